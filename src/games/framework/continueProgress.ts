/**
 * Continue progress: one stored map under "gameContinueProgress" shared by every game. All
 * reads, saves and clears run on one queue in call order, so overlapping calls never lose
 * each other's change.
 */
import { readJsonResult, writeJson } from '../../services/storage';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { isObject } from '../../shared/isObject';
import type { GameKey } from './library/gameKeys';
import { createSerialQueue } from './queue';
import { isFreeRun, type AssessmentContext } from './types';

export type GameContinueProgressEntry<S = unknown> = {
  /** Whole number, 1 or more. */
  level: number;
  state?: S;
  /** Epoch ms of the save. */
  updatedAt: number;
};

type ProgressMap = Record<string, unknown>;

const queue = createSerialQueue();

/** The stored map; null when the store itself failed (callers then write nothing). */
async function readMap(): Promise<ProgressMap | null> {
  const r = await readJsonResult(STORAGE_KEYS.GAME_CONTINUE_PROGRESS);
  if (r.status === 'error') return null;
  return r.status === 'ok' && isObject(r.value) ? r.value : {};
}

function isUsableEntry(value: unknown): value is GameContinueProgressEntry {
  return isObject(value) && typeof value.level === 'number' && Number.isFinite(value.level) && value.level >= 1;
}

/** The entry under `key`, or null when there is none or it has no usable `level`. */
export function getGameContinueProgress<S = unknown>(key: string): Promise<GameContinueProgressEntry<S> | null> {
  return queue.run(async () => {
    const map = await readMap();
    const entry = map?.[key];
    return isUsableEntry(entry) ? (entry as GameContinueProgressEntry<S>) : null;
  });
}

/** Stores a new entry (level rounded down); a level that is not finite or below 1 stores nothing. */
export function saveGameContinueProgress(key: string, level: number, state?: unknown): Promise<void> {
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 1) return Promise.resolve();
  return queue.run(async () => {
    const map = await readMap();
    if (!map) return;
    const entry: GameContinueProgressEntry = { level: Math.floor(level), updatedAt: Date.now() };
    if (state !== undefined) entry.state = state;
    await writeJson(STORAGE_KEYS.GAME_CONTINUE_PROGRESS, { ...map, [key]: entry });
  }).catch(() => undefined);
}

/** Removes the entry under `key`; writes nothing when there is none. */
export function clearGameContinueProgress(key: string): Promise<void> {
  return queue.run(async () => {
    const map = await readMap();
    if (!map || !(key in map)) return;
    const next = { ...map };
    delete next[key];
    await writeJson(STORAGE_KEYS.GAME_CONTINUE_PROGRESS, next);
  }).catch(() => undefined);
}

/** Resolves once every continue-progress call made so far has ended. */
export function continueProgressIdle(): Promise<void> {
  return queue.idle();
}

/** "mathMemory" and "hard" give "mathMemory:hard"; any text qualifies ("campaign", "medium"). */
export function buildDifficultyScopedProgressKey(gameKey: GameKey, qualifier: string): string {
  return `${gameKey}:${qualifier}`;
}

/** Continue is offered for a stored entry, never in a guided run or an assessment. */
export function offersContinue(hasEntry: boolean, guidedRun: boolean | undefined, isAssessed: boolean | undefined): boolean {
  return hasEntry && guidedRun !== true && isAssessed !== true;
}

export function shouldShowGameContinueAction(
  hasEntry: boolean,
  guidedRun: boolean | undefined,
  assessmentContext: AssessmentContext | undefined,
): boolean {
  return hasEntry && isFreeRun({ guidedRun, assessmentContext });
}

const SAVED_SCORE_FIELDS = ['score', 'totalScore'] as const;

/**
 * False when the entry's saved score is a number no run reaches and no game's clean-up mends:
 * not finite, or past `max` (a negative or fractional one is left to the game's own restore).
 */
export function hasReachableScore(entry: GameContinueProgressEntry, max: number = Number.MAX_SAFE_INTEGER): boolean {
  const state = entry.state;
  if (!isObject(state)) return true;
  return SAVED_SCORE_FIELDS.every((f) => {
    const v = state[f];
    return typeof v !== 'number' || (Number.isFinite(v) && v <= max);
  });
}
