// Sliding puzzle: the hardest shuffle, 5 × 5 with 420 steps (at most 0.2 ms each). The bound is
// on p99: the slowest 1 % of 10,000 timings are the collector's pauses, not the walk.
import { seededRng } from '../src/shared/rng';
import { generatePuzzle } from '../src/games/logic/slidingPuzzle/engine';
import type { BenchCase } from './harness';

const rng = seededRng(420);

export const cases: BenchCase[] = [
  { name: 'slidingPuzzle shuffle 5 × 5, 420 steps', run: () => generatePuzzle(5, 420, rng), iterations: 10_000, bounds: { mean: 0.2, p99: 0.2 } },
];
