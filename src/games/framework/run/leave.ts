/**
 * What a run does when it is left. A step that is under way (a round's feedback timeout) is
 * settled before saving: the saved state is the one that step leads to, and a step that ends
 * the run is never saved away — the run finishes instead.
 */
import type { GameClock } from '../gameClock';

/** A step already decided but not yet applied, such as the next question after feedback. */
export type PendingStep<S> = { apply: (state: S) => S; endsRun: boolean };

export function settlePendingStep<S>(state: S, pending: PendingStep<S> | null): { state: S; endsRun: boolean } {
  return pending ? { state: pending.apply(state), endsRun: pending.endsRun } : { state, endsRun: false };
}

export type LeavePlan<S> =
  | { kind: 'finish' }
  | {
      kind: 'save';
      state: S;
      /** Seconds (or exact ms) to store; null without a clock. */
      secondsLeft: number | null;
      msLeft: number | null;
    };

/**
 * Decides what leaving in play does. With under one second on a count-down clock nothing is
 * saved: the caller runs the finish (`clock.expire()`), then `onBack`; so exit-and-continue
 * never adds time.
 */
export function planLeave<S>(state: S, pending: PendingStep<S> | null, clock?: GameClock | null): LeavePlan<S> {
  const settled = settlePendingStep(state, pending);
  if (settled.endsRun) return { kind: 'finish' };
  if (!clock) return { kind: 'save', state: settled.state, secondsLeft: null, msLeft: null };
  const secondsLeft = clock.savedSeconds();
  if (secondsLeft === null) return { kind: 'finish' };
  return { kind: 'save', state: settled.state, secondsLeft, msLeft: clock.savedMs() };
}

/** Once per run: `take()` is true the first time only, until `reset()`. */
export type OnceGuard = { take(): boolean; reset(): void; isSet(): boolean };

export function createOnceGuard(): OnceGuard {
  let set = false;
  return {
    take() {
      if (set) return false;
      set = true;
      return true;
    },
    reset() {
      set = false;
    },
    isSet: () => set,
  };
}
