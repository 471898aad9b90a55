export type { ColorReactionProfile } from '../../framework/difficultyProfiles';

/** The nine colours, in their fixed order; each serves as text colour, field and button fill. */
export const COLOR_REACTION_COLORS = {
  red: '#FF8A80',
  blue: '#81D4FA',
  green: '#A5D6A7',
  yellow: '#FFE082',
  purple: '#CE93D8',
  orange: '#FFAB91',
  pink: '#F48FB1',
  cyan: '#80DEEA',
  brown: '#BCAAA4',
} as const;

export type ColorKey = keyof typeof COLOR_REACTION_COLORS;
export const COLOR_KEYS = Object.keys(COLOR_REACTION_COLORS) as ColorKey[];

export const PROMPT_MODES = ['textColor', 'textMeaning', 'bgColor'] as const;
export type PromptMode = (typeof PROMPT_MODES)[number];

/** A low bar against near-identical text and field, not a legibility level. */
export const MIN_CONTRAST = 1.4;
export const MAX_TRIES = 20;

/** Right answers per combo step; each step adds a point. */
export const COMBO_STEP = 5;
export const BASE_POINTS = 2;
/** The combo badge shows from this combo on. */
export const COMBO_BADGE_FROM = 5;

export const POLL_MS = 50;
export const FEEDBACK_MS = 300;
/** Seconds at or below which the run clock turns red. */
export const CLOCK_WARNING_SECONDS = 10;
/** Question progress at or below which its bar turns red. */
export const PROGRESS_WARNING = 0.3;
export const HISTORY_CAP = 50;
/** Share card levels 0, 1, 2 from these scores; below the last, level 3. */
export const SHARE_LEVEL_SCORES = [60, 40, 20] as const;
