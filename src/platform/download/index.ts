import { startActivityAsync } from 'expo-intent-launcher';
import { cacheDirectory, createDownloadResumable, getContentUriAsync } from 'expo-file-system/legacy';
import { Linking } from 'react-native';

import type { DownloadPlatform, DownloadProgressListener } from './types';

export type { DownloadPlatform, DownloadProgressListener } from './types';

const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
/** Intent flag granting the installer read access to the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

async function downloadToCache(url: string, fileName: string, onProgress?: DownloadProgressListener): Promise<string | null> {
  if (cacheDirectory == null) throw new Error('no cache directory');
  const task = createDownloadResumable(url, `${cacheDirectory}${fileName}`, {}, (p) =>
    onProgress?.(p.totalBytesWritten, p.totalBytesExpectedToWrite),
  );
  const result = await task.downloadAsync();
  return result?.uri ?? null;
}

async function installPackage(fileUri: string): Promise<string> {
  const contentUri = await getContentUriAsync(fileUri);
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: PACKAGE_MIME_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
  return contentUri;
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
