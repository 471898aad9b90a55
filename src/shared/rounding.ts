/**
 * Rounds to `decimals` places the way fixed-point formatting does: from the exact binary value,
 * halves away from zero. So 6.375 (exact in binary) gives 6.4, while 8.245, stored just below,
 * gives 8.2 — unlike Math.round(x * 10) / 10, whose own product can tip the result.
 */
export function roundHalfUp(x: number, decimals: number): number {
  return Number(x.toFixed(decimals));
}
