/** Won levels, newest first by `createdAt`, at most 100. */
import { createGameHistory, sortedByTime } from '../../framework/history';
import { META } from './meta';
import { parseColorSortRecord, type ColorSortHistoryRecord } from './stored';

export const COLOR_SORT_HISTORY_CAP = 100;

export const colorSortHistory = createGameHistory<ColorSortHistoryRecord>({
  key: META.history.key,
  parse: parseColorSortRecord,
  add: sortedByTime('createdAt', COLOR_SORT_HISTORY_CAP),
});

/** The record of a won level, stamped with the moment its queued write runs. */
export const recordOfWin =
  (score: number, level: number, moves: number) =>
  (now: number): ColorSortHistoryRecord => ({ timestamp: now, createdAt: now, score, level, moves });

/** The validated list; bad content reads as fewer records, a failing store read rejects. */
export async function loadColorSortHistory(): Promise<ColorSortHistoryRecord[]> {
  const list = await colorSortHistory.readOrNull();
  if (list === null) throw new Error('color sort history: the store read failed');
  return list;
}

/**
 * Queued behind the earlier saves; settles once the list holding the record is written and
 * rejects when it was not. The screen saves through its run instead, which ignores failures.
 */
export async function saveColorSortHistoryRecord({ score, level, moves }: { score: number; level: number; moves: number }): Promise<void> {
  const { stored } = colorSortHistory.append([], recordOfWin(score, level, moves));
  if (!(await stored)) throw new Error('color sort history: the record was not stored');
}
