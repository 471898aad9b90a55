/** Pure helpers of the chimpanzee test. The shuffle and the best and average are the framework's. */
import { averageOf, bestOf, mathRandom, shuffle, type Rng } from '../../../shared/rng';
import { calculateProgressiveRoundReward, calculateProgressiveTotalScore } from '../../framework/progressiveScore';
import type { ChimpanzeeDifficulty } from './constants';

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
  return shuffle(Array.from({ length: n }, (_, i) => i), rng).slice(0, k);
}

/** The row of `key`, else "medium", else the first row; undefined for an empty list. */
export function getDifficultyByKey(difficulties: readonly ChimpanzeeDifficulty[], key: string): ChimpanzeeDifficulty | undefined {
  return difficulties.find((d) => d.key === key) ?? difficulties.find((d) => d.key === 'medium') ?? difficulties[0];
}

export const calculateChimpanzeeRoundReward = calculateProgressiveRoundReward;
export const calculateChimpanzeeTotalScore = calculateProgressiveTotalScore;

export { shuffle as shuffleItems, bestOf as calculateBestScore, averageOf as calculateAverageScore };
