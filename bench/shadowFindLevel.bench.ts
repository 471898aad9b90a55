// A level's puzzle is drawn as the level begins: within 0.02 ms a draw of 16 options on average.
import { getGameDifficultyProfile } from '../src/games/framework/difficultyProfiles';
import { seededRng } from '../src/shared/rng';
import { generateLevel } from '../src/games/reaction/shadowFind/levels';
import type { BenchCase } from './harness';

const profile = getGameDifficultyProfile('shadow_find', 'normal');
const rng = seededRng(11);

export const cases: BenchCase[] = [
  {
    name: 'shadowFind generateLevel 16 options',
    run: () => {
      generateLevel(20, profile, rng);
    },
    iterations: 100_000,
    bounds: { mean: 0.02 },
  },
];
