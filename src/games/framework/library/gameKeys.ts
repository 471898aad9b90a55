/**
 * Every game's identity: its key and the snake_case game type that difficulty profiles,
 * preferences and share texts are keyed by. What each feature holds about a game is in the
 * game's row (src/games/gameMeta.ts); the maps of code per game are typed by `GameKey` or by the
 * games with a column, so a game missing from one fails the type check.
 */
import { rowOf, type RowOf } from '../../gameMeta';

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

/** Game key → game type, from each game's row. */
export const GAME_TYPES = Object.fromEntries(GAME_KEYS.map((key) => [key, rowOf(key).type])) as {
  readonly [K in GameKey]: RowOf<K>['type'];
};

export type GameType = (typeof GAME_TYPES)[GameKey];

const KEY_SET: ReadonlySet<string> = new Set(GAME_KEYS);

export function isGameKey(value: unknown): value is GameKey {
  return typeof value === 'string' && KEY_SET.has(value);
}

/** The game type of a key. */
export function gameTypeOf(key: GameKey): GameType {
  return GAME_TYPES[key];
}
