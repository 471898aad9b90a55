// A question is drawn for every answer, up to twenty contrast tries each; it must stay far below a frame.
import { seededRng } from '../src/games/framework/rng';
import { createColorReactionQuestion } from '../src/games/reaction/colorReaction/engine';
import type { BenchCase } from './harness';

const CALLS = 100_000;
const rng = seededRng(7);

export const cases: BenchCase[] = [
  {
    name: 'colorReaction createColorReactionQuestion ×1e5',
    run: () => {
      for (let i = 0; i < CALLS; i++) createColorReactionQuestion(rng);
    },
    iterations: 5,
  },
];
