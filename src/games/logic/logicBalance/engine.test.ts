/*
 * Checks the level rules without a screen, using the real difficulty profiles. Tables pin the top
 * weight per level, the points around each time limit and the repair of saved progress, while a
 * property test deals 300 seeded boards and checks what must hold for each.
 */
import fc from 'fast-check';
import { getGameDifficultyProfile } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { generateLevel, pointsFor, restoreProgress, topWeight } from './engine';

const profile = (d: 'easy' | 'normal' | 'hard') => getGameDifficultyProfile('logic_balance', d);

describe('top weights', () => {
  // Each pair is a level and its top weight, taken around the steps; level 99 shows that the top
  // stops growing.
  test.each([
    ['easy', [[1, 3], [3, 3], [4, 4], [7, 4], [8, 5], [11, 5], [12, 6], [99, 6]]],
    ['normal', [[1, 3], [2, 3], [3, 4], [5, 4], [6, 5], [8, 5], [9, 6], [11, 6], [12, 7], [99, 7]]],
    ['hard', [[1, 4], [2, 5], [3, 5], [4, 6], [6, 7], [8, 8], [9, 8], [10, 9], [99, 9]]],
  ] as const)('%s', (d, rows) => {
    // The level is put in both arrays so that a failure names it.
    for (const [level, top] of rows) expect([level, topWeight(level, profile(d))]).toEqual([level, top]);
  });
});

// Pairs of neighbouring seconds fix the limit: the higher points need more than 40, 30 or 20 s,
// and the limit itself earns the lower.
test.each([
  ['easy', 41, 90],
  ['easy', 40, 60],
  ['normal', 31, 70],
  ['normal', 30, 50],
  ['hard', 21, 60],
  ['hard', 20, 50],
] as const)('%s: a right pick with %i s left scores %i', (d, left, points) => {
  expect(pointsFor(profile(d), left)).toBe(points);
});

test('weights differ within 1 … top; each pan carries distinct items, one per unit; the heavier side is the answer and the tilt', () => {
  fc.assert(
    fc.property(fc.integer({ min: 1, max: 40 }), fc.constantFrom('easy', 'normal', 'hard' as const), fc.integer(), (level, d, seed) => {
      const p = profile(d);
      // The board follows from the seed, so a failing case can be dealt again.
      const b = generateLevel(level, p, seededRng(seed));
      const top = topWeight(level, p);
      expect(b.leftWeight).not.toBe(b.rightWeight);
      for (const [w, items] of [[b.leftWeight, b.leftItems], [b.rightWeight, b.rightItems]] as const) {
        expect(w >= 1 && w <= top).toBe(true);
        expect(items).toHaveLength(w);
        // Counted by name, since two items share the label egg and two share apple. Twelve names
        // are enough for the highest top, 9.
        expect(new Set(items.map((i) => i.name)).size).toBe(w);
      }
      const heavier = b.leftWeight > b.rightWeight ? 'left' : 'right';
      expect([b.correctSide, b.tilt]).toEqual([heavier, heavier]);
    }),
    { seed: 20270108, numRuns: 300 },
  );
});

// Covers rounding down, both ends of the time range, and defaults for fields that are unusable or
// absent.
test.each([
  ['a good entry', { score: 120, timeLeft: 33.7 }, { score: 120, timeLeft: 33 }],
  ['0 s gives 1', { score: 10, timeLeft: 0 }, { score: 10, timeLeft: 1 }],
  ['too long gives the run length', { score: 10, timeLeft: 500 }, { score: 10, timeLeft: 60 }],
  ['bad fields', { score: -5, timeLeft: 'x' }, { score: 0, timeLeft: 60 }],
  ['no state', undefined, { score: 0, timeLeft: 60 }],
])('restore on normal: %s', (_name, state, expected) => {
  expect(restoreProgress(state, profile('normal'))).toEqual(expected);
});
