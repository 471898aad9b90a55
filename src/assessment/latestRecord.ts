/** The newest record of an assessment game's history list, for the games scored from history. */
import type { GameKey } from '../games/framework/library/gameKeys';
import { GAME_HISTORY_KEYS } from '../services/storageKeys';
import { getStringResult, parseJson } from '../services/storage';
import { ASSESSMENT_GAME_ORDER, extractRecordTimestamp, isAssessmentGameKey, type AssessmentGameKey } from './scoring';

/** Each assessment game's history list (each one keeps a history). */
export const BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME: Record<AssessmentGameKey, string> = Object.fromEntries(
  ASSESSMENT_GAME_ORDER.map((key) => [key, GAME_HISTORY_KEYS[key]]),
) as Record<AssessmentGameKey, string>;

/**
 * The element with the greatest `timestamp` (the later one on ties), wherever it stands: some
 * lists are kept best first. Timeless elements count only until a timed one is met; negative
 * times and non-objects never. Null on any failure; a failing store is logged by the storage
 * module, nothing else is.
 */
export async function readLatestHistoryRecord(gameKey: GameKey): Promise<unknown> {
  if (!isAssessmentGameKey(gameKey)) return null;
  const read = await getStringResult(BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME[gameKey]);
  if (read.status !== 'ok' || !read.value) return null;
  const list = parseJson(read.value);
  if (!Array.isArray(list) || list.length === 0) return null;
  let best: unknown = null;
  let bestTime = 0;
  for (const element of list) {
    if (element == null || typeof element !== 'object' || Array.isArray(element)) continue;
    const time = extractRecordTimestamp(element);
    if (time >= bestTime) {
      best = element;
      bestTime = time;
    }
  }
  return best;
}
