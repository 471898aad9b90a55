/** Mark trace's stored best-ten list. */
import { createRankedHistory } from '../chimpanzeeTest/ranking';
import { MARK_TRACE_HISTORY_LIMIT, MARK_TRACE_HISTORY_STORAGE_KEY, MARK_TRACE_LEGACY_HISTORY_STORAGE_KEY } from './constants';
import { migrateLegacyRecord, parseScoreRecords, type MarkTraceScoreRecord } from './engine';

export const markTraceHistory = createRankedHistory<MarkTraceScoreRecord>({
  key: MARK_TRACE_HISTORY_STORAGE_KEY,
  legacyKey: MARK_TRACE_LEGACY_HISTORY_STORAGE_KEY,
  limit: MARK_TRACE_HISTORY_LIMIT,
  parse: parseScoreRecords,
  migrate: migrateLegacyRecord,
  writesBackCurrent: true,
});

/** Reads, migrates and normalises the stored list; null when the store failed. */
export function loadMarkTraceHistory(): Promise<MarkTraceScoreRecord[] | null> {
  return markTraceHistory.load();
}

/** The new top-ten list at once; its write runs behind. */
export function addMarkTraceRecord(list: readonly MarkTraceScoreRecord[], record: MarkTraceScoreRecord) {
  return markTraceHistory.add(list, record);
}
