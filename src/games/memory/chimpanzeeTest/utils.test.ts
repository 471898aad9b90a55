/*
 * Checks the chimpanzee test's pure helpers with small input tables and one property run. Capacity
 * and count decide how many cells are drawn, a key picks a difficulty row, and score lists are
 * reduced to a best and an average. Where the order drawn matters, a seeded generator is passed
 * in, so a failing case can be replayed.
 */
import fc from 'fast-check';

import { seededRng } from '../../../shared/rng';
import { CHIMPANZEE_DIFFICULTIES, type ChimpanzeeDifficulty } from './constants';
import {
  calculateAverageScore,
  calculateBestScore,
  calculateChimpanzeeGridCapacity,
  calculateChimpanzeeRoundReward,
  calculateChimpanzeeTotalScore,
  createNumberPositions,
  getDifficultyByKey,
  shuffleItems,
} from './utils';

describe('grid capacity and number positions', () => {
  test.each([
    [7, 49],
    [7.9, 49],
    [-3, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('side %p holds %i cells', (side, cells) => {
    expect(calculateChimpanzeeGridCapacity(side)).toBe(cells);
  });

  // A fractional count is floored, a count above the capacity is cut to it, and a value that is
  // not finite on either side gives an empty list.
  test.each([
    // capacity, count, expected length
    [25, 4, 4],
    [25, 30, 25],
    [25, 2.7, 2],
    [25, NaN, 0],
    [0, 4, 0],
    [NaN, 4, 0],
  ])('capacity %p and count %p give %i distinct cells inside the grid', (capacity, count, length) => {
    const cells = createNumberPositions(capacity, count, seededRng(3));
    expect(cells).toHaveLength(length);
    expect(new Set(cells).size).toBe(length);
    for (const c of cells) expect(c >= 0 && c < Math.max(0, capacity)).toBe(true);
  });

  test('positions are distinct cells of the grid for any seed and count', () => {
    // The ranges include a capacity of 0 and counts above the capacity, so Math.min covers both
    // limits.
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 81 }), fc.integer({ min: 0, max: 100 }), (seed, capacity, count) => {
        const cells = createNumberPositions(capacity, count, seededRng(seed));
        return cells.length === Math.min(capacity, count) && new Set(cells).size === cells.length && cells.every((c) => c >= 0 && c < capacity);
      }),
    );
  });
});

describe('difficulty lookup', () => {
  // Without a medium row the lookup ends at the first row: size 5 here, against medium's 7 in the
  // case before it.
  const withoutMedium: ChimpanzeeDifficulty[] = CHIMPANZEE_DIFFICULTIES.filter((d) => d.key !== 'medium');

  test.each([
    [CHIMPANZEE_DIFFICULTIES, 'hard', 9],
    [CHIMPANZEE_DIFFICULTIES, 'extreme', 7],
    [withoutMedium, 'extreme', 5],
  ] as const)('%#: key %s gives the %i × n grid', (list, key, size) => {
    expect(getDifficultyByKey(list, key)?.gridSize).toBe(size);
  });

  test('an empty list gives nothing', () => {
    expect(getDifficultyByKey([], 'easy')).toBeUndefined();
  });
});

describe('scores', () => {
  test.each([
    [1, 10],
    [6, 60],
    [0, 0],
    [-2, 0],
  ])('round %p rewards %i', (round, reward) => {
    expect(calculateChimpanzeeRoundReward(round)).toBe(reward);
  });

  // Three rounds add 10 + 20 + 30 = 60; 2.9 counts as two rounds, 10 + 20 = 30.
  test.each([
    [3, 60],
    [2.9, 30],
    [-1, 0],
  ])('%p cleared rounds total %i', (rounds, total) => {
    expect(calculateChimpanzeeTotalScore(rounds)).toBe(total);
  });

  const list = (...scores: number[]) => scores.map((score) => ({ score }));

  // The best never falls below 0, while the average may: 12.5 becomes 13 and -7.5 becomes -7.
  test.each([
    [[], 0, 0],
    [[30, 60, 10], 60, 33],
    [[10, 15], 15, 13],
    [[-5, -10], 0, -7], // -7.5 rounds half up
  ])('scores %p: best %i, average %i', (scores, best, average) => {
    expect(calculateBestScore(list(...scores))).toBe(best);
    expect(calculateAverageScore(list(...scores))).toBe(average);
  });
});

describe('shuffle', () => {
  // Lists of length 0 and 1 have one order, so equality holds even with the default random source.
  test.each([[[]], [[7]]])('%p comes back equal but new', (items) => {
    const out = shuffleItems(items);
    expect(out).toEqual(items);
    expect(out).not.toBe(items);
  });

  test('leaves its input alone and reaches every order of three', () => {
    const items = ['a', 'b', 'c'];
    const rng = seededRng(11);
    const seen = new Set<string>();
    // One generator runs through all 200 shuffles. A new one with the same seed per call would
    // repeat a single order.
    for (let i = 0; i < 200; i++) seen.add(shuffleItems(items, rng).join(''));
    expect(items).toEqual(['a', 'b', 'c']);
    expect(seen.size).toBe(6);
  });
});
