// Memory maze path generation, one path per timed run, for every grid side a run can restore
// (3 … 40). The budget is 2 ms a path up to side 10, where real play happens; larger sides come
// only from a restored run and may take 10 ms up to side 25, 50 ms beyond.
import { seededRng as seeded } from '../src/shared/rng';
import { generateSimplePath, generateWindingPath } from '../src/games/memory/memoryMaze/paths';
import type { BenchCase } from './harness';

const SIDES = Array.from({ length: 38 }, (_, i) => i + 3);

export const cases: BenchCase[] = SIDES.flatMap((n) => {
  const simpleRng = seeded(n);
  const windingRng = seeded(1000 + n);
  const bounds = { median: n <= 10 ? 2 : n <= 25 ? 10 : 50 };
  return [
    { name: `memoryMaze simple path n=${n}`, run: () => generateSimplePath(n, simpleRng), bounds },
    { name: `memoryMaze winding path n=${n}`, run: () => generateWindingPath(n, windingRng), iterations: n > 20 ? 15 : 30, bounds },
  ];
});
