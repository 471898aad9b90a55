/**
 * The ability statistics of a screen. Until the statistics are computed from the game
 * histories, every load gives the empty values a first start would show.
 */
import { useCallback, useMemo } from 'react';

export type StatsData = {
  /** A non-silent load is running. */
  loading: boolean;
  brainIndex: number;
  /** Mean brain age, or null without data. */
  brainAge: number | null;
  weeklySessionCount: number;
  abilities: readonly unknown[];
  indexDetails?: unknown;
  gameRecords?: Record<string, readonly unknown[]>;
  reload: () => Promise<void>;
  silentReload: () => Promise<void>;
};

export function useStatsData(): StatsData {
  const reload = useCallback(async () => undefined, []);
  return useMemo(
    () => ({ loading: false, brainIndex: 0, brainAge: null, weeklySessionCount: 0, abilities: [], reload, silentReload: reload }),
    [reload],
  );
}
