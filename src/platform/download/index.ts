import { canOpenUrl, openUrl } from './openUrl';
import { VIEW_ACTION, type ActivityStart, type DownloadPlatform, type DownloadProgressListener } from './types';

export { VIEW_ACTION, type ActivityStart, type DownloadPlatform, type DownloadProgressListener } from './types';

const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
/** Intent flag granting the installer read access to the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Loaded on first use: their native halves throw when missing (tests, builds without them),
// and importing this layer must not.
/* eslint-disable @typescript-eslint/no-require-imports -- a lazy require is what defers loading them */
const fileSystem = () => require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
const intents = () => require('expo-intent-launcher') as typeof import('expo-intent-launcher');
/* eslint-enable @typescript-eslint/no-require-imports */

async function downloadToCache(url: string, fileName: string, onProgress?: DownloadProgressListener): Promise<string | null> {
  const fs = fileSystem();
  if (fs.cacheDirectory == null) throw new Error('no cache directory');
  const task = fs.createDownloadResumable(url, `${fs.cacheDirectory}${fileName}`, {}, (p) =>
    onProgress?.(p.totalBytesWritten, p.totalBytesExpectedToWrite),
  );
  const result = await task.downloadAsync();
  return result?.uri ?? null;
}

// The intent launcher names a target component only with a class name, which a market app
// does not publish; a start with a target package alone goes out as the system's choice.
async function startActivity(action: string, { data, type, packageName, flags }: ActivityStart): Promise<void> {
  await intents().startActivityAsync(action, {
    data,
    ...(type !== undefined ? { type } : {}),
    ...(packageName !== undefined ? { packageName } : {}),
    ...(flags !== undefined ? { flags } : {}),
  });
}

async function installPackage(fileUri: string): Promise<string> {
  const contentUri = await fileSystem().getContentUriAsync(fileUri);
  await startActivity(VIEW_ACTION, { data: contentUri, type: PACKAGE_MIME_TYPE, flags: FLAG_GRANT_READ_URI_PERMISSION });
  return contentUri;
}

export const downloadPlatform: DownloadPlatform = { downloadToCache, installPackage, startActivity, canOpenUrl, openUrl };
