import { NativeModules } from 'react-native';

import type { AttributionNativeModule, AttributionPlatform } from './types';

export type { AttributionInitResult, AttributionNativeModule } from './types';

let found: AttributionNativeModule | null = null;

// Looked up on use until found, then remembered; the module is optional.
export function getAttributionModule(): AttributionNativeModule | null {
  if (!found) found = (NativeModules.BytedanceConvertModule as AttributionNativeModule | undefined) ?? null;
  return found;
}

export const attributionPlatform: AttributionPlatform = { getAttributionModule };
