/**
 * What a run does when it is left or ends. A step that is under way (a round's feedback
 * timeout) is settled before saving: the saved state is the one that step leads to, and a
 * step that ends the run is never saved away — the run finishes instead.
 */
import { submitIfBetter } from '../../services/api/gameRank';
import { createOnceGuard, planLeave, settlePendingStep, type LeavePlan, type OnceGuard, type PendingStep } from './run/leave';

export { createOnceGuard, planLeave, settlePendingStep, type LeavePlan, type OnceGuard, type PendingStep };

import type { SubmitScore } from './run/finish';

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
