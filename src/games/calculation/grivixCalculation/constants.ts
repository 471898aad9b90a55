export const QUESTIONS_PER_ROUND = 20;
/** Seconds of playing time for the whole game, over all rounds. */
export const GAME_SECONDS = 180;
/** A new question of the lead-in, before answering starts. */
export const LEAD_IN_STEP_MS = 2500;
/** From the last lead-in question landing to the first answer. */
export const ANSWER_START_MS = 300;
export const REVEAL_MS = 500;
/** The question card slides down and fades out before its change lands… */
export const CARD_OUT_MS = 300;
export const CARD_SLIDE_PX = 80;
/** …then fades back in. */
export const CARD_IN_MS = 250;
export const MIN_LEVEL = 1;
export const MAX_LEVEL = 7;
export const START_LEVELS = [1, 3, 5, 7] as const;
/** The one start level of a guided run. */
export const GUIDED_LEVEL = 3;
/** Round accuracy, in whole percent, that unlocks the next level. */
export const PASS_PERCENT = 85;
export const MAX_INPUT_DIGITS = 3;
export const HISTORY_CAP = 50;
export const RECENT_ROWS = 5;
/** Scores at or above these give share levels 0, 1 and 2; below, 3. */
export const SHARE_LEVEL_SCORES = [200, 100, 50] as const;
