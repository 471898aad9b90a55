/**
 * Every game's row (see `GameMeta`), gathered under its key in the root stack's order: the game
 * keys are these keys. Beside them, the orders in which the features list their games. Data
 * only: the rows import types alone, so the services read them at start without loading a game.
 */
import { LEFT_RIGHT_DUEL_META as leftRightDuel, ROBOT_FACTORY_META as robotFactory } from './framework/placeholders/meta';
import { META as grivixCalculation } from './calculation/grivixCalculation/meta';
import { META as grivixMouse } from './calculation/grivixMouse/meta';
import { META as speedMath } from './calculation/speedMath/meta';
import { META as twentyFourPoint } from './calculation/twentyFourPoint/meta';
import { META as blockStack } from './focus/blockStack/meta';
import { META as missingOne } from './focus/missingOne/meta';
import { META as rollingBall } from './focus/rollingBall/meta';
import { META as schulte } from './focus/schulte/meta';
import { META as colorSort } from './logic/colorSort/meta';
import { META as fillBlock } from './logic/fillBlock/meta';
import { META as logicBalance } from './logic/logicBalance/meta';
import { META as logicPuzzle } from './logic/logicPuzzle/meta';
import { META as slidingPuzzle } from './logic/slidingPuzzle/meta';
import { META as sudoku } from './logic/sudoku/meta';
import { META as chimpanzeeTest } from './memory/chimpanzeeTest/meta';
import { META as idiomChain } from './memory/idiomChain/meta';
import { META as markTrace } from './memory/markTrace/meta';
import { META as mathMemory } from './memory/mathMemory/meta';
import { META as memoryFlip } from './memory/memoryFlip/meta';
import { META as memoryMaze } from './memory/memoryMaze/meta';
import { META as visualMemory } from './memory/visualMemory/meta';
import { META as wordMemory } from './memory/wordMemory/meta';
import { META as colorReaction } from './reaction/colorReaction/meta';
import { META as dontTapWhite } from './reaction/dontTapWhite/meta';
import { META as shadowFind } from './reaction/shadowFind/meta';
import { META as speedReaction } from './reaction/speedReaction/meta';
import type { GameMeta } from './framework/library/metaTypes';

const ROWS_AS_WRITTEN = {
  memoryMaze,
  grivixCalculation,
  colorReaction,
  colorSort,
  speedReaction,
  slidingPuzzle,
  memoryFlip,
  schulte,
  idiomChain,
  speedMath,
  blockStack,
  logicPuzzle,
  shadowFind,
  logicBalance,
  grivixMouse,
  mathMemory,
  wordMemory,
  sudoku,
  twentyFourPoint,
  missingOne,
  fillBlock,
  robotFactory,
  visualMemory,
  markTrace,
  dontTapWhite,
  chimpanzeeTest,
  leftRightDuel,
  rollingBall,
} as const;

type Rows = typeof ROWS_AS_WRITTEN;
type GameKey = keyof Rows;

/** Every game's row under its key, in the root stack's order; each row names the key it stands under. */
export const GAME_META: Rows = ROWS_AS_WRITTEN satisfies { readonly [K in keyof Rows]: GameMeta & { readonly key: K } };

/** A game's row as written. */
export type RowOf<K extends GameKey> = Rows[K];

/** The games whose row has `column` (set to `value`, when given). */
export type GamesWith<C extends keyof GameMeta, V = unknown> = {
  [K in GameKey]: RowOf<K> extends { readonly [P in C]: V } ? K : never;
}[GameKey];

/** The games with a screen of their own: all but the stand-ins. */
export type PlayableGameKey = Exclude<GameKey, GamesWith<'placeholder'>>;

const ROWS: Readonly<Record<GameKey, GameMeta>> = GAME_META;

/** A game's row, as the row type has it (every column, optional ones possibly absent). */
export const rowOf = (key: GameKey): GameMeta => ROWS[key];

/** The games whose row has `column`, in the root stack's order. */
export function gamesWith<C extends keyof GameMeta>(column: C): GamesWith<C>[] {
  return (Object.keys(GAME_META) as GameKey[]).filter((key) => rowOf(key)[column] !== undefined) as GamesWith<C>[];
}

type Column<C extends keyof GameMeta> = NonNullable<GameMeta[C]>;

/** Each game of `keys` with what `pick` makes of its `column`, in the order of `keys`. */
export function tableOf<C extends keyof GameMeta, K extends GamesWith<C>, V>(column: C, keys: readonly K[], pick: (value: Column<C>, key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, pick(rowOf(key)[column] as Column<C>, key)])) as Record<K, V>;
}

/** The `column` of each game of `keys`, in their order. */
export const columnOf = <C extends keyof GameMeta, K extends GamesWith<C>>(column: C, keys: readonly K[]): Record<K, Column<C>> =>
  tableOf(column, keys, (value) => value);

/** The list as given; a game of `K` it leaves out fails the type check here, naming the game. */
const everyOnce =
  <K extends string>() =>
  <const L extends readonly K[]>(keys: L & ([Exclude<K, L[number]>] extends [never] ? unknown : { missing: Exclude<K, L[number]> })): readonly K[] =>
    keys;

/** The Training tab's games in their built-in order. */
export const LIBRARY_ORDER = everyOnce<GamesWith<'library'>>()([
  'colorSort', 'rollingBall', 'chimpanzeeTest', 'visualMemory', 'markTrace', 'fillBlock', 'twentyFourPoint',
  'missingOne', 'sudoku', 'slidingPuzzle', 'memoryFlip', 'schulte', 'idiomChain', 'speedMath', 'logicPuzzle',
  'memoryMaze', 'grivixCalculation', 'colorReaction', 'speedReaction', 'shadowFind', 'grivixMouse', 'mathMemory',
  'wordMemory',
]);

/** The Home card's recommendable games in the order of their table. */
export const HOME_ORDER = everyOnce<GamesWith<'home'>>()([
  'colorSort', 'rollingBall', 'chimpanzeeTest', 'visualMemory', 'markTrace', 'grivixMouse', 'colorReaction',
  'speedReaction', 'memoryMaze', 'memoryFlip', 'schulte', 'idiomChain', 'speedMath', 'grivixCalculation',
  'logicPuzzle', 'shadowFind', 'mathMemory', 'wordMemory', 'sudoku', 'twentyFourPoint', 'missingOne', 'fillBlock',
  'slidingPuzzle',
]);

/** The order of the statistics' batch read, of summation and of ties in the per-ability lists. */
export const STATS_ORDER = everyOnce<GamesWith<'stats'>>()([
  'memoryMaze', 'memoryFlip', 'idiomChain', 'mathMemory', 'wordMemory', 'visualMemory', 'markTrace', 'chimpanzeeTest',
  'schulte', 'slidingPuzzle', 'sudoku', 'blockStack', 'logicPuzzle', 'logicBalance', 'colorSort', 'speedMath',
  'grivixCalculation', 'twentyFourPoint', 'colorReaction', 'speedReaction', 'shadowFind', 'dontTapWhite', 'grivixMouse',
  'missingOne', 'fillBlock', 'rollingBall',
]);

/** The Leaderboard tab's boards in order: the games' and the brain index's. */
export const LEADERBOARD_ORDER = everyOnce<GamesWith<'rank'> | 'brainPowerIndex'>()([
  'colorSort', 'brainPowerIndex', 'speedReaction', 'colorReaction', 'memoryFlip', 'schulte', 'idiomChain', 'speedMath',
  'logicPuzzle', 'memoryMaze', 'grivixCalculation', 'shadowFind', 'grivixMouse', 'mathMemory', 'wordMemory',
  'slidingPuzzle', 'sudoku', 'twentyFourPoint', 'missingOne', 'fillBlock', 'visualMemory', 'markTrace',
  'chimpanzeeTest', 'rollingBall',
]);

/** The games a campaign can lead to, in matching order (after the test and the PK entry). */
export const REDIRECT_ORDER = everyOnce<GamesWith<'redirectKeywords'>>()([
  'slidingPuzzle', 'memoryFlip', 'schulte', 'idiomChain', 'speedMath', 'logicPuzzle', 'memoryMaze', 'grivixCalculation',
  'colorReaction', 'speedReaction', 'shadowFind', 'grivixMouse', 'mathMemory', 'wordMemory',
]);

/** The brain-age test's games in the order every normalised result map keeps. */
export const ASSESSMENT_ORDER = everyOnce<GamesWith<'assessment'>>()([
  'mathMemory', 'colorReaction', 'speedReaction', 'memoryMaze', 'slidingPuzzle', 'memoryFlip', 'schulte', 'idiomChain',
  'speedMath', 'logicPuzzle', 'grivixCalculation', 'shadowFind', 'grivixMouse', 'wordMemory', 'sudoku',
  'twentyFourPoint', 'missingOne', 'chimpanzeeTest', 'visualMemory', 'markTrace', 'rollingBall',
]);
