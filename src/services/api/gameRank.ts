/**
 * Best scores and leaderboards over the server's user attributes. A game hands in its raw
 * result; the value written is one where larger is always better, and only a new best is
 * written. Nothing here fails towards the caller: failures are logged and become null, false,
 * an empty list or `updated` false.
 */
import type { GameKey } from '../../games/framework/library/gameKeys';
import { tagged } from '../log';
import { maskPhoneInBody } from '../logMask';
import { isObject, readReply, textZeroEnvelope, type Reply, type ReplyGuard } from './reply';
import { APPLICATION, BASE_URL, getCurrentUserId, request } from './request';

const logger = tagged('gameRankService');

/** 1000 divided by a duration, to three decimals; 0 for a duration of 0 or less. */
export function speedValue(raw: number): number {
  if (!(raw > 0)) return 0;
  return Math.round((1000 / raw) * 1000) / 1000;
}

const unchanged = (raw: number): number => raw;

export type GameAttr = { attrKey: string; rawToValue: (raw: number) => number };

/** Games without a leaderboard. */
type WithoutLeaderboard = 'blockStack' | 'logicBalance' | 'robotFactory' | 'dontTapWhite' | 'leftRightDuel';

/** The brain index of the Leaderboard tab, ranked like a game. */
export type RankedBoard = Exclude<GameKey, WithoutLeaderboard> | 'brainPowerIndex';

/** Game key → leaderboard attribute and conversion, in the Leaderboard tab's order. */
export const GAME_ATTR_MAP = {
  colorSort: { attrKey: 'game_color_sort', rawToValue: unchanged },
  brainPowerIndex: { attrKey: 'game_brain_power_index', rawToValue: unchanged },
  speedReaction: { attrKey: 'game_speed_reaction', rawToValue: speedValue },
  colorReaction: { attrKey: 'game_color_reaction', rawToValue: unchanged },
  memoryFlip: { attrKey: 'game_memory_flip', rawToValue: unchanged },
  schulte: { attrKey: 'game_schulte', rawToValue: unchanged },
  idiomChain: { attrKey: 'game_idiom_chain', rawToValue: unchanged },
  speedMath: { attrKey: 'game_speed_math', rawToValue: unchanged },
  logicPuzzle: { attrKey: 'game_logic_puzzle', rawToValue: unchanged },
  memoryMaze: { attrKey: 'game_memory_maze', rawToValue: unchanged },
  grivixCalculation: { attrKey: 'game_grivix_calculation', rawToValue: unchanged },
  shadowFind: { attrKey: 'game_shadow_find', rawToValue: unchanged },
  grivixMouse: { attrKey: 'game_grivix_mouse', rawToValue: unchanged },
  mathMemory: { attrKey: 'game_math_memory', rawToValue: unchanged },
  wordMemory: { attrKey: 'game_word_memory', rawToValue: unchanged },
  slidingPuzzle: { attrKey: 'game_sliding_puzzle', rawToValue: unchanged },
  sudoku: { attrKey: 'game_sudoku', rawToValue: speedValue },
  twentyFourPoint: { attrKey: 'game_twenty_four_point', rawToValue: speedValue },
  missingOne: { attrKey: 'game_missing_one', rawToValue: unchanged },
  fillBlock: { attrKey: 'game_fill_block', rawToValue: unchanged },
  visualMemory: { attrKey: 'game_visual_memory', rawToValue: unchanged },
  markTrace: { attrKey: 'game_mark_trace', rawToValue: unchanged },
  chimpanzeeTest: { attrKey: 'game_chimpanzee_test', rawToValue: unchanged },
  rollingBall: { attrKey: 'game_rolling_ball', rawToValue: unchanged },
} as const satisfies Record<RankedBoard, GameAttr>;

/** The row of a board, or undefined for a key outside the table (inherited names included). */
function attrOf(gameKey: string): GameAttr | undefined {
  return Object.prototype.hasOwnProperty.call(GAME_ATTR_MAP, gameKey) ? GAME_ATTR_MAP[gameKey as RankedBoard] : undefined;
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

/** Writes the converted result when it beats the user's stored best. Never fails. */
export async function submitIfBetter(gameKey: string, raw: number): Promise<ScoreSubmitResult> {
  const row = attrOf(gameKey);
  if (!row) {
    logger.warn(`未知游戏 key: ${gameKey}`);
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
export async function getLeaderboard(gameKey: string, page = 1, pageSize = 20): Promise<LeaderboardRow[]> {
  const row = attrOf(gameKey);
  if (!row) {
    logger.warn(`未知游戏 key: ${gameKey}`);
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
