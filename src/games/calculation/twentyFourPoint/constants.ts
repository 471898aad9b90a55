export const STAGE_COUNT = 4;
export const LEVELS_PER_STAGE = 20;
export const SPEED_PUZZLES = 10;
/** Points for a solved speed puzzle. */
export const SPEED_POINTS_PER_PUZZLE = 10;
/** A card this close to 24 solves the puzzle (8 ÷ (3 − 8 ÷ 3) on doubles). */
export const SOLVED_TOLERANCE = 1e-4;
/** A value this close to a whole number prints as one. */
export const WHOLE_TOLERANCE = 1e-4;
export const HISTORY_CAP = 50;
export const RECENT_ROWS = 5;
/** The speed run's shown time is refreshed this often. */
export const TIME_DISPLAY_MS = 100;
export const TOAST_IN_MS = 200;
export const TOAST_SHOW_MS = 1800;
export const TOAST_OUT_MS = 300;

export const CAMPAIGN_STAGE_SCORES = { kindergarten: 50, primary: 65, middle: 80, high: 95 } as const;
