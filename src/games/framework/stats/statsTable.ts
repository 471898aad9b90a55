/**
 * What the ability statistics read and how each game counts. The table order is the order of
 * the batch read, of summation and of ties in the per-ability game lists.
 */
import { STORAGE_KEYS } from '../../../services/storageKeys';

export type Ability = 'memory' | 'focus' | 'logic' | 'calculation' | 'reaction';

export const ABILITY_ORDER: readonly Ability[] = ['memory', 'focus', 'logic', 'calculation', 'reaction'];

export type GameStatsRow = {
  game: string;
  storageKey: string;
  ability: Ability;
  /** Difficulty weight of every record of the game. */
  weight: number;
  /** The score that counts as a full share when a record carries no `maxScore`. */
  normalizationBenchmark: number;
  nameKey: string;
  icon: string;
};

const row = (
  game: string,
  storageKey: string,
  ability: Ability,
  weight: number,
  normalizationBenchmark: number,
  nameKey: string,
  icon: string,
): GameStatsRow => ({ game, storageKey, ability, weight, normalizationBenchmark, nameKey, icon });

const K = STORAGE_KEYS;

export const GAME_STATS_TABLE: readonly GameStatsRow[] = [
  row('memoryMaze', K.MEMORY_MAZE_HISTORY, 'memory', 1.2, 100, 'memoryMaze.title', 'grid-outline'),
  row('memoryFlip', K.MEMORY_FLIP_HISTORY, 'memory', 1, 100, 'memoryFlip.title', 'layers-outline'),
  row('idiomChain', K.IDIOM_CHAIN_HISTORY, 'memory', 1.3, 50, 'idiomChain.title', 'text-outline'),
  row('mathMemory', K.MATH_MEMORY_HISTORY, 'memory', 1.1, 20, 'mathMemory.title', 'numeric'),
  row('wordMemory', K.WORD_MEMORY_HISTORY, 'memory', 1.2, 10, 'wordMemory.title', 'text-outline'),
  row('visualMemory', K.VISUAL_MEMORY_HISTORY, 'memory', 1.2, 2100, 'trainingScreen.games.visualMemory', 'eye-outline'),
  row('markTrace', K.MARK_TRACE_HISTORY, 'memory', 1.2, 2100, 'trainingScreen.games.markTrace', 'sync-circle-outline'),
  row('chimpanzeeTest', K.CHIMPANZEE_TEST_HISTORY, 'memory', 1.3, 210, 'trainingScreen.games.chimpanzeeTest', 'grid-outline'),
  row('schulte', K.SCHULTE_HISTORY, 'focus', 1.1, 1, 'schulte.title', 'apps-outline'),
  row('slidingPuzzle', K.SLIDING_PUZZLE_HISTORY, 'logic', 1.3, 100, 'slidingPuzzle.title', 'extension-puzzle-outline'),
  row('sudoku', K.SUDOKU_HISTORY, 'logic', 1.3, 1, 'sudoku.title', 'grid-outline'),
  row('blockStack', K.BLOCK_STACK_HISTORY, 'logic', 1.2, 50, 'blockStack.title', 'cube-outline'),
  row('logicPuzzle', K.LOGIC_PUZZLE_HISTORY, 'logic', 1.4, 100, 'logicPuzzle.title', 'extension-puzzle-outline'),
  row('logicBalance', K.LOGIC_BALANCE_HISTORY, 'logic', 1.3, 20, 'logicBalance.title', 'scale-balance'),
  row('colorSort', K.COLOR_SORT_HISTORY, 'logic', 1.2, 100, 'trainingScreen.games.colorSort', 'color-palette-outline'),
  row('speedMath', K.SPEED_MATH_HISTORY, 'calculation', 1.2, 100, 'speedMath.title', 'calculator-outline'),
  row('grivixCalculation', K.GRIVIX_CALC_HISTORY, 'calculation', 1.5, 100, 'grivixCalc.title', 'flame-outline'),
  row('twentyFourPoint', K.TWENTY_FOUR_POINT_HISTORY, 'calculation', 1.2, 100, 'twentyFourPointScreen.title', 'calculator-outline'),
  row('colorReaction', K.COLOR_REACTION_HISTORY, 'reaction', 1.1, 100, 'colorReaction.title', 'color-palette-outline'),
  row('speedReaction', K.SPEED_REACTION_HISTORY, 'reaction', 1, 100, 'speedReaction.title', 'flash-outline'),
  row('shadowFind', K.SHADOW_FIND_HISTORY, 'reaction', 1.2, 30, 'shadowFind.title', 'eye-outline'),
  row('dontTapWhite', K.DONT_TAP_WHITE_HISTORY, 'reaction', 1.2, 100, 'trainingScreen.games.dontTapWhite', 'grid-outline'),
  row('grivixMouse', K.GRIVIX_MOUSE_HISTORY, 'memory', 1.3, 100, 'grivixMouse.title', 'paw-outline'),
  row('missingOne', K.MISSING_ONE_HISTORY, 'focus', 1.2, 800, 'missingOne.title', 'extension-puzzle-outline'),
  row('fillBlock', K.FILL_BLOCK_HISTORY, 'logic', 1.3, 2000, 'fillBlock.title', 'grid-outline'),
  row('rollingBall', K.ROLLING_BALL_HISTORY, 'focus', 1.3, 100, 'trainingScreen.games.rollingBall', 'radio-button-on-outline'),
];

/** The 26 histories, then the training map and the two brain-age values: one batch read. */
export const STATS_STORAGE_KEYS: readonly string[] = [
  ...GAME_STATS_TABLE.map((r) => r.storageKey),
  K.TRAINING_RECORDS,
  K.BRAIN_AGE_RESULT,
  K.BRAIN_AGE_HISTORY,
];

export const BRAIN_INDEX_WEIGHTS = {
  levelMultiplier: 50,
  difficultyMultiplier: 3,
  maxBalanceBonus: 200,
  activityMultiplier: 2,
} as const;

export type AbilityPresentation = {
  nameKey: string;
  icon: string;
  iconBg: string;
  barBg: string;
  barFill: string;
};

export const ABILITY_PRESENTATION: Readonly<Record<Ability, AbilityPresentation>> = {
  memory: { nameKey: 'statsScreen.memoryAbility', icon: 'bulb-outline', iconBg: '#F3E5F5', barBg: '#E1BEE7', barFill: '#AB47BC' },
  focus: { nameKey: 'statsScreen.focusAbility', icon: 'eye-outline', iconBg: '#E2F6F1', barBg: '#BDECE0', barFill: '#26A69A' },
  logic: { nameKey: 'statsScreen.logicAbility', icon: 'extension-puzzle-outline', iconBg: '#FFF9C4', barBg: '#FFF176', barFill: '#FB8C00' },
  calculation: { nameKey: 'statsScreen.calculationAbility', icon: 'calculator-outline', iconBg: '#FFE0D3', barBg: '#FFCCBC', barFill: '#EF5350' },
  reaction: { nameKey: 'statsScreen.reactionAbility', icon: 'flash-outline', iconBg: '#E3F2FD', barBg: '#BBDEFB', barFill: '#42A5F5' },
};

export const MAX_ABILITY_LEVEL = 30;
