/** The chimpanzee test's stored ranking and difficulty preference. */
import { getStringResult, setString } from '../../../services/storage';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { createGameHistory, rankedByScore, rankRecords } from '../../framework';
import { CHIMPANZEE_HISTORY_LIMIT, type ChimpanzeeDifficultyKey } from './constants';
import { isChimpanzeeDifficultyKey, migrateLegacyRecord, parseScoreRecords, type ChimpanzeeScoreRecord } from './engine';

/** The older list (scored in cleared rounds), read while the current key holds nothing. */
const LEGACY_KEY = 'chimpanzeeTest.leaderboard.v1';
/** The chosen difficulty, stored as the bare key text. */
const DIFFICULTY_KEY = 'chimpanzeeTest.difficulty.v1';

/** Built once from the older list (scored in cleared rounds) while the new key holds nothing. */
export const chimpanzeeHistory = createGameHistory<ChimpanzeeScoreRecord>({
  key: STORAGE_KEYS.CHIMPANZEE_TEST_HISTORY,
  legacyKey: LEGACY_KEY,
  parseList: (text) => parseScoreRecords(text, Date.now()),
  add: rankedByScore(CHIMPANZEE_HISTORY_LIMIT),
  fromLegacy: (list) => rankRecords(list.map(migrateLegacyRecord), CHIMPANZEE_HISTORY_LIMIT),
});

/** The stored difficulty when it is exactly one of the three keys; null otherwise or on failure. */
export async function loadChimpanzeeDifficulty(): Promise<ChimpanzeeDifficultyKey | null> {
  const r = await getStringResult(DIFFICULTY_KEY);
  return r.status === 'ok' && isChimpanzeeDifficultyKey(r.value) ? r.value : null;
}

/** Stored as the bare key text; a failure keeps the choice for this visit only. */
export function saveChimpanzeeDifficulty(key: ChimpanzeeDifficultyKey): Promise<boolean> {
  return setString(DIFFICULTY_KEY, key);
}
