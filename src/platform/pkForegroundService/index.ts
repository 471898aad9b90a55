import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { tagged } from '../../shared/log';
import type { PKForegroundServiceNativeModule, PKForegroundServicePlatform } from './types';

export type { PKForegroundServiceNativeModule, PKForegroundServicePlatform } from './types';

const logger = tagged('PKForegroundService');

/** Notifications need a runtime grant from Android 13 on. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

// Looked up at each call: a build without the module gives the in-process judge.
const nativeModule = () => NativeModules.PKForegroundService as PKForegroundServiceNativeModule | undefined;

export async function startPKForegroundService(payload: object = {}): Promise<boolean> {
  const mod = nativeModule();
  if (!mod) {
    logger.warn('native module unavailable, skip start');
    return false;
  }
  if (Platform.OS === 'android' && Number(Platform.Version) >= NOTIFICATION_PERMISSION_API_LEVEL) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // The service runs without its notification being shown; only the user loses the hint.
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) logger.warn('notification permission denied');
  }
  await mod.start(JSON.stringify(payload));
  return true;
}

export async function stopPKForegroundService(): Promise<boolean> {
  const mod = nativeModule();
  if (!mod) return false;
  await mod.stop();
  return true;
}

export const pkForegroundService: PKForegroundServicePlatform = { startPKForegroundService, stopPKForegroundService };
