import { commonDeviceFacts } from './commonFacts';
import type { DeviceFacts, DevicePlatform } from './types';

export type { DeviceFacts } from './types';

// A browser has no native build and no Android ID: those facts stay empty.
export function getDeviceFacts(): DeviceFacts {
  return { ...commonDeviceFacts(), nativeVersion: null, nativeBuildVersion: null };
}

export function getAndroidId(): string {
  return '';
}

export const devicePlatform: DevicePlatform = { getDeviceFacts, getAndroidId };
