// Logic puzzle: a level with its tray, levels 1–100 of each difficulty (at most 0.05 ms a level).
import { getGameDifficultyProfile } from '../src/games/framework/difficultyProfiles';
import { DIFFICULTY_ORDER } from '../src/games/framework/difficulty';
import { seededRng } from '../src/shared/rng';
import { buildTray, generateLevelData } from '../src/games/logic/logicPuzzle/engine';
import type { BenchCase } from './harness';

export const cases: BenchCase[] = DIFFICULTY_ORDER.map((difficulty) => {
  const profile = getGameDifficultyProfile('logic_puzzle', difficulty);
  // Created once per case and seeded by the name's length, so the warm-up and the timed runs share
  // one repeatable sequence instead of restarting it.
  const rng = seededRng(difficulty.length);
  return {
    name: `logicPuzzle level and tray, levels 1–100, ${difficulty}`,
    run: () => {
      // Each tray is built from its own level's blanks with the same generator, so both steps are
      // timed together: 100 pairs within 5 ms is 0.05 ms each.
      for (let level = 1; level <= 100; level++) buildTray(generateLevelData(level, profile, rng).blanks, rng);
    },
    iterations: 50,
    bounds: { median: 5 },
  };
});
