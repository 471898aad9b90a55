/**
 * The chimpanzee test: numbers flash on a grid and are tapped from 1 up from memory. The rules
 * are the engine's; this screen runs the display and step deadlines (frozen by a pause or the
 * app leaving the foreground), stores the ranking and the continue entry and shows the views.
 */
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../../app/theme';
import { useActionTracking, usePageEnterTracking } from '../../../services/analytics/hooks';
import { useLatest } from '../../framework/hooks';
import {
  buildDifficultyScopedProgressKey,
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
import { formatGameResultNumber } from '../../framework/result/GameResultScreen';
import { ChimpanzeeDifficultyDialog } from './ChimpanzeeDifficultyDialog';
import type { ChimpanzeeDifficultyKey } from './constants';
import {
  buildRecord,
  capacityOf,
  cellLook,
  chimpanzeeGridGeometry,
  difficultyOf,
  endDisplay,
  finishRun,
  hasClearedLevel,
  initialChimpanzeeState,
  isCellPressable,
  isValidContinueState,
  pause,
  planSave,
  restoreRun,
  resume,
  runNextLevel,
  startRun,
  tapCell,
  type ChimpanzeeScoreRecord,
  type ChimpanzeeState,
} from './engine';
import { chimpanzeeHistory, loadChimpanzeeDifficulty, saveChimpanzeeDifficulty } from './history';
import { GRID_RULE_LOOKS, INTRO_DARK, INTRO_LIGHT, PlayHeader, RecordsResult, RunIntro } from './playKit';
import { calculateAverageScore, calculateBestScore } from './utils';

const GAME_KEY = 'chimpanzeeTest';
const ASSESSMENT_DIFFICULTY: ChimpanzeeDifficultyKey = 'medium';

const EVENTS = {
  enter: '黑猩猩测试-进入训练页面',
  enterAssessment: '脑龄评估-黑猩猩测试-进入测试界面',
  start: '黑猩猩测试-点击开始挑战',
  continue: 'chimpanzee-continue',
  back: '黑猩猩测试-点击返回',
  cleared: '黑猩猩测试-关卡通关',
  finished: '黑猩猩测试-挑战结束',
  restart: '黑猩猩测试-点击重新开始',
  again: '黑猩猩测试-点击再试一次',
} as const;

const PLAY_LIGHT = { panel: '#E3F2FD', ink: '#1F3A5F', cell: '#3B9DD9', correct: '#4CAF50', wrong: '#E74C3C', card: '#FFFFFF' };
const PLAY_DARK = { panel: '#16243A', ink: '#E2E8F0', cell: '#3B9DD9', correct: '#4CAF50', wrong: '#E74C3C', card: '#1E2A40' };
const CELL_GAP = 2;

type StartFrom = 'intro' | 'result' | 'pause';

export default function ChimpanzeeTestScreen({ onBack, onComplete, assessmentContext }: GameScreenProps) {
  const { t, i18n } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  const inAssessment = isAssessmentEnabled(assessmentContext);
  usePageEnterTracking(inAssessment ? EVENTS.enterAssessment : EVENTS.enter);
  const language = i18n.resolvedLanguage ?? i18n.language;

  const [state, stateRef, setState] = useEngineState<ChimpanzeeState>(() =>
    initialChimpanzeeState(inAssessment ? ASSESSMENT_DIFFICULTY : 'medium'),
  );
  const { list: ranking, listRef: rankingRef, keep } = useRecordList<ChimpanzeeScoreRecord>({
    gameKey: GAME_KEY,
    load: chimpanzeeHistory.load,
    best: calculateBestScore,
    inAssessment,
    onComplete,
  });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const displayDeadline = useRef(0);
  const stepDeadline = useRef(0);

  const progressKey = buildDifficultyScopedProgressKey(GAME_KEY, state.difficultyKey);
  const keyOf = (s: ChimpanzeeState) => buildDifficultyScopedProgressKey(GAME_KEY, s.difficultyKey);

  // Mount (and a switch of assessment mode): the difficulty preference.
  useEffect(() => {
    let cancelled = false;
    if (inAssessment) {
      if (stateRef.current.phase === 'intro') setState({ ...stateRef.current, difficultyKey: ASSESSMENT_DIFFICULTY });
    } else {
      void loadChimpanzeeDifficulty().then((key) => {
        if (!cancelled && key && stateRef.current.phase === 'intro') setState({ ...stateRef.current, difficultyKey: key });
      });
    }
    return () => {
      cancelled = true;
    };
  }, [inAssessment, setState, stateRef]);

  // The continue offer follows the applied difficulty.
  const [hasContinue, setHasContinue] = useContinueOffer(
    progressKey,
    inAssessment,
    (saved) => isValidContinueState(saved) && saved.difficultyKey === stateRef.current.difficultyKey,
  );

  const finish = useCallback(() => {
    const s = stateRef.current;
    if (s.phase === 'intro' || s.phase === 'result') return;
    const done = finishRun(s);
    setState(done);
    void track(EVENTS.finished);
    void clearGameContinueProgress(keyOf(s));
    setHasContinue(false);
    const record = buildRecord(done, Date.now());
    keep(record, chimpanzeeHistory.add(rankingRef.current, record).list);
  }, [keep, rankingRef, setHasContinue, setState, stateRef, track]);

  const msLeft = (deadline: number) => Math.max(0, deadline - Date.now());

  /** Stores what continuing should resume; a lost or won run stores nothing and clears the entry. */
  const saveProgress = useCallback(
    (s: ChimpanzeeState) => {
      if (inAssessment) return 'none' as const;
      const plan = planSave(s, msLeft(displayDeadline.current), mathRandom);
      if (plan.kind === 'save') void saveGameContinueProgress(keyOf(s), plan.state.level, plan.state);
      if (plan.kind === 'finish') void clearGameContinueProgress(keyOf(s));
      return plan.kind;
    },
    [inAssessment],
  );

  const pauseNow = useCallback(() => {
    const s = stateRef.current;
    if (s.phase !== 'memorize' && s.phase !== 'recall') return;
    saveProgress(s);
    setState(pause(s, msLeft(displayDeadline.current), msLeft(stepDeadline.current)));
  }, [saveProgress, setState, stateRef]);

  const isActive = useAppActivity(pauseNow);

  // Timer callbacks read the latest actions, so a new callback prop never restarts a deadline.
  const timerActions = useLatest({ finish, pauseNow, isActive });

  // The display deadline: restarted with the time left whenever "memorize" begins or resumes.
  useDeadline(
    state.phase === 'memorize' ? Math.max(0, state.displayRemainingMs) : null,
    displayDeadline,
    () => {
      if (timerActions.current.isActive()) setState(endDisplay(stateRef.current));
      else timerActions.current.pauseNow();
    },
    [state.phase, state.numberPositions, state.displayRemainingMs, setState, stateRef, timerActions],
  );

  // The pending step (next level or end of run), frozen like the display.
  const step = state.pending && state.phase !== 'paused' && state.phase !== 'result' ? state.pending : null;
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
      const s = stateRef.current;
      void clearGameContinueProgress(keyOf(s));
      setHasContinue(false);
      void track(from === 'intro' ? EVENTS.start : from === 'result' ? EVENTS.again : EVENTS.restart);
      setState(startRun(s, mathRandom));
    },
    [setState, stateRef, track],
  );

  const continueRun = useCallback(async () => {
    const entry = await getGameContinueProgress(progressKey);
    const saved = entry?.state;
    if (!isValidContinueState(saved) || stateRef.current.phase !== 'intro') return;
    void track(EVENTS.continue);
    setHasContinue(false);
    setState(restoreRun(stateRef.current, saved));
  }, [progressKey, setState, stateRef, track]);

  const leave = useCallback(() => {
    const s = stateRef.current;
    if (s.phase === 'memorize' || s.phase === 'recall' || s.phase === 'paused') {
      // A pending end of run ends now; a pause already saved its entry.
      const plan = planSave(s, msLeft(displayDeadline.current), mathRandom);
      if (plan.kind === 'finish') finish();
      else if (s.phase !== 'paused') saveProgress(s);
    }
    void track(EVENTS.back);
    onBack();
  }, [finish, onBack, saveProgress, stateRef, track]);

  const resumeRun = useCallback(() => setState(resume(stateRef.current)), [setState, stateRef]);

  useRunBackKey(() => stateRef.current.phase, ['memorize', 'recall'], resumeRun, leave);

  const handleTap = (cell: number) => {
    const before = stateRef.current;
    const after = tapCell(before, cell);
    if (after === before) return;
    setState(after);
    if (hasClearedLevel(after)) void track(EVENTS.cleared);
  };

  const confirmDifficulty = (key: ChimpanzeeDifficultyKey) => {
    setDialogOpen(false);
    setState({ ...stateRef.current, difficultyKey: key });
    void saveChimpanzeeDifficulty(key);
  };

  const introPalette = isDark ? INTRO_DARK : INTRO_LIGHT;
  const play = isDark ? PLAY_DARK : PLAY_LIGHT;

  if (state.phase === 'result') {
    return (
      <RecordsResult
        ns="chimpanzeeTestScreen"
        icon="bulb"
        score={state.score}
        best={calculateBestScore(ranking)}
        average={calculateAverageScore(ranking)}
        records={ranking}
        shown={10}
        sectionKey="ranking"
        emptyKey="empty"
        onLeave={leave}
        onAgain={() => start('result')}
      />
    );
  }

  if (state.phase === 'intro') {
    const difficulty = difficultyOf(state.difficultyKey);
    const difficultyText = t('chimpanzeeTestScreen.currentDifficulty', { difficulty: t(difficulty.labelKey) });
    return (
      <>
        <RunIntro
          ns="chimpanzeeTestScreen"
          looks={GRID_RULE_LOOKS}
          palette={introPalette}
          statusBar={isDark ? 'light' : 'dark'}
          onBack={leave}
          onStart={() => start('intro')}
          continueOffer={shouldShowGameContinueAction(hasContinue, false, assessmentContext) ? { onPress: () => void continueRun() } : undefined}
        >
          <Pressable
            onPress={inAssessment ? undefined : () => setDialogOpen(true)}
            disabled={inAssessment}
            accessibilityRole="button"
            accessibilityLabel={t('chimpanzeeTestScreen.actions.difficulty')}
            style={[styles.difficultyLine, { borderColor: introPalette.border, backgroundColor: introPalette.card }]}
          >
            <Text style={[styles.difficultyText, { color: introPalette.text }]}>{difficultyText}</Text>
            {inAssessment ? null : <Ionicons name="settings-outline" size={20} color={introPalette.text} />}
          </Pressable>
        </RunIntro>
        <ChimpanzeeDifficultyDialog
          visible={dialogOpen}
          applied={state.difficultyKey}
          palette={introPalette}
          onConfirm={confirmDifficulty}
          onClose={() => setDialogOpen(false)}
        />
      </>
    );
  }

  // Play view: "memorize", "recall" and "paused".
  const isPaused = state.phase === 'paused';
  const n = difficultyOf(state.difficultyKey).gridSize;
  const geometry = chimpanzeeGridGeometry(area.width, area.height, n);
  const levelText = t('chimpanzeeTestScreen.game.level', { level: state.level });
  const promptText = t(state.phase === 'memorize' ? 'chimpanzeeTestScreen.game.memorize' : 'chimpanzeeTestScreen.game.recall');
  const cellCount = capacityOf(state.difficultyKey);

  const cellLabel = (cell: number) => {
    const position = formatGameResultNumber(cell + 1, language);
    const look = cellLook(state, cell);
    if (look === 'correct') return `${position}. ${t('common.success')}`;
    if (look === 'wrong') return `${position}. ${t('common.error')}`;
    if (state.phase === 'memorize') {
      const number = state.numberPositions.indexOf(cell) + 1;
      return `${position}. ${t('chimpanzeeTestScreen.game.memorize')}${number > 0 ? `: ${number}` : ''}`;
    }
    return `${position}. ${t('chimpanzeeTestScreen.game.recall')}`;
  };

  const hidden = hiddenWhile(isPaused);

  return (
    <View style={[styles.page, { backgroundColor: play.panel, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View {...hidden}>
        <PlayHeader pauseLabel={t('chimpanzeeTestScreen.pause.title')} onPause={pauseNow} score={String(state.score)} ink={play.ink} />
        <View
          accessibilityLiveRegion="polite"
          accessible
          accessibilityLabel={`${levelText}. ${promptText}`}
          style={[styles.prompt, { backgroundColor: play.card, borderColor: play.ink }]}
        >
          <Text style={[styles.promptLevel, { color: play.ink }]}>{levelText}</Text>
          <Text style={[styles.promptText, { color: play.ink }]}>{promptText}</Text>
        </View>
      </View>
      <View
        style={styles.gridArea}
        onLayout={(e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        {...hidden}
      >
        {geometry.cell > 0 ? (
          <View style={[styles.grid, { width: geometry.side, height: geometry.side, gap: CELL_GAP }]}>
            {Array.from({ length: n }, (_, row) => (
              <View key={row} style={[styles.gridRow, { gap: CELL_GAP }]}>
                {Array.from({ length: n }, (_, col) => {
                  const cell = row * n + col;
                  if (cell >= cellCount) return null;
                  const look = cellLook(state, cell);
                  const pressable = isCellPressable(state, cell);
                  const fill = look === 'empty' ? 'transparent' : look === 'correct' ? play.correct : look === 'wrong' ? play.wrong : play.cell;
                  return (
                    <Pressable
                      key={cell}
                      onPress={pressable ? () => handleTap(cell) : undefined}
                      disabled={!pressable}
                      accessibilityRole="button"
                      accessibilityLabel={cellLabel(cell)}
                      accessibilityState={{ disabled: !pressable }}
                      style={{ width: geometry.cell, height: geometry.cell, borderRadius: geometry.radius, backgroundColor: fill }}
                    >
                      {look === 'number' ? (
                        <Text style={[styles.number, { fontSize: geometry.fontSize, lineHeight: geometry.cell }]}>
                          {state.numberPositions.indexOf(cell) + 1}
                        </Text>
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <RunPause
        visible={isPaused}
        title={t('chimpanzeeTestScreen.pause.title')}
        onResume={resumeRun}
        onRestart={() => start('pause')}
        onExit={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  difficultyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  difficultyText: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
  prompt: { marginHorizontal: SPACE.lg, borderRadius: RADIUS.lg, borderWidth: 2, padding: SPACE.md, alignItems: 'center', gap: SPACE.xs },
  promptLevel: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  promptText: { fontSize: FONT_SIZE.md },
  gridArea: { flex: 1, margin: SPACE.lg, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'column' },
  gridRow: { flexDirection: 'row' },
  number: { color: '#FFFFFF', fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
});
