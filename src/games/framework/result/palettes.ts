/*
 * Holds the result page's colours for the light and dark themes under the same keys, so a
 * component can take either one.
 */
import type { GameResultPalette } from './types';

export const GAME_RESULT_LIGHT_PALETTE: GameResultPalette = {
  text: '#3D3D3D',
  card: '#FFFFFF',
  border: '#3D3D3D',
  doodle: 'rgba(61,61,61,0.1)',
  primary: '#FF7E47',
  cream: '#FFFBF2',
  mint: '#E2F6F1',
  lemon: '#FFF9C4',
  peach: '#FFE0D3',
  accentBlue: '#90CAF9',
  surface: '#F5F5F5',
};

/**
 * The primary and accentBlue values equal the light ones; the stat colours turn dark because the
 * light text is drawn on them.
 */
export const GAME_RESULT_DARK_PALETTE: GameResultPalette = {
  text: '#E2E8F0',
  card: '#252A3A',
  border: '#475569',
  doodle: 'rgba(255,255,255,0.06)',
  primary: '#FF7E47',
  cream: '#1A1D2E',
  mint: '#1E3A30',
  lemon: '#3A3520',
  peach: '#3A2A22',
  accentBlue: '#90CAF9',
  surface: '#1E2336',
};

/** Border of the best cell and the highlighted row. */
export const FAINT_BORDER = { light: 'rgba(74,74,74,0.1)', dark: 'rgba(255,255,255,0.08)' } as const;
