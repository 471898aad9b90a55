/**
 * The PK context's actions: each reads the ledger, does its store and service work, and
 * records what happened as an event. Mounted at start-up, so it imports no catalogue:
 * `startBattle` loads them on first use.
 */
import { stopPKForegroundService } from '../platform/pkForegroundService';
import type { PKDomain } from './figureTypes';
import { loadFigureCatalogues } from './loadFigureCatalogues';
import {
  battleResultOf,
  isJudgingComplete,
  mergeJudgeState,
  missingDomains,
  mvpOf,
  type PKAchievementId,
  type PKBattleOutcome,
  type PKBattleResult,
  type PKBattleStats,
  type PKCollectionProgress,
  type PKMvp,
  type PKRankChange,
} from './pkBattleRules';
import { pkLogger as logger, warnOn } from './pkContextLog';
import { createJudgeLauncher, type PKJudgeLauncher } from './pkJudgeLaunch';
import { loadPKActiveBattle, loadPKJudgeTaskState, removePKActiveBattle, removePKJudgeTaskState, savePKActiveBattle } from './pkJudgeStorage';
import type { DomainResult, PKBattle } from './pkJudgeTypes';
import {
  achievementsIn,
  battleStatsIn,
  collectionProgress,
  currentDomainOf,
  newBattle,
  PK_UNLOCKED_FIGURE_IDS,
  pkReducer,
  rankChangeIn,
  roundStepOf,
  type PKEvent,
  type PKState,
} from './pkState';
import type { PKFormation } from './pkTypes';

export type PKActions = {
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

/**
 * The one copy of the PK state, read by the provider through `useSyncExternalStore`. An event
 * takes effect at once, so an action chained after another before React draws (the arena's
 * `finishBattle` then navigate, the result screen's reads) sees it. `get` gives the same object
 * until an event changes something, and only such an event tells the subscribers.
 */
export type PKLedger = { get(): PKState; commit(event: PKEvent): void; subscribe(listener: () => void): () => void };

export function createPKLedger(initial: PKState): PKLedger {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    commit(event) {
      const next = pkReducer(state, event);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Removes the judge state of the battle in the store, unless it is `kept`. For a provider that
 * holds no battle: the one an earlier run of the app left (a reload mid-judging) is known only
 * there. The read is issued before the caller's own write or removal of the stored battle.
 */
function removeStoredBattleJudgeState(kept: string | null, failure: string): void {
  loadPKActiveBattle()
    .then((stored) => (stored && stored.id !== kept ? removePKJudgeTaskState(stored.id) : undefined))
    .catch(warnOn(failure));
}

export async function startBattle(ledger: PKLedger, launchJudge: PKJudgeLauncher, userFormation: PKFormation): Promise<void> {
  try {
    await stopPKForegroundService();
  } catch (error) {
    logger.warn('stop previous foreground service failed:', error);
  }
  const tracked = ledger.get().trackedId;
  if (tracked) removePKJudgeTaskState(tracked).catch(warnOn('remove previous judge state failed:'));
  let catalogues;
  try {
    catalogues = await loadFigureCatalogues();
  } catch (error) {
    logger.warn('load figure catalogues failed:', error);
    return;
  }
  const before = ledger.get();
  const aiFormation = catalogues.pkService.generateAIFormation(userFormation, before.rank);
  const battle = newBattle(userFormation, aiFormation, before.battleIndex, Date.now());
  logger.info('startBattle', { id: battle.id, battleIndex: battle.battleIndex, userFormation, aiFormation });
  if (!before.trackedId && !before.battle) removeStoredBattleJudgeState(battle.id, 'remove previous judge state failed:');
  ledger.commit({ type: 'started', battle });
  savePKActiveBattle(battle).catch(warnOn('save active battle on start failed:'));
  await launchJudge({ battleId: battle.id, userFormation, aiFormation });
}

/** The stored battle made current, whatever its status; null when none is stored. */
async function restoreStoredBattle(ledger: PKLedger): Promise<PKBattle | null> {
  const stored = await loadPKActiveBattle();
  if (!stored) return null;
  logger.info('active battle restored', {
    id: stored.id,
    status: stored.status,
    aiJudgeStatus: stored.aiJudgeStatus,
    results: stored.domainResults?.length ?? 0,
  });
  ledger.commit({ type: 'restored', battle: stored });
  return stored;
}

export async function syncCurrentBattleJudgeState(ledger: PKLedger): Promise<void> {
  const battle = ledger.get().battle ?? (await restoreStoredBattle(ledger));
  if (!battle || battle.status !== 'preparing') return;
  const state = await loadPKJudgeTaskState(battle.id);
  if (!state) {
    logger.info('judge state not found yet', battle.id);
    return;
  }
  // The battle may have been reset or replaced during the read.
  const now = ledger.get().battle;
  if (!now || now.id !== state.battleId || now.status !== 'preparing') return;
  const merged = mergeJudgeState(now, state);
  ledger.commit({ type: 'merged', battle: merged });
  savePKActiveBattle(merged).catch(warnOn('save synced active battle failed:'));
}

export function startPreparedBattle(ledger: PKLedger): void {
  const battle = ledger.get().battle;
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
  ledger.commit({ type: 'preparedFinished', battle: finished });
  logger.info('startPreparedBattle committed finished', { id: finished.id, status: finished.status, results: finished.domainResults.length });
}

export function processNextRound(ledger: PKLedger): DomainResult | null {
  const battle = ledger.get().battle;
  const step = roundStepOf(battle);
  if (!battle || !step) return null;
  logger.info('processNextRound', { id: battle.id, domain: step.domain, round: step.battle.currentRound });
  ledger.commit({ type: 'roundStepped', battle: step.battle });
  return step.result;
}

export function resetBattle(ledger: PKLedger): void {
  const { trackedId, battle } = ledger.get();
  const id = trackedId ?? battle?.id ?? null;
  ledger.commit({ type: 'reset' });
  if (id) removePKJudgeTaskState(id).catch(warnOn('remove judge state on reset failed:'));
  else removeStoredBattleJudgeState(null, 'remove judge state on reset failed:');
  removePKActiveBattle().catch(warnOn('remove active battle on reset failed:'));
  stopPKForegroundService().catch(warnOn('stop foreground service on reset failed:'));
}

/** The context's actions over one ledger; the same functions for the provider's life. */
export function createPKActions(ledger: PKLedger): PKActions {
  const launchJudge = createJudgeLauncher((battleId) => ledger.get().battle?.id === battleId);
  return {
    startBattle: (formation) => startBattle(ledger, launchJudge, formation),
    syncCurrentBattleJudgeState: () => syncCurrentBattleJudgeState(ledger),
    startPreparedBattle: () => startPreparedBattle(ledger),
    updateRank: (steps) => ledger.commit({ type: 'rankMoved', steps }),
    processNextRound: () => processNextRound(ledger),
    getCurrentDomain: () => currentDomainOf(ledger.get().battle),
    getBattleResult: () => battleResultOf(ledger.get().battle),
    finishBattle: () => ledger.commit({ type: 'counted', now: Date.now() }),
    resetBattle: () => resetBattle(ledger),
    calculateMVP: () => mvpOf(ledger.get().battle),
    getRankChange: (change) => rankChangeIn(ledger.get(), change),
    checkAchievements: (outcome) => achievementsIn(ledger.get(), outcome),
    getCollectionProgress: collectionProgress,
    unlockFigure: (figureId) => {
      if (!PK_UNLOCKED_FIGURE_IDS.includes(figureId)) logger.info('解锁人物:', figureId);
    },
    getBattleStats: (pending) => battleStatsIn(ledger.get(), pending),
  };
}
