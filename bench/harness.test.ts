/*
 * Checks the harness's arithmetic on hand-made timings: samples go through summarize into the
 * figures of a row, overruns compares those figures with the row's bounds, and unbounded looks at
 * the cases alone. No case's run is called, so the results don't depend on the machine's speed.
 */
import { coldRow, overruns, summarize, unbounded, type BenchCase, type BenchRow } from './harness';

describe('summarize', () => {
  test.each([
    // samples, median, mean, p99, max, total
    [[5], 5, 5, 5, 5, 5],
    [[4, 1, 3, 2], 2.5, 2.5, 4, 4, 10],
    // p99 of 100 samples is the 99th smallest, so one outlier does not set it
    [[...Array.from({ length: 99 }, () => 1), 50], 1, 1.49, 1, 50, 149],
  ])('%j', (samples, median, mean, p99, max, total) => {
    // Only the mean gets a tolerance, because its division may not be exact in floating point, as
    // with 149 / 100.
    const f = summarize(samples);
    expect(f).toEqual({ median, mean: expect.closeTo(mean, 9), p99, max, total });
  });

  test('no samples is an error, not NaN', () => {
    expect(() => summarize([])).toThrow('no samples');
  });
});

describe('overruns', () => {
  const row = (name: string, samples: number[], bounds: BenchRow['bounds']): BenchRow => ({
    name,
    figures: summarize(samples),
    baselineMs: null,
    ratio: null,
    bounds,
    cold: false,
  });

  test('each figure over its bound is named; figures at the bound and unbounded ones are not', () => {
    // Row a has median 2, equal to its bound, and max 30 over 10; row b totals exactly 6.
    const rows = [row('a', [1, 2, 30], { median: 2, max: 10 }), row('b', [3, 3], { total: 6 }), row('c', [99], undefined)];
    expect(overruns(rows)).toEqual([{ name: 'a', figure: 'max', valueMs: 30, boundMs: 10 }]);
  });

  test('a cold case is bounded on its one timing', () => {
    // The 8 ms is passed in, and with one sample every figure equals it, so max is 8.
    expect(overruns([coldRow({ name: 'first call', run: () => 0, bounds: { max: 5 } }, 8)])).toEqual([
      { name: 'first call', figure: 'max', valueMs: 8, boundMs: 5 },
    ]);
  });
});

test('a case without a figure in its bounds is named, whatever its type said', () => {
  // The cast gets malformed bounds past the compiler; the string '2' then fails the check for a
  // number.
  const cases = [
    { name: 'bounded', run: () => 0, bounds: { p99: 1 } },
    { name: 'empty', run: () => 0, bounds: {} },
    { name: 'missing', run: () => 0 },
    { name: 'not a number', run: () => 0, bounds: { median: '2' } },
  ] as unknown as BenchCase[];
  expect(unbounded(cases)).toEqual(['empty', 'missing', 'not a number']);
});
