/** Each game's tuning numbers per difficulty level. Units are in the field names' comments. */
import type { DifficultyLevel } from './difficulty';

/**
 * Requires all three levels, so a profile missing one does not compile.
 */
type PerLevel<T> = Record<DifficultyLevel, T>;

/**
 * At normal, 2000 ms less 80 ms per block passes the 600 ms minimum at the 18th block, since 2000
 * − 18 × 80 = 560. The tolerance of 0.75 is 42 units of the 56-wide base.
 */
export type BlockStackProfile = {
  /** ms per sweep at the start. */ initialSwingDuration: number;
  /** ms. */ minSwingDuration: number;
  /** ms taken off the sweep per landed block. */ speedIncrease: number;
  /** Fraction of the 56-wide base block. */ maxOffsetToleranceRatio: number;
};
/**
 * At normal, nine steps of 0.3 s, or 45 answers, take 4 s to 1.3 s, below the 1.5 s minimum. At
 * hard, five steps of 0.45 s, or 25 answers, take 3.2 s to 0.95 s, below 1 s.
 */
export type ColorReactionProfile = {
  /** s. */ gameDuration: number;
  /** s. */ initialQuestionTime: number;
  /** s per 5 answered questions. */ timeDecreasePer5: number;
  /** s. */ minQuestionTime: number;
};
/**
 * The interval's base and decay are in seconds but its minimum is in milliseconds, so convert
 * before comparing them. At normal, six decays of 0.1 s bring 0.9 s down to 0.3 s, which equals
 * the 300 ms minimum.
 */
export type GrivixMouseProfile = {
  /** s. */ gameDuration: number;
  /** Whole seconds. */ memorizeDuration: number;
  maxTargets: number;
  targetCountOffset: number;
  shuffleMovesPerLevel: number;
  shuffleMovesBase: number;
  /** s. */ moveIntervalBaseSec: number;
  /** s. */ moveIntervalDecaySec: number;
  /** ms. */ minMoveIntervalMs: number;
};
export type IdiomChainProfile = { /** s. */ gameDuration: number; gridCount: number };
export type LogicBalanceProfile = {
  /** s. */ gameDuration: number;
  baseScore: number;
  /** s. */ speedBonusThresholdSec: number;
  speedBonusScore: number;
  weightLevelStep: number;
  maxWeightBase: number;
  maxDifficultyTier: number;
};
/**
 * Normal holds the neutral blank-count pair, scale 1 and offset 0. Easy lowers the scale to 0.8;
 * hard raises it to 1.2 and adds an offset of 1.
 */
export type LogicPuzzleProfile = {
  /** s. */ levelTime: number;
  gridSizeOffset: number;
  blankCountScale: number;
  blankCountOffset: number;
};
/**
 * In the table initDigits is never below minDigits: 2 and 2 at easy, 3 and 2 at normal, 4 and 3 at
 * hard. Keep that order when tuning.
 */
export type MathMemoryProfile = {
  /** s. */ gameDuration: number;
  initDigits: number;
  minDigits: number;
  correctScore: number;
  wrongPenalty: number;
  /** ms. */ showDuration: number;
};
/**
 * The two times use different units: at normal, showTime 2500 is 2.5 seconds and playTime 15 is 15
 * seconds.
 */
export type MemoryMazeProfile = {
  gridSizeOffset: number;
  /** ms. */ showTime: number;
  /** s. */ playTime: number;
  simplePathMaxLevel: number;
};
export type SchulteProfile = {
  /** s for the whole run. */ countdownTotal: number;
  colsStep: number;
  /**
   * Can be negative: hard uses -1.
   */
  colsOffset: number;
  maxCols: number;
};
/**
 * A rule states only its inclusive upper bound; its lower bound is whatever the rules before it
 * leave over. Rules must therefore stand in ascending maxLevel order, or an earlier wide rule
 * would hide a later narrow one.
 */
export type ShadowFindRule = { maxLevel: number; optionCount: number };
export type ShadowFindProfile = {
  /** s. */ gameDuration: number;
  /** First rule with level ≤ maxLevel wins; 16 when none does. */ optionRules: readonly ShadowFindRule[];
};
export type SlidingPuzzleLevel = { id: number; gridSize: number; shuffleCount: number; score: number };
/**
 * The grids and scores are the same at all three difficulties; only the time limit and the shuffle
 * counts differ.
 */
export type SlidingPuzzleProfile = { /** s per level. */ levelTimeLimit: number; levels: readonly SlidingPuzzleLevel[] };
/**
 * Question count and time move in opposite directions, so the average time per question shrinks
 * quickly: 75 / 15 = 5 s at easy, 60 / 20 = 3 s at normal and 45 / 25 = 1.8 s at hard.
 */
export type SpeedMathProfile = {
  totalQuestions: number;
  /** s. */ gameDuration: number;
  baseScore: number;
  comboBonus: number;
  questionDiffStep: number;
  maxDiff: number;
  rangeScale: number;
};
export type WordMemoryProfile = {
  /**
   * A fraction from 0 to 1, rising from 0.35 at easy to 0.68 at hard.
   */
  oldWordProbability: number;
  minSeenBeforeRepeat: number;
  wordPoolSize: number;
  /** ms. */ correctFeedbackDelayMs: number;
  /** ms. */ wrongFeedbackDelayMs: number;
};

/**
 * Ties each game type to its own profile shape. The table below and the types derived from this
 * one follow it, so a new game needs an entry here and numbers for three levels there.
 */
export type GameDifficultyProfiles = {
  block_stack: PerLevel<BlockStackProfile>;
  color_reaction: PerLevel<ColorReactionProfile>;
  grivix_mouse: PerLevel<GrivixMouseProfile>;
  idiom_chain: PerLevel<IdiomChainProfile>;
  logic_balance: PerLevel<LogicBalanceProfile>;
  logic_puzzle: PerLevel<LogicPuzzleProfile>;
  math_memory: PerLevel<MathMemoryProfile>;
  memory_maze: PerLevel<MemoryMazeProfile>;
  schulte: PerLevel<SchulteProfile>;
  shadow_find: PerLevel<ShadowFindProfile>;
  sliding_puzzle: PerLevel<SlidingPuzzleProfile>;
  speed_math: PerLevel<SpeedMathProfile>;
  word_memory: PerLevel<WordMemoryProfile>;
};

export type ProfiledGameType = keyof GameDifficultyProfiles;
/**
 * With a specific game type this is that game's profile; without an argument it is the union of
 * all of them.
 */
export type GameDifficultyProfile<G extends ProfiledGameType = ProfiledGameType> = GameDifficultyProfiles[G][DifficultyLevel];

/**
 * Pairs the four fixed grids with one difficulty's shuffle counts by position. A fifth grid would
 * also need a fifth count, since reading past the end yields undefined.
 */
function slidingLevels(shuffles: readonly [number, number, number, number]): SlidingPuzzleLevel[] {
  const base = [
    { id: 1, gridSize: 2, score: 3 },
    { id: 2, gridSize: 3, score: 8 },
    { id: 3, gridSize: 4, score: 15 },
    { id: 4, gridSize: 5, score: 24 },
  ];
  // Spreading makes new objects on each call, so the difficulties share none. For normal, the
  // third entry becomes id 3, gridSize 4, score 15, shuffleCount 200.
  return base.map((l, i) => ({ ...l, shuffleCount: shuffles[i] }));
}

/**
 * Time limits for a run or level shrink from easy to hard wherever a profile has one, but other
 * fields need not change at each step: the logic_balance baseScore goes 60, 50, 50. These objects
 * are shared and not frozen, so readers should treat them as constants.
 */
export const GAME_DIFFICULTY_PROFILES: GameDifficultyProfiles = {
  block_stack: {
    easy: { initialSwingDuration: 2400, minSwingDuration: 900, speedIncrease: 55, maxOffsetToleranceRatio: 0.9 },
    normal: { initialSwingDuration: 2000, minSwingDuration: 600, speedIncrease: 80, maxOffsetToleranceRatio: 0.75 },
    hard: { initialSwingDuration: 1700, minSwingDuration: 450, speedIncrease: 110, maxOffsetToleranceRatio: 0.62 },
  },
  color_reaction: {
    easy: { gameDuration: 75, initialQuestionTime: 5, timeDecreasePer5: 0.18, minQuestionTime: 2.4 },
    normal: { gameDuration: 60, initialQuestionTime: 4, timeDecreasePer5: 0.3, minQuestionTime: 1.5 },
    hard: { gameDuration: 45, initialQuestionTime: 3.2, timeDecreasePer5: 0.45, minQuestionTime: 1 },
  },
  grivix_mouse: {
    easy: {
      gameDuration: 210, memorizeDuration: 4, maxTargets: 6, targetCountOffset: 0, shuffleMovesPerLevel: 2,
      shuffleMovesBase: 2, moveIntervalBaseSec: 1.05, moveIntervalDecaySec: 0.08, minMoveIntervalMs: 420,
    },
    normal: {
      gameDuration: 180, memorizeDuration: 3, maxTargets: 7, targetCountOffset: 1, shuffleMovesPerLevel: 2,
      shuffleMovesBase: 3, moveIntervalBaseSec: 0.9, moveIntervalDecaySec: 0.1, minMoveIntervalMs: 300,
    },
    hard: {
      gameDuration: 150, memorizeDuration: 2, maxTargets: 8, targetCountOffset: 2, shuffleMovesPerLevel: 3,
      shuffleMovesBase: 4, moveIntervalBaseSec: 0.78, moveIntervalDecaySec: 0.12, minMoveIntervalMs: 220,
    },
  },
  idiom_chain: {
    easy: { gameDuration: 75, gridCount: 12 },
    normal: { gameDuration: 60, gridCount: 16 },
    hard: { gameDuration: 45, gridCount: 20 },
  },
  logic_balance: {
    easy: { gameDuration: 75, baseScore: 60, speedBonusThresholdSec: 40, speedBonusScore: 30, weightLevelStep: 4, maxWeightBase: 3, maxDifficultyTier: 3 },
    normal: { gameDuration: 60, baseScore: 50, speedBonusThresholdSec: 30, speedBonusScore: 20, weightLevelStep: 3, maxWeightBase: 3, maxDifficultyTier: 4 },
    hard: { gameDuration: 45, baseScore: 50, speedBonusThresholdSec: 20, speedBonusScore: 10, weightLevelStep: 2, maxWeightBase: 4, maxDifficultyTier: 5 },
  },
  logic_puzzle: {
    easy: { levelTime: 80, gridSizeOffset: 0, blankCountScale: 0.8, blankCountOffset: 0 },
    normal: { levelTime: 60, gridSizeOffset: 1, blankCountScale: 1, blankCountOffset: 0 },
    hard: { levelTime: 45, gridSizeOffset: 2, blankCountScale: 1.2, blankCountOffset: 1 },
  },
  math_memory: {
    easy: { gameDuration: 80, initDigits: 2, minDigits: 2, correctScore: 10, wrongPenalty: 4, showDuration: 2200 },
    normal: { gameDuration: 60, initDigits: 3, minDigits: 2, correctScore: 10, wrongPenalty: 5, showDuration: 1800 },
    hard: { gameDuration: 45, initDigits: 4, minDigits: 3, correctScore: 12, wrongPenalty: 6, showDuration: 1300 },
  },
  memory_maze: {
    easy: { gridSizeOffset: 2, showTime: 3200, playTime: 20, simplePathMaxLevel: 2 },
    normal: { gridSizeOffset: 2, showTime: 2500, playTime: 15, simplePathMaxLevel: 1 },
    hard: { gridSizeOffset: 3, showTime: 1700, playTime: 12, simplePathMaxLevel: 1 },
  },
  schulte: {
    easy: { countdownTotal: 80, colsStep: 1, colsOffset: 1, maxCols: 10 },
    normal: { countdownTotal: 60, colsStep: 2, colsOffset: 0, maxCols: 12 },
    hard: { countdownTotal: 45, colsStep: 3, colsOffset: -1, maxCols: 12 },
  },
  shadow_find: {
    easy: {
      gameDuration: 75,
      optionRules: [
        { maxLevel: 3, optionCount: 4 },
        { maxLevel: 6, optionCount: 6 },
        { maxLevel: 9, optionCount: 9 },
        { maxLevel: 12, optionCount: 12 },
      ],
    },
    normal: {
      gameDuration: 60,
      optionRules: [
        { maxLevel: 2, optionCount: 4 },
        { maxLevel: 4, optionCount: 6 },
        { maxLevel: 6, optionCount: 9 },
        { maxLevel: 8, optionCount: 12 },
      ],
    },
    hard: {
      gameDuration: 45,
      optionRules: [
        { maxLevel: 2, optionCount: 6 },
        { maxLevel: 4, optionCount: 9 },
        { maxLevel: 6, optionCount: 12 },
      ],
    },
  },
  sliding_puzzle: {
    easy: { levelTimeLimit: 240, levels: slidingLevels([12, 55, 140, 220]) },
    normal: { levelTimeLimit: 180, levels: slidingLevels([20, 80, 200, 300]) },
    hard: { levelTimeLimit: 140, levels: slidingLevels([35, 120, 280, 420]) },
  },
  speed_math: {
    easy: { totalQuestions: 15, gameDuration: 75, baseScore: 20, comboBonus: 8, questionDiffStep: 7, maxDiff: 2, rangeScale: 0.85 },
    normal: { totalQuestions: 20, gameDuration: 60, baseScore: 20, comboBonus: 10, questionDiffStep: 5, maxDiff: 3, rangeScale: 1 },
    hard: { totalQuestions: 25, gameDuration: 45, baseScore: 24, comboBonus: 12, questionDiffStep: 4, maxDiff: 4, rangeScale: 1.2 },
  },
  word_memory: {
    easy: { oldWordProbability: 0.35, minSeenBeforeRepeat: 3, wordPoolSize: 80, correctFeedbackDelayMs: 700, wrongFeedbackDelayMs: 1300 },
    normal: { oldWordProbability: 0.5, minSeenBeforeRepeat: 1, wordPoolSize: 120, correctFeedbackDelayMs: 600, wrongFeedbackDelayMs: 1200 },
    hard: { oldWordProbability: 0.68, minSeenBeforeRepeat: 0, wordPoolSize: 999, correctFeedbackDelayMs: 450, wrongFeedbackDelayMs: 1000 },
  },
};

/** Options shown by shadow find at a level: the first matching rule, else 16. */
export function shadowFindOptionCount(profile: ShadowFindProfile, level: number): number {
  // At normal, level 3 fails the rule for 2, matches the rule for 4 and gives 6 options. At hard,
  // level 7 is past the last rule and gives 16. There is no lower check, so zero or a negative
  // level takes the first rule.
  return profile.optionRules.find((r) => level <= r.maxLevel)?.optionCount ?? 16;
}

/**
 * The game type argument fixes the return type, so 'schulte' yields a SchulteProfile. The result
 * is the table's own object, not a copy, and writing to it would change that level for later
 * callers. The level is not checked at run time, so raw text should pass isDifficultyLevel first.
 */
export function getGameDifficultyProfile<G extends ProfiledGameType>(gameType: G, level: DifficultyLevel): GameDifficultyProfile<G> {
  return GAME_DIFFICULTY_PROFILES[gameType][level] as GameDifficultyProfile<G>;
}
