import type { AttributionNativeModule, AttributionPlatform } from './types';

export type { AttributionInitResult, AttributionNativeModule } from './types';

// No attribution SDK runs in a browser: the module is absent.
export function getAttributionModule(): AttributionNativeModule | null {
  return null;
}

export const attributionPlatform: AttributionPlatform = { getAttributionModule };
