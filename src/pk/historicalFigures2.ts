/**
 * A constant list typed readonly; `as const` freezes nothing at run time.
 */
export const HISTORICAL_FIGURES_PART2 = [] as const;
