import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

/** The game's cards and marks beside the shared palette roles. */
export type GrivixCalcColors = {
  /** The question card. */
  blue: string;
  blueBorder: string;
  /** The answer card. */
  pink: string;
  pinkBorder: string;
  /** A wrong answer. */
  orange: string;
  /** The " = ?" of a question. */
  grey: string;
};

const LIGHT: GrivixCalcColors = {
  blue: '#E3F2FD',
  blueBorder: '#1E88E5',
  pink: '#FCE4EC',
  pinkBorder: '#EC407A',
  orange: '#FF9800',
  grey: '#9E9E9E',
};

const DARK: GrivixCalcColors = {
  blue: '#1A2C44',
  blueBorder: '#64B5F6',
  pink: '#3A1F2B',
  pinkBorder: '#F48FB1',
  orange: '#FFA726',
  grey: '#8A94A6',
};

export function grivixCalcPalette(isDark: boolean): { palette: GamePalette; colors: GrivixCalcColors } {
  return isDark ? { palette: WARM_DARK, colors: DARK } : { palette: WARM_LIGHT, colors: LIGHT };
}
