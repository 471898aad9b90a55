import { NativeModules } from 'react-native';

import type { ImageShareNativeModule, ImageSharePlatform } from './types';

export type { ImageShareNativeModule } from './types';

let found: ImageShareNativeModule | null = null;

export function getImageShareModule(): ImageShareNativeModule {
  if (!found) {
    const mod = NativeModules.ImageShareModule as ImageShareNativeModule | undefined;
    if (!mod) throw new Error('ImageShareModule native module is not available');
    found = mod;
  }
  return found;
}

export const imageSharePlatform: ImageSharePlatform = { getImageShareModule };
