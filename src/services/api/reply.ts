/**
 * The one reader of server replies: whatever an endpoint answers, its caller gets one typed
 * result, either the payload its guard accepted or the kind of failure with what the server
 * said. Endpoints never parse bodies themselves. A new endpoint returns the `Reply` as it is;
 * the older ones keep the shapes their callers rely on and read through it inside.
 *
 *   export const fetchThings = () => readReply(request(`${BASE_URL}/things`), textZeroEnvelope(thingsOf));
 */
import { isObject } from '../../shared/isObject';

export type ReplyFailureKind =
  /** `request` rejected: no connection, or an abort (see `isNetworkFailure` for telling apart). */
  | 'transport'
  /** A status outside 2xx, for endpoints that consult it. */
  | 'status'
  /** A top-level `code` other than "0" and 0, carrying `obj` or `reason`. */
  | 'envelope'
  /** The body could not be read, or is not JSON. */
  | 'unreadable'
  /** The guard refused the body. */
  | 'shape';

export type ReplyFailure = {
  ok: false;
  kind: ReplyFailureKind;
  /** The HTTP status, when a response came. */
  status?: number;
  /** The server's `reason`, when the body gives a non-empty text one. */
  reason?: string;
  /** The body as received, for the log line: the parsed JSON, else its text. */
  body?: unknown;
  /**
   * What was thrown, for transport and unreadable failures. An unreadable body's parser message
   * ("Unexpected token '<' …") is for the log only: an action that reports the failure to its
   * screen gives an `UnreadableReplyError` instead.
   */
  error?: unknown;
};

/**
 * What an action that throws gives its screen for a reply it could not read: its own failure
 * text as the message, which the screen shows, and the parser's error as the cause, for the log.
 */
export class UnreadableReplyError extends Error {
  override readonly cause: unknown;

  constructor(failureText: string, cause: unknown) {
    super(failureText);
    this.name = 'UnreadableReplyError';
    this.cause = cause;
  }
}

/** `body` is the parsed body, for the log line; callers read `value`. */
export type Reply<T> = { ok: true; value: T; status: number; body: unknown } | ReplyFailure;

/** The reply envelope of most app-server endpoints; success is `code` "0". */
export type ApiReply<T = unknown> = { code?: unknown; obj?: T; reason?: unknown };

/**
 * Checks a successful body and gives the payload the endpoint hands on; null or undefined
 * when the body has the wrong shape.
 */
export type ReplyGuard<T> = (body: unknown) => T | null | undefined;

export type ReadOptions = {
  /**
   * "ok" (the default): a status outside 2xx fails. "any": the body is read whatever the
   * status, for endpoints that judge the body only.
   */
  status?: 'ok' | 'any';
};

const has = (o: object, name: string) => Object.prototype.hasOwnProperty.call(o, name);

/** The body's `reason` when it is a non-empty text. */
export function reasonOf(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  const { reason } = body;
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
}

/** A body that reports a failure: `code` other than "0" and 0, together with `obj` or `reason`. */
export function isErrorEnvelope(body: unknown): boolean {
  if (!isObject(body) || !has(body, 'code')) return false;
  if (!has(body, 'obj') && !has(body, 'reason')) return false;
  return body.code !== '0' && body.code !== 0;
}

function failure(kind: ReplyFailureKind, fields: Omit<ReplyFailure, 'ok' | 'kind'>): ReplyFailure {
  const out: ReplyFailure = { ok: false, kind };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) (out as Record<string, unknown>)[name] = value;
  }
  return out;
}

type Parsed = { ok: true; body: unknown } | { ok: false; error: unknown };

function parse(text: string): Parsed {
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Reads the outcome of `request` into one result. A body without a top-level `code` (a bare
 * user, a bare row list) goes to the guard as it is; so does a success envelope.
 */
export async function readReply<T>(
  outcome: Promise<Response>,
  guard: ReplyGuard<T>,
  options: ReadOptions = {},
): Promise<Reply<T>> {
  let res: Response;
  try {
    res = await outcome;
  } catch (error) {
    return failure('transport', { error });
  }
  const { status } = res;
  let text: string;
  try {
    text = await res.text();
  } catch (error) {
    return failure(res.ok || options.status === 'any' ? 'unreadable' : 'status', { status, error });
  }
  const parsed = parse(text);
  if (!res.ok && options.status !== 'any') {
    const body = parsed.ok ? parsed.body : text;
    return failure('status', { status, body, reason: reasonOf(body) });
  }
  if (!parsed.ok) return failure('unreadable', { status, body: text, error: parsed.error });
  const { body } = parsed;
  if (isErrorEnvelope(body)) return failure('envelope', { status, body, reason: reasonOf(body) });
  const value = guard(body);
  if (value == null) return failure('shape', { status, body, reason: reasonOf(body) });
  return { ok: true, value, status, body };
}

// --- guards -------------------------------------------------------------------------------

/** Any JSON body, as it is. */
export const anyBody: ReplyGuard<{ body: unknown }> = (body) => ({ body });

/**
 * For endpoints that accept only the text "0" as success: the envelope's `obj` as it came
 * (undefined when absent) handed to `payload`, which may refuse it with null or undefined.
 */
export function textZeroEnvelope<T>(payload: (obj: unknown) => T | null | undefined): ReplyGuard<T> {
  return (body) => {
    if (!isObject(body) || body.code !== '0') return undefined;
    return payload(body.obj);
  };
}

/** A text-"0" envelope whose `obj` is handed on unchecked (wrapped, since it may be absent). */
export const textZeroObj: ReplyGuard<{ obj: unknown }> = textZeroEnvelope((obj) => ({ obj }));

/** The whole envelope, when its `code` is the text "0"; `obj` is the caller's to read. */
export function textZeroReply<T = unknown>(body: unknown): ApiReply<T> | undefined {
  return isObject(body) && body.code === '0' ? (body as ApiReply<T>) : undefined;
}

/** A short description of a failure for log lines: kind, status and reason. */
export function describeFailure(f: ReplyFailure): string {
  const parts: string[] = [f.kind];
  if (f.status !== undefined) parts.push(`HTTP ${f.status}`);
  if (f.reason !== undefined) parts.push(f.reason);
  else if (f.error instanceof Error) parts.push(f.error.message);
  return parts.join(': ');
}
