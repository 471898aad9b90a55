import { Linking } from 'react-native';

import type { DownloadPlatform } from './types';

export type { DownloadPlatform, DownloadProgressListener } from './types';

// A browser has no app cache and no package installer: both always fail, leaving the
// caller's own failure text, and nothing is fetched.
async function downloadToCache(): Promise<string | null> {
  return null;
}

async function installPackage(): Promise<string> {
  throw new Error();
}

async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const downloadPlatform: DownloadPlatform = { downloadToCache, installPackage, openUrl };
