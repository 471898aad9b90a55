import { roundHalfUp } from './rounding';

describe('roundHalfUp', () => {
  test.each([
    // x, decimals, expected
    [8.5 * 0.75, 1, 6.4], // 6.375 is exact in binary: a true half goes up
    [9.7 * 0.85, 1, 8.2], // computed just below 8.245
    [7 * 0.05, 1, 0.4], // computed just above 0.35
    [1.15, 1, 1.1], // stored below 1.15, where Math.round(x * 10) / 10 gives 1.2
    [2.5, 0, 3],
    [9.9, 1, 9.9],
    [0, 1, 0],
    [-6.375, 1, -6.4], // negatives round their magnitude, as fixed-point formatting does
  ])('%d to %i decimals → %d', (x, decimals, expected) => {
    expect(roundHalfUp(x, decimals)).toBe(expected);
  });
});
