// The grids of the focus games are drawn at every level start; both must stay far below a frame.
import { seededRng } from '../src/games/framework/rng';
import { generateQuestion } from '../src/games/focus/missingOne/engine';
import { shuffleGrid } from '../src/games/focus/schulte/engine';
import type { BenchCase } from './harness';

const CALLS = 100_000;
const questionRng = seededRng(1);
const gridRng = seededRng(2);
const fiveByFive = { level: 5, rows: 5, cols: 5 };

const times = (fn: () => unknown) => () => {
  for (let i = 0; i < CALLS; i++) fn();
};

export const cases: BenchCase[] = [
  { name: 'missingOne generateQuestion 5x5 ×1e5', run: times(() => generateQuestion(fiveByFive, questionRng)), iterations: 5 },
  { name: 'schulte shuffleGrid(144) ×1e5', run: times(() => shuffleGrid(144, gridRng)), iterations: 5 },
];
