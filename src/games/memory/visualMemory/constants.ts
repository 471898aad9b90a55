/** Visual memory's fixed numbers and storage keys. */
import { META } from './meta';

/** How long the lit cells show at the start of every level. */
export const VISUAL_MEMORY_DISPLAY_DURATION_MS = 3000;
export const VISUAL_MEMORY_HISTORY_LIMIT = 10;
export const VISUAL_MEMORY_HISTORY_STORAGE_KEY = META.history.key;
/** The older list (scored in cleared rounds): read while the current key holds nothing, never written. */
export const VISUAL_MEMORY_LEGACY_HISTORY_STORAGE_KEY = 'visualMemory.leaderboard.v1';
/** Wait after the last target of a level before the next one begins. */
export const VISUAL_MEMORY_NEXT_LEVEL_MS = 500;
/** Wait after a wrong tap before the run ends. */
export const VISUAL_MEMORY_FINISH_MS = 800;
/** The continue entry is kept under the game key. */
export const VISUAL_MEMORY_PROGRESS_KEY = META.key;
