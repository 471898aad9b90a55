/**
 * The rules of a PK battle that need no state: judge merges, totals, points, the MVP, the
 * achievements, ranks and history statistics. Loads no catalogue.
 */
import { roundHalfUp } from '../shared/rounding';
import type { PKDomain } from './figureTypes';
import { PK_JUDGE_DOMAINS, type DomainResult, type PKBattle, type PKJudgeTaskState } from './pkJudgeTypes';
import { PK_RANKS, type PKFormation, type PKRank } from './pkTypes';

export type PKBattleOutcome = 'victory' | 'defeat' | 'draw';

export type PKBattleResult = { winner: 'user' | 'ai' | 'draw'; userScore: number; aiScore: number };

export type PKMvp = {
  figureId: string;
  /** What chose it: the winning margin, or the user's score when no domain was won by a margin. */
  score: number;
  actualScore: number;
  domain: PKDomain;
};

export type PKRankChange = { changed: boolean; newRank?: PKRank; direction: 'up' | 'down' | 'same' };

export type PKBattleStats = {
  totalBattles: number;
  wins: number;
  losses: number;
  draws: number;
  /** 0 to 1. */
  winRate: number;
  avgScore: number;
  highestScore: number;
  longestStreak: number;
};

export type PKCollectionProgress = { total: number; collected: number; progress: number };

export type PKAchievementId = 'firstWin' | 'threeWins' | 'fiveWins' | 'perfectWin' | 'comeback' | 'domination' | 'closeCall' | 'sweep';

export type PKBattleHistoryEntry = {
  id: string;
  /** Epoch milliseconds of the count. */
  date: number;
  result: PKBattleOutcome;
  score: { user: number; ai: number };
  formation: PKFormation;
};

export const PK_HISTORY_LIMIT = 50;

// Sums of one-decimal scores carry binary noise (a margin of 1 can come out as 0.99999…),
// which would move a floor or turn a draw into a win; six places remove only that.
const clean = (x: number) => roundHalfUp(x, 6);

/** The domains of the fixed order without any result. */
export function missingDomains(results: readonly DomainResult[]): PKDomain[] {
  const judged = new Set(results.map((r) => r.domain));
  return PK_JUDGE_DOMAINS.filter((d) => !judged.has(d));
}

/** Every domain has a result and the judge has stopped. */
export function isJudgingComplete(results: readonly DomainResult[], status: PKBattle['aiJudgeStatus']): boolean {
  return (status === 'ready' || status === 'failed') && missingDomains(results).length === 0;
}

/** The battle with the judge's progress; finished once the judging is complete. */
export function mergeJudgeState(battle: PKBattle, state: PKJudgeTaskState): PKBattle {
  const merged: PKBattle = {
    ...battle,
    domainResults: state.domainResults,
    judgeProgress: state.judgeProgress,
    judgingDomain: state.judgingDomain,
    aiJudgeStatus: state.aiJudgeStatus,
  };
  return isJudgingComplete(state.domainResults, state.aiJudgeStatus) ? { ...merged, status: 'finished', currentRound: 10 } : merged;
}

export function battleTotals(results: readonly DomainResult[]): { user: number; ai: number } {
  let user = 0;
  let ai = 0;
  for (const r of results) {
    user += r.userScore;
    ai += r.aiScore;
  }
  return { user: clean(user), ai: clean(ai) };
}

/** Totals and winner of a finished battle; null for any other. */
export function battleResultOf(battle: PKBattle | null): PKBattleResult | null {
  if (!battle || battle.status !== 'finished') return null;
  const { user, ai } = battleTotals(battle.domainResults);
  return { winner: user > ai ? 'user' : ai > user ? 'ai' : 'draw', userScore: user, aiScore: ai };
}

export const OUTCOME_OF_WINNER = { user: 'victory', ai: 'defeat', draw: 'draw' } as const satisfies Record<PKBattleResult['winner'], PKBattleOutcome>;

/** Points won or lost by a result. */
export function pointsChange(result: PKBattleResult): number {
  const margin = clean(Math.abs(result.userScore - result.aiScore));
  if (result.winner === 'user') return Math.floor(20 + margin);
  if (result.winner === 'ai') return Math.floor(-10 - margin);
  return 0;
}

export type PKStanding = { points: number; winStreak: number; history: readonly PKBattleHistoryEntry[] };

/** The standing after counting a finished battle. */
export function countBattle(standing: PKStanding, battle: PKBattle, result: PKBattleResult, now: number): PKStanding {
  const entry: PKBattleHistoryEntry = {
    id: battle.id,
    date: now,
    result: OUTCOME_OF_WINNER[result.winner],
    score: { user: result.userScore, ai: result.aiScore },
    formation: battle.userFormation,
  };
  return {
    points: Math.max(0, standing.points + pointsChange(result)),
    winStreak: result.winner === 'user' ? standing.winStreak + 1 : 0,
    history: [entry, ...standing.history].slice(0, PK_HISTORY_LIMIT),
  };
}

/** The user's best domain: the widest won margin, else the highest score above 0; earlier on ties. */
export function mvpOf(battle: PKBattle | null): PKMvp | null {
  if (!battle || battle.domainResults.length === 0) return null;
  const pick = (value: (r: DomainResult) => number, eligible: (r: DomainResult) => boolean) => {
    let best: { r: DomainResult; v: number } | null = null;
    for (const r of battle.domainResults) {
      const v = value(r);
      if (eligible(r) && v > 0 && (!best || v > best.v)) best = { r, v };
    }
    return best;
  };
  const found =
    pick((r) => clean(r.userScore - r.aiScore), (r) => r.winner === 'user') ?? pick((r) => r.userScore, () => true);
  return found ? { figureId: found.r.userFigure, score: found.v, actualScore: found.r.userScore, domain: found.r.domain } : null;
}

/** The achievements of an outcome, in their fixed order; `history` and `winStreak` already count the battle. */
export function achievementsOf(
  outcome: PKBattleOutcome,
  battle: PKBattle | null,
  history: readonly PKBattleHistoryEntry[],
  winStreak: number,
): PKAchievementId[] {
  if (outcome !== 'victory') return [];
  const earned: PKAchievementId[] = [];
  if (history.every((e) => e.id === battle?.id)) earned.push('firstWin');
  if (winStreak === 3) earned.push('threeWins');
  if (winStreak === 5) earned.push('fiveWins');
  if (!battle) return earned;
  const results = battle.domainResults;
  const won = (r: DomainResult) => r.winner === 'user';
  const n = results.length;
  const h = Math.floor(n / 2);
  const wonFirst = results.slice(0, h).filter(won).length;
  const wonRest = results.slice(h).filter(won).length;
  const { user, ai } = battleTotals(results);
  const margin = clean(user - ai);
  if (results.every(won)) earned.push('perfectWin');
  if (wonFirst < wonRest && wonRest >= h) earned.push('comeback');
  if (margin >= 20) earned.push('domination');
  if (user > ai && margin <= 5) earned.push('closeCall');
  if (n >= 5 && results.slice(-5).every(won)) earned.push('sweep');
  return earned;
}

/** The rank `steps` places away, held within the rank order. */
export function movedRank(rank: PKRank, steps: number): PKRank {
  const at = Math.min(PK_RANKS.length - 1, Math.max(0, PK_RANKS.indexOf(rank) + Math.trunc(steps)));
  return PK_RANKS[at];
}

export function rankChangeOf(rank: PKRank, points: number, delta: number): PKRankChange {
  const p = points + delta;
  const at = PK_RANKS.indexOf(rank);
  if (p >= 1500 && at < PK_RANKS.length - 1) return { changed: true, newRank: PK_RANKS[at + 1], direction: 'up' };
  if (p < 1000 && at > 0) return { changed: true, newRank: PK_RANKS[at - 1], direction: 'down' };
  return { changed: false, direction: 'same' };
}

/** Totals over the history, with a pending outcome counted as one more battle. */
export function battleStatsOf(
  history: readonly PKBattleHistoryEntry[],
  pending?: PKBattleOutcome,
  currentUserTotal?: number | null,
): PKBattleStats {
  const count = (kind: PKBattleOutcome) => history.filter((e) => e.result === kind).length + (pending === kind ? 1 : 0);
  const totalBattles = history.length + (pending ? 1 : 0);
  const wins = count('victory');
  const scores = history.map((e) => e.score.user);
  if (pending && currentUserTotal != null) scores.push(currentUserTotal);
  const sum = scores.reduce((s, x) => s + x, 0);
  let longestStreak = 0;
  let run = 0;
  for (const e of history) {
    run = e.result === 'victory' ? run + 1 : 0;
    longestStreak = Math.max(longestStreak, run);
  }
  return {
    totalBattles,
    wins,
    losses: count('defeat'),
    draws: count('draw'),
    winRate: totalBattles ? wins / totalBattles : 0,
    avgScore: totalBattles ? sum / totalBattles : 0,
    highestScore: scores.reduce((m, x) => Math.max(m, x), 0),
    longestStreak,
  };
}
