/** Screen hooks: the plan rows and a plan's games, in the order the server's configuration gives. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUser } from '../services/user/UserProvider';
import { getTrainingPlanConfigKeysInOrder, getTrainingPlanGameKeys, type TrainingPlanGamesConfig } from './planGamesConfig';
import { loadCachedTrainingPlanGamesConfig, refreshTrainingPlanGamesConfig } from './planGamesStore';
import { selectConfiguredGames, selectConfiguredTrainingPlans } from './planSelection';
import type { TrainingPlanConfig, TrainingPlanKey } from './trainingPlanConfigs';

/**
 * One load cycle: the cache's result is always applied, the server's only when it brought
 * something, each as it arrives, none after the cycle ended. Before privacy consent nothing
 * is sent, so only the cache is read.
 */
function startLoadCycle(apply: (c: TrainingPlanGamesConfig | null) => void, mayFetch: boolean): () => void {
  let live = true;
  void loadCachedTrainingPlanGamesConfig().then((c) => {
    if (live) apply(c);
  });
  if (mayFetch) {
    void refreshTrainingPlanGamesConfig().then((c) => {
      if (live && c) apply(c);
    });
  }
  return () => {
    live = false;
  };
}

/**
 * The plan rows to draw: configured plans first, then the rest; at most `limit` when given.
 * Reloads on every focus and whenever `refreshKey` changes while in view.
 */
export function useConfiguredTrainingPlans<R extends TrainingPlanConfig>(
  rows: readonly R[],
  limit?: number,
  refreshKey?: unknown,
): readonly R[] {
  const { hasAgreedPrivacy } = useUser();
  const [configured, setConfigured] = useState<TrainingPlanKey[] | null>(null);

  useFocusEffect(
    useCallback(
      () =>
        startLoadCycle((c) => {
          const keys = getTrainingPlanConfigKeysInOrder(c);
          setConfigured(keys.length > 0 ? keys : null);
        }, hasAgreedPrivacy),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the refresh key only restarts the cycle; its value is not read
      [refreshKey, hasAgreedPrivacy],
    ),
  );

  return useMemo(() => {
    const selected = selectConfiguredTrainingPlans(rows, configured);
    return typeof limit === 'number' ? selected.slice(0, Math.max(0, limit)) : selected;
  }, [rows, configured, limit]);
}

/** A plan games page's entries as configured; reloads when the page opens and when the plan changes. */
export function useConfiguredTrainingPlanGames<E extends { id: string }>(
  planKey: TrainingPlanKey,
  entries: readonly E[],
): readonly E[] {
  const { hasAgreedPrivacy } = useUser();
  const [configured, setConfigured] = useState<string[] | null>(null);

  useEffect(
    () => startLoadCycle((c) => setConfigured(getTrainingPlanGameKeys(c, planKey)), hasAgreedPrivacy),
    [planKey, hasAgreedPrivacy],
  );

  return useMemo(() => selectConfiguredGames(entries, configured), [entries, configured]);
}
