import { shareImageFile } from '../share';
import type { ImageShareNativeModule, ImageSharePlatform } from './types';

export type { ImageShareNativeModule } from './types';

const unsupported = (): Promise<never> => Promise.reject(new Error('Not supported on this platform'));

// The browser hands the PNG to the same share layer as the score cards; QQ and QZone have no
// web counterpart.
const webImageShare: ImageShareNativeModule = {
  shareImageAsync: (uri, title) => shareImageFile(uri, title),
  shareImageToQQAsync: unsupported,
  shareImageToQZoneAsync: unsupported,
};

export function getImageShareModule(): ImageShareNativeModule {
  return webImageShare;
}

export const imageSharePlatform: ImageSharePlatform = { getImageShareModule };
