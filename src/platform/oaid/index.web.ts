import type { OaidNativeModule, OaidPlatform } from './types';

export type { OaidNativeModule } from './types';

// Browsers have no advertising identifier: the module is absent and callers use "".
export function getOaidModule(): OaidNativeModule | null {
  return null;
}

export const oaidPlatform: OaidPlatform = { getOaidModule };
