/**
 * The one road to the app server and the chatbot server. `request` adds the current user,
 * retries transport failures with back-off and, when the main host stays unreachable, runs the
 * whole exchange once more against the backup host. It hands back the raw response of any
 * status: bodies, statuses, envelopes and timeouts are the callers' business.
 */
import { CONFIG } from '../../shared/config';
import { tagged } from '../../shared/log';
import { maskPhoneInUrl } from '../logMask';
import { isObject } from '../../shared/isObject';

export const BASE_URL: string = CONFIG.baseUrl;
export const BACKUP_BASE_URL: string = CONFIG.backupBaseUrl;
export const APPLICATION = 'NORVENDI';
// --- current user -------------------------------------------------------------------------

export type UserId = number | string;

let currentUserId: UserId | null = null;
let currentLabel = '';

/** Written only by the user context. An absent or empty label is kept as "". */
export function setCurrentUser(userId: UserId | null | undefined, label?: string | null): void {
  currentUserId = userId ?? null;
  currentLabel = label ?? '';
}

export function getCurrentUserId(): UserId | null {
  return currentUserId;
}

export function getCurrentLabel(): string {
  return currentLabel;
}

// --- errors -------------------------------------------------------------------------------

type ErrorLike = { name: string; message: string };

// Abort errors may come from another realm (DOMException), so errors are told by shape.
function isErrorLike(value: unknown): value is ErrorLike {
  if (value instanceof Error) return true;
  if (value == null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.name === 'string' && typeof v.message === 'string';
}

function toError(value: unknown): Error | ErrorLike {
  return isErrorLike(value) ? value : new Error(String(value));
}

const TRANSPORT_MESSAGE = 'Network request failed';

/** A failed exchange: the native client's message, or any TypeError (the web's "Failed to fetch"). */
function isTransportFailure(error: unknown): boolean {
  if (!isErrorLike(error) || error.name === 'AbortError') return false;
  return error.message === TRANSPORT_MESSAGE || error.name === 'TypeError';
}

/** True for a transport failure or an abort; false for anything else. */
export function isNetworkFailure(error: unknown): boolean {
  if (!isErrorLike(error)) return false;
  return error.message === TRANSPORT_MESSAGE || error.name === 'TypeError' || error.name === 'AbortError';
}

// --- retry --------------------------------------------------------------------------------

export type RetryConfig = {
  /** Retries after the first attempt. */
  maxRetries: number;
  /** Milliseconds before the first retry. */
  initialDelay: number;
  backoffMultiplier: number;
  /** Milliseconds; upper bound of any wait. */
  maxDelay: number;
  shouldRetry: (error: unknown, attempt: number) => boolean;
};

export const DEFAULT_RETRY_CONFIG: Readonly<RetryConfig> = {
  maxRetries: 3,
  initialDelay: 1000,
  backoffMultiplier: 2,
  maxDelay: 10000,
  shouldRetry: (error) => isTransportFailure(error),
};

export type RequestOptions = RequestInit;

const retryLog = tagged('fetchWithRetry');
const apiLog = tagged('API');

function mergeConfig(config: Partial<RetryConfig>): RetryConfig {
  const merged = { ...DEFAULT_RETRY_CONFIG };
  for (const [k, v] of Object.entries(config)) {
    if (v !== undefined) (merged as Record<string, unknown>)[k] = v;
  }
  return merged;
}

/** The wait in milliseconds after failed attempt `attempt` (counted from 1). */
export function calculateDelay(attempt: number, config: Partial<RetryConfig> = {}): number {
  const c = mergeConfig(config);
  return Math.min(c.initialDelay * c.backoffMultiplier ** (attempt - 1), c.maxDelay);
}

/** Resolves after `ms`, or at once when `signal` fires, so the next attempt meets the abort. */
function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/** One retry cycle against one URL: the first response of any status, or the last error. */
export async function fetchWithRetry(
  url: string,
  options: RequestOptions = {},
  config: Partial<RetryConfig> = {},
): Promise<Response> {
  const c = mergeConfig(config);
  const total = c.maxRetries + 1;
  const shown = maskPhoneInUrl(url);
  for (let attempt = 1; ; attempt += 1) {
    retryLog.info(`尝试 ${attempt}/${total}: ${shown}`);
    try {
      const res = await fetch(url, options);
      retryLog.info(`响应 ${res.status}: ${shown}`);
      return res;
    } catch (thrown) {
      const error = toError(thrown);
      retryLog.warn('请求失败:', shown, error.message, error.name);
      if (attempt > c.maxRetries || !c.shouldRetry(error, attempt)) {
        retryLog.warn(`放弃重试: ${shown}`);
        throw error;
      }
      const delay = calculateDelay(attempt, c);
      retryLog.info(`${delay} ms 后重试: ${shown}`);
      await wait(delay, options.signal);
    }
  }
}

/** A fetch function with its own retry configuration. */
export function createRequestWithRetry(config: Partial<RetryConfig> = {}) {
  return (url: string, options: RequestOptions = {}): Promise<Response> => fetchWithRetry(url, options, config);
}

// --- request ------------------------------------------------------------------------------

/** Adds the current user to a copy of the call; the caller's options stay as they are. */
function withCurrentUser(url: string, options: RequestOptions): { url: string; init: RequestOptions } {
  const method = (options.method ?? 'GET').toUpperCase();
  const init: RequestOptions = { ...options, method };
  const userId = currentUserId;
  if (userId == null) return { url, init };
  const label = currentLabel;

  if (method === 'GET') {
    // Appended even when the query already names userId or label: readers that write both
    // themselves expect them twice, with the same values.
    const joiner = url.includes('?') ? '&' : '?';
    return { url: `${url}${joiner}userId=${userId}&label=${encodeURIComponent(label)}`, init };
  }
  if (method === 'POST' && typeof init.body === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(init.body);
    } catch {
      return { url, init };
    }
    if (!isObject(parsed)) return { url, init };
    if (parsed.userId == null) parsed.userId = userId;
    if (parsed.label == null) parsed.label = label;
    init.body = JSON.stringify(parsed);
  }
  return { url, init };
}

function shouldFallBack(url: string, error: unknown, signal: AbortSignal | null | undefined): boolean {
  return (
    url.startsWith(BASE_URL) &&
    BASE_URL !== BACKUP_BASE_URL &&
    isNetworkFailure(error) &&
    !signal?.aborted
  );
}

/**
 * Every server call but the health probe goes through here. The current user is read once,
 * when the call starts; its fallback cycle uses the same URL and body.
 */
export async function request(url: string, options: RequestOptions = {}): Promise<Response> {
  const call = withCurrentUser(url, options);
  try {
    return await fetchWithRetry(call.url, call.init);
  } catch (error) {
    if (!shouldFallBack(call.url, error, call.init.signal)) throw error;
    const backupUrl = BACKUP_BASE_URL + call.url.slice(BASE_URL.length);
    apiLog.warn(
      'Android 主域名网络失败，切换备用域名重试:',
      maskPhoneInUrl(call.url),
      maskPhoneInUrl(backupUrl),
      toError(error).message,
    );
    return fetchWithRetry(backupUrl, call.init);
  }
}
