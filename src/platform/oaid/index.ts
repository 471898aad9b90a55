/*
 * Hands out the app's native identifier module, or null while React Native has none under that
 * name; a null is not kept, so a later call can still find it.
 */
import { NativeModules } from 'react-native';

import type { OaidNativeModule, OaidPlatform } from './types';

export type { OaidNativeModule } from './types';

let found: OaidNativeModule | null = null;

// Looked up until found, then remembered.
export function getOaidModule(): OaidNativeModule | null {
  if (!found) found = (NativeModules.OaidModule as OaidNativeModule | undefined) ?? null;
  return found;
}

export const oaidPlatform: OaidPlatform = { getOaidModule };
