/**
 * Figure records the formation screen builds as the user picks, by id. Lives as long as the
 * script context and is never stored, so a judge run in the service's own context sees none.
 */
import type { HistoricalFigure } from './figureTypes';

export const dynamicFiguresCache = new Map<string, HistoricalFigure>();

/** Under the record's own id, replacing an earlier one. */
export function addToCache(figure: HistoricalFigure): void {
  dynamicFiguresCache.set(figure.id, figure);
}

export function getFromCache(id: string): HistoricalFigure | undefined {
  return dynamicFiguresCache.get(id);
}
