/*
 * Checks the speed math engine as pure functions, without rendering. Questions are tested by
 * random properties over all three levels and by fixed draws; scoring is tested through `play`,
 * which types, submits and ends feedback in the order the screen does. The remaining groups cover
 * keypad input, the continue entry, the figures shown in the views and the stored history list.
 * Seeded generators make the runs repeatable. Many expected numbers come from the real difficulty
 * profiles, so changing a profile can fail tests here with the engine untouched.
 */
import fc from 'fast-check';

import { GAME_DIFFICULTY_PROFILES } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import {
  accuracyPercent,
  afterFeedback,
  dedupeGameRecords,
  deleteDigit,
  encouragement,
  feedbackEndsRun,
  fromContinueEntry,
  generateQuestion,
  mergeGameRecord,
  parseStoredGameRecords,
  pressDigit,
  shareScoreLevel,
  startRun,
  submitAnswer,
  toContinueEntry,
  type SpeedMathRun,
} from './engine';

const PROFILES = GAME_DIFFICULTY_PROFILES.speed_math;
const LEVELS = ['easy', 'normal', 'hard'] as const;
const normal = PROFILES.normal;

/**
 * Restates the engine's scaling so the bounds below do not depend on the code under test. The
 * floor of 1 keeps a small scale from giving 0.
 */
const sc = (x: number, scale: number) => Math.max(1, Math.round(x * scale));

describe('generateQuestion', () => {
  test('every level and index stays in its ranges, with whole answers ≥ 0 and exact divisions', () => {
    // The seed is part of the generated input, so a failing case can be replayed exactly. Indexes
    // up to 30 also reach past the last question of a 20-question run.
    fc.assert(
      fc.property(fc.constantFrom(...LEVELS), fc.nat(30), fc.integer(), (level, index, seed) => {
        const p = PROFILES[level];
        const q = generateQuestion(index, p.questionDiffStep, p.maxDiff, p.rangeScale, seededRng(seed));
        // Leaves out the engine's guard against a step below 1, so it matches only while each
        // profile's `questionDiffStep` is at least 1.
        const d = Math.min(Math.floor(index / p.questionDiffStep), p.maxDiff);
        const s = p.rangeScale;
        expect(Number.isInteger(q.answer) && q.answer >= 0).toBe(true);
        switch (q.op) {
          case '+': {
            const lo = sc(1 + 5 * d, s);
            const hi = Math.max(lo, sc(20 + 15 * d, s));
            for (const v of [q.a, q.b]) expect(v >= lo && v <= hi).toBe(true);
            expect(q.answer).toBe(q.a + q.b);
            break;
          }
          // The engine draws first and scales afterwards, hence one `sc` around the whole sum for
          // the top of `a`. At step 1 and scale 1, `b` lies in 4..25 and `a` reaches at most 25 +
          // 35 = 60.
          case '-':
            expect(q.b).toBeGreaterThanOrEqual(sc(1 + 3 * d, s));
            expect(q.b).toBeLessThanOrEqual(sc(15 + 10 * d, s));
            expect(q.a).toBeGreaterThanOrEqual(q.b);
            expect(q.a).toBeLessThanOrEqual(sc(15 + 10 * d + 20 + 15 * d, s));
            expect(q.answer).toBe(q.a - q.b);
            break;
          // Factors start at 2, so multiplying by 0 or 1 does not come up. The `Math.max(2, …)`
          // keeps the range from being empty at a small scale.
          case '×':
            expect(q.a >= 2 && q.a <= Math.max(2, sc(9 + 2 * d, s))).toBe(true);
            expect(q.b >= 2 && q.b <= Math.max(2, sc(9 + d, s))).toBe(true);
            expect(q.answer).toBe(q.a * q.b);
            break;
          // Divisor and quotient are drawn and the dividend is their product, which is what makes
          // the division exact. The quotient may be 1, giving a question like 7 ÷ 7.
          case '÷':
            expect(q.b >= 2 && q.b <= Math.max(2, sc(9 + d, s))).toBe(true);
            expect(q.answer >= 1 && q.answer <= Math.max(1, sc(9 + 2 * d, s))).toBe(true);
            expect(q.a).toBe(q.b * q.answer);
            break;
        }
      }),
      { numRuns: 2000 },
    );
  });

  // The first draw picks the operator, the next two the operands. With four operators, 0.26 lands
  // on the second, "-", and 0.6 on the third, "×"; draws of 0 and 0.99999 take the bottom and top
  // of each range.
  test.each([
    // level, index, draw (the source's value for every draw), expected question
    ['normal', 0, [0, 0, 0], { a: 1, op: '+', b: 1, answer: 2 }],
    ['normal', 15, [0.26, 0, 0], { a: 10, op: '-', b: 10, answer: 0 }], // y = x: the answer 0
    ['hard', 24, [0.99999, 0.99999, 0.99999], { a: 16 * 20, op: '÷', b: 16, answer: 20 }],
    ['easy', 0, [0.6, 0.6, 0.6], { a: 6, op: '×', b: 6, answer: 36 }],
  ] as const)('%s, index %i, draws %j', (level, index, draws, expected) => {
    const p = PROFILES[level];
    // Draws are handed out in order. An extra draw in `generateQuestion` would run past the list
    // and get undefined.
    let i = 0;
    expect(generateQuestion(index, p.questionDiffStep, p.maxDiff, p.rangeScale, () => draws[i++])).toEqual(expected);
  });
});

/** Answers each question right (true) or wrong (false), letting every feedback end. */
function play(answers: readonly boolean[], profile = normal): { run: SpeedMathRun; scores: number[]; finished: boolean } {
  const rng = seededRng(7);
  let run = startRun(profile, rng);
  const scores: number[] = [];
  let finished = false;
  for (const right of answers) {
    // One more than the answer is certain to be wrong and still has no minus sign, so the keypad
    // can type it.
    const typed = right ? run.question.answer : run.question.answer + 1;
    for (const ch of String(typed)) run = pressDigit(run, ch);
    const before = run.score;
    run = submitAnswer(run, profile);
    scores.push(run.score - before);
    // Must be read before `afterFeedback`, which clears the feedback; `feedbackEndsRun` is false
    // without one. After the loop it holds the value for the last answer.
    finished = feedbackEndsRun(run, profile);
    run = afterFeedback(run, profile, rng);
  }
  return { run, scores, finished };
}

describe('judging and scoring', () => {
  // The bonus needs a streak of two and stays flat: 20, then 20 + 10 for each further right
  // answer. A wrong one resets it, so the next right answer earns 20 again.
  test.each([
    ['right, wrong, right', [true, false, true], [20, 0, 20]],
    ['right, right, right', [true, true, true], [20, 30, 30]],
  ])('%s at normal', (_name, answers, scores) => {
    expect(play(answers).scores).toEqual(scores);
  });

  // At normal, 20 + 19 × 30 = 590. The index ends at the last question, because completing a run
  // does not advance it.
  test.each([
    ['easy', 412],
    ['normal', 590],
    ['hard', 888],
  ] as const)('every answer right at %s gives %i, 100 %% accuracy, and the last feedback ends the run', (level, total) => {
    const p = PROFILES[level];
    const { run, finished } = play(Array(p.totalQuestions).fill(true), p);
    expect(run.score).toBe(total);
    expect(accuracyPercent(run)).toBe(100);
    expect(finished).toBe(true);
    expect(run.questionIndex).toBe(p.totalQuestions - 1);
  });

  test('a wrong answer keeps the score, breaks the streak and counts as answered', () => {
    const { run } = play([true, true, false]);
    expect(run).toMatchObject({ score: 50, combo: 0, correctCount: 2, answeredCount: 3, questionIndex: 3 });
  });
});

describe('input', () => {
  // Sets input and feedback directly, which allows states that typing alone would not reach. The
  // fixed seed gives each call the same question, so two results can be compared whole.
  const run = (input: string, feedback: SpeedMathRun['feedback'] = null): SpeedMathRun => ({
    ...startRun(normal, seededRng(1)),
    input,
    feedback,
  });

  test.each([
    ['', '0', '0'],
    ['0', '0', '0'], // "00" cannot be typed
    ['0', '5', '05'],
    ['05', '0', '050'],
    ['12345', '6', '123456'],
    ['123456', '7', '123456'], // a seventh digit is refused
    ['1', 'x', '1'],
  ])('%j + %s → %j', (input, digit, expected) => {
    expect(pressDigit(run(input), digit).input).toBe(expected);
  });

  test('keys do nothing during feedback; delete removes the last digit', () => {
    expect(pressDigit(run('1', 'correct'), '2').input).toBe('1');
    expect(deleteDigit(run('12', 'wrong')).input).toBe('12');
    expect(deleteDigit(run('12')).input).toBe('1');
    expect(submitAnswer(run(''), normal)).toEqual(run(''));
  });

  test('"05" is read as 5', () => {
    const r = { ...run('05'), question: { a: 10, op: '-' as const, b: 5, answer: 5 } };
    expect(submitAnswer(r, normal).feedback).toBe('correct');
  });
});

describe('continue entry', () => {
  // Mirrors how a pause settles an answer: `afterFeedback` without a generator. Index 7 moves to
  // 8, stored as level 9, and the eighth right answer is already counted.
  test('leaving in the feedback at index 7 saves the state that feedback leads to', () => {
    const { run } = play(Array(7).fill(true));
    expect(run.questionIndex).toBe(7);
    let judged = run;
    for (const ch of String(run.question.answer)) judged = pressDigit(judged, ch);
    judged = submitAnswer(judged, normal);
    const entry = toContinueEntry(afterFeedback(judged, normal), 42);
    expect(entry).toEqual({
      level: 9,
      state: { score: judged.score, correctCount: 8, combo: 8, questionIndex: 8, timeLeft: 42 },
    });
  });

  // `answeredCount` is not stored; `startRun` rebuilds it as the larger of index and right
  // answers, here 7.
  test('Continue starts at the saved index with the saved figures', () => {
    const { index, saved } = fromContinueEntry(
      { level: 8, state: { score: 230, correctCount: 7, combo: 7, questionIndex: 7, timeLeft: 33 } },
      normal,
    );
    const run = startRun(normal, seededRng(3), index, saved);
    expect(run).toMatchObject({ questionIndex: 7, score: 230, correctCount: 7, combo: 7, answeredCount: 7, input: '' });
    expect(saved.timeLeft).toBe(33);
  });

  // The index comes from `level` alone. At normal, level 99 is held to the last index 19, 50 right
  // answers to 20, and 500 seconds to the full 60.
  test.each([
    ['no state', { level: 3 }, { index: 2, score: 0, correctCount: 0, combo: 0, timeLeft: 60 }],
    ['broken fields', { level: 2, state: { score: 'x', combo: -4, timeLeft: null } }, { index: 1, score: 0, correctCount: 0, combo: 0, timeLeft: 60 }],
    ['out of range', { level: 99, state: { score: 12.7, correctCount: 50, timeLeft: 500 } }, { index: 19, score: 12, correctCount: 20, combo: 0, timeLeft: 60 }],
  ])('%s takes the fresh run’s values', (_name, entry, expected) => {
    const { index, saved } = fromContinueEntry(entry, normal);
    expect({ index, score: saved.score, correctCount: saved.correctCount, combo: saved.combo, timeLeft: saved.timeLeft }).toEqual(expected);
  });
});

describe('views', () => {
  // Thresholds are the floors of 40% and 75% of the total: 8 and 15 for 20 questions, 6 and 11 for
  // 15, 10 and 18 for 25.
  test.each([
    [20, 0, 'encourageStart'],
    [20, 7, 'encourageStart'],
    [20, 8, 'encourageMid'],
    [20, 14, 'encourageMid'],
    [20, 15, 'encourageAlmost'],
    [15, 5, 'encourageStart'],
    [15, 6, 'encourageMid'],
    [15, 11, 'encourageAlmost'],
    [25, 9, 'encourageStart'],
    [25, 10, 'encourageMid'],
    [25, 18, 'encourageAlmost'],
  ] as const)('of %i questions, index %i shows %s', (total, index, label) => {
    expect(encouragement(index, total)).toBe(label);
  });

  // Each threshold score belongs to the better level, so 320 is level 0 and 319 level 1.
  test.each([
    [320, 0],
    [319, 1],
    [220, 1],
    [120, 2],
    [119, 3],
  ])('score %i shares at level %i', (score, level) => {
    expect(shareScoreLevel(score)).toBe(level);
  });

  test('accuracy is 0 before any answer', () => {
    expect(accuracyPercent({ correctCount: 0, answeredCount: 0 })).toBe(0);
  });
});

describe('history list', () => {
  const rec = (timestamp: number, score: number) => ({ timestamp, score });

  // Broken elements are dropped one by one while their neighbours stay. Odd scores are repaired
  // instead: 12.5 rounds to 13 and -3 becomes 0. The time 8.7e15 lies beyond the 8.64e15 ms that a
  // JavaScript Date can hold.
  test.each([
    ['absent', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"timestamp":1,"score":2}', []],
    ['extra fields and odd scores', '[{"timestamp":5,"score":12.5,"level":3},{"timestamp":4,"score":-3},{"timestamp":"x","score":1}]', [rec(5, 13), rec(4, 0)]],
    ['unsorted', '[{"timestamp":1,"score":1},{"timestamp":9,"score":2}]', [rec(9, 2), rec(1, 1)]],
    ['times no date holds', '[{"timestamp":8700000000000000,"score":1},{"timestamp":1e308,"score":2},{"timestamp":3,"score":4}]', [rec(3, 4)]],
    ['a score past a safe whole number', '[{"timestamp":5,"score":1e308},{"timestamp":3,"score":4}]', [rec(3, 4)]],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredGameRecords(text)).toEqual(expected);
  });

  // Records are compared with kept ones only. 7000 is 3000 ms from 10000 and goes; 6999 is 3001 ms
  // away and stays, though it is 1 ms from the dropped one. The newest of a duplicate pair
  // survives.
  test('a same score within 3000 ms is one finish; a different score or a longer gap stays', () => {
    const list = [rec(10_000, 100), rec(7_000, 100), rec(6_999, 100), rec(9_000, 90)];
    expect(dedupeGameRecords(list)).toEqual([rec(10_000, 100), rec(9_000, 90), rec(6_999, 100)]);
    expect(mergeGameRecord(rec(12_000, 100), [rec(10_000, 100)])).toEqual([rec(12_000, 100)]);
  });

  // The new record takes one place, leaving 49 for the old ones: numbers 59 down to 11.
  test('keeps the newest 50', () => {
    const list = Array.from({ length: 60 }, (_, i) => rec(i * 10_000, i));
    const merged = mergeGameRecord(rec(1_000_000, 5), list);
    expect(merged).toHaveLength(50);
    expect(merged[0]).toEqual(rec(1_000_000, 5));
    expect(merged[49]).toEqual(rec(110_000, 11));
  });
});
