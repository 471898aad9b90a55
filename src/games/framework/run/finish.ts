/**
 * The finish of a run, in one order for every game: count the session, show the result, store
 * the record, clear the continue entry as soon as the record is stored, and only then send the
 * best, so no network wait keeps a finished run continuable.
 */
import { submitIfBetter } from '../../../services/api/gameRank';
import type { GameKey } from '../library/gameKeys';

/** When the best-score submission goes out. */
export type SubmitRule<S = unknown, R = unknown> =
  /** After the record's write succeeded (the default). */
  | 'afterWrite'
  /** At once, beside the write, without waiting for it. */
  | 'beside'
  | 'never'
  /** After the write succeeded, and only when the game's predicate holds (a new local best…). */
  | { when: (state: S, record: R | null) => boolean };

export type SubmitScore = (gameKey: GameKey, rawResult: number) => Promise<unknown>;

export type FinishPlan<S, R> = {
  state: S;
  gameKey: GameKey;
  rawResult: number;
  /** Counts the training session; null counts none. */
  recordSession: (() => Promise<void>) | null;
  /** Writes the record; resolves whether it is stored. Null stores none. */
  storeRecord: (() => { record: R; stored: Promise<boolean> }) | null;
  /** Clears the continue entry; null leaves it as it was. */
  clearContinue: (() => Promise<void>) | null;
  submit: SubmitRule<S, R>;
  submitScore?: SubmitScore;
};

/** Runs the steps after the result is shown; resolves when all have ended. Failures are ignored. */
export async function runFinish<S, R>(plan: FinishPlan<S, R>): Promise<void> {
  const session = plan.recordSession ? started(plan.recordSession) : Promise.resolve();
  const submitScore = plan.submitScore ?? submitIfBetter;
  const send = () => started(() => submitScore(plan.gameKey, plan.rawResult));
  const beside = plan.submit === 'beside' ? send() : null;
  let record: R | null = null;
  let stored = plan.storeRecord === null;
  if (plan.storeRecord) {
    try {
      const write = plan.storeRecord();
      record = write.record;
      stored = (await write.stored.catch(() => false)) === true;
    } catch {
      stored = false;
    }
  }
  if (plan.clearContinue) await started(plan.clearContinue);
  const rule = plan.submit;
  if (stored && (rule === 'afterWrite' || (typeof rule === 'object' && rule.when(plan.state, record)))) await send();
  await beside;
  await session;
}

/** Starts an async step now; its failure (thrown or rejected) resolves to undefined. */
function started<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return step().catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}
