export const DEFAULT_TOTAL_ROUNDS = 3;
/** The wait before the turn: WAIT_MIN_MS plus up to (not including) WAIT_SPREAD_MS. */
export const WAIT_MIN_MS = 2000;
export const WAIT_SPREAD_MS = 3000;
/** ms a round's time stays on the button before the next round. */
export const RESULT_MS = 1500;
/** ms before the button springs back after a press. */
export const PULSE_MS = 200;
export const HISTORY_CAP = 50;
