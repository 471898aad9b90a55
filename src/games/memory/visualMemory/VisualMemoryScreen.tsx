/**
 * Visual memory: cells light up, hide, and are tapped from memory until the first wrong tap.
 * The rules are the engine's; this screen runs the memorize and step deadlines (frozen by a
 * pause or the app leaving the foreground), stores the list and the continue entry.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../../app/theme';
import { useActionTracking, usePageEnterTracking } from '../../../services/analytics/hooks';
import {
  clearGameContinueProgress,
  getGameContinueProgress,
  hiddenWhile,
  isAssessmentEnabled,
  mathRandom,
  RunPause,
  saveGameContinueProgress,
  shouldShowGameContinueAction,
  useAppActivity,
  useContinueOffer,
  useDeadline,
  useEngineState,
  useRecordList,
  useRunBackKey,
  type GameScreenProps,
} from '../../framework';
import { useLatest } from '../../framework/hooks';
import { GRID_RULE_LOOKS, INTRO_DARK, INTRO_LIGHT, PlayHeader, RecordsResult, RunIntro } from '../chimpanzeeTest/playKit';
import { VISUAL_MEMORY_PROGRESS_KEY } from './constants';
import {
  calculateAverageScore,
  calculateBestScore,
  cellLook,
  continueStateOf,
  endMemorize,
  finishRun,
  hasClearedLevel,
  initialVisualMemoryState,
  isCellPressable,
  isValidContinueState,
  pause,
  restoreRun,
  resume,
  runNextLevel,
  startRun,
  tapCell,
  visualMemoryGridGeometry,
  type VisualMemoryCellLook,
  type VisualMemoryScoreRecord,
  type VisualMemoryState,
} from './engine';
import { addVisualMemoryRecord, loadVisualMemoryHistory } from './history';

const GAME_KEY = 'visualMemory';

const EVENTS = {
  enter: '视觉记忆-进入训练页面',
  enterAssessment: '脑龄评估-视觉记忆-进入测试界面',
  start: '视觉记忆-点击开始挑战',
  again: '视觉记忆-点击再试一次',
  restart: '视觉记忆-点击重新开始',
  continue: '视觉记忆-继续游戏',
  cleared: '视觉记忆-关卡通关',
  finished: '视觉记忆-挑战结束',
  back: '视觉记忆-点击返回',
} as const;

const CELL_COLOURS: Record<VisualMemoryCellLook, string> = { wrong: '#E74C3C', selected: '#FFFFFF', hidden: '#2980B9', target: '#FFFFFF' };
const CELL_STATE_KEYS: Record<VisualMemoryCellLook, string> = {
  wrong: 'visualMemoryScreen.game.cellWrong',
  selected: 'visualMemoryScreen.game.cellSelected',
  hidden: 'visualMemoryScreen.game.cellHidden',
  target: 'visualMemoryScreen.game.cellTarget',
};
const PANEL = { light: '#3498DB', dark: '#1B4F72' } as const;
const CELL_GAP = 8;

type StartFrom = 'intro' | 'result' | 'pause';

export default function VisualMemoryScreen({ onBack, onComplete, assessmentContext }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  const inAssessment = isAssessmentEnabled(assessmentContext);
  usePageEnterTracking(inAssessment ? EVENTS.enterAssessment : EVENTS.enter);

  const [state, stateRef, setState] = useEngineState<VisualMemoryState>(initialVisualMemoryState);
  const { list, listRef, keep } = useRecordList<VisualMemoryScoreRecord>({
    gameKey: GAME_KEY,
    load: loadVisualMemoryHistory,
    best: calculateBestScore,
    inAssessment,
    onComplete,
  });
  const [hasContinue, setHasContinue] = useContinueOffer(VISUAL_MEMORY_PROGRESS_KEY, inAssessment, isValidContinueState);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const memorizeDeadline = useRef(0);
  const stepDeadline = useRef(0);
  const msLeft = (deadline: number) => Math.max(0, deadline - Date.now());

  /** Saved in every context, an assessment too, so a left run can be continued later. */
  const saveProgress = useCallback((s: VisualMemoryState) => {
    const saved = continueStateOf(s, msLeft(memorizeDeadline.current), msLeft(stepDeadline.current));
    if (!saved) return;
    void saveGameContinueProgress(VISUAL_MEMORY_PROGRESS_KEY, saved.level, saved);
    setHasContinue(true);
  }, []);

  const pauseNow = useCallback(() => {
    const s = stateRef.current;
    if (s.phase !== 'memorize' && s.phase !== 'recall') return;
    saveProgress(s);
    setState(pause(s, msLeft(memorizeDeadline.current), msLeft(stepDeadline.current)));
  }, [saveProgress, setState, stateRef]);

  const isActive = useAppActivity(pauseNow);

  const finish = useCallback(() => {
    const s = stateRef.current;
    if (s.phase === 'intro' || s.phase === 'result') return;
    const done = finishRun(s);
    setState(done);
    void track(EVENTS.finished);
    void clearGameContinueProgress(VISUAL_MEMORY_PROGRESS_KEY);
    setHasContinue(false);
    const added = addVisualMemoryRecord(listRef.current, done.score, done.levelCounter, Date.now());
    keep(added.record, added.list);
  }, [keep, listRef, setHasContinue, setState, stateRef, track]);

  const timerActions = useLatest({ finish, pauseNow, isActive });

  useDeadline(
    state.phase === 'memorize' && !state.pending ? Math.max(0, state.memorizeRemainingMs) : null,
    memorizeDeadline,
    () => {
      if (timerActions.current.isActive()) setState(endMemorize(stateRef.current));
      else timerActions.current.pauseNow();
    },
    [state.phase, state.targets, state.pending, state.memorizeRemainingMs, setState, stateRef, timerActions],
  );

  const step = state.pending && state.phase !== 'paused' && state.phase !== 'result' && state.phase !== 'intro' ? state.pending : null;
  useDeadline(
    step?.remainingMs ?? null,
    stepDeadline,
    () => {
      if (!timerActions.current.isActive()) timerActions.current.pauseNow();
      else if (step?.step === 'finish') timerActions.current.finish();
      else setState(runNextLevel(stateRef.current, mathRandom));
    },
    [state.pending, state.phase, setState, stateRef, timerActions],
  );

  const start = useCallback(
    (from: StartFrom) => {
      void track(from === 'intro' ? EVENTS.start : from === 'result' ? EVENTS.again : EVENTS.restart);
      void clearGameContinueProgress(VISUAL_MEMORY_PROGRESS_KEY);
      setHasContinue(false);
      setState(startRun(stateRef.current, mathRandom));
    },
    [setState, stateRef, track],
  );

  const continueRun = useCallback(async () => {
    const entry = await getGameContinueProgress(VISUAL_MEMORY_PROGRESS_KEY);
    if (!isValidContinueState(entry?.state) || stateRef.current.phase !== 'intro') return;
    void track(EVENTS.continue);
    setHasContinue(false);
    setState(restoreRun(stateRef.current, entry.state));
  }, [setState, stateRef, track]);

  const leave = useCallback(() => {
    saveProgress(stateRef.current);
    void track(EVENTS.back);
    onBack();
  }, [onBack, saveProgress, stateRef, track]);

  const resumeRun = useCallback(() => setState(resume(stateRef.current)), [setState, stateRef]);

  useRunBackKey(() => stateRef.current.phase, ['memorize', 'recall'], resumeRun, leave);

  const handleTap = (cell: number) => {
    const before = stateRef.current;
    const after = tapCell(before, cell);
    if (after === before) return;
    setState(after);
    if (hasClearedLevel(after)) void track(EVENTS.cleared);
  };

  if (state.phase === 'result') {
    return (
      <RecordsResult
        ns="visualMemoryScreen"
        icon="eye"
        score={state.score}
        best={calculateBestScore(list)}
        average={calculateAverageScore(list)}
        records={list}
        shown={5}
        onLeave={leave}
        onAgain={() => start('result')}
      />
    );
  }

  if (state.phase === 'intro') {
    return (
      <RunIntro
        ns="visualMemoryScreen"
        looks={GRID_RULE_LOOKS}
        palette={isDark ? INTRO_DARK : INTRO_LIGHT}
        statusBar="dark"
        onBack={leave}
        onStart={() => start('intro')}
        continueOffer={
          shouldShowGameContinueAction(hasContinue, false, assessmentContext)
            ? { onPress: () => void continueRun(), look: { backgroundColor: '#E2F6F1', foregroundColor: '#2C3E50' } }
            : undefined
        }
      />
    );
  }

  const isPaused = state.phase === 'paused';
  const n = state.gridSize;
  const geometry = visualMemoryGridGeometry(area.width, area.height, n);
  const count = state.targets.length;
  const hidden = hiddenWhile(isPaused);
  const rows: ReactNode[] = [];
  for (let row = 0; row < n && geometry.cell > 0; row++) {
    rows.push(
      <View key={row} style={[styles.gridRow, { gap: CELL_GAP }]}>
        {Array.from({ length: n }, (_, col) => {
          const cell = row * n + col;
          const look = cellLook(state, cell);
          const pressable = isCellPressable(state, cell);
          return (
            <Pressable
              key={cell}
              onPress={pressable ? () => handleTap(cell) : undefined}
              disabled={!pressable}
              accessibilityRole="button"
              accessibilityState={{ disabled: !pressable }}
              accessibilityLabel={t('visualMemoryScreen.game.cellLabel', { index: cell + 1, state: t(CELL_STATE_KEYS[look]) })}
              style={{ width: geometry.cell, height: geometry.cell, borderRadius: RADIUS.md, backgroundColor: CELL_COLOURS[look] }}
            />
          );
        })}
      </View>,
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: isDark ? PANEL.dark : PANEL.light, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <View {...hidden}>
        <PlayHeader pauseLabel={t('visualMemoryScreen.pause.title')} onPause={pauseNow} score={String(state.score)} ink="#FFFFFF" />
        <Text style={styles.level}>{t('visualMemoryScreen.game.level', { level: state.level })}</Text>
        <Text style={styles.hint}>
          {t(state.phase === 'memorize' ? 'visualMemoryScreen.game.memorize' : 'visualMemoryScreen.game.recall', { count })}
        </Text>
      </View>
      <View
        style={styles.gridArea}
        onLayout={(e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        {...hidden}
      >
        {geometry.cell > 0 ? <View style={[styles.grid, { width: geometry.side, gap: CELL_GAP }]}>{rows}</View> : null}
      </View>
      <RunPause
        visible={isPaused}
        title={t('visualMemoryScreen.pause.title')}
        onResume={resumeRun}
        onRestart={() => start('pause')}
        onExit={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  level: { color: '#FFFFFF', fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginTop: SPACE.md },
  hint: { color: '#FFFFFF', fontSize: FONT_SIZE.md, textAlign: 'center', marginTop: SPACE.xs, opacity: 0.9 },
  gridArea: { flex: 1, margin: SPACE.lg, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'column' },
  gridRow: { flexDirection: 'row' },
});
