/*
 * Checks the round rules as pure state changes, with no screen, timers or animation. Seeded
 * sources make question streams repeatable, and the helpers `toAnswering`, `type` and `playRound`
 * drive a round through the same engine calls the screen makes. Several cases compare with `toBe`
 * because an ignored input must return the very same object.
 */
import fc from 'fast-check';

import { seededRng } from '../../../shared/rng';
import {
  afterReveal,
  averageScore,
  bestScore,
  clearInput,
  confirmAnswer,
  generateQuestion,
  leadInShow,
  nextLevel,
  openAnswers,
  pressDigit,
  randInt,
  roundAccuracy,
  roundPassed,
  shareScoreLevel,
  shownNumber,
  startRound,
  type GrivixCalcRound,
} from './engine';

describe('randInt', () => {
  // Undoes the `Math.random` spy of the last test here, so it cannot leak into later ones.
  afterEach(() => jest.restoreAllMocks());

  // For 2 to 10 there are nine values: a draw of 0.5 gives 2 + floor(4.5) = 6.
  test.each([
    // min, max, the source's draw, expected
    [1, 9, 0, 1],
    [1, 9, 0.999999, 9],
    [2, 10, 0.5, 6],
    [1, 1, 0.7, 1], // a single value whatever the draw
  ])('from %i to %i with a draw of %f gives %i', (min, max, draw, expected) => {
    expect(randInt(min, max, () => draw)).toBe(expected);
  });

  test('a seeded source reaches both bounds and nothing outside them', () => {
    const rng = seededRng(7);
    const seen = new Set(Array.from({ length: 500 }, () => randInt(2, 10, rng)));
    // The comparator is needed because the default sort compares text and would put 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('without a source it draws from Math.random', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(randInt(1, 4)).toBe(2);
  });
});

// Each generated seed yields 50 questions, and the result is recomputed from the operands.
test('every question has a whole result from 1 to 10 and its own operands', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const rng = seededRng(seed);
      for (let i = 0; i < 50; i++) {
        const q = generateQuestion(rng);
        expect(q.answer).toBe(q.op === '+' ? q.a + q.b : q.a - q.b);
        expect(q.answer >= 1 && q.answer <= 10).toBe(true);
        expect(q.b).toBeGreaterThanOrEqual(1);
      }
    }),
  );
});

/** Runs the lead-in to the first asked answer. */
function toAnswering(n: number, seed = 1): GrivixCalcRound {
  let s = startRound(n, seededRng(seed));
  // Ends after N steps, as each one raises `showIndex` by one.
  while (!s.leadInDone) s = leadInShow(s);
  return openAnswers(s);
}

function type(s: GrivixCalcRound, text: string): GrivixCalcRound {
  // `reduce` also passes an index and the array, which `pressDigit` ignores; a third parameter
  // there would receive the index.
  return [...text].reduce(pressDigit, s);
}

/** Answers the whole round, `right` of the twenty answers right (the first ones). */
function playRound(n: number, right: number): GrivixCalcRound {
  let s = toAnswering(n);
  for (let i = 0; i < 20; i++) {
    const answer = s.questions[s.answerIndex].answer;
    // The wrong answer is 1, or 2 when 1 is right. It cannot be 0, which the input refuses,
    // leaving nothing to confirm.
    s = confirmAnswer(type(s, String(i < right ? answer : answer === 1 ? 2 : 1)));
    const next = afterReveal(s);
    if (next.kind === 'roundComplete') break;
    s = next.kind === 'now' ? next.state : next.land(s);
  }
  return s;
}

describe('a round', () => {
  test.each([1, 3, 7])('N = %i: the lead-in shows N + 1 questions, then asks for the first', (n) => {
    let s = startRound(n, seededRng(2));
    // Opening answers before the lead-in is over changes nothing.
    expect(openAnswers(s).answerPhase).toBe('hidden');
    for (let k = 1; k <= n; k++) {
      expect(s.leadInDone).toBe(false);
      s = leadInShow(s);
      expect(s.showIndex).toBe(k);
    }
    expect(s.leadInDone).toBe(true);
    expect(openAnswers(s)).toMatchObject({ answerPhase: 'waiting', answerIndex: 0, showIndex: n });
  });

  test('the card stays N ahead, then empties for the last N answers', () => {
    let s = toAnswering(3);
    const shown: number[] = [];
    // Nineteen answers, since the twentieth ends the round. Typing "1" each time is enough: the
    // cards move on whether or not it is right.
    for (let i = 0; i < 19; i++) {
      s = confirmAnswer(type(s, '1'));
      const next = afterReveal(s);
      if (next.kind === 'roundComplete') throw new Error('early');
      if (next.kind === 'slide') expect(next.land(s).answerPhase).toBe('waiting');
      s = next.kind === 'now' ? next.state : next.land(s);
      shown.push(s.showIndex - s.answerIndex);
    }
    // The gap is 3 for sixteen slides; then `showIndex` stays at 20 while `answerIndex` goes 17,
    // 18, 19.
    expect(shown.slice(0, 16)).toEqual(Array(16).fill(3));
    expect(s.showIndex).toBe(20);
    expect(shownNumber(s)).toBe(20);
    expect(afterReveal(confirmAnswer(type(s, '1'))).kind).toBe('roundComplete');
  });

  // 17 of 20 is exactly the 85% pass mark; 16 is the nearest miss.
  test.each([
    [17, 85, true, 4],
    [16, 80, false, 3],
    [20, 100, true, 4],
  ])('%i right of 20: %i %%, passed %s, next N %i', (right, percent, passed, next) => {
    const s = playRound(3, right);
    expect(s.answeredCount).toBe(20);
    expect(roundAccuracy(s)).toBe(percent);
    expect(roundPassed(s)).toBe(passed);
    expect(nextLevel(3, roundPassed(s))).toBe(next);
    // A right answer earns N points, so 17 right at N = 3 make 51.
    expect(s.score).toBe(right * 3);
  });

  test('N stops at 7', () => {
    expect(nextLevel(7, true)).toBe(7);
  });

  test('a new round carries the score', () => {
    expect(startRound(4, seededRng(3), 51)).toMatchObject({ score: 51, correctCount: 0, answeredCount: 0, showIndex: 0 });
  });
});

describe('input', () => {
  test.each([
    ['', '0', ''], // "0" cannot start an input
    ['1', '0', '10'],
    ['12', '3', '123'],
    ['123', '4', '123'], // a fourth digit is ignored
  ])('%j + %s → %j', (input, digit, expected) => {
    expect(pressDigit({ ...toAnswering(1), input }, digit).input).toBe(expected);
  });

  test('keys do nothing in the lead-in and the reveal; clear always empties', () => {
    const leadIn = startRound(2, seededRng(4));
    expect(pressDigit(leadIn, '5')).toBe(leadIn);
    const revealed = confirmAnswer(type(toAnswering(1), '4'));
    expect(revealed.answerPhase).toBe('reveal');
    expect(pressDigit(revealed, '5')).toBe(revealed);
    // An input forced in during the reveal must not be counted as a second answer.
    expect(confirmAnswer({ ...revealed, input: '5' }).answeredCount).toBe(1);
    expect(clearInput({ ...revealed, input: '7' }).input).toBe('');
  });

  test('confirm with an empty input counts nothing', () => {
    const s = toAnswering(1);
    // The screen starts no reveal when it gets the same object back.
    expect(confirmAnswer(s)).toBe(s);
  });
});

describe('result figures', () => {
  const h = (...scores: number[]) => scores.map((score, i) => ({ timestamp: i, score }));

  // Three records average (12 + 30 + 9) / 3 = 17; with none or one, the score itself is the
  // average.
  test.each([
    [h(), 12, 12, 12],
    [h(12), 12, 12, 12],
    [h(12, 30, 9), 12, 30, 17],
  ])('history %j, score %i: best %i, average %i', (history, score, best, avg) => {
    expect(bestScore(history, score)).toBe(best);
    expect(averageScore(history, score)).toBe(avg);
  });

  // Tests each threshold exactly, then one point below the lowest.
  test.each([
    [200, 0],
    [100, 1],
    [50, 2],
    [49, 3],
  ])('score %i shares at level %i', (score, level) => {
    expect(shareScoreLevel(score)).toBe(level);
  });
});
