/**
 * Run plumbing any game screen can use: engine state held for timer callbacks, deadlines, the
 * app-state watch that freezes them, the hardware back key during a run, the stored record
 * list with its best sent to the server, the continue offer and the standard pause dialog.
 */
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { submitIfBetter } from '../../services/api/gameRank';
import type { GameContinueProgressEntry } from './continueProgress';
import { GamePauseModal } from './GamePauseModal';
import { useLatest } from './hooks';
import { useContinueEntry } from './storedRunState';
import { useTraining } from './TrainingProvider';
import type { GameScreenProps } from './types';

/**
 * Engine state as React state plus a ref that always holds the latest value, so timer and
 * app-state callbacks act on what is on screen now.
 */
export function useEngineState<S>(init: () => S): [S, { readonly current: S }, (next: S) => void] {
  const [state, setState] = useState(init);
  const ref = useRef(state);
  const set = useCallback((next: S) => {
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, set];
}

/**
 * Calls `onLeaveActive` when the app goes from "active" to "inactive" or "background";
 * `isActive()` asks both the last reported state and the system now.
 */
export function useAppActivity(onLeaveActive: () => void): () => boolean {
  const handler = useLatest(onLeaveActive);
  const last = useRef<AppStateStatus | null>(AppState.currentState ?? 'active');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      const wasActive = last.current === 'active';
      last.current = next;
      if (wasActive && (next === 'inactive' || next === 'background')) handler.current();
    });
    return () => sub.remove();
  }, [handler]);
  return useCallback(() => {
    const now = AppState.currentState;
    return last.current === 'active' && (now == null || now === 'active');
  }, []);
}

/**
 * Calls `onDue` once `ms` has passed; null runs nothing. Restarted whenever `restartOn`
 * changes; `deadline` holds the time it falls due, so a pause can keep what is left.
 */
export function useDeadline(ms: number | null, deadline: { current: number }, onDue: () => void, restartOn: DependencyList) {
  useEffect(() => {
    if (ms == null) return undefined;
    deadline.current = Date.now() + ms;
    const id = setTimeout(onDue, ms);
    return () => clearTimeout(id);
    // The callers name what restarts the deadline; a new `onDue` alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, restartOn);
}

/**
 * The stored record list: loaded at mount (and on a switch of assessment mode), its best sent
 * to the server. `keep` takes a finished run's record with the list it was ranked into.
 */
export function useRecordList<R extends { score: number }>({
  gameKey,
  load,
  best,
  inAssessment,
  onComplete,
}: {
  gameKey: string;
  load: () => Promise<R[] | null>;
  best: (list: readonly R[]) => number;
  inAssessment: boolean;
  onComplete: GameScreenProps['onComplete'];
}) {
  const { recordSession } = useTraining();
  const [list, setList] = useState<R[]>([]);
  const listRef = useRef(list);
  listRef.current = list;
  const loader = useLatest({ load, best });

  useEffect(() => {
    let cancelled = false;
    void loader.current.load().then((loaded) => {
      if (cancelled || !loaded) return;
      setList(loaded);
      const top = loader.current.best(loaded);
      if (top > 0) void submitIfBetter(gameKey, top);
    });
    return () => {
      cancelled = true;
    };
  }, [gameKey, inAssessment, loader]);

  const keep = useCallback(
    (record: R, ranked: R[]) => {
      listRef.current = ranked;
      setList(ranked);
      void recordSession({ shouldPromptReview: !inAssessment });
      // The list's best, not necessarily this run's; the write is not waited for.
      void submitIfBetter(gameKey, ranked[0]?.score ?? record.score);
      if (inAssessment) onComplete?.(record);
    },
    [gameKey, inAssessment, onComplete, recordSession],
  );

  return { list, listRef, keep };
}

/**
 * Whether a stored run can be continued under `progressKey`; never offered in an assessment.
 * `accepts` judges the stored state; the offer is asked again when the key changes.
 */
export function useContinueOffer(progressKey: string, inAssessment: boolean, accepts: (state: unknown) => boolean) {
  const judge = useLatest(accepts);
  const toOffer = useCallback((entry: GameContinueProgressEntry) => (judge.current(entry.state) ? true : null), [judge]);
  const [offer, setOffer] = useContinueEntry(progressKey, toOffer, !inAssessment);
  const setHasContinue = useCallback((has: boolean) => setOffer(has ? true : null), [setOffer]);
  return [offer === true, setHasContinue] as const;
}

/** The hardware back key; `handle` returns whether the screen took it. */
export function useBackKey(handle: () => boolean) {
  const ref = useLatest(handle);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => sub.remove();
  }, [ref]);
}

/**
 * The back key during a run: it resumes a paused run and leaves one in `playing` phases;
 * elsewhere the system handles it.
 */
export function useRunBackKey(phaseNow: () => string, playing: readonly string[], resumeRun: () => void, leave: () => void) {
  useBackKey(() => {
    const phase = phaseNow();
    if (phase === 'paused') resumeRun();
    else if (playing.includes(phase)) leave();
    else return false;
    return true;
  });
}

/** The pause dialog with resume, restart and exit. */
export function RunPause({
  visible,
  title,
  onResume,
  onRestart,
  onExit,
}: {
  visible: boolean;
  title: string;
  onResume: () => void;
  onRestart: () => void;
  onExit: () => void;
}) {
  return (
    <GamePauseModal
      visible={visible}
      title={title}
      onRequestClose={onResume}
      actions={[
        { key: 'resume', type: 'resume', onPress: onResume },
        { key: 'restart', type: 'restart', onPress: onRestart },
        { key: 'exit', type: 'exit', onPress: onExit },
      ]}
    />
  );
}

/** Hides the play view from the screen reader while the pause dialog is over it. */
export function hiddenWhile(paused: boolean) {
  return paused ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const } : {};
}
