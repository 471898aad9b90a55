// Logic balance: levels 1–1000 of each difficulty (at most 0.01 ms a level).
import { DIFFICULTY_ORDER } from '../src/games/framework/difficulty';
import { getGameDifficultyProfile } from '../src/games/framework/difficultyProfiles';
import { seededRng } from '../src/shared/rng';
import { generateLevel } from '../src/games/logic/logicBalance/engine';
import type { BenchCase } from './harness';

export const cases: BenchCase[] = DIFFICULTY_ORDER.map((difficulty) => {
  const profile = getGameDifficultyProfile('logic_balance', difficulty);
  // The seed is the length of the difficulty's name, 6 for 'normal', so a repeated bench draws the
  // same sequence. The generator outlives a single run: later runs carry on from where it stopped.
  const rng = seededRng(difficulty.length);
  return {
    name: `logicBalance generateLevel 1–1000, ${difficulty}`,
    // One run covers 1000 levels, so the 10 ms median bound comes to 0.01 ms a level.
    run: () => {
      for (let level = 1; level <= 1000; level++) generateLevel(level, profile, rng);
    },
    iterations: 30,
    bounds: { median: 10 },
  };
});
