import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PkJudgeState } from './routes/pkJudge';

export type FaultMode = 'refuse' | 'http500' | 'nonJson' | 'errorEnvelope' | 'slow';

export type Fault = {
  /** Path prefix the fault applies to, e.g. "/api/users/createAndUpd". */
  path: string;
  mode: FaultMode;
  /** How many requests it hits before switching itself off; absent = until cleared. */
  count?: number;
  /** For "slow": delay in milliseconds. */
  delayMs?: number;
  /** Which listener it applies to; absent = both. */
  server?: 'main' | 'backup';
};

export type LoggedRequest = {
  server: 'main' | 'backup';
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
};

export type StoredUser = Record<string, unknown> & { id: number };

export type DevState = {
  log: LoggedRequest[];
  faults: Fault[];
  users: Map<number, StoredUser>;
  nextUserId: number;
  /** Rows answered by "/sys-params/clientsByApplicationAndTime". */
  sysParams: Array<Record<string, unknown>>;
  /** user id → attribute key → value (numbers for games, texts for profile attributes) */
  userAttrs: Map<string, Map<string, number | string>>;
  /** sortParam → raw rows that "/user-attr/query-sorted" serves as given, paged; wins over userAttrs. */
  rankRows: Map<string, unknown[]>;
  /** sortParam → page number → milliseconds that page's reply waits. */
  rankDelays: Map<string, Map<number, number>>;
  /** Extra fields merged into every registration reply (e.g. regSubChannel). */
  registerReplyExtra: Record<string, unknown>;
  feedbacks: unknown[];
  clientLogs: unknown[];
  clicks: unknown[];
  chatCache: Map<string, string>;
  /** Answer of "/client-versions/checkUpdate" (the `obj`), or null for none. */
  updateInfo: unknown;
  /** Scripted chatbot answers, taken in order; an empty list gives the default answer. */
  chatbotAnswers: string[];
  /** Modes of the PK judge character. */
  pkJudge: PkJudgeState;
  /** Uploaded head images by file name, served under "/avatars/". */
  avatars: Map<string, Buffer>;
};

export type Ctx = {
  req: IncomingMessage;
  res: ServerResponse;
  server: 'main' | 'backup';
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  params: string[];
  state: DevState;
};

export type Reply = { status?: number; json?: unknown; text?: string; bytes?: Buffer; contentType?: string };

export type Route = {
  method: 'GET' | 'POST';
  /** Matched against the path; capture groups become `params`. */
  pattern: RegExp;
  handle: (ctx: Ctx) => Reply | Promise<Reply>;
};

export function ok(obj: unknown): Reply {
  return { json: { code: '0', obj, reason: '' } };
}

export function fail(reason: string, code = '1'): Reply {
  return { json: { code, obj: null, reason } };
}
