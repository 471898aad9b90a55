/** The badges' five colours; the Stats dialogs tint with the same lemon, mint and peach. */
export const BADGE_COLORS = {
  lemon: '#FFF9C4',
  berry: '#F3E5F5',
  peach: '#FFE0D3',
  mint: '#E2F6F1',
  accentBlue: '#90CAF9',
} as const;

export const BADGE_GLYPH_COLORS = {
  /** A badge without a glyph colour of its own; the same in both colour modes. */
  charcoal: '#4A4A4A',
  onBlue: '#FFFFFF',
} as const;

/** A locked badge's circle and lock, per colour mode. */
export const LOCKED_LOOK = {
  light: { circle: '#F3F4F6', glyph: '#4A4A4A' },
  dark: { circle: '#374151', glyph: '#6B7280' },
} as const;

export const ACHIEVEMENT_COLORS = {
  checkDisc: '#4ADE80',
  checkGlyph: '#FFFFFF',
  pointsStar: '#FFC107',
  unlockedTagText: '#059669',
  unlockedTagBg: '#D1FAE5',
  barFill: '#FFC107',
  divider: '#FFFFFF',
  button: '#6366F1',
  buttonText: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Page margins of 24 and two gaps of 16 between the three cells of a row. */
export const GRID_SIDE = 24;
export const GRID_GAP = 16;
export const MAX_BADGE_CIRCLE = 96;
export const BADGE_GLYPH_SCALE = 0.42;
/** The dialog's circle and glyph. */
export const DIALOG_CIRCLE = 96;
export const DIALOG_GLYPH = 44;
/** Points per recorded game. */
export const POINTS_PER_SESSION = 10;
