/**
 * What the ability statistics read and how each game counts. The table order is the order of
 * the batch read, of summation and of ties in the per-ability game lists.
 */
import { GAME_HISTORY_KEYS, STORAGE_KEYS } from '../../../services/storageKeys';
import type { GameKey } from '../library/gameKeys';

/**
 * A row holds a single ability, so each game counts toward exactly one of these.
 */
export type Ability = 'memory' | 'focus' | 'logic' | 'calculation' | 'reaction';

/**
 * A plain array, so the compiler doesn't ask for a new `Ability` member here, as it does in
 * `ABILITY_PRESENTATION`; add it by hand.
 */
export const ABILITY_ORDER: readonly Ability[] = ['memory', 'focus', 'logic', 'calculation', 'reaction'];

/**
 * One game's full entry: the columns written in `STATS_ROWS`, joined with the game key and its
 * history key when `GAME_STATS_TABLE` is built.
 */
export type GameStatsRow = {
  game: StatsGameKey;
  storageKey: string;
  ability: Ability;
  /** Difficulty weight of every record of the game. */
  weight: number;
  /** The score that counts as a full share when a record carries no `maxScore`. */
  normalizationBenchmark: number;
  /**
   * A text key, not the text itself. The prefix differs between games (`memoryMaze.title`, but
   * `trainingScreen.games.markTrace`), so it can't be derived from the game key.
   */
  nameKey: string;
  /**
   * `numeric` and `scale-balance` are MaterialCommunityIcons names rather than Ionicons ones, and
   * the string type doesn't tell the sets apart.
   */
  icon: string;
};

/**
 * Leaves out the two fields that are filled in from the object key, so a row can't name a
 * different game or history than the one it stands under.
 */
type StatsColumns = Omit<GameStatsRow, 'game' | 'storageKey'>;

/**
 * The arguments are positional, and two neighbouring pairs share a type: swapping weight with
 * benchmark, or name key with icon, still compiles. For `idiomChain`, 1.3 is the weight and 50 the
 * benchmark.
 */
const row = (ability: Ability, weight: number, normalizationBenchmark: number, nameKey: string, icon: string): StatsColumns => ({
  ability,
  weight,
  normalizationBenchmark,
  nameKey,
  icon,
});

/** The two stand-in games keep no history to count. */
type NotCounted = 'robotFactory' | 'leftRightDuel';
/**
 * A key added to `GameKey` lands here unless `NotCounted` lists it, and `STATS_ROWS` then fails to
 * compile until it has a row.
 */
type StatsGameKey = Exclude<GameKey, NotCounted>;

/**
 * `Object.keys` gives these names in the order written, so moving a row also moves its place in
 * the batch read and in ties. The last four rows are not grouped by ability. `satisfies` rejects a
 * missing or unknown game while keeping the exact keys for the lookup below.
 */
const STATS_ROWS = {
  memoryMaze: row('memory', 1.2, 100, 'memoryMaze.title', 'grid-outline'),
  memoryFlip: row('memory', 1, 100, 'memoryFlip.title', 'layers-outline'),
  idiomChain: row('memory', 1.3, 50, 'idiomChain.title', 'text-outline'),
  mathMemory: row('memory', 1.1, 20, 'mathMemory.title', 'numeric'),
  wordMemory: row('memory', 1.2, 10, 'wordMemory.title', 'text-outline'),
  visualMemory: row('memory', 1.2, 2100, 'trainingScreen.games.visualMemory', 'eye-outline'),
  markTrace: row('memory', 1.2, 2100, 'trainingScreen.games.markTrace', 'sync-circle-outline'),
  chimpanzeeTest: row('memory', 1.3, 210, 'trainingScreen.games.chimpanzeeTest', 'grid-outline'),
  schulte: row('focus', 1.1, 1, 'schulte.title', 'apps-outline'),
  slidingPuzzle: row('logic', 1.3, 100, 'slidingPuzzle.title', 'extension-puzzle-outline'),
  sudoku: row('logic', 1.3, 1, 'sudoku.title', 'grid-outline'),
  blockStack: row('logic', 1.2, 50, 'blockStack.title', 'cube-outline'),
  logicPuzzle: row('logic', 1.4, 100, 'logicPuzzle.title', 'extension-puzzle-outline'),
  logicBalance: row('logic', 1.3, 20, 'logicBalance.title', 'scale-balance'),
  colorSort: row('logic', 1.2, 100, 'trainingScreen.games.colorSort', 'color-palette-outline'),
  speedMath: row('calculation', 1.2, 100, 'speedMath.title', 'calculator-outline'),
  grivixCalculation: row('calculation', 1.5, 100, 'grivixCalc.title', 'flame-outline'),
  twentyFourPoint: row('calculation', 1.2, 100, 'twentyFourPointScreen.title', 'calculator-outline'),
  colorReaction: row('reaction', 1.1, 100, 'colorReaction.title', 'color-palette-outline'),
  speedReaction: row('reaction', 1, 100, 'speedReaction.title', 'flash-outline'),
  shadowFind: row('reaction', 1.2, 30, 'shadowFind.title', 'eye-outline'),
  dontTapWhite: row('reaction', 1.2, 100, 'trainingScreen.games.dontTapWhite', 'grid-outline'),
  grivixMouse: row('memory', 1.3, 100, 'grivixMouse.title', 'paw-outline'),
  missingOne: row('focus', 1.2, 800, 'missingOne.title', 'extension-puzzle-outline'),
  fillBlock: row('logic', 1.3, 2000, 'fillBlock.title', 'grid-outline'),
  rollingBall: row('focus', 1.3, 100, 'trainingScreen.games.rollingBall', 'radio-button-on-outline'),
} satisfies Record<StatsGameKey, StatsColumns>;

/** In the order of this table. */
export const GAME_STATS_TABLE: readonly GameStatsRow[] = (Object.keys(STATS_ROWS) as StatsGameKey[]).map((game) => ({
  game,
  storageKey: GAME_HISTORY_KEYS[game],
  ...STATS_ROWS[game],
}));

/** The 26 histories, then the training map and the two brain-age values: one batch read. */
export const STATS_STORAGE_KEYS: readonly string[] = [
  ...GAME_STATS_TABLE.map((r) => r.storageKey),
  STORAGE_KEYS.TRAINING_RECORDS,
  STORAGE_KEYS.BRAIN_AGE_RESULT,
  STORAGE_KEYS.BRAIN_AGE_HISTORY,
];

/**
 * `as const` makes the fields readonly for the compiler only; the object is not frozen at run
 * time.
 */
export const BRAIN_INDEX_WEIGHTS = {
  levelMultiplier: 50,
  difficultyMultiplier: 3,
  maxBalanceBonus: 200,
  activityMultiplier: 2,
} as const;

/**
 * Belongs to an ability as a whole; the `nameKey` and `icon` of a `GameStatsRow` are those of a
 * single game.
 */
export type AbilityPresentation = {
  nameKey: string;
  icon: string;
  iconBg: string;
  barBg: string;
  barFill: string;
};

/**
 * Looked up by ability, with the `Record` type requiring an entry for each one. The order of
 * entries here carries no meaning; `ABILITY_ORDER` holds that.
 */
export const ABILITY_PRESENTATION: Readonly<Record<Ability, AbilityPresentation>> = {
  memory: { nameKey: 'statsScreen.memoryAbility', icon: 'bulb-outline', iconBg: '#F3E5F5', barBg: '#E1BEE7', barFill: '#AB47BC' },
  focus: { nameKey: 'statsScreen.focusAbility', icon: 'eye-outline', iconBg: '#E2F6F1', barBg: '#BDECE0', barFill: '#26A69A' },
  logic: { nameKey: 'statsScreen.logicAbility', icon: 'extension-puzzle-outline', iconBg: '#FFF9C4', barBg: '#FFF176', barFill: '#FB8C00' },
  calculation: { nameKey: 'statsScreen.calculationAbility', icon: 'calculator-outline', iconBg: '#FFE0D3', barBg: '#FFCCBC', barFill: '#EF5350' },
  reaction: { nameKey: 'statsScreen.reactionAbility', icon: 'flash-outline', iconBg: '#E3F2FD', barBg: '#BBDEFB', barFill: '#42A5F5' },
};

export const MAX_ABILITY_LEVEL = 30;
