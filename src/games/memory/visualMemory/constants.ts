/** Visual memory's fixed numbers and storage keys. */

/** How long the lit cells show at the start of every level. */
export const VISUAL_MEMORY_DISPLAY_DURATION_MS = 3000;
export const VISUAL_MEMORY_HISTORY_LIMIT = 10;
/** Wait after the last target of a level before the next one begins. */
export const VISUAL_MEMORY_NEXT_LEVEL_MS = 500;
/** Wait after a wrong tap before the run ends. */
export const VISUAL_MEMORY_FINISH_MS = 800;
export const VISUAL_MEMORY_PROGRESS_KEY = 'visualMemory';
