/**
 * The games the Training tab offers, in their built-in order, with their card looks. The
 * server's library configuration rearranges copies of these rows; the rows never change.
 */
import type { ComponentType } from 'react';

import { GAME_ICONS, type GameIconProps } from '../icons';
import type { GameKey } from './gameKeys';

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

/** Games the Training tab does not offer. */
type NotInLibrary = 'blockStack' | 'logicBalance' | 'robotFactory' | 'dontTapWhite' | 'leftRightDuel';

type LibraryRow = { category: TrainingGameCategory; stars: 1 | 2 | 3; bgColor: string };

/** The library's games in their built-in order (the order of this table). */
const LIBRARY_ROWS = {
  colorSort: { category: 'logic', stars: 2, bgColor: P.lemon },
  rollingBall: { category: 'focus', stars: 2, bgColor: P.mintDark },
  chimpanzeeTest: { category: 'memory', stars: 2, bgColor: P.peach },
  visualMemory: { category: 'memory', stars: 2, bgColor: P.accentBlue },
  markTrace: { category: 'memory', stars: 2, bgColor: P.lemon },
  fillBlock: { category: 'logic', stars: 2, bgColor: P.peach },
  twentyFourPoint: { category: 'calculation', stars: 2, bgColor: P.mint },
  missingOne: { category: 'focus', stars: 2, bgColor: P.peach },
  sudoku: { category: 'logic', stars: 2, bgColor: P.lemon },
  slidingPuzzle: { category: 'logic', stars: 1, bgColor: P.berry },
  memoryFlip: { category: 'memory', stars: 2, bgColor: P.mint },
  schulte: { category: 'focus', stars: 3, bgColor: P.peach },
  idiomChain: { category: 'memory', stars: 1, bgColor: P.lemon },
  speedMath: { category: 'calculation', stars: 2, bgColor: P.mintDark },
  logicPuzzle: { category: 'logic', stars: 2, bgColor: P.lemon },
  memoryMaze: { category: 'memory', stars: 2, bgColor: P.lemonDark },
  grivixCalculation: { category: 'grivix', stars: 3, bgColor: P.berryDark },
  colorReaction: { category: 'reaction', stars: 2, bgColor: P.mint },
  speedReaction: { category: 'reaction', stars: 2, bgColor: P.peach },
  shadowFind: { category: 'reaction', stars: 1, bgColor: P.peach },
  grivixMouse: { category: 'grivix', stars: 2, bgColor: P.berry },
  mathMemory: { category: 'memory', stars: 2, bgColor: P.mint },
  wordMemory: { category: 'memory', stars: 2, bgColor: P.lemon },
} as const satisfies Record<Exclude<GameKey, NotInLibrary>, LibraryRow>;

type LibraryGameKey = keyof typeof LIBRARY_ROWS;

export const GAMES: readonly TrainingLibraryGame[] = Object.freeze(
  (Object.keys(LIBRARY_ROWS) as LibraryGameKey[]).map((key) =>
    Object.freeze({ key, nameKey: `trainingScreen.games.${key}`, ...LIBRARY_ROWS[key], svgIcon: GAME_ICONS[key] }),
  ),
);
