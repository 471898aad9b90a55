/**
 * The PK context: rank, points, streak and history of this run (memory only), and the one
 * current battle from a confirmed formation until its reset. It launches the battle's judge,
 * follows the judge's stored progress and counts the battle once.
 *
 * Mounted at start-up, so it imports no catalogue: `startBattle` loads them on first use.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppState } from '../games/framework/run/appState';
import { startPKForegroundService, stopPKForegroundService } from '../platform/pkForegroundService';
import { tagged } from '../services/log';
import type { PKDomain } from './figureTypes';
import { loadFigureCatalogues } from './loadFigureCatalogues';
import {
  achievementsOf,
  battleResultOf,
  battleStatsOf,
  battleTotals,
  countBattle,
  isJudgingComplete,
  mergeJudgeState,
  missingDomains,
  movedRank,
  mvpOf,
  rankChangeOf,
  type PKAchievementId,
  type PKBattleHistoryEntry,
  type PKBattleOutcome,
  type PKBattleResult,
  type PKBattleStats,
  type PKCollectionProgress,
  type PKMvp,
  type PKRankChange,
  type PKStanding,
} from './pkBattleRules';
import { loadPKActiveBattle, loadPKJudgeTaskState, removePKActiveBattle, removePKJudgeTaskState, savePKActiveBattle } from './pkJudgeStorage';
import { pkJudgeHeadlessTask } from './pkJudgeTask';
import { PK_JUDGE_DOMAINS, type DomainResult, type PKBattle, type PKJudgeTaskPayload } from './pkJudgeTypes';
import type { PKFormation, PKRank } from './pkTypes';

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

const logger = tagged('PKContext');

/** The first two monarchs of the first catalogue part (checked against it by a test). */
export const PK_UNLOCKED_FIGURE_IDS: readonly string[] = Object.freeze(['huangdi', 'da_yu']);
/** The record count of the first catalogue part (checked against it by a test). */
export const PK_COLLECTION_TOTAL = 93;

const SEASON_MS = 604_800_000;
export const PK_POLL_MS = 800;
/** How long a started native service has to write its first judge state. */
export const PK_NATIVE_STARTUP_MS = 2000;

const START_STANDING: PKStanding = { points: 1250, winStreak: 0, history: [] };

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

  /** Completes once the judge has been launched; callers need not wait. */
  startBattle: (formation: PKFormation) => Promise<void>;
  syncCurrentBattleJudgeState: () => Promise<void>;
  startPreparedBattle: () => void;
  updateRank: (steps: number) => void;
  processNextRound: () => DomainResult | null;
  getCurrentDomain: () => PKDomain | null;
  getBattleResult: () => PKBattleResult | null;
  finishBattle: () => void;
  resetBattle: () => void;
  calculateMVP: () => PKMvp | null;
  getRankChange: (pointsChange: number) => PKRankChange;
  checkAchievements: (outcome: PKBattleOutcome) => PKAchievementId[];
  getCollectionProgress: () => PKCollectionProgress;
  unlockFigure: (figureId: string) => void;
  getBattleStats: (pending?: PKBattleOutcome) => PKBattleStats;
};

const PKContext = createContext<PKContextValue | null>(null);

const warnOn = (message: string) => (error: unknown) => logger.warn(message, error);

export function PKProvider({ children }: { children: ReactNode }) {
  const [userRank, setUserRank] = useState<PKRank>('platinum');
  const [standing, setStanding] = useState<PKStanding>(START_STANDING);
  const [todayBattles, setTodayBattles] = useState(2);
  const [seasonEnd] = useState(() => Date.now() + SEASON_MS);
  const [currentBattle, setCurrentBattle] = useState<PKBattle | null>(null);

  // The arena and the result screen chain actions within one render, so actions read these.
  const mirror = useRef<PKBattle | null>(null);
  const trackedId = useRef<string | null>(null);
  const battleIndex = useRef(0);
  const finishedIds = useRef(new Set<string>());
  const fallbackIds = useRef(new Set<string>());
  const rank = useRef<PKRank>('platinum');
  const standingRef = useRef<PKStanding>(START_STANDING);

  const makeCurrent = useCallback((battle: PKBattle | null) => {
    mirror.current = battle;
    setCurrentBattle(battle);
  }, []);

  // A round step sets only the state; the mirror takes it once drawn. Other changes set both at
  // once, and an effect of an older render must not bring back a battle reset since.
  const roundStep = useRef<PKBattle | null>(null);
  useEffect(() => {
    if (currentBattle && currentBattle === roundStep.current) mirror.current = currentBattle;
  }, [currentBattle]);

  const runFallbackJudge = useCallback((payload: PKJudgeTaskPayload) => {
    if (fallbackIds.current.has(payload.battleId)) return;
    fallbackIds.current.add(payload.battleId);
    logger.warn('starting in-process fallback judge', payload.battleId);
    Promise.resolve()
      .then(() => pkJudgeHeadlessTask({ taskPayloadJson: JSON.stringify(payload) }))
      .catch(warnOn('in-process fallback judge failed:'));
  }, []);

  /**
   * Removes the judge state of the battle in the store, unless it is `kept`. For a provider that
   * holds no battle: the one an earlier run of the app left (a reload mid-judging) is known only
   * there. The read is issued before the caller's own write or removal of the stored battle.
   */
  const removeStoredBattleJudgeState = useCallback((kept: string | null, failure: string) => {
    loadPKActiveBattle()
      .then((stored) => (stored && stored.id !== kept ? removePKJudgeTaskState(stored.id) : undefined))
      .catch(warnOn(failure));
  }, []);

  const launchJudge = useCallback(
    async (payload: PKJudgeTaskPayload) => {
      let started: boolean;
      try {
        started = await startPKForegroundService(payload);
      } catch (error) {
        logger.warn('start headless judge task failed:', error);
        runFallbackJudge(payload);
        return;
      }
      if (!started) {
        runFallbackJudge(payload);
        return;
      }
      setTimeout(() => {
        loadPKJudgeTaskState(payload.battleId)
          .then((state) => {
            if (state || mirror.current?.id !== payload.battleId) return;
            logger.warn('native judge task did not write initial state, using fallback', payload.battleId);
            runFallbackJudge(payload);
          })
          .catch(warnOn('judge task startup check failed:'));
      }, PK_NATIVE_STARTUP_MS);
    },
    [runFallbackJudge],
  );

  const startBattle = useCallback(
    async (userFormation: PKFormation) => {
      try {
        await stopPKForegroundService();
      } catch (error) {
        logger.warn('stop previous foreground service failed:', error);
      }
      if (trackedId.current) removePKJudgeTaskState(trackedId.current).catch(warnOn('remove previous judge state failed:'));
      let catalogues;
      try {
        catalogues = await loadFigureCatalogues();
      } catch (error) {
        logger.warn('load figure catalogues failed:', error);
        return;
      }
      const aiFormation = catalogues.pkService.generateAIFormation(userFormation, rank.current);
      const battle: PKBattle = {
        id: `battle_${Date.now()}`,
        userFormation,
        aiFormation,
        currentRound: 0,
        totalRounds: PK_JUDGE_DOMAINS.length,
        domainResults: [],
        status: 'preparing',
        aiJudgeStatus: 'loading',
        judgeProgress: 0,
        judgingDomain: null,
        battleIndex: battleIndex.current,
      };
      logger.info('startBattle', { id: battle.id, battleIndex: battle.battleIndex, userFormation, aiFormation });
      if (!trackedId.current && !mirror.current) removeStoredBattleJudgeState(battle.id, 'remove previous judge state failed:');
      trackedId.current = battle.id;
      mirror.current = battle;
      savePKActiveBattle(battle).catch(warnOn('save active battle on start failed:'));
      makeCurrent(battle);
      setTodayBattles((n) => n + 1);
      battleIndex.current += 1;
      await launchJudge({ battleId: battle.id, userFormation, aiFormation });
    },
    [launchJudge, makeCurrent, removeStoredBattleJudgeState],
  );

  const syncCurrentBattleJudgeState = useCallback(async () => {
    let battle = mirror.current;
    if (!battle) {
      const stored = await loadPKActiveBattle();
      if (stored) {
        logger.info('active battle restored', {
          id: stored.id,
          status: stored.status,
          aiJudgeStatus: stored.aiJudgeStatus,
          results: stored.domainResults?.length ?? 0,
        });
        trackedId.current = stored.id;
        makeCurrent(stored);
        battle = stored;
      }
    }
    if (!battle || battle.status !== 'preparing') return;
    const state = await loadPKJudgeTaskState(battle.id);
    if (!state) {
      logger.info('judge state not found yet', battle.id);
      return;
    }
    // The battle may have been reset or replaced during the read.
    const now = mirror.current;
    if (!now || now.id !== state.battleId || now.status !== 'preparing') return;
    const merged = mergeJudgeState(now, state);
    makeCurrent(merged);
    savePKActiveBattle(merged).catch(warnOn('save synced active battle failed:'));
    if (merged.status === 'finished' && trackedId.current === merged.id) trackedId.current = null;
  }, [makeCurrent]);

  const preparingId = currentBattle?.status === 'preparing' ? currentBattle.id : null;
  useEffect(() => {
    if (!preparingId) return undefined;
    const run = () => void syncCurrentBattleJudgeState().catch(warnOn('sync judge state failed:'));
    run();
    const timer = setInterval(run, PK_POLL_MS);
    return () => clearInterval(timer);
  }, [preparingId, syncCurrentBattleJudgeState]);

  useAppState({
    onForeground: () => void syncCurrentBattleJudgeState().catch(warnOn('sync judge state on active failed:')),
  });

  const startPreparedBattle = useCallback(() => {
    const battle = mirror.current;
    logger.info('startPreparedBattle called', {
      id: battle?.id ?? null,
      status: battle?.status ?? null,
      aiJudgeStatus: battle?.aiJudgeStatus ?? null,
      results: battle?.domainResults.length ?? 0,
    });
    if (!battle) {
      logger.info('startPreparedBattle ignored: no current battle');
      return;
    }
    if (battle.status !== 'preparing') {
      logger.info('startPreparedBattle ignored: status not preparing', { id: battle.id, status: battle.status });
      return;
    }
    if (!isJudgingComplete(battle.domainResults, battle.aiJudgeStatus)) {
      const missing = missingDomains(battle.domainResults);
      logger.info('startPreparedBattle ignored: judge not ready', {
        id: battle.id,
        aiJudgeStatus: battle.aiJudgeStatus,
        complete: missing.length === 0,
        results: battle.domainResults.length,
        missing,
      });
      return;
    }
    const finished: PKBattle = { ...battle, status: 'finished', currentRound: 10 };
    makeCurrent(finished);
    logger.info('startPreparedBattle committed finished', { id: finished.id, status: finished.status, results: finished.domainResults.length });
  }, [makeCurrent]);

  const updateRank = useCallback((steps: number) => {
    rank.current = movedRank(rank.current, steps);
    setUserRank(rank.current);
  }, []);

  const getCurrentDomain = useCallback((): PKDomain | null => {
    const battle = mirror.current;
    return battle?.status === 'battling' ? (PK_JUDGE_DOMAINS[battle.currentRound] ?? null) : null;
  }, []);

  const processNextRound = useCallback((): DomainResult | null => {
    const battle = mirror.current;
    if (battle?.status !== 'battling' || battle.currentRound >= PK_JUDGE_DOMAINS.length) return null;
    const domain = PK_JUDGE_DOMAINS[battle.currentRound];
    const result = battle.userFormation[domain] && battle.aiFormation[domain] ? (battle.domainResults[battle.currentRound] ?? null) : null;
    const round = battle.currentRound + 1;
    logger.info('processNextRound', { id: battle.id, domain, round });
    roundStep.current = { ...battle, currentRound: round, status: round >= PK_JUDGE_DOMAINS.length ? 'finished' : 'battling' };
    setCurrentBattle(roundStep.current);
    return result;
  }, []);

  const getBattleResult = useCallback(() => battleResultOf(mirror.current), []);

  const finishBattle = useCallback(() => {
    const battle = mirror.current;
    const result = battleResultOf(battle);
    if (!battle || !result || finishedIds.current.has(battle.id)) return;
    finishedIds.current.add(battle.id);
    standingRef.current = countBattle(standingRef.current, battle, result, Date.now());
    setStanding(standingRef.current);
  }, []);

  const resetBattle = useCallback(() => {
    const id = trackedId.current ?? mirror.current?.id ?? null;
    trackedId.current = null;
    mirror.current = null;
    if (id) removePKJudgeTaskState(id).catch(warnOn('remove judge state on reset failed:'));
    else removeStoredBattleJudgeState(null, 'remove judge state on reset failed:');
    removePKActiveBattle().catch(warnOn('remove active battle on reset failed:'));
    stopPKForegroundService().catch(warnOn('stop foreground service on reset failed:'));
    setCurrentBattle(null);
  }, [removeStoredBattleJudgeState]);

  const calculateMVP = useCallback(() => mvpOf(mirror.current), []);

  const getRankChange = useCallback((change: number) => rankChangeOf(rank.current, standingRef.current.points, change), []);

  const checkAchievements = useCallback(
    (outcome: PKBattleOutcome) => achievementsOf(outcome, mirror.current, standingRef.current.history, standingRef.current.winStreak),
    [],
  );

  const getCollectionProgress = useCallback(
    (): PKCollectionProgress => ({
      total: PK_COLLECTION_TOTAL,
      collected: PK_UNLOCKED_FIGURE_IDS.length,
      progress: PK_UNLOCKED_FIGURE_IDS.length / PK_COLLECTION_TOTAL,
    }),
    [],
  );

  const unlockFigure = useCallback((figureId: string) => {
    if (!PK_UNLOCKED_FIGURE_IDS.includes(figureId)) logger.info('解锁人物:', figureId);
  }, []);

  const getBattleStats = useCallback((pending?: PKBattleOutcome) => {
    const battle = mirror.current;
    return battleStatsOf(standingRef.current.history, pending, battle ? battleTotals(battle.domainResults).user : null);
  }, []);

  const value = useMemo<PKContextValue>(
    () => ({
      userRank,
      userPoints: standing.points,
      todayBattles,
      seasonEnd,
      currentBattle,
      unlockedFigures: PK_UNLOCKED_FIGURE_IDS,
      battleHistory: standing.history,
      winStreak: standing.winStreak,
      hasUncompletedBattle: currentBattle != null && currentBattle.status !== 'finished',
      startBattle,
      syncCurrentBattleJudgeState,
      startPreparedBattle,
      updateRank,
      processNextRound,
      getCurrentDomain,
      getBattleResult,
      finishBattle,
      resetBattle,
      calculateMVP,
      getRankChange,
      checkAchievements,
      getCollectionProgress,
      unlockFigure,
      getBattleStats,
    }),
    [
      userRank,
      standing,
      todayBattles,
      seasonEnd,
      currentBattle,
      startBattle,
      syncCurrentBattleJudgeState,
      startPreparedBattle,
      updateRank,
      processNextRound,
      getCurrentDomain,
      getBattleResult,
      finishBattle,
      resetBattle,
      calculateMVP,
      getRankChange,
      checkAchievements,
      getCollectionProgress,
      unlockFigure,
      getBattleStats,
    ],
  );
  return <PKContext.Provider value={value}>{children}</PKContext.Provider>;
}

export function usePKContext(): PKContextValue {
  const value = useContext(PKContext);
  if (!value) throw new Error('usePKContext must be used within PKProvider');
  return value;
}
