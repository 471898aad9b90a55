/**
 * Launching the judge of a new battle: the native foreground service, or the judge task on the
 * script thread when the service is missing, fails or writes no judge state in time.
 */
import { startPKForegroundService } from '../platform/pkForegroundService';
import { pkLogger as logger, warnOn } from './pkContextLog';
import { loadPKJudgeTaskState } from './pkJudgeStorage';
import { pkJudgeHeadlessTask } from './pkJudgeTask';
import type { PKJudgeTaskPayload } from './pkJudgeTypes';

/** How long a started native service has to write its first judge state. */
export const PK_NATIVE_STARTUP_MS = 2000;

/** Completes once the service has answered; the startup check goes on after it. */
export type PKJudgeLauncher = (payload: PKJudgeTaskPayload) => Promise<void>;

/** `isCurrent` tells whether a battle is still the current one when its startup check runs. */
export function createJudgeLauncher(isCurrent: (battleId: string) => boolean): PKJudgeLauncher {
  const fallbackIds = new Set<string>();

  // At most once per battle; neither waited for nor cancelled.
  const runFallbackJudge = (payload: PKJudgeTaskPayload) => {
    if (fallbackIds.has(payload.battleId)) return;
    fallbackIds.add(payload.battleId);
    logger.warn('starting in-process fallback judge', payload.battleId);
    Promise.resolve()
      .then(() => pkJudgeHeadlessTask({ taskPayloadJson: JSON.stringify(payload) }))
      .catch(warnOn('in-process fallback judge failed:'));
  };

  const checkStartup = (payload: PKJudgeTaskPayload) => {
    loadPKJudgeTaskState(payload.battleId)
      .then((state) => {
        if (state || !isCurrent(payload.battleId)) return;
        logger.warn('native judge task did not write initial state, using fallback', payload.battleId);
        runFallbackJudge(payload);
      })
      .catch(warnOn('judge task startup check failed:'));
  };

  return async (payload) => {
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
    setTimeout(() => checkStartup(payload), PK_NATIVE_STARTUP_MS);
  };
}
