export type { SchulteProfile } from '../../framework/difficultyProfiles';

/** ms a right or wrong mark stays on a cell. */
export const MARK_MS = 400;
/** Whole seconds at or below which the countdown shows its warning look. */
export const WARNING_SECONDS = 10;
/** Largest cell side, layout units. */
export const MAX_CELL = 72;
/** Gap between cells, layout units. */
export const CELL_GAP = 8;
/** Horizontal padding around the grid, layout units. */
export const GRID_PADDING = 48;
/** Points of a right tap: 1 + max(0, BONUS_SECONDS − whole seconds taken). */
export const BONUS_SECONDS = 5;
/** Scores from which the share card's levels 0, 1 and 2 start; below the last, level 3. */
export const SHARE_LEVEL_SCORES = [20, 12, 6] as const;
