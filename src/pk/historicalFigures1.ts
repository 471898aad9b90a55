/**
 * Exports one constant list, which `as const` types as a readonly tuple.
 */
export const HISTORICAL_FIGURES = [] as const;
