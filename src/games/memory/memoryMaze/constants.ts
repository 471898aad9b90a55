export type { MemoryMazeProfile } from '../../framework/difficultyProfiles';

export const HINT_MS = 1500;
/** Seconds a hint costs; it never takes the clock below 1 s. */
export const HINT_COST_SECONDS = 3;
export const WRONG_MARK_MS = 500;
export const LEVEL_ADVANCE_MS = 800;
/** A stored level whose grid would be wider than this is not offered to continue. */
export const MAX_RESTORED_GRID_SIDE = 40;

/** The room the view's margins, the frame's padding and its border take from the window width. */
export const GRID_FRAME_ALLOWANCE = 94;
/** Below this a tile is too small to hit reliably; larger grids scroll in their frame instead. */
export const MIN_TILE_PX = 24;

export const TILE_COLORS = {
  wrong: '#FF6B6B',
  lit: '#FFE162',
  plainLight: '#F5F1E9',
  plainDark: '#2A2F3E',
} as const;
