/**
 * The saved state of a level: a fresh one, the checks of a stored one, and the copies taken
 * whenever a state is saved or applied, so the screen and the store never share lists.
 */
import { isObject } from '../../../shared/isObject';
import { clampedWholeOr, wholeOr } from '../../framework/coerce';
import type { Rng } from '../../../shared/rng';
import { createInitialClusterMap, shufflePieces, type ClusterMap, type PuzzleBoardState } from './board';
import { LAST_LEVEL_INDEX, LEVEL_SECONDS, LEVEL_SHAPES } from './constants';

export type FillBlockContinueState = {
  version: 1;
  /** 0-11, the row of the level table. */
  levelIndex: number;
  levelId: number;
  slots: number[];
  clusterMap: ClusterMap;
  /** Whole seconds, 1-110. */
  secondsLeft: number;
  moves: number;
  /** The run's score before this level. */
  totalScore: number;
  /** Undo stack, oldest first. */
  history: PuzzleBoardState[];
  /** Redo stack, oldest first. */
  future: PuzzleBoardState[];
};

export const gridSizeAt = (levelIndex: number): number => LEVEL_SHAPES[levelIndex].gridSize;

export const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && Math.floor(value) === value;

const isPieceId = (value: unknown, n: number) => isWholeNumber(value) && value >= 0 && value < n;

export function isValidSlots(value: unknown, g: number): value is number[] {
  const n = g * g;
  if (!Array.isArray(value) || value.length !== n) return false;
  const seen = new Set<number>();
  for (const p of value) {
    if (!isPieceId(p, n) || seen.has(p)) return false;
    seen.add(p);
  }
  return true;
}

/** Every piece maps to a piece id; the ids need not be normalised or agree with the board. */
export function isValidClusterMap(value: unknown, g: number): value is ClusterMap {
  if (!isObject(value)) return false;
  const n = g * g;
  for (let p = 0; p < n; p++) if (!isPieceId(value[String(p)], n)) return false;
  return true;
}

export function cloneClusterMap(map: ClusterMap): ClusterMap {
  return { ...map };
}

export function cloneHistoryEntries(entries: readonly PuzzleBoardState[]): PuzzleBoardState[] {
  return entries.map((e) => ({ slots: [...e.slots], clusterMap: cloneClusterMap(e.clusterMap) }));
}

/** The valid board states of a stored list, in their order; anything else drops out. */
export function normalizeHistoryEntries(value: unknown, g: number): PuzzleBoardState[] {
  if (!Array.isArray(value)) return [];
  const out: PuzzleBoardState[] = [];
  for (const e of value) {
    if (!isObject(e) || !isValidSlots(e.slots, g) || !isValidClusterMap(e.clusterMap, g)) continue;
    out.push({ slots: [...e.slots], clusterMap: pieceKeys(e.clusterMap, g) });
  }
  return out;
}

/** Only the piece keys of a stored map. */
function pieceKeys(map: ClusterMap, g: number): ClusterMap {
  const out: ClusterMap = {};
  for (let p = 0; p < g * g; p++) out[p] = map[p];
  return out;
}

export function cloneContinueState(state: FillBlockContinueState): FillBlockContinueState {
  return {
    ...state,
    slots: [...state.slots],
    clusterMap: cloneClusterMap(state.clusterMap),
    history: cloneHistoryEntries(state.history),
    future: cloneHistoryEntries(state.future),
  };
}

/** A new shuffle of the level (index floored, clamped to the table), every piece single. */
export function createFreshContinueState(levelIndex: number, totalScore: number, rng: Rng): FillBlockContinueState {
  const index = clampedWholeOr(levelIndex, 0, LAST_LEVEL_INDEX, 0);
  const g = gridSizeAt(index);
  return {
    version: 1,
    levelIndex: index,
    levelId: LEVEL_SHAPES[index].id,
    slots: shufflePieces(g, rng),
    clusterMap: createInitialClusterMap(g),
    secondsLeft: LEVEL_SECONDS,
    moves: 0,
    totalScore: Math.max(0, wholeOr(totalScore, 0)),
    history: [],
    future: [],
  };
}

/** A stored state made valid, or null when its level, board or clusters cannot be used. */
export function normalizeContinueState(value: unknown): FillBlockContinueState | null {
  if (!isObject(value)) return null;
  const index = value.levelIndex;
  if (!isWholeNumber(index) || index < 0 || index > LAST_LEVEL_INDEX) return null;
  const g = gridSizeAt(index);
  if (!isValidSlots(value.slots, g) || !isValidClusterMap(value.clusterMap, g)) return null;
  return {
    version: 1,
    levelIndex: index,
    levelId: LEVEL_SHAPES[index].id,
    slots: [...value.slots],
    clusterMap: pieceKeys(value.clusterMap, g),
    secondsLeft: clampedWholeOr(value.secondsLeft, 1, LEVEL_SECONDS, LEVEL_SECONDS),
    moves: Math.max(0, wholeOr(value.moves, 0)),
    totalScore: Math.max(0, wholeOr(value.totalScore, 0)),
    history: normalizeHistoryEntries(value.history, g),
    future: normalizeHistoryEntries(value.future, g),
  };
}

/**
 * The state a stored entry offers: its state when valid, else a fresh board of its `level`
 * (1-12) with score 0, else null.
 */
export function savedStateOf(entry: { level: unknown; state?: unknown }, rng: Rng): FillBlockContinueState | null {
  const state = normalizeContinueState(entry.state);
  if (state) return state;
  const level = entry.level;
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 1 || level > LEVEL_SHAPES.length) return null;
  return createFreshContinueState(Math.floor(level) - 1, 0, rng);
}

/** The live values of a running level as a saved state, copied. */
export type RunningLevel = {
  levelIndex: number;
  slots: readonly number[];
  clusterMap: ClusterMap;
  moves: number;
  score: number;
  history: readonly PuzzleBoardState[];
  future: readonly PuzzleBoardState[];
};

export function snapshotRunningLevel(live: RunningLevel, secondsLeft: number): FillBlockContinueState {
  const index = clampedWholeOr(live.levelIndex, 0, LAST_LEVEL_INDEX, 0);
  return {
    version: 1,
    levelIndex: index,
    levelId: LEVEL_SHAPES[index].id,
    slots: [...live.slots],
    clusterMap: cloneClusterMap(live.clusterMap),
    secondsLeft: clampedWholeOr(secondsLeft, 1, LEVEL_SECONDS, LEVEL_SECONDS),
    moves: Math.max(0, wholeOr(live.moves, 0)),
    totalScore: Math.max(0, wholeOr(live.score, 0)),
    history: cloneHistoryEntries(live.history),
    future: cloneHistoryEntries(live.future),
  };
}
