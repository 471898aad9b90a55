import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

/** The facts every platform reads the same way; the native build's own are left to the caller. */
export function commonDeviceFacts(): Omit<DeviceFacts, 'nativeVersion' | 'nativeBuildVersion'> {
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osVersion: Device.osVersion,
    configVersion: Constants.expoConfig?.version ?? null,
  };
}
