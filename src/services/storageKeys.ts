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
  'chimpanzeeTest.leaderboard.v1',
  'visualMemory.leaderboard.v1',
  'markTrace.scoreHistory.v1',
  'chimpanzeeTest.difficulty.v1',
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
