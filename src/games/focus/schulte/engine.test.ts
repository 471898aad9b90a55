/*
 * Exercises the engine through its exported functions, with times passed in as plain numbers and
 * seeded generators in place of chance, so no test waits or depends on a real clock. Tables cover
 * the column counts, points, cell sides, share levels and restored entries. The tests of a run's
 * course build it with startRun, tap it forward and compare the run that comes back. Grids are
 * checked by content or length and not by order, so the seeds can be changed freely.
 */
import fc from 'fast-check';

import { getGameDifficultyProfile } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { advance, cellSize, getLevelCols, levelToSave, restoreSaved, resumeAt, shareScoreLevel, shuffleGrid, startRun, tap } from './engine';

/**
 * These are the game's real profiles, so a change to their column settings or countdown shows up
 * in the tables below.
 */
const profile = (d: 'easy' | 'normal' | 'hard') => getGameDifficultyProfile('schulte', d);
const normal = profile('normal');

/** Taps 1 … upTo in order, each `stepMs` after the previous one. */
function tapUpTo(upTo: number, startMs: number, stepMs: number) {
  let run = startRun(normal, startMs, seededRng(1));
  let t = startMs;
  for (let n = 1; n <= upTo; n++) {
    t += stepMs;
    // tap() takes the number and not its position, so the shuffled order has no effect here. On
    // the normal level 1 grid of 2 × 2, upTo = 4 clears the level.
    run = tap(run, n, t).run;
  }
  // t is the moment of the last tap, from which callers time what follows.
  return { run, t };
}

describe('grid size by level', () => {
  test.each([
    // level, easy, normal, hard
    [1, 2, 2, 2],
    [2, 3, 4, 5],
    [3, 4, 6, 8],
    [4, 5, 8, 11],
    [5, 6, 10, 12], // hard stops at 12, not 14
    [6, 7, 12, 12],
    [9, 10, 12, 12],
    [30, 10, 12, 12], // easy never grows beyond 10
  ])('level %i → %i / %i / %i columns', (level, easy, norm, hard) => {
    expect([getLevelCols(level, profile('easy')), getLevelCols(level, normal), getLevelCols(level, profile('hard'))]).toEqual([easy, norm, hard]);
  });
});

describe('right tap points by the time since the reference moment', () => {
  test.each([
    [0, 6],
    [990, 6],
    [1000, 5],
    [2999, 4],
    [4999, 2],
    [5000, 1],
    [60000, 1],
  ])('%i ms → %i points', (ms, points) => {
    // The start is 10,000 and not 0, so points worked out from the bare time instead of the
    // difference would fail. For 2999 ms the whole seconds are 2, giving 1 + (5 − 2) = 4.
    const run = startRun(normal, 10_000, seededRng(2));
    expect(tap(run, 1, 10_000 + ms).run.score).toBe(points);
  });

  test('each right tap is timed from the previous one, and a resume moves the reference', () => {
    const first = tap(startRun(normal, 0, seededRng(3)), 1, 500).run; // 6
    const second = tap(first, 2, 500 + 3200).run; // 3
    // The second tap was at 3700 ms. Without the moved reference the third would come 16.4 s later
    // and earn 1 point, for a total of 10 instead of 15.
    const resumed = resumeAt(second, 20_000);
    expect(tap(resumed, 3, 20_100).run.score).toBe(6 + 3 + 6);
  });

  test('the first tap of the next level is timed from the advance, not the last tap', () => {
    const { run, t } = tapUpTo(4, 0, 100);
    expect(run.phase).toBe('levelComplete');
    // Four quick taps gave 4 × 6 = 24. The next tap comes 0.5 s after the advance and adds 6;
    // timed from the last tap it would be 30.5 s and add only 1.
    const next = advance(run, normal, t + 30_000, seededRng(4));
    expect(next).toMatchObject({ level: 2, target: 1, phase: 'playing', score: 24 });
    expect(next.grid).toHaveLength(16);
    expect(tap(next, 1, t + 30_500).run.score).toBe(30);
  });
});

describe('taps that change nothing', () => {
  test.each([
    ['a wrong number', 3, 'wrong'],
    ['a found number', 1, 'found'],
  ] as const)('%s leaves score, target and reference as they are', (_, n, outcome) => {
    // After one tap the target is 2, which makes 3 wrong and 1 found.
    const { run } = tapUpTo(1, 0, 200);
    const after = tap(run, n, 9000);
    expect(after.outcome).toBe(outcome);
    // toBe compares identity: the very same run object must come back, not an equal copy.
    expect(after.run).toBe(run);
  });

  test('taps while the level is complete are ignored', () => {
    const { run } = tapUpTo(4, 0, 100);
    // The clearing tap leaves target at 4, so only the phase check keeps this second tap on 4 from
    // scoring again.
    expect(tap(run, 4, 5000).run).toBe(run);
  });
});

test('leaving a cleared level saves the next one', () => {
  expect(levelToSave(tapUpTo(3, 0, 100).run)).toBe(1);
  expect(levelToSave(tapUpTo(4, 0, 100).run)).toBe(2);
});

test('shuffleGrid is a permutation of 1 … N', () => {
  fc.assert(
    fc.property(fc.integer({ min: 1, max: 144 }), fc.integer(), (n, seed) => {
      // The upper bound of 144 is a 12 × 12 grid, the largest in the column table.
      const grid = shuffleGrid(n, seededRng(seed));
      // sort() works in place, hence the copy, and without a comparator it would order the numbers
      // as text, with 10 before 2.
      expect([...grid].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    }),
  );
});

test.each([
  [375, 2, 72],
  [375, 4, 72], // 75.75 capped
  [375, 6, 47],
  [375, 12, 19], // 19.9 rounded down
  [320, 10, 20],
])('cell side at width %i with %i columns is %i', (w, cols, side) => {
  expect(cellSize(w, cols)).toBe(side);
});

test.each([
  [20, 0],
  [19, 1],
  [12, 1],
  [11, 2],
  [6, 2],
  [5, 3],
])('share level of score %i is %i', (score, level) => {
  expect(shareScoreLevel(score)).toBe(level);
});

describe('a restored continue entry', () => {
  test.each([
    // stored level, stored state, expected
    ['intact', 3, { score: 40, timeLeft: 25 }, { level: 3, score: 40, timeLeft: 25 }],
    ['fractions rounded down', 2.7, { score: 12.9, timeLeft: 25.8 }, { level: 2, score: 12, timeLeft: 25 }],
    ['negative score', 1, { score: -5, timeLeft: 30 }, { level: 1, score: 0, timeLeft: 30 }],
    ['time 0 still plays a second', 1, { score: 3, timeLeft: 0 }, { level: 1, score: 3, timeLeft: 1 }],
    ['time above the limit', 1, { score: 3, timeLeft: 600 }, { level: 1, score: 3, timeLeft: 60 }],
    ['no state', 4, undefined, { level: 4, score: 0, timeLeft: 60 }],
    ['junk', 'x', { score: 'a', timeLeft: null }, { level: 1, score: 0, timeLeft: 60 }],
  ])('%s', (_, level, state, expected) => {
    // Each field falls back by itself. An unreadable time gives the full 60 seconds, whereas a
    // stored 0 gives 1.
    expect(restoreSaved(level, state, normal)).toEqual(expected);
  });
});
