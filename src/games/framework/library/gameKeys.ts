/**
 * Every game's identity: its key and the snake_case game type that difficulty profiles,
 * preferences and share texts are keyed by. Each per-game table elsewhere is typed by
 * `GameKey`, so a game missing from one fails the type check.
 */

/** The games in the root stack's order. */
export const GAME_KEYS = [
  'memoryMaze',
  'grivixCalculation',
  'colorReaction',
  'colorSort',
  'speedReaction',
  'slidingPuzzle',
  'memoryFlip',
  'schulte',
  'idiomChain',
  'speedMath',
  'blockStack',
  'logicPuzzle',
  'shadowFind',
  'logicBalance',
  'grivixMouse',
  'mathMemory',
  'wordMemory',
  'sudoku',
  'twentyFourPoint',
  'missingOne',
  'fillBlock',
  'robotFactory',
  'visualMemory',
  'markTrace',
  'dontTapWhite',
  'chimpanzeeTest',
  'leftRightDuel',
  'rollingBall',
] as const;

export type GameKey = (typeof GAME_KEYS)[number];

/** Game key → game type. */
export const GAME_TYPES = {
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
} as const satisfies Record<GameKey, string>;

export type GameType = (typeof GAME_TYPES)[GameKey];

const KEY_SET: ReadonlySet<string> = new Set(GAME_KEYS);

export function isGameKey(value: unknown): value is GameKey {
  return typeof value === 'string' && KEY_SET.has(value);
}

/** The game type of a key. */
export function gameTypeOf(key: GameKey): GameType {
  return GAME_TYPES[key];
}
