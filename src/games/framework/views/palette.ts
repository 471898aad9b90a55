/**
 * The one palette type of the game screens: every game's look is a light and a dark set of
 * these values, chosen by the theme's `isDark`.
 */
export type GamePalette = {
  bg: string;
  card: string;
  text: string;
  textSub: string;
  textFaint: string;
  border: string;
  primary: string;
  mint: string;
  peach: string;
  lemon: string;
  berry: string;
  accentBlue: string;
  green: string;
  red: string;
  highlight: string;
  overlay: string;
  /** Text and glyphs on a strong fill. */
  onFill: string;
};

export const WARM_LIGHT: GamePalette = {
  bg: '#FFFBF2',
  card: '#FFFFFF',
  text: '#3D3D3D',
  textSub: '#6B6B6B',
  textFaint: '#B0B0B0',
  border: '#3D3D3D',
  primary: '#FF7E47',
  mint: '#E2F6F1',
  peach: '#FFE0D3',
  lemon: '#FFF9C4',
  berry: '#F3E5F5',
  accentBlue: '#1E88E5',
  green: '#4CAF50',
  red: '#F44336',
  highlight: '#FFF3E0',
  overlay: 'rgba(15,23,42,0.66)',
  onFill: '#FFFFFF',
};

export const WARM_DARK: GamePalette = {
  bg: '#1A1D2E',
  card: '#252A3A',
  text: '#E2E8F0',
  textSub: '#A0AEC0',
  textFaint: '#5A6478',
  border: '#475569',
  primary: '#FF7E47',
  mint: '#1E3A30',
  peach: '#3A2A22',
  lemon: '#3A3520',
  berry: '#33263A',
  accentBlue: '#90CAF9',
  green: '#66BB6A',
  red: '#EF5350',
  highlight: '#3A2E22',
  overlay: 'rgba(3,7,18,0.82)',
  onFill: '#FFFFFF',
};

/** The warm paper look of the older memory games. */
export const paletteFor = (isDark: boolean): GamePalette => (isDark ? WARM_DARK : WARM_LIGHT);

/** The slate night under the footer-card memory games' own colours. */
export const SLATE_DARK: GamePalette = { ...WARM_DARK, bg: '#151923', card: '#222838', text: '#F1F1F1', textSub: '#A3A9B8', border: '#5B6375' };

/** The rule-card look of the newer games: the warm paper with darker ink. */
export const INTRO_LIGHT: GamePalette = { ...WARM_LIGHT, text: '#2C3E50', textSub: '#5F6B7A', border: '#4A4A4A' };
export const INTRO_DARK: GamePalette = WARM_DARK;

/** The score star of the rule-card play header, the same in both themes. */
export const STAR_GOLD = '#F6BD60';
