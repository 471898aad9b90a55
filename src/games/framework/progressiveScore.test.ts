/*
 * Checks round rewards and totals against fixed values, odd input included, and then against each
 * other.
 */
import { calculateProgressiveRoundReward, calculateProgressiveTotalScore } from './progressiveScore';

test.each([
  [1, 10],
  [2, 20],
  [5, 50],
  [0, 0],
  [-3, 0],
  [2.9, 20],
  [Number.NaN, 0],
])('round %p earns %i', (round, reward) => {
  expect(calculateProgressiveRoundReward(round)).toBe(reward);
});

test.each([
  [0, 0],
  [1, 10],
  [2, 30],
  [3, 60],
  [10, 550],
  [-1, 0],
  [3.7, 60],
])('%p cleared rounds total %i', (rounds, total) => {
  expect(calculateProgressiveTotalScore(rounds)).toBe(total);
});

// Adds the rewards up to test the closed formula: m = 3 gives 10 + 20 + 30 = 60, and m = 0 skips
// the loop.
test('the total of m rounds is the sum of their rewards', () => {
  for (let m = 0; m <= 40; m += 1) {
    let sum = 0;
    for (let n = 1; n <= m; n += 1) sum += calculateProgressiveRoundReward(n);
    expect(calculateProgressiveTotalScore(m)).toBe(sum);
  }
});
