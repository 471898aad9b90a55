/** Level-by-level scoring: clearing round n earns 10 × n. */
export const PROGRESSIVE_SCORE_STEP = 10;

function roundsOf(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

export function calculateProgressiveRoundReward(round: number): number {
  return roundsOf(round) * PROGRESSIVE_SCORE_STEP;
}

/** 10 × the m-th triangular number. */
export function calculateProgressiveTotalScore(clearedRounds: number): number {
  const k = roundsOf(clearedRounds);
  return ((k * (k + 1)) / 2) * PROGRESSIVE_SCORE_STEP;
}
