/**
 * The share card's level of a score: 0 from the first threshold up, 1 from the second, and so
 * on; below the last, one past it. Thresholds run from the highest down.
 */
export function shareLevelOf(score: number, thresholds: readonly number[]): number {
  const i = thresholds.findIndex((min) => score >= min);
  return i === -1 ? thresholds.length : i;
}
