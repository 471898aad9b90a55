/*
 * Tests the rules as plain steps from one state to the next, with no screen and no running clock:
 * times are passed in as numbers and random draws come from a seeded generator. A run goes from
 * startRun through remembered and then alternates answer and settle; pause, continueStateOf and
 * restoreRun branch off from it. The last group covers the stored score list, from parsing and
 * converting older records to ranking and the limit of ten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { seededRng } from '../../../shared/rng';
import { MARK_TRACE_SYMBOLS } from './constants';
import {
  answer,
  buildRecord,
  continueStateOf,
  createOptions,
  getRandomSymbol,
  initialMarkTraceState,
  isValidContinueState,
  migrateLegacyRecord,
  parseScoreRecords,
  pause,
  remembered,
  restoreRun,
  resume,
  settle,
  startRun,
  type MarkTraceContinueState,
  type MarkTraceState,
} from './engine';
import { addMarkTraceRecord, loadMarkTraceHistory } from './history';

/**
 * Each call starts the same sequence again, so a test that needs draws to go on from one step to
 * the next must keep one generator, as `play` does.
 */
const rng = () => seededRng(5);
/**
 * Needs a state that shows options; on the remember step the list is empty and this throws.
 */
const wrongKey = (s: MarkTraceState) => s.options.find((o) => o.key !== s.previous!.key)!.key;

/** Answers in order: true right, false wrong, each followed by its next step. */
function play(answers: boolean[]): MarkTraceState {
  const r = rng();
  let s = remembered(startRun(r), r);
  // An answer locks the options, so without settle the next answer would be ignored and the counts
  // would stay at one.
  for (const right of answers) s = settle(answer(s, right ? s.previous!.key : wrongKey(s)), r);
  return s;
}

describe('marks and options', () => {
  test('the next mark is never the one on the card; options are three different marks with the answer', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...MARK_TRACE_SYMBOLS), (seed, symbol) => {
        const r = seededRng(seed);
        const options = createOptions(symbol, r).map((o) => o.key);
        // The set's size catches a repeated mark that the length alone would miss. Where the
        // answer stands among the three is left open.
        return getRandomSymbol(symbol.key, r).key !== symbol.key && options.length === 3 && new Set(options).size === 3 && options.includes(symbol.key);
      }),
    );
  });
});

describe('a run', () => {
  // Level 1 right gives 10 and leads to level 2, the wrong answer changes neither score nor level,
  // and level 2 right gives 20 and leads to level 3. The time passed to buildRecord, 9, fills both
  // time fields.
  test('right, wrong, right scores 10 + 20, ends at level 3 with 2 of 3 right', () => {
    const s = play([true, false, true]);
    expect(s).toMatchObject({ score: 30, level: 3, correctCount: 2, answerCount: 3 });
    expect(buildRecord(s, 9)).toEqual({ score: 30, level: 3, difficulty: 'easy', correctCount: 2, answerCount: 3, timestamp: 9, createdAt: 9 });
  });

  // A right answer is worth ten times the level: 10 + 20 + 30 = 60 for three, and 10 × (1 + 2 + …
  // + 10) = 550 for ten.
  test.each([
    [[true, true, true], 60],
    [Array(10).fill(true), 550],
    [[false, false], 0],
  ])('%p scores %i', (answers, score) => {
    expect(play(answers).score).toBe(score);
  });

  test('remembering starts the countdown once; the remembered mark becomes the answer', () => {
    const r = rng();
    const start = startRun(r);
    expect(start).toMatchObject({ phase: 'remember', timerStarted: false, previous: null, options: [] });
    const s = remembered(start, r);
    expect(s).toMatchObject({ phase: 'playing', timerStarted: true, previous: start.current });
    expect(s.current.key).not.toBe(start.current.key);
  });

  test('locked options ignore taps, so a step counts one answer', () => {
    const s = answer(play([]), 'circle');
    // toBe asks for the same object, not an equal one. The screen compares references to see
    // whether a tap counted, so an ignored tap must return its input.
    expect(answer(s, 'circle')).toBe(s);
    expect(s).toMatchObject({ optionsLocked: true, answerCount: 1, nextStepPending: true });
  });
});

describe('pause, resume and saving', () => {
  // The 12,000 ms passed to pause and the 0 passed to continueStateOf are both ignored, because
  // the countdown has not started.
  test('pausing in the remember phase keeps the full minute and saves no mark to recall', () => {
    const r = rng();
    const s = pause(startRun(r), 12_000, r);
    expect(continueStateOf(s, 0)).toMatchObject({ phase: 'remember', remainingMs: 60_000, timerStarted: false, previousSymbol: null, options: [] });
    expect(resume(s).phase).toBe('remember');
  });

  test('pausing while playing freezes the time left and resume plays on', () => {
    const s = pause(play([true]), 41_234, rng());
    expect(s).toMatchObject({ phase: 'paused', remainingMs: 41_234 });
    expect(resume(s).phase).toBe('playing');
  });

  // The first right answer gave 10 and this one, at level 2, adds 20, hence 30. The saved time is
  // the 30,000 ms frozen by the pause, not the 0 passed to continueStateOf.
  test('a pause in the wait after an answer brings the next step at once and saves it', () => {
    const before = play([true]);
    const answered = answer(before, before.previous!.key);
    const paused = pause(answered, 30_000, rng());
    expect(paused).toMatchObject({ nextStepPending: false, optionsLocked: false, previous: answered.current, correctCount: 2, score: 30 });
    const saved = continueStateOf(paused, 0)!;
    expect(saved).toMatchObject({ phase: 'playing', previousSymbol: answered.current, remainingMs: 30_000 });
    expect(isValidContinueState(saved)).toBe(true);
    expect(restoreRun(saved)).toMatchObject({ phase: 'playing', previous: answered.current, options: saved.options, score: 30 });
  });

  test('nothing is saved outside play', () => {
    expect(continueStateOf(initialMarkTraceState(rng()), 0)).toBeNull();
  });
});

describe('stored continue entries', () => {
  const [circle, triangle, star, moon] = ['circle', 'triangle', 'star', 'moon'].map((k) => MARK_TRACE_SYMBOLS.find((s) => s.key === k)!);
  // The base that each row below changes: circle is the mark to recall and is among the options,
  // and moon is on the card.
  const good: MarkTraceContinueState = {
    phase: 'playing',
    score: 10,
    level: 2,
    remainingMs: 30_000,
    currentSymbol: moon,
    previousSymbol: circle,
    options: [triangle, circle, star],
    correctCount: 1,
    answerCount: 1,
    timerStarted: true,
  };

  // The limits lie right beside the valid values: 60,000 ms passes and 60,001 does not, and one
  // right answer out of one passes while two out of one do not. A mark is recognised by its key
  // alone.
  test.each([
    ['a good entry', {}, true],
    ['a remember entry', { phase: 'remember', previousSymbol: null, options: [], timerStarted: false, remainingMs: 60_000 }, true],
    ['a mark of another shape only by its key', { currentSymbol: { key: 'moon' } }, true],
    ['another phase', { phase: 'paused' }, false],
    ['an unknown mark', { currentSymbol: { key: 'hexagon' } }, false],
    ['playing without a started countdown', { timerStarted: false }, false],
    ['playing without a mark to recall', { previousSymbol: null }, false],
    ['options without the answer', { options: [triangle, star, moon] }, false],
    ['two options', { options: [triangle, circle] }, false],
    ['a repeated option', { options: [circle, circle, star] }, false],
    ['more than the run time', { remainingMs: 60_001 }, false],
    ['more right answers than answers', { correctCount: 2 }, false],
    ['a fractional count', { answerCount: 1.5 }, false],
    ['level 0', { level: 0 }, false],
  ])('%s: valid %s', (_n, change, valid) => {
    expect(isValidContinueState({ ...good, ...change })).toBe(valid);
  });
});

describe('stored list', () => {
  // The older list is read only while the current key holds nothing, so data left by another test
  // would change the result.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('parsing needs a text difficulty, keeps the counts when numeric and fills times', () => {
    const text = JSON.stringify([
      { score: 10, level: 2, difficulty: 'easy', correctCount: 1, answerCount: '2', timestamp: 4, x: 1 },
      { score: 10, level: 2 },
      { score: 10, level: 2, difficulty: 'easy' },
    ]);
    // The answer count given as text and the unknown field x are dropped, and the missing
    // createdAt takes the timestamp 4. The second record has no difficulty and is left out. The
    // third has no times, so both become 50, the time passed in.
    expect(parseScoreRecords(text, 50)).toEqual([
      { score: 10, level: 2, difficulty: 'easy', correctCount: 1, timestamp: 4, createdAt: 4 },
      { score: 10, level: 2, difficulty: 'easy', timestamp: 50, createdAt: 50 },
    ]);
  });

  // Without a stored count, the right answers are the level less one, never below 0: level 4 gives
  // 3, worth 10 + 20 + 30 = 60. A stored count wins over the level: 5 gives 10 + 20 + 30 + 40 + 50
  // = 150. The old score is not used.
  test.each([
    [{ score: 40, level: 4, difficulty: 'easy' }, 3, 60],
    [{ score: 1, level: 1, difficulty: 'easy', correctCount: 5 }, 5, 150],
    [{ score: 1, level: 0, difficulty: 'hard' }, 0, 0],
  ])('an older record %p migrates to %i right answers and %i points', (old, correctCount, score) => {
    expect(migrateLegacyRecord({ ...old, createdAt: 1, timestamp: 1 })).toMatchObject({ correctCount, score });
  });

  test('the older list is converted and ranked when the current key holds nothing', async () => {
    await AsyncStorage.setItem(
      'markTrace.scoreHistory.v1',
      JSON.stringify([{ score: 40, level: 4, difficulty: 'easy', createdAt: 1 }, { score: 99, level: 9 }, { score: 1, level: 1, difficulty: 'easy', correctCount: 5, createdAt: 2 }]),
    );
    // The record with score 99 lacks a difficulty and drops out. The other two are ordered by
    // their new scores, so the one that had 1 point comes first.
    expect((await loadMarkTraceHistory())?.map((r) => r.score)).toEqual([150, 60]);
  });

  test('with ten stored runs of 100 or more, 90 stays out and an equal lowest score enters first', () => {
    // Scores run from 190 down to 100 in steps of 10, which fills the list to its limit.
    const full = Array.from({ length: 10 }, (_, i) => ({ score: 190 - i * 10, level: 1, difficulty: 'easy', timestamp: i, createdAt: i }));
    const low = addMarkTraceRecord(full, { ...full[9], score: 90, createdAt: 99, timestamp: 99 });
    expect(low.list).toEqual(full);
    // The new 100 takes the last place and pushes out the stored 100. The two differ only in their
    // times, so createdAt shows which one stayed.
    const tie = addMarkTraceRecord(full, { ...full[9], createdAt: 99, timestamp: 99 });
    expect(tie.list[9].createdAt).toBe(99);
    expect(tie.list).not.toContain(full[9]);
  });
});
