import { useEffect, useRef, type MutableRefObject } from 'react';

import { tagged } from '../../shared/log';
import { saveBrainAge } from '../brainAgeStore';
import type { BrainAssessmentEvaluation, BrainAssessmentResults } from '../scoring';

const logger = tagged('BrainAgeReport');

export type StoreGuard = MutableRefObject<boolean>;

/**
 * Stores the test after the first render and whenever what is stored changes. The guard is set
 * before the writes start, so a test is stored at most once per guard, failed or not.
 */
export function useReportStore({ evaluation, results, gameFlow, readOnly, savedRef }: {
  evaluation: BrainAssessmentEvaluation;
  results: BrainAssessmentResults;
  gameFlow: readonly string[];
  readOnly: boolean;
  savedRef?: StoreGuard;
}): void {
  const ownGuard = useRef(false);
  const guard = savedRef ?? ownGuard;
  const guardRef = useRef(guard);
  guardRef.current = guard;
  const { brainAge, overallScore, memoryScore, cognitiveScore, reactionScore } = evaluation;

  useEffect(() => {
    if (readOnly) {
      logger.info('SKIP: readOnly=true');
      return;
    }
    const current = guardRef.current;
    if (current.current) {
      logger.info('SKIP: guard.current=true');
      return;
    }
    current.current = true;
    logger.info(`SAVING record, brainAge=${brainAge}`);
    void saveBrainAge({ brainAge, memoryScore, cognitiveScore, reactionScore }, results, gameFlow);
  }, [brainAge, overallScore, memoryScore, cognitiveScore, reactionScore, readOnly, results, gameFlow]);
}
