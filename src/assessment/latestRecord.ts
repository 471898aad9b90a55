/** The newest record of an assessment game's history list, for the games scored from history. */
import { STORAGE_KEYS } from '../services/storageKeys';
import { getStringResult, parseJson } from '../services/storage';
import { extractRecordTimestamp, isAssessmentGameKey, type AssessmentGameKey } from './scoring';

export const BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME: Record<AssessmentGameKey, string> = {
  mathMemory: STORAGE_KEYS.MATH_MEMORY_HISTORY,
  colorReaction: STORAGE_KEYS.COLOR_REACTION_HISTORY,
  speedReaction: STORAGE_KEYS.SPEED_REACTION_HISTORY,
  memoryMaze: STORAGE_KEYS.MEMORY_MAZE_HISTORY,
  slidingPuzzle: STORAGE_KEYS.SLIDING_PUZZLE_HISTORY,
  memoryFlip: STORAGE_KEYS.MEMORY_FLIP_HISTORY,
  schulte: STORAGE_KEYS.SCHULTE_HISTORY,
  idiomChain: STORAGE_KEYS.IDIOM_CHAIN_HISTORY,
  speedMath: STORAGE_KEYS.SPEED_MATH_HISTORY,
  logicPuzzle: STORAGE_KEYS.LOGIC_PUZZLE_HISTORY,
  grivixCalculation: STORAGE_KEYS.GRIVIX_CALC_HISTORY,
  shadowFind: STORAGE_KEYS.SHADOW_FIND_HISTORY,
  grivixMouse: STORAGE_KEYS.GRIVIX_MOUSE_HISTORY,
  wordMemory: STORAGE_KEYS.WORD_MEMORY_HISTORY,
  sudoku: STORAGE_KEYS.SUDOKU_HISTORY,
  twentyFourPoint: STORAGE_KEYS.TWENTY_FOUR_POINT_HISTORY,
  missingOne: STORAGE_KEYS.MISSING_ONE_HISTORY,
  chimpanzeeTest: STORAGE_KEYS.CHIMPANZEE_TEST_HISTORY,
  visualMemory: STORAGE_KEYS.VISUAL_MEMORY_HISTORY,
  markTrace: STORAGE_KEYS.MARK_TRACE_HISTORY,
  rollingBall: STORAGE_KEYS.ROLLING_BALL_HISTORY,
};

/**
 * The element with the greatest `timestamp` (the later one on ties), wherever it stands: some
 * lists are kept best first. Timeless elements count only until a timed one is met; negative
 * times and non-objects never. Null on any failure; a failing store is logged by the storage
 * module, nothing else is.
 */
export async function readLatestHistoryRecord(gameKey: string): Promise<unknown> {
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
