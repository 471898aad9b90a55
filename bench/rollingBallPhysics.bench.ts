// The motion step runs once per display frame with up to 13 balls: within 0.05 ms a step on
// average over 10^5 steps.
import { seededRng } from '../src/shared/rng';
import { stepPhysics } from '../src/games/focus/rollingBall/physics';
import { createBalls } from '../src/games/focus/rollingBall/rules';
import type { BenchCase } from './harness';

const ARENA = { width: 390, height: 600 };
let balls = createBalls({ arenaSize: ARENA, targetCount: 5, distractorCount: 8, ballSpeed: 220, ballRadius: 25 }, seededRng(3));

export const cases: BenchCase[] = [
  {
    name: 'rollingBall stepPhysics 13 balls at 220 in 390x600',
    run: () => {
      balls = stepPhysics(balls, ARENA, 0.016, false, 220);
    },
    iterations: 100_000,
    bounds: { mean: 0.05 },
  },
];
