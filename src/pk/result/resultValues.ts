/** What the battle result screen shows, from the PK context's values alone. */
import type { PKAchievementId, PKBattleHistoryEntry, PKBattleOutcome, PKBattleResult } from '../pkBattleRules';
import { OUTCOME_OF_WINNER } from '../pkBattleRules';
import type { PKBattle } from '../pkJudgeTypes';

/**
 * The totals are copied from the battle result, the round and score fields are computed from the
 * battle's domain results, and the record fields combine the history with this battle.
 */
export type ResultValues = {
  outcome: PKBattleOutcome;
  userTotal: number;
  aiTotal: number;
  roundsWon: number;
  roundsLost: number;
  totalRounds: number;
  highestScore: number;
  lowestScore: number;
  avgScore: number;
  totalWins: number;
  totalLosses: number;
  totalBattles: number;
  /** Whole percent. */
  winRate: number;
  achievements: PKAchievementId[];
};

export function resultValuesOf(
  battle: PKBattle,
  result: PKBattleResult,
  history: readonly PKBattleHistoryEntry[],
  checkAchievements: (outcome: PKBattleOutcome) => PKAchievementId[],
): ResultValues {
  const outcome = OUTCOME_OF_WINNER[result.winner];
  const results = battle.domainResults;
  const scores = results.map((r) => r.userScore);
  // Any domain not won by the user ends up in roundsLost, which is the remainder of the list.
  const roundsWon = results.filter((r) => r.winner === 'user').length;
  // This battle counts once, whether or not the history already holds it.
  const extra = history.some((e) => e.id === battle.id) ? 0 : 1;
  // The extra battle is added just to the kind that matches its outcome. With one earlier defeat
  // and an unrecorded victory now, the wins are 0 + 1, the losses 1 + 0, the total 2 and the rate
  // 50.
  const count = (kind: PKBattleOutcome) => history.filter((e) => e.result === kind).length + (outcome === kind ? extra : 0);
  const totalBattles = history.length + extra;
  const totalWins = count('victory');
  // Without domain results Math.max and Math.min would give infinities and the average NaN, so the
  // leading 0 and the length checks turn all three into 0.
  return {
    outcome,
    userTotal: result.userScore,
    aiTotal: result.aiScore,
    roundsWon,
    roundsLost: results.length - roundsWon,
    totalRounds: results.length,
    highestScore: Math.max(0, ...scores),
    lowestScore: scores.length ? Math.min(...scores) : 0,
    avgScore: scores.length ? scores.reduce((s, x) => s + x, 0) / scores.length : 0,
    totalWins,
    totalLosses: count('defeat'),
    totalBattles,
    winRate: totalBattles ? Math.round((totalWins / totalBattles) * 100) : 0,
    achievements: checkAchievements(outcome),
  };
}
