/**
 * The one run hook of every game screen. A screen hands in its engine functions (a fresh run,
 * a restored run, the state to save, the record of a run) and draws views; the hook composes
 * the parts that own each concern: the phase and the clocks (`useRunCore`), pausing and the
 * pending step (`usePauseRules`), the continue entry and the starts (`useContinueOffer`,
 * `useRunStarts`), the finish and its history list (`useRunFinish`), leaving and the back key
 * (`useRunLeave`). The options and the run it hands back are grouped the same way.
 */
import { useCallback } from 'react';

import { usePageEnterTracking } from '../../../services/analytics/hooks';
import { useLatest } from '../hooks';
import type { GameRun, GameRunOptions } from './types';
import { useContinueOffer } from './useContinueOffer';
import { usePauseRules } from './usePauseRules';
import { useRunCore } from './useRunCore';
import { useRunFinish, useRunRecords } from './useRunFinish';
import { useRunBackKey, useRunLeave } from './useRunLeave';
import { useRunStarts } from './useRunStarts';


export function useGameRun<S, R = never>(options: GameRunOptions<S, R>): GameRun<S, R> {
  const opts = useLatest(options);
  usePageEnterTracking(options.pageEvent ?? '', options.pageEvent != null);

  const core = useRunCore(options, opts);
  const history = useRunRecords(opts);
  const offer = useContinueOffer(core, options, opts);
  const { finish, handOver } = useRunFinish(core, opts, history, offer.key === null ? null : offer.clear);

  const { stateRef, setRun, isFinished, phaseRef } = core;
  const update = useCallback(
    (step: (s: S) => S) => {
      const next = step(stateRef.current);
      if (next === stateRef.current) return next;
      setRun(next);
      if (!isFinished.current && phaseRef.current !== 'tutorial' && opts.current.isOver?.(next)) finish();
      return next;
    },
    [finish, isFinished, opts, phaseRef, setRun, stateRef],
  );

  const { pause, resume, pendingNow, settleNow, deadline } = usePauseRules(core, options, opts, update);
  const { begin, toStart, restart } = useRunStarts(core, offer, opts, settleNow);
  const leave = useRunLeave(core, opts, { finish, settleNow, pendingNow, store: offer.store });
  useRunBackKey(core, opts, leave, resume);

  const submitOrLeave = useCallback(() => {
    if (opts.current.onComplete) handOver();
    else leave();
  }, [handOver, leave, opts]);

  const { phase } = core;
  return {
    phase,
    isPaused: phase === 'paused',
    inPlay: phase === 'playing' || phase === 'paused',
    state: core.state,
    stateRef,
    update,
    runId: core.runId,
    isAssessed: options.isAssessed === true,
    choice: options.choice ?? null,
    begin,
    toStart,
    restart,
    pause,
    resume,
    leave,
    clock: core.clock,
    shownSeconds: core.shownSeconds,
    time: core.time,
    deadline,
    continue: { entry: offer.entry, has: offer.has, shows: offer.shows, run: offer.run },
    finish: { now: finish, records: history.records, handOver, submitOrLeave },
  };
}
