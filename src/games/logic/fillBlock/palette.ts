/** The jigsaw's own look: parchment, ink and wood by day, deep green-brown by night. */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

/** The failure red and the glow gold read the same in both themes. */
export const FAIL_RED = '#A34837';
export const GLOW_GOLD = '#F7C75E';
/** Behind the tiles, so the gaps show as lines. */
export const BOARD_BROWN = 'rgba(52,37,26,0.92)';

export type PuzzleKingPalette = GamePalette & { plate: string; plateText: string; gold: string; fail: string };

const LIGHT: PuzzleKingPalette = {
  ...WARM_LIGHT,
  bg: '#F3E8D2',
  card: '#FBF4E3',
  text: '#2F2418',
  textSub: '#6A5843',
  textFaint: '#B3A184',
  border: '#7A5534',
  primary: GLOW_GOLD,
  mint: '#E6EBD3',
  lemon: '#F6E7B8',
  peach: '#EFD3B8',
  red: FAIL_RED,
  highlight: '#F6E7C8',
  overlay: 'rgba(38,27,17,0.62)',
  plate: '#8A5C35',
  plateText: '#FDF2DA',
  gold: GLOW_GOLD,
  fail: FAIL_RED,
};

const DARK: PuzzleKingPalette = {
  ...WARM_DARK,
  bg: '#142019',
  card: '#1E2E24',
  text: '#EDE4CC',
  textSub: '#B4A98E',
  textFaint: '#5F6A58',
  border: '#6C5436',
  primary: GLOW_GOLD,
  mint: '#24382C',
  lemon: '#3A3622',
  peach: '#3B2C20',
  red: FAIL_RED,
  highlight: '#2E3A26',
  overlay: 'rgba(6,12,8,0.78)',
  plate: '#4B3A24',
  plateText: '#F3E6C4',
  gold: GLOW_GOLD,
  fail: FAIL_RED,
};

export const puzzleKingPalette = (isDark: boolean): PuzzleKingPalette => (isDark ? DARK : LIGHT);
