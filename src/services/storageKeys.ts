import type { GameKey } from '../games/framework/library/gameKeys';

/**
 * Keys of the app's longer-lived records in the key-value store. Writers and readers in
 * different features meet under one key; six histories carry a version suffix.
 */
export const STORAGE_KEYS = {
  USER_DATA: 'userData',
  PRIVACY_AGREED: 'privacyAgreed',
  ONBOARDING_COMPLETED: 'onboardingCompleted',
  TRAINING_RECORDS: 'trainingRecords',
  MATH_MEMORY_HISTORY: 'mathMemoryHistory',
  MEMORY_FLIP_HISTORY: 'memoryFlipHistory',
  WORD_MEMORY_HISTORY: 'wordMemoryHistory',
  MEMORY_MAZE_HISTORY: 'memoryMazeHistory',
  IDIOM_CHAIN_HISTORY: 'idiomChainHistory',
  CHIMPANZEE_TEST_HISTORY: 'chimpanzeeTest.leaderboard.v2',
  VISUAL_MEMORY_HISTORY: 'visualMemory.leaderboard.v2',
  MARK_TRACE_HISTORY: 'markTrace.scoreHistory.v2',
  LOGIC_PUZZLE_HISTORY: 'logicPuzzleHistory',
  SLIDING_PUZZLE_HISTORY: 'slidingPuzzleHistory',
  SUDOKU_HISTORY: 'sudokuHistory',
  FILL_BLOCK_HISTORY: 'fillBlockHistory',
  COLOR_SORT_HISTORY: 'colorSort.history.v1',
  LOGIC_BALANCE_HISTORY: 'logicBalanceHistory',
  SCHULTE_HISTORY: 'schulteHistory',
  MISSING_ONE_HISTORY: 'missingOneHistory',
  ROLLING_BALL_HISTORY: 'rollingBall.levelRecords.v1',
  BLOCK_STACK_HISTORY: 'blockStackHistory',
  COLOR_REACTION_HISTORY: 'colorReactionHistory',
  SHADOW_FIND_HISTORY: 'shadowFindHistory',
  SPEED_REACTION_HISTORY: 'speedReactionHistory',
  DONT_TAP_WHITE_HISTORY: 'dontTapWhite.scoreHistory.v1',
  GRIVIX_CALC_HISTORY: 'grivixCalcHistory',
  SPEED_MATH_HISTORY: 'speedMathHistory',
  TWENTY_FOUR_POINT_HISTORY: 'twentyFourPointHistory',
  TWENTY_FOUR_POINT_CAMPAIGN_PROGRESS: 'twentyFourPointCampaignProgress',
  TWENTY_FOUR_POINT_SPEED_BEST: 'twentyFourPointSpeedBest',
  GRIVIX_MOUSE_HISTORY: 'grivixMouseHistory',
  BRAIN_AGE_RESULT: 'brainAgeResult',
  BRAIN_TEST_USED: 'brainTestUsed',
  BRAIN_TEST_PROGRESS: 'brainTestProgress',
  BRAIN_AGE_HISTORY: 'brainAgeHistory',
  CHECKIN_HISTORY: 'checkinHistory',
  GAME_CONTINUE_PROGRESS: 'gameContinueProgress',
  GAME_SHARE_CONFIGS: 'gameShareConfigs',
  PENDING_CHANNEL_REDIRECT: 'pendingChannelRedirect',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The two stand-in games keep no history. */
type WithoutHistory = 'robotFactory' | 'leftRightDuel';

const K = STORAGE_KEYS;

/** Game key → the key of its history list. */
export const GAME_HISTORY_KEYS = {
  memoryMaze: K.MEMORY_MAZE_HISTORY,
  grivixCalculation: K.GRIVIX_CALC_HISTORY,
  colorReaction: K.COLOR_REACTION_HISTORY,
  colorSort: K.COLOR_SORT_HISTORY,
  speedReaction: K.SPEED_REACTION_HISTORY,
  slidingPuzzle: K.SLIDING_PUZZLE_HISTORY,
  memoryFlip: K.MEMORY_FLIP_HISTORY,
  schulte: K.SCHULTE_HISTORY,
  idiomChain: K.IDIOM_CHAIN_HISTORY,
  speedMath: K.SPEED_MATH_HISTORY,
  blockStack: K.BLOCK_STACK_HISTORY,
  logicPuzzle: K.LOGIC_PUZZLE_HISTORY,
  shadowFind: K.SHADOW_FIND_HISTORY,
  logicBalance: K.LOGIC_BALANCE_HISTORY,
  grivixMouse: K.GRIVIX_MOUSE_HISTORY,
  mathMemory: K.MATH_MEMORY_HISTORY,
  wordMemory: K.WORD_MEMORY_HISTORY,
  sudoku: K.SUDOKU_HISTORY,
  twentyFourPoint: K.TWENTY_FOUR_POINT_HISTORY,
  missingOne: K.MISSING_ONE_HISTORY,
  fillBlock: K.FILL_BLOCK_HISTORY,
  visualMemory: K.VISUAL_MEMORY_HISTORY,
  markTrace: K.MARK_TRACE_HISTORY,
  dontTapWhite: K.DONT_TAP_WHITE_HISTORY,
  chimpanzeeTest: K.CHIMPANZEE_TEST_HISTORY,
  rollingBall: K.ROLLING_BALL_HISTORY,
} as const satisfies Record<Exclude<GameKey, WithoutHistory>, StorageKey>;

/** App-wide constants. */
export const TRAINING = {
  /** Finished games that complete a day's training goal. */
  DAILY_GOAL: 5,
} as const;

/**
 * Keys kept outside the table under their owners' names (declared by each owner beside its
 * reader); listed so a test can check no two owners collide.
 */
export const OWNER_NAMED_KEYS = [
  'userLanguage',
  '@app_theme_mode',
  'cachedDeviceToken',
  'historical_pk_active_battle',
] as const;

/** Prefixes of owner-named key families. */
export const OWNER_NAMED_KEY_PREFIXES = [
  'trainingHiddenGamesByVersion:',
  'trainingHiddenGames:',
  'trainingLibraryConfig:',
  'abilityTrainingPlanGames:',
  'homeTodayFreeGame:',
  'game_difficulty_',
  'historical_pk_judge_state:',
] as const;
