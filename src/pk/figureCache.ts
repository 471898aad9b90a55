/**
 * Figure records the formation screen builds as the user picks, by id, and the conversion that
 * builds them. The cache lives as long as the script context and is never stored, so a judge run
 * in the service's own context sees none.
 */
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import type { HistoricalFigure } from './figureTypes';

export const dynamicFiguresCache = new Map<string, HistoricalFigure>();

/** Under the record's own id, replacing an earlier one. */
export function addToCache(figure: HistoricalFigure): void {
  dynamicFiguresCache.set(figure.id, figure);
}

export function getFromCache(id: string): HistoricalFigure | undefined {
  return dynamicFiguresCache.get(id);
}

export function hasInCache(id: string): boolean {
  return dynamicFiguresCache.has(id);
}

/** The app itself never empties it: picks stay for the life of the script context. */
export function clearCache(): void {
  dynamicFiguresCache.clear();
}

/** The runtime record of a pick, in the form of a first-edition record. */
export function createHistoricalFigure(record: ExtendedHistoricalFigure, language = 'zh'): HistoricalFigure {
  const i18n = record.nameI18n as Record<string, string | undefined>;
  const bio = (record.biographyI18n ?? {}) as Record<string, string | undefined>;
  return {
    id: record.id,
    name: i18n[language] ?? record.name,
    nameI18n: record.nameI18n,
    domain: record.primaryDomain,
    era: record.era,
    scores: { base: record.base, vs: {} },
    biography: bio[language] ?? record.biography,
    biographyI18n: record.biographyI18n,
    avatar: record.avatar,
    rarity: record.rarity,
    skills: record.skills,
    combos: record.combos,
  } as unknown as HistoricalFigure;
}
