// The grids of the focus games are drawn at every level start: each call stays within 0.02 ms
// on average over 10^5 calls.
import { seededRng } from '../src/shared/rng';
import { generateQuestion } from '../src/games/focus/missingOne/engine';
import { shuffleGrid } from '../src/games/focus/schulte/engine';
import type { BenchCase } from './harness';

const CALLS = 100_000;
const questionRng = seededRng(1);
const gridRng = seededRng(2);
const fiveByFive = { level: 5, rows: 5, cols: 5 };

export const cases: BenchCase[] = [
  { name: 'missingOne generateQuestion 5x5', run: () => generateQuestion(fiveByFive, questionRng), iterations: CALLS, bounds: { mean: 0.02 } },
  { name: 'schulte shuffleGrid(144)', run: () => shuffleGrid(144, gridRng), iterations: CALLS, bounds: { mean: 0.02 } },
];
