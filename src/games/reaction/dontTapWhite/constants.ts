import { META } from './meta';

export const DONT_TAP_WHITE_COLUMNS = 4;
export const DONT_TAP_WHITE_VISIBLE_ROWS = 5;
export const DONT_TAP_WHITE_DURATION_SECONDS = 60;
export const DONT_TAP_WHITE_HISTORY_LIMIT = 10;
export const DONT_TAP_WHITE_HISTORY_STORAGE_KEY = META.history.key;

export type DontTapWhiteDifficultyKey = 'easy' | 'normal' | 'hard' | 'extreme';

export type DontTapWhiteDifficulty = {
  key: DontTapWhiteDifficultyKey;
  labelKey: string;
  /** Layout units per second. */
  initialSpeed: number;
  maxSpeed: number;
  speedIncrement: number;
  scorePerTap: number;
};

/** In dialog order; the second row is what an unknown key gives. */
export const DONT_TAP_WHITE_DIFFICULTIES: readonly DontTapWhiteDifficulty[] = [
  { key: 'easy', labelKey: 'dontTapWhiteScreen.difficulty.easy', initialSpeed: 300, maxSpeed: 1000, speedIncrement: 40, scorePerTap: 1 },
  { key: 'normal', labelKey: 'dontTapWhiteScreen.difficulty.normal', initialSpeed: 400, maxSpeed: 1200, speedIncrement: 60, scorePerTap: 2 },
  { key: 'hard', labelKey: 'dontTapWhiteScreen.difficulty.hard', initialSpeed: 500, maxSpeed: 1400, speedIncrement: 80, scorePerTap: 3 },
  { key: 'extreme', labelKey: 'dontTapWhiteScreen.difficulty.extreme', initialSpeed: 600, maxSpeed: 1600, speedIncrement: 100, scorePerTap: 4 },
];

/** The screen's fixed timings, ms. */
export const COUNTDOWN_MS = 3000;
export const COUNTDOWN_TICK_MS = 80;
export const MIN_SEGMENT_MS = 80;
export const FLASH_MS = 150;
export const PENALTY_FEEDBACK_MS = 420;
/** Scores that are a multiple of this speed the board up. */
export const SPEED_UP_EVERY = 10;
/** Seconds at or below which the clock is drawn red. */
export const CLOCK_WARNING_SECONDS = 10;
