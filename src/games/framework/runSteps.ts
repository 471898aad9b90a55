/**
 * What a run does when it is left or ends. A step that is under way (a round's feedback
 * timeout) is settled before saving: the saved state is the one that step leads to, and a
 * step that ends the run is never saved away — the run finishes instead.
 */
import { submitIfBetter } from '../../services/api/gameRank';
import type { GameClock } from './gameClock';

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

export type SubmitScore = (gameKey: string, rawResult: number) => Promise<unknown>;

export type FinishSteps = {
  guard: OnceGuard;
  /** Stops the game clock and the pending round timer. */
  stopTimers: () => void;
  recordSession: () => Promise<void>;
  /** Sets the phase "finished". */
  showResult: () => void;
  /** Writes the history record (with `timestamp` now); resolves true once it is stored. */
  saveRecord: () => Promise<boolean>;
  clearProgress: () => Promise<void>;
  /** The camelCase game key and the raw result handed to the best-score submission. */
  gameKey: string;
  rawResult: number;
  /** The best-score submission; `submitIfBetter` unless a test passes its own. */
  submit?: SubmitScore;
  /** Some games clear the continue entry before the history write. */
  clearBeforeRecord?: boolean;
};

/**
 * The finish sequence: guard, stop timers, count the session, show the result, write the
 * record, submit only after the write succeeded, clear the continue entry. Resolves false when
 * the run had already finished. Failures of the submission are ignored.
 */
export async function finishRun(steps: FinishSteps): Promise<boolean> {
  if (!steps.guard.take()) return false;
  steps.stopTimers();
  const session = started(steps.recordSession);
  steps.showResult();
  const cleared = steps.clearBeforeRecord ? started(steps.clearProgress) : null;
  const stored = (await started(steps.saveRecord)) === true;
  // The submission's result and failures are ignored; it never interrupts the game.
  const submit = steps.submit ?? submitIfBetter;
  if (stored) await started(() => submit(steps.gameKey, steps.rawResult));
  await (cleared ?? started(steps.clearProgress));
  await session;
  return true;
}

/** Starts an async step now; its failure (thrown or rejected) resolves to undefined. */
function started<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return step().catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}
