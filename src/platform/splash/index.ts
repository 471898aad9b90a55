/*
 * Holds and hides the native splash through expo-splash-screen; failures of either call reject to
 * the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashPlatform } from './types';

export type { SplashPlatform } from './types';

export const splash: SplashPlatform = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
