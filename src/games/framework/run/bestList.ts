/**
 * The shared run of the games with a ranked best list on the shared result page: the list's
 * best goes to the server at mount and, beside the write, at every finish; an assessed run
 * hands its record over by itself and asks for no store review; the app leaving the
 * foreground pauses; the action events of start, again, restart, continue, back and finish.
 */
import { submitIfBetter } from '../../../services/api/gameRank';
import type { GameHistory } from '../history';
import type { GameKey } from '../library/gameKeys';
import { bestOf } from '../../../shared/rng';
import type { GameCompletionResult, GameScreenProps } from '../types';
import { hostOptions } from './host';
import type { GameRun, GameRunOptions, RunStep } from './types';

/** The page-enter events (`enterAssessment` in an assessment) and the action events. */
export type RunEvents = { enter: string; enterAssessment: string; start: string; again: string; restart: string; continue: string; back: string; finished: string };

type Track = (eventName: string) => Promise<unknown>;

export type BestListRun<S, R> = {
  gameKey: GameKey;
  history: GameHistory<R>;
  /** The record of a finished run, also handed to the host of an assessed run. */
  record: (state: S) => R;
  track: Track;
  events: RunEvents;
};

/** The game's own options: its engine and its part of each group; the host's come from its props. */
export type BestListGameOptions<S, R> = Omit<GameRunOptions<S, R>, 'gameKey' | 'onBack' | 'onComplete' | 'guidedRun' | 'isAssessed' | 'pageEvent'>;

/**
 * The run options of such a game: the host's callbacks and flags from its props, the best
 * list's, then the game's own, which win within each group.
 */
export function bestListRunOptions<S extends { score: number }, R extends GameCompletionResult & { score: number }>(
  props: GameScreenProps,
  o: BestListRun<S, R>,
  own: BestListGameOptions<S, R>,
): GameRunOptions<S, R> {
  const host = hostOptions(props, { page: o.events.enter, guided: o.events.enterAssessment }, 'assessment');
  const isAssessed = host.isAssessed === true;
  return {
    ...host,
    gameKey: o.gameKey,
    ...own,
    continue: own.continue && { offer: !isAssessed, awaitClearOnStart: false, ...own.continue },
    pause: { inBackground: true, ...own.pause },
    leave: { backKey: { playing: 'leave', paused: 'resume' }, onLeave: () => void o.track(o.events.back), ...own.leave },
    finish: {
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
      session: { shouldPromptReview: !isAssessed },
      completion: o.record,
      handOver: true,
      onFinished: () => void o.track(o.events.finished),
      ...own.finish,
    },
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
      if (game.continue.run()) void track(events.continue);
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
