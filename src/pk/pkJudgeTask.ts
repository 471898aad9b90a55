/**
 * The PK judge: one run judges the ten domains of a battle in order, asking the chatbot judge
 * for each (until it has timed out twice in a row) and keeping a local score where it gives no
 * usable verdict, and stores its progress after every step for the PK context to poll. Run by
 * the foreground service as a headless task, or in-process by the PK context. Loaded at
 * start-up, so the catalogues and the scorer come in through their loader only once a run has
 * written its first state.
 */
import { mathRandom, type Rng } from '../shared/rng';
import { stopPKForegroundService } from '../platform/pkForegroundService';
import { tagged } from '../shared/log';
import { isObject } from '../shared/isObject';
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { getFromCache } from './figureCache';
import type { HistoricalFigure, PKDomain } from './figureTypes';
import type { DomainScoreBreakdown } from './formationOptions';
import { judgeSingleDomain, type JudgeRequestOptions, type PKJudgeVerdict } from './judgeVerdict';
import { loadFigureCatalogues } from './loadFigureCatalogues';
import { loadPKActiveBattle, loadPKJudgeTaskState, savePKJudgeTaskState } from './pkJudgeStorage';
import {
  PK_JUDGE_DOMAINS,
  type DomainResult,
  type JudgeBreakdown,
  type PKBattle,
  type PKJudgeTaskPayload,
  type PKJudgeTaskState,
} from './pkJudgeTypes';
import type { PKFormation } from './pkTypes';

const logger = tagged('PKJudgeTask');

/** The longest wait for one judge call. */
export const PK_JUDGE_CALL_TIMEOUT_MS = 45_000;
/**
 * Timed-out calls in a row after which the run stops asking and scores the remaining domains
 * locally: a judge that hangs then holds a battle for two calls' wait, not ten.
 */
const PK_JUDGE_TIMEOUTS_BEFORE_LOCAL = 2;

export type JudgeFigure = ExtendedHistoricalFigure | HistoricalFigure;

/** The attacker's local score: with its breakdown, or a bare number without one. */
export type LocalScore = number | { score: number; details: { attacker: { breakdown: DomainScoreBreakdown } } };

export type JudgeScoring = {
  findFigure(id: string): JudgeFigure | undefined;
  score(attacker: JudgeFigure, defender: JudgeFigure, domain: PKDomain): LocalScore;
};

/** What a run stands on; the app's come from `defaultDeps`, tests pass their own. */
export type PKJudgeRunDeps = {
  loadState(battleId: string): Promise<PKJudgeTaskState | null>;
  saveState(state: PKJudgeTaskState): Promise<void>;
  loadActiveBattle(): Promise<PKBattle | null>;
  judge(domain: PKDomain, userFigure: JudgeFigure, aiFigure: JudgeFigure, options: JudgeRequestOptions): Promise<PKJudgeVerdict>;
  loadScoring(): Promise<JudgeScoring>;
  rng: Rng;
  stopService(): Promise<boolean>;
  now(): number;
};

/** Extended catalogue first, then the figures picked in this context, then the first part of the first edition. */
async function loadCatalogueScoring(): Promise<JudgeScoring> {
  const { extended, firstEdition, pkService } = await loadFigureCatalogues();
  return {
    findFigure: (id) =>
      extended.getFigureById(id) ?? getFromCache(id) ?? firstEdition.HISTORICAL_FIGURES.find((f) => f.id === id),
    // A first-edition record has no capabilities, so scoring one throws and fails the run.
    score: (attacker, defender, domain) =>
      pkService.calculateDomainScore(attacker as ExtendedHistoricalFigure, defender as ExtendedHistoricalFigure, domain, domain),
  };
}

export const defaultDeps: PKJudgeRunDeps = {
  loadState: loadPKJudgeTaskState,
  saveState: savePKJudgeTaskState,
  loadActiveBattle: loadPKActiveBattle,
  judge: judgeSingleDomain,
  loadScoring: loadCatalogueScoring,
  rng: mathRandom,
  stopService: stopPKForegroundService,
  now: () => Date.now(),
};

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

function readPayload(data: unknown): PKJudgeTaskPayload {
  const json = isObject(data) ? data.taskPayloadJson : undefined;
  if (typeof json !== 'string' || json === '') throw new Error('missing taskPayloadJson');
  const payload: unknown = JSON.parse(json);
  if (
    !isObject(payload) ||
    typeof payload.battleId !== 'string' ||
    payload.battleId === '' ||
    !isObject(payload.userFormation) ||
    !isObject(payload.aiFormation)
  ) {
    throw new Error('invalid PK judge task payload');
  }
  return payload as PKJudgeTaskPayload;
}

/** The battle id of task data that failed the payload check, when it has one. */
function battleIdOf(data: unknown): string | undefined {
  try {
    const payload: unknown = isObject(data) && typeof data.taskPayloadJson === 'string' ? JSON.parse(data.taskPayloadJson) : null;
    return isObject(payload) && typeof payload.battleId === 'string' && payload.battleId ? payload.battleId : undefined;
  } catch {
    return undefined;
  }
}

const idIn = (formation: PKFormation, domain: PKDomain) => {
  const id: unknown = formation[domain];
  return typeof id === 'string' ? id : '';
};

function scoreOf(local: LocalScore): { score: number; breakdown?: DomainScoreBreakdown } {
  return typeof local === 'number' ? { score: local } : { score: local.score, breakdown: local.details.attacker.breakdown };
}

type CheckedVerdict = PKJudgeVerdict & { userScore: number; aiScore: number; winner: 'user' | 'ai' | 'draw' };

// Judge and local scores are added together downstream, so the judge must use the local scale.
const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 10;

function checkVerdict(verdict: unknown): CheckedVerdict {
  if (!isObject(verdict)) throw new Error('verdict is not an object');
  if (!isScore(verdict.userScore)) throw new Error('verdict userScore is not a number from 0 to 10');
  if (!isScore(verdict.aiScore)) throw new Error('verdict aiScore is not a number from 0 to 10');
  if (verdict.winner !== 'user' && verdict.winner !== 'ai' && verdict.winner !== 'draw') {
    throw new Error('verdict winner is not "user", "ai" or "draw"');
  }
  return verdict as CheckedVerdict;
}

const judgeBreakdown = (breakdown: unknown, score: number): JudgeBreakdown => ({
  ...(isObject(breakdown) ? breakdown : {}),
  rarityBonus: 0,
  totalScore: score,
});

function applyVerdict(local: DomainResult, verdict: CheckedVerdict, rng: Rng): DomainResult {
  const result: DomainResult = {
    ...local,
    userScore: verdict.userScore,
    aiScore: verdict.aiScore,
    winner: verdict.winner === 'draw' ? (rng() > 0.5 ? 'user' : 'ai') : verdict.winner,
    userBreakdown: judgeBreakdown(verdict.userBreakdown, verdict.userScore),
    aiBreakdown: judgeBreakdown(verdict.aiBreakdown, verdict.aiScore),
  };
  if (typeof verdict.analysis === 'string') result.analysis = verdict.analysis;
  return result;
}

class JudgeTimeoutError extends Error {}

/** The judge's answer, or a `JudgeTimeoutError` once the call has run `PK_JUDGE_CALL_TIMEOUT_MS`. */
async function boundedJudgeCall(deps: PKJudgeRunDeps, domain: PKDomain, user: JudgeFigure, ai: JudgeFigure): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race holds even if the call ignores its signal.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new JudgeTimeoutError(`judge call timed out after ${PK_JUDGE_CALL_TIMEOUT_MS} ms`);
      controller.abort(error);
      reject(error);
    }, PK_JUDGE_CALL_TIMEOUT_MS);
  });
  try {
    return await Promise.race([deps.judge(domain, user, ai, { signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** How a domain's judge call went; "none" when it was not asked. */
type JudgeCall = 'none' | 'verdict' | 'failed' | 'timedOut';

/**
 * The local result first, always; unless `asksJudge` is false, a usable verdict then replaces
 * its scores. Scorer failures propagate.
 */
async function judgeDomain(
  domain: PKDomain,
  payload: PKJudgeTaskPayload,
  scoring: JudgeScoring,
  deps: PKJudgeRunDeps,
  asksJudge: boolean,
): Promise<{ result: DomainResult; call: JudgeCall }> {
  const userId = idIn(payload.userFormation, domain);
  const aiId = idIn(payload.aiFormation, domain);
  const userFigure = userId ? scoring.findFigure(userId) : undefined;
  const aiFigure = aiId ? scoring.findFigure(aiId) : undefined;
  if (!userFigure || !aiFigure) {
    return { result: { domain, userFigure: userId, aiFigure: aiId, userScore: 5, aiScore: 5, winner: 'ai' }, call: 'none' };
  }
  const user = scoreOf(scoring.score(userFigure, aiFigure, domain));
  const ai = scoreOf(scoring.score(aiFigure, userFigure, domain));
  const local: DomainResult = {
    domain,
    userFigure: userId,
    aiFigure: aiId,
    userScore: user.score,
    aiScore: ai.score,
    winner: user.score >= ai.score ? 'user' : 'ai',
    ...(user.breakdown && { userBreakdown: user.breakdown }),
    ...(ai.breakdown && { aiBreakdown: ai.breakdown }),
  };
  if (!asksJudge) return { result: local, call: 'none' };
  try {
    return { result: applyVerdict(local, checkVerdict(await boundedJudgeCall(deps, domain, userFigure, aiFigure)), deps.rng), call: 'verdict' };
  } catch (error) {
    logger.warn(`AI judge failed for ${domain}, using local result:`, error);
    return { result: local, call: error instanceof JudgeTimeoutError ? 'timedOut' : 'failed' };
  }
}

function mergeResult(results: readonly DomainResult[], result: DomainResult): DomainResult[] {
  const order = (r: DomainResult) => PK_JUDGE_DOMAINS.indexOf(r.domain);
  return [...results.filter((r) => r.domain !== result.domain), result].sort((a, b) => order(a) - order(b));
}

/**
 * Stops the service unless a newer battle is active: its run started that battle's service,
 * and stopping it would leave the new battle unjudged in the background.
 */
async function stopIfOwnService(deps: PKJudgeRunDeps, battleId: string | undefined): Promise<void> {
  let activeId: string | undefined;
  try {
    activeId = (await deps.loadActiveBattle())?.id;
  } catch (error) {
    logger.warn('active battle unreadable:', error);
  }
  if (activeId !== undefined && activeId !== battleId) {
    logger.info(`active battle is ${activeId}, leave its foreground service running`);
    return;
  }
  try {
    await deps.stopService();
  } catch (error) {
    logger.warn('stop foreground service failed:', error);
  }
}

/** Battle ids judged in this script context, so an in-process second call is turned away. */
const judging = new Set<string>();

async function runPKJudge(data: unknown, deps: PKJudgeRunDeps): Promise<void> {
  let payload: PKJudgeTaskPayload;
  try {
    payload = readPayload(data);
  } catch (error) {
    logger.warn('failed:', messageOf(error));
    await stopIfOwnService(deps, battleIdOf(data));
    return;
  }
  const { battleId } = payload;
  if (judging.has(battleId)) {
    // A duplicate neither starts nor stops the service: the first run owns it.
    logger.info('judge run in progress, skip duplicate run');
    return;
  }
  judging.add(battleId);

  let state: PKJudgeTaskState = {
    battleId,
    aiJudgeStatus: 'loading',
    judgeProgress: 0,
    judgingDomain: null,
    domainResults: [],
    updatedAt: 0,
  };
  let failedWriteError: { error: unknown } | null = null;
  try {
    if (await deps.loadState(battleId)) {
      logger.info('judge state exists, skip duplicate run');
      return;
    }
    state = { ...state, updatedAt: deps.now() };
    await deps.saveState(state);
    const scoring = await deps.loadScoring();
    // Any call that comes back, even with a failure, ends a row of timeouts.
    let timeoutsInRow = 0;
    for (const domain of PK_JUDGE_DOMAINS) {
      state = { ...state, judgingDomain: domain, updatedAt: deps.now() };
      await deps.saveState(state);
      const judged = await judgeDomain(domain, payload, scoring, deps, timeoutsInRow < PK_JUDGE_TIMEOUTS_BEFORE_LOCAL);
      if (judged.call === 'timedOut') {
        timeoutsInRow += 1;
        if (timeoutsInRow === PK_JUDGE_TIMEOUTS_BEFORE_LOCAL) logger.warn(`judge timed out ${timeoutsInRow} times in a row, local results for the remaining domains`);
      } else if (judged.call !== 'none') {
        timeoutsInRow = 0;
      }
      const domainResults = mergeResult(state.domainResults, judged.result);
      state = { ...state, aiJudgeStatus: 'loading', judgeProgress: domainResults.length, judgingDomain: null, domainResults, updatedAt: deps.now() };
      await deps.saveState(state);
    }
    state = { ...state, aiJudgeStatus: 'ready', judgingDomain: null, updatedAt: deps.now() };
    await deps.saveState(state);
  } catch (error) {
    const message = messageOf(error);
    logger.warn('failed:', message);
    try {
      await deps.saveState({ ...state, aiJudgeStatus: 'failed', judgingDomain: null, updatedAt: deps.now(), error: message });
    } catch (writeError) {
      failedWriteError = { error: writeError };
    }
  } finally {
    judging.delete(battleId);
  }
  await stopIfOwnService(deps, battleId);
  if (failedWriteError) throw failedWriteError.error;
}

/** A judge task over the given dependencies. */
export function createPKJudgeTask(deps: PKJudgeRunDeps): (data: unknown) => Promise<void> {
  return (data) => runPKJudge(data, deps);
}

/** Registered as "PKJudgeTask"; its data carries the payload's JSON text as `taskPayloadJson`. */
export const pkJudgeHeadlessTask: (data: unknown) => Promise<void> = createPKJudgeTask(defaultDeps);
