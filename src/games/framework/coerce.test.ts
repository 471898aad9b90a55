/*
 * Feeds the coercion helpers values that stored state might hold and checks that the result is the
 * fallback or a number in range. It also covers the seeded random generator: fixed seeds for
 * replay, and generated seeds and bounds for its ranges.
 */
import fc from 'fast-check';

import { clampedOr, clampedWholeOr, finiteOr, listOf, wholeOr } from './coerce';
import { randomInt, seededRng } from '../../shared/rng';

/**
 * Number() would turn '7', null, [3] and true into 7, 0, 3 and 1; expecting the fallback for them
 * shows that nothing is converted.
 */
const odd = [Number.NaN, Number.POSITIVE_INFINITY, '7', null, undefined, {}, [3], true];

describe('number coercions never give NaN', () => {
  test.each(odd.map((v) => [v]))('%p falls back', (value) => {
    expect(finiteOr(value, 4)).toBe(4);
    expect(wholeOr(value, 4)).toBe(4);
    expect(clampedOr(value, 0, 10, 4)).toBe(4);
    expect(clampedWholeOr(value, 1, 10, 1)).toBe(1);
  });

  test.each([
    // value, min, max, clamped, clamped whole
    [5.7, 1, 10, 5.7, 5],
    [-2, 1, 10, 1, 1],
    [99.9, 1, 10, 10, 10],
    [-0.5, -1, 1, -0.5, -1],
  ])('%p in [%p, %p] → %p, whole %p', (value, min, max, clamped, whole) => {
    expect(clampedOr(value, min, max, 0)).toBe(clamped);
    // Rounding is down, not towards zero: -0.5 becomes -1, which the range [-1, 1] still allows.
    expect(clampedWholeOr(value, min, max, 0)).toBe(whole);
  });
});

test('listOf keeps the elements its parser accepts and gives [] for a non-list', () => {
  const positive = (e: unknown) => (typeof e === 'number' && e > 0 ? e : null);
  expect(listOf([3, -1, 'x', null, 2], positive)).toEqual([3, 2]);
  // Indexed keys do not make an object a list.
  expect(listOf({ 0: 3 }, positive)).toEqual([]);
  expect(listOf('3', positive)).toEqual([]);
});

describe('seeded Rng', () => {
  test('replays the same sequence for a seed', () => {
    const a = seededRng(42);
    const b = seededRng(42);
    expect(Array.from({ length: 5 }, a)).toEqual(Array.from({ length: 5 }, b));
  });

  test('stays in [0, 1) and randomInt in its bounds', () => {
    // A span of 0 makes both bounds equal, so the one-value range is covered as well.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: -50, max: 50 }), fc.integer({ min: 0, max: 50 }), (seed, min, span) => {
        const rng = seededRng(seed);
        for (let i = 0; i < 50; i += 1) {
          const x = rng();
          expect(x >= 0 && x < 1).toBe(true);
          const n = randomInt(rng, min, min + span);
          expect(Number.isInteger(n) && n >= min && n <= min + span).toBe(true);
        }
      }),
    );
  });
});
