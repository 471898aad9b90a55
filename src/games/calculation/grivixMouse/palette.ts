/** The check badge of a found dog, the same in both sets. */
export const BADGE = { fill: '#4CAF50', check: '#FFFFFF' } as const;

/** The dog game's two colour sets; the board reads the first twelve roles. */
export type GrivixMousePalette = {
  card: string;
  cardBorder: string;
  /**
   * The back of a card that is still unrevealed in the result phase. In the dark set it equals
   * card, so there only the missing content sets it apart.
   */
  cardBack: string;
  primary: string;
  primaryBg: string;
  primaryBorder: string;
  green: string;
  greenBg: string;
  red: string;
  redBg: string;
  orange: string;
  orangeBg: string;
  /**
   * From here to surface the roles feed kitPalette, together with some of the board's own colours;
   * doodle is not passed on.
   */
  bg: string;
  text: string;
  textLight: string;
  border: string;
  mint: string;
  lemon: string;
  surface: string;
  doodle: string;
};

export const GRIVIX_MOUSE_LIGHT_PALETTE: GrivixMousePalette = {
  card: '#FFFFFF',
  cardBorder: 'rgba(58,58,58,0.12)',
  cardBack: '#EEF2FF',
  primary: '#308CE8',
  primaryBg: 'rgba(48,140,232,0.15)',
  primaryBorder: '#308CE8',
  green: '#4CAF50',
  greenBg: '#E8F5E9',
  red: '#F44336',
  redBg: '#FFEBEE',
  orange: '#FF9800',
  orangeBg: '#FFF3E0',
  bg: '#FFFDF5',
  text: '#3A3A3A',
  textLight: 'rgba(58,58,58,0.6)',
  border: '#3A3A3A',
  mint: '#E2F6EE',
  lemon: '#FFF9C4',
  surface: '#F5F5F5',
  doodle: 'rgba(58,58,58,0.06)',
};

/**
 * The type requires every role in both sets, so a new role needs a value here and in the light
 * set.
 */
export const GRIVIX_MOUSE_DARK_PALETTE: GrivixMousePalette = {
  card: '#252A3A',
  cardBorder: 'rgba(255,255,255,0.1)',
  cardBack: '#252A3A',
  primary: '#5BA3EF',
  primaryBg: 'rgba(91,163,239,0.2)',
  primaryBorder: '#5BA3EF',
  green: '#4CAF50',
  greenBg: '#1A3020',
  red: '#EF5350',
  redBg: '#3A1A1A',
  orange: '#FF9800',
  orangeBg: '#3A2A10',
  bg: '#1A1D2E',
  text: '#E2E8F0',
  textLight: 'rgba(226,232,240,0.5)',
  border: '#475569',
  mint: '#1E3A30',
  lemon: '#3A3520',
  surface: '#1E2336',
  doodle: 'rgba(255,255,255,0.05)',
};

/** The kit's palette roles from the game's set, for the shared start and finished views. */
export function kitPalette(p: GrivixMousePalette, dark: boolean) {
  // Several kit roles share one source: both lesser text roles take textLight, and primary and
  // accentBlue take primary. The dark flag must match the set passed in, as nothing checks it: it
  // makes onFill the light text colour of the dark set, while the light set's text is dark and is
  // replaced by white.
  return {
    bg: p.bg,
    card: p.card,
    text: p.text,
    textSub: p.textLight,
    textFaint: p.textLight,
    border: p.border,
    primary: p.primary,
    mint: p.mint,
    peach: p.orangeBg,
    lemon: p.lemon,
    berry: p.primaryBg,
    accentBlue: p.primary,
    green: p.green,
    red: p.red,
    highlight: p.surface,
    overlay: 'rgba(0,0,0,0.52)',
    onFill: dark ? p.text : '#FFFFFF',
  };
}
