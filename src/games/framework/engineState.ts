/** What a screen steps from timers: engine steps on the latest state, and one pending timeout. */
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Applies an engine step to the latest state of `useEngineState` and gives the result. */
export function useEngineStep<S>(ref: { readonly current: S }, set: (next: S) => void): (step: (s: S) => S) => S {
  return useCallback(
    (step: (s: S) => S) => {
      const next = step(ref.current);
      set(next);
      return next;
    },
    [ref, set],
  );
}

export type TimeoutSlot = {
  /** Runs `fn` after `ms`, in place of any timeout still pending. */
  start: (fn: () => void, ms: number) => void;
  clear: () => void;
};

/** One pending timeout at a time, dropped on unmount. */
export function useTimeoutSlot(): TimeoutSlot {
  const id = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (id.current !== null) clearTimeout(id.current);
    id.current = null;
  }, []);
  const start = useCallback(
    (fn: () => void, ms: number) => {
      clear();
      id.current = setTimeout(() => {
        id.current = null;
        fn();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return useMemo(() => ({ start, clear }), [start, clear]);
}
