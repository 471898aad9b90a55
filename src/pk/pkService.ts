/**
 * The computer team of a battle and the local score of one domain. Reads the catalogues, so
 * it is reached only through `loadFigureCatalogues`.
 */
import { mathRandom, type Rng } from '../shared/rng';
import { roundHalfUp } from '../shared/rounding';
import { calculateFigureScore, getFigureById as getExtendedFigure, UNIQUE_HISTORICAL_FIGURES } from './extendedCatalogue';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { getFigureById as getFirstEditionFigure } from './figureCatalogue';
import { DOMAINS, type FigureSkill, type PKDomain } from './figureTypes';
import { calculateDomainScoreV2, type DomainScoreBreakdown } from './formationOptions';
import { isPKRank, type PKFormation, type PKRank } from './pkTypes';

export type { PKFormation, PKRank } from './pkTypes';

/** Read by nothing but kept with the rank: `difficulty` is not the opponent's weight scale. */
export type PKRankStrategy = { trapPenalty: number; difficulty: number };

export type DomainScoreSide = {
  figureId: string;
  domain: PKDomain;
  /** The breakdown's total, before any skill boost. */
  baseScore: number;
  capability: number;
  /** After the boost, held to 0..10, unrounded. */
  finalScore: number;
  breakdown: DomainScoreBreakdown;
};

export type DomainScoreDetails = { attacker: DomainScoreSide; defender: DomainScoreSide };

/** What the first-edition path reads of a figure; first-edition records and others with `baseScore` or `base`. */
export type LegacyScoredFigure = {
  readonly scores?: { readonly base?: number; readonly vs?: { readonly [D in PKDomain]?: number } };
  readonly baseScore?: number;
  readonly base?: number;
  readonly domain?: string;
  readonly skills?: readonly FigureSkill[];
};

const DIFFICULTY_BY_RANK: Readonly<Record<PKRank, number>> = {
  bronze: 0.7,
  silver: 0.75,
  gold: 0.8,
  platinum: 0.85,
  diamond: 0.9,
  master: 0.95,
  king: 1,
};

const RANK_STRATEGIES: Readonly<Record<PKRank, PKRankStrategy>> = {
  bronze: { trapPenalty: 0.3, difficulty: 0.7 },
  silver: { trapPenalty: 0.2, difficulty: 0.8 },
  gold: { trapPenalty: 0.15, difficulty: 0.9 },
  platinum: { trapPenalty: 0.1, difficulty: 1 },
  diamond: { trapPenalty: 0.05, difficulty: 1.1 },
  master: { trapPenalty: 0.02, difficulty: 1.15 },
  king: { trapPenalty: 0, difficulty: 1.2 },
};

const DEFAULT_RANK: PKRank = 'platinum';
/** The opponent picks at random among this many of the heaviest candidates. */
const TOP_PICKS = 3;

function tierFactor(c: number, trapPenalty: number): number {
  if (c >= 0.9) return 1.2;
  if (c >= 0.7) return 1;
  if (c >= 0.3) return 0.6;
  return trapPenalty;
}

function boosted(figure: { readonly skills?: readonly FigureSkill[] }, score: number): number {
  const skill = figure.skills?.[0];
  return skill?.effect === 'boost' ? score * skill.value : score;
}

const clampScore = (score: number) => Math.min(10, Math.max(0, score));

const capabilityIn = (figure: ExtendedHistoricalFigure, domain: PKDomain) => figure.capabilities[domain] ?? 0;

/** Non-zero numbers only: a 0 (or a missing field) falls through to the next source. */
const nonZero = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

export class HistoricalPKService {
  /** `figures` is the extended catalogue; tests pass a small pool of their own. */
  constructor(private readonly figures: readonly ExtendedHistoricalFigure[] = UNIQUE_HISTORICAL_FIGURES) {}

  /** Undefined for a text that is no rank. */
  getDifficultyByRank(rank: string): number | undefined {
    return isPKRank(rank) ? DIFFICULTY_BY_RANK[rank] : undefined;
  }

  /**
   * One figure id for the domain, never the user's figure of it. The rank scales every weight
   * alike, so it matters only through the penalty on figures below 0.3 in the domain. A rank
   * outside the seven counts as "platinum", so no weight is NaN.
   */
  selectAIFigure(domain: PKDomain, userFigureId?: string, rank: string = DEFAULT_RANK, rng: Rng = mathRandom): string {
    const known = isPKRank(rank) ? rank : DEFAULT_RANK;
    const difficulty = DIFFICULTY_BY_RANK[known];
    const { trapPenalty } = RANK_STRATEGIES[known];
    const candidates =
      userFigureId === undefined ? this.figures : this.figures.filter((figure) => figure.id !== userFigureId);
    if (candidates.length === 0) return this.figures[0].id;

    const weighed = candidates.map((figure) => {
      const c = capabilityIn(figure, domain);
      return { figure, weight: figure.base * c * tierFactor(c, trapPenalty) * difficulty * (0.9 + 0.2 * rng()) };
    });
    weighed.sort((a, b) => b.weight - a.weight); // stable: ties keep catalogue order
    const top = weighed.slice(0, TOP_PICKS);
    return top[Math.floor(rng() * top.length)].figure.id;
  }

  /** The "platinum" row for a text that is no rank. */
  getRankStrategy(rank: string): PKRankStrategy {
    return RANK_STRATEGIES[isPKRank(rank) ? rank : DEFAULT_RANK];
  }

  /** Independent picks: one figure may fill several domains, or one the user placed elsewhere. */
  generateAIFormation(userFormation: PKFormation, rank: string = DEFAULT_RANK, rng: Rng = mathRandom): PKFormation {
    const formation = {} as PKFormation;
    for (const domain of DOMAINS) formation[domain] = this.selectAIFigure(domain, userFormation[domain], rank, rng);
    return formation;
  }

  /**
   * With both domains, the extended score with its details; `score` is rounded to one decimal,
   * `finalScore` is not. With either missing, the first-edition score as a bare, unrounded number.
   */
  calculateDomainScore(
    attacker: ExtendedHistoricalFigure,
    defender: ExtendedHistoricalFigure,
    attackerDomain: PKDomain,
    defenderDomain: PKDomain,
  ): { score: number; details: DomainScoreDetails };
  calculateDomainScore(attacker: LegacyScoredFigure, defender: LegacyScoredFigure, attackerDomain?: PKDomain): number;
  calculateDomainScore(
    attacker: ExtendedHistoricalFigure | LegacyScoredFigure,
    defender: ExtendedHistoricalFigure | LegacyScoredFigure,
    attackerDomain?: PKDomain,
    defenderDomain?: PKDomain,
  ): { score: number; details: DomainScoreDetails } | number {
    if (attackerDomain !== undefined && defenderDomain !== undefined) {
      const attackerSide = scoreSide(attacker as ExtendedHistoricalFigure, attackerDomain);
      const defenderSide = scoreSide(defender as ExtendedHistoricalFigure, defenderDomain);
      return {
        score: roundHalfUp(attackerSide.finalScore, 1),
        details: { attacker: attackerSide, defender: defenderSide },
      };
    }
    const legacy = attacker as LegacyScoredFigure;
    let base = [legacy.scores?.base, legacy.baseScore, legacy.base].find(nonZero) ?? 5;
    const defenderDomainKey = (defender as LegacyScoredFigure).domain as PKDomain | undefined;
    const factor = defenderDomainKey === undefined ? undefined : legacy.scores?.vs?.[defenderDomainKey];
    if (nonZero(factor)) base *= factor;
    return clampScore(boosted(legacy, base));
  }

  /** Unrounded sum over the domains that hold a figure; an unknown id adds nothing. */
  calculateFormationScore(formation: PKFormation): number {
    let total = 0;
    for (const [domain, id] of Object.entries(formation) as [PKDomain, string][]) {
      if (!id) continue;
      const extended = getExtendedFigure(id);
      if (extended && nonZero(extended.base)) {
        total += calculateFigureScore(extended, domain);
        continue;
      }
      const figure: LegacyScoredFigure | undefined = extended ?? getFirstEditionFigure(id);
      total += [figure?.scores?.base, figure?.base].find(nonZero) ?? 0;
    }
    return total;
  }

  /** First-edition records only: any formation figure of the same era counts; the combo entries are not compared. */
  hasCombo(formation: PKFormation, figureId: string): boolean {
    const figure = getFirstEditionFigure(figureId);
    if (!figure?.combos?.length) return false;
    return Object.values(formation).some((id) => Boolean(id) && getFirstEditionFigure(id)?.era === figure.era);
  }
}

function scoreSide(figure: ExtendedHistoricalFigure, domain: PKDomain): DomainScoreSide {
  const breakdown = calculateDomainScoreV2(figure, domain);
  return {
    figureId: figure.id,
    domain,
    baseScore: breakdown.totalScore,
    capability: capabilityIn(figure, domain),
    finalScore: clampScore(boosted(figure, breakdown.totalScore)),
    breakdown,
  };
}

/** The app's one instance, made when the catalogues load. */
export const pkService = new HistoricalPKService();
