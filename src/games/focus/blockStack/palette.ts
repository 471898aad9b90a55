/*
 * Builds the light and dark colours of the stacking game on top of the shared warm themes. The
 * Record types make the compiler demand a colour for every block name and every stability level.
 */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';
import type { BlockColor } from './constants';
import type { Stability } from './engine';

/** The game's palette: block colours by name, and the stability colours, the same in both themes. */
export type BlockStackPalette = GamePalette & { blocks: Record<BlockColor, string>; stability: Record<Stability, string>; rope: string; dim: string };

const STABILITY: Record<Stability, string> = { stable: '#4CAF50', unstable: '#FF9800', danger: '#F44336' };

const LIGHT: BlockStackPalette = {
  ...WARM_LIGHT,
  blocks: { mint: '#A8E6CF', lemon: '#FFE98A', peach: '#FFB59A', berry: '#E7A8D8', sky: '#9AD0F5' },
  stability: STABILITY,
  rope: '#8D6E63',
  dim: 'rgba(0, 0, 0, 0.5)',
};
const DARK: BlockStackPalette = {
  ...WARM_DARK,
  blocks: { mint: '#3F8F72', lemon: '#B8A23E', peach: '#B86B52', berry: '#9A5A8C', sky: '#4E86B0' },
  stability: STABILITY,
  rope: '#BCAAA4',
  dim: 'rgba(0, 0, 0, 0.5)',
};

/**
 * Hands out one of two module-level objects, so the reference stays the same across renders until
 * the theme changes.
 */
export const blockStackPalette = (isDark: boolean): BlockStackPalette => (isDark ? DARK : LIGHT);
