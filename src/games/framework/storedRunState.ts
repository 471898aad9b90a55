/**
 * The stored lists a game screen keeps beside its run: its history, read once at mount, and the
 * continue entry of the progress key in force, read again whenever the key changes.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { getGameContinueProgress, type GameContinueProgressEntry } from './continueProgress';
import type { GameHistory } from './history';
import { useLatest } from './hooks';

export type GameRecords<R> = {
  records: R[];
  /** The latest list, for callbacks that run outside a render. */
  recordsRef: { readonly current: R[] };
  /** Adds a record to the screen's list at once and queues its store write (true once stored). */
  append: (record: R) => Promise<boolean>;
};

/**
 * The history list of a screen. With `onUnreadable`, a failed store read calls it and leaves the
 * list as it is; without, it reads as [].
 */
export function useGameRecords<R>(history: GameHistory<R>, onUnreadable?: () => void): GameRecords<R> {
  const [records, setRecords] = useState<R[]>([]);
  const recordsRef = useRef<R[]>([]);
  const onUnreadableRef = useLatest(onUnreadable);

  const keep = useCallback((list: R[]) => {
    recordsRef.current = list;
    setRecords(list);
  }, []);

  useEffect(() => {
    let gone = false;
    void history.readOrNull().then((list) => {
      if (gone) return;
      const report = onUnreadableRef.current;
      if (list === null && report) {
        report();
        return;
      }
      keep(list ?? []);
    });
    return () => {
      gone = true;
    };
  }, [history, keep, onUnreadableRef]);

  const append = useCallback(
    (record: R) => {
      const { list, stored } = history.append(recordsRef.current, record);
      keep(list);
      return stored;
    },
    [history, keep],
  );

  return { records, recordsRef, append };
}

/**
 * The continue entry under `progressKey`, cleared and read again when the key changes; `toOffer`
 * turns a found entry into what the screen keeps (an entry it gives null for is no offer).
 * With `enabled` false nothing is read and there is no offer.
 */
export function useContinueEntry<T = GameContinueProgressEntry>(
  progressKey: string,
  toOffer?: (entry: GameContinueProgressEntry) => T | null,
  enabled = true,
): [T | null, Dispatch<SetStateAction<T | null>>] {
  const [offer, setOffer] = useState<T | null>(null);
  const toOfferRef = useLatest(toOffer);
  useEffect(() => {
    let gone = false;
    setOffer(null);
    if (!enabled) return undefined;
    void getGameContinueProgress(progressKey).then((found) => {
      if (gone || !found) return;
      const map = toOfferRef.current;
      setOffer(map ? map(found) : (found as T));
    });
    return () => {
      gone = true;
    };
  }, [progressKey, enabled, toOfferRef]);
  return [offer, setOffer];
}
