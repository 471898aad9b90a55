/** Milliseconds of each fade of a toast. */
export const TOAST_FADE_MS = 300;
