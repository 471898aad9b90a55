import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts, DevicePlatform } from './types';

export type { DeviceFacts } from './types';

// A browser has no native build and no Android ID: those facts stay empty.
export function getDeviceFacts(): DeviceFacts {
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
    nativeVersion: null,
    nativeBuildVersion: null,
    configVersion: Constants.expoConfig?.version ?? null,
  };
}

export function getAndroidId(): string {
  return '';
}

export const devicePlatform: DevicePlatform = { getDeviceFacts, getAndroidId };
