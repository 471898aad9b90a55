export type { GrivixMouseProfile } from '../../framework/difficultyProfiles';

export const CARD_COUNT = 12;
export const COLUMNS = 3;
export const ROWS = 4;
export const CARD_GAP = 8;
export const MAX_CARD_WIDTH = 88;
/** The board area's side insets (20 each) and a row's two gaps. */
export const BOARD_INSETS = 40;

export const COUNTDOWN_START = 3;
export const COUNTDOWN_STEP_MS = 1000;
export const MEMORIZE_TICK_MS = 1000;
/** From covering the cards to "shuffling", then to the first swap. */
export const COVER_MS = 120;
export const SHUFFLE_START_MS = 80;
/** The first swap starts this long after the swaps are set going. */
export const FIRST_SWAP_MS = 80;
/** Share of a swap interval that the glide takes; the rest is a pause. */
export const SWAP_GLIDE_SHARE = 0.82;
/** A complete pick is judged after this pause. */
export const EVALUATE_MS = 300;
export const RESULT_MS = 1500;
export const HISTORY_CAP = 50;
export const RECENT_ROWS = 5;
/** The time text and bar turn red at this many seconds or fewer. */
export const WARNING_SECONDS = 30;
export const MAX_MOVE_DOTS = 15;
