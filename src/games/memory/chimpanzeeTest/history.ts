/** The chimpanzee test's stored ranking and difficulty preference. */
import { getStringResult, setString } from '../../../services/storage';
import { createGameHistory, rankedByScore, rankRecords } from '../../framework';
import {
  CHIMPANZEE_DIFFICULTY_STORAGE_KEY,
  CHIMPANZEE_HISTORY_LIMIT,
  CHIMPANZEE_HISTORY_STORAGE_KEY,
  CHIMPANZEE_LEGACY_HISTORY_STORAGE_KEY,
  type ChimpanzeeDifficultyKey,
} from './constants';
import { isChimpanzeeDifficultyKey, migrateLegacyRecord, parseScoreRecords, type ChimpanzeeScoreRecord } from './engine';

/** Built once from the older list (scored in cleared rounds) while the new key holds nothing. */
export const chimpanzeeHistory = createGameHistory<ChimpanzeeScoreRecord>({
  key: CHIMPANZEE_HISTORY_STORAGE_KEY,
  legacyKey: CHIMPANZEE_LEGACY_HISTORY_STORAGE_KEY,
  parseList: (text) => parseScoreRecords(text, Date.now()),
  add: rankedByScore(CHIMPANZEE_HISTORY_LIMIT),
  fromLegacy: (list) => rankRecords(list.map(migrateLegacyRecord), CHIMPANZEE_HISTORY_LIMIT),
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
