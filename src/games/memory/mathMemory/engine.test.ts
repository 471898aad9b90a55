/*
 * Checks the round engine's pure state functions by playing runs by hand, with no real timers. A
 * run is built by startRun, moved through the countdown by countdownStep and through each round by
 * advanceRound, while pressDigit adds input and syncClock feeds in the time left. Each call
 * returns the state for the next, so the tests thread one `s` through them and can override fields
 * by spreading. Random numbers come from a generator passed in, and expected answers are read from
 * `target`, not hard-coded. Later groups cover saving, restoring and the result figures.
 */
import {
  advanceRound,
  accuracyPercent,
  continueRun,
  countdownStep,
  fromContinueState,
  generateNumber,
  pause,
  pressDigit,
  result,
  roundStepDelayMs,
  settlePending,
  secondsLeft,
  shareScoreLevel,
  startRun,
  toContinueState,
  mustFinishOnLeave,
  syncClock,
  type MathMemoryState,
  type Rng,
} from './engine';
import { GAME_DIFFICULTY_PROFILES } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import type { MathMemoryProfile } from './constants';

const PROFILES = GAME_DIFFICULTY_PROFILES.math_memory;
const seeded = seededRng;

/** Runs the countdown and the hint/show steps, leaving the first round waiting for digits. */
function toInput(profile: MathMemoryProfile, rng: Rng): MathMemoryState {
  // The target stays empty until the last countdown step draws it, so the countdown must reach 0
  // before the two round steps below; advanceRound returns its input unchanged while the countdown
  // is above 0.
  let s = startRun(profile);
  while (s.countdown > 0) s = countdownStep(s, rng);
  s = advanceRound(s, profile, rng); // hint → show
  return advanceRound(s, profile, rng); // show → input
}

/**
 * Folds the text through pressDigit one key at a time, so digits after a wrong or completed entry
 * are ignored as they would be in play. Empty text returns the same state.
 */
function typeText(s: MathMemoryState, text: string): MathMemoryState {
  return [...text].reduce((acc, ch) => pressDigit(acc, Number(ch)), s);
}

/**
 * Adding 1 modulo 10 gives a digit that differs from the target's first one, so a single press
 * settles the round as wrong: a target of 937 gives 0, and 412 gives 5.
 */
const wrongFirstDigit = (target: string) => String((Number(target[0]) + 1) % 10);

describe('generateNumber', () => {
  test.each([1, 3, 12, 40])('%i digits, never starting with 0', (n) => {
    const rng = seeded(n);
    for (let i = 0; i < 200; i++) {
      const v = generateNumber(n, rng);
      // For n = 1 the second part becomes {0}, so the pattern accepts exactly one non-zero digit.
      expect(v).toMatch(new RegExp(`^[1-9][0-9]{${n - 1}}$`));
    }
  });

  test('the extremes of the random source map to 1…9 for the first digit and 0…9 after it', () => {
    expect(generateNumber(3, () => 0)).toBe('100');
    // With 0.999999 the first digit is 1 + floor(8.99…) = 9 and the later ones are floor(9.99…) =
    // 9, so neither formula can spill over into a two-digit 10.
    expect(generateNumber(3, () => 0.999999)).toBe('999');
  });
});

describe('a round', () => {
  test('the countdown takes three steps, then the first round starts with initDigits', () => {
    const rng = seeded(1);
    let s = startRun(PROFILES.normal);
    // Null here means the round has no timed step of its own while the countdown is still running.
    expect(roundStepDelayMs(s, PROFILES.normal)).toBeNull();
    s = countdownStep(s, rng);
    s = countdownStep(s, rng);
    expect(s.countdown).toBe(1);
    expect(s.target).toBe('');
    s = countdownStep(s, rng);
    expect(s).toMatchObject({ countdown: 0, roundPhase: 'hint', digits: 3 });
    expect(s.target).toHaveLength(3);
    expect(roundStepDelayMs(s, PROFILES.normal)).toBe(1000);
    s = advanceRound(s, PROFILES.normal, rng);
    expect(s.roundPhase).toBe('show');
    expect(roundStepDelayMs(s, PROFILES.normal)).toBe(1800);
  });

  test('a right answer on hard: judged 200 ms later, +12 and one digit more, next round after 800 ms', () => {
    const rng = seeded(2);
    const p = PROFILES.hard;
    let s = typeText(toInput(p, rng), '');
    const target = s.target;
    expect(target).toHaveLength(4);
    s = typeText(s, target);
    expect(s).toMatchObject({ pendingOutcome: 'right', score: 0 });
    expect(roundStepDelayMs(s, p)).toBe(200);
    s = advanceRound(s, p, rng);
    // During feedback `digits` already holds the next round's length, 5, while `target` is still
    // the 4-digit number just answered.
    expect(s).toMatchObject({ roundPhase: 'feedback', feedback: 'right', score: 12, digits: 5, correctCount: 1, totalCount: 1 });
    expect(roundStepDelayMs(s, p)).toBe(800);
    s = advanceRound(s, p, rng);
    expect(s).toMatchObject({ roundPhase: 'hint', entry: '', feedback: null });
    expect(s.target).toHaveLength(5);
  });

  test('a wrong digit is marked at once and judged 400 ms later', () => {
    const rng = seeded(3);
    const p = PROFILES.normal;
    let s = toInput(p, rng);
    s = pressDigit(s, Number(wrongFirstDigit(s.target)));
    expect(s).toMatchObject({ isWrongDigit: true, pendingOutcome: 'wrong', entry: wrongFirstDigit(s.target) });
    expect(roundStepDelayMs(s, p)).toBe(400);
  });

  test.each([
    // profile, score before, digits before, score after, digits after
    ['easy', 3, 2, 0, 2], // never below 0, never below minDigits
    ['normal', 20, 5, 15, 4],
    ['hard', 6, 3, 0, 3],
  ] as const)('a wrong answer on %s from score %i with %i digits → %i points, %i digits', (level, score, digits, score2, digits2) => {
    const rng = seeded(4);
    const p = PROFILES[level];
    let s: MathMemoryState = { ...toInput(p, rng), score, digits };
    // pressDigit compares against `target`, not `digits`, so a new target is drawn to keep the two
    // in step after the override.
    s = { ...s, target: generateNumber(digits, rng) };
    s = advanceRound(pressDigit(s, Number(wrongFirstDigit(s.target))), p, rng);
    expect(s).toMatchObject({ feedback: 'wrong', score: score2, digits: digits2, totalCount: 1, correctCount: 0 });
  });

  test('digits grow without limit while answers are right', () => {
    const rng = seeded(5);
    const p = PROFILES.easy;
    let s = toInput(p, rng);
    for (let i = 0; i < 30; i++) {
      s = advanceRound(typeText(s, s.target), p, rng); // judged
      // One judged round needs three more steps before it takes keys again: feedback to hint, hint
      // to show, show to input.
      s = advanceRound(advanceRound(advanceRound(s, p, rng), p, rng), p, rng); // next round → show → input
    }
    // Easy starts at 2 digits and gains one per right answer, so 30 rounds give 32. The cap of 100
    // applies only to restored progress.
    expect(s.digits).toBe(32);
    expect(s.target).toHaveLength(32);
  });
});

describe('key presses that are ignored', () => {
  const rng = seeded(6);
  const p = PROFILES.normal;
  const input = toInput(p, rng);
  // All but the first case derive from the shared `input`, which stays unchanged because the
  // engine returns new objects. pressDigit has no countdown check: startRun's state is refused
  // because its roundPhase is 'hint'.
  const cases: [string, MathMemoryState][] = [
    ['during the countdown', startRun(p)],
    ['during the hint', { ...input, roundPhase: 'hint' }],
    ['while the number shows', { ...input, roundPhase: 'show' }],
    ['after the last right digit', typeText(input, input.target)],
    ['after a wrong digit', pressDigit(input, Number(wrongFirstDigit(input.target)))],
    ['while paused', pause(input)],
    ['after the finish', { ...input, phase: 'finished' }],
  ];
  test.each(cases)('%s', (_name, s) => {
    // toBe compares identity, so an ignored key must return the very same object, not an equal
    // copy.
    expect(pressDigit(s, 1)).toBe(s);
  });

  test('a fast extra tap after a complete entry counts the round once', () => {
    let s = typeText(input, input.target);
    s = pressDigit(s, 0);
    s = advanceRound(s, p, rng);
    expect(s).toMatchObject({ correctCount: 1, totalCount: 1, feedback: 'right' });
  });
});

describe('game clock', () => {
  const p = PROFILES.normal;

  test('the clock reading drives the time left; a reading of 0 finishes the run', () => {
    const rng = seeded(13);
    let s = syncClock(toInput(p, rng), 41_200);
    expect(secondsLeft(s)).toBe(42);
    // syncClock ignores readings until the countdown is over, so the full 60 seconds remain
    // despite a reading of 10 ms.
    expect(syncClock(startRun(p), 10)).toMatchObject({ phase: 'playing', leftMs: 60_000 }); // not during the countdown
    s = syncClock(s, 0);
    expect(s).toMatchObject({ phase: 'finished', leftMs: 0 });
  });

  test('reaching 0 finishes the run and drops an answer still waiting for its judgement', () => {
    const rng = seeded(8);
    let s = typeText({ ...toInput(p, rng), leftMs: 100 }, '');
    s = typeText(s, s.target);
    // A reading below 0 is stored as 0. The pending right answer is cleared without being scored,
    // which is why the score stays 0.
    s = syncClock(s, -150);
    expect(s).toMatchObject({ phase: 'finished', leftMs: 0, pendingOutcome: null, score: 0 });
    expect(advanceRound(s, p, rng)).toBe(s);
    expect(syncClock(s, 0)).toBe(s);
  });
});

describe('continue progress', () => {
  const p = PROFILES.normal;

  test.each([
    // label, how the round stands when left, saved score, correct, total, digits
    ['right answer waiting for its judgement', 'right', 30, 3, 4, 5],
    ['wrong answer waiting for its judgement', 'wrong', 15, 2, 4, 3],
    ['no answer in progress', 'none', 20, 2, 3, 4],
  ] as const)('leaving with a %s', (_label, pending, score, correct, total, digits) => {
    const rng = seeded(9);
    let s: MathMemoryState = { ...toInput(p, rng), score: 20, correctCount: 2, totalCount: 3, digits: 4, leftMs: 33_400 };
    s = { ...s, target: generateNumber(4, rng) };
    if (pending === 'right') s = typeText(s, s.target);
    if (pending === 'wrong') s = pressDigit(s, Number(wrongFirstDigit(s.target)));
    // From 20 points and 4 digits, a right answer saves 20 + 10 and 5 digits, a wrong one 20 - 5
    // and 3 digits. The 33,400 ms left are saved as 33 seconds, though the display would round up
    // to 34.
    expect(toContinueState(s, p)).toEqual({
      level: digits,
      state: { score, correctCount: correct, totalCount: total, timeLeft: 33, digits },
    });
  });

  test('an outcome already shown as feedback is not applied twice', () => {
    const rng = seeded(10);
    let s = toInput(p, rng);
    s = advanceRound(typeText(s, s.target), p, rng);
    // settlePending acts only in the input phase, so saving during feedback keeps the single +10
    // already applied.
    expect(toContinueState(s, p)?.state).toMatchObject({ score: 10, correctCount: 1, totalCount: 1, digits: 4 });
  });

  test('with under a second left nothing is saved: the run finishes instead', () => {
    const rng = seeded(12);
    const s = { ...toInput(p, rng), leftMs: 999 };
    expect(mustFinishOnLeave(s)).toBe(true);
    expect(toContinueState(s, p)).toBeNull();
    expect(mustFinishOnLeave({ ...s, leftMs: 1000 })).toBe(false);
    expect(toContinueState({ ...s, leftMs: 1000 }, p)?.state.timeLeft).toBe(1);
  });

  test('a finish run on leaving keeps an answer still waiting for its judgement', () => {
    const rng = seeded(14);
    let s = { ...toInput(p, rng), leftMs: 500, score: 10 };
    s = typeText(s, s.target);
    // The order matters: settlePending adds the 10 points first, whereas calling syncClock first
    // would discard the pending answer and leave the score at 10.
    expect(result(syncClock(settlePending(s, p), 0))).toEqual({ score: 20, level: 4 });
  });

  test('during the countdown the fresh numbers are saved; a finished run saves nothing', () => {
    expect(toContinueState(startRun(p), p)).toEqual({
      level: 3,
      state: { score: 0, correctCount: 0, totalCount: 0, timeLeft: 60, digits: 3 },
    });
    expect(toContinueState({ ...startRun(p), phase: 'finished' }, p)).toBeNull();
  });

  // Numbers out of range are clamped to the profile's limits and fractions are rounded down.
  // Non-numbers, numeric strings such as '30' and infinite values take the fallback instead, so
  // -Infinity digits give the starting 2. A total below the correct count is raised to match it.
  test.each([
    // level, raw state, expected restored fields
    ['hard', { timeLeft: 0 }, { timeLeft: 1 }],
    ['hard', { timeLeft: 500 }, { timeLeft: 45 }],
    ['hard', { digits: 1 }, { digits: 3 }],
    ['normal', { digits: 1e9 }, { digits: 100 }],
    ['normal', { digits: 6.9, timeLeft: 12.7, score: 33.5 }, { digits: 6, timeLeft: 12, score: 33 }],
    ['normal', { score: -5, correctCount: -1 }, { score: 0, correctCount: 0 }],
    ['normal', { correctCount: 4, totalCount: 2 }, { correctCount: 4, totalCount: 4 }],
    ['normal', { digits: 'x', timeLeft: null, score: Infinity, correctCount: NaN }, { digits: 3, timeLeft: 60, score: 0, correctCount: 0 }],
    ['easy', { digits: -Infinity, timeLeft: '30' }, { digits: 2, timeLeft: 80 }],
    ['normal', null, { digits: 3, timeLeft: 60, score: 0, correctCount: 0, totalCount: 0 }],
    ['normal', [5, 6], { digits: 3, timeLeft: 60, score: 0 }],
  ] as const)('on %s, %j restores %j', (level, raw, expected) => {
    expect(fromContinueState(raw, PROFILES[level])).toMatchObject(expected);
  });

  test('a restored run starts its first round at once with the restored numbers', () => {
    const rng = seeded(11);
    const s = continueRun({ score: 40, correctCount: 4, totalCount: 6, timeLeft: 17, digits: 6 }, p, rng);
    expect(s).toMatchObject({ countdown: 0, roundPhase: 'hint', score: 40, digits: 6, leftMs: 17_000 });
    expect(s.target).toHaveLength(6);
  });
});

describe('result figures', () => {
  // The 0 of 0 row guards the division, which would otherwise give NaN; 2 of 3 is 66.67 and rounds
  // to 67.
  test.each([
    [3, 4, 75],
    [0, 0, 0],
    [2, 3, 67],
    [5, 5, 100],
  ])('accuracy of %i right in %i answered → %i%%', (correctCount, totalCount, expected) => {
    expect(accuracyPercent({ correctCount, totalCount })).toBe(expected);
  });

  // The rows sit on both sides of the cut-offs at 5, 3 and 2. A lower level is better, so the
  // level rises as the score falls.
  test.each([
    [120, 0],
    [5, 0],
    [4, 1],
    [3, 1],
    [2, 2],
    [1, 3],
    [0, 3],
  ])('share level for score %i → %i', (score, level) => {
    expect(shareScoreLevel(score)).toBe(level);
  });
});
