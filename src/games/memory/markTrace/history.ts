/** Mark trace's stored best-ten list. */
import { createGameHistory, rankedByScore, rankRecords } from '../../framework';
import { MARK_TRACE_HISTORY_LIMIT, MARK_TRACE_HISTORY_STORAGE_KEY, MARK_TRACE_LEGACY_HISTORY_STORAGE_KEY } from './constants';
import { migrateLegacyRecord, parseScoreRecords, type MarkTraceScoreRecord } from './engine';

/** Built once from the older list while the new key holds nothing; a load writes back the normalised list. */
export const markTraceHistory = createGameHistory<MarkTraceScoreRecord>({
  key: MARK_TRACE_HISTORY_STORAGE_KEY,
  legacyKey: MARK_TRACE_LEGACY_HISTORY_STORAGE_KEY,
  parseList: (text) => parseScoreRecords(text, Date.now()),
  add: rankedByScore(MARK_TRACE_HISTORY_LIMIT),
  fromLegacy: (list) => rankRecords(list.map(migrateLegacyRecord), MARK_TRACE_HISTORY_LIMIT),
  writeBack: (list) => list,
});

/** Reads, migrates and normalises the stored list; null when the store failed. */
export function loadMarkTraceHistory(): Promise<MarkTraceScoreRecord[] | null> {
  return markTraceHistory.load();
}

/** The new top-ten list at once; its write runs behind. */
export function addMarkTraceRecord(list: readonly MarkTraceScoreRecord[], record: MarkTraceScoreRecord) {
  return markTraceHistory.append(list, record);
}
