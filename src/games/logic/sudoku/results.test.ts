/*
 * Checks the pure result helpers on literal values: the training score, the cleaning and merging
 * of best times, the share level and the history record. Stored times are parsed first and a
 * finished run is merged into them. The new-best check then compares for equality, so it has to be
 * given the merged table.
 */
import { getSudokuTrainingScore, historyRecordOf, isNewBest, mergeBestTime, parseBestTimes, shareLevelOf } from './results';

describe('training score', () => {
  test.each([
    ['normal', 300_000, false, 820],
    ['hard', 450_500, true, 709], // 450.5 s rounds up to 451
    ['easy', 1_000_000, false, 80],
    ['easy', 0, false, 1000],
  ] as const)('%s, %i ms, hint %s → %i', (difficulty, elapsed, hintUsed, score) => {
    // The easy run of 0 ms puts base plus bonus at 1000, so 1,000,000 ms would leave 0 and the
    // expected 80 is the floor.
    expect(getSudokuTrainingScore({ difficulty, elapsed, hintUsed })).toBe(score);
  });
});

describe('best times', () => {
  test.each([
    ['not an object', [1, 2], {}],
    ['a text', 'fast', {}],
    ['bad members dropped', { easy: 9000, normal: -1, hard: 'x' }, { easy: 9000 }],
    ['infinite times dropped', { easy: Infinity, hard: 0 }, { hard: 0 }],
  ])('a stored value that is %s', (_name, stored, expected) => {
    expect(parseBestTimes(stored)).toEqual(expected);
  });

  test.each([
    ['no time yet', {}, 50_000, { easy: 50_000 }],
    ['a faster run', { easy: 60_000, hard: 1 }, 50_000, { easy: 50_000, hard: 1 }],
    ['an equal run keeps the stored one', { easy: 50_000 }, 50_000, { easy: 50_000 }],
    ['a slower run', { easy: 40_000 }, 50_000, { easy: 40_000 }],
  ])('%s', (_name, times, elapsed, expected) => {
    // The hard time in the second row must survive a change to easy.
    expect(mergeBestTime(times, 'easy', elapsed)).toEqual(expected);
  });

  test('a run equal to the stored best is a new best; the share level follows', () => {
    const run = { elapsed: 50_000, difficulty: 'easy' as const, hintUsed: false };
    expect(isNewBest(run, { easy: 50_000 })).toBe(true);
    // The hinted run yields 2 although its time equals the best, because the hint is tested first.
    expect([shareLevelOf(run, { easy: 50_000 }), shareLevelOf(run, { easy: 40_000 }), shareLevelOf({ ...run, hintUsed: true }, { easy: 50_000 })]).toEqual([0, 1, 2]);
  });
});

test('a history record names the difficulty by its blank count', () => {
  expect(historyRecordOf({ elapsed: 9000, difficulty: 'hard', hintUsed: true }, 123)).toEqual({ timestamp: 123, difficulty: 50, duration: 9000, hintUsed: true });
});
