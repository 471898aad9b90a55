/**
 * The ability statistics of one screen. Each screen holds its own copy; every load reads all
 * histories afresh in one batch and computes everything again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { tagged } from '../../shared/log';
import { getManyStrings } from '../../services/storage';
import { computeStats, type AbilityStat, type BrainIndexDetails, type GameRecordCount } from './computeStats';
import { STATS_STORAGE_KEYS, type Ability } from './statsTable';

const logger = tagged('useStatsData');

export type StatsData = {
  /** A non-silent load is running. */
  loading: boolean;
  brainIndex: number;
  /** Mean brain age, or null without data. */
  brainAge: number | null;
  /** Training sessions in the current Monday-to-Sunday week. */
  weeklySessionCount: number;
  /** One per ability, in ABILITY_ORDER. */
  abilities: readonly AbilityStat[];
  indexDetails?: BrainIndexDetails;
  /** Per ability, the games with at least one record, most played first. */
  gameRecords?: Readonly<Record<Ability, readonly GameRecordCount[]>>;
  /** Loads again showing the loading state; resolves when that load ends and never rejects. */
  reload: () => Promise<void>;
  /** Loads again in place; resolves when that load ends and never rejects. */
  silentReload: () => Promise<void>;
};

type Values = Omit<StatsData, 'reload' | 'silentReload'>;

const INITIAL: Values = { loading: true, brainIndex: 0, brainAge: null, weeklySessionCount: 0, abilities: [] };

/** The batch read and the computation; rejects when the read fails. */
export async function loadStats(now: () => number = Date.now) {
  const texts = await getManyStrings(STATS_STORAGE_KEYS);
  if (texts === null) throw new Error('batch read of the statistics keys failed');
  return computeStats(texts, now());
}

export function useStatsData(): StatsData {
  const [values, setValues] = useState<Values>(INITIAL);
  const mounted = useRef(false);
  // Overlapping loads: only the one started last sets values, and the non-silent one started
  // last decides when the spinner goes.
  const lastStarted = useRef(0);
  const lastNonSilent = useRef(0);

  const load = useCallback(async (silent: boolean) => {
    const id = ++lastStarted.current;
    if (!silent) {
      lastNonSilent.current = id;
      setValues((v) => (v.loading ? v : { ...v, loading: true }));
    }
    try {
      const computed = await loadStats();
      if (mounted.current && id === lastStarted.current) setValues((v) => ({ ...v, ...computed }));
    } catch (error) {
      logger.error('加载统计数据失败:', error);
    } finally {
      if (mounted.current && !silent && id === lastNonSilent.current) setValues((v) => ({ ...v, loading: false }));
    }
  }, []);

  const reload = useCallback(() => load(false), [load]);
  const silentReload = useCallback(() => load(true), [load]);

  useEffect(() => {
    mounted.current = true;
    void load(false);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return useMemo(() => ({ ...values, reload, silentReload }), [values, reload, silentReload]);
}
