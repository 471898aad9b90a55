import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

/** The game's palette with the colours of its right and wrong marks and its warning clock. */
export type SchultePalette = GamePalette & { rightMark: string; rightFill: string; wrongMark: string; wrongFill: string };

const LIGHT: SchultePalette = { ...WARM_LIGHT, rightMark: '#4CAF50', rightFill: '#E8F5E9', wrongMark: '#F44336', wrongFill: '#FFEBEE', red: '#F44336' };
const DARK: SchultePalette = { ...WARM_DARK, rightMark: '#4CAF50', rightFill: '#1B5E20', wrongMark: '#EF5350', wrongFill: '#5A2020', red: '#EF5350' };

export const schultePalette = (isDark: boolean): SchultePalette => (isDark ? DARK : LIGHT);
