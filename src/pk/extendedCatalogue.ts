/**
 * The extended figure catalogue: both teams of a battle are drawn from it, and a battle's
 * figure ids are looked up here first. Built once when the module loads; never changes.
 */
import { roundHalfUp } from '../shared/rounding';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { EXTENDED_FIGURES_1_TO_177 } from './extendedFigures/records1to177';
import { EXTENDED_FIGURES_178_TO_690 } from './extendedFigures/records178to690';
import type { PKDomain } from './figureTypes';
import { freezeInDevelopment } from './freezeInDevelopment';

/** Every record as authored; an id may recur, and nothing reads the later ones. */
export const EXTENDED_HISTORICAL_FIGURES: readonly ExtendedHistoricalFigure[] = freezeInDevelopment([
  ...EXTENDED_FIGURES_1_TO_177,
  ...EXTENDED_FIGURES_178_TO_690,
]);

/** The records whose id has not occurred before, in list order: the same objects, not copies. */
export function uniqueById<T extends { readonly id: string }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}

/** The list every consumer reads. */
export const UNIQUE_HISTORICAL_FIGURES: readonly ExtendedHistoricalFigure[] = uniqueById(EXTENDED_HISTORICAL_FIGURES);

/** Exact comparison, first match; linear, as the list is under a thousand records. */
export function getFigureById(id: string): ExtendedHistoricalFigure | undefined {
  return UNIQUE_HISTORICAL_FIGURES.find((figure) => figure.id === id);
}

/** Primary or secondary; a high capability alone does not count. */
export function isInDomain(figure: ExtendedHistoricalFigure, domain: PKDomain): boolean {
  return figure.primaryDomain === domain || figure.secondaryDomains.includes(domain);
}

/** Base times the domain's capability, to one decimal with halves up. */
export function calculateFigureScore(figure: ExtendedHistoricalFigure, domain: PKDomain): number {
  return roundHalfUp(figure.base * (figure.capabilities[domain] ?? 0), 1);
}

/** Lowest bound first met from the top; below the last one the word is "Terrible". */
const CAPABILITY_LEVELS = [
  { min: 0.95, zh: '巅峰', en: 'Peak' },
  { min: 0.85, zh: '卓越', en: 'Excellent' },
  { min: 0.7, zh: '优秀', en: 'Great' },
  { min: 0.5, zh: '良好', en: 'Good' },
  { min: 0.3, zh: '一般', en: 'Average' },
  { min: 0.15, zh: '较差', en: 'Poor' },
] as const;
const LOWEST_LEVEL = { zh: '极差', en: 'Terrible' } as const;

/** "zh" gives the Chinese word, any other code the English one; a missing domain the lowest. */
export function getCapabilityLevelText(figure: ExtendedHistoricalFigure, domain: PKDomain, language = 'zh'): string {
  const capability = figure.capabilities[domain];
  const level =
    (typeof capability === 'number' && CAPABILITY_LEVELS.find((band) => capability >= band.min)) || LOWEST_LEVEL;
  return language === 'zh' ? level.zh : level.en;
}

