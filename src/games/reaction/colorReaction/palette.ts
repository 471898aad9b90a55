/*
 * Builds the light and dark palettes once from the shared warm themes and hands out one of them by
 * the isDark flag.
 */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

/** The game's palette with the colours that carry meaning on the board. */
export type ColorReactionPalette = GamePalette & {
  clockWarning: string;
  progress: string;
  progressLow: string;
  rightBadge: string;
  wrongBadge: string;
  onBadge: string;
  dim: string;
};

const SIGNALS = {
  clockWarning: '#FF5252',
  progress: '#FFF176',
  progressLow: '#FF8A80',
  rightBadge: 'rgba(76, 175, 80, 0.88)',
  wrongBadge: 'rgba(244, 67, 54, 0.88)',
  onBadge: '#FFFFFF',
  dim: 'rgba(0, 0, 0, 0.4)',
};

/**
 * The signal colours are spread last, so they win over a theme colour of the same name.
 */
const LIGHT: ColorReactionPalette = { ...WARM_LIGHT, ...SIGNALS };
const DARK: ColorReactionPalette = { ...WARM_DARK, ...SIGNALS };

export const colorReactionPalette = (isDark: boolean): ColorReactionPalette => (isDark ? DARK : LIGHT);
