import { Platform } from 'react-native';

/** Fades run on the UI thread where the platform has one; the web runs them in script. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Milliseconds of each fade of a toast. */
export const TOAST_FADE_MS = 300;
