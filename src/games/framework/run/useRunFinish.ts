/**
 * The history list the finish stores into, read once at mount, and the one finish of a run:
 * the result shown at once, then the steps of `runFinish` in their fixed order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTraining } from '../../../trainingRecords/TrainingProvider';
import { runFinish } from './finish';
import type { LatestOptions } from './types';
import type { RunCore } from './useRunCore';

/**
 * The list is held twice: `records` drives the render, while `recordsRef` lets the finish read the
 * newest list without being rebuilt whenever it changes.
 */
export type RunRecords<R> = {
  records: R[];
  recordsRef: { current: R[] };
  setRecords: (list: R[]) => void;
};

/** The history list, read once at mount. */
export function useRunRecords<S, R>(opts: LatestOptions<S, R>): RunRecords<R> {
  const [records, setRecords] = useState<R[]>([]);
  const recordsRef = useRef<R[]>([]);
  useEffect(() => {
    const history = opts.current.finish?.history;
    if (!history) return undefined;
    // The load can resolve after the screen has unmounted; its result is then dropped and no game
    // callback runs.
    let gone = false;
    void history.load().then((list) => {
      if (gone) return;
      const o = opts.current.finish;
      // Null means the list could not be read and leaves the records untouched; an empty list is a
      // valid result and goes on to `onRecordsLoaded`.
      if (list === null) {
        o?.onHistoryUnreadable?.();
        return;
      }
      recordsRef.current = list;
      setRecords(list);
      o?.onRecordsLoaded?.(list);
    });
    return () => {
      gone = true;
    };
  }, [opts]);
  return { records, recordsRef, setRecords };
}

/**
 * The finish; `clearContinue` clears the entry in force (null when the game keeps none). The
 * run clock's end finishes through it too, with the game's time-up state.
 */
export function useRunFinish<S, R>(core: RunCore<S>, opts: LatestOptions<S, R>, history: RunRecords<R>, clearContinue: (() => Promise<void>) | null) {
  const { recordSession } = useTraining();
  const { isFinished, stopTimers, setRun, setPhase, stateRef } = core;
  const { recordsRef, setRecords } = history;

  const finish = useCallback(
    (final?: (s: S) => S) => {
      // The flag is set before any other step, so a second call, say from a callback further down,
      // returns here until `enter` clears it for the next run.
      if (isFinished.current) return;
      isFinished.current = true;
      stopTimers();
      const o = opts.current;
      const f = o.finish ?? {};
      const last = final ? final(stateRef.current) : stateRef.current;
      setRun(last);
      setPhase('finished');
      const session = f.session ?? true;
      const list = f.history ?? null;
      const build = f.record ?? null;
      void runFinish<S, R>({
        state: last,
        gameKey: o.gameKey,
        rawResult: f.rawResult ? f.rawResult(last, recordsRef.current) : 0,
        recordSession: session === false ? null : () => recordSession(session === true ? undefined : session),
        storeRecord:
          list && build
            ? () => {
                const written = list.append(recordsRef.current, build(last));
                // The ref and the state take the new list at once, without waiting for `stored` to
                // settle.
                recordsRef.current = written.list;
                setRecords(written.list);
                const report = opts.current.finish?.onRecordWritten;
                // The reporting step hands `ok` on, so whoever awaits `stored` gets the same value
                // with or without a report callback.
                return { record: written.record, stored: report ? written.stored.then((ok) => (report(ok), ok)) : written.stored };
              }
            : null,
        clearContinue: clearContinue !== null && f.clearContinue !== false ? clearContinue : null,
        submit: f.submit ?? 'afterWrite',
        submitScore: f.submitScore,
      });
      // `runFinish` is not awaited, so this callback can run while its writes are still pending.
      f.onFinished?.(last);
      if (f.handOver && o.isAssessed && f.completion) o.onComplete?.(f.completion(last));
    },
    [clearContinue, isFinished, opts, recordSession, recordsRef, setPhase, setRecords, setRun, stateRef, stopTimers],
  );
  // The clock is created once and calls through this ref, so each render points it at the current
  // `finish`. Without `onTimeUp` the state stays as it is.
  core.onExpire.current = () => finish((s) => (opts.current.clock?.onTimeUp ? opts.current.clock.onTimeUp(s) : s));

  // Builds the completion from the state in force at the call; a game without a `completion`
  // function reports nothing.
  const handOver = useCallback(() => {
    const o = opts.current;
    const completion = o.finish?.completion;
    if (completion) o.onComplete?.(completion(stateRef.current));
  }, [opts, stateRef]);

  return { finish, handOver };
}
