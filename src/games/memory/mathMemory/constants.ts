export type { MathMemoryProfile } from '../../framework/difficultyProfiles';

export const COUNTDOWN_START = 3;
export const COUNTDOWN_STEP_MS = 1000;
/** The "get ready" step before the number shows. */
export const HINT_MS = 1000;
/** A finished entry is judged after this pause, so the last digit is seen first. */
export const RIGHT_JUDGE_MS = 200;
export const WRONG_JUDGE_MS = 400;
export const FEEDBACK_MS = 800;
/** A restored digit count above this is taken as corrupt. */
export const MAX_RESTORED_DIGITS = 100;
/** The time figure turns to its warning look at this many seconds or fewer. */
export const WARNING_SECONDS = 10;
