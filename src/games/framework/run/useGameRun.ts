/**
 * The one run hook of every game screen. A screen hands in its engine functions (a fresh run,
 * a restored run, the state to save, the record of a run) and draws views; the hook owns the
 * phase, the run clock and the named deadlines, the pending step, pausing, the back key, the
 * app leaving the foreground, the continue entry and the finish.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isAppActive, useAppState } from '../../../platform/appState';
import { useBackKey } from '../../../platform/backKey';
import { usePageEnterTracking } from '../../../services/analytics/hooks';
import { clearGameContinueProgress, getGameContinueProgress, hasReachableScore, offersContinue, saveGameContinueProgress, type GameContinueProgressEntry } from '../continueProgress';
import { createGameClock, type ClockMode, type GameClock } from '../gameClock';
import type { GameHistory, RecordOrBuilder } from '../history';
import { useLatest } from '../hooks';
import type { DifficultyChoice } from '../runDifficulty';
import { useTraining, type RecordSessionOptions } from '../TrainingProvider';
import type { GameCompletionResult, GameExitReason, GameScreenProps } from '../types';
import { createDeadlines, type DeadlineOptions, type PauseRule } from './deadlines';
import { runFinish, type SubmitRule, type SubmitScore } from './finish';
import { planLeave, type PendingStep } from './leave';

export type RunPhase = 'tutorial' | 'playing' | 'paused' | 'finished';

/** The run's time handed to the engine where it needs it. */
export type RunTime = {
  /** Count-down: ms left; count-up: ms elapsed; 0 before the clock starts. */
  clockMs: number;
  /** Seconds to store in a continue entry (see `GameClock.savedSeconds`); null without a running clock. */
  savedSeconds: number | null;
  savedMs: number | null;
};

export type ContinueSave = { level: number; state?: unknown };

/** A step already decided, applied after `ms` (a round's feedback, the next question). */
export type RunStep<S> = {
  /** Names the step: the timer restarts only when the key (or the run) changes. */
  key: string | number;
  ms: number;
  apply: (state: S) => S;
  /** What a leave saves in place of `apply` (default `apply`). */
  settle?: (state: S) => S;
  /** Whether applying it ends the run (then a leave finishes instead of saving). */
  endsRun?: boolean;
  /** The run clock stands still while this step is pending (a level change). */
  stopsClock?: boolean;
  /** Runs after the step is applied, unless it finished the run (start the next level's clock…). */
  then?: (next: S) => void;
};

export type GameRunOptions<S, R> = {
  /** The camelCase game key of the best-score submission. */
  gameKey: string;
  onBack: GameScreenProps['onBack'];
  onComplete?: GameScreenProps['onComplete'];
  /** An enabled assessment (one flag for every game). */
  isAssessed?: boolean;
  /** The host's guided run: like an assessment, its start view shows no Continue. */
  guidedRun?: boolean;
  /** The game's difficulty choice, handed back on the run for its start view. */
  choice?: DifficultyChoice;

  /** The engine state before any run. */
  initial: () => S;
  /** A fresh run; `previous` is the state on screen. */
  start: (previous: S) => S;
  /** Whether an engine step ended the run: the finish follows at once. */
  isOver?: (state: S) => boolean;

  /** The continue key in force; null when the game keeps no continue entry. */
  continueKey?: string | null;
  /** False reads and offers no entry (assessed or guided runs, where the game says so). */
  offerContinue?: boolean;
  /** The game's checks of a stored entry before it is offered (default: any usable entry). */
  accepts?: (entry: GameContinueProgressEntry) => boolean;
  /** A restored run from a stored entry, with the run clock's ms; null refuses the entry. */
  restore?: (entry: GameContinueProgressEntry, previous: S) => { state: S; clockMs?: number } | null;
  /** The entry to store when a run is left; null stores none. */
  save?: (state: S, time: RunTime) => ContinueSave | null;
  /** Whether a start waits for the entry to be cleared (default true). */
  awaitClearOnStart?: boolean;
  /**
   * Whether leaving in play finishes the run instead of saving it; default: the pending step
   * ends the run, or under one second is left on a count-down clock.
   */
  mustFinishOnLeave?: (state: S, time: RunTime) => boolean;
  /** The last state when a leave finishes the run (default: the pending step settled, then `onTimeUp`). */
  finishOnLeave?: (state: S) => S;
  /** Whether leaving waits for the save before `onBack` (default false). */
  awaitSaveOnLeave?: boolean;
  /** Whether the finish clears the continue entry (default true). */
  clearContinueOnFinish?: boolean;

  /** The run clock. `startMs` starts it with every fresh run; without it the screen calls `startClock`. */
  clock?: { mode?: ClockMode; startMs?: (state: S) => number };
  /** The final state when the run clock runs out (default: the state as it is). */
  onTimeUp?: (state: S) => S;

  /** The step pending in this state, or null. */
  pendingStep?: (state: S) => RunStep<S> | null;
  /** What the pending step does while paused (default "keep"). */
  pendingPause?: PauseRule;

  /** The history list; with `record` the finish stores the run's record there. */
  history?: GameHistory<R> | null;
  /** The record of a finished run, or a builder called with the moment its write runs. */
  record?: ((state: S) => RecordOrBuilder<R>) | null;
  /** Told when the history list could not be read at mount (the list stays empty). */
  onHistoryUnreadable?: () => void;
  /** Told whether the finished run's record was stored. */
  onRecordWritten?: (stored: boolean) => void;
  /** The raw result submitted as the best; `records` is the list before this run's record. */
  rawResult?: (state: S, records: readonly R[]) => number;
  submit?: SubmitRule<S, R>;
  submitScore?: SubmitScore;
  /** Whether a finish counts a training session (default true), or its options. */
  session?: boolean | RecordSessionOptions;

  /** The result handed to `onComplete`; with `handOverOnFinish` an assessed run hands it over by itself. */
  completion?: (state: S) => GameCompletionResult;
  handOverOnFinish?: boolean;

  /**
   * Pause when the app leaves the foreground while playing; a deadline that falls due while the
   * app is away then pauses the run and waits for the resume.
   */
  pauseInBackground?: boolean;
  /** Called after every pause (button, back key or background) with the run paused. */
  onPaused?: () => void;
  /** Called after every resume. */
  onResumed?: () => void;
  /** Told the history list read at mount. */
  onRecordsLoaded?: (list: R[]) => void;
  /** Called once the finish has shown the result, with the last state. */
  onFinished?: (state: S) => void;
  /** The back key while playing: leave (default) or let it through; while paused: resume or let it through (default). */
  backKey?: { playing?: 'leave' | 'pass'; paused?: 'resume' | 'pass' };
  /** Whether `onBack` gets the reason when a run is left in play (default false). */
  reasonToHost?: boolean;
  /** Called on every exit before `onBack` (an assessment exit event). */
  onLeave?: (reason: GameExitReason, state: S, phase: RunPhase) => void;
  /** The page-enter event; null sends none. */
  pageEvent?: string | null;
};

export type GameRun<S, R> = {
  phase: RunPhase;
  isPaused: boolean;
  inPlay: boolean;
  state: S;
  /** The latest state, for callbacks outside a render. */
  stateRef: { readonly current: S };
  /** Applies an engine step to the latest state; a state that `isOver` finishes the run. */
  update: (step: (state: S) => S) => S;
  /** Bumped by every start, continue and restart. */
  runId: number;

  shownSeconds: number;
  clock: GameClock;
  startClock: (ms: number) => void;
  time: () => RunTime;
  deadline: {
    start: (name: string, ms: number, onDue: () => void, options?: DeadlineOptions) => void;
    cancel: (name: string) => void;
    leftMs: (name: string) => number | null;
  };

  records: R[];
  recordsRef: { readonly current: R[] };
  continueEntry: GameContinueProgressEntry | null;
  hasContinue: boolean;
  /** Whether the start view shows Continue: an entry, in a run neither guided nor assessed. */
  showsContinue: boolean;
  /** The run is an enabled assessment (the `isAssessed` it was given). */
  isAssessed: boolean;
  choice: DifficultyChoice | null;

  /** A fresh run; `keepEntry` leaves the stored continue entry as it is. */
  begin: (options?: { keepEntry?: boolean }) => Promise<void>;
  /**
   * Back to the start view without leaving the screen: from play the run is saved ("save") or
   * not ("keep", the default), or the entry is cleared ("clear"); the entry is then read again
   * after that write.
   */
  toStart: (entry?: 'save' | 'clear' | 'keep') => Promise<void>;
  continueRun: () => boolean;
  pause: () => void;
  resume: () => void;
  restart: () => void;
  /** Leaves the game: from play the run is saved (or finished under a second), then `onBack`. */
  leave: (reason?: GameExitReason) => void;
  /** The finish; `final` gives the last state. Does nothing once the run has finished. */
  finish: (final?: (state: S) => S) => void;
  /** Hands the result to the host (`onComplete`). */
  handOver: () => void;
  /** The assessment's submit button: hands the result over, or leaves when no host takes it. */
  submitOrLeave: () => void;
};

/** The deadline name of the pending step, for `deadline.leftMs`. */
export const PENDING_STEP = '__step';
const STEP = PENDING_STEP;

export function useGameRun<S, R = never>(options: GameRunOptions<S, R>): GameRun<S, R> {
  const opts = useLatest(options);
  const { recordSession } = useTraining();
  const continueKey = options.continueKey ?? null;
  const offerContinue = options.offerContinue !== false && continueKey !== null;
  usePageEnterTracking(options.pageEvent ?? '', options.pageEvent != null);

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
  const finishRef = useRef<(final?: (s: S) => S) => void>(() => undefined);

  const clock = useMemo(
    () =>
      createGameClock({
        mode: options.clock?.mode,
        onTick: setShownSeconds,
        onExpire: () => finishRef.current((s) => (opts.current.onTimeUp ? opts.current.onTimeUp(s) : s)),
      }),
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

  // History: read once at mount.
  const [records, setRecords] = useState<R[]>([]);
  const recordsRef = useRef<R[]>([]);
  useEffect(() => {
    const history = opts.current.history;
    if (!history) return undefined;
    let gone = false;
    void history.load().then((list) => {
      if (gone) return;
      if (list === null) {
        opts.current.onHistoryUnreadable?.();
        return;
      }
      recordsRef.current = list;
      setRecords(list);
      opts.current.onRecordsLoaded?.(list);
    });
    return () => {
      gone = true;
    };
  }, [opts]);

  // The continue entry of the key in force, read again whenever the key changes.
  const [continueEntry, setContinueEntry] = useState<GameContinueProgressEntry | null>(null);
  const [entryReads, setEntryReads] = useState(0);
  useEffect(() => {
    let gone = false;
    setContinueEntry(null);
    if (!offerContinue || continueKey === null) return undefined;
    void getGameContinueProgress(continueKey).then((found) => {
      if (gone || !found || !hasReachableScore(found)) return;
      const accepts = opts.current.accepts;
      if (accepts && !accepts(found)) return;
      setContinueEntry(found);
    });
    return () => {
      gone = true;
    };
  }, [continueKey, offerContinue, opts, entryReads]);

  const time = useCallback((): RunTime => {
    const isOn = clock.status() !== 'idle';
    const mode = opts.current.clock?.mode ?? 'down';
    return {
      clockMs: mode === 'down' ? clock.remainingMs() : clock.elapsedMs(),
      savedSeconds: isOn ? clock.savedSeconds() : null,
      savedMs: isOn ? clock.savedMs() : null,
    };
  }, [clock, opts]);

  const finish = useCallback(
    (final?: (s: S) => S) => {
      if (isFinished.current) return;
      isFinished.current = true;
      stopTimers();
      const o = opts.current;
      const last = final ? final(stateRef.current) : stateRef.current;
      setRun(last);
      setPhase('finished');
      const session = o.session ?? true;
      const history = o.history ?? null;
      const build = o.record ?? null;
      const key = continueKey;
      void runFinish<S, R>({
        state: last,
        gameKey: o.gameKey,
        rawResult: o.rawResult ? o.rawResult(last, recordsRef.current) : 0,
        recordSession: session === false ? null : () => recordSession(session === true ? undefined : session),
        storeRecord:
          history && build
            ? () => {
                const written = history.append(recordsRef.current, build(last));
                recordsRef.current = written.list;
                setRecords(written.list);
                const report = opts.current.onRecordWritten;
                return { record: written.record, stored: report ? written.stored.then((ok) => (report(ok), ok)) : written.stored };
              }
            : null,
        clearContinue:
          key !== null && o.clearContinueOnFinish !== false
            ? () => {
                setContinueEntry(null);
                return clearGameContinueProgress(key);
              }
            : null,
        submit: o.submit ?? 'afterWrite',
        submitScore: o.submitScore,
      });
      o.onFinished?.(last);
      if (o.handOverOnFinish && o.isAssessed && o.completion) o.onComplete?.(o.completion(last));
    },
    [continueKey, opts, recordSession, setPhase, setRun, stopTimers],
  );
  finishRef.current = finish;

  const update = useCallback(
    (step: (s: S) => S) => {
      const next = step(stateRef.current);
      if (next === stateRef.current) return next;
      setRun(next);
      if (!isFinished.current && phaseRef.current !== 'tutorial' && opts.current.isOver?.(next)) finish();
      return next;
    },
    [finish, opts, setRun],
  );

  const guardedRef = useRef<(name: string, onDue: () => void, options?: DeadlineOptions) => () => void>((_n, onDue) => onDue);

  // The pending step of the state in force: restarted when its key or the run changes.
  const inPlay = phase === 'playing' || phase === 'paused';
  const step = inPlay && options.pendingStep ? options.pendingStep(state) : null;
  const stepKey = step ? `${step.key}` : null;
  const stepMs = step?.ms ?? null;
  const stepStopsClock = step?.stopsClock === true;
  useEffect(() => {
    if (stepKey === null || stepMs === null) return undefined;
    if (stepStopsClock) clock.stop();
    const options = { pause: opts.current.pendingPause ?? 'keep' } as const;
    const apply = () => {
      const pending = opts.current.pendingStep?.(stateRef.current);
      if (!pending) return;
      const next = update(pending.apply);
      if (!isFinished.current) pending.then?.(next);
    };
    deadlines.start(STEP, stepMs, guardedRef.current(STEP, apply, options), options);
    return () => deadlines.cancel(STEP);
  }, [stepKey, stepMs, stepStopsClock, runId, clock, deadlines, opts, update]);

  const pause = useCallback(() => {
    if (phaseRef.current !== 'playing') return;
    // Paused first, so a step that falls due at the pause applies as it is.
    setPhase('paused');
    clock.pause();
    deadlines.pause();
    opts.current.onPaused?.();
  }, [clock, deadlines, opts, setPhase]);

  /**
   * A deadline's callback: due while the app is away (its change not yet reported), the run
   * pauses instead and the deadline falls due at the resume.
   */
  const guarded = useCallback(
    (name: string, onDue: () => void, options?: DeadlineOptions) => {
      const run = () => {
        if (opts.current.pauseInBackground && !isAppActive() && phaseRef.current === 'playing') {
          pause();
          deadlines.start(name, 0, run, options);
          return;
        }
        onDue();
      };
      return run;
    },
    [deadlines, opts, pause],
  );

  guardedRef.current = guarded;

  const pendingNow = useCallback((): PendingStep<S> | null => {
    if (!deadlines.has(STEP)) return null;
    const pending = opts.current.pendingStep?.(stateRef.current);
    return pending ? { apply: pending.settle ?? pending.apply, endsRun: pending.endsRun === true } : null;
  }, [deadlines, opts]);

  /** The state with the pending step settled, as a leave saves it. */
  const settleNow = useCallback((s: S) => {
    const pending = pendingNow();
    return pending ? pending.apply(s) : s;
  }, [pendingNow]);

  const startClock = useCallback((ms: number) => clock.start(ms), [clock]);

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

  const fresh = useCallback(() => {
    const o = opts.current;
    const next = o.start(stateRef.current);
    enter(next, o.clock?.startMs ? o.clock.startMs(next) : null);
  }, [enter, opts]);

  const clearEntry = useCallback(() => {
    setContinueEntry(null);
    return continueKey === null ? Promise.resolve() : clearGameContinueProgress(continueKey);
  }, [continueKey]);

  // Without an entry to wait for the run starts in the same tick as the press.
  const begin = useCallback((options: { keepEntry?: boolean } = {}) => {
    if (options.keepEntry) {
      fresh();
      return Promise.resolve();
    }
    const cleared = clearEntry();
    if (continueKey === null || opts.current.awaitClearOnStart === false) {
      fresh();
      return Promise.resolve();
    }
    return cleared.then(fresh);
  }, [clearEntry, continueKey, fresh, opts]);

  const toStart = useCallback(
    (entry: 'save' | 'clear' | 'keep' = 'keep') => {
      const o = opts.current;
      const from = phaseRef.current;
      let written: Promise<void> = Promise.resolve();
      if (entry === 'save' && (from === 'playing' || from === 'paused')) {
        const t = time();
        const saved = o.save && continueKey !== null ? o.save(settleNow(stateRef.current), t) : null;
        if (saved && continueKey !== null) written = saveGameContinueProgress(continueKey, saved.level, saved.state);
      } else if (entry === 'clear') written = clearEntry();
      stopTimers();
      setPhase('tutorial');
      // Continue progress runs on one queue, so this read comes after the write above.
      setEntryReads((n) => n + 1);
      return written;
    },
    [clearEntry, continueKey, opts, setPhase, settleNow, stopTimers, time],
  );

  const restart = useCallback(() => {
    void clearEntry();
    fresh();
  }, [clearEntry, fresh]);

  const continueRun = useCallback(() => {
    const entry = continueEntry;
    const restore = opts.current.restore;
    if (!entry || !restore) return false;
    const restored = restore(entry, stateRef.current);
    if (!restored) return false;
    enter(restored.state, restored.clockMs ?? null);
    return true;
  }, [continueEntry, enter, opts]);

  const resume = useCallback(() => {
    if (phaseRef.current !== 'paused') return;
    setPhase('playing');
    deadlines.resume();
    clock.resume();
    opts.current.onResumed?.();
  }, [clock, deadlines, opts, setPhase]);

  const leave = useCallback(
    (reason: GameExitReason = 'back_button') => {
      const o = opts.current;
      const from = phaseRef.current;
      const isInPlay = from === 'playing' || from === 'paused';
      if (!isInPlay) {
        stopTimers();
        o.onLeave?.(reason, stateRef.current, from);
        o.onBack();
        return;
      }
      const status = clock.status();
      const running = status === 'running' || status === 'paused';
      const t0 = time();
      const plan = o.mustFinishOnLeave
        ? o.mustFinishOnLeave(stateRef.current, t0)
          ? ({ kind: 'finish' } as const)
          : ({ kind: 'save', state: settleNow(stateRef.current) } as const)
        : planLeave(stateRef.current, pendingNow(), running ? clock : null);
      let saved: Promise<void> = Promise.resolve();
      if (plan.kind === 'finish') {
        if (o.finishOnLeave) finish(o.finishOnLeave);
        else {
          setRun(settleNow(stateRef.current));
          if (running) clock.expire();
          else finish();
        }
      } else {
        const t = time();
        stopTimers();
        setRun(plan.state);
        const entry = continueKey !== null && o.save ? o.save(plan.state, t) : null;
        if (entry && continueKey !== null) saved = saveGameContinueProgress(continueKey, entry.level, entry.state);
      }
      o.onLeave?.(reason, stateRef.current, from);
      const toHost = () => (o.reasonToHost ? o.onBack(reason) : o.onBack());
      if (o.awaitSaveOnLeave && plan.kind === 'save') void saved.then(toHost);
      else toHost();
    },
    [clock, continueKey, finish, opts, pendingNow, settleNow, setRun, stopTimers, time],
  );

  useBackKey(() => {
    const o = opts.current.backKey ?? {};
    const now = phaseRef.current;
    if (now === 'playing' && (o.playing ?? 'leave') === 'leave') {
      leave('system_back');
      return true;
    }
    if (now === 'paused' && o.paused === 'resume') {
      resume();
      return true;
    }
    return false;
  });

  useAppState({ onBackground: pause }, options.pauseInBackground === true);

  const handOver = useCallback(() => {
    const o = opts.current;
    if (o.completion) o.onComplete?.(o.completion(stateRef.current));
  }, [opts]);

  const submitOrLeave = useCallback(() => {
    if (opts.current.onComplete) handOver();
    else leave();
  }, [handOver, leave, opts]);

  const deadline = useMemo(
    () => ({
      start: (name: string, ms: number, onDue: () => void, options?: DeadlineOptions) => deadlines.start(name, ms, guardedRef.current(name, onDue, options), options),
      cancel: deadlines.cancel,
      leftMs: deadlines.leftMs,
    }),
    [deadlines],
  );

  return {
    phase,
    isPaused: phase === 'paused',
    inPlay,
    state,
    stateRef,
    update,
    runId,
    shownSeconds,
    clock,
    startClock,
    time,
    deadline,
    records,
    recordsRef,
    continueEntry,
    hasContinue: continueEntry !== null,
    showsContinue: offersContinue(continueEntry !== null, options.guidedRun, options.isAssessed),
    isAssessed: options.isAssessed === true,
    choice: options.choice ?? null,
    begin,
    toStart,
    continueRun,
    pause,
    resume,
    restart,
    leave,
    finish,
    handOver,
    submitOrLeave,
  };
}
