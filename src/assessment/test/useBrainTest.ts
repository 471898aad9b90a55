/**
 * The state of one opening of the brain-age test: the line-up, the results, the phase, and the
 * ways in and out of each stage. The restore and the line-up apply as each arrives.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { historyWritesIdle } from '../../games/framework/history';
import { useBackKey } from '../../platform/backKey';
import type { GameCompletionResult, GameExitReason } from '../../games/framework/types';
import { useUser } from '../../services/user/UserProvider';
import { DEFAULT_BRAIN_ASSESSMENT_CONFIG, fetchBrainAssessmentConfig } from '../brainAssessmentConfig';
import { BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME, readLatestHistoryRecord } from '../latestRecord';
import { extractRecordTimestamp, type AssessmentGameKey, type BrainAssessmentResults } from '../scoring';
import {
  DEFAULT_TEMPLATE_ID,
  SELF_HANDLED_EXIT_GAMES,
  SESSION_PREFIX,
  buildStageContext,
  getNextPhase,
  hasResult,
  isGamePhase,
  normalizeGameFlow,
  reportStageExit,
  type StageSetting,
  type TestPhase,
} from './flow';
import { BRAIN_TEST_MOUNTS, isResultExit, takesOnComplete, type BrainTestGameProps } from './gameMounts';
import { markBrainTestCompleted, readBrainTestProgress, saveBrainTestProgress } from './progressStore';

export type BrainTest = {
  phase: TestPhase;
  gameFlow: readonly AssessmentGameKey[];
  results: BrainAssessmentResults;
  /** Shared with the report: set once this test's result is stored. */
  savedRef: RefObject<boolean>;
  /** The props of the game shown in `phase`. */
  stageProps: (key: AssessmentGameKey) => BrainTestGameProps;
  /** A tap on an available card. */
  openStage: (key: AssessmentGameKey) => void;
  /** The start button. */
  start: () => void;
};

export function useBrainTest(): BrainTest {
  const { userData } = useUser();
  const [sessionId] = useState(() => `${SESSION_PREFIX}${Date.now()}`);
  const [phase, setPhase] = useState<TestPhase>('overview');
  const [gameFlow, setGameFlow] = useState<AssessmentGameKey[]>(() => normalizeGameFlow(DEFAULT_BRAIN_ASSESSMENT_CONFIG.games));
  const [templateId, setTemplateId] = useState(DEFAULT_TEMPLATE_ID);
  const [results, setResults] = useState<BrainAssessmentResults>({});
  const savedRef = useRef(false);
  // The phase as the async exits must see it, ahead of the next render.
  const phaseRef = useRef<TestPhase>('overview');
  const exitInProgress = useRef(false);
  /** Epoch ms at which each history-based game was last entered: only a newer record counts. */
  const baselines = useRef<Partial<Record<AssessmentGameKey, number>>>({});
  // Once the test has been completed in this opening, nothing more is saved as progress.
  const completed = useRef(false);
  const open = useRef(true);

  const setting: StageSetting = { gameFlow, templateId, sessionId };

  // The line-up's games load while the overview shows, so a card opens its game at once.
  useEffect(() => {
    for (const key of gameFlow) void BRAIN_TEST_MOUNTS[key].screen.preload().catch(() => undefined);
  }, [gameFlow]);

  const show = useCallback((next: TestPhase) => {
    if (isGamePhase(next) && phaseRef.current !== next) {
      exitInProgress.current = false;
      baselines.current[next] = Date.now();
    }
    phaseRef.current = next;
    setPhase(next);
  }, []);

  // A game is shown once its file is in, so it mounts with the phase and its own back listener
  // registers before the test's: the test's then takes the press first.
  const go = useCallback(
    (next: TestPhase) => {
      const screen = isGamePhase(next) ? BRAIN_TEST_MOUNTS[next].screen : null;
      if (!screen || screen.isLoaded()) {
        show(next);
        return;
      }
      const after = () => {
        if (open.current) show(next);
      };
      screen.preload().then(after, after);
    },
    [show],
  );

  useEffect(() => {
    open.current = true;
    readBrainTestProgress()
      .then((restored) => {
        if (open.current && Object.keys(restored).length > 0) setResults(restored);
      })
      .catch(() => undefined);
    fetchBrainAssessmentConfig()
      .then((config) => {
        if (!open.current) return;
        setGameFlow(normalizeGameFlow(config.games));
        setTemplateId(config.templateId || DEFAULT_TEMPLATE_ID);
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
    };
  }, []);

  // After every change of the line-up or the results: save, then completion.
  useEffect(() => {
    const done = gameFlow.filter((key) => hasResult(results, key)).length;
    if (!completed.current && done > 0 && done < gameFlow.length) void saveBrainTestProgress(results);
    if (gameFlow.length > 0 && done === gameFlow.length && phaseRef.current !== 'report') {
      completed.current = true;
      savedRef.current = false;
      go('report');
      void markBrainTestCompleted();
    }
  }, [gameFlow, results, go]);

  // A change of the results while a game shows opens a new exit for it.
  useEffect(() => {
    if (isGamePhase(phaseRef.current)) exitInProgress.current = false;
  }, [results]);

  const completeStage = useCallback(
    (key: AssessmentGameKey, value: unknown) => {
      setResults((current) => ({ ...current, [key]: value }));
      go('overview');
    },
    [go],
  );

  const captureHistoryResult = async (key: AssessmentGameKey) => {
    const baseline = baselines.current[key] ?? 0;
    // The game may still be writing the record of the run just ended.
    await historyWritesIdle(BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME[key]);
    const record = await readLatestHistoryRecord(key);
    // Closed, or left some other way while the read ran.
    if (!open.current || phaseRef.current !== key) return;
    if (record != null && extractRecordTimestamp(record) > baseline) completeStage(key, record);
    else go('overview');
  };

  const exitResultStage = (key: AssessmentGameKey, reason: GameExitReason | undefined) => {
    if (exitInProgress.current) return;
    exitInProgress.current = true;
    reportStageExit(key, reason, setting, userData.id);
    go('overview');
  };

  const exitHistoryStage = (key: AssessmentGameKey, reason: GameExitReason | undefined) => {
    if (exitInProgress.current) return;
    exitInProgress.current = true;
    reportStageExit(key, reason, setting, userData.id);
    void captureHistoryResult(key);
  };

  const listensForBack = isGamePhase(phase) && !SELF_HANDLED_EXIT_GAMES.includes(phase);
  useBackKey(() => {
    const key = phaseRef.current;
    if (!isGamePhase(key)) return false;
    if (exitInProgress.current) return true;
    if (isResultExit(BRAIN_TEST_MOUNTS[key])) exitResultStage(key, 'system_back');
    else exitHistoryStage(key, 'system_back');
    return true;
  }, listensForBack);

  const stageProps = (key: AssessmentGameKey): BrainTestGameProps => {
    const mount = BRAIN_TEST_MOUNTS[key];
    const onBack = (reason?: GameExitReason) => {
      if (mount.back === 'overview') go('overview');
      else if (mount.back === 'resultExit') exitResultStage(key, undefined);
      else exitHistoryStage(key, mount.back === 'historyExitWithReason' ? reason : undefined);
    };
    const props: BrainTestGameProps = { onBack };
    if (takesOnComplete(mount)) props.onComplete = (value: GameCompletionResult) => completeStage(key, value);
    // Worked out on every showing, so stage and total follow the line-up in force.
    if (mount.context) props.assessmentContext = buildStageContext(key, setting);
    if (mount.guidedRun) props.guidedRun = true;
    if (mount.totalRounds !== undefined) props.totalRounds = mount.totalRounds;
    return props;
  };

  const start = () => {
    const next = getNextPhase(gameFlow, results);
    if (next === 'report') savedRef.current = true;
    go(next);
  };

  return { phase, gameFlow, results, savedRef, stageProps, openStage: go, start };
}
