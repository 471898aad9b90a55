import type { SplashPlatform } from './types';

export type { SplashPlatform } from './types';

/** Id of the page element that stands in for the native splash. */
export const WEB_SPLASH_ELEMENT_ID = 'app-splash';

// Matches the light page colour, so the first frame after the splash does not flash.
const SPLASH_BACKGROUND = '#F5F7FB';
const SPLASH_ACCENT = '#6366F1';

// A browser has no native splash: a full-screen element stands in for it from the moment this
// module loads (the root module loads it first) until `hide`, so the start-up hold is visible.
function mountSplash(): void {
  if (typeof document === 'undefined' || document.getElementById(WEB_SPLASH_ELEMENT_ID)) return;
  const el = document.createElement('div');
  el.id = WEB_SPLASH_ELEMENT_ID;
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: SPLASH_BACKGROUND,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const mark = document.createElement('div');
  Object.assign(mark.style, {
    width: '96px',
    height: '96px',
    borderRadius: '28px',
    background: `linear-gradient(135deg, ${SPLASH_ACCENT}, #A855F7)`,
  });
  el.appendChild(mark);
  (document.body ?? document.documentElement).appendChild(el);
}

mountSplash();

export const splash: SplashPlatform = {
  async preventAutoHide() {
    mountSplash();
  },
  async hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(WEB_SPLASH_ELEMENT_ID)?.remove();
  },
};
