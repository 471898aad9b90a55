/** Visual memory's stored best-ten list. */
import { createRankedHistory } from '../chimpanzeeTest/ranking';
import {
  VISUAL_MEMORY_HISTORY_LIMIT,
  VISUAL_MEMORY_HISTORY_STORAGE_KEY,
  VISUAL_MEMORY_LEGACY_HISTORY_STORAGE_KEY,
} from './constants';
import { migrateLegacyRecord, parseScoreRecords, type VisualMemoryScoreRecord } from './engine';

export const visualMemoryHistory = createRankedHistory<VisualMemoryScoreRecord>({
  key: VISUAL_MEMORY_HISTORY_STORAGE_KEY,
  legacyKey: VISUAL_MEMORY_LEGACY_HISTORY_STORAGE_KEY,
  limit: VISUAL_MEMORY_HISTORY_LIMIT,
  parse: parseScoreRecords,
  migrate: migrateLegacyRecord,
  writesBackCurrent: true,
});

/** Reads, migrates and normalises the stored list; null when the store failed. */
export function loadVisualMemoryHistory(): Promise<VisualMemoryScoreRecord[] | null> {
  return visualMemoryHistory.load();
}

/** Ranks a run's record into the list at once; the store write runs behind. */
export function addVisualMemoryRecord(
  list: readonly VisualMemoryScoreRecord[],
  score: number,
  level: number,
  now: number,
): { record: VisualMemoryScoreRecord; list: VisualMemoryScoreRecord[]; stored: Promise<boolean> } {
  const record: VisualMemoryScoreRecord = { score, level, timestamp: now, createdAt: now };
  return { record, ...visualMemoryHistory.add(list, record) };
}
