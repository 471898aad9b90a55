/** The chimpanzee test's stored ranking and difficulty preference. */
import { getStringResult, setString } from '../../../services/storage';
import {
  CHIMPANZEE_DIFFICULTY_STORAGE_KEY,
  CHIMPANZEE_HISTORY_LIMIT,
  CHIMPANZEE_HISTORY_STORAGE_KEY,
  CHIMPANZEE_LEGACY_HISTORY_STORAGE_KEY,
  type ChimpanzeeDifficultyKey,
} from './constants';
import { isChimpanzeeDifficultyKey, migrateLegacyRecord, parseScoreRecords, type ChimpanzeeScoreRecord } from './engine';
import { createRankedHistory } from './ranking';

export const chimpanzeeHistory = createRankedHistory<ChimpanzeeScoreRecord>({
  key: CHIMPANZEE_HISTORY_STORAGE_KEY,
  legacyKey: CHIMPANZEE_LEGACY_HISTORY_STORAGE_KEY,
  limit: CHIMPANZEE_HISTORY_LIMIT,
  parse: parseScoreRecords,
  migrate: migrateLegacyRecord,
  writesBackCurrent: false,
});

/** The stored difficulty when it is exactly one of the three keys; null otherwise or on failure. */
export async function loadChimpanzeeDifficulty(): Promise<ChimpanzeeDifficultyKey | null> {
  const r = await getStringResult(CHIMPANZEE_DIFFICULTY_STORAGE_KEY);
  return r.status === 'ok' && isChimpanzeeDifficultyKey(r.value) ? r.value : null;
}

/** Stored as the bare key text; a failure keeps the choice for this visit only. */
export function saveChimpanzeeDifficulty(key: ChimpanzeeDifficultyKey): Promise<boolean> {
  return setString(CHIMPANZEE_DIFFICULTY_STORAGE_KEY, key);
}
