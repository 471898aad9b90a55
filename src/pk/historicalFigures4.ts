/**
 * A single constant list, readable by index but readonly to the type checker.
 */
export const HISTORICAL_FIGURES_PART4 = [] as const;
