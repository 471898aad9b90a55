/**
 * Leaving the game and the back key. Out of play a leave only tells the host; in play the run
 * is saved to its continue entry, or finished where saving would be wrong (a pending step that
 * ends the run, under a second on a count-down clock, or what the game's `mustFinish` says).
 */
import { useCallback } from 'react';

import { useBackKey } from '../../../platform/backKey';
import type { GameExitReason } from '../types';
import { planLeave, type LeavePlan, type PendingStep } from './leave';
import type { LatestOptions } from './types';
import type { ContinueOffer } from './useContinueOffer';
import type { RunCore } from './useRunCore';

export type LeaveParts<S> = {
  finish: (final?: (s: S) => S) => void;
  settleNow: (s: S) => S;
  pendingNow: () => PendingStep<S> | null;
  store: ContinueOffer<S>['store'];
};

export function useRunLeave<S, R>(core: RunCore<S>, opts: LatestOptions<S, R>, parts: LeaveParts<S>) {
  const { clock, phaseRef, setRun, stateRef, stopTimers, time } = core;
  const { finish, settleNow, pendingNow, store } = parts;

  /** What leaving in play does, by the game's rule or the default one. */
  const plan = useCallback((running: boolean): LeavePlan<S> => {
    const mustFinish = opts.current.leave?.mustFinish;
    if (!mustFinish) return planLeave(stateRef.current, pendingNow(), running ? clock : null);
    return mustFinish(stateRef.current, time()) ? { kind: 'finish' } : { kind: 'save', state: settleNow(stateRef.current), secondsLeft: null, msLeft: null };
  }, [clock, opts, pendingNow, settleNow, stateRef, time]);

  return useCallback(
    (reason: GameExitReason = 'back_button') => {
      const o = opts.current;
      const from = phaseRef.current;
      if (from !== 'playing' && from !== 'paused') {
        stopTimers();
        o.leave?.onLeave?.(reason, stateRef.current, from);
        o.onBack();
        return;
      }
      const status = clock.status();
      const running = status === 'running' || status === 'paused';
      const next = plan(running);
      let saved: Promise<void> = Promise.resolve();
      if (next.kind === 'finish') {
        const finalState = o.leave?.finalState;
        if (finalState) finish(finalState);
        else {
          setRun(settleNow(stateRef.current));
          if (running) clock.expire();
          else finish();
        }
      } else {
        const t = time();
        stopTimers();
        setRun(next.state);
        saved = store(() => next.state, t);
      }
      o.leave?.onLeave?.(reason, stateRef.current, from);
      const toHost = () => (o.leave?.reasonToHost ? o.onBack(reason) : o.onBack());
      if (o.leave?.awaitSave && next.kind === 'save') void saved.then(toHost);
      else toHost();
    },
    [clock, finish, opts, phaseRef, plan, settleNow, setRun, stateRef, stopTimers, store, time],
  );
}

/** The back key while playing leaves (or passes), while paused resumes (or passes); elsewhere it is the host's. */
export function useRunBackKey<S, R>(core: RunCore<S>, opts: LatestOptions<S, R>, leave: (reason: GameExitReason) => void, resume: () => void) {
  const { phaseRef } = core;
  useBackKey(() => {
    const rule = opts.current.leave?.backKey ?? {};
    const now = phaseRef.current;
    if (now === 'playing' && (rule.playing ?? 'leave') === 'leave') {
      leave('system_back');
      return true;
    }
    if (now === 'paused' && rule.paused === 'resume') {
      resume();
      return true;
    }
    return false;
  });
}
