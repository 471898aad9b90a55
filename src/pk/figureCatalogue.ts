/**
 * The first-edition figure catalogue: four tables, in part order, and the lookups over them.
 * Nothing here is loaded at start-up; the tables come in with the first caller.
 */
import type { HistoricalFigure } from './figureTypes';
import { freezeInDevelopment } from './freezeInDevelopment';
import { HISTORICAL_FIGURES as PART1 } from './historicalFigures1';
import { HISTORICAL_FIGURES_PART2 as PART2 } from './historicalFigures2';
import { HISTORICAL_FIGURES_PART3 as PART3 } from './historicalFigures3';
import { HISTORICAL_FIGURES_PART4 as PART4 } from './historicalFigures4';

function load(table: readonly HistoricalFigure[]): readonly HistoricalFigure[] {
  return freezeInDevelopment(table);
}

/** Part 1 alone: monarchs, consorts, crown princes and chancellors. */
export const HISTORICAL_FIGURES = load(PART1);
/** Strategists and envoys. */
export const HISTORICAL_FIGURES_PART2 = load(PART2);
/** Commanders and vanguard generals. */
export const HISTORICAL_FIGURES_PART3 = load(PART3);
/** Defenders and people of letters, arts or learning. */
export const HISTORICAL_FIGURES_PART4 = load(PART4);

// Each join reads the tables when called, so a caller still loading the modules meets no half list.

/** Parts 1 to 4 in order, as a new list. */
export function getAllFigures(): HistoricalFigure[] {
  return [...HISTORICAL_FIGURES, ...HISTORICAL_FIGURES_PART2, ...HISTORICAL_FIGURES_PART3, ...HISTORICAL_FIGURES_PART4];
}

/** Parts 1 and 2, as a new list. */
export function getAllHistoricalFigures(): HistoricalFigure[] {
  return [...HISTORICAL_FIGURES, ...HISTORICAL_FIGURES_PART2];
}

/** Parts 1 to 3, as a new list. */
export function getAllHistoricalFiguresPart3(): HistoricalFigure[] {
  return [...HISTORICAL_FIGURES, ...HISTORICAL_FIGURES_PART2, ...HISTORICAL_FIGURES_PART3];
}

/** The same list as `getAllFigures`. */
export function getAllHistoricalFiguresFinal(): HistoricalFigure[] {
  return getAllFigures();
}

/** Records whose domain equals the key exactly (no trimming, no case folding), in catalogue order. */
export function getFiguresByDomain(domain: string): HistoricalFigure[] {
  return getAllFigures().filter((f) => f.domain === domain);
}

/** The first record whose id equals the argument exactly. */
export function getFigureById(id: string): HistoricalFigure | undefined {
  return getAllFigures().find((f) => f.id === id);
}
