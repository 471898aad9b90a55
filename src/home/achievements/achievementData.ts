/**
 * The counters behind the badges, summed afresh from the stored game histories at every load.
 * Nothing here is stored: a badge unlocks simply by the next load seeing enough records.
 */
import { getManyStrings, parseJson } from '../../services/storage';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { isObject } from '../../shared/isObject';

export type AchievementData = {
  /** Training streak in days, as the training context gives it. */
  streak: number;
  totalSessions: number;
  uniqueGamesPlayed: number;
  hasBrainAge: boolean;
  /** Milliseconds; +∞ without a best time. */
  bestSpeedReactionMs: number;
  memoryGamesTotal: number;
  slidingPuzzleTotal: number;
  logicGamesTotal: number;
  grivixCalcMaxScore: number;
  colorReactionMaxScore: number;
  speedMathMaxScore: number;
  schulteMaxLevel: number;
  idiomChainMaxScore: number;
  schulteTotal: number;
};

export const DEFAULT_DATA: AchievementData = Object.freeze({
  streak: 0,
  totalSessions: 0,
  uniqueGamesPlayed: 0,
  hasBrainAge: false,
  bestSpeedReactionMs: Number.POSITIVE_INFINITY,
  memoryGamesTotal: 0,
  slidingPuzzleTotal: 0,
  logicGamesTotal: 0,
  grivixCalcMaxScore: 0,
  colorReactionMaxScore: 0,
  speedMathMaxScore: 0,
  schulteMaxLevel: 0,
  idiomChainMaxScore: 0,
  schulteTotal: 0,
});

type Group = 'memory' | 'logic' | null;

const K = STORAGE_KEYS;

/**
 * The 22 histories that count, in the order of the batch read. Sudoku, 24 points, missing one
 * and fill block are left out on purpose: they count towards no badge.
 */
const HISTORY_SOURCES: ReadonlyArray<{ key: string; group: Group }> = [
  { key: K.COLOR_REACTION_HISTORY, group: null },
  { key: K.MEMORY_MAZE_HISTORY, group: 'memory' },
  { key: K.SPEED_REACTION_HISTORY, group: null },
  { key: K.SLIDING_PUZZLE_HISTORY, group: 'logic' },
  { key: K.MEMORY_FLIP_HISTORY, group: 'memory' },
  { key: K.SPEED_MATH_HISTORY, group: null },
  { key: K.IDIOM_CHAIN_HISTORY, group: 'memory' },
  { key: K.SCHULTE_HISTORY, group: null },
  { key: K.GRIVIX_CALC_HISTORY, group: null },
  { key: K.LOGIC_PUZZLE_HISTORY, group: 'logic' },
  { key: K.SHADOW_FIND_HISTORY, group: null },
  { key: K.LOGIC_BALANCE_HISTORY, group: 'logic' },
  { key: K.MATH_MEMORY_HISTORY, group: 'memory' },
  { key: K.WORD_MEMORY_HISTORY, group: 'memory' },
  { key: K.GRIVIX_MOUSE_HISTORY, group: 'memory' },
  { key: K.BLOCK_STACK_HISTORY, group: 'logic' },
  { key: K.VISUAL_MEMORY_HISTORY, group: 'memory' },
  { key: K.MARK_TRACE_HISTORY, group: 'memory' },
  { key: K.CHIMPANZEE_TEST_HISTORY, group: 'memory' },
  { key: K.ROLLING_BALL_HISTORY, group: null },
  { key: K.COLOR_SORT_HISTORY, group: 'logic' },
  { key: K.DONT_TAP_WHITE_HISTORY, group: null },
];

/** The brain-age result first, then the histories: one batch read. */
export const ACHIEVEMENT_STORAGE_KEYS: readonly string[] = [K.BRAIN_AGE_RESULT, ...HISTORY_SOURCES.map((s) => s.key)];

/** Anything but a JSON array reads as an empty list; the elements are taken as they are. */
function listOf(text: string | null | undefined): readonly unknown[] {
  const value = parseJson(text);
  return Array.isArray(value) ? value : [];
}

/** A numeric field of an element; null or non-object elements read as records without fields. */
function field(element: unknown, name: string): number | undefined {
  if (!isObject(element)) return undefined;
  const value = element[name];
  return typeof value === 'number' ? value : undefined;
}

const maxOf = (list: readonly unknown[], name: string) => list.reduce<number>((m, e) => Math.max(m, field(e, name) ?? 0), 0);
const minOf = (list: readonly unknown[], name: string) =>
  list.reduce<number>((m, e) => Math.min(m, field(e, name) ?? Number.POSITIVE_INFINITY), Number.POSITIVE_INFINITY);

/** The record from the texts of one batch read, in the order of `ACHIEVEMENT_STORAGE_KEYS`. */
export function computeAchievementData(texts: ReadonlyArray<string | null>, streak: number): AchievementData {
  const [brainAgeText, ...historyTexts] = texts;
  const lists = new Map(HISTORY_SOURCES.map((s, i) => [s.key, listOf(historyTexts[i])]));
  const list = (key: string) => lists.get(key) ?? [];
  const lengthOf = (sources: typeof HISTORY_SOURCES) => sources.reduce((n, s) => n + list(s.key).length, 0);
  const groupLength = (group: Group) => lengthOf(HISTORY_SOURCES.filter((s) => s.group === group));
  return {
    streak,
    totalSessions: lengthOf(HISTORY_SOURCES),
    uniqueGamesPlayed: HISTORY_SOURCES.filter((s) => list(s.key).length > 0).length,
    hasBrainAge: typeof brainAgeText === 'string' && brainAgeText.length > 0,
    bestSpeedReactionMs: minOf(list(K.SPEED_REACTION_HISTORY), 'bestTime'),
    memoryGamesTotal: groupLength('memory'),
    slidingPuzzleTotal: list(K.SLIDING_PUZZLE_HISTORY).length,
    logicGamesTotal: groupLength('logic'),
    grivixCalcMaxScore: maxOf(list(K.GRIVIX_CALC_HISTORY), 'score'),
    colorReactionMaxScore: maxOf(list(K.COLOR_REACTION_HISTORY), 'score'),
    speedMathMaxScore: maxOf(list(K.SPEED_MATH_HISTORY), 'score'),
    schulteMaxLevel: maxOf(list(K.SCHULTE_HISTORY), 'level'),
    idiomChainMaxScore: maxOf(list(K.IDIOM_CHAIN_HISTORY), 'chainCount'),
    schulteTotal: list(K.SCHULTE_HISTORY).length,
  };
}

/** Reads and sums the histories with `streak` put in; null when the store fails. */
export async function loadAchievementData(streak: number): Promise<AchievementData | null> {
  const texts = await getManyStrings(ACHIEVEMENT_STORAGE_KEYS);
  return texts === null ? null : computeAchievementData(texts, streak);
}
