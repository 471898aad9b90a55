export { darkColors, lightColors, type ThemeColors } from './colors';
export { DARK_THEME, getTheme, LIGHT_THEME, THEME, type ThemeConstants } from './constants';
export { THEME_MODE_KEY, ThemeProvider, useTheme, type ThemeContextValue, type ThemeMode } from './ThemeProvider';
export { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from './tokens';
