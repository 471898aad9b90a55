/**
 * Crash reports: the global handler uploads a fatal script error as a client log before the
 * platform's previous handler runs, and any text log or caught error can be uploaded too.
 * Nothing here fails towards a caller or the platform.
 */
import { getLoginSubChannel } from '../platform/channel';
import { getDeviceFacts } from '../platform/device';
import { getGlobalErrorHost, getScriptEngineName, type GlobalErrorHandler } from '../platform/errorHandler';
import { isObject } from '../shared/isObject';
import { anyBody, readReply } from './api/reply';
import { APPLICATION, BASE_URL, request } from './api/request';
import { tagged } from '../shared/log';
import { maskPhoneInBody } from './logMask';
import { readJson } from './storage';
import { STORAGE_KEYS } from './storageKeys';
import { localeFields } from './user/deviceInfo';

export const CLIENT_LOG_URL = `${BASE_URL}/client-logs/uploadLog`;

/** Longest wait, in milliseconds, for the upload before the previous handler runs. */
export const CRASH_UPLOAD_WAIT_MS = 1500;
export const MAX_LOG_LENGTH = 12000;
export const TRUNCATED_SUFFIX = '\n...[truncated]';
/** The same report within this many milliseconds is sent once. */
export const DUPLICATE_WINDOW_MS = 10000;
const DUPLICATE_KEY_LENGTH = 500;
const TIME_LINE_PREFIX = 'time: ';
const DEFAULT_CLIENT_VERSION = '1.0.0';

export type ClientLog = {
  /** JSON text of `{ id }`, the stored user's numeric id or 0. */
  user: string;
  phoneNumber: string;
  countryCode: string;
  osVersion: string;
  clientVersion: string;
  deviceModel: string;
  loginChannel: 'ANDROID';
  loginSubChannel: string;
  phoneBrand: string;
  application: string;
  content: string;
};

const tag = tagged('CrashLog');
let isInstalled = false;

// Before installation uploads are silent.
const logger = {
  info: (...args: unknown[]) => isInstalled && tag.info(...args),
  warn: (...args: unknown[]) => isInstalled && tag.warn(...args),
};

function isErrorObject(value: unknown): value is Error {
  return value instanceof Error || (value != null && typeof value === 'object' && 'message' in value && 'name' in value);
}

/** The text report of an error, one fact per line. */
export function buildErrorReport(error: unknown, isFatal: boolean, source: string, now: Date = new Date()): string {
  const asError = isErrorObject(error) ? error : null;
  const name = asError && typeof asError.name === 'string' && asError.name !== '' ? asError.name : 'Error';
  const message = asError && typeof asError.message === 'string' && asError.message !== '' ? asError.message : String(error);
  const lines = [
    `source: ${source}`,
    `fatal: ${isFatal}`,
    `${TIME_LINE_PREFIX}${now.toISOString()}`,
    // The server files every report of this app under android.
    'platform: android',
    `engine: ${getScriptEngineName() ?? 'unknown'}`,
    `name: ${name}`,
    `message: ${message}`,
  ];
  const stack = asError && typeof asError.stack === 'string' ? asError.stack : '';
  if (stack !== '') lines.push(`stackTraceString:\n${stack}`);
  return lines.join('\n');
}

/** NULs removed, trimmed, and cut to 12000 characters with a marker. */
export function cleanLogContent(text: unknown): string {
  const cleaned = String(text ?? '').replaceAll('\u0000', '').trim();
  return cleaned.length > MAX_LOG_LENGTH ? cleaned.slice(0, MAX_LOG_LENGTH) + TRUNCATED_SUFFIX : cleaned;
}

/** The part of a log that tells repeats apart: without its time line, every report would differ. */
export function duplicateKey(content: string): string {
  const lines = content.split('\n');
  const timeLine = lines.findIndex((l) => l.startsWith(TIME_LINE_PREFIX));
  if (timeLine >= 0) lines.splice(timeLine, 1);
  return lines.join('\n').slice(0, DUPLICATE_KEY_LENGTH);
}

let lastKey: string | null = null;
let lastAt = 0;

function numericId(id: unknown): number {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export async function buildClientLog(content: string): Promise<ClientLog> {
  const stored = await readJson<Record<string, unknown> | null>(STORAGE_KEYS.USER_DATA, null);
  const user = isObject(stored) ? stored : {};
  let facts: ReturnType<typeof getDeviceFacts> | null;
  try {
    facts = getDeviceFacts();
  } catch {
    facts = null;
  }
  const storedCountry = text(user.countryCode);
  return {
    user: JSON.stringify({ id: numericId(user.id) }),
    phoneNumber: text(user.phoneNumber),
    countryCode: storedCountry !== '' ? storedCountry : localeFields().countryCode,
    osVersion: facts?.osVersion ?? '',
    clientVersion: facts?.nativeVersion || facts?.configVersion || DEFAULT_CLIENT_VERSION,
    deviceModel: facts?.modelName ?? '',
    loginChannel: 'ANDROID',
    loginSubChannel: getLoginSubChannel(),
    phoneBrand: facts?.brand ?? '',
    application: APPLICATION,
    content,
  };
}

/** True when the server answered 2xx. Never fails. */
export async function uploadClientLog(log: string): Promise<boolean> {
  try {
    const content = cleanLogContent(log);
    if (content === '') return false;
    const key = duplicateKey(content);
    const now = Date.now();
    if (key === lastKey && now - lastAt < DUPLICATE_WINDOW_MS) return false;
    lastKey = key;
    lastAt = now;

    const body = await buildClientLog(content);
    logger.info('request url:', CLIENT_LOG_URL);
    logger.info('request params:', JSON.stringify(maskPhoneInBody(body)));
    const outcome = request(CLIENT_LOG_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Only the status counts; the body, JSON or not, is logged.
    const r = await readReply(outcome, anyBody, { status: 'any' });
    if (!r.ok && r.kind === 'transport') throw r.error;
    const status = r.status ?? 0;
    const isOk = status >= 200 && status < 300;
    logger.info('response status:', status, isOk);
    logger.info('response body:', maskPhoneInBody(r.body));
    return isOk;
  } catch (e) {
    logger.warn('upload failed:', e instanceof Error ? e.message : e);
    return false;
  }
}

/** Uploads the report of a caught error in the background. */
export function uploadCaughtError(error: unknown, fatal = false, source = 'js'): void {
  void uploadClientLog(buildErrorReport(error, fatal, source));
}

function crashHandler(previous: GlobalErrorHandler | null): GlobalErrorHandler {
  return (error, isFatal) => {
    if (!isFatal) {
      previous?.(error, isFatal);
      return;
    }
    const report = buildErrorReport(error, true, 'js-global');
    logger.info('检测到致命错误，准备上传...');
    let isHandedOn = false;
    const handOn = () => {
      if (isHandedOn) return;
      isHandedOn = true;
      clearTimeout(timer);
      previous?.(error, isFatal);
    };
    // request may spend seconds on retries; the upload goes on after the previous handler.
    const timer = setTimeout(handOn, CRASH_UPLOAD_WAIT_MS);
    uploadClientLog(report).then(handOn, handOn);
  };
}

/** Called first by the entry; a second call does nothing. */
export function installGlobalErrorHandler(): void {
  if (isInstalled) return;
  isInstalled = true;
  const host = getGlobalErrorHost();
  if (!host) return;
  host.setGlobalHandler(crashHandler(host.getGlobalHandler()));
}
