import { BackHandler, NativeModules } from 'react-native';

import type { ExitAppNativeModule, ExitAppPlatform } from './types';

export type { ExitAppNativeModule } from './types';

export function getExitAppModule(): ExitAppNativeModule | null {
  return (NativeModules.ExitApp as ExitAppNativeModule | undefined) ?? null;
}

export function platformExit(): void {
  BackHandler.exitApp();
}

export const exitAppPlatform: ExitAppPlatform = { getExitAppModule, platformExit };
