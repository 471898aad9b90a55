/**
 * The games the Training tab offers, in their built-in order, with their card looks. The
 * server's library configuration rearranges copies of these rows; the rows never change.
 */
import type { ComponentType } from 'react';

import {
  ColorReactionIcon,
  ColorSortIcon,
  FillBlockIcon,
  GrivixCalculationIcon,
  IdiomChainIcon,
  LogicPuzzleIcon,
  MathMemoryIcon,
  MemoryFlipIcon,
  MemoryMazeIcon,
  MissingOneIcon,
  SchulteIcon,
  ShadowFindIcon,
  SlidingPuzzleIcon,
  SpeedMathIcon,
  SpeedReactionIcon,
  SudokuIcon,
  TwentyFourPointIcon,
  WordMemoryIcon,
  type GameIconProps,
} from '../icons';
import { ChimpanzeeTestIcon, DogIcon, MarkTraceIcon, RollingBallIcon, VisualMemoryIcon } from '../icons/libraryIcons';

/** The category keys; "all" stands for every game and is carried by no game. */
export type TrainingCategory = 'all' | 'memory' | 'focus' | 'logic' | 'calculation' | 'reaction' | 'grivix';

/** The category of a library game. */
export type TrainingGameCategory = Exclude<TrainingCategory, 'all'>;

/** The game categories in the fixed order of the tab's category sections. */
export const GAME_CATEGORIES: readonly TrainingGameCategory[] = ['memory', 'focus', 'logic', 'calculation', 'reaction', 'grivix'];

export function isGameCategory(value: unknown): value is TrainingGameCategory {
  return typeof value === 'string' && (GAME_CATEGORIES as readonly string[]).includes(value);
}

export type TrainingLibraryGame = {
  key: string;
  /** Translation key of the display name. */
  nameKey: string;
  category: TrainingGameCategory;
  /** Filled stars out of three on the card. */
  stars: 1 | 2 | 3;
  /** Card background in the light theme. */
  bgColor: string;
  svgIcon?: ComponentType<GameIconProps>;
  /** A font glyph drawn in place of a missing `svgIcon`. */
  icon?: string;
  /** "material-community" takes `icon` from the second icon font. */
  iconType?: string;
  /** Corner badge; set only on copies made by the library configuration. */
  badgeText?: string;
};

export const LIBRARY_PALETTE = {
  mint: '#E2F6F1',
  mintDark: '#BDECE0',
  lemon: '#FFF9C4',
  lemonDark: '#FFF176',
  peach: '#FFE0D3',
  berry: '#F3E5F5',
  berryDark: '#E1BEE7',
  accentBlue: '#90CAF9',
} as const;

const P = LIBRARY_PALETTE;

const row = (
  key: string,
  category: TrainingGameCategory,
  stars: 1 | 2 | 3,
  bgColor: string,
  svgIcon: ComponentType<GameIconProps>,
): TrainingLibraryGame => ({ key, nameKey: `trainingScreen.games.${key}`, category, stars, bgColor, svgIcon });

export const GAMES: readonly TrainingLibraryGame[] = Object.freeze([
  row('colorSort', 'logic', 2, P.lemon, ColorSortIcon),
  row('rollingBall', 'focus', 2, P.mintDark, RollingBallIcon),
  row('chimpanzeeTest', 'memory', 2, P.peach, ChimpanzeeTestIcon),
  row('visualMemory', 'memory', 2, P.accentBlue, VisualMemoryIcon),
  row('markTrace', 'memory', 2, P.lemon, MarkTraceIcon),
  row('fillBlock', 'logic', 2, P.peach, FillBlockIcon),
  row('twentyFourPoint', 'calculation', 2, P.mint, TwentyFourPointIcon),
  row('missingOne', 'focus', 2, P.peach, MissingOneIcon),
  row('sudoku', 'logic', 2, P.lemon, SudokuIcon),
  row('slidingPuzzle', 'logic', 1, P.berry, SlidingPuzzleIcon),
  row('memoryFlip', 'memory', 2, P.mint, MemoryFlipIcon),
  row('schulte', 'focus', 3, P.peach, SchulteIcon),
  row('idiomChain', 'memory', 1, P.lemon, IdiomChainIcon),
  row('speedMath', 'calculation', 2, P.mintDark, SpeedMathIcon),
  row('logicPuzzle', 'logic', 2, P.lemon, LogicPuzzleIcon),
  row('memoryMaze', 'memory', 2, P.lemonDark, MemoryMazeIcon),
  row('grivixCalculation', 'grivix', 3, P.berryDark, GrivixCalculationIcon),
  row('colorReaction', 'reaction', 2, P.mint, ColorReactionIcon),
  row('speedReaction', 'reaction', 2, P.peach, SpeedReactionIcon),
  row('shadowFind', 'reaction', 1, P.peach, ShadowFindIcon),
  row('grivixMouse', 'grivix', 2, P.berry, DogIcon),
  row('mathMemory', 'memory', 2, P.mint, MathMemoryIcon),
  row('wordMemory', 'memory', 2, P.lemon, WordMemoryIcon),
].map((g) => Object.freeze(g)));
