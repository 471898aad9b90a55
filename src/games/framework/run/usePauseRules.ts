/**
 * Pausing and the pending step. A pause holds the run clock and every deadline by its rule; the
 * pending step of the state in force runs as a deadline of its own, restarted when its key or
 * the run changes. With `pause.inBackground` the app leaving the foreground pauses, and a
 * deadline that falls due while the app is away (its change not yet reported) pauses the run
 * instead and falls due at the resume.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { isAppActive, useAppState } from '../../../platform/appState';
import type { DeadlineOptions } from './deadlines';
import type { PendingStep } from './leave';
import { PENDING_STEP, type GameRunOptions, type LatestOptions, type RunDeadlines } from './types';
import type { RunCore } from './useRunCore';

export function usePauseRules<S, R>(core: RunCore<S>, options: GameRunOptions<S, R>, opts: LatestOptions<S, R>, update: (step: (s: S) => S) => S) {
  const { clock, deadlines, phaseRef, setPhase, stateRef } = core;

  const pause = useCallback(() => {
    if (phaseRef.current !== 'playing') return;
    // Paused first, so a step that falls due at the pause applies as it is.
    setPhase('paused');
    clock.pause();
    deadlines.pause();
    opts.current.pause?.onPaused?.();
  }, [clock, deadlines, opts, phaseRef, setPhase]);

  const resume = useCallback(() => {
    if (phaseRef.current !== 'paused') return;
    setPhase('playing');
    deadlines.resume();
    clock.resume();
    opts.current.pause?.onResumed?.();
  }, [clock, deadlines, opts, phaseRef, setPhase]);

  const guarded = useCallback(
    (name: string, onDue: () => void, options?: DeadlineOptions) => {
      const run = () => {
        if (opts.current.pause?.inBackground && !isAppActive() && phaseRef.current === 'playing') {
          pause();
          deadlines.start(name, 0, run, options);
          return;
        }
        onDue();
      };
      return run;
    },
    [deadlines, opts, pause, phaseRef],
  );

  usePendingStep(core, options, opts, update, guarded);

  useAppState({ onBackground: pause }, options.pause?.inBackground === true);

  const pendingNow = useCallback((): PendingStep<S> | null => {
    if (!deadlines.has(PENDING_STEP)) return null;
    const pending = opts.current.pending?.step(stateRef.current);
    return pending ? { apply: pending.settle ?? pending.apply, endsRun: pending.endsRun === true } : null;
  }, [deadlines, opts, stateRef]);

  /** The state with the pending step settled, as a leave saves it. */
  const settleNow = useCallback(
    (s: S) => {
      const pending = pendingNow();
      return pending ? pending.apply(s) : s;
    },
    [pendingNow],
  );

  const deadline = useMemo<RunDeadlines>(
    () => ({
      start: (name, ms, onDue, options) => deadlines.start(name, ms, guarded(name, onDue, options), options),
      cancel: deadlines.cancel,
      leftMs: deadlines.leftMs,
    }),
    [deadlines, guarded],
  );

  return { pause, resume, pendingNow, settleNow, deadline };
}

/** The pending step of the state in force, as a deadline of the run. */
function usePendingStep<S, R>(
  core: RunCore<S>,
  options: GameRunOptions<S, R>,
  opts: LatestOptions<S, R>,
  update: (step: (s: S) => S) => S,
  guarded: (name: string, onDue: () => void, options?: DeadlineOptions) => () => void,
) {
  const { clock, deadlines, phase, state, stateRef, runId, isFinished } = core;
  const inPlay = phase === 'playing' || phase === 'paused';
  const step = inPlay && options.pending ? options.pending.step(state) : null;
  const stepKey = step ? `${step.key}` : null;
  const stepMs = step?.ms ?? null;
  const stepStopsClock = step?.stopsClock === true;
  useEffect(() => {
    if (stepKey === null || stepMs === null) return undefined;
    if (stepStopsClock) clock.stop();
    const rule = { pause: opts.current.pending?.pause ?? 'keep' } as const;
    const apply = () => {
      const pending = opts.current.pending?.step(stateRef.current);
      if (!pending) return;
      const next = update(pending.apply);
      // A step that finished the run has no `then`.
      if (!isFinished.current) pending.then?.(next);
    };
    deadlines.start(PENDING_STEP, stepMs, guarded(PENDING_STEP, apply, rule), rule);
    return () => deadlines.cancel(PENDING_STEP);
  }, [stepKey, stepMs, stepStopsClock, runId, clock, deadlines, guarded, isFinished, opts, stateRef, update]);
}
