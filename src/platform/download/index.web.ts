import { openUrl } from './openUrl';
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

export const downloadPlatform: DownloadPlatform = { downloadToCache, installPackage, openUrl };
