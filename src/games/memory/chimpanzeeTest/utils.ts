/**
 * Pure helpers of the chimpanzee test; visual memory and mark trace re-export the shuffle and
 * the best and average scores from here.
 */
import { mathRandom, type Rng } from '../../framework/rng';
import { calculateProgressiveRoundReward, calculateProgressiveTotalScore } from '../../framework/progressiveScore';
import type { ChimpanzeeDifficulty } from './constants';

/** Fisher-Yates from the end; a new list, the input is left as it is. */
export function shuffleItems<T>(items: readonly T[], rng: Rng = mathRandom): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(rng() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function wholeNonNegative(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

export function calculateChimpanzeeGridCapacity(gridSize: number): number {
  const g = wholeNonNegative(gridSize);
  return g * g;
}

/** Element i is the cell (0-based, row by row) of the number i + 1. */
export function createNumberPositions(capacity: number, count: number, rng: Rng = mathRandom): number[] {
  const n = wholeNonNegative(capacity);
  const k = Number.isFinite(count) ? Math.min(n, Math.max(0, Math.floor(count))) : 0;
  return shuffleItems(Array.from({ length: n }, (_, i) => i), rng).slice(0, k);
}

/** The row of `key`, else "medium", else the first row; undefined for an empty list. */
export function getDifficultyByKey(difficulties: readonly ChimpanzeeDifficulty[], key: string): ChimpanzeeDifficulty | undefined {
  return difficulties.find((d) => d.key === key) ?? difficulties.find((d) => d.key === 'medium') ?? difficulties[0];
}

export const calculateChimpanzeeRoundReward = calculateProgressiveRoundReward;
export const calculateChimpanzeeTotalScore = calculateProgressiveTotalScore;

type Scored = { readonly score: number };

/** Never below 0. */
export function calculateBestScore(records: readonly Scored[]): number {
  return records.reduce((best, r) => Math.max(best, r.score), 0);
}

/** The mean rounded half up (-7.5 gives -7); 0 for an empty list. */
export function calculateAverageScore(records: readonly Scored[]): number {
  if (records.length === 0) return 0;
  return Math.round(records.reduce((sum, r) => sum + r.score, 0) / records.length);
}
