/*
 * Pins the numbers of a rolling-ball round, its scoring, the spawn of its balls and the motion
 * step. Fixed tables hold the tuned values, so a changed constant or weight shows up as a changed
 * row. Spawn and motion also run on random input through fast-check, with a seeded generator so
 * that a failing case can be replayed. The difficulty of a round feeds both createBalls and the
 * score functions, and spawned balls then go through stepPhysics.
 */
import fc from 'fast-check';

import { seededRng } from '../../../shared/rng';
import { BALL_FILL_COLORS, BALL_PATTERNS } from './constants';
import { normalizeVelocity, stepPhysics } from './physics';
import {
  calculateRollingBallLevelMaxScore,
  calculateRollingBallRoundMaxScore,
  calculateRollingBallRoundScore,
  calculateRollingBallStars,
  createBalls,
  getRollingBallRoundDifficulty,
  type ArenaBall,
} from './rules';

/**
 * Takes the round index from 0, while the table below counts rounds from 1 and subtracts one at
 * the call.
 */
const round = (levelNumber: number, roundIndex: number, totalRounds = 5) => getRollingBallRoundDifficulty({ levelNumber, roundIndex, totalRounds });

describe('round difficulty', () => {
  test.each([
    // level, round (1-based), targets, distractors, speed, radius, max
    [1, 1, 1, 1, 128, 30, 10],
    [1, 2, 2, 1, 132, 30, 11],
    [1, 3, 2, 2, 136, 30, 12],
    [1, 4, 3, 2, 140, 30, 13],
    [1, 5, 3, 3, 144, 30, 14],
    [6, 1, 2, 4, 168, 29, 15],
    [10, 3, 3, 8, 208, 29, 19],
    [11, 4, 5, 8, 220, 28, 22],
    [20, 3, 5, 8, 220, 27, 26], // 25.5 rounds up
    [30, 5, 5, 8, 220, 25, 30],
  ])('level %i round %i', (level, r, targetCount, distractorCount, ballSpeed, ballRadius, max) => {
    const d = round(level, r - 1);
    expect(d).toMatchObject({ targetCount, distractorCount, ballSpeed, ballRadius });
    expect(calculateRollingBallRoundMaxScore(d)).toBe(max);
  });

  test('the 30 level maxima', () => {
    // Each value is the sum of five rounded round maxima, not a rounded sum: level 1 gives 10 + 11
    // + 12 + 13 + 14 = 60. The star limits are shares of these totals, so a shift here also moves
    // the points needed for a star.
    expect(Array.from({ length: 30 }, (_, i) => calculateRollingBallLevelMaxScore(i + 1))).toEqual([
      60, 62, 67, 70, 74, 84, 87, 92, 94, 98, 106, 109, 111, 111, 114, 119, 121, 124, 125, 127, 131, 133, 135, 136, 138, 141, 143, 145, 147, 149,
    ]);
  });

  test.each([
    ['level 0 counts as level 1', round(0, 0), { levelNumber: 1, roundIndex: 0 }],
    ['fractions are floored', round(2.9, 1.7), { levelNumber: 2, roundIndex: 1 }],
    ['a round past the last is the last', round(1, 9), { roundIndex: 4 }],
    ['no rounds gives round 0', round(1, 3, 0), { roundIndex: 0 }],
    ['round 6 of a longer level starts the base counts again', round(1, 5, 8), { targetCount: 1 }],
    ['level 1 round 1 in full', round(1, 0), { memorizeDurationMs: 2000, trackingDurationMs: 5000, maskingDurationMs: 250 }],
  ])('%s', (_name, d, expected) => {
    expect(d).toMatchObject(expected);
  });
});

describe('scores and stars', () => {
  // A failed round earns at most 0.6 of its maximum, scaled by the share of targets found: 12 ×
  // 1/2 × 0.6 = 3.6, rounded to 4. Success pays the full 12.
  test.each([
    // level, round index, found, success, score
    [1, 2, 0, false, 0],
    [1, 2, 1, false, 4], // round(3.6)
    [1, 2, 2, true, 12],
    [17, 4, 4, false, Math.round(calculateRollingBallRoundMaxScore(round(17, 4)) * 0.8 * 0.6)],
  ])('level %i round index %i, %i found, success %s → %i', (level, r, found, ok, score) => {
    expect(calculateRollingBallRoundScore(round(level, r), found, ok).score).toBe(score);
  });

  // The rows sit on both sides of each limit: 54/60 is exactly 0.9, 42/60 is 0.7 and 24/60 is 0.4,
  // and one point less falls to the next lower count. A maximum of 0 must give no stars instead of
  // a division by zero.
  test.each([
    [54, 60, 3],
    [53, 60, 2],
    [42, 60, 2],
    [24, 60, 1],
    [23, 60, 0],
    [0, 60, 0],
    [5, 0, 0],
  ])('%i of %i → %i stars', (score, max, stars) => {
    expect(calculateRollingBallStars(score, max)).toBe(stars);
  });

  test.each([
    // failed round index, level score, stars
    [1, 109, 3], // 24 → 12: 109 of 121 reaches 0.9
    [4, 108, 2], // 25 → 12: one point short
  ])('level 17 with round index %i failed after 4 of 5 targets scores %i (%i stars)', (failed, total, stars) => {
    // The 5 passed for a successful round does not matter, since success ignores the found count.
    // Only the failed round is scaled: 25 × 4/5 × 0.6 = 12, which takes 13 points off the 121 of
    // the level.
    const sum = [0, 1, 2, 3, 4].map((r) => calculateRollingBallRoundScore(round(17, r), r === failed ? 4 : 5, r !== failed).score).reduce((a, b) => a + b, 0);
    expect(sum).toBe(total);
    expect(calculateRollingBallStars(sum, calculateRollingBallLevelMaxScore(17))).toBe(stars);
  });
});

describe('spawn', () => {
  test('unique ids, targets of distinct colours and patterns, pools, positions and speed', () => {
    // The smallest arenas, 40 px a side, are narrower than two radii, which exercises the case
    // where no free range is left for a position.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 30 }), fc.integer({ min: 0, max: 4 }), fc.integer(), fc.integer({ min: 40, max: 500 }), fc.integer({ min: 40, max: 800 }), (level, r, seed, width, height) => {
        const d = round(level, r);
        // The seed comes from the property's input, so the same input gives the same spawn again.
        const balls = createBalls({ arenaSize: { width, height }, ...d }, seededRng(seed));
        expect(new Set(balls.map((b) => b.id)).size).toBe(d.targetCount + d.distractorCount);
        const targets = balls.filter((b) => b.role === 'target');
        expect(targets).toHaveLength(d.targetCount);
        expect(new Set(targets.map((b) => b.color)).size).toBe(d.targetCount);
        expect(new Set(targets.map((b) => b.pattern)).size).toBe(d.targetCount);
        // Repeats the choice made by the distractor pool: the looks no target has, in the order of
        // the constant list, cut to the same length. Both sides have to change together.
        const otherPatterns = BALL_PATTERNS.filter((p) => !targets.some((t) => t.pattern === p)).slice(0, Math.max(1, d.targetCount));
        const otherColors = BALL_FILL_COLORS.filter((c) => !targets.some((t) => t.color === c)).slice(0, Math.max(2, d.targetCount));
        for (const b of balls) {
          expect(Math.hypot(b.velocityX, b.velocityY)).toBeCloseTo(d.ballSpeed, 6);
          expect(b.selected).toBe(false);
          // The first target has a fixed place, so its position is compared exactly; the others
          // can only be checked against a range.
          if (b.id === 'rolling-ball-0') {
            expect([b.x, b.y]).toEqual([Math.max(d.ballRadius, 0.2 * width), Math.max(d.ballRadius, 0.34 * height)]);
          } else {
            expect(b.x).toBeGreaterThanOrEqual(d.ballRadius);
            // With width 40 and radius 30 the plain limit would be 10, below the lower bound of
            // 30, so the radius itself becomes the limit.
            expect(b.x).toBeLessThanOrEqual(Math.max(width - d.ballRadius, d.ballRadius));
            expect(b.y).toBeGreaterThanOrEqual(d.ballRadius);
            expect(b.y).toBeLessThanOrEqual(Math.max(height - d.ballRadius, d.ballRadius));
          }
          if (b.role === 'distractor') {
            expect([...targets.map((t) => t.pattern), ...otherPatterns]).toContain(b.pattern);
            expect([...targets.map((t) => t.color), ...otherColors]).toContain(b.color);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * A target in the middle of the arena, clear of the walls and moving right at speed 100, so a case
 * names only what it changes.
 */
const ball = (over: Partial<ArenaBall>): ArenaBall => ({
  id: 'b',
  role: 'target',
  x: 100,
  y: 100,
  radius: 20,
  color: BALL_FILL_COLORS[0],
  pattern: 'dot',
  selected: false,
  velocityX: 100,
  velocityY: 0,
  ...over,
});
const ARENA = { width: 400, height: 600 };

describe('motion step', () => {
  test.each([
    ['left wall', ball({ x: 10, velocityX: -100 }), { x: 20, velocityX: 100 }],
    ['right wall', ball({ x: 395, velocityX: 100 }), { x: 380, velocityX: -100 }],
    ['top wall', ball({ y: 5, velocityX: 0, velocityY: -100 }), { y: 20, velocityY: 100 }],
    ['bottom wall', ball({ y: 599, velocityX: 0, velocityY: 100 }), { y: 580, velocityY: -100 }],
    ['a zero velocity turns right', ball({ velocityX: 0, velocityY: 0 }), { velocityX: 100, velocityY: 0 }],
  ])('%s', (_name, b, expected) => {
    // A time step of 0 adds no movement, so any change of position comes from the wall handling
    // alone.
    expect(stepPhysics([b], ARENA, 0, false, 100)[0]).toMatchObject(expected);
  });

  test('a head-on pair of equal speed exchanges velocities', () => {
    // The centres are 30 apart and the radii add up to 40, so each ball is pushed 5 px outwards,
    // to 95 and 135. The closing speed of -200 is added to one ball and taken from the other,
    // which swaps 100 and -100.
    const [a, b] = stepPhysics([ball({ id: 'a', x: 100, velocityX: 100 }), ball({ id: 'b', x: 130, velocityX: -100 })], ARENA, 0, false, 100);
    expect(a.velocityX).toBeCloseTo(-100);
    expect(b.velocityX).toBeCloseTo(100);
    expect(b.x - a.x).toBeCloseTo(40);
  });

  test('an overlapping pair moving apart is pushed apart and keeps its velocities', () => {
    // Each ball moves 10 px outwards here, but the relative speed along the line of centres is
    // +200, so no exchange happens. Exchanging would send the balls back into each other.
    const [a, b] = stepPhysics([ball({ id: 'a', x: 100, velocityX: -100 }), ball({ id: 'b', x: 120, velocityX: 100 })], ARENA, 0, false, 100);
    expect([a.velocityX, b.velocityX]).toEqual([-100, 100]);
    expect(b.x - a.x).toBeCloseTo(40);
  });

  test('centres within 0.001 px are left alone; distractors stand still in memorize', () => {
    // At such a distance there is no usable direction to push along, and dividing by it would be
    // unstable, so the step skips the pair.
    const [a, b] = stepPhysics([ball({ id: 'a' }), ball({ id: 'b', x: 100.0005 })], ARENA, 0, false, 100);
    expect(b.x - a.x).toBeCloseTo(0.0005);
    const still = ball({ id: 'd', role: 'distractor' });
    expect(stepPhysics([still], ARENA, 0.016, true, 100)[0]).toEqual(still);
  });

  test('moving balls keep the round’s speed; the input is never changed', () => {
    fc.assert(
      fc.property(fc.integer(), fc.boolean(), (seed, targetsOnly) => {
        const d = round(30, 4);
        const balls = createBalls({ arenaSize: { width: 390, height: 600 }, ...d }, seededRng(seed));
        // A deep copy taken before the steps; comparing with the same objects would not notice a
        // change made in place.
        const copy = structuredClone(balls);
        let now = balls;
        for (let i = 0; i < 20; i++) now = stepPhysics(now, { width: 390, height: 600 }, 0.016, targetsOnly, d.ballSpeed);
        expect(balls).toEqual(copy);
        for (const b of now) {
          // A distractor left out of the motion must equal its spawned record in full, which also
          // shows that moving targets pass over it without pushing it.
          if (!targetsOnly || b.role === 'target') expect(Math.hypot(b.velocityX, b.velocityY)).toBeCloseTo(d.ballSpeed, 6);
          else expect(b).toEqual(copy.find((c) => c.id === b.id));
        }
      }),
      { numRuns: 100 },
    );
  });

  test('normalizeVelocity keeps the direction', () => {
    expect(normalizeVelocity(3, 4, 10)).toEqual({ velocityX: 6, velocityY: 8 });
  });
});
