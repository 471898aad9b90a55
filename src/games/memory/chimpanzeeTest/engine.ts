/**
 * The chimpanzee test as pure steps: numbers flash on a grid, hide, and are tapped from 1 up.
 * Times come in as remaining milliseconds measured by the screen; randomness as an `Rng`.
 */
import type { Rng } from '../../../shared/rng';
import { parseScoredElements, rankRecords } from '../../framework/scoredRecords';
import {
  CHIMPANZEE_DIFFICULTIES,
  CHIMPANZEE_DISPLAY_DURATION_MS,
  CHIMPANZEE_HISTORY_LIMIT,
  CHIMPANZEE_START_LEVEL,
  type ChimpanzeeDifficulty,
  type ChimpanzeeDifficultyKey,
} from './constants';
import {
  calculateChimpanzeeGridCapacity,
  calculateChimpanzeeRoundReward,
  calculateChimpanzeeTotalScore,
  createNumberPositions,
  getDifficultyByKey,
} from './utils';

export type ChimpanzeePhase = 'intro' | 'memorize' | 'recall' | 'paused' | 'result';
type PlayPhase = 'memorize' | 'recall';

/** A step decided by a tap and run 500 ms later. */
export type ChimpanzeeStep = 'finish' | 'nextLevel';

export const CHIMPANZEE_STEP_MS = 500;

export type ChimpanzeeState = {
  phase: ChimpanzeePhase;
  /** The phase a pause returns to. */
  pausedFrom: PlayPhase | null;
  difficultyKey: ChimpanzeeDifficultyKey;
  /** Count of numbers shown. */
  level: number;
  score: number;
  /** Element i is the cell of the number i + 1. */
  numberPositions: number[];
  clickedPositions: number[];
  wrongPosition: number | null;
  inputLocked: boolean;
  /** Display time left; read when the display (re)starts. */
  displayRemainingMs: number;
  pending: { step: ChimpanzeeStep; remainingMs: number } | null;
};

export type ChimpanzeeScoreRecord = {
  score: number;
  level: number;
  difficulty: string;
  timestamp: number;
  createdAt: number;
};

export type ChimpanzeeContinueState = {
  phase: PlayPhase;
  difficultyKey: ChimpanzeeDifficultyKey;
  level: number;
  score: number;
  numberPositions: number[];
  clickedPositions: number[];
  clickedIndex: number;
  remainingMs: number;
};

export function isChimpanzeeDifficultyKey(value: unknown): value is ChimpanzeeDifficultyKey {
  return value === 'easy' || value === 'medium' || value === 'hard';
}

export function difficultyOf(key: string): ChimpanzeeDifficulty {
  return getDifficultyByKey(CHIMPANZEE_DIFFICULTIES, key) ?? CHIMPANZEE_DIFFICULTIES[1];
}

export function capacityOf(key: string): number {
  return calculateChimpanzeeGridCapacity(difficultyOf(key).gridSize);
}

export function initialChimpanzeeState(difficultyKey: ChimpanzeeDifficultyKey = 'medium'): ChimpanzeeState {
  return {
    phase: 'intro',
    pausedFrom: null,
    difficultyKey,
    level: CHIMPANZEE_START_LEVEL,
    score: 0,
    numberPositions: [],
    clickedPositions: [],
    wrongPosition: null,
    inputLocked: false,
    displayRemainingMs: CHIMPANZEE_DISPLAY_DURATION_MS,
    pending: null,
  };
}

/** Only on the intro view. */
export function applyDifficulty(state: ChimpanzeeState, key: ChimpanzeeDifficultyKey): ChimpanzeeState {
  return state.phase === 'intro' ? { ...state, difficultyKey: key } : state;
}

export function beginLevel(state: ChimpanzeeState, level: number, rng: Rng): ChimpanzeeState {
  const capacity = capacityOf(state.difficultyKey);
  const shown = Math.min(level, capacity);
  return {
    ...state,
    phase: 'memorize',
    pausedFrom: null,
    level: shown,
    numberPositions: createNumberPositions(capacity, shown, rng),
    clickedPositions: [],
    wrongPosition: null,
    inputLocked: false,
    displayRemainingMs: CHIMPANZEE_DISPLAY_DURATION_MS,
    pending: null,
  };
}

/** Start, restart and play again: score 0 on the first level, difficulty kept. */
export function startRun(state: ChimpanzeeState, rng: Rng): ChimpanzeeState {
  return beginLevel({ ...state, score: 0 }, CHIMPANZEE_START_LEVEL, rng);
}

/** The display time ran out: every number hides at once. */
export function endDisplay(state: ChimpanzeeState): ChimpanzeeState {
  return state.phase === 'memorize' ? { ...state, phase: 'recall', displayRemainingMs: 0 } : state;
}

export function tapCell(state: ChimpanzeeState, cell: number): ChimpanzeeState {
  if (state.phase !== 'recall' || state.inputLocked || state.clickedPositions.includes(cell)) return state;
  const expected = state.numberPositions[state.clickedPositions.length];
  if (cell === expected) {
    const clickedPositions = [...state.clickedPositions, cell];
    if (clickedPositions.length < state.level) return { ...state, clickedPositions };
    const reward = calculateChimpanzeeRoundReward(state.level - CHIMPANZEE_START_LEVEL + 1);
    const gridFull = state.level >= capacityOf(state.difficultyKey);
    return {
      ...state,
      clickedPositions,
      score: state.score + reward,
      inputLocked: true,
      pending: { step: gridFull ? 'finish' : 'nextLevel', remainingMs: CHIMPANZEE_STEP_MS },
    };
  }
  // Only cells of later numbers are pressable; an empty cell does nothing.
  if (!state.numberPositions.includes(cell)) return state;
  return { ...state, wrongPosition: cell, inputLocked: true, pending: { step: 'finish', remainingMs: CHIMPANZEE_STEP_MS } };
}

/** True when the tap that gave `after` was the level's last number. */
export function hasClearedLevel(after: ChimpanzeeState): boolean {
  return after.pending !== null && after.wrongPosition === null;
}

/** Runs the pending next level; a pending finish is the screen's (it records the run). */
export function runNextLevel(state: ChimpanzeeState, rng: Rng): ChimpanzeeState {
  return beginLevel(state, state.level + 1, rng);
}

export function pause(state: ChimpanzeeState, displayLeftMs: number, pendingLeftMs: number): ChimpanzeeState {
  if (state.phase !== 'memorize' && state.phase !== 'recall') return state;
  return {
    ...state,
    phase: 'paused',
    pausedFrom: state.phase,
    displayRemainingMs: state.phase === 'memorize' ? Math.max(0, displayLeftMs) : state.displayRemainingMs,
    pending: state.pending ? { ...state.pending, remainingMs: Math.max(0, pendingLeftMs) } : null,
  };
}

export function resume(state: ChimpanzeeState): ChimpanzeeState {
  if (state.phase !== 'paused') return state;
  return { ...state, phase: state.pausedFrom ?? 'recall', pausedFrom: null };
}

export function endRun(state: ChimpanzeeState): ChimpanzeeState {
  return { ...state, phase: 'result', pausedFrom: null, inputLocked: false, pending: null };
}

export function buildRecord(state: ChimpanzeeState, now: number): ChimpanzeeScoreRecord {
  return { score: state.score, level: state.level, difficulty: state.difficultyKey, timestamp: now, createdAt: now };
}

/** What leaving or pausing stores: nothing when the run is already lost or won. */
export type ChimpanzeeSavePlan = { kind: 'finish' } | { kind: 'save'; state: ChimpanzeeContinueState } | { kind: 'none' };

/**
 * A pending end of run is never saved away (continuing would undo the fatal tap); a pending
 * next level is saved as that level, fresh, so continuing does not replay a cleared one.
 */
export function planSave(state: ChimpanzeeState, displayLeftMs: number, rng: Rng): ChimpanzeeSavePlan {
  const phase = state.phase === 'paused' ? state.pausedFrom : state.phase;
  if (phase !== 'memorize' && phase !== 'recall') return { kind: 'none' };
  if (state.pending?.step === 'finish') return { kind: 'finish' };
  if (state.pending?.step === 'nextLevel') {
    const next = runNextLevel(state, rng);
    return { kind: 'save', state: continueStateOf(next, CHIMPANZEE_DISPLAY_DURATION_MS) };
  }
  const left = phase === 'memorize' ? (state.phase === 'paused' ? state.displayRemainingMs : displayLeftMs) : CHIMPANZEE_DISPLAY_DURATION_MS;
  return { kind: 'save', state: continueStateOf({ ...state, phase }, left) };
}

function continueStateOf(state: ChimpanzeeState, remainingMs: number): ChimpanzeeContinueState {
  return {
    phase: state.phase === 'memorize' ? 'memorize' : 'recall',
    difficultyKey: state.difficultyKey,
    level: state.level,
    score: state.score,
    numberPositions: [...state.numberPositions],
    clickedPositions: [...state.clickedPositions],
    clickedIndex: state.clickedPositions.length,
    remainingMs: Math.max(0, Math.min(CHIMPANZEE_DISPLAY_DURATION_MS, remainingMs)),
  };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isInt);

/**
 * A stored run that can be played on: `level` distinct cells inside the grid, the taps the
 * first `clickedIndex` of them (fewer than all, or the level would never end), and no more
 * display time than a level has.
 */
export function isValidContinueState(value: unknown): value is ChimpanzeeContinueState {
  if (typeof value !== 'object' || value === null) return false;
  const s = value as Record<string, unknown>;
  if (s.phase !== 'memorize' && s.phase !== 'recall') return false;
  if (!isChimpanzeeDifficultyKey(s.difficultyKey)) return false;
  if (!isInt(s.level) || s.level < CHIMPANZEE_START_LEVEL) return false;
  if (typeof s.score !== 'number' || !Number.isFinite(s.score)) return false;
  if (!isIntList(s.numberPositions) || !isIntList(s.clickedPositions)) return false;
  if (!isInt(s.clickedIndex) || s.clickedIndex < 0) return false;
  if (typeof s.remainingMs !== 'number' || !Number.isFinite(s.remainingMs) || s.remainingMs < 0) return false;
  if (s.remainingMs > CHIMPANZEE_DISPLAY_DURATION_MS) return false;
  const capacity = capacityOf(s.difficultyKey);
  const positions = s.numberPositions;
  if (positions.length !== s.level || new Set(positions).size !== positions.length) return false;
  if (positions.some((p) => p < 0 || p >= capacity)) return false;
  if (s.clickedIndex >= s.level || s.clickedPositions.length !== s.clickedIndex) return false;
  return s.clickedPositions.every((p, i) => p === positions[i]);
}

export function restoreRun(state: ChimpanzeeState, saved: ChimpanzeeContinueState): ChimpanzeeState {
  return {
    ...state,
    phase: saved.phase,
    pausedFrom: null,
    difficultyKey: saved.difficultyKey,
    level: saved.level,
    score: saved.score,
    numberPositions: [...saved.numberPositions],
    clickedPositions: [...saved.clickedPositions],
    wrongPosition: null,
    inputLocked: false,
    displayRemainingMs: saved.phase === 'memorize' ? saved.remainingMs : 0,
    pending: null,
  };
}

export type CellLook = 'empty' | 'number' | 'hidden' | 'correct' | 'wrong';

export function cellLook(state: ChimpanzeeState, cell: number): CellLook {
  if (state.wrongPosition === cell) return 'wrong';
  if (!state.numberPositions.includes(cell)) return 'empty';
  if (state.clickedPositions.includes(cell)) return 'correct';
  return state.phase === 'memorize' ? 'number' : 'hidden';
}

export function isCellPressable(state: ChimpanzeeState, cell: number): boolean {
  return state.phase === 'recall' && !state.inputLocked && cellLook(state, cell) === 'hidden';
}

/** Cell size for an n × n grid in a square of `side`: gaps of 2, 8 of margin. */
export function chimpanzeeGridGeometry(width: number, height: number, n: number) {
  const usable = Math.max(0, Math.min(width, height) - 8);
  const cell = usable > 0 && n > 0 ? Math.floor((usable - 2 * (n - 1)) / n) : 0;
  return {
    cell: Math.max(0, cell),
    side: cell > 0 ? cell * n + 2 * (n - 1) : 0,
    radius: Math.max(4, 0.14 * cell),
    fontSize: Math.max(12, Math.min(22, 0.42 * cell)),
  };
}

/** Tolerant reader of a stored ranking: elements need numeric `score` and `level` and a text `difficulty`. */
export function parseScoreRecords(text: string | null, now: number): ChimpanzeeScoreRecord[] {
  return parseScoredElements(
    text,
    now,
    (e, times) =>
      typeof e.difficulty === 'string'
        ? { score: e.score as number, level: e.level as number, difficulty: e.difficulty, ...times }
        : null,
    false,
  );
}

/** An older record counted cleared levels in `score`. */
export function migrateLegacyRecord(record: ChimpanzeeScoreRecord): ChimpanzeeScoreRecord {
  return { ...record, score: calculateChimpanzeeTotalScore(record.score) };
}

export function rankChimpanzeeRecords(records: readonly ChimpanzeeScoreRecord[]): ChimpanzeeScoreRecord[] {
  return rankRecords(records, CHIMPANZEE_HISTORY_LIMIT);
}
