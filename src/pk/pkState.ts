/**
 * The PK context's state for one run of the app and its transitions, without effects: what the
 * screens see, what the actions read back, and the answers read from it. Loads no catalogue.
 */
import {
  achievementsOf,
  battleResultOf,
  battleStatsOf,
  battleTotals,
  countBattle,
  movedRank,
  rankChangeOf,
  type PKAchievementId,
  type PKBattleOutcome,
  type PKBattleStats,
  type PKCollectionProgress,
  type PKRankChange,
  type PKStanding,
} from './pkBattleRules';
import type { PKDomain } from './figureTypes';
import { PK_JUDGE_DOMAINS, type DomainResult, type PKBattle } from './pkJudgeTypes';
import type { PKFormation, PKRank } from './pkTypes';

/** The first two monarchs of the first catalogue part (checked against it by a test). */
export const PK_UNLOCKED_FIGURE_IDS: readonly string[] = Object.freeze(['huangdi', 'da_yu']);
/** The record count of the first catalogue part (checked against it by a test). */
export const PK_COLLECTION_TOTAL = 93;

const SEASON_MS = 604_800_000;

export type PKState = {
  rank: PKRank;
  standing: PKStanding;
  todayBattles: number;
  seasonEnd: number;
  battle: PKBattle | null;
  /** The battle whose judge state the next start or reset removes. */
  trackedId: string | null;
  /** Battles started in this run, so the next battle's index. */
  battleIndex: number;
  /** Battles already counted. */
  counted: ReadonlySet<string>;
};

/** What happened. Events carry the battles the actions built, so the reducer reads no clock or store. */
export type PKEvent =
  | { type: 'started'; battle: PKBattle }
  | { type: 'restored'; battle: PKBattle }
  | { type: 'merged'; battle: PKBattle }
  | { type: 'preparedFinished'; battle: PKBattle }
  | { type: 'roundStepped'; battle: PKBattle }
  | { type: 'counted'; now: number }
  | { type: 'rankMoved'; steps: number }
  | { type: 'reset' };

export function initialPKState(now: number): PKState {
  return {
    rank: 'platinum',
    standing: { points: 1250, winStreak: 0, history: [] },
    todayBattles: 2,
    seasonEnd: now + SEASON_MS,
    battle: null,
    trackedId: null,
    battleIndex: 0,
    counted: new Set(),
  };
}

const withCurrent = (state: PKState, battle: PKBattle | null): PKState => ({ ...state, battle });

/** Counts the current battle once, when it is finished. */
function withCounted(state: PKState, now: number): PKState {
  const battle = state.battle;
  const result = battleResultOf(battle);
  if (!battle || !result || state.counted.has(battle.id)) return state;
  return { ...state, standing: countBattle(state.standing, battle, result, now), counted: new Set(state.counted).add(battle.id) };
}

/** Gives back `state` itself when the event changes nothing. */
export function pkReducer(state: PKState, event: PKEvent): PKState {
  switch (event.type) {
    case 'started':
      return {
        ...withCurrent(state, event.battle),
        trackedId: event.battle.id,
        todayBattles: state.todayBattles + 1,
        battleIndex: state.battleIndex + 1,
      };
    case 'restored':
      return { ...withCurrent(state, event.battle), trackedId: event.battle.id };
    case 'merged': {
      const judged = event.battle.status === 'finished' && state.trackedId === event.battle.id;
      return { ...withCurrent(state, event.battle), trackedId: judged ? null : state.trackedId };
    }
    case 'preparedFinished':
    case 'roundStepped':
      return withCurrent(state, event.battle);
    case 'counted':
      return withCounted(state, event.now);
    case 'rankMoved': {
      const rank = movedRank(state.rank, event.steps);
      return rank === state.rank ? state : { ...state, rank };
    }
    case 'reset':
      return { ...withCurrent(state, null), trackedId: null };
  }
}

/** A new battle, not yet judged. */
export function newBattle(userFormation: PKFormation, aiFormation: PKFormation, battleIndex: number, now: number): PKBattle {
  return {
    id: `battle_${now}`,
    userFormation,
    aiFormation,
    currentRound: 0,
    totalRounds: PK_JUDGE_DOMAINS.length,
    domainResults: [],
    status: 'preparing',
    aiJudgeStatus: 'loading',
    judgeProgress: 0,
    judgingDomain: null,
    battleIndex,
  };
}

/** The next round of a battling battle: its domain, its stored result and the battle after it; null for any other. */
export function roundStepOf(battle: PKBattle | null): { domain: PKDomain; result: DomainResult | null; battle: PKBattle } | null {
  if (battle?.status !== 'battling' || battle.currentRound >= PK_JUDGE_DOMAINS.length) return null;
  const domain = PK_JUDGE_DOMAINS[battle.currentRound];
  const result = battle.userFormation[domain] && battle.aiFormation[domain] ? (battle.domainResults[battle.currentRound] ?? null) : null;
  const round = battle.currentRound + 1;
  return { domain, result, battle: { ...battle, currentRound: round, status: round >= PK_JUDGE_DOMAINS.length ? 'finished' : 'battling' } };
}

export function currentDomainOf(battle: PKBattle | null): PKDomain | null {
  return battle?.status === 'battling' ? (PK_JUDGE_DOMAINS[battle.currentRound] ?? null) : null;
}

export const rankChangeIn = (state: PKState, change: number): PKRankChange => rankChangeOf(state.rank, state.standing.points, change);

export const achievementsIn = (state: PKState, outcome: PKBattleOutcome): PKAchievementId[] =>
  achievementsOf(outcome, state.battle, state.standing.history, state.standing.winStreak);

export function battleStatsIn(state: PKState, pending?: PKBattleOutcome): PKBattleStats {
  return battleStatsOf(state.standing.history, pending, state.battle ? battleTotals(state.battle.domainResults).user : null);
}

export const collectionProgress = (): PKCollectionProgress => ({
  total: PK_COLLECTION_TOTAL,
  collected: PK_UNLOCKED_FIGURE_IDS.length,
  progress: PK_UNLOCKED_FIGURE_IDS.length / PK_COLLECTION_TOTAL,
});
