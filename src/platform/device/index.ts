import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts, DevicePlatform } from './types';

export type { DeviceFacts } from './types';

export function getDeviceFacts(): DeviceFacts {
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
    configVersion: Constants.expoConfig?.version ?? null,
  };
}

export function getAndroidId(): string {
  return Application.getAndroidId() ?? '';
}

export const devicePlatform: DevicePlatform = { getDeviceFacts, getAndroidId };
