/**
 * What the text tables must hold, per namespace, whichever namespaces are built so far.
 * The table check (tables.test.ts) applies each row to the namespaces present.
 */
import type { GameKey } from '../games/framework/library/gameKeys';
import type { LanguageCode } from './languages';

/** Keys per language, in the order zh, en, ja, ko, de, fr; null: the language leaves the namespace out. */
export const KEY_COUNTS: { readonly [ns: string]: readonly [number, number, number | null, number | null, number | null, number | null] } = {
  common: [35, 35, 32, 32, 32, 32],
  colorSortGame: [29, 29, 29, 29, 29, 29],
  gameResult: [3, 3, 3, 3, 3, 3],
  difficulty: [7, 7, null, null, null, null],
  tabs: [8, 8, 7, 7, 7, 7],
  settingsScreen: [8, 8, 8, 8, 8, 8],
  companyProducts: [16, 16, null, null, null, null],
  home: [68, 68, 19, 19, 19, 19],
  memoryPlan: [39, 39, null, null, null, null],
  memoryTrainingGames: [16, 16, null, null, null, null],
  logicPlan: [26, 26, null, null, null, null],
  logicTrainingGames: [16, 16, null, null, null, null],
  focusPlan: [26, 26, null, null, null, null],
  focusTrainingGames: [16, 16, null, null, null, null],
  visualFocusPlan: [26, 26, null, null, null, null],
  visualFocusTrainingGames: [16, 16, null, null, null, null],
  reactionPlan: [26, 26, null, null, null, null],
  reactionTrainingGames: [16, 16, null, null, null, null],
  calculationPlan: [26, 26, null, null, null, null],
  calculationTrainingGames: [16, 16, null, null, null, null],
  thinkingEndurancePlan: [26, 26, null, null, null, null],
  thinkingEnduranceTrainingGames: [16, 16, null, null, null, null],
  comprehensivePlan: [26, 26, null, null, null, null],
  comprehensiveTrainingGames: [16, 16, null, null, null, null],
  spatialPlan: [26, 26, null, null, null, null],
  spatialTrainingGames: [17, 17, null, null, null, null],
  trainingScreen: [38, 38, 36, 36, 36, 36],
  robotFactoryScreen: [2, 2, null, null, null, null],
  chimpanzeeTestScreen: [52, 52, 52, 52, 52, 52],
  visualMemoryScreen: [45, 45, 45, 45, 45, 45],
  markTraceScreen: [59, 59, 58, 58, 58, 58],
  dontTapWhiteScreen: [40, 40, 40, 40, 40, 40],
  rollingBallScreen: [45, 45, 45, 45, 45, 45],
  twentyFourPointScreen: [61, 61, null, null, null, null],
  sudokuScreen: [42, 42, null, null, null, null],
  statsScreen: [58, 58, 54, 54, 54, 54],
  leaderboard: [15, 15, null, null, null, null],
  chat: [22, 22, 22, 22, 22, 22],
  profile: [44, 44, 44, 44, 44, 44],
  settings: [59, 56, 54, 54, 54, 54],
  permission: [3, 3, 3, 3, 3, 3],
  achievement: [79, 79, 79, 79, 79, 79],
  brainTest: [17, 17, 16, 16, 16, 16],
  brainReport: [105, 105, 65, 65, 65, 65],
  brainHistory: [11, 11, 11, 11, 11, 11],
  memoryMaze: [44, 44, 38, 38, 38, 38],
  speedReaction: [35, 35, 35, 35, 35, 35],
  sudoku: [1, 1, null, null, null, null],
  slidingPuzzle: [44, 44, 44, 44, 44, 44],
  colorReaction: [54, 54, 48, 48, 48, 48],
  feedback: [16, 16, 16, 16, 16, 16],
  app: [24, 24, 24, 24, 24, 24],
  blockStack: [30, 30, 26, 26, 26, 26],
  idiomChain: [31, 31, 28, 28, 28, 28],
  wordMemory: [30, 30, 26, 26, 26, 26],
  mathMemory: [35, 35, 31, 31, 31, 31],
  speedMath: [40, 40, 36, 36, 36, 36],
  schulte: [38, 38, 35, 35, 35, 35],
  logicPuzzle: [37, 37, 34, 34, 34, 34],
  grivixCalc: [33, 33, 30, 30, 30, 30],
  memoryFlip: [32, 33, 28, 28, 30, 30],
  shadowFind: [32, 32, 29, 29, 29, 29],
  grivixMouse: [30, 30, 27, 27, 27, 27],
  missingOne: [34, 34, null, null, null, null],
  fillBlock: [51, 51, null, null, null, null],
  logicBalance: [35, 35, 34, 34, 34, 34],
  historicalPK: [201, 201, null, null, null, null],
};

/** Game key → the namespace of its screen's texts; the duel stand-in shows only common texts. */
export const GAME_TEXT_NAMESPACES = {
  memoryMaze: 'memoryMaze',
  grivixCalculation: 'grivixCalc',
  colorReaction: 'colorReaction',
  colorSort: 'colorSortGame',
  speedReaction: 'speedReaction',
  slidingPuzzle: 'slidingPuzzle',
  memoryFlip: 'memoryFlip',
  schulte: 'schulte',
  idiomChain: 'idiomChain',
  speedMath: 'speedMath',
  blockStack: 'blockStack',
  logicPuzzle: 'logicPuzzle',
  shadowFind: 'shadowFind',
  logicBalance: 'logicBalance',
  grivixMouse: 'grivixMouse',
  mathMemory: 'mathMemory',
  wordMemory: 'wordMemory',
  sudoku: 'sudokuScreen',
  twentyFourPoint: 'twentyFourPointScreen',
  missingOne: 'missingOne',
  fillBlock: 'fillBlock',
  robotFactory: 'robotFactoryScreen',
  visualMemory: 'visualMemoryScreen',
  markTrace: 'markTraceScreen',
  dontTapWhite: 'dontTapWhiteScreen',
  chimpanzeeTest: 'chimpanzeeTestScreen',
  rollingBall: 'rollingBallScreen',
} as const satisfies Record<Exclude<GameKey, 'leftRightDuel'>, string>;

/**
 * Namespaces that hold only the keys read so far; the screens that read the rest add them and
 * take the name off this list. Their counts and placeholder names are upper bounds until then.
 */
export const PARTIAL_NAMESPACES: readonly string[] = [];

export const COUNT_ORDER: readonly LanguageCode[] = ['zh', 'en', 'ja', 'ko', 'de', 'fr'];

/** The placeholder names each namespace's texts use; a namespace not listed uses none. */
export const PLACEHOLDERS: { readonly [ns: string]: readonly string[] } = {
  colorSortGame: ['count', 'index', 'level', 'step'],
  home: ['count'],
  chimpanzeeTestScreen: ['count', 'difficulty', 'grid', 'level', 'rank', 'value'],
  visualMemoryScreen: ['count', 'index', 'level', 'rank', 'state', 'value'],
  markTraceScreen: ['accuracy', 'count', 'difficulty', 'level', 'rank', 'value'],
  dontTapWhiteScreen: ['difficulty', 'score', 'speed'],
  rollingBallScreen: ['correct', 'index', 'level', 'maxScore', 'score', 'total'],
  twentyFourPointScreen: ['count', 'current', 'eq', 'level', 'n', 'solution', 'total'],
  sudokuScreen: ['col', 'row'],
  statsScreen: ['age', 'count', 'index', 'percent'],
  leaderboard: ['count'],
  profile: ['id'],
  achievement: ['current', 'total'],
  brainTest: ['current', 'total'],
  brainReport: ['age', 'cognitiveScore', 'combo', 'comment', 'level', 'memoryScore', 'rate', 'reactionScore', 'score', 'skill', 'strongGame', 'strongScore', 'time', 'weakGame', 'weakScore'],
  brainHistory: ['count'],
  memoryMaze: ['day', 'level', 'month', 'n'],
  speedReaction: ['n'],
  slidingPuzzle: ['n'],
  colorReaction: ['day', 'month', 'n'],
  feedback: ['count'],
  blockStack: ['n'],
  idiomChain: ['n'],
  wordMemory: ['n'],
  mathMemory: ['count', 'n'],
  speedMath: ['current', 'n', 'total'],
  schulte: ['cols', 'level', 'n'],
  logicPuzzle: ['level', 'n'],
  grivixCalc: ['n', 'num'],
  memoryFlip: ['found', 'n', 'total'],
  shadowFind: ['level', 'n'],
  grivixMouse: ['count', 'n', 'selected', 'total'],
  missingOne: ['n', 'time'],
  fillBlock: ['level', 'moves', 'n', 'score', 'step', 'time'],
  logicBalance: ['level', 'n'],
  historicalPK: ['collected', 'count', 'current', 'score', 'total'],
};

/** Keys that screens ask for with a Chinese default text and that no table may carry. */
export const KEYS_IN_NO_TABLE: readonly string[] = [
  'leaderboard.you',
  'leaderboard.gapToFirst',
  'brainReport.initiateDuel',
  ...['level', 'score', 'accuracy', 'combo', 'best', 'avg', 'moves', 'chain', 'empty', 'time', 'nBack', 'hint'].map(
    (tag) => `brainReport.tags.${tag}`,
  ),
  ...['idiomChain', 'logicPuzzle', 'slidingPuzzle', 'schulte', 'shadowFind', 'grivixCalc', 'grivixMouse'].map(
    (ns) => `${ns}.finished.submitResult`,
  ),
];

/** The only keys the Chinese table carries and English does not. */
export const CHINESE_ONLY_KEYS: readonly string[] = [
  'memoryFlip.finished.submitResult',
  'settings.logout',
  'settings.logoutConfirm',
  'settings.logoutMessage',
];

/** The only keys beyond the Japanese and Korean ones that German and French carry; Chinese lacks them. */
export const NOT_IN_CHINESE_KEYS: readonly string[] = ['memoryFlip.finished.bestScore', 'memoryFlip.finished.score'];
