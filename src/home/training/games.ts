/**
 * The games the Training tab offers, in their built-in order, with their card looks. The
 * server's library configuration rearranges copies of these rows; the rows never change.
 */
import { columnOf, LIBRARY_ORDER, type GamesWith } from '../../games/gameMeta';
import { GAME_ICONS } from '../../games/framework/icons';
import type { LibraryColor, TrainingCategory, TrainingGameCategory, TrainingLibraryGame } from '../../games/framework/library/metaTypes';

export type { TrainingCategory, TrainingGameCategory, TrainingLibraryGame };

/** The game categories in the fixed order of the tab's category sections. */
export const GAME_CATEGORIES: readonly TrainingGameCategory[] = ['memory', 'focus', 'logic', 'calculation', 'reaction', 'grivix'];

export function isGameCategory(value: unknown): value is TrainingGameCategory {
  return typeof value === 'string' && (GAME_CATEGORIES as readonly string[]).includes(value);
}


export const LIBRARY_PALETTE = {
  mint: '#E2F6F1',
  mintDark: '#BDECE0',
  lemon: '#FFF9C4',
  lemonDark: '#FFF176',
  peach: '#FFE0D3',
  berry: '#F3E5F5',
  berryDark: '#E1BEE7',
  accentBlue: '#90CAF9',
} as const satisfies Record<LibraryColor, string>;

/** The games the Training tab offers, each with a library column in its row. */
export type LibraryGameKey = GamesWith<'library'>;

const LIBRARY = columnOf('library', LIBRARY_ORDER);

/** In the order of `LIBRARY_ORDER`. */
export const GAMES: readonly TrainingLibraryGame[] = Object.freeze(
  LIBRARY_ORDER.map((key) => {
    const { category, stars, bgColor } = LIBRARY[key];
    return Object.freeze({ key, nameKey: `trainingScreen.games.${key}`, category, stars, bgColor: LIBRARY_PALETTE[bgColor], svgIcon: GAME_ICONS[key] });
  }),
);
