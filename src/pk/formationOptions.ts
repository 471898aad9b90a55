/**
 * The five figures offered for one domain of the formation, and the local score of one figure
 * in one domain, which stands whenever the judge gives no verdict.
 */
import { mathRandom, shuffle, type Rng } from '../shared/rng';
import { roundHalfUp } from '../shared/rounding';
import { isInDomain, UNIQUE_HISTORICAL_FIGURES } from './extendedCatalogue';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import type { PKDomain } from './figureTypes';

/** The local score of one figure in one domain; parts to two decimals, total to one. */
export type DomainScoreBreakdown = {
  isInDomain: boolean;
  /** 0 to 4. */
  performanceScore: number;
  /** 0 to 3. */
  achievementScore: number;
  /** 0 to 3. */
  controversyScore: number;
  /** 0.3, 0.1 or 0, unrounded. */
  rarityBonus: number;
  /** 0 to 10. */
  totalScore: number;
};

const STRONG_MIN = 0.7;
const TRAP_BELOW = 0.5;
/** The trap is drawn from this many of the highest-base weak figures, so it always looks tempting. */
const TRAP_TOP = 20;

/** A capability the record lacks is undefined, not 0: such a figure is only ever a filler. */
function capabilityOf(figure: ExtendedHistoricalFigure, domain: PKDomain): number | undefined {
  const value = (figure.capabilities as Partial<Record<PKDomain, number>>)[domain];
  return typeof value === 'number' ? value : undefined;
}

/**
 * Up to `count` records in random order: strong figures (0.7 or more in the domain) and one
 * trap, a high-standing figure weak there, topped up from the rest when strong ones run short.
 * `pool` is the extended catalogue; tests pass their own.
 */
export function generateFigureOptions(
  domain: PKDomain,
  excluded: ReadonlySet<string> = new Set(),
  count = 5,
  rng: Rng = mathRandom,
  pool: readonly ExtendedHistoricalFigure[] = UNIQUE_HISTORICAL_FIGURES,
): ExtendedHistoricalFigure[] {
  const candidates = pool.filter((figure) => !excluded.has(figure.id));
  if (candidates.length === 0) return [];
  const slots = Math.max(0, count - 1);

  const strong = candidates.filter((figure) => (capabilityOf(figure, domain) ?? -1) >= STRONG_MIN);
  const traps = candidates.filter((figure) => {
    const c = capabilityOf(figure, domain);
    return c !== undefined && c < TRAP_BELOW && figure.primaryDomain !== domain;
  });

  const picks = shuffle(strong, rng).slice(0, slots);
  // Array sort is stable, so equal bases keep catalogue order.
  const topTraps = [...traps].sort((a, b) => b.base - a.base).slice(0, TRAP_TOP);
  const trap = topTraps.length > 0 ? shuffle(topTraps, rng)[0] : undefined;

  if (picks.length < slots) {
    const taken = new Set<ExtendedHistoricalFigure>(picks);
    if (trap) taken.add(trap);
    const rest = candidates.filter((figure) => !taken.has(figure));
    picks.push(...shuffle(rest, rng).slice(0, slots - picks.length));
  }
  return shuffle(trap ? [...picks, trap] : picks, rng).slice(0, count);
}

function calcPerformanceScore(c: number, inDomain: boolean): number {
  if (!inDomain) return Math.min(c, 1);
  if (c >= 0.85) return 3 + (c - 0.85) / 0.15;
  if (c >= 0.6) return 1 + ((c - 0.6) / 0.25) * 2;
  return 0;
}

function calcAchievementScore(c: number, inDomain: boolean): number {
  return inDomain ? 3 * c : 0;
}

/** Outside its domains a figure has no record to fault, so it gets the full 3. */
function calcControversyScore(c: number, inDomain: boolean): number {
  if (!inDomain) return 3;
  if (c >= 0.9) return 2.5 + ((c - 0.9) / 0.1) * 0.5;
  if (c >= 0.7) return 1.5 + (c - 0.7) / 0.2;
  return (c / 0.7) * 1.5;
}

function calcRarityBonus(figure: ExtendedHistoricalFigure): number {
  if (figure.rarity === 'legendary') return 0.3;
  if (figure.rarity === 'epic') return 0.1;
  return 0;
}

/** Deterministic. The total sums the unrounded parts, so the rounded parts need not add up to it. */
export function calculateDomainScoreV2(figure: ExtendedHistoricalFigure, domain: PKDomain): DomainScoreBreakdown {
  const c = capabilityOf(figure, domain) ?? 0;
  const inDomain = isInDomain(figure, domain);
  const performance = calcPerformanceScore(c, inDomain);
  const achievement = calcAchievementScore(c, inDomain);
  const controversy = calcControversyScore(c, inDomain);
  const rarityBonus = calcRarityBonus(figure);
  return {
    isInDomain: inDomain,
    performanceScore: roundHalfUp(performance, 2),
    achievementScore: roundHalfUp(achievement, 2),
    controversyScore: roundHalfUp(controversy, 2),
    rarityBonus,
    totalScore: roundHalfUp(Math.min(10, performance + achievement + controversy + rarityBonus), 1),
  };
}
