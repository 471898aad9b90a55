/**
 * Starting a run and going back to the start view, with what each does to the continue entry:
 * a start clears it (waiting for that unless the game says not to), a restart clears it beside
 * the new run, a return to the start view saves, clears or keeps it and reads it again.
 */
import { useCallback } from 'react';

import type { LatestOptions } from './types';
import type { ContinueOffer } from './useContinueOffer';
import type { RunCore } from './useRunCore';

export function useRunStarts<S, R>(core: RunCore<S>, offer: ContinueOffer<S>, opts: LatestOptions<S, R>, settleNow: (state: S) => S) {
  const { enter, stateRef, phaseRef, setPhase, stopTimers, time } = core;
  const { key, clear, store, reread } = offer;

  const fresh = useCallback(() => {
    const o = opts.current;
    const next = o.start(stateRef.current);
    enter(next, o.clock?.startMs ? o.clock.startMs(next) : null);
  }, [enter, opts, stateRef]);

  // Without an entry to wait for the run starts in the same tick as the press.
  const begin = useCallback(
    (options: { keepEntry?: boolean } = {}) => {
      if (options.keepEntry) {
        fresh();
        return Promise.resolve();
      }
      const cleared = clear();
      if (key === null || opts.current.continue?.awaitClearOnStart === false) {
        fresh();
        return Promise.resolve();
      }
      return cleared.then(fresh);
    },
    [clear, key, fresh, opts],
  );

  const toStart = useCallback(
    (entry: 'save' | 'clear' | 'keep' = 'keep') => {
      const from = phaseRef.current;
      let written: Promise<void> = Promise.resolve();
      if (entry === 'save' && (from === 'playing' || from === 'paused')) written = store(() => settleNow(stateRef.current), time());
      else if (entry === 'clear') written = clear();
      stopTimers();
      setPhase('tutorial');
      // Continue progress runs on one queue, so this read comes after the write above.
      reread();
      return written;
    },
    [clear, phaseRef, reread, setPhase, settleNow, stateRef, stopTimers, store, time],
  );

  const restart = useCallback(() => {
    void clear();
    fresh();
  }, [clear, fresh]);

  return { begin, toStart, restart };
}
