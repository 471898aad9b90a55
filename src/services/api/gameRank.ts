/**
 * Best scores and leaderboards over the server's user attributes. A game hands in its raw
 * result; the value written is one where larger is always better, and only a new best is
 * written. Nothing here fails towards the caller: failures are logged and become null, false,
 * an empty list or `updated` false.
 */
import type { RankColumn } from '../../games/framework/library/metaTypes';
import { columnOf, gamesWith, LEADERBOARD_ORDER, type GamesWith } from '../../games/gameMeta';
import { isObject } from '../../shared/isObject';
import { tagged } from '../../shared/log';
import { maskPhoneInBody } from '../logMask';
import { readReply, textZeroEnvelope, type Reply, type ReplyGuard } from './reply';
import { APPLICATION, BASE_URL, getCurrentUserId, request } from './request';

const logger = tagged('gameRankService');

/** 1000 divided by a duration, to three decimals; 0 for a duration of 0 or less. */
export function speedValue(raw: number): number {
  if (!(raw > 0)) return 0;
  return Math.round((1000 / raw) * 1000) / 1000;
}

const unchanged = (raw: number): number => raw;

export type GameAttr = { attrKey: string; rawToValue: (raw: number) => number };

/** A board of the Leaderboard tab: a game with a rank column, or the brain index, ranked like a game. */
export type RankedBoard = GamesWith<'rank'> | 'brainPowerIndex';

const BOARDS: Readonly<Record<RankedBoard, RankColumn>> = {
  ...columnOf('rank', gamesWith('rank')),
  brainPowerIndex: { attrKey: 'game_brain_power_index' },
};

const isBoard = (board: string): board is RankedBoard => Object.prototype.hasOwnProperty.call(BOARDS, board);

/** Game key → leaderboard attribute and conversion, in the Leaderboard tab's order. */
export const GAME_ATTR_MAP = Object.fromEntries(
  LEADERBOARD_ORDER.map((board) => {
    const { attrKey, time } = BOARDS[board];
    return [board, { attrKey, rawToValue: time ? speedValue : unchanged }];
  }),
) as Readonly<Record<RankedBoard, GameAttr>>;

/** Whether a board ranks times, and how they are shown (see `RankColumn`); undefined for scores and unknown boards. */
export function boardTime(board: string): RankColumn['time'] {
  return isBoard(board) ? BOARDS[board].time : undefined;
}

/** The row of a board, or undefined for a key outside the table (inherited names included). */
function attrOf(board: string): GameAttr | undefined {
  return isBoard(board) ? GAME_ATTR_MAP[board] : undefined;
}

export const RANK_PROFILE_ATTRS = { nickname: 'profile_nickname', avatar: 'profile_avatar' } as const;

export type ScoreSubmitResult = { updated: boolean; backendBest: number | null };

/** One user row of a leaderboard page, as the server sends it. */
export type LeaderboardRow = Record<string, unknown>;

const NOT_UPDATED: ScoreSubmitResult = { updated: false, backendBest: null };

function hasUser(): boolean {
  const id = getCurrentUserId();
  return id != null && id !== 0 && id !== '';
}

/** The part reads the body whatever the HTTP status. */
function post<T>(path: string, body: Record<string, unknown>, guard: ReplyGuard<T>): Promise<Reply<T>> {
  const outcome = request(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return readReply(outcome, guard, { status: 'any' });
}

/** Logs a failed call: a refusal with the server's reason, anything thrown as an exception. */
function logFailure(op: string, r: Exclude<Reply<unknown>, { ok: true }>): void {
  if (r.kind === 'transport' || r.kind === 'unreadable') logger.warn(`${op} 异常:`, r.error);
  else logger.warn(`${op} 失败:`, r.reason);
}

type BatchRead = { ok: true; values: Record<string, unknown> } | { ok: false };

const NOT_A_MAP = Symbol('not a map');

/** The batch read, telling a failed read apart from an answer without stored values. */
async function readAttrs(attributes: string[]): Promise<BatchRead> {
  if (!hasUser()) return { ok: false };
  const r = await post(
    '/user-attr/batch-get',
    { userId: getCurrentUserId(), attributes },
    textZeroEnvelope((obj) => (obj == null ? {} : isObject(obj) ? obj : NOT_A_MAP)),
  );
  logger.info('batchGet response:', r.body);
  if (!r.ok) {
    logFailure('batchGet', r);
    return { ok: false };
  }
  if (r.value === NOT_A_MAP) {
    logger.warn('batchGet 失败:', 'obj is not a map');
    return { ok: false };
  }
  return { ok: true, values: r.value };
}

/** The stored values of `attributes`, or null without a user or on any failure. */
export async function batchGet(attributes: string[]): Promise<Record<string, unknown> | null> {
  const r = await readAttrs(attributes);
  return r.ok ? r.values : null;
}

async function writeAttrs(op: 'updateAttr' | 'updateAttrs', values: Record<string, unknown>): Promise<boolean> {
  const r = await post('/user-attr', { userId: getCurrentUserId(), ...values }, textZeroEnvelope(() => true));
  logger.info(`${op} response:`, r.body);
  if (r.ok) return true;
  logFailure(op, r);
  return false;
}

export async function updateAttr(attribute: string, value: number | string): Promise<boolean> {
  if (!hasUser()) return false;
  return writeAttrs('updateAttr', { [attribute]: value });
}

/** Writes the entries that hold a value; false without a request when none does. */
export async function updateAttrs(values: Record<string, unknown>): Promise<boolean> {
  if (!hasUser()) return false;
  const kept = Object.fromEntries(Object.entries(values).filter(([, v]) => v != null && v !== ''));
  if (Object.keys(kept).length === 0) return false;
  return writeAttrs('updateAttrs', kept);
}

/** The current user's stored value of `attribute`; null when none, without a user or on failure. */
export async function getMyBest(attribute: string): Promise<unknown> {
  const map = await batchGet([attribute]);
  return map?.[attribute] ?? null;
}

function asNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

// Submissions for one attribute run one after another, so a lower value read before a
// higher one was written can never land last.
const submitQueues = new Map<string, Promise<unknown>>();

function inTurn<T>(attribute: string, task: () => Promise<T>): Promise<T> {
  const previous = submitQueues.get(attribute) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  submitQueues.set(attribute, tail);
  void tail.then(() => {
    if (submitQueues.get(attribute) === tail) submitQueues.delete(attribute);
  });
  return run;
}

async function submit(attribute: string, value: number): Promise<ScoreSubmitResult> {
  const read = await readAttrs([attribute]);
  // A failed read says nothing about the stored best; writing then could replace a higher one.
  if (!read.ok) return NOT_UPDATED;
  const stored = read.values[attribute];
  if (stored != null) {
    // A stored value that is no number (an empty text included) is never replaced.
    const best = asNumber(stored);
    if (best == null || !(value > best)) return { updated: false, backendBest: best };
  }
  const written = await updateAttr(attribute, value);
  return written ? { updated: true, backendBest: value } : NOT_UPDATED;
}

/**
 * Writes the converted result when it beats the user's stored best. The board is a text: the
 * brain index comes here beside the games, and a name outside the table is logged and dropped.
 * Never fails.
 */
export async function submitIfBetter(board: string, raw: number): Promise<ScoreSubmitResult> {
  const row = attrOf(board);
  if (!row) {
    logger.warn(`未知游戏 key: ${board}`);
    return NOT_UPDATED;
  }
  if (typeof raw !== 'number' || !Number.isFinite(raw)) {
    logger.warn(`非有限成绩 ${board}: ${String(raw)}`);
    return NOT_UPDATED;
  }
  try {
    const value = row.rawToValue(raw);
    return await inTurn(row.attrKey, () => submit(row.attrKey, value));
  } catch (e) {
    logger.warn('submitIfBetter 异常:', e);
    return NOT_UPDATED;
  }
}

/** One ranked page of a game's attribute across all users; empty on any failure. */
export async function getLeaderboard(board: string, page = 1, pageSize = 20): Promise<LeaderboardRow[]> {
  const row = attrOf(board);
  if (!row) {
    logger.warn(`未知游戏 key: ${board}`);
    return [];
  }
  const body = { application: APPLICATION, page, pageSize, sortParam: row.attrKey };
  logger.info('getLeaderboard request:', body);
  const r = await post('/user-attr/query-sorted', body, textZeroEnvelope((obj) => ({ rows: Array.isArray(obj) ? (obj as LeaderboardRow[]) : [] })));
  logger.info('getLeaderboard response:', maskPhoneInBody(r.body));
  if (!r.ok) {
    logFailure('getLeaderboard', r);
    return [];
  }
  logger.info('getLeaderboard first rows:', maskPhoneInBody(r.value.rows.slice(0, 3)));
  return r.value.rows;
}

/** Copies the nickname and avatar into the profile attributes that ranking rows show. */
export async function syncRankProfile(profile: { nickname?: string | null; avatar?: string | null }): Promise<boolean> {
  const trimmed = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  const nickname = trimmed(profile?.nickname);
  const avatar = trimmed(profile?.avatar);
  return updateAttrs({ [RANK_PROFILE_ATTRS.nickname]: nickname, [RANK_PROFILE_ATTRS.avatar]: avatar });
}
