/**
 * The shared run of the games with a ranked best list on the shared result page: the list's
 * best goes to the server at mount and, beside the write, at every finish; an assessed run
 * hands its record over by itself and asks for no store review; the app leaving the
 * foreground pauses; the action events of start, again, restart, continue, back and finish.
 */
import { submitIfBetter } from '../../../services/api/gameRank';
import type { GameHistory } from '../history';
import { bestOf } from '../rng';
import type { GameCompletionResult } from '../types';
import type { GameRun, GameRunOptions, RunStep } from './useGameRun';

export type RunEvents = { start: string; again: string; restart: string; continue: string; back: string; finished: string };

type Track = (eventName: string) => Promise<unknown>;

export type BestListRun<S, R> = {
  gameKey: string;
  history: GameHistory<R>;
  isAssessed: boolean;
  /** The record of a finished run, also handed to the host of an assessed run. */
  record: (state: S) => R;
  track: Track;
  events: RunEvents;
};

export function bestListRunOptions<S extends { score: number }, R extends GameCompletionResult & { score: number }>(
  o: BestListRun<S, R>,
): Pick<
  GameRunOptions<S, R>,
  | 'gameKey'
  | 'isAssessed'
  | 'history'
  | 'record'
  | 'rawResult'
  | 'submit'
  | 'onRecordsLoaded'
  | 'session'
  | 'completion'
  | 'handOverOnFinish'
  | 'onFinished'
  | 'onLeave'
  | 'pauseInBackground'
  | 'backKey'
  | 'offerContinue'
  | 'awaitClearOnStart'
> {
  return {
    gameKey: o.gameKey,
    isAssessed: o.isAssessed,
    history: o.history,
    record: o.record,
    // The list's best, which this run may not have beaten, beside the write.
    rawResult: (s, records) => Math.max(bestOf(records), s.score),
    submit: 'beside',
    // A best made while the server was away reaches it at the next visit.
    onRecordsLoaded: (records) => {
      const top = bestOf(records);
      if (top > 0) void submitIfBetter(o.gameKey, top);
    },
    session: { shouldPromptReview: !o.isAssessed },
    completion: o.record,
    handOverOnFinish: true,
    onFinished: () => void o.track(o.events.finished),
    onLeave: () => void o.track(o.events.back),
    pauseInBackground: true,
    backKey: { playing: 'leave', paused: 'resume' },
    offerContinue: !o.isAssessed,
    awaitClearOnStart: false,
  };
}

export type StartFrom = 'intro' | 'result' | 'pause';

/** Start (from the start view, the result view or the pause dialog) and continue, with their events. */
export function trackedStarts<S, R>(game: GameRun<S, R>, track: Track, events: RunEvents) {
  return {
    start(from: StartFrom) {
      void track(from === 'intro' ? events.start : from === 'result' ? events.again : events.restart);
      if (from === 'pause') game.restart();
      else void game.begin();
    },
    continueRun() {
      if (game.continueRun()) void track(events.continue);
    },
  };
}

/** A tap of the board; one that changes the run and clears its level sends `cleared`. */
export function trackedTap<S, A>(
  game: Pick<GameRun<S, unknown>, 'stateRef' | 'update'>,
  track: Track,
  cleared: string,
  tap: (state: S, at: A) => S,
  hasCleared: (after: S) => boolean,
) {
  return (at: A) => {
    const before = game.stateRef.current;
    const after = game.update((s) => tap(s, at));
    if (after !== before && hasCleared(after)) void track(cleared);
  };
}

type LevelPending = { pending: { step: 'finish' | 'nextLevel'; remainingMs: number } | null };

/**
 * The pending step of a level game: after the step's time the next level, or the end of the
 * run; a leave saves the state as it is (the game's own entry says what comes next).
 */
export function levelStep<S extends LevelPending>(s: S, key: string, end: (s: S) => S, next: (s: S) => S): RunStep<S> | null {
  if (!s.pending) return null;
  return {
    key: `${s.pending.step}:${key}`,
    ms: s.pending.remainingMs,
    apply: (x) => (x.pending?.step === 'finish' ? end(x) : next(x)),
    settle: (x) => x,
  };
}
