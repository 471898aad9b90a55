import { canOpenUrlInBrowser, openUrl } from './openUrl';
import type { DownloadPlatform } from './types';

export { VIEW_ACTION, type ActivityStart, type DownloadPlatform, type DownloadProgressListener } from './types';

// A browser has no app cache, no package installer and no activities: all of them always
// fail, leaving the caller's own failure text or next step, and nothing is fetched.
async function downloadToCache(): Promise<string | null> {
  return null;
}

async function installPackage(): Promise<string> {
  throw new Error();
}

async function startActivity(): Promise<void> {
  throw new Error('no activities in a browser');
}

export const downloadPlatform: DownloadPlatform = { downloadToCache, installPackage, startActivity, canOpenUrl: canOpenUrlInBrowser, openUrl };
