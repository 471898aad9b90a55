// A question is drawn for every answer, with up to twenty contrast tries: within 0.02 ms on
// average over 10^5 calls.
import { seededRng } from '../src/shared/rng';
import { createColorReactionQuestion } from '../src/games/reaction/colorReaction/engine';
import type { BenchCase } from './harness';

const rng = seededRng(7);

export const cases: BenchCase[] = [
  { name: 'colorReaction createColorReactionQuestion', run: () => createColorReactionQuestion(rng), iterations: 100_000, bounds: { mean: 0.02 } },
];
