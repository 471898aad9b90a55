// The motion step runs once per display frame with up to 13 balls; 10^5 steps per case.
import { seededRng } from '../src/games/framework/rng';
import { stepPhysics } from '../src/games/focus/rollingBall/physics';
import { createBalls } from '../src/games/focus/rollingBall/rules';
import type { BenchCase } from './harness';

const STEPS = 100_000;
const ARENA = { width: 390, height: 600 };
const start = createBalls({ arenaSize: ARENA, targetCount: 5, distractorCount: 8, ballSpeed: 220, ballRadius: 25 }, seededRng(3));

export const cases: BenchCase[] = [
  {
    name: 'rollingBall stepPhysics 13 balls ×1e5 steps',
    run: () => {
      let balls = start;
      for (let i = 0; i < STEPS; i++) balls = stepPhysics(balls, ARENA, 0.016, false, 220);
      return balls;
    },
    iterations: 3,
  },
];
