/**
 * Asks the app server whether it offers another version, and the package operations for an
 * update (open a download link, download into the cache, hand to the installer).
 */
import { channelPlatform } from '../platform/channel';
import { devicePlatform } from '../platform/device';
import { downloadPlatform } from '../platform/download';
import { isObject } from '../shared/isObject';
import { describeFailure, readReply, textZeroObj } from './api/reply';
import { BASE_URL, request, type UserId } from './api/request';
import { tagged } from '../shared/log';

const logger = tagged('updateCheck');

export const CHECK_UPDATE_URL = `${BASE_URL}/client-versions/checkUpdate`;
const DEFAULT_VERSION_NAME = '1.0.0';

export type VersionInfo = {
  versionName: string;
  /** major × 100 + minor × 10 + patch; null when a piece has no leading digits. */
  versionCode: number | null;
};

export type UpdateCheckResult = {
  success: boolean;
  /** The offered version as the server describes it, on success. */
  data?: unknown;
  hasUpdate: boolean;
  error?: string;
};

export type OperationResult<T> = { success: true; data: T } | { success: false; error: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

function leadingInt(piece: string | undefined, missing: number): number | null {
  if (piece === undefined) return missing;
  const m = /^\d+/.exec(piece);
  return m ? parseInt(m[0], 10) : null;
}

/** The update-check code; 1.10.0 and 2.0.0 both give 200, as the server expects. */
export function versionCodeOf(versionName: string): number | null {
  const [major, minor, patch] = versionName.split('.');
  const parts = [leadingInt(major, 1), leadingInt(minor, 0), leadingInt(patch, 0)];
  if (parts.some((p) => p == null)) return null;
  const [a, b, c] = parts as number[];
  return a * 100 + b * 10 + c;
}

export function getVersionInfo(): VersionInfo {
  const facts = devicePlatform.getDeviceFacts();
  const versionName = facts.nativeVersion || facts.configVersion || DEFAULT_VERSION_NAME;
  return { versionName, versionCode: versionCodeOf(versionName) };
}

export function getChannel(): string {
  return channelPlatform.getChannel();
}

/** 1 when a is the higher dotted version, −1 when lower, 0 when equal; non-numbers count 0. */
export function compareVersion(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const x = Number(pa[i] ?? 0);
    const y = Number(pb[i] ?? 0);
    const d = (Number.isFinite(x) ? x : 0) - (Number.isFinite(y) ? y : 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

/** Whether the server names a version other than the running one (older ones count too). Never fails. */
export async function checkUpdate(application: string, userId: UserId): Promise<UpdateCheckResult> {
  try {
    const { versionName, versionCode } = getVersionInfo();
    const outcome = request(CHECK_UPDATE_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionName, versionCode, application, userId, channel: getChannel() }),
    });
    // The HTTP status is not consulted: the envelope decides.
    const r = await readReply(outcome, textZeroObj, { status: 'any' });
    if (!r.ok) {
      if (r.kind === 'transport') throw r.error;
      // The parser's message means nothing to the user: the log keeps it, the toast says the check failed.
      if (r.kind === 'unreadable') logger.warn('update check reply unreadable:', describeFailure(r));
      return { success: false, hasUpdate: false, error: r.reason ?? '检测更新失败' };
    }
    const offered = r.value.obj;
    const clientVersion = isObject(offered) ? offered.clientVersion : undefined;
    const hasUpdate = typeof clientVersion === 'string' && clientVersion.trim() !== '' && clientVersion.trim() !== versionName;
    return { success: true, data: offered, hasUpdate };
  } catch (error) {
    return { success: false, hasUpdate: false, error: messageOf(error) || '网络请求失败' };
  }
}

/** Only https links are fetched or opened: a package from a plain link could be swapped on the way. */
export function isHttpsUrl(url: string): boolean {
  return /^https:\/\/[A-Za-z0-9.-]+(?::\d+)?(?:[/?#]\S*)?$/i.test(url);
}

export async function openDownloadUrl(url: string): Promise<boolean> {
  const target = (url ?? '').trim();
  if (target === '') return false;
  if (!isHttpsUrl(target)) {
    logger.warn('refused a download link that is not https');
    return false;
  }
  return downloadPlatform.openUrl(target);
}

export async function downloadApk(url: string, onProgress?: (percent: number) => void): Promise<OperationResult<string>> {
  const target = (url ?? '').trim();
  if (target === '') return { success: false, error: '下载链接为空' };
  if (!isHttpsUrl(target)) {
    logger.warn('refused a download link that is not https');
    return { success: false, error: '下载失败' };
  }
  try {
    const uri = await downloadPlatform.downloadToCache(target, `update_${Date.now()}.apk`, (written, expected) => {
      // Servers that send no length would give no percentage at all.
      if (expected > 0) onProgress?.(Math.round((written / expected) * 100));
    });
    return uri ? { success: true, data: uri } : { success: false, error: '下载失败' };
  } catch (error) {
    return { success: false, error: messageOf(error) || '下载失败' };
  }
}

/** Hands the file to the system installer, which asks the user; `data` is the content URI. */
export async function installApk(fileUri: string): Promise<OperationResult<string>> {
  const file = (fileUri ?? '').trim();
  if (file === '') return { success: false, error: '文件路径为空' };
  try {
    return { success: true, data: await downloadPlatform.installPackage(file) };
  } catch (error) {
    return { success: false, error: messageOf(error) || '安装失败' };
  }
}

export async function downloadAndInstallApk(
  url: string,
  onProgress?: (percent: number) => void,
): Promise<OperationResult<string>> {
  const download = await downloadApk(url, onProgress);
  if (!download.success) return { success: false, error: download.error || '下载失败' };
  return installApk(download.data);
}
