/**
 * The continue entry of the key in force: read again whenever the key changes (and after a
 * return to the start view), offered when the game accepts it, stored from a left run, cleared
 * by a fresh start.
 */
import { useCallback, useEffect, useState } from 'react';

import { clearGameContinueProgress, getGameContinueProgress, hasReachableScore, offersContinue, saveGameContinueProgress, type GameContinueProgressEntry } from '../continueProgress';
import type { GameRunOptions, LatestOptions, RunContinue, RunTime } from './types';
import type { RunCore } from './useRunCore';

export type ContinueOffer<S> = RunContinue & {
  key: string | null;
  /** Drops the entry from the start view and from the store. */
  clear: () => Promise<void>;
  /** Stores what the game's `save` makes of `state()`; `state` is asked only when there is one to store. */
  store: (state: () => S, time: RunTime) => Promise<void>;
  /** Reads the entry again (after the writes already queued). */
  reread: () => void;
};

export function useContinueOffer<S, R>(core: RunCore<S>, options: GameRunOptions<S, R>, opts: LatestOptions<S, R>): ContinueOffer<S> {
  const key = options.continue?.key ?? null;
  const offer = options.continue?.offer !== false && key !== null;
  const [entry, setEntry] = useState<GameContinueProgressEntry | null>(null);
  const [reads, setReads] = useState(0);
  useEffect(() => {
    let gone = false;
    setEntry(null);
    if (!offer || key === null) return undefined;
    void getGameContinueProgress(key).then((found) => {
      if (gone || !found || !hasReachableScore(found)) return;
      const accepts = opts.current.continue?.accepts;
      if (accepts && !accepts(found)) return;
      setEntry(found);
    });
    return () => {
      gone = true;
    };
  }, [key, offer, opts, reads]);

  const clear = useCallback(() => {
    setEntry(null);
    return key === null ? Promise.resolve() : clearGameContinueProgress(key);
  }, [key]);

  const store = useCallback(
    (state: () => S, time: RunTime) => {
      const save = opts.current.continue?.save;
      const saved = save && key !== null ? save(state(), time) : null;
      return saved && key !== null ? saveGameContinueProgress(key, saved.level, saved.state) : Promise.resolve();
    },
    [key, opts],
  );

  const reread = useCallback(() => setReads((n) => n + 1), []);

  const { enter, stateRef } = core;
  const run = useCallback(() => {
    const restore = opts.current.continue?.restore;
    if (!entry || !restore) return false;
    const restored = restore(entry, stateRef.current);
    if (!restored) return false;
    enter(restored.state, restored.clockMs ?? null);
    return true;
  }, [entry, enter, opts, stateRef]);

  const has = entry !== null;
  return { key, entry, has, shows: offersContinue(has, options.guidedRun, options.isAssessed), run, clear, store, reread };
}
