/**
 * One exported list; its readonly type makes `push` a compile error.
 */
export const HISTORICAL_FIGURES_PART3 = [] as const;
