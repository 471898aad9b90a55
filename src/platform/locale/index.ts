// expo-localization answers on Android and in the browser alike, so one variant serves both.
import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocalePlatform } from './types';

export type { DeviceLocale } from './types';

export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({ languageTag: l.languageTag, regionCode: l.regionCode ?? null }));
}

export const localePlatform: LocalePlatform = { getDeviceLocales };
