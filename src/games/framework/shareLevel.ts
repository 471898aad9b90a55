/**
 * The share card's score level: 0 (best) at or above the first threshold, 1 and 2 at the next
 * ones, else 3. Thresholds are given highest first.
 */
export function shareLevelOf(score: number, thresholds: readonly [number, number, number]): 0 | 1 | 2 | 3 {
  if (score >= thresholds[0]) return 0;
  if (score >= thresholds[1]) return 1;
  if (score >= thresholds[2]) return 2;
  return 3;
}
