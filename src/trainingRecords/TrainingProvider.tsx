/*
 * Holds the training counts in React state and keeps them in step with the store. A finished game
 * raises an in-memory pending count and the displayed count at once, then a queued write merges
 * the pending counts into a fresh read of the store. Loads go through the same queue and add
 * whatever is still pending, on mount and when the app becomes active on another day.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { tagged } from '../shared/log';
import { TRAINING } from '../services/storageKeys';
import { getTodayKey } from '../games/framework/dayKeys';
import { createSerialQueue } from '../games/framework/queue';
import { requestTrainingGameStoreReview } from './storeReview';
import {
  addPending,
  addPendingToStored,
  calcStreak,
  parseTrainingRecords,
  readStoredTraining,
  writeStoredTraining,
  type PendingSessions,
  type TrainingRecords,
} from './trainingRecords';

const logger = tagged('TrainingContext');

/**
 * Total tries, including the first. The failure log text states the same number, so change them
 * together.
 */
const WRITE_ATTEMPTS = 3;

export type RecordSessionOptions = { shouldPromptReview?: boolean };

export type TrainingContextValue = {
  streak: number;
  todaySessions: number;
  dailyGoal: number;
  recordSession: (options?: RecordSessionOptions) => Promise<void>;
};

/**
 * The figures are worked out when records are published, so passing midnight alone does not change
 * them.
 */
type Snapshot = { records: TrainingRecords; streak: number; todaySessions: number };

function snapshotOf(records: TrainingRecords): Snapshot {
  return { records, streak: calcStreak(records), todaySessions: records[getTodayKey()]?.sessions ?? 0 };
}

const TrainingContext = createContext<TrainingContextValue | null>(null);

/**
 * Counts finished games per local day. Sessions stay pending in memory until a write that
 * re-read the store holds them, so neither a failed first load nor an overlapping reload can
 * replace or lose stored days.
 */
export function TrainingProvider({ children }: { children: ReactNode }) {
  const [snapshot, setSnapshot] = useState<Snapshot>({ records: {}, streak: 0, todaySessions: 0 });
  // The latest published records, readable at once. Two sessions before a re-render would both
  // start from the same old count if they read `snapshot`.
  const recordsRef = useRef<TrainingRecords>({});
  const pendingRef = useRef<PendingSessions>({});
  // Day of the last successful load, at first the day of mounting. A failed load leaves it alone,
  // so a new day still triggers a reload.
  const loadedDayRef = useRef(getTodayKey());
  const queueRef = useRef(createSerialQueue());
  const mountedRef = useRef(true);

  const publish = useCallback((records: TrainingRecords) => {
    recordsRef.current = records;
    if (mountedRef.current) setSnapshot(snapshotOf(records));
  }, []);

  // Loads and writes share one queue, so a load never reads the store between a write and
  // the forgetting of the sessions it stored.
  const load = useCallback(
    () =>
      queueRef.current.run(async () => {
        const stored = await readStoredTraining();
        if (stored.status === 'error') {
          logger.error('加载训练记录失败:', stored.error);
          return;
        }
        loadedDayRef.current = getTodayKey();
        publish(addPending(parseTrainingRecords(stored.raw), pendingRef.current));
      }),
    [publish],
  );

  const persist = useCallback(
    (shouldPromptReview: boolean) =>
      queueRef.current.run(async () => {
        let lastError: unknown = null;
        for (let attempt = 0; attempt < WRITE_ATTEMPTS; attempt += 1) {
          // Fixes which sessions this attempt stores; more can be recorded while it awaits.
          const pending = { ...pendingRef.current };
          // An earlier run in the queue has already stored everything.
          if (Object.keys(pending).length === 0) return;
          try {
            const stored = await readStoredTraining();
            if (stored.status === 'error') throw stored.error;
            const merged = addPendingToStored(stored.raw, pending);
            if (!(await writeStoredTraining(merged))) throw new Error('training records write failed');
            for (const [day, count] of Object.entries(pending)) {
              // Takes off just what was written. With 2 copied and a third game recorded during
              // the write, 3 - 2 = 1 stays pending.
              const left = (pendingRef.current[day] ?? 0) - count;
              if (left > 0) pendingRef.current[day] = left;
              else delete pendingRef.current[day];
            }
            // Must follow the subtraction: `merged` already holds the written sessions, and adding
            // them again would show them twice.
            publish(addPending(parseTrainingRecords(merged), pendingRef.current));
            if (shouldPromptReview) await requestTrainingGameStoreReview();
            return;
          } catch (error) {
            lastError = error;
          }
        }
        // The promise still resolves, and the sessions stay pending for the next write or load.
        logger.error('训练记录持久化失败（已重试3次）:', lastError);
      }),
    [publish],
  );

  const recordSession = useCallback(
    async (options?: RecordSessionOptions) => {
      const today = getTodayKey();
      // Raised before the first await, so a load or write that runs from here on sees the session.
      // It stays on this day even if the write ends after midnight.
      pendingRef.current[today] = (pendingRef.current[today] ?? 0) + 1;
      const current = recordsRef.current;
      publish({ ...current, [today]: { sessions: (current[today]?.sessions ?? 0) + 1 } });
      await persist(options?.shouldPromptReview ?? true);
    },
    [persist, publish],
  );

  useEffect(() => {
    // Set again here because cleanup clears it, and React can run an effect again on the same
    // instance.
    mountedRef.current = true;
    void load();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active' && getTodayKey() !== loadedDayRef.current) void load();
    });
    return () => {
      mountedRef.current = false;
      sub.remove();
    };
  }, [load]);

  // A publish that leaves both figures unchanged keeps the same value object, so consumers don't
  // re-render for it.
  const value = useMemo<TrainingContextValue>(
    () => ({ streak: snapshot.streak, todaySessions: snapshot.todaySessions, dailyGoal: TRAINING.DAILY_GOAL, recordSession }),
    [snapshot.streak, snapshot.todaySessions, recordSession],
  );
  return <TrainingContext.Provider value={value}>{children}</TrainingContext.Provider>;
}

export function useTraining(): TrainingContextValue {
  const value = useContext(TrainingContext);
  if (!value) throw new Error('useTraining must be used within TrainingProvider');
  return value;
}
