/** The test overview's fixed colours and the doodles' motion; both themes share the status colours. */
export const TEST_COLORS = {
  completed: '#4CAF50',
  available: '#FF7E47',
  onStatus: '#FFFFFF',
  /** Over a locked card's icon box. */
  veil: 'rgba(0,0,0,0.45)',
  /** Glyphs on the pale icon boxes, in either theme. */
  glyphInk: '#4A4A4A',
  doodleYellow: '#FFC107',
  doodleBlue: '#47B5FF',
  doodlePink: '#FF6B9D',
  startButton: '#FF7E47',
} as const;

/** The floating doodles and the still leaf are faint, fainter still on a dark background. */
export const DOODLE_OPACITY = { light: 0.2, dark: 0.12 } as const;
export const LEAF_OPACITY = { light: 0.05, dark: 0.03 } as const;

/** Each half of a doodle's float: up and back, in milliseconds. */
export const DOODLE_HALF_MS = 2000;
/** How far a doodle rises (dp) and turns (degrees) at the top of its float. */
export const DOODLE_RISE = 8;
export const DOODLE_TURN_DEG = 3;

export const CARD_ICON_SIZE = 56;
export const CARD_GLYPH_SIZE = 40;
