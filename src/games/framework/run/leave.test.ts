/*
 * Checks the decision `planLeave` makes from a state, a pending step and an optional clock: save
 * the settled state, or finish the run. The function only returns a plan, so the tests compare
 * plain values and need no screen or store.
 */
import { createGameClock } from '../gameClock';
import { planLeave, type PendingStep } from './leave';

type Run = { question: number; picks: number; score: number };

describe('leaving with a pending step', () => {
  const next: PendingStep<Run> = { apply: (s) => ({ ...s, question: s.question + 1, picks: 0, score: s.score + 10 }), endsRun: false };
  const last: PendingStep<Run> = { apply: (s) => s, endsRun: true };
  const state: Run = { question: 3, picks: 2, score: 20 };

  test.each([
    ['no pending step', null, { kind: 'save', state }],
    ['a step to the next question', next, { kind: 'save', state: { question: 4, picks: 0, score: 30 } }],
    ['a step that ends the run', last, { kind: 'finish' }],
  ])('%s', (_name, pending, expected) => {
    // A partial match, since a save planned without a clock also carries `secondsLeft` and
    // `msLeft` as null.
    expect(planLeave(state, pending, null)).toMatchObject(expected);
  });

  test('the pending step is applied once, and the clock decides what little time left means', () => {
    // Time stands still under fake timers, so 12,400 ms reads back exactly and is saved as 12
    // whole seconds.
    jest.useFakeTimers();
    const apply = jest.fn(next.apply);
    const clock = createGameClock();
    clock.start(12_400);
    expect(planLeave(state, { apply, endsRun: false }, clock)).toEqual({
      kind: 'save',
      state: { question: 4, picks: 0, score: 30 },
      secondsLeft: 12,
      msLeft: 12_400,
    });
    expect(apply).toHaveBeenCalledTimes(1);
    // With 400 ms left the clock gives no seconds to save, so the leave finishes although the step
    // itself does not end the run.
    clock.start(400);
    expect(planLeave(state, next, clock)).toEqual({ kind: 'finish' });
    clock.stop();
    jest.useRealTimers();
  });
});
