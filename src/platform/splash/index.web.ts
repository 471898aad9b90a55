import type { SplashPlatform } from './types';

export type { SplashPlatform } from './types';

/** Id of the element that stands in for the native splash, in the page's markup (public/index.html). */
export const WEB_SPLASH_ELEMENT_ID = 'app-splash';

// A browser has no native splash: the page's own markup carries one, painted before any script
// runs, so holding it needs nothing here and hiding it removes it.
export const splash: SplashPlatform = {
  async preventAutoHide() {
    // Up from the first paint until `hide`.
  },
  async hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(WEB_SPLASH_ELEMENT_ID)?.remove();
  },
};
