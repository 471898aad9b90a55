/*
 * Exports one array of extended figure records, which starts out empty.
 */
import type { ExtendedHistoricalFigure } from '../extendedFigureTypes';

export const EXTENDED_FIGURES_1_TO_177: ExtendedHistoricalFigure[] = [];
