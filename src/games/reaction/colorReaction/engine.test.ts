/*
 * Checks the game's rules without rendering: colour contrast, question building, time limits,
 * scoring, share levels and the date labels of past records. Random input comes from seeded or
 * constant generators, so a failing question can be rebuilt from its seed. Run states are reached
 * by feeding actions through reduceRun, as the screen does, and not by writing them by hand.
 * Expected values are literal numbers or short sums, which makes a changed constant show up here.
 */
import fc from 'fast-check';

import { getGameDifficultyProfile } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { COLOR_KEYS, COLOR_REACTION_COLORS, PROMPT_MODES, type ColorKey } from './constants';
import {
  createColorReactionQuestion,
  getQuestionTimeLimit,
  getWCAGContrast,
  reduceRun,
  resultOf,
  shareScoreLevel,
  startRun,
  type ColorReactionRun,
} from './engine';
import { recordDateLabel } from './recordDate';

describe('contrast', () => {
  // These are 11 of the 36 pairs nine colours can form, with their ratios. Yellow and orange pass
  // most narrowly, at 1.414 against a bar of 1.4. Changing a hex value means working this table
  // out again.
  const QUALIFYING: [ColorKey, ColorKey, number][] = [
    ['red', 'yellow', 1.765],
    ['red', 'cyan', 1.473],
    ['blue', 'purple', 1.448],
    ['green', 'purple', 1.454],
    ['yellow', 'purple', 1.847],
    ['yellow', 'orange', 1.414],
    ['yellow', 'pink', 1.725],
    ['yellow', 'brown', 1.723],
    ['purple', 'cyan', 1.542],
    ['pink', 'cyan', 1.44],
    ['cyan', 'brown', 1.438],
  ];

  test.each(QUALIFYING)('%s and %s reach the bar (%f)', (a, b, ratio) => {
    expect(getWCAGContrast(COLOR_REACTION_COLORS[a], COLOR_REACTION_COLORS[b])).toBeCloseTo(ratio, 3);
    // The ratio must not depend on which colour is the text and which the field.
    expect(getWCAGContrast(COLOR_REACTION_COLORS[b], COLOR_REACTION_COLORS[a])).toBeCloseTo(ratio, 3);
  });

  test('every other pair stays below 1.4, and a colour against itself is 1', () => {
    // Sorting gives each pair one spelling, so yellow with purple becomes 'purple,yellow'. The a <
    // b test below produces the same order and visits a pair once.
    const qualifying = new Set(QUALIFYING.map(([a, b]) => [a, b].sort().join()));
    for (const a of COLOR_KEYS) {
      expect(getWCAGContrast(COLOR_REACTION_COLORS[a], COLOR_REACTION_COLORS[a])).toBe(1);
      for (const b of COLOR_KEYS) {
        if (a < b && !qualifying.has([a, b].join())) {
          expect(getWCAGContrast(COLOR_REACTION_COLORS[a], COLOR_REACTION_COLORS[b])).toBeLessThan(1.4);
        }
      }
    }
  });
});

// Distinct colours are what make a question fair: if two of the three matched, one option would
// answer two prompts.
test('a question holds three colours, options their permutation, one right option per mode', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The seed fully determines the question, so a counterexample from fast-check can be
      // replayed.
      const q = createColorReactionQuestion(seededRng(seed));
      const three = [q.word, q.textColor, q.bgColor];
      expect(new Set(three).size).toBe(3);
      expect([...q.options].sort()).toEqual([...three].sort());
      const answers = { textColor: q.textColor, textMeaning: q.word, bgColor: q.bgColor };
      expect(q.correctAnswer).toBe(answers[q.promptMode]);
      // Each option answers exactly one mode.
      for (const option of q.options) expect(PROMPT_MODES.filter((m) => answers[m] === option)).toHaveLength(1);
    }),
    { numRuns: 500 },
  );
});

test('after twenty failed tries the fallback draws a word from the other seven', () => {
  // 0.999… always swaps the last key with itself: every try yields the fixed order, whose
  // first three (red word, blue text on green) stay below the bar.
  const rng = () => 0.999999;
  const q = createColorReactionQuestion(rng);
  // Red and blue are the first two colour keys, and their contrast is below the bar. The fallback
  // gives up on contrast so that a question comes back instead of the search going on.
  expect([q.bgColor, q.textColor]).toEqual(['red', 'blue']);
  // Only the difference from field and text is pinned down; which of the remaining seven is drawn
  // stays open.
  expect(q.word).not.toBe('red');
  expect(q.word).not.toBe('blue');
});

describe('time limit', () => {
  test.each([
    // level, closed before this question, seconds
    ['normal', 0, 4],
    ['normal', 4, 4],
    ['normal', 5, 3.7],
    ['normal', 44, 1.6],
    ['normal', 45, 1.5],
    ['normal', 300, 1.5],
    ['hard', 20, 1.4],
    ['hard', 24, 1.4],
    ['hard', 25, 1],
    ['easy', 10, 4.64],
    ['easy', 75, 2.4],
  ] as const)('%s after %i closed → %f s', (level, closed, seconds) => {
    // Repeated decimal steps leave tiny rounding errors, so the comparison allows for them.
    expect(getQuestionTimeLimit(getGameDifficultyProfile('color_reaction', level), closed)).toBeCloseTo(seconds, 9);
  });
});

/** Plays a list of outcomes: 'r' right, 'w' wrong, 't' timeout. */
function play(outcomes: string): ColorReactionRun {
  // A fixed seed gives the same questions for the same outcome string.
  const rng = seededRng(5);
  let run = startRun(createColorReactionQuestion(rng));
  for (const o of outcomes) {
    const q = run.question;
    const wrong = q.options.find((c) => c !== q.correctAnswer)!;
    run = reduceRun(run, o === 't' ? { type: 'timeout' } : { type: 'answer', color: o === 'r' ? q.correctAnswer : wrong });
    // The move to the next question reopens the run. Without it the second outcome would meet a
    // closed question and be ignored.
    run = reduceRun(run, { type: 'next', question: createColorReactionQuestion(rng) });
  }
  return run;
}

// In the last row nine right answers earn 10 + 12 = 22, the wrong answer and the timeout take 2,
// and the final right one starts a new combo for 2 more, giving 22. Ten of twelve are right. The
// empty run pins the rate at 0 where a plain division would give NaN.
describe('scoring', () => {
  test.each([
    ['', 0, 0, 0, 0],
    ['rrrrr', 10, 5, 5, 1],
    ['rrrrrr', 13, 6, 6, 1], // the sixth in a row earns 3
    ['r'.repeat(11), 2 * 5 + 3 * 5 + 4, 11, 11, 1],
    ['w', 0, 0, 0, 0], // never below 0
    ['t', 0, 0, 0, 0],
    ['rrw', 3, 0, 2, 2 / 3],
    ['rrrrrrrrrwtr', 2 * 5 + 3 * 4 - 2 + 2, 1, 9, 10 / 12],
  ])('%j → score %i, combo %i, best combo %i, rate %f', (outcomes, score, combo, maxCombo, rate) => {
    const run = play(outcomes);
    expect(run).toMatchObject({ score, combo, maxCombo, totalAnswered: outcomes.length });
    expect(resultOf(run).correctRate).toBeCloseTo(rate, 9);
  });

  // toBe compares identity: the reducer must hand back the very same object, so a late timeout or
  // a second tap changes neither score nor count.
  test('a closed question is never closed again', () => {
    const run = startRun(createColorReactionQuestion(seededRng(1)));
    const answered = reduceRun(run, { type: 'answer', color: run.question.correctAnswer });
    expect(reduceRun(answered, { type: 'timeout' })).toBe(answered);
    expect(reduceRun(answered, { type: 'answer', color: run.question.correctAnswer })).toBe(answered);
  });
});

// Thresholds are inclusive, so each is tested together with the score just below it.
test.each([
  [60, 0],
  [59, 1],
  [40, 1],
  [39, 2],
  [20, 2],
  [19, 3],
])('share level of %i is %i', (score, level) => {
  expect(shareScoreLevel(score)).toBe(level);
});

// The rows around the clock changes hold only in a zone with the same changeover days, so the
// process time zone is part of the setup.
describe('record dates by local calendar day (Europe/Berlin in npm test)', () => {
  // Stands for the translator: the date format gives month/day, and any other key gives its last
  // segment in angle brackets, such as '<today>'.
  const t = (key: string, o?: Record<string, unknown>) =>
    key.endsWith('dateFormat') ? `${o?.month}/${o?.day}` : `<${key.split('.').pop()}>`;
  // Takes the month as 1 to 12 and builds a local time, since Date counts months from 0.
  const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime();

  test.each([
    // record, now, label
    [at(2026, 3, 29, 9, 5), at(2026, 3, 29, 20, 0), '<today> 09:05'],
    [at(2026, 3, 28, 23, 59), at(2026, 3, 29, 12, 0), '<yesterday> 23:59'],
    // Yesterday was the 23-hour spring day: 23:30 two days back lies within 24 hours of midnight.
    [at(2026, 3, 28, 23, 30), at(2026, 3, 30, 8, 0), '3/28'],
    [at(2026, 3, 29, 0, 30), at(2026, 3, 30, 8, 0), '<yesterday> 00:30'],
    // Yesterday was the 25-hour autumn day: its first hour is more than 24 hours before midnight.
    [at(2026, 10, 25, 0, 30), at(2026, 10, 26, 8, 0), '<yesterday> 00:30'],
    [at(2026, 10, 24, 23, 30), at(2026, 10, 26, 8, 0), '10/24'],
    [at(2026, 3, 7, 9, 5), at(2026, 3, 29, 9, 0), '3/7'],
  ])('%i seen at %i → %s', (time, now, label) => {
    // Passing now explicitly keeps the labels independent of the day the tests run.
    expect(recordDateLabel(time, t, now)).toBe(label);
  });
});
