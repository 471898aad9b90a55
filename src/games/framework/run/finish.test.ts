/*
 * Runs `runFinish` on plans whose steps append to one shared log, so comparing the log checks both
 * which steps ran and in what order. The default plan succeeds in each step, and a test overrides
 * just the steps it is about. No timers are needed: `runFinish` resolves after its steps have
 * ended, so the log is complete once it is awaited.
 */
import { runFinish, type FinishPlan, type SubmitRule } from './finish';

type State = { score: number };

/** A plan whose steps log their start and end in `log`; the write resolves as `stored`. */
function plan(log: string[], overrides: Partial<FinishPlan<State, State>> = {}, stored: boolean | 'throws' = true): FinishPlan<State, State> {
  return {
    state: { score: 30 },
    gameKey: 'speedMath',
    rawResult: 30,
    recordSession: async () => void log.push('session'),
    storeRecord: () => {
      log.push('write');
      // Throws at the call, before any `stored` promise exists, so the `try` in `runFinish` has to
      // catch it rather than the `catch` on the promise.
      if (stored === 'throws') throw new Error('disk');
      // Logs when the write ends, apart from `write`, which marks its start; the comma expression
      // then passes the flag on unchanged.
      return { record: { score: 30 }, stored: Promise.resolve(stored).then((ok) => (log.push(`stored ${ok}`), ok)) };
    },
    clearContinue: async () => void log.push('clear'),
    submit: 'afterWrite',
    submitScore: async (key, raw) => void log.push(`submit ${key} ${raw}`),
    ...overrides,
  };
}

test('the order: session and write start, the entry is cleared once the record is stored, then the best goes out', async () => {
  const log: string[] = [];
  await runFinish(plan(log));
  expect(log).toEqual(['session', 'write', 'stored true', 'clear', 'submit speedMath 30']);
});

describe('submission rules', () => {
  // The plan's score is 30, so `> 20` holds and `> 50` fails. In the last row the predicate would
  // hold, but the failed write already rules the submission out.
  test.each<[string, SubmitRule<State, State>, boolean, boolean]>([
    // name, rule, write succeeds, submitted
    ['after the write', 'afterWrite', true, true],
    ['after a failed write: none', 'afterWrite', false, false],
    ['beside the write, also when it fails', 'beside', false, true],
    ['never', 'never', true, false],
    ['a predicate that holds', { when: (s) => s.score > 20 }, true, true],
    ['a predicate that fails', { when: (s) => s.score > 50 }, true, false],
    ['a predicate after a failed write', { when: () => true }, false, false],
  ])('%s', async (_name, submit, ok, submitted) => {
    const log: string[] = [];
    await runFinish(plan(log, { submit }, ok));
    expect(log.some((l) => l.startsWith('submit'))).toBe(submitted);
  });

  test('"beside" goes out before the write has ended', async () => {
    const log: string[] = [];
    await runFinish(plan(log, { submit: 'beside' }));
    expect(log.indexOf('submit speedMath 30')).toBeLessThan(log.indexOf('stored true'));
  });
});

// Without `storeRecord` the finish counts the record as stored from the outset, which is why
// `afterWrite` still submits.
test.each([
  ['no session', { recordSession: null }, ['write', 'stored true', 'clear', 'submit speedMath 30']],
  ['no record: the best still goes out', { storeRecord: null }, ['session', 'clear', 'submit speedMath 30']],
  ['the entry left as it was', { clearContinue: null }, ['session', 'write', 'stored true', 'submit speedMath 30']],
])('options: %s', async (_name, overrides, expected) => {
  const log: string[] = [];
  await runFinish(plan(log, overrides as Partial<FinishPlan<State, State>>));
  expect(log).toEqual(expected);
});

test('failures of the session, the write, the clear and the submission never break the finish', async () => {
  const log: string[] = [];
  const failing = plan(
    log,
    {
      recordSession: async () => {
        throw new Error('session');
      },
      // Throws synchronously instead of returning a rejected promise; `started` has to absorb both
      // forms.
      clearContinue: () => {
        throw new Error('clear');
      },
      submitScore: async () => {
        throw new Error('net');
      },
    },
    'throws',
  );
  await expect(runFinish(failing)).resolves.toBeUndefined();
  expect(log).toEqual(['write']);
});
