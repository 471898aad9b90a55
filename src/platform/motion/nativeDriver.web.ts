/** The web has no native animation driver; Animated runs the flip itself. */
export const USE_NATIVE_DRIVER = false;
