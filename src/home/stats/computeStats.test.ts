/*
 * Checks computeStats as a whole, from the stored texts of one batch read to the values for the
 * screens. Each case gives a map of stored values; texts lays it out in storage key order, because
 * computeStats finds its inputs by position, and the case's own check receives the result. The
 * moment of the load is passed in, so records dated relative to NOW do not depend on the day of
 * the run. A second table then feeds single records to each listed game, tying its history to an
 * ability, a weight and a benchmark.
 */
import { computeStats, type ComputedStats } from './computeStats';
import { GAME_HISTORY_KEYS } from '../../services/storageKeys';
import { STATS_STORAGE_KEYS } from './statsTable';

// Wednesday 2027-03-10 12:00 local (Europe/Berlin in the full run).
const NOW = new Date(2027, 2, 10, 12, 0).getTime();
/**
 * A fixed 24 hours, which fits the UTC day numbers used for activity. The week cases use date keys
 * instead, since a local day can be an hour shorter or longer at a clock change.
 */
const DAY = 86_400_000;

type Stored = Record<string, unknown>;

/** The 29 texts of one batch read from stored values; strings are stored as they stand. */
function texts(stored: Stored): (string | null)[] {
  // Gives one text per storage key, whatever the case stores. A key of stored that is not in
  // STATS_STORAGE_KEYS is dropped without an error, so a misspelt one behaves like nothing stored.
  return STATS_STORAGE_KEYS.map((k) => {
    if (!(k in stored)) return null;
    const v = stored[k];
    // Strings skip JSON.stringify so that a case can store broken text such as '[oops'; quoting it
    // would turn it into valid JSON.
    return typeof v === 'string' ? v : JSON.stringify(v);
  });
}

/**
 * Returns the whole ability entry, not the number, so checks read .level or .progress from it. The
 * ! means an unknown ability name fails as a TypeError at that read.
 */
const level = (s: ComputedStats, ability: string) => s.abilities.find((a) => a.category === ability)!;
const levels = (s: ComputedStats) => s.abilities.map((a) => a.level);
/**
 * Makes n separate copies of one record, for cases where just the number of records matters.
 */
const many = (n: number, rec: object) => Array.from({ length: n }, () => ({ ...rec }));

/**
 * Name, stored values, check, and the moment of the load if it is not NOW.
 */
type Case = [string, Stored, (s: ComputedStats) => void, number?];

const cases: Case[] = [
  [
    'nothing stored: zeros everywhere, no brain age, five empty game lists',
    {},
    (s) => {
      expect(levels(s)).toEqual([0, 0, 0, 0, 0]);
      expect(s.abilities.map((a) => a.progress)).toEqual([0, 0, 0, 0, 0]);
      // The balance is 0 through the guard for a mean of 0; without it the division 0 / 0 would
      // put NaN into the total.
      expect(s.indexDetails).toEqual({ levelScore: 0, difficultyScore: 0, balanceScore: 0, activityScore: 0, total: 0 });
      expect(s.brainIndex).toBe(0);
      expect(s.weeklySessionCount).toBe(0);
      expect(s.brainAge).toBeNull();
      // Each ability keeps its key even without games, so a reader finds an empty list and not
      // undefined.
      expect(s.gameRecords).toEqual({ memory: [], focus: [], logic: [], calculation: [], reaction: [] });
    },
  ],
  [
    'worked example: one math memory record of 10 made today gives 57',
    { mathMemoryHistory: [{ score: 10, timestamp: NOW - 1000 }] },
    (s) => {
      // The share is 10 / 20 = 0.5, the experience 1.1 × 0.5 = 0.55, and floor(√2.2) = 1.
      expect(level(s, 'memory').level).toBe(1);
      // Level 1 starts at 0.25 and level 2 at 1, so progress is (0.55 − 0.25) / 0.75 = 0.4,
      // compared loosely because of floating point.
      expect(level(s, 'memory').progress).toBeCloseTo(0.4, 10);
      // One level gives 50, and difficulty is floor(3 × 1.1) = 3, from the weight without the
      // score. The levels 1, 0, 0, 0, 0 have mean 0.2 and σ 0.4, so the balance 1 − 2 is raised to
      // 0. One record gives activity 2.
      expect(s.indexDetails).toEqual({ levelScore: 50, difficultyScore: 3, balanceScore: 0, activityScore: 2, total: 57 });
      // The parts add up to 55; one active day multiplies that by 1 + 0.3 / 7, giving 57.36, which
      // is floored.
      expect(s.brainIndex).toBe(57);
      expect(s.gameRecords.memory).toEqual([
        { storageKey: 'mathMemoryHistory', nameKey: 'mathMemory.title', icon: 'numeric', count: 1, difficulty: 1.1 },
      ]);
    },
  ],
  [
    'a score above the benchmark is a full share, a negative one none',
    { wordMemoryHistory: [{ score: 500, timestamp: 1 }], speedMathHistory: [{ score: -40, timestamp: 1 }] },
    (s) => {
      // 1.2 × 1 = 1.2 → level 2; 1.2 × 0 → level 0
      expect(level(s, 'memory').level).toBe(2);
      // The negative score is raised to a share of 0 and does not take experience away.
      expect(level(s, 'calculation')).toMatchObject({ level: 0, progress: 0 });
    },
  ],
  [
    'records without a score count in full (sudoku, speed reaction, block stack)',
    {
      sudokuHistory: [{ timestamp: 1 }],
      blockStackHistory: [{ timestamp: 1, time: 30 }],
      speedReactionHistory: [{ timestamp: 1, averageMs: 300 }],
    },
    (s) => {
      // logic: 1.3 + 1.2 = 2.5 → floor(√10) = 3; reaction: 1 → 2
      expect(level(s, 'logic').level).toBe(3);
      // An experience of exactly 1 is where level 2 begins, hence a progress of 0.
      expect(level(s, 'reaction')).toMatchObject({ level: 2, progress: 0 });
    },
  ],
  [
    'a record with its own maxScore is measured against it, not the benchmark',
    { 'rollingBall.levelRecords.v1': [{ score: 150, maxScore: 300, timestamp: 1 }] },
    (s) => {
      // 1.3 × 0.5 = 0.65 → level 1, progress (0.65 − 0.25) / 0.75
      expect(level(s, 'focus').level).toBe(1);
      // Measured against the benchmark of 100, the score of 150 would be a full share, and 1.3
      // would give level 2; level 1 shows that maxScore was used.
      expect(level(s, 'focus').progress).toBeCloseTo(0.4 / 0.75, 10);
    },
  ],
  [
    'a maxScore that is not a finite positive number falls back to the benchmark',
    { 'rollingBall.levelRecords.v1': [{ score: 100, maxScore: 0, timestamp: 1 }, { score: 100, maxScore: '300', timestamp: 1 }] },
    (s) => expect(level(s, 'focus').level).toBe(3), // 2.6 → floor(√10.4)
  ],
  [
    'five equal non-zero levels give the full balance bonus',
    {
      wordMemoryHistory: [{ score: 10, timestamp: 1 }],
      schulteHistory: [{ score: 1, timestamp: 1 }],
      logicPuzzleHistory: [{ score: 100, timestamp: 1 }],
      speedMathHistory: [{ score: 100, timestamp: 1 }],
      shadowFindHistory: [{ score: 30, timestamp: 1 }],
    },
    (s) => {
      // Each game reaches a full share, so its experience is its weight. Weights from 1.1 to 1.4
      // all lie between 1, where level 2 begins, and 2.25, where level 3 does.
      expect(levels(s)).toEqual([2, 2, 2, 2, 2]);
      // Equal levels have σ 0, so the balance is 1 and the whole bonus of 200 is given.
      expect(s.indexDetails.balanceScore).toBe(200);
    },
  ],
  [
    'an experience of 225 or more is level 30 with full progress',
    { logicPuzzleHistory: many(50, { timestamp: 1 }), sudokuHistory: many(50, { timestamp: 1 }), fillBlockHistory: many(50, { timestamp: 1 }), slidingPuzzleHistory: many(50, { timestamp: 1 }) },
    (s) => expect(level(s, 'logic')).toMatchObject({ level: 30, progress: 1 }),
  ],
  [
    'difficulty is summed per ability in table order, then over the abilities, and floored',
    { mathMemoryHistory: many(3, { score: 0, timestamp: 1 }), schulteHistory: many(1, { score: 0, timestamp: 1 }) },
    // 3 × 1.1 + 1.1 = 4.4 → 13.2 → 13; activity 8
    (s) => expect(s.indexDetails).toMatchObject({ difficultyScore: 13, activityScore: 8, levelScore: 0, total: 21 }),
  ],
  [
    'texts that are not JSON arrays give no records; non-object elements are skipped',
    {
      mathMemoryHistory: 'not json',
      memoryFlipHistory: { score: 10 },
      wordMemoryHistory: [null, 3, 'x', [1], { score: 10, timestamp: 1 }],
      idiomChainHistory: '',
    },
    (s) => {
      // Only the object in wordMemoryHistory survives parsing, and one record is worth 2. The bad
      // elements beside it do not discard the rest of the list.
      expect(s.indexDetails.activityScore).toBe(2);
      expect(s.gameRecords.memory.map((g) => g.storageKey)).toEqual(['wordMemoryHistory']);
    },
  ],
  [
    'createdAt stands in for a missing timestamp; neither gives 0, which never counts as activity',
    { 'markTrace.scoreHistory.v2': [{ score: 0, createdAt: NOW - DAY }, { score: 0 }] },
    // difficulty floor(3 × 2.4) = 7, activity 4, one active day: 11 × (1 + 0.3/7) = 11.47
    (s) => expect(s.indexDetails).toMatchObject({ difficultyScore: 7, activityScore: 4, total: 11 }),
  ],
  [
    'activity days are UTC day numbers in the last 7 days; older records do not count',
    {
      sudokuHistory: [
        { timestamp: NOW },
        { timestamp: NOW - DAY },
        { timestamp: NOW - 2 * DAY },
        { timestamp: NOW - 8 * DAY },
      ],
    },
    // level floor(√(4×5.2)) = 4 → 200; difficulty floor(15.6) = 15; activity 8; 223 × (1 + 3/7 × 0.3) = 251.67
    (s) => expect(s.brainIndex).toBe(251),
  ],
  [
    'a time later than now counts as now, so the bonus stays at most 1 + 8/7 × 0.3',
    {
      sudokuHistory: [
        ...Array.from({ length: 8 }, (_, i) => ({ timestamp: NOW - i * DAY })),
        { timestamp: NOW + 30 * DAY },
        { timestamp: NOW + 60 * DAY },
      ],
    },
    // level 7 (experience 13) 350 + difficulty 39 + activity 20 = 409; eight days: × 1.342857 = 549.2
    // (counted as days of their own, the two future records would give 584)
    (s) => expect(s.brainIndex).toBe(549),
  ],
  [
    'two games of one ability with equal counts stay in table order; higher counts first',
    {
      memoryFlipHistory: many(3, { score: 1, timestamp: 1 }),
      memoryMazeHistory: many(3, { score: 1, timestamp: 1 }),
      wordMemoryHistory: many(5, { score: 1, timestamp: 1 }),
    },
    (s) => expect(s.gameRecords.memory.map((g) => [g.storageKey, g.count])).toEqual([
      ['wordMemoryHistory', 5],
      ['memoryMazeHistory', 3],
      ['memoryFlipHistory', 3],
    ]),
  ],
  [
    'brain age: the mean of the past tests, halves rounded up',
    { brainAgeHistory: [{ brainAge: 40 }, { brainAge: 45 }], brainAgeResult: { brainAge: 70 } },
    (s) => expect(s.brainAge).toBe(43),
  ],
  [
    'brain age: an empty history falls back to the last result',
    { brainAgeHistory: [], brainAgeResult: { brainAge: 38, timestamp: 1 } },
    (s) => expect(s.brainAge).toBe(38),
  ],
  [
    'brain age: entries without a finite brainAge are left out of the mean',
    { brainAgeHistory: [{ brainAge: 40 }, { age: 80 }, null, { brainAge: '90' }, { brainAge: 41 }] },
    (s) => expect(s.brainAge).toBe(41), // 40.5 → 41
  ],
  [
    'brain age: a history with no usable entry falls back to the result, a bare number too',
    { brainAgeHistory: [{ age: 50 }, 7], brainAgeResult: 36 },
    (s) => expect(s.brainAge).toBe(36),
  ],
  [
    'brain age: a result whose brainAge is not a finite number gives null; unparseable texts are absent',
    { brainAgeHistory: '[oops', brainAgeResult: { brainAge: 'old' } },
    (s) => expect(s.brainAge).toBeNull(),
  ],
  [
    'sessions of this Monday-to-Sunday week only; last week and bad values add nothing',
    {
      trainingRecords: {
        '2027-03-07': { sessions: 9 }, // Sunday of last week
        '2027-03-08': { sessions: 2 }, // Monday
        '2027-03-10': { sessions: 3 },
        '2027-03-12': { sessions: '4' },
        '2027-03-13': { sessions: 1 },
        '2027-03-14': { sessions: 1 }, // Sunday
        '2027-03-15': { sessions: 7 }, // next Monday
      },
    },
    (s) => expect(s.weeklySessionCount).toBe(7),
  ],
  [
    'a day count outside 0 to 100,000 or not whole counts as absent, as the streak and today read it',
    {
      trainingRecords: {
        '2027-03-08': { sessions: 1e308 },
        '2027-03-09': { sessions: -3 },
        '2027-03-10': { sessions: 100_000 },
        '2027-03-11': { sessions: 100_001 },
        '2027-03-12': { sessions: 2.5 },
        '2027-03-13': { sessions: 4 },
      },
    },
    (s) => expect(s.weeklySessionCount).toBe(100_004),
  ],
  [
    'on a Sunday the week began the Monday six days before',
    { trainingRecords: { '2027-03-08': { sessions: 1 }, '2027-03-14': { sessions: 2 }, '2027-03-15': { sessions: 5 } } },
    (s) => expect(s.weeklySessionCount).toBe(3),
    new Date(2027, 2, 14, 23, 30).getTime(),
  ],
  [
    'the week across the spring clock change keeps all seven days',
    {
      trainingRecords: Object.fromEntries(
        ['2027-03-22', '2027-03-23', '2027-03-24', '2027-03-25', '2027-03-26', '2027-03-27', '2027-03-28', '2027-03-29'].map((d) => [
          d,
          { sessions: 1 },
        ]),
      ),
    },
    (s) => expect(s.weeklySessionCount).toBe(7),
    new Date(2027, 2, 28, 22, 0).getTime(),
  ],
  [
    'a training map that is not an object counts as empty',
    { trainingRecords: [{ sessions: 3 }] },
    (s) => expect(s.weeklySessionCount).toBe(0),
  ],
];

describe('computeStats', () => {
  // test.each spreads each row into the arguments, and %s takes the name. A row without a fourth
  // element leaves now undefined, so the default NOW applies.
  test.each(cases)('%s', (_name, stored, check, now = NOW) => {
    check(computeStats(texts(stored), now));
  });
});

// ability, weight, benchmark, name and icon in the game lists
const GAME_COUNTS: Record<string, [string, number, number, string, string]> = {
  memoryMaze: ['memory', 1.2, 100, 'memoryMaze.title', 'grid-outline'],
  memoryFlip: ['memory', 1, 100, 'memoryFlip.title', 'layers-outline'],
  idiomChain: ['memory', 1.3, 50, 'idiomChain.title', 'text-outline'],
  mathMemory: ['memory', 1.1, 20, 'mathMemory.title', 'numeric'],
  wordMemory: ['memory', 1.2, 10, 'wordMemory.title', 'text-outline'],
  visualMemory: ['memory', 1.2, 2100, 'trainingScreen.games.visualMemory', 'eye-outline'],
  markTrace: ['memory', 1.2, 2100, 'trainingScreen.games.markTrace', 'sync-circle-outline'],
  chimpanzeeTest: ['memory', 1.3, 210, 'trainingScreen.games.chimpanzeeTest', 'grid-outline'],
  schulte: ['focus', 1.1, 1, 'schulte.title', 'apps-outline'],
  slidingPuzzle: ['logic', 1.3, 100, 'slidingPuzzle.title', 'extension-puzzle-outline'],
  sudoku: ['logic', 1.3, 1, 'sudoku.title', 'grid-outline'],
  blockStack: ['logic', 1.2, 50, 'blockStack.title', 'cube-outline'],
  logicPuzzle: ['logic', 1.4, 100, 'logicPuzzle.title', 'extension-puzzle-outline'],
  logicBalance: ['logic', 1.3, 20, 'logicBalance.title', 'scale-balance'],
  colorSort: ['logic', 1.2, 100, 'trainingScreen.games.colorSort', 'color-palette-outline'],
  speedMath: ['calculation', 1.2, 100, 'speedMath.title', 'calculator-outline'],
  grivixCalculation: ['calculation', 1.5, 100, 'grivixCalc.title', 'flame-outline'],
  twentyFourPoint: ['calculation', 1.2, 100, 'twentyFourPointScreen.title', 'calculator-outline'],
  colorReaction: ['reaction', 1.1, 100, 'colorReaction.title', 'color-palette-outline'],
  speedReaction: ['reaction', 1, 100, 'speedReaction.title', 'flash-outline'],
  shadowFind: ['reaction', 1.2, 30, 'shadowFind.title', 'eye-outline'],
  dontTapWhite: ['reaction', 1.2, 100, 'trainingScreen.games.dontTapWhite', 'grid-outline'],
  grivixMouse: ['memory', 1.3, 100, 'grivixMouse.title', 'paw-outline'],
  missingOne: ['focus', 1.2, 800, 'missingOne.title', 'extension-puzzle-outline'],
  fillBlock: ['logic', 1.3, 2000, 'fillBlock.title', 'grid-outline'],
  rollingBall: ['focus', 1.3, 100, 'trainingScreen.games.rollingBall', 'radio-button-on-outline'],
};

describe("each game's records count towards its ability, with its weight and benchmark", () => {
  // Object.entries yields the game name and its tuple, so the tuple is unpacked in the second
  // parameter.
  test.each(Object.entries(GAME_COUNTS))('%s', (game, [ability, weight, benchmark, nameKey, icon]) => {
    // The key is looked up and not built from the name, since the keys do not share one pattern:
    // compare 'sudokuHistory' with 'rollingBall.levelRecords.v1'.
    const storageKey = GAME_HISTORY_KEYS[game as keyof typeof GAME_HISTORY_KEYS];
    // Half the benchmark is half a share, as is a record scored 1 of 2.
    const byBenchmark = computeStats(texts({ [storageKey]: [{ score: benchmark / 2, timestamp: NOW - 1000 }] }), NOW);
    // A record's own maxScore replaces the benchmark, so this one is half a share whatever
    // benchmark the game has.
    const halfOfMax = computeStats(texts({ [storageKey]: [{ score: 1, maxScore: 2, timestamp: NOW - 1000 }] }), NOW);
    // Equal only if the benchmark is right. For memoryMaze, 50 / 100 × 1.2 = 0.6 gives level 1 on
    // both sides; a benchmark of 200 would give 0.3 and a lower progress on the left. The weight
    // is the same on both sides, so it is not tested here.
    expect(level(byBenchmark, ability)).toEqual(level(halfOfMax, ability));
    // Records credited to another ability would leave both sides at level 0 and still equal. Half
    // of the smallest weight, 1, already gives floor(√2) = 1.
    expect(level(byBenchmark, ability).level).toBeGreaterThan(0);
    // difficulty is the bare weight, so this is where the weight is checked, along with the name
    // and icon.
    expect(byBenchmark.gameRecords[ability as keyof ComputedStats['gameRecords']]).toEqual([{ storageKey, nameKey, icon, count: 1, difficulty: weight }]);
  });
});
