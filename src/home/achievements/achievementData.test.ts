/*
 * Runs stored histories through the whole path from AsyncStorage to finished badges. Each case
 * writes its texts to the store, loads the counters with `loadAchievementData`, hands them to
 * `buildBadges` and compares counters, unlocked ids and progress with what the table expects. The
 * store is shared by the tests, so it is emptied before each one. A last test looks at the read
 * itself: its keys, their order, the single call and the null result when the store fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../services/testing/captureLog';
import { ACHIEVEMENT_STORAGE_KEYS, loadAchievementData, type AchievementData } from './achievementData';
import { BADGE_CONFIGS, buildBadges } from './badges';

/**
 * Collects log output so that the last test can check that a failed read is reported exactly once.
 */
const log = captureLog();

/**
 * JSON text of a history with `n` equal records. The default score of 1 is below every score
 * threshold in the badge table, so such a list moves only the counts: `list(15)` is fifteen
 * sessions and no score badge.
 */
const list = (n: number, record: object = { score: 1 }) => JSON.stringify(Array.from({ length: n }, () => record));

/**
 * `unlocked` is the complete set of unlocked ids, in no particular order, so a new badge that one
 * of these histories satisfies has to be added to its case. `data` and `progress` name just the
 * values worth checking; a progress pair is current, then target.
 */
type Case = {
  name: string;
  stored: Record<string, string>;
  streak?: number;
  unlocked: string[];
  data?: Partial<AchievementData>;
  progress?: Record<string, [number, number]>;
};

/**
 * Thresholds are tried from both sides, such as 400 and 401 ms. In the group case, 14 lists of one
 * record give 14 sessions (past 1, 3 and 10), 14 games (past 3, 5 and 12), 9 memory records (past
 * 5) and 5 logic records (exactly 5), which makes the eight ids listed.
 */
const CASES: Case[] = [
  {
    name: 'nothing stored: every badge locked at 0',
    stored: {},
    unlocked: [],
    data: { totalSessions: 0, uniqueGamesPlayed: 0, hasBrainAge: false, bestSpeedReactionMs: Infinity },
    progress: { 'shining-moment': [0, 1], 'speed-challenge': [0, 1], 'legendary-master': [0, 500] },
  },
  {
    name: 'one colour-reaction record scoring 50',
    stored: { colorReactionHistory: list(1, { score: 50 }) },
    unlocked: ['shining-moment', 'color-genius'],
    data: { totalSessions: 1, uniqueGamesPlayed: 1, memoryGamesTotal: 0, logicGamesTotal: 0, colorReactionMaxScore: 50 },
  },
  {
    name: 'a best reaction of exactly 400 ms',
    stored: { speedReactionHistory: JSON.stringify([{ bestTime: 520 }, { bestTime: 400 }]) },
    unlocked: ['shining-moment', 'speed-challenge'],
    progress: { 'speed-challenge': [1, 1], 'lightning-fast': [0, 1] },
  },
  { name: 'a best reaction of 401 ms', stored: { speedReactionHistory: list(1, { bestTime: 401 }) }, unlocked: ['shining-moment'] },
  {
    name: 'reaction records without a best time',
    stored: { speedReactionHistory: list(2, { avgTime: 250 }) },
    unlocked: ['shining-moment'],
    data: { bestSpeedReactionMs: Infinity, totalSessions: 2 },
    progress: { 'speed-challenge': [0, 1], 'lightning-fast': [0, 1], 'human-limit': [0, 1] },
  },
  {
    name: '"{}" and text that is not JSON count as empty lists; the others are still read',
    stored: { memoryFlipHistory: '{}', schulteHistory: 'not json', grivixCalcHistory: list(1, { score: 20 }) },
    unlocked: ['shining-moment', 'grivix-beginner'],
    data: { totalSessions: 1, uniqueGamesPlayed: 1, schulteTotal: 0, memoryGamesTotal: 0 },
  },
  {
    // A null or non-object element is a record without fields; it no longer fails the load.
    name: 'null and non-object elements count as records without fields',
    stored: {
      colorReactionHistory: JSON.stringify([null, { score: 60 }, 7]),
      speedReactionHistory: JSON.stringify([null]),
      idiomChainHistory: JSON.stringify(['x', { chainCount: 15 }]),
    },
    unlocked: ['shining-moment', 'color-genius', 'first-steps', 'game-explorer', 'idiom-poet'],
    data: { totalSessions: 6, uniqueGamesPlayed: 3, colorReactionMaxScore: 60, bestSpeedReactionMs: Infinity, idiomChainMaxScore: 15, memoryGamesTotal: 2 },
  },
  {
    name: 'progress is capped at the target; a sliding-puzzle record counts three times over',
    stored: { slidingPuzzleHistory: list(15) },
    unlocked: ['shining-moment', 'puzzle-master', 'first-steps', 'veteran', 'logic-beginner', 'puzzle-rookie'],
    data: { totalSessions: 15, logicGamesTotal: 15, slidingPuzzleTotal: 15 },
    progress: { 'puzzle-rookie': [3, 3], 'puzzle-master': [10, 10], 'puzzle-expert': [15, 30], 'logic-king': [15, 20], 'shining-moment': [1, 1] },
  },
  {
    name: 'a Grivix calculation score of 100 unlocks its three badges',
    stored: { grivixCalcHistory: JSON.stringify([{ score: 100 }, {}]) },
    unlocked: ['shining-moment', 'pioneer', 'grivix-beginner', 'grivix-legend'],
  },
  {
    name: 'the nine memory lists and the five logic lists make their groups',
    stored: Object.fromEntries(
      [
        ['memoryMazeHistory', 'memoryFlipHistory', 'idiomChainHistory', 'mathMemoryHistory', 'wordMemoryHistory', 'grivixMouseHistory'],
        ['visualMemory.leaderboard.v2', 'markTrace.scoreHistory.v2', 'chimpanzeeTest.leaderboard.v2'],
        ['logicPuzzleHistory', 'slidingPuzzleHistory', 'logicBalanceHistory', 'blockStackHistory', 'colorSort.history.v1'],
      ]
        .flat()
        .map((key) => [key, list(1)]),
    ),
    unlocked: ['shining-moment', 'creative-master', 'first-steps', 'game-explorer', 'veteran', 'all-rounder', 'memory-spark', 'logic-beginner'],
    data: { totalSessions: 14, uniqueGamesPlayed: 14, memoryGamesTotal: 9, logicGamesTotal: 5 },
  },
  {
    name: 'sudoku, 24 points, missing one and fill block count towards nothing',
    stored: { sudokuHistory: list(5), twentyFourPointHistory: list(5), missingOneHistory: list(5), fillBlockHistory: list(5) },
    unlocked: [],
    data: { totalSessions: 0, uniqueGamesPlayed: 0 },
  },
  {
    name: 'a stored brain-age result and the streak put in',
    stored: { brainAgeResult: '{"brainAge":30}', schulteHistory: JSON.stringify([{ level: 3 }, { level: 1 }]) },
    streak: 7,
    unlocked: ['shining-moment', 'wisdom-star', 'champion', 'three-day-streak', 'grid-master'],
    data: { streak: 7, hasBrainAge: true, schulteMaxLevel: 3, schulteTotal: 2 },
    progress: { 'wisdom-star': [1, 1], 'honor-guard': [7, 30] },
  },
  { name: 'an empty brain-age text is no result', stored: { brainAgeResult: '' }, unlocked: [], data: { hasBrainAge: false } },
];

describe('loadAchievementData and buildBadges', () => {
  // Without this, histories left by one case would be added to the counters of the next.
  beforeEach(() => AsyncStorage.clear());

  // The name is placed first in each pair because `%s` prints the first argument as the test
  // title.
  test.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await AsyncStorage.multiSet(Object.entries(c.stored));
    const data = await loadAchievementData(c.streak ?? 0);
    expect(data).not.toBeNull();
    // For the type checker only: a null has already failed the line above, so this return cannot
    // hide a failure.
    if (!data) return;
    expect(data).toMatchObject(c.data ?? {});
    const badges = buildBadges(data);
    // Every badge must come back, locked ones included, in the order of the table.
    expect(badges.map((b) => b.id)).toEqual(BADGE_CONFIGS.map((b) => b.id));
    // `arrayContaining` accepts extra ids, and the length check below rules them out. Together
    // they compare the two sets without regard to order.
    expect(badges.filter((b) => b.unlocked).map((b) => b.id)).toEqual(expect.arrayContaining(c.unlocked));
    expect(badges.filter((b) => b.unlocked)).toHaveLength(c.unlocked.length);
    for (const b of badges) {
      // A badge without progress would fail here, since the matcher does not accept undefined; so
      // each badge in the table needs a `progress` rule.
      expect(b.progress?.current).toBeLessThanOrEqual(b.progress?.target ?? 0);
      // Holds because one counted record already unlocks 'shining-moment'. A case with a streak of
      // 2 and no records would break it: nothing unlocks, yet the streak badges stand at 2.
      if (c.unlocked.length === 0) expect(b.progress?.current).toBe(0);
    }
    for (const [id, [current, target]] of Object.entries(c.progress ?? {})) {
      // The id is compared along with the progress so that a failure names the badge; an id that
      // matches no badge gives undefined and fails too.
      expect([id, badges.find((b) => b.id === id)?.progress]).toEqual([id, { current, target }]);
    }
  });

  // The 23 keys are the brain-age result and the 22 histories. The result must stay first, because
  // the texts are matched to their histories by position.
  test('one batch read of the 23 keys in table order; a failing store gives null', async () => {
    expect(ACHIEVEMENT_STORAGE_KEYS).toHaveLength(23);
    expect(ACHIEVEMENT_STORAGE_KEYS[0]).toBe('brainAgeResult');
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    // Forgets the calls made by the cases above, so that the count below covers this test alone.
    multiGet.mockClear();
    // Rejects one call only; later reads use the mock's usual behaviour again.
    multiGet.mockRejectedValueOnce(new Error('disk'));
    await expect(loadAchievementData(3)).resolves.toBeNull();
    // The outer array is the list of calls and the inner one the arguments: one call, given the
    // whole key list.
    expect(multiGet.mock.calls).toEqual([[ACHIEVEMENT_STORAGE_KEYS]]);
    expect(log.problems()).toEqual([expect.stringContaining('batch read failed')]);
  });
});
