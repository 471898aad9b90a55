/** The web has no native animation driver; Animated runs the frames itself. */
export const USE_NATIVE_DRIVER = false;
