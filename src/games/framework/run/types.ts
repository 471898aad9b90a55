/**
 * What a game screen hands the run hook and gets back. Beside the core (the host's callbacks,
 * the engine functions), each concern takes its options in a group of its own, so an option
 * that one game needs never widens the others': `clock`, `pending`, `pause`, `continue`,
 * `leave` and `finish`. The run hands back the same groups.
 */
import type { GameContinueProgressEntry } from '../continueProgress';
import type { ClockMode, GameClock } from '../gameClock';
import type { GameHistory, RecordOrBuilder } from '../history';
import type { GameKey } from '../library/gameKeys';
import type { DifficultyChoice } from '../runDifficulty';
import type { RecordSessionOptions } from '../../../trainingRecords/TrainingProvider';
import type { GameCompletionResult, GameExitReason, GameScreenProps } from '../types';
import type { DeadlineOptions, PauseRule } from './deadlines';
import type { SubmitRule, SubmitScore } from './finish';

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

/** The run clock. `startMs` starts it with every fresh run; without it the screen calls `clock.start`. */
export type ClockOptions<S> = {
  mode?: ClockMode;
  startMs?: (state: S) => number;
  /** The final state when the run clock runs out (default: the state as it is). */
  onTimeUp?: (state: S) => S;
};

export type PendingOptions<S> = {
  /** The step pending in this state, or null. */
  step: (state: S) => RunStep<S> | null;
  /** What the pending step does while paused (default "keep"). */
  pause?: PauseRule;
};

export type PauseOptions = {
  /**
   * Pause when the app leaves the foreground while playing; a deadline that falls due while the
   * app is away then pauses the run and waits for the resume.
   */
  inBackground?: boolean;
  /** Called after every pause (button, back key or background) with the run paused. */
  onPaused?: () => void;
  /** Called after every resume. */
  onResumed?: () => void;
};

export type ContinueOptions<S> = {
  /** The continue key in force; null when the game keeps no continue entry. */
  key: string | null;
  /** False reads and offers no entry (assessed or guided runs, where the game says so). */
  offer?: boolean;
  /** The game's checks of a stored entry before it is offered (default: any usable entry). */
  accepts?: (entry: GameContinueProgressEntry) => boolean;
  /** A restored run from a stored entry, with the run clock's ms; null refuses the entry. */
  restore?: (entry: GameContinueProgressEntry, previous: S) => { state: S; clockMs?: number } | null;
  /** The entry to store when a run is left; null stores none. */
  save?: (state: S, time: RunTime) => ContinueSave | null;
  /** Whether a start waits for the entry to be cleared (default true). */
  awaitClearOnStart?: boolean;
};

export type BackKeyRule = { playing?: 'leave' | 'pass'; paused?: 'resume' | 'pass' };

export type LeaveOptions<S> = {
  /**
   * Whether leaving in play finishes the run instead of saving it; default: the pending step
   * ends the run, or under one second is left on a count-down clock.
   */
  mustFinish?: (state: S, time: RunTime) => boolean;
  /** The last state when a leave finishes the run (default: the pending step settled, then `clock.onTimeUp`). */
  finalState?: (state: S) => S;
  /** Whether leaving waits for the save before `onBack` (default false). */
  awaitSave?: boolean;
  /** Whether `onBack` gets the reason when a run is left in play (default false). */
  reasonToHost?: boolean;
  /** The back key while playing: leave (default) or let it through; while paused: resume or let it through (default). */
  backKey?: BackKeyRule;
  /** Called on every exit before `onBack` (an assessment exit event). */
  onLeave?: (reason: GameExitReason, state: S, phase: RunPhase) => void;
};

export type FinishOptions<S, R> = {
  /** The history list; with `record` the finish stores the run's record there. */
  history?: GameHistory<R> | null;
  /** The record of a finished run, or a builder called with the moment its write runs. */
  record?: ((state: S) => RecordOrBuilder<R>) | null;
  /** Told when the history list could not be read at mount (the list stays empty). */
  onHistoryUnreadable?: () => void;
  /** Told the history list read at mount. */
  onRecordsLoaded?: (list: R[]) => void;
  /** Told whether the finished run's record was stored. */
  onRecordWritten?: (stored: boolean) => void;
  /** The raw result submitted as the best; `records` is the list before this run's record. */
  rawResult?: (state: S, records: readonly R[]) => number;
  submit?: SubmitRule<S, R>;
  submitScore?: SubmitScore;
  /** Whether a finish counts a training session (default true), or its options. */
  session?: boolean | RecordSessionOptions;
  /** Whether the finish clears the continue entry (default true). */
  clearContinue?: boolean;
  /** The result handed to `onComplete`; with `handOver` an assessed run hands it over by itself. */
  completion?: (state: S) => GameCompletionResult;
  handOver?: boolean;
  /** Called once the finish has shown the result, with the last state. */
  onFinished?: (state: S) => void;
};

export type GameRunOptions<S, R> = {
  /** The camelCase game key of the best-score submission. */
  gameKey: GameKey;
  onBack: GameScreenProps['onBack'];
  onComplete?: GameScreenProps['onComplete'];
  /** An enabled assessment (one flag for every game). */
  isAssessed?: boolean;
  /** The host's guided run: like an assessment, its start view shows no Continue. */
  guidedRun?: boolean;
  /** The game's difficulty choice, handed back on the run for its start view. */
  choice?: DifficultyChoice;
  /** The page-enter event; null sends none. */
  pageEvent?: string | null;

  /** The engine state before any run. */
  initial: () => S;
  /** A fresh run; `previous` is the state on screen. */
  start: (previous: S) => S;
  /** Whether an engine step ended the run: the finish follows at once. */
  isOver?: (state: S) => boolean;

  clock?: ClockOptions<S>;
  pending?: PendingOptions<S>;
  pause?: PauseOptions;
  /** The continue entry; without it the game keeps none. */
  continue?: ContinueOptions<S>;
  leave?: LeaveOptions<S>;
  finish?: FinishOptions<S, R>;
};

/** The run's named deadlines; a pause freezes them by their rule. */
export type RunDeadlines = {
  start: (name: string, ms: number, onDue: () => void, options?: DeadlineOptions) => void;
  cancel: (name: string) => void;
  leftMs: (name: string) => number | null;
};

export type RunContinue = {
  entry: GameContinueProgressEntry | null;
  has: boolean;
  /** Whether the start view shows Continue: an entry, in a run neither guided nor assessed. */
  shows: boolean;
  /** Restores the run from the entry; false when there is none or the game refuses it. */
  run: () => boolean;
};

/** The latest options, read by the run's callbacks so they never call those of an old render. */
export type LatestOptions<S, R> = { readonly current: GameRunOptions<S, R> };

export type RunFinish<S, R> = {
  /** The finish; `final` gives the last state. Does nothing once the run has finished. */
  now: (final?: (state: S) => S) => void;
  records: R[];
  /** Hands the result to the host (`onComplete`). */
  handOver: () => void;
  /** The assessment's submit button: hands the result over, or leaves when no host takes it. */
  submitOrLeave: () => void;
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
  restart: () => void;
  pause: () => void;
  resume: () => void;
  /** Leaves the game: from play the run is saved (or finished under a second), then `onBack`. */
  leave: (reason?: GameExitReason) => void;

  clock: GameClock;
  shownSeconds: number;
  time: () => RunTime;
  deadline: RunDeadlines;

  continue: RunContinue;
  finish: RunFinish<S, R>;
};

/** The deadline name of the pending step, for `deadline.leftMs`. */
export const PENDING_STEP = '__step';
