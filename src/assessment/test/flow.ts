/** The brain-age test's rules as plain functions: line-up, stage status, next phase, stage context, exit event. */
import type { AssessmentContext, GameExitReason } from '../../games/framework/types';
import { ASSESSMENT_ORDER, rowOf } from '../../games/gameMeta';
import { trackBrainAssessmentGameExit } from '../../services/analytics';
import { DEFAULT_BRAIN_ASSESSMENT_CONFIG } from '../brainAssessmentConfig';
import type { AssessmentGameKey, BrainAssessmentResults } from '../scoring';
import { brainTestGame } from './brainTestGames';

/** The overview, the report, or the key of the game shown. */
export type TestPhase = 'overview' | 'report' | AssessmentGameKey;

export type StageStatus = 'locked' | 'available' | 'completed';

/** What a stage's context is made of; the session id is fixed for one opening of the screen. */
export type StageSetting = { gameFlow: readonly AssessmentGameKey[]; templateId: string; sessionId: string };

/** Mounted to leave straight to the overview (`back: 'overview'`), they send their own exit event, if any. */
export const SELF_HANDLED_EXIT_GAMES: readonly AssessmentGameKey[] = ASSESSMENT_ORDER.filter(
  (key) => rowOf(key).assessment?.mount.back === 'overview',
);

export const DEFAULT_TEMPLATE_ID = DEFAULT_BRAIN_ASSESSMENT_CONFIG.templateId;

export const SESSION_PREFIX = 'brain_assessment_';

export function isGamePhase(phase: TestPhase): phase is AssessmentGameKey {
  return phase !== 'overview' && phase !== 'report';
}

/** Stored results are whatever a game handed back: null, false, 0 and "" count as none. */
export function hasResult(results: BrainAssessmentResults, key: AssessmentGameKey): boolean {
  return Boolean(results[key]);
}

/** Known games in the given order, each once; the default three when none is left. */
export function normalizeGameFlow(ids: readonly unknown[]): AssessmentGameKey[] {
  const kept: AssessmentGameKey[] = [];
  for (const id of ids) {
    const game = brainTestGame(id);
    if (game && !kept.includes(game.type)) kept.push(game.type);
  }
  return kept.length > 0 ? kept : [...DEFAULT_BRAIN_ASSESSMENT_CONFIG.games];
}

/** Only the game just before counts, so a restore with gaps can open several cards. */
export function getStageStatus(index: number, gameFlow: readonly AssessmentGameKey[], results: BrainAssessmentResults): StageStatus {
  const key = gameFlow[index];
  if (key === undefined) return 'locked';
  if (hasResult(results, key)) return 'completed';
  if (index === 0) return 'available';
  return hasResult(results, gameFlow[index - 1]) ? 'available' : 'locked';
}

export function getNextPhase(gameFlow: readonly AssessmentGameKey[], results: BrainAssessmentResults): TestPhase {
  return gameFlow.find((key) => !hasResult(results, key)) ?? 'report';
}

/** None for a game outside the line-up. */
export function buildStageContext(key: AssessmentGameKey, { gameFlow, templateId, sessionId }: StageSetting): AssessmentContext | undefined {
  const index = gameFlow.indexOf(key);
  if (index < 0) return undefined;
  return { enabled: true, gameType: key, stageIndex: index + 1, totalStages: gameFlow.length, templateId, sessionId };
}

/**
 * Sends the exit event of a stage left with "pause_quit" or "system_back"; its game level is the
 * stage. Not awaited: a failed send changes nothing on the screen.
 */
export function reportStageExit(
  key: AssessmentGameKey,
  reason: GameExitReason | undefined,
  setting: StageSetting,
  userId: number | string | null,
): void {
  if (!reason || reason === 'back_button') return;
  if (SELF_HANDLED_EXIT_GAMES.includes(key)) return;
  const context = buildStageContext(key, setting);
  if (!context) return;
  void trackBrainAssessmentGameExit(context, reason, context.stageIndex, userId ?? '0').catch(() => undefined);
}
