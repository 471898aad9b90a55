/**
 * System parameters: one GET gives every parameter of the application, chosen by the server
 * for the user id and label the request carries. The fetch is shared (single flight) and held
 * in memory for five minutes per user; the helpers read the many reply shapes tolerantly.
 */
import { isObject } from '../shared/isObject';
import { anyBody, readReply, type Reply, type ReplyFailure } from './api/reply';
import { APPLICATION, BASE_URL, getCurrentLabel, getCurrentUserId, request } from './api/request';

/** One parameter as the server lists it; field names vary, see KEY_FIELDS and VALUE_FIELDS. */
export type SysParamRow = Record<string, unknown>;

export const KEY_FIELDS = ['key', 'paramKey', 'paramName', 'name', 'code', 'configKey'] as const;
export const VALUE_FIELDS = ['value', 'paramValue', 'configValue', 'content', 'paramContent', 'jsonValue'] as const;
const LIST_FIELDS = ['records', 'list', 'rows', 'content', 'items'] as const;
const UNWRAP_FIELDS = ['obj', 'data', 'result'] as const;

export const SYS_PARAMS_URL = `${BASE_URL}/sys-params/clientsByApplicationAndTime`;
/** Milliseconds a fetched body is reused for the same user id and label. */
export const SYS_PARAMS_CACHE_MS = 300000;

/** The JSON value of a text, or undefined when it is not JSON. */
export function tryJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const has = (o: object, name: string) => Object.prototype.hasOwnProperty.call(o, name);

// --- reading the reply ------------------------------------------------------------------

/**
 * The value of the first of `names` that `obj` holds present and non-null, names compared in
 * lower case; of two members differing only in case the later one counts. Null when none.
 */
export function readField(obj: unknown, names: readonly string[]): unknown {
  if (obj == null || typeof obj !== 'object') return null;
  const lowered = new Map<string, unknown>();
  for (const [k, v] of Object.entries(obj)) lowered.set(k.toLowerCase(), v);
  for (const name of names) {
    const v = lowered.get(name.toLowerCase());
    if (v != null) return v;
  }
  return null;
}

/** The payload: an object's "obj", else "data", else "result" (present even when null), else itself. */
export function unwrapResponseBody(body: unknown): unknown {
  if (!isObject(body)) return body;
  for (const name of UNWRAP_FIELDS) if (has(body, name)) return body[name];
  return body;
}

/** The row list of a payload: the payload when it is a list, else its first list member. */
export function unwrapListCandidates(payload: unknown): unknown[] {
  if (Array.isArray(payload)) return payload;
  if (!isObject(payload)) return [];
  for (const name of LIST_FIELDS) {
    const v = readField(payload, [name]);
    if (Array.isArray(v)) return v;
  }
  return [];
}

const sameKey = (candidate: unknown, key: string) =>
  typeof candidate === 'string' && candidate.trim().toLowerCase() === key.toLowerCase();

/** The parameter's value when the payload is a text, a key map or a single row; else null. */
export function extractDirectValue(body: unknown, key: string): unknown {
  const p = unwrapResponseBody(body);
  if (typeof p === 'string') return p;
  if (!isObject(p)) return null;
  for (const [name, value] of Object.entries(p)) {
    if (sameKey(name, key)) return value;
  }
  const k = readField(p, KEY_FIELDS);
  if (k != null) {
    // A row of another parameter, or a key that is not a text.
    return sameKey(k, key) ? readField(p, VALUE_FIELDS) : null;
  }
  // A value without any key field stands for whichever parameter is asked for.
  const v = readField(p, VALUE_FIELDS);
  return v != null ? v : null;
}

/**
 * The direct value as the readers of one known parameter take it: a text payload itself, else
 * the first value field of the unwrapped object, whatever parameter the object names. Null for
 * a list or a payload without a value field.
 */
export function extractFirstValueField(body: unknown): unknown {
  const p = unwrapResponseBody(body);
  if (typeof p === 'string') return p;
  if (!isObject(p)) return null;
  return readField(p, VALUE_FIELDS);
}

/** The value of the first row for `key` in the row list that has one; else null. */
export function extractValueFromList(body: unknown, key: string): unknown {
  const rows = unwrapListCandidates(unwrapResponseBody(body));
  for (const row of rows) {
    if (row == null || typeof row !== 'object') continue;
    const matches = KEY_FIELDS.some((f) => sameKey(readField(row, [f]), key));
    if (!matches) continue;
    const v = readField(row, VALUE_FIELDS);
    if (v != null) return v;
  }
  return null;
}

/** A parameter's value in a reply: the direct value when there is one, else the row list's. */
export function extractParamValue(body: unknown, key: string): unknown {
  const direct = extractDirectValue(body, key);
  return direct != null ? direct : extractValueFromList(body, key);
}

export function normalizeText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Trimmed, non-empty texts in order, each at its first occurrence; non-texts are dropped. */
export function dedupeKeys(list: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const item of list) {
    if (typeof item !== 'string') continue;
    const t = item.trim();
    if (t === '' || seen.has(t)) continue;
    seen.add(t);
    out.push(t);
  }
  return out;
}

/** A key list written as text: split at commas, semicolons and line breaks, each key once. */
export function splitKeyText(text: string): string[] {
  return dedupeKeys(text.split(/[,;\n\r]/));
}

/** Names written as text: split at commas, semicolons, line breaks and "|", trimmed, empties dropped. */
export function splitNameText(text: string): string[] {
  return text
    .split(/[,;\n\r|]/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** A parameter's on flag: true, 1 or the text "true". */
export function isTruthyFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true';
}

// --- the request --------------------------------------------------------------------------

/**
 * The query of a system-parameter read: application and time, and with `withUser` also the
 * user id (0 without one) and label, for the readers that send all four.
 */
export function sysParamsQuery({ withUser = false }: { withUser?: boolean } = {}): string {
  const query = [`application=${encodeURIComponent(APPLICATION)}`, 'time=0'];
  if (withUser) {
    const userId = getCurrentUserId();
    query.push(`userId=${encodeURIComponent(userId == null ? '0' : String(userId))}`);
    query.push(`label=${encodeURIComponent(getCurrentLabel() ?? '')}`);
  }
  return query.join('&');
}

/**
 * One read of every parameter, uncached; the body is any JSON value. An error envelope, an
 * error status or a body that is not JSON is a failure.
 */
export function readSysParams(options: { withUser?: boolean } = {}): Promise<Reply<unknown>> {
  const url = `${SYS_PARAMS_URL}?${sysParamsQuery(options)}`;
  const outcome = request(url, { method: 'GET', headers: { 'Content-Type': 'application/json' } });
  return readReply(outcome, anyBody).then((r) => (r.ok ? { ...r, value: r.value.body } : r));
}

/**
 * One read for the readers that take the reply as it comes: the parsed JSON, or the text of a
 * 2xx body that is not JSON. Any other failure, an error envelope included, rejects with
 * `sysParamsError`.
 */
export async function readSysParamsPayload(): Promise<unknown> {
  const reply = await readSysParams({ withUser: true });
  if (reply.ok) return reply.value;
  if (reply.kind === 'unreadable' && typeof reply.body === 'string') return reply.body;
  throw sysParamsError(reply);
}

// --- the shared fetch -------------------------------------------------------------------

type Cache = { body: unknown; storedAt: number; key: string };

let cache: Cache = { body: null, storedAt: 0, key: '' };
let pending: { key: string; promise: Promise<unknown> } | null = null;

function cacheKey(): string {
  const id = getCurrentUserId();
  return `${id == null ? '' : String(id)}:${getCurrentLabel()}`;
}

/** A failed read as the error that system-parameter readers throw. */
export function sysParamsError(r: ReplyFailure): unknown {
  switch (r.kind) {
    case 'transport':
      return r.error;
    case 'status':
      return new Error(`HTTP ${r.status}`);
    case 'unreadable':
      // An error page or a proxy's answer; it must not stand in the cache as parameters.
      return new Error('sys-params reply is not JSON');
    default: {
      const code = isObject(r.body) ? String(r.body.code) : '';
      const why = r.reason !== undefined ? `: ${r.reason}` : '';
      return new Error(`sys-params code ${code}${why}`);
    }
  }
}

async function load(key: string): Promise<unknown> {
  const r = await readSysParams();
  if (!r.ok) throw sysParamsError(r);
  cache = { body: r.value, storedAt: Date.now(), key };
  return r.value;
}

/**
 * Every parameter of the application for the current user. Callers with the same user id and
 * label share a running fetch and, for five minutes, its body. A caller for another user waits
 * until the running fetch ends and then fetches for itself, so no two fetches run at once and
 * nobody is handed another user's parameters. Failures are not cached.
 */
export async function fetchTrainingSystemParams(): Promise<unknown> {
  for (;;) {
    const key = cacheKey();
    if (cache.storedAt > 0 && cache.key === key && Date.now() - cache.storedAt < SYS_PARAMS_CACHE_MS) {
      return cache.body;
    }
    if (pending) {
      if (pending.key === key) return pending.promise;
      await pending.promise.catch(() => undefined);
      continue;
    }
    const promise: Promise<unknown> = load(key).finally(() => {
      if (pending?.promise === promise) pending = null;
    });
    pending = { key, promise };
    return promise;
  }
}
