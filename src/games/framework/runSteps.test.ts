/*
 * Checks what a run does when it is left with a step pending and when it finishes. The leave tests
 * compare the plan `planLeave` returns for a state, a pending step and an optional clock. The
 * finish tests give `finishRun` fake steps that push their names into one `calls` array, so a
 * single comparison shows both the order and what was skipped. Each set of steps has its own
 * guard, so a finish in one test cannot block another.
 */
import { submitIfBetter } from '../../services/api/gameRank';
import { createGameClock } from './gameClock';
import { createOnceGuard, finishRun, planLeave, type FinishSteps, type PendingStep } from './runSteps';

// Jest hoists this above the imports, so `runSteps` picks up the mock as its default submission
// too.
jest.mock('../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: 1 })) }));

type Run = { question: number; picks: number; score: number };

describe('leaving with a pending step', () => {
  // Applied to `state` below, this turns question 3, picks 2, score 20 into question 4, picks 0,
  // score 30.
  const next: PendingStep<Run> = { apply: (s) => ({ ...s, question: s.question + 1, picks: 0, score: s.score + 10 }), endsRun: false };
  const last: PendingStep<Run> = { apply: (s) => s, endsRun: true };
  const state: Run = { question: 3, picks: 2, score: 20 };

  test.each([
    ['no pending step', null, { kind: 'save', state }],
    ['a step to the next question', next, { kind: 'save', state: { question: 4, picks: 0, score: 30 } }],
    ['a step that ends the run', last, { kind: 'finish' }],
  ])('%s', (_name, pending, expected) => {
    // With no clock only the fields named in the table are compared; `toMatchObject` lets the plan
    // carry others.
    expect(planLeave(state, pending, null)).toMatchObject(expected);
  });

  test('the pending step is applied once, and the clock decides what little time left means', () => {
    jest.useFakeTimers();
    const apply = jest.fn(next.apply);
    const clock = createGameClock();
    clock.start(12_400);
    // Fake timers hold the time still, so all 12,400 ms remain: 12 in `secondsLeft`, with the
    // exact rest in `msLeft`.
    expect(planLeave(state, { apply, endsRun: false }, clock)).toEqual({
      kind: 'save',
      state: { question: 4, picks: 0, score: 30 },
      secondsLeft: 12,
      msLeft: 12_400,
    });
    expect(apply).toHaveBeenCalledTimes(1);
    // `next` does not end the run, yet with 400 ms left the plan is to finish instead of saving.
    clock.start(400);
    expect(planLeave(state, next, clock)).toEqual({ kind: 'finish' });
    clock.stop();
    jest.useRealTimers();
  });
});

describe('finishRun', () => {
  // Overrides are spread last, so a test can replace a step or set it to undefined.
  function steps(overrides: Partial<FinishSteps> = {}) {
    const calls: string[] = [];
    const s: FinishSteps = {
      guard: createOnceGuard(),
      stopTimers: () => calls.push('stop'),
      recordSession: async () => void calls.push('session'),
      showResult: () => calls.push('finished'),
      // The comma expression logs the call and yields true, the only value after which `finishRun`
      // submits.
      saveRecord: async () => (calls.push('record'), true),
      clearProgress: async () => void calls.push('clear'),
      gameKey: 'mathMemory',
      rawResult: 120,
      submit: async (key, raw) => void calls.push(`submit ${key} ${raw}`),
      ...overrides,
    };
    return { s, calls };
  }

  test('runs in order: stop, session, result, record, submit, clear', async () => {
    const { s, calls } = steps();
    await expect(finishRun(s)).resolves.toBe(true);
    expect(calls).toEqual(['stop', 'session', 'finished', 'record', 'submit mathMemory 120', 'clear']);
  });

  test('a second finish of the same run does nothing; a reset guard lets the next run finish', async () => {
    const { s, calls } = steps();
    // The guard is taken before anything is awaited, so the second call returns false while the
    // first is still under way.
    await Promise.all([finishRun(s), finishRun(s)]);
    expect(calls.filter((c) => c === 'session')).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('submit'))).toHaveLength(1);
    s.guard.reset();
    await expect(finishRun(s)).resolves.toBe(true);
    expect(calls.filter((c) => c === 'session')).toHaveLength(2);
  });

  test.each([
    ['the record write fails', async () => false],
    ['the record write rejects', async () => Promise.reject(new Error('x'))],
    ['the record write throws at once', () => {
      // Throws before a promise exists, unlike the rejecting case above, so a `catch` on the
      // promise alone would miss it.
      throw new Error('x');
    }],
  ])('no submission when %s, and the entry is still cleared', async (_name, saveRecord) => {
    const { s, calls } = steps({ saveRecord });
    await finishRun(s);
    expect(calls).toEqual(['stop', 'session', 'finished', 'clear']);
  });

  test('a failing submission or session count never interrupts the finish', async () => {
    const { s, calls } = steps({
      // The replaced steps log nothing, which is why "session" and "submit" are absent from the
      // expected calls although both are attempted.
      submit: () => Promise.reject(new Error('offline')),
      recordSession: () => Promise.reject(new Error('x')),
    });
    await expect(finishRun(s)).resolves.toBe(true);
    expect(calls).toEqual(['stop', 'finished', 'record', 'clear']);
  });

  test('games that clear first do so before the record write', async () => {
    const { s, calls } = steps({ clearBeforeRecord: true });
    await finishRun(s);
    expect(calls).toEqual(['stop', 'session', 'finished', 'clear', 'record', 'submit mathMemory 120']);
  });

  test('without a submission of its own it submits the best score with the camelCase key and raw result', async () => {
    // The explicit undefined overwrites the fake `submit`, so `finishRun` falls back to the mocked
    // `submitIfBetter`.
    const { s } = steps({ submit: undefined, gameKey: 'idiomChain', rawResult: 7 });
    await finishRun(s);
    expect(submitIfBetter).toHaveBeenCalledWith('idiomChain', 7);
  });
});
