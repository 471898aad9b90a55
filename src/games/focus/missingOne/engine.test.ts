/*
 * Checks the rules of a run by calling the engine's pure functions directly, with seeded
 * generators so that the same numbers come up every time. Question building is tested with fixed
 * cases, a property test over all levels and a frequency count. Run flow is tested by chaining
 * calls: `startRun` gives a state, `pick` puts a feedback on it, and `afterRightPick` or
 * `afterWrongPick` must clear that feedback before another pick counts. The last tables cover the
 * repair of stored state, the share level and the cell size.
 */
import fc from 'fast-check';

import { seededRng } from '../../../shared/rng';
import { MISSING_ONE_LEVELS } from './constants';
import {
  afterRightPick,
  afterWrongPick,
  cellSide,
  generateDistractors,
  generateQuestion,
  pick,
  restoreContinueState,
  rightPickEndsRun,
  shareScoreLevel,
  startRun,
  type MissingOneRun,
} from './engine';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('distractors', () => {
  // For answer 10 with 9 cells, T is 10: the search tries 9, 11, 8, 12, 7 and drops 11 and 12 as
  // above T, which leaves 9, 8, 7. `toEqual` on the array pins the order as well as the members.
  test.each([
    // answer, cell count, distractors in order found
    [1, 9, [2, 3, 4]],
    [2, 9, [1, 3, 4]],
    [10, 9, [9, 8, 7]], // the top number T
    [13, 16, [12, 14, 11]],
    [5, 16, [4, 6, 3]],
  ])('answer %i with %i cells → %j', (answer, n, expected) => {
    expect(generateDistractors(answer, n, seededRng(1))).toEqual(expected);
  });

  test('with too few near numbers, random ones fill up without repeats', () => {
    const found = generateDistractors(2, 3, seededRng(5));
    // A set of four proves that the three distractors differ from one another and from the answer
    // 2.
    expect(new Set([2, ...found]).size).toBe(4);
    expect(found.every((n) => n >= 1 && n <= 4)).toBe(true);
  });
});

const allLevels = Object.values(MISSING_ONE_LEVELS).flatMap((t) => t.levels);

test('a question: cells and answer make 1 … N + 1, options distinct with exactly one absent', () => {
  fc.assert(
    fc.property(fc.constantFrom(...allLevels), fc.integer(), (level, seed) => {
      const n = level.rows * level.cols;
      const q = generateQuestion(level, seededRng(seed));
      // The numeric comparator matters: the default sort compares as text and would put 10 before
      // 2.
      expect([...q.cells, q.answer].sort((a, b) => a - b)).toEqual(range(1, n + 1));
      expect(new Set(q.options).size).toBe(4);
      // Filtering out what the grid shows must leave the answer alone, so all three distractors
      // have to be visible in the grid.
      expect(q.options.filter((o) => !q.cells.includes(o))).toEqual([q.answer]);
      expect(q.colors).toHaveLength(n);
      expect(q.colors.every((c) => Number.isInteger(c) && c >= 0 && c < 6)).toBe(true);
    }),
  );
});

test('the answer is uniform over 1 … N + 1', () => {
  const level = { level: 1, rows: 3, cols: 3 };
  // One generator runs through all draws; seeding inside the loop would repeat a single answer
  // 20,000 times.
  const rng = seededRng(42);
  const counts = new Map<number, number>();
  const draws = 20_000;
  for (let i = 0; i < draws; i++) {
    const { answer } = generateQuestion(level, rng);
    counts.set(answer, (counts.get(answer) ?? 0) + 1);
  }
  // An answer that was never drawn has no entry in the map, so the tolerance loop below could not
  // notice it; this line does.
  expect([...counts.keys()].sort((a, b) => a - b)).toEqual(range(1, 10));
  // 10 outcomes, 2000 expected each; 5 standard deviations is about ±210.
  for (const c of counts.values()) expect(Math.abs(c - draws / 10)).toBeLessThan(250);
});

/** Plays a run answering every level right. */
function playAllRight(run: MissingOneRun): MissingOneRun {
  const rng = seededRng(9);
  let r = run;
  for (;;) {
    // The pick leaves a feedback on the run, and `pick` ignores input until `afterRightPick`
    // clears it.
    r = pick(r, r.question.answer).run;
    // Only the last call passes 17 seconds, the earlier ones 30, so `endSeconds: 17` shows that
    // the time is taken at the fifth level.
    if (rightPickEndsRun(r)) return afterRightPick(r, rng, 17);
    r = afterRightPick(r, rng, 30);
  }
}

// Points rise by the same step per level: on normal 6 + 8 + 10 + 12 + 14 = 50.
test.each([
  ['easy', 30],
  ['normal', 50],
  ['hard', 70],
] as const)('five right answers at %s score %i', (difficulty, total) => {
  const end = playAllRight(startRun(difficulty, seededRng(3)));
  expect(end).toMatchObject({ score: total, correctCount: 5, wrongCount: 0, currentLevel: 5, completed: true, endSeconds: 17 });
});

describe('a pick', () => {
  // The tests of this block share this run, which works because `pick` returns a changed copy and
  // leaves its argument alone.
  const run = startRun('normal', seededRng(7));
  const wrongOption = run.question.options.find((o) => o !== run.question.answer)!;

  test('a wrong pick counts, marks the option and keeps the question', () => {
    const { run: after, outcome } = pick(run, wrongOption);
    expect(outcome).toBe('wrong');
    expect(after).toMatchObject({ wrongCount: 1, score: 0, feedback: 'wrong', wrongPick: wrongOption, question: run.question });
    expect(afterWrongPick(after)).toMatchObject({ feedback: null, wrongPick: null, question: run.question });
    expect(pick(afterWrongPick(after), wrongOption).run.wrongCount).toBe(2);
  });

  test('picks while a feedback shows are ignored', () => {
    const shown = pick(run, run.question.answer).run;
    expect(pick(shown, wrongOption)).toEqual({ run: shown, outcome: 'ignored' });
  });

  test('a right pick below level 5 moves to the next level with a new question', () => {
    const shown = pick(run, run.question.answer).run;
    // The score moves at the pick, but `currentLevel` stays 1 until the feedback has been handled.
    expect(shown).toMatchObject({ score: 6, correctCount: 1, lastPoints: 6, feedback: 'correct', currentLevel: 1 });
    const next = afterRightPick(shown, seededRng(8), 40);
    expect(next).toMatchObject({ currentLevel: 2, feedback: null, completed: false, endSeconds: null });
    expect(next.question.cells).toHaveLength(16);
  });
});

describe('a restored continue state', () => {
  // In the clamping row, level 9 becomes 5, score -4 becomes 0, 1.5 correct becomes 1, the text
  // 'x' becomes 0 and time 0 becomes 1. A missing time falls back to the full limit, as in the
  // null row with 60.
  test.each([
    ['intact', { difficulty: 'hard', currentLevel: 3, score: 22, correctCount: 2, wrongCount: 1, timeLeft: 30 }, 'normal',
      { difficulty: 'hard', currentLevel: 3, score: 22, correctCount: 2, wrongCount: 1, timeLeft: 30 }],
    ['unknown difficulty takes the key’s', { difficulty: 'extreme', currentLevel: 2, timeLeft: 80 }, 'easy',
      { difficulty: 'easy', currentLevel: 2, score: 0, correctCount: 0, wrongCount: 0, timeLeft: 80 }],
    ['level and time clamped', { difficulty: 'normal', currentLevel: 9, score: -4, correctCount: 1.5, wrongCount: 'x', timeLeft: 0 }, 'normal',
      { difficulty: 'normal', currentLevel: 5, score: 0, correctCount: 1, wrongCount: 0, timeLeft: 1 }],
    ['time above the limit', { difficulty: 'hard', currentLevel: 0, timeLeft: 90 }, 'hard',
      { difficulty: 'hard', currentLevel: 1, score: 0, correctCount: 0, wrongCount: 0, timeLeft: 45 }],
    ['no state', null, 'normal', { difficulty: 'normal', currentLevel: 1, score: 0, correctCount: 0, wrongCount: 0, timeLeft: 60 }],
  ] as const)('%s', (_, state, key, expected) => {
    expect(restoreContinueState(state, key)).toEqual(expected);
  });
});

// The rows sit on both sides of the thresholds 50, 30 and 15; a higher score gives a lower level
// number.
test.each([
  [50, 0],
  [49, 1],
  [30, 1],
  [29, 2],
  [15, 2],
  [14, 3],
])('share level of score %i is %i', (score, level) => {
  expect(shareScoreLevel(score)).toBe(level);
});

// A row of n cells has n - 1 gaps, and the side is rounded down so that the row cannot outgrow the
// grid.
test.each([
  [3, 88],
  [4, 64],
  [5, 50],
])('%i columns give a cell side of %i', (cols, side) => {
  expect(cellSide(cols)).toBe(side);
});
