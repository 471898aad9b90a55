/** The best solve time per difficulty, under this module's own key. */
import { parseJson } from '../../../services/storage';
import { createStoredRecord } from '../../framework/storedRecord';
import type { SudokuDifficulty } from './constants';
import { mergeBestTime, parseBestTimes, type SudokuBestTimes } from './results';

export const SUDOKU_BEST_TIME_KEY = '@sudoku_best_time';

const stored = createStoredRecord<SudokuBestTimes>({
  key: SUDOKU_BEST_TIME_KEY,
  parse: (text) => parseBestTimes(parseJson(text)),
});

/** The stored map; empty when the store fails (only the screen's view is affected). */
export async function loadBestTimes(): Promise<SudokuBestTimes> {
  return (await stored.read()) ?? {};
}

/**
 * Re-reads, merges and writes, so a failed read at mount can never erase the other
 * difficulties' bests. Nothing is written when the re-read fails.
 */
export function saveBestTime(difficulty: SudokuDifficulty, elapsed: number): Promise<SudokuBestTimes | null> {
  return stored.update((times) => mergeBestTime(times, difficulty, elapsed));
}

export const bestTimesIdle = (): Promise<void> => stored.idle();
