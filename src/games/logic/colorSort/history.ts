/** Won levels, newest first by `createdAt`, at most 100. */
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { createGameHistory, sortedByTime } from '../../framework/history';
import { parseColorSortRecord, type ColorSortHistoryRecord } from './stored';

export const COLOR_SORT_HISTORY_CAP = 100;

export const colorSortHistory = createGameHistory<ColorSortHistoryRecord>({
  key: STORAGE_KEYS.COLOR_SORT_HISTORY,
  parse: parseColorSortRecord,
  add: sortedByTime('createdAt', COLOR_SORT_HISTORY_CAP),
});

/** The record of a won level, stamped with the moment its queued write runs. */
export const recordOfWin =
  (score: number, level: number, moves: number) =>
  (now: number): ColorSortHistoryRecord => ({ timestamp: now, createdAt: now, score, level, moves });
