/** Visual memory's stored best-ten list. */
import { createGameHistory, rankedByScore, rankRecords } from '../../framework';
import { VISUAL_MEMORY_HISTORY_LIMIT, VISUAL_MEMORY_HISTORY_STORAGE_KEY, VISUAL_MEMORY_LEGACY_HISTORY_STORAGE_KEY } from './constants';
import { migrateLegacyRecord, parseScoreRecords, type VisualMemoryScoreRecord } from './engine';

/** Built once from the older list while the new key holds nothing; a load writes back the normalised list. */
export const visualMemoryHistory = createGameHistory<VisualMemoryScoreRecord>({
  key: VISUAL_MEMORY_HISTORY_STORAGE_KEY,
  legacyKey: VISUAL_MEMORY_LEGACY_HISTORY_STORAGE_KEY,
  parseList: (text) => parseScoreRecords(text, Date.now()),
  add: rankedByScore(VISUAL_MEMORY_HISTORY_LIMIT),
  fromLegacy: (list) => rankRecords(list.map(migrateLegacyRecord), VISUAL_MEMORY_HISTORY_LIMIT),
  writeBack: (list) => list,
});

/** Reads, migrates and normalises the stored list; null when the store failed. */
export function loadVisualMemoryHistory(): Promise<VisualMemoryScoreRecord[] | null> {
  return visualMemoryHistory.load();
}

/** Ranks a run's record into the list at once; the store write runs behind. */
export function addVisualMemoryRecord(list: readonly VisualMemoryScoreRecord[], score: number, level: number, now: number) {
  const record: VisualMemoryScoreRecord = { score, level, timestamp: now, createdAt: now };
  return visualMemoryHistory.append(list, record);
}
