/**
 * The tables the features derive from the games' rows. What a user's stored records, the server
 * or the analytics know a game by is frozen here as it stood: a change there loses records or
 * breaks a peer. A game added later brings its own values and leaves these as they are, so each
 * frozen table is compared less the games added since. Everything else is checked by rules over
 * the rows; the values that decide what a feature does are checked beside its code.
 */
import { BRAIN_ASSESSMENT_GAME_KEYS, DEFAULT_BRAIN_ASSESSMENT_CONFIG } from '../assessment/brainAssessmentConfig';
import { BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME } from '../assessment/latestRecord';
import { gameAssessmentCopyKey } from '../assessment/report/reportModel';
import { ASSESSMENT_GAME_ORDER, GAME_DIMENSION_WEIGHTS, isAssessmentGameKey } from '../assessment/scoring';
import { BRAIN_TEST_GAMES } from '../assessment/test/brainTestGames';
import { SELF_HANDLED_EXIT_GAMES } from '../assessment/test/flow';
import { BRAIN_TEST_MOUNTS } from '../assessment/test/gameMounts';
import { GAME_ROUTE_TABLE, ROOT_ROUTE_NAMES } from '../app/navigation/routes';
import { GAME_KEY_ROUTES } from '../app/navigation/tabs/gameKeyRoutes';
import { GAME_SCREENS } from '../app/screens/gameScreens';
import { HOME_RECOMMENDATION_GAMES } from '../home/homeRecommendationGames';
import { isHomeRecommendationGameKey } from '../home/homeRecommendationKeys';
import { GAME_STATS_TABLE, STATS_STORAGE_KEYS } from '../home/stats/statsTable';
import { NAMESPACES } from '../i18n/tables';
import { PLAN_GAME_SCREENS } from '../plans/planGames/planGameScreens';
import { GAME_ATTR_MAP } from '../services/api/gameRank';
import { CHANNEL_REDIRECT_KEYWORDS, CHANNEL_REDIRECT_TARGETS, TRAINING_GAME_REDIRECT_TARGETS } from '../services/channelRedirect';
import { GAME_HISTORY_KEYS, STORAGE_KEYS } from '../services/storageKeys';
import { GAME_ICONS } from './framework/icons';
import { GAME_KEYS, GAME_TYPES } from './framework/library/gameKeys';
import { GAMES } from '../home/training/games';
import type { GameMeta } from './framework/library/metaTypes';
import { ASSESSMENT_ORDER, GAME_META, gamesWith, LEADERBOARD_ORDER, LIBRARY_ORDER, REDIRECT_ORDER, rowOf, STATS_ORDER } from './gameMeta';
import { CHIMPANZEE_LEGACY_HISTORY_STORAGE_KEY } from './memory/chimpanzeeTest/constants';
import { MARK_TRACE_LEGACY_HISTORY_STORAGE_KEY } from './memory/markTrace/constants';
import { VISUAL_MEMORY_LEGACY_HISTORY_STORAGE_KEY } from './memory/visualMemory/constants';

// --- frozen: what stored records, the server and the analytics know ----------------------------

/** Continue-progress entries, the server's `home_today_free_game` and library configuration name games by these. */
const FROZEN_GAME_KEYS = [
  'memoryMaze', 'grivixCalculation', 'colorReaction', 'colorSort', 'speedReaction', 'slidingPuzzle', 'memoryFlip', 'schulte',
  'idiomChain', 'speedMath', 'blockStack', 'logicPuzzle', 'shadowFind', 'logicBalance', 'grivixMouse', 'mathMemory', 'wordMemory',
  'sudoku', 'twentyFourPoint', 'missingOne', 'fillBlock', 'robotFactory', 'visualMemory', 'markTrace', 'dontTapWhite',
  'chimpanzeeTest', 'leftRightDuel', 'rollingBall',
];

/** Stored difficulty preferences and share texts go by these. */
const FROZEN_GAME_TYPES = {
  memoryMaze: 'memory_maze',
  grivixCalculation: 'grivix_calculation',
  colorReaction: 'color_reaction',
  colorSort: 'color_sort',
  speedReaction: 'speed_reaction',
  slidingPuzzle: 'sliding_puzzle',
  memoryFlip: 'memory_flip',
  schulte: 'schulte',
  idiomChain: 'idiom_chain',
  speedMath: 'speed_math',
  blockStack: 'block_stack',
  logicPuzzle: 'logic_puzzle',
  shadowFind: 'shadow_find',
  logicBalance: 'logic_balance',
  grivixMouse: 'grivix_mouse',
  mathMemory: 'math_memory',
  wordMemory: 'word_memory',
  sudoku: 'sudoku',
  twentyFourPoint: 'twenty_four_point',
  missingOne: 'missing_one',
  fillBlock: 'fill_block',
  robotFactory: 'robot_factory',
  visualMemory: 'visual_memory',
  markTrace: 'mark_trace',
  dontTapWhite: 'dont_tap_white',
  chimpanzeeTest: 'chimpanzee_test',
  leftRightDuel: 'left_right_duel',
  rollingBall: 'rolling_ball',
};

/**
 * Compared as a list, so the order counts as well as the names. The 28 game routes stand between
 * BrainAgeTest and HistoricalPK in the same order as FROZEN_GAME_KEYS. A new screen that belongs
 * to no game is not filtered out of the comparison and has to be entered here at its place in the
 * stack.
 */
const FROZEN_ROOT_ROUTE_NAMES = [
  'MainTabs', 'Achievement', 'Chat', 'Feedback', 'DiscoverApps', 'Settings', 'CheckIn', 'AbilityBoostPlan', 'MemoryTrainingPlan',
  'MemoryTrainingGames', 'LogicTrainingPlan', 'LogicTrainingGames', 'FocusTrainingPlan', 'FocusTrainingGames',
  'ReactionTrainingPlan', 'ReactionTrainingGames', 'CalculationTrainingPlan', 'CalculationTrainingGames', 'SpatialTrainingPlan',
  'SpatialTrainingGames', 'VisualFocusTrainingPlan', 'VisualFocusTrainingGames', 'ThinkingEnduranceTrainingPlan',
  'ThinkingEnduranceTrainingGames', 'ComprehensiveTrainingPlan', 'ComprehensiveTrainingGames', 'BrainAgeTest', 'MemoryMaze',
  'GrivixCalculation', 'ColorReaction', 'ColorSort', 'SpeedReaction', 'SlidingPuzzle', 'MemoryFlip', 'Schulte', 'IdiomChain',
  'SpeedMath', 'BlockStack', 'LogicPuzzle', 'ShadowFind', 'LogicBalance', 'GrivixMouse', 'MathMemory', 'WordMemory', 'Sudoku',
  'TwentyFourPoint', 'MissingOne', 'FillBlock', 'RobotFactory', 'VisualMemory', 'MarkTrace', 'DontTapWhite', 'ChimpanzeeTest',
  'LeftRightDuel', 'RollingBall', 'HistoricalPK', 'PKTeamFormation', 'PKBattleArena', 'BattleResult',
];

/** The route each game key opens, the key the Home and Training tabs report as "memory" too. */
const FROZEN_GAME_KEY_ROUTES = {
  memoryMaze: 'MemoryMaze',
  grivixCalculation: 'GrivixCalculation',
  colorReaction: 'ColorReaction',
  colorSort: 'ColorSort',
  speedReaction: 'SpeedReaction',
  slidingPuzzle: 'SlidingPuzzle',
  memoryFlip: 'MemoryFlip',
  schulte: 'Schulte',
  idiomChain: 'IdiomChain',
  speedMath: 'SpeedMath',
  blockStack: 'BlockStack',
  logicPuzzle: 'LogicPuzzle',
  shadowFind: 'ShadowFind',
  logicBalance: 'LogicBalance',
  grivixMouse: 'GrivixMouse',
  mathMemory: 'MathMemory',
  wordMemory: 'WordMemory',
  sudoku: 'Sudoku',
  twentyFourPoint: 'TwentyFourPoint',
  missingOne: 'MissingOne',
  fillBlock: 'FillBlock',
  robotFactory: 'RobotFactory',
  visualMemory: 'VisualMemory',
  markTrace: 'MarkTrace',
  dontTapWhite: 'DontTapWhite',
  chimpanzeeTest: 'ChimpanzeeTest',
  leftRightDuel: 'LeftRightDuel',
  rollingBall: 'RollingBall',
  memory: 'MemoryMaze',
};

/**
 * Both sides of each entry are frozen: the property name the code uses and the string the device
 * stores under. The version suffix is part of the string, so turning 'colorSort.history.v1' into
 * v2 would leave the saved list unread. Only names brought by an added game's row are left out of
 * the comparison; a new key for anything else must be added here.
 */
const FROZEN_STORAGE_KEYS = {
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
};

/**
 * Holds 26 of the 28 frozen games: robotFactory and leftRightDuel keep no history and have no
 * entry. The strings do not always follow the game key, as grivixCalculation is stored under
 * 'grivixCalcHistory', so they cannot be derived from it.
 */
const FROZEN_GAME_HISTORY_KEYS = {
  memoryMaze: 'memoryMazeHistory',
  grivixCalculation: 'grivixCalcHistory',
  colorReaction: 'colorReactionHistory',
  colorSort: 'colorSort.history.v1',
  speedReaction: 'speedReactionHistory',
  slidingPuzzle: 'slidingPuzzleHistory',
  memoryFlip: 'memoryFlipHistory',
  schulte: 'schulteHistory',
  idiomChain: 'idiomChainHistory',
  speedMath: 'speedMathHistory',
  blockStack: 'blockStackHistory',
  logicPuzzle: 'logicPuzzleHistory',
  shadowFind: 'shadowFindHistory',
  logicBalance: 'logicBalanceHistory',
  grivixMouse: 'grivixMouseHistory',
  mathMemory: 'mathMemoryHistory',
  wordMemory: 'wordMemoryHistory',
  sudoku: 'sudokuHistory',
  twentyFourPoint: 'twentyFourPointHistory',
  missingOne: 'missingOneHistory',
  fillBlock: 'fillBlockHistory',
  visualMemory: 'visualMemory.leaderboard.v2',
  markTrace: 'markTrace.scoreHistory.v2',
  dontTapWhite: 'dontTapWhite.scoreHistory.v1',
  chimpanzeeTest: 'chimpanzeeTest.leaderboard.v2',
  rollingBall: 'rollingBall.levelRecords.v1',
};

/** The lists three histories are moved from on their first load. */
const FROZEN_LEGACY_HISTORY_KEYS = {
  chimpanzeeTest: 'chimpanzeeTest.leaderboard.v1',
  visualMemory: 'visualMemory.leaderboard.v1',
  markTrace: 'markTrace.scoreHistory.v1',
};

/**
 * The 26 history keys come first, in the order of the statistics, and the three keys that belong
 * to no single game close the list. The comparison is by position, so moving a game within the
 * statistics order fails here too.
 */
const FROZEN_STATS_STORAGE_KEYS = [
  'memoryMazeHistory', 'memoryFlipHistory', 'idiomChainHistory', 'mathMemoryHistory', 'wordMemoryHistory',
  'visualMemory.leaderboard.v2', 'markTrace.scoreHistory.v2', 'chimpanzeeTest.leaderboard.v2', 'schulteHistory',
  'slidingPuzzleHistory', 'sudokuHistory', 'blockStackHistory', 'logicPuzzleHistory', 'logicBalanceHistory',
  'colorSort.history.v1', 'speedMathHistory', 'grivixCalcHistory', 'twentyFourPointHistory', 'colorReactionHistory',
  'speedReactionHistory', 'shadowFindHistory', 'dontTapWhite.scoreHistory.v1', 'grivixMouseHistory', 'missingOneHistory',
  'fillBlockHistory', 'rollingBall.levelRecords.v1', 'trainingRecords', 'brainAgeResult', 'brainAgeHistory',
];

/** The user attribute each board's best value is kept under on the server. */
const FROZEN_RANK_ATTR_KEYS = {
  colorSort: 'game_color_sort',
  brainPowerIndex: 'game_brain_power_index',
  speedReaction: 'game_speed_reaction',
  colorReaction: 'game_color_reaction',
  memoryFlip: 'game_memory_flip',
  schulte: 'game_schulte',
  idiomChain: 'game_idiom_chain',
  speedMath: 'game_speed_math',
  logicPuzzle: 'game_logic_puzzle',
  memoryMaze: 'game_memory_maze',
  grivixCalculation: 'game_grivix_calculation',
  shadowFind: 'game_shadow_find',
  grivixMouse: 'game_grivix_mouse',
  mathMemory: 'game_math_memory',
  wordMemory: 'game_word_memory',
  slidingPuzzle: 'game_sliding_puzzle',
  sudoku: 'game_sudoku',
  twentyFourPoint: 'game_twenty_four_point',
  missingOne: 'game_missing_one',
  fillBlock: 'game_fill_block',
  visualMemory: 'game_visual_memory',
  markTrace: 'game_mark_trace',
  chimpanzeeTest: 'game_chimpanzee_test',
  rollingBall: 'game_rolling_ball',
};

/** Kept as the pending target until the first start hands it out. */
const FROZEN_CHANNEL_REDIRECT_TARGETS = [
  'brainAgeTest', 'historicalPKTeamFormation', 'slidingPuzzle', 'memoryFlip', 'schulte', 'idiomChain', 'speedMath', 'logicPuzzle',
  'memoryMaze', 'grivixCalculation', 'colorReaction', 'speedReaction', 'shadowFind', 'grivixMouse', 'mathMemory', 'wordMemory',
];

/** The words campaigns put into the registration sub-channel, in matching order. */
const FROZEN_CHANNEL_REDIRECT_KEYWORDS = [
  ['brainAgeTest', ['脑龄', '脑龄评估', '脑龄测试', '脑力评估']],
  ['historicalPKTeamFormation', ['历史名人', '历史名人PK', '名人PK', '历史PK', '人物PK', '选择阵营']],
  ['slidingPuzzle', ['数字华容道', '华容道', '数字拼图']],
  ['memoryFlip', ['记忆翻牌', '翻牌记忆', '翻牌']],
  ['schulte', ['舒尔特', '舒尔特方格', '方格训练']],
  ['idiomChain', ['成语接龙', '成语', '接龙']],
  ['speedMath', ['数学计算', '速算', '速算挑战', '快速计算']],
  ['logicPuzzle', ['逻辑拼图', '逻辑谜题', '逻辑题']],
  ['memoryMaze', ['记忆迷宫', '迷宫记忆', '迷宫']],
  ['grivixCalculation', ['Grivix计算', '计算挑战', '算术挑战']],
  ['colorReaction', ['色彩反应', '颜色反应', '颜色测试', '色彩测试']],
  ['speedReaction', ['反应测试', '速度反应', '极速反应', '手速反应']],
  ['shadowFind', ['影子快找', '影子寻找', '找影子']],
  ['grivixMouse', ['Grivix抓狗', '抓狗', 'Grivix打地鼠', '打地鼠']],
  ['mathMemory', ['数学记忆', '数字记忆', '数字训练', '记数字']],
  ['wordMemory', ['词汇记忆', '单词记忆', '记单词']],
];

/** Where each brain-age test game's result is read from. */
const FROZEN_BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME = {
  mathMemory: 'mathMemoryHistory',
  colorReaction: 'colorReactionHistory',
  speedReaction: 'speedReactionHistory',
  memoryMaze: 'memoryMazeHistory',
  slidingPuzzle: 'slidingPuzzleHistory',
  memoryFlip: 'memoryFlipHistory',
  schulte: 'schulteHistory',
  idiomChain: 'idiomChainHistory',
  speedMath: 'speedMathHistory',
  logicPuzzle: 'logicPuzzleHistory',
  grivixCalculation: 'grivixCalcHistory',
  shadowFind: 'shadowFindHistory',
  grivixMouse: 'grivixMouseHistory',
  wordMemory: 'wordMemoryHistory',
  sudoku: 'sudokuHistory',
  twentyFourPoint: 'twentyFourPointHistory',
  missingOne: 'missingOneHistory',
  chimpanzeeTest: 'chimpanzeeTest.leaderboard.v2',
  visualMemory: 'visualMemory.leaderboard.v2',
  markTrace: 'markTrace.scoreHistory.v2',
  rollingBall: 'rollingBall.levelRecords.v1',
};

/** The Chinese name inside each Home card's click-event name. */
const FROZEN_HOME_ANALYTICS_NAMES = {
  colorSort: '颜色分类',
  rollingBall: '滚动小球',
  chimpanzeeTest: '黑猩猩测试',
  visualMemory: '视觉记忆',
  markTrace: '标记溯源',
  grivixMouse: 'Grivix抓鼠',
  colorReaction: '色彩反应',
  speedReaction: '极速反应',
  memoryMaze: '记忆迷宫',
  memoryFlip: '翻牌记忆',
  schulte: '舒尔特方格',
  idiomChain: '成语接龙',
  speedMath: '速算挑战',
  grivixCalculation: 'Grivix计算',
  logicPuzzle: '逻辑拼图',
  shadowFind: '找影子',
  mathMemory: '数字记忆',
  wordMemory: '词语记忆',
  sudoku: '数独训练',
  twentyFourPoint: '24点挑战',
  missingOne: '缺失方块',
  fillBlock: '填方块',
  slidingPuzzle: '滑块拼图',
};

/** The test games that send their own exit event; the test sends it for the others. */
const FROZEN_SELF_HANDLED_EXIT_GAMES = ['mathMemory', 'colorReaction', 'speedReaction'];

// --- the games added since the freeze ----------------------------------------------------------

const FROZEN_KEYS: ReadonlySet<string> = new Set(FROZEN_GAME_KEYS);
/**
 * Empty as long as no game has been added, and then the filters below drop nothing. A renamed key
 * does not slip through: if 'sudoku' became 'sudoku2', the new name would count as added and be
 * dropped, while 'sudoku' would be missing from the live table and the comparison would fail.
 */
const addedGames = GAME_KEYS.filter((key) => !FROZEN_KEYS.has(key));
const addedRows: readonly GameMeta[] = addedGames.map(rowOf);
/**
 * Gathers one kind of value from the rows of the added games into a set. The pick returns a list
 * so that a row can give several values, or an empty list when it lacks the column, which flatMap
 * then leaves out.
 */
const addedValues = (pick: (row: GameMeta) => readonly string[]): ReadonlySet<string> => new Set(addedRows.flatMap(pick));

/** A table by game key, less the games added since; other keys ("memory", the brain index) stay. */
const frozenGamesOf = <V>(table: Readonly<Record<string, V>>): Record<string, V> =>
  Object.fromEntries(Object.entries(table).filter(([key]) => !addedGames.includes(key as never)));

/**
 * These are property names of STORAGE_KEYS, not the stored strings: the history's name if the row
 * has one, and the names of its further stored keys. The frozen STORAGE_KEYS comparison filters by
 * property name, so the strings would match nothing there.
 */
const addedStoredNames = addedValues((r) => [...(r.history ? [r.history.name] : []), ...Object.keys(r.storedKeys ?? {})]);
/**
 * Here it is the stored strings that are wanted, because the statistics' batch read lists strings.
 * For colorSort this would be 'colorSort.history.v1', where the set above would hold
 * 'COLOR_SORT_HISTORY'.
 */
const addedHistoryKeys = addedValues((r) => (r.history ? [r.history.key] : []));
/**
 * Root routes are filtered by route name because ROOT_ROUTE_NAMES also holds screens without a
 * game key.
 */
const addedRoutes = addedValues((r) => [r.route]);

// Each case sets a live table, less what the added games brought, against its frozen copy. When a
// case fails after a new game was added, the new game has disturbed an old value; the frozen copy
// should not be edited to suit it.
describe('frozen: what stored records, the server and the analytics know', () => {
  // Each case is a title, the live value and the frozen one; only the title is printed. Most
  // filters drop just what the added games brought, so an extra entry of another kind, such as a
  // new redirect target that is no game, still fails. The template id is compared whole. The
  // values are typed unknown because lists, objects and a plain string share one table.
  test.each<[string, unknown, unknown]>([
    ['the game keys, in the root stack order', GAME_KEYS.filter((k) => FROZEN_KEYS.has(k)), FROZEN_GAME_KEYS],
    ['the game types', frozenGamesOf(GAME_TYPES), FROZEN_GAME_TYPES],
    ['the root stack routes', ROOT_ROUTE_NAMES.filter((r) => !addedRoutes.has(r)), FROZEN_ROOT_ROUTE_NAMES],
    ['the route of each game key', frozenGamesOf(GAME_KEY_ROUTES), FROZEN_GAME_KEY_ROUTES],
    ['STORAGE_KEYS', Object.fromEntries(Object.entries(STORAGE_KEYS).filter(([name]) => !addedStoredNames.has(name))), FROZEN_STORAGE_KEYS],
    ['the history keys', frozenGamesOf(GAME_HISTORY_KEYS), FROZEN_GAME_HISTORY_KEYS],
    [
      'the legacy history keys',
      { chimpanzeeTest: CHIMPANZEE_LEGACY_HISTORY_STORAGE_KEY, visualMemory: VISUAL_MEMORY_LEGACY_HISTORY_STORAGE_KEY, markTrace: MARK_TRACE_LEGACY_HISTORY_STORAGE_KEY },
      FROZEN_LEGACY_HISTORY_KEYS,
    ],
    ["the statistics' batch read", STATS_STORAGE_KEYS.filter((k) => !addedHistoryKeys.has(k)), FROZEN_STATS_STORAGE_KEYS],
    ["the boards' attributes", frozenGamesOf(Object.fromEntries(Object.entries(GAME_ATTR_MAP).map(([board, a]) => [board, a.attrKey]))), FROZEN_RANK_ATTR_KEYS],
    ['the redirect targets', CHANNEL_REDIRECT_TARGETS.filter((t) => !addedGames.includes(t as never)), FROZEN_CHANNEL_REDIRECT_TARGETS],
    ['the redirect keywords', CHANNEL_REDIRECT_KEYWORDS.filter(([t]) => !addedGames.includes(t as never)), FROZEN_CHANNEL_REDIRECT_KEYWORDS],
    ["the brain-age test's template id", DEFAULT_BRAIN_ASSESSMENT_CONFIG.templateId, 'default_v1'],
    ["the history the brain-age test reads each game's result from", frozenGamesOf(BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME), FROZEN_BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME],
    ['the brain-age test games that send their own exit event', SELF_HANDLED_EXIT_GAMES.filter((k) => FROZEN_KEYS.has(k)), FROZEN_SELF_HANDLED_EXIT_GAMES],
  ])('%s', (_name, table, frozen) => {
    // For lists toEqual checks the order, for objects it does not. So the game keys, the routes,
    // the batch read and the redirect lists are frozen in order, while the types, history keys and
    // attributes are frozen by key and value only.
    expect(table).toEqual(frozen);
  });

  test("the Home cards' event names", () => {
    // Keyed by the card's own key field, not by the property it is stored under, so a card filed
    // under the wrong game is not noticed here; the column checks below compare the properties.
    const names = Object.fromEntries(Object.values(HOME_RECOMMENDATION_GAMES).map((g) => [g.key, g.analyticsName]));
    expect(frozenGamesOf(names)).toEqual(FROZEN_HOME_ANALYTICS_NAMES);
  });
});

// --- rules over the rows -----------------------------------------------------------------------

const rows: readonly GameMeta[] = GAME_KEYS.map(rowOf);
/**
 * Returns the second and later occurrences, so ['a', 'b', 'a'] gives ['a'] and a list without
 * repeats gives []. Comparing with [] makes a failure show the repeated names instead of two
 * differing lengths.
 */
const repeated = (names: readonly string[]) => names.filter((n, i) => names.indexOf(n) !== i);
/**
 * Copies before sorting, since sort works in place and would otherwise reorder the shared lists
 * that the order checks further down read. Used where only membership counts.
 */
const sorted = (names: Iterable<string>) => [...names].sort();

describe('keys and routes', () => {
  test('the game keys are the rows, each under its own key', () => {
    // Object.keys gives names like these in the order they were written, so this also fixes that
    // GAME_KEYS follows the order of the rows in GAME_META.
    expect(GAME_KEYS).toEqual(Object.keys(GAME_META));
    // A row repeats its key in a field of its own. If a copied row kept the old value, features
    // reading the field and features reading the property would disagree about the game.
    expect(rows.map((r) => r.key)).toEqual([...GAME_KEYS]);
  });

  // A repeat in these lists would merge two things that must stay apart: two features would write
  // to the same stored entry, or two boards would keep their best value in one user attribute.
  test.each<[string, readonly string[]]>([
    ['the game types', Object.values(GAME_TYPES)],
    ['the root stack routes', ROOT_ROUTE_NAMES],
    ['the stored keys', Object.values(STORAGE_KEYS)],
    ["the boards' attributes", Object.values(GAME_ATTR_MAP).map((a) => a.attrKey)],
  ])('%s are unique', (_name, names) => {
    expect(repeated(names)).toEqual([]);
  });

  test("each game's route is its row's, in the root stack in the order of the game keys, with its screen", () => {
    // The rows' routes in game key order are the yardstick for the four checks below.
    const routes = rows.map((r) => r.route);
    expect(GAME_KEYS.map((k) => GAME_ROUTE_TABLE[k].route)).toEqual(routes);
    expect(GAME_KEYS.map((k) => GAME_KEY_ROUTES[k])).toEqual(routes);
    // Keeping only the game routes leaves them in the stack's own order, so this checks that none
    // is missing and that their relative order matches the game keys. Screens standing between two
    // games would not fail it.
    expect(ROOT_ROUTE_NAMES.filter((r) => routes.includes(r))).toEqual(routes);
    // Compared sorted, as the order of the screen table does not matter here. A route without a
    // screen fails, and so does a screen whose route no row names.
    expect(sorted(Object.keys(GAME_SCREENS))).toEqual(sorted(routes));
  });

  // The rows and STORAGE_KEYS each state the name and the string of a stored key. These loops go
  // from the rows to STORAGE_KEYS; the last check covers the history table derived from the same
  // column.
  test('every history is in STORAGE_KEYS under its name, and so are the other stored keys', () => {
    for (const { key, history, storedKeys } of rows) {
      // The game key is put on both sides only so that a failure names the game. A name missing
      // from STORAGE_KEYS reads as undefined, which differs from the row's string, so the cast
      // hides no gap.
      if (history) expect([key, STORAGE_KEYS[history.name as keyof typeof STORAGE_KEYS]]).toEqual([key, history.key]);
      // A row without further stored keys gives an empty object and is passed over.
      for (const [name, value] of Object.entries(storedKeys ?? {})) expect([key, STORAGE_KEYS[name as keyof typeof STORAGE_KEYS]]).toEqual([key, value]);
    }
    // Built afresh from the games that have a history, so a game without one may not have a key in
    // the table. The optional access is there for the type.
    expect(GAME_HISTORY_KEYS).toEqual(Object.fromEntries(gamesWith('history').map((k) => [k, rowOf(k).history?.key])));
  });
});

// A row takes part in a feature by having that feature's column, while several features keep a
// separate list for their order. These cases tie the two together: a column without a place in the
// list fails, and so does a listed game without the column.
describe('each feature holds the games with its column, each once', () => {
  // The brain index is a board with no game row, so it is taken out before the comparison. Order
  // is ignored here and checked further down for the tables that are read in order.
  test.each<[string, readonly string[], keyof GameMeta]>([
    ['LIBRARY_ORDER', LIBRARY_ORDER, 'library'],
    ['STATS_ORDER', STATS_ORDER, 'stats'],
    ['LEADERBOARD_ORDER, less the brain index', LEADERBOARD_ORDER.filter((b) => b !== 'brainPowerIndex'), 'rank'],
    ['REDIRECT_ORDER', REDIRECT_ORDER, 'redirectKeywords'],
    ['ASSESSMENT_ORDER', ASSESSMENT_ORDER, 'assessment'],
    ['the Home cards', Object.keys(HOME_RECOMMENDATION_GAMES), 'home'],
    ["the plans' games", Object.keys(PLAN_GAME_SCREENS), 'inPlans'],
  ])('%s', (_name, keys, column) => {
    // Checked first so that a game listed twice is reported by name. It can only fail for the
    // hand-ordered lists, since the properties of an object cannot repeat.
    expect(repeated(keys)).toEqual([]);
    expect(sorted(keys)).toEqual(sorted(gamesWith(column)));
  });

  test.each<[string, (key: string) => boolean, keyof GameMeta]>([
    ['a Home card', isHomeRecommendationGameKey, 'home'],
    ['the brain-age test', isAssessmentGameKey, 'assessment'],
  ])('%s takes exactly the games with the column', (_name, takes, column) => {
    // Neither side is sorted: filter keeps the order of the game keys, and gamesWith has to return
    // its games in that same order. A guard that let through one game without the column, or
    // refused one that has it, would change the left side.
    expect(GAME_KEYS.filter(takes)).toEqual(gamesWith(column));
  });

  test('the drawings are those of the rows that say so', () => {
    // drawnIcon on a row and an entry in GAME_ICONS have to be set together. A drawing without the
    // flag and a flag without a drawing both fail.
    expect(sorted(Object.keys(GAME_ICONS))).toEqual(sorted(rows.filter((r) => r.drawnIcon).map((r) => r.key)));
    // A drawing must be a plain function component. An import that came out undefined is caught
    // here, and a component wrapped in React's memo would fail too, because that is an object.
    expect(Object.values(GAME_ICONS).filter((icon) => typeof icon !== 'function')).toEqual([]);
  });
});

// Where a feature reads its table in order, the order is its list's: what a tab shows first, the
// order of summation, the matching order, the order of the test's result maps.
describe('the tables read in order follow their lists', () => {
  // Each case is a title, the table as the feature reads it and the list it must follow. Some
  // cases lean on others: the redirect keywords are compared with the redirect targets, and those
  // with REDIRECT_ORDER after two fixed entries. Where Object.keys is used, the order tested is
  // the one the table was built in. The batch read maps the statistics' games to their history
  // strings and then adds the three shared keys.
  test.each<[string, readonly string[], readonly string[]]>([
    ["the Training tab's built-in order", GAMES.map((g) => g.key), LIBRARY_ORDER],
    ['the statistics', GAME_STATS_TABLE.map((r) => r.game), STATS_ORDER],
    [
      "the statistics' batch read",
      STATS_STORAGE_KEYS,
      [...STATS_ORDER.map((k) => GAME_HISTORY_KEYS[k]), STORAGE_KEYS.TRAINING_RECORDS, STORAGE_KEYS.BRAIN_AGE_RESULT, STORAGE_KEYS.BRAIN_AGE_HISTORY],
    ],
    ["the Leaderboard tab's boards", Object.keys(GAME_ATTR_MAP), LEADERBOARD_ORDER],
    ['the redirect targets, after the test and the PK entry', CHANNEL_REDIRECT_TARGETS, ['brainAgeTest', 'historicalPKTeamFormation', ...REDIRECT_ORDER]],
    ['the redirect keywords', CHANNEL_REDIRECT_KEYWORDS.map(([t]) => t), CHANNEL_REDIRECT_TARGETS],
    ['the games a redirect opens', [...TRAINING_GAME_REDIRECT_TARGETS], REDIRECT_ORDER],
    ["the brain-age test's scoring", ASSESSMENT_GAME_ORDER, ASSESSMENT_ORDER],
    ['the line-ups a server may send', BRAIN_ASSESSMENT_GAME_KEYS, ASSESSMENT_ORDER],
    ["the test's overview cards", BRAIN_TEST_GAMES.map((g) => g.type), ASSESSMENT_ORDER],
    ["the test's mounts", Object.keys(BRAIN_TEST_MOUNTS), ASSESSMENT_ORDER],
    ["the test's weights", Object.keys(GAME_DIMENSION_WEIGHTS), ASSESSMENT_ORDER],
    ["the test's history reads", Object.keys(BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME), ASSESSMENT_ORDER],
  ])('%s', (_name, table, list) => {
    // Not sorted on purpose, since position is what these cases test. The spread only turns the
    // readonly list into a plain array.
    expect(table).toEqual([...list]);
  });
});

describe('every card has its drawing', () => {
  // A brain-age test card may show a glyph named by iconName instead of a drawing, so only cards
  // without that name need svgIcon. The Training tab's cards and the Home cards have no such way
  // out and all need a drawing.
  test.each<[string, readonly unknown[]]>([
    ["the Training tab's cards", GAMES.map((g) => g.svgIcon)],
    ['the Home cards, their own or the one they borrow', Object.values(HOME_RECOMMENDATION_GAMES).map((g) => g.icon)],
    ["the brain-age test's cards without a glyph", BRAIN_TEST_GAMES.filter((g) => !g.iconName).map((g) => g.svgIcon)],
  ])('%s', (_name, drawings) => {
    // Leaves the values that are no component, so a card whose drawing is missing shows up as
    // undefined in the failure.
    expect(drawings.filter((d) => typeof d !== 'function')).toEqual([]);
  });
});

// A misspelt text key would otherwise only be seen on the screen that shows it, so the keys are
// gathered from the tables and looked up in the translations.
describe('every text a game table names is in the tables', () => {
  // Names, titles and descriptions come straight from the tables, with a test card's description
  // left out when it has none. The report's texts are derived: each test game has one for each of
  // the three levels, so the 21 frozen test games alone give 63 keys.
  const named = [
    ...GAMES.map((g) => g.nameKey),
    ...GAME_STATS_TABLE.map((r) => r.nameKey),
    ...Object.values(HOME_RECOMMENDATION_GAMES).flatMap((g) => [g.titleKey, g.descKey]),
    ...BRAIN_TEST_GAMES.flatMap((g) => [g.titleKey, ...(g.descKey ? [g.descKey] : [])]),
    ...ASSESSMENT_ORDER.flatMap((g) => (['excellent', 'good', 'needsWork'] as const).map((l) => gameAssessmentCopyKey(g, l))),
  ];

  // The Home descriptions are written in Chinese and English; the other languages fall back to English.
  test.each(['zh', 'en'] as const)('%s', (lang) => {
    // Merges the language's tables of all namespaces into a new object, leaving the tables
    // themselves untouched. If two namespaces share a key the later one wins, which makes no
    // difference to whether the key is present.
    const table = Object.assign({}, ...NAMESPACES.map((ns) => ns.tables[lang])) as Record<string, string>;
    // Only presence is tested: a key with an empty text passes. The failure lists the missing
    // keys.
    expect(named.filter((key) => !(key in table))).toEqual([]);
  });
});
