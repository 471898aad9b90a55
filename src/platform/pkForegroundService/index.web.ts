import type { PKForegroundServicePlatform } from './types';

export type { PKForegroundServiceNativeModule, PKForegroundServicePlatform } from './types';

// A browser has no foreground service: both calls give false at once, and the PK context
// judges in the page instead.
export async function startPKForegroundService(_payload: object = {}): Promise<boolean> {
  return false;
}

export async function stopPKForegroundService(): Promise<boolean> {
  return false;
}

export const pkForegroundService: PKForegroundServicePlatform = { startPKForegroundService, stopPKForegroundService };
