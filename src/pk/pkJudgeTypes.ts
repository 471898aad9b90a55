/**
 * The judge's records and the active battle, shared by the judge task and the PK context.
 * Loads no catalogue, so start-up may import it.
 */
import { DOMAINS, type PKDomain } from './figureTypes';
import type { DomainScoreBreakdown } from './formationOptions';
import type { PKFormation } from './pkTypes';

/** The judge order, the order of `domainResults` and the display order. */
export const PK_JUDGE_DOMAINS = DOMAINS;

export type PKJudgeStatus = 'loading' | 'ready' | 'failed';

/** What a run judges; travels as JSON text in the task data's `taskPayloadJson`. */
export type PKJudgeTaskPayload = {
  /** "battle_" followed by the start's epoch milliseconds. */
  battleId: string;
  userFormation: PKFormation;
  aiFormation: PKFormation;
};

/** A judge's breakdown keeps its own fields beside the two the run sets. */
export type JudgeBreakdown = Record<string, unknown> & { rarityBonus: 0; totalScore: number };

export type DomainResult = {
  domain: PKDomain;
  /** Empty when the formation has none. */
  userFigure: string;
  aiFigure: string;
  /** The local score (0 to 10, one decimal) or the judge's. */
  userScore: number;
  aiScore: number;
  /** A judged draw is decided by a coin flip, so never "draw". */
  winner: 'user' | 'ai';
  userBreakdown?: DomainScoreBreakdown | JudgeBreakdown;
  aiBreakdown?: DomainScoreBreakdown | JudgeBreakdown;
  /** The judge's comment; absent from local results. */
  analysis?: string;
};

/** One battle's judge progress; every write replaces the whole record. */
export type PKJudgeTaskState = {
  battleId: string;
  aiJudgeStatus: PKJudgeStatus;
  /** The length of `domainResults`. */
  judgeProgress: number;
  judgingDomain: PKDomain | null;
  /** At most one per domain, in `PK_JUDGE_DOMAINS` order. */
  domainResults: DomainResult[];
  /** Epoch milliseconds of the write. */
  updatedAt: number;
  /** Only in the "failed" state. */
  error?: string;
};

/** The current battle, stored whole while it lasts. */
export type PKBattle = {
  /** "battle_" followed by the creation time in epoch milliseconds. */
  id: string;
  userFormation: PKFormation;
  aiFormation: PKFormation;
  /** 0 at the start, 10 once finished. */
  currentRound: number;
  totalRounds: number;
  domainResults: DomainResult[];
  /** Nothing sets "battling"; kept for records that carry it. */
  status: 'preparing' | 'battling' | 'finished';
  aiJudgeStatus: PKJudgeStatus;
  judgeProgress: number;
  judgingDomain: PKDomain | null;
  /** Battles started earlier in this run; only logged. */
  battleIndex: number;
};
