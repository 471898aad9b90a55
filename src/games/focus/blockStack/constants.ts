export type { BlockStackProfile } from '../../framework/difficultyProfiles';

/** The swing runs between −SWING_EDGE and +SWING_EDGE px. */
export const SWING_EDGE = 80;
/** The swinging block's side; the allowed offset is a fraction of it. */
export const REFERENCE_BLOCK = 56;
export const METRES_PER_BLOCK = 3;
export const BLOCK_COLORS = ['mint', 'lemon', 'peach', 'berry', 'sky'] as const;
export type BlockColor = (typeof BLOCK_COLORS)[number];
/** Stability by the last block's distance from the centre line, px. */
export const STABLE_BELOW = 15;
export const SHAKY_BELOW = 35;
/** Blocks of the tower that are drawn; older ones fall out of view. */
export const DRAWN_BLOCKS = 6;
/** The tower draws each block shifted by this share of its offset. */
export const TOWER_SHIFT = 0.3;
export const HISTORY_CAP = 50;
/** Share card levels 0, 1, 2 from these heights (m); below the last, level 3. */
export const SHARE_LEVEL_HEIGHTS = [20, 12, 6] as const;
