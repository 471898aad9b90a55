/*
 * Builds a light and a dark palette from the shared warm ones and picks between them by a flag.
 */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

/** The game's palette: its right, wrong and option colours carry meaning. */
export type MissingOnePalette = GamePalette & { option: string; onOption: string };

/**
 * The game's own colours come after the spread, so they win over shared ones of the same name.
 */
const LIGHT: MissingOnePalette = { ...WARM_LIGHT, green: '#4CE64C', red: '#F44336', option: '#2D3E50', onOption: '#FFFFFF', primary: '#26A69A' };
const DARK: MissingOnePalette = { ...WARM_DARK, green: '#66BB6A', red: '#EF5350', option: '#1E293B', onOption: '#FFFFFF', primary: '#2DD4BF' };

export const missingOnePalette = (isDark: boolean): MissingOnePalette => (isDark ? DARK : LIGHT);
