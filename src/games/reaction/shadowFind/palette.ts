import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

/**
 * The game's palette: `text` is also the silhouette colour of the options; `accentBlue` the
 * clock's digits, `red` its warning and the wrong answer, `green` the right one.
 */
const LIGHT: GamePalette = { ...WARM_LIGHT, text: '#4A4A4A', accentBlue: '#90CAF9', green: '#4CAF50', red: '#EF5350' };
const DARK: GamePalette = { ...WARM_DARK, accentBlue: '#90CAF9', green: '#4CAF50', red: '#EF5350' };

export const shadowFindPalette = (isDark: boolean): GamePalette => (isDark ? DARK : LIGHT);
