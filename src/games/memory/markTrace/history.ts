/** Mark trace's stored best-ten list. */
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { createGameHistory, rankedByScore, rankRecords } from '../../framework';
import { MARK_TRACE_HISTORY_LIMIT } from './constants';
import { migrateLegacyRecord, parseScoreRecords, type MarkTraceScoreRecord } from './engine';

/** The older list (scored in cleared rounds), read while the current key holds nothing. */
const LEGACY_KEY = 'markTrace.scoreHistory.v1';

/** Built once from the older list while the new key holds nothing; a load writes back the normalised list. */
export const markTraceHistory = createGameHistory<MarkTraceScoreRecord>({
  key: STORAGE_KEYS.MARK_TRACE_HISTORY,
  legacyKey: LEGACY_KEY,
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
