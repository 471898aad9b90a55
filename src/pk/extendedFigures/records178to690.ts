import type { ExtendedHistoricalFigure } from '../extendedFigureTypes';

export const EXTENDED_FIGURES_178_TO_690: ExtendedHistoricalFigure[] = [];
