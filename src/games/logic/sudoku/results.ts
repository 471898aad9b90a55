/** Best times, history records, the training score and the share level of a solved run. */
import { isObject } from '../../../shared/isObject';
import {
  SUDOKU_DIFFICULTIES,
  SUDOKU_DIFFICULTY_ORDER,
  TRAINING_DIFFICULTY_BONUS,
  TRAINING_HINT_PENALTY,
  TRAINING_SCORE_BASE,
  TRAINING_SCORE_MIN,
  type SudokuDifficulty,
} from './constants';

/** Milliseconds per difficulty; only runs without a hint enter it. */
export type SudokuBestTimes = Partial<Record<SudokuDifficulty, number>>;

export type SudokuHistoryRecord = {
  timestamp: number;
  /** The difficulty's blanked-cell count: 30, 40 or 50. */
  difficulty: number;
  /** Milliseconds, as the clock last showed them. */
  duration: number;
  hintUsed: boolean;
};

export type SudokuRunResult = { elapsed: number; difficulty: SudokuDifficulty; hintUsed: boolean };

/** A stored value that is not an object reads as empty; only finite times ≥ 0 count. */
export function parseBestTimes(value: unknown): SudokuBestTimes {
  if (!isObject(value)) return {};
  const out: SudokuBestTimes = {};
  for (const d of SUDOKU_DIFFICULTY_ORDER) {
    const t = value[d];
    if (typeof t === 'number' && Number.isFinite(t) && t >= 0) out[d] = t;
  }
  return out;
}

/** Sets the time only where none is stored or the stored one is larger; an equal time keeps it. */
export function mergeBestTime(times: SudokuBestTimes, difficulty: SudokuDifficulty, elapsed: number): SudokuBestTimes {
  const current = times[difficulty];
  return current === undefined || elapsed < current ? { ...times, [difficulty]: elapsed } : times;
}

/** A run is a new best when its time equals the stored best of its difficulty. */
export function isNewBest(run: SudokuRunResult, times: SudokuBestTimes): boolean {
  return times[run.difficulty] === run.elapsed;
}

export function historyRecordOf(run: SudokuRunResult, timestamp: number): SudokuHistoryRecord {
  return { timestamp, difficulty: SUDOKU_DIFFICULTIES[run.difficulty].emptyCells, duration: run.elapsed, hintUsed: run.hintUsed };
}

export function getSudokuTrainingScore(run: SudokuRunResult): number {
  const seconds = Math.round(run.elapsed / 1000);
  const penalty = run.hintUsed ? TRAINING_HINT_PENALTY : 0;
  return Math.max(TRAINING_SCORE_MIN, TRAINING_SCORE_BASE + TRAINING_DIFFICULTY_BONUS[run.difficulty] - seconds - penalty);
}

/** The share card's level text: 2 after a hint, 0 for a new best, else 1. */
export function shareLevelOf(run: SudokuRunResult, times: SudokuBestTimes): number {
  if (run.hintUsed) return 2;
  return isNewBest(run, times) ? 0 : 1;
}
