/**
 * The run's phase, its engine state, the run clock and the named deadlines: what every other
 * part of the run hook reads and moves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createGameClock, type GameClock } from '../gameClock';
import { createDeadlines, type Deadlines } from './deadlines';
import type { GameRunOptions, LatestOptions, RunPhase, RunTime } from './types';

export type RunCore<S> = {
  phase: RunPhase;
  /** The phase of the latest change, for callbacks outside a render. */
  phaseRef: { readonly current: RunPhase };
  setPhase: (next: RunPhase) => void;
  state: S;
  stateRef: { readonly current: S };
  setRun: (next: S) => void;
  runId: number;
  /** Set by the finish, cleared by every start: a run finishes once. */
  isFinished: { current: boolean };
  shownSeconds: number;
  clock: GameClock;
  deadlines: Deadlines;
  stopTimers: () => void;
  time: () => RunTime;
  /** A new run in play: `next` on screen, the run clock started at `clockMs` unless null. */
  enter: (next: S, clockMs: number | null) => void;
  /** What the run clock's end calls; the finish sets it. */
  onExpire: { current: () => void };
};

export function useRunCore<S, R>(options: GameRunOptions<S, R>, opts: LatestOptions<S, R>): RunCore<S> {
  const [phase, setPhaseState] = useState<RunPhase>('tutorial');
  const phaseRef = useRef<RunPhase>('tutorial');
  const setPhase = useCallback((next: RunPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const [state, setState] = useState<S>(options.initial);
  const stateRef = useRef(state);
  const [runId, setRunId] = useState(0);
  const isFinished = useRef(false);
  const [shownSeconds, setShownSeconds] = useState(0);
  const deadlines = useMemo(() => createDeadlines(), []);
  const onExpire = useRef<() => void>(() => undefined);

  const clock = useMemo(
    () => createGameClock({ mode: options.clock?.mode, onTick: setShownSeconds, onExpire: () => onExpire.current() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock's mode is fixed for the life of a screen
    [],
  );

  const setRun = useCallback((next: S) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const stopTimers = useCallback(() => {
    clock.stop();
    deadlines.clear();
  }, [clock, deadlines]);
  useEffect(() => stopTimers, [stopTimers]);

  const time = useCallback((): RunTime => {
    const isOn = clock.status() !== 'idle';
    const mode = opts.current.clock?.mode ?? 'down';
    return {
      clockMs: mode === 'down' ? clock.remainingMs() : clock.elapsedMs(),
      savedSeconds: isOn ? clock.savedSeconds() : null,
      savedMs: isOn ? clock.savedMs() : null,
    };
  }, [clock, opts]);

  const enter = useCallback(
    (next: S, clockMs: number | null) => {
      stopTimers();
      isFinished.current = false;
      setRun(next);
      setRunId((n) => n + 1);
      setPhase('playing');
      if (clockMs !== null) clock.start(clockMs);
    },
    [clock, setPhase, setRun, stopTimers],
  );

  return { phase, phaseRef, setPhase, state, stateRef, setRun, runId, isFinished, shownSeconds, clock, deadlines, stopTimers, time, enter, onExpire };
}
