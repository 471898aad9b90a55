export type { SpeedMathProfile } from '../../framework/difficultyProfiles';

/** How long a judged answer shows before the next question. */
export const FEEDBACK_MS = 600;
export const MAX_INPUT_DIGITS = 6;
export const HISTORY_CAP = 50;
/** Two records with one score this close in time are the same finish stored twice. */
export const DUPLICATE_WINDOW_MS = 3000;
export const RECENT_ROWS = 5;
/** The countdown card turns to its warning look at this many seconds or fewer. */
export const WARNING_SECONDS = 10;
/** Scores at or above these give share levels 0, 1 and 2; below, 3. */
export const SHARE_LEVEL_SCORES = [320, 220, 120] as const;
