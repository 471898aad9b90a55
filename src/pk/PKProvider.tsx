/**
 * The PK context: rank, points, streak and history of this run (memory only), and the one
 * current battle from a confirmed formation until its reset. The state and its transitions are
 * in pkState, the actions with their store and service work and the ledger that holds the state
 * in pkActions; this shell reads the ledger, follows the judge while a battle is preparing and
 * gives the value.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useAppState } from '../platform/appState';
import { createPKActions, createPKLedger, type PKActions } from './pkActions';
import type { PKBattleHistoryEntry } from './pkBattleRules';
import { warnOn } from './pkContextLog';
import type { PKBattle } from './pkJudgeTypes';
import { initialPKState, PK_UNLOCKED_FIGURE_IDS } from './pkState';
import type { PKRank } from './pkTypes';

export type {
  PKAchievementId,
  PKBattleHistoryEntry,
  PKBattleOutcome,
  PKBattleResult,
  PKBattleStats,
  PKCollectionProgress,
  PKMvp,
  PKRankChange,
} from './pkBattleRules';

export const PK_POLL_MS = 800;

export type PKContextValue = {
  userRank: PKRank;
  userPoints: number;
  todayBattles: number;
  seasonEnd: number;
  currentBattle: PKBattle | null;
  unlockedFigures: readonly string[];
  /** Newest first, at most 50. */
  battleHistory: readonly PKBattleHistoryEntry[];
  winStreak: number;
  /** A current battle exists whose status is not "finished". */
  hasUncompletedBattle: boolean;
} & PKActions;

const PKContext = createContext<PKContextValue | null>(null);

/** Syncs at once and every 800 ms while a battle is preparing, and at each return to the foreground. */
function useJudgeFollowing(preparingId: string | null, sync: () => Promise<void>) {
  useEffect(() => {
    if (!preparingId) return undefined;
    const run = () => void sync().catch(warnOn('sync judge state failed:'));
    run();
    const timer = setInterval(run, PK_POLL_MS);
    return () => clearInterval(timer);
  }, [preparingId, sync]);

  useAppState({ onForeground: () => void sync().catch(warnOn('sync judge state on active failed:')) });
}

export function PKProvider({ children }: { children: ReactNode }) {
  const [{ ledger, actions }] = useState(() => {
    const created = createPKLedger(initialPKState(Date.now()));
    return { ledger: created, actions: createPKActions(created) };
  });
  const state = useSyncExternalStore(ledger.subscribe, ledger.get);

  const { battle, rank, standing, todayBattles, seasonEnd } = state;
  useJudgeFollowing(battle?.status === 'preparing' ? battle.id : null, actions.syncCurrentBattleJudgeState);

  const value = useMemo<PKContextValue>(
    () => ({
      userRank: rank,
      userPoints: standing.points,
      todayBattles,
      seasonEnd,
      currentBattle: battle,
      unlockedFigures: PK_UNLOCKED_FIGURE_IDS,
      battleHistory: standing.history,
      winStreak: standing.winStreak,
      hasUncompletedBattle: battle != null && battle.status !== 'finished',
      ...actions,
    }),
    [rank, standing, todayBattles, seasonEnd, battle, actions],
  );
  return <PKContext.Provider value={value}>{children}</PKContext.Provider>;
}

export function usePKContext(): PKContextValue {
  const value = useContext(PKContext);
  if (!value) throw new Error('usePKContext must be used within PKProvider');
  return value;
}
