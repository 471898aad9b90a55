/*
 * Adds the installed build's version and build number to the facts shared by the platforms, and
 * reads the Android ID, turning null into an empty string so that callers always handle text.
 */
import * as Application from 'expo-application';

import { commonDeviceFacts } from './commonFacts';
import type { DeviceFacts, DevicePlatform } from './types';

export type { DeviceFacts } from './types';

export function getDeviceFacts(): DeviceFacts {
  return {
    ...commonDeviceFacts(),
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuildVersion: Application.nativeBuildVersion,
  };
}

export function getAndroidId(): string {
  return Application.getAndroidId() ?? '';
}

export const devicePlatform: DevicePlatform = { getDeviceFacts, getAndroidId };
