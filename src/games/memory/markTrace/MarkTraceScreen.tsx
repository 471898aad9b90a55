/**
 * Mark trace: remember the mark, then keep picking the one shown before the card's new mark
 * until the 60 s countdown ends. The rules are the engine's; this screen polls the countdown's
 * deadline (frozen by a pause or the app leaving the foreground) and runs the feedback and
 * next-step timers.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
  useEngineState,
  useRecordList,
  useRunBackKey,
  type GameScreenProps,
} from '../../framework';
import { INTRO_DARK, INTRO_LIGHT, PlayHeader, RecordsResult, RunIntro, type RuleLook } from '../chimpanzeeTest/playKit';
import {
  MARK_TRACE_DURATION_SECONDS,
  MARK_TRACE_FEEDBACK_MS,
  MARK_TRACE_NEXT_STEP_MS,
  MARK_TRACE_POLL_MS,
  MARK_TRACE_PROGRESS_KEY,
} from './constants';
import {
  answer,
  buildRecord,
  calculateAverageScore,
  calculateBestScore,
  clearFeedback,
  continueStateOf,
  finishRun,
  initialMarkTraceState,
  isValidContinueState,
  pause,
  remembered,
  restoreRun,
  resume,
  settle,
  startRun,
  type MarkTraceScoreRecord,
  type MarkTraceState,
} from './engine';
import { addMarkTraceRecord, loadMarkTraceHistory } from './history';
import { SYMBOL_CARD_COLOR, SymbolShape } from './SymbolShape';

const GAME_KEY = 'markTrace';

const EVENTS = {
  enter: '标记溯源-进入训练页面',
  enterAssessment: '脑龄评估-标记溯源-进入测试界面',
  start: '标记溯源-点击开始挑战',
  again: '标记溯源-点击再试一次',
  restart: '标记溯源-点击重新开始',
  continue: '标记溯源-继续游戏',
  back: '标记溯源-点击返回',
  finished: '标记溯源-挑战结束',
} as const;

const CARD_BORDER = '#D4A574';
const PLAY = { light: { page: '#FFF4E0', ink: '#4A3520' }, dark: { page: '#1F1A14', ink: '#F5F0E8' } } as const;
const LOW_SECONDS = 10;

type StartFrom = 'intro' | 'result' | 'pause';

export default function MarkTraceScreen({ onBack, onComplete, assessmentContext }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  const inAssessment = isAssessmentEnabled(assessmentContext);
  usePageEnterTracking(inAssessment ? EVENTS.enterAssessment : EVENTS.enter);

  const [state, stateRef, setState] = useEngineState<MarkTraceState>(() => initialMarkTraceState(mathRandom));
  const { list: history, listRef: historyRef, keep } = useRecordList<MarkTraceScoreRecord>({
    gameKey: GAME_KEY,
    load: loadMarkTraceHistory,
    best: calculateBestScore,
    inAssessment,
    onComplete,
  });
  const [hasContinue, setHasContinue] = useContinueOffer(MARK_TRACE_PROGRESS_KEY, inAssessment, isValidContinueState);
  const [shownSeconds, setShownSeconds] = useState(MARK_TRACE_DURATION_SECONDS);
  const deadline = useRef(0);
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelQuestionTimers = useCallback(() => {
    if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
    if (nextTimer.current) clearTimeout(nextTimer.current);
    feedbackTimer.current = null;
    nextTimer.current = null;
  }, []);
  const cancelNextStep = () => {
    if (nextTimer.current) clearTimeout(nextTimer.current);
    nextTimer.current = null;
  };
  const countdownLeft = () => Math.max(0, deadline.current - Date.now());

  useEffect(() => cancelQuestionTimers, [cancelQuestionTimers]);

  const saveProgress = useCallback(
    (s: MarkTraceState) => {
      if (inAssessment) return;
      const saved = continueStateOf(s, countdownLeft());
      if (saved) void saveGameContinueProgress(MARK_TRACE_PROGRESS_KEY, saved.level, saved);
    },
    [inAssessment],
  );

  const endRun = useCallback(() => {
    const s = stateRef.current;
    if (s.phase === 'result' || s.phase === 'intro') return;
    cancelQuestionTimers();
    void track(EVENTS.finished);
    const done = finishRun(s);
    setState(done);
    setShownSeconds(0);
    void clearGameContinueProgress(MARK_TRACE_PROGRESS_KEY);
    setHasContinue(false);
    const record = buildRecord(done, Date.now());
    keep(record, addMarkTraceRecord(historyRef.current, record).list);
  }, [cancelQuestionTimers, historyRef, keep, setHasContinue, setState, stateRef, track]);

  /** A step due after an answer comes at once, so the pause and the saved entry show it. */
  const pauseNow = useCallback(() => {
    const s = stateRef.current;
    if (s.phase !== 'remember' && s.phase !== 'playing') return;
    cancelNextStep();
    const paused = pause(s, countdownLeft(), mathRandom);
    saveProgress(paused);
    setState(paused);
  }, [saveProgress, setState, stateRef]);

  useAppActivity(pauseNow);

  // The countdown: a deadline polled every 100 ms while a started run is in play.
  const endRunRef = useRef(endRun);
  endRunRef.current = endRun;
  const isRunning = (state.phase === 'remember' || state.phase === 'playing') && state.timerStarted;
  useEffect(() => {
    if (!isRunning) return undefined;
    deadline.current = Date.now() + Math.max(0, stateRef.current.remainingMs);
    const id = setInterval(() => {
      const left = deadline.current - Date.now();
      if (left <= 0) endRunRef.current();
      else setShownSeconds(Math.ceil(left / 1000));
    }, MARK_TRACE_POLL_MS);
    return () => clearInterval(id);
  }, [isRunning, stateRef]);

  const start = useCallback(
    (from: StartFrom) => {
      void clearGameContinueProgress(MARK_TRACE_PROGRESS_KEY);
      setHasContinue(false);
      void track(from === 'intro' ? EVENTS.start : from === 'result' ? EVENTS.again : EVENTS.restart);
      cancelQuestionTimers();
      setShownSeconds(MARK_TRACE_DURATION_SECONDS);
      setState(startRun(mathRandom));
    },
    [cancelQuestionTimers, setState, track],
  );

  const continueRun = useCallback(async () => {
    const entry = await getGameContinueProgress(MARK_TRACE_PROGRESS_KEY);
    if (!isValidContinueState(entry?.state) || stateRef.current.phase !== 'intro') return;
    void track(EVENTS.continue);
    cancelQuestionTimers();
    setHasContinue(false);
    setShownSeconds(Math.ceil(entry.state.remainingMs / 1000));
    setState(restoreRun(entry.state));
  }, [cancelQuestionTimers, setState, stateRef, track]);

  const leave = useCallback(() => {
    const s = stateRef.current;
    cancelQuestionTimers();
    saveProgress(s.phase === 'paused' ? s : settle(s, mathRandom));
    void track(EVENTS.back);
    onBack();
  }, [cancelQuestionTimers, onBack, saveProgress, stateRef, track]);

  const resumeRun = useCallback(() => setState(resume(stateRef.current)), [setState, stateRef]);

  useRunBackKey(() => stateRef.current.phase, ['remember', 'playing'], resumeRun, leave);

  const handleRemembered = () => setState(remembered(stateRef.current, mathRandom));

  const handleAnswer = (key: string) => {
    const before = stateRef.current;
    const after = answer(before, key);
    if (after === before) return;
    setState(after);
    if (feedbackTimer.current) clearTimeout(feedbackTimer.current);
    feedbackTimer.current = setTimeout(() => {
      feedbackTimer.current = null;
      setState(clearFeedback(stateRef.current));
    }, MARK_TRACE_FEEDBACK_MS);
    cancelNextStep();
    nextTimer.current = setTimeout(() => {
      nextTimer.current = null;
      const s = stateRef.current;
      // Only the answered step moves on; a finish or a pause has settled it already.
      if (s.nextStepPending && s.phase === 'playing') setState(settle(s, mathRandom));
    }, MARK_TRACE_NEXT_STEP_MS);
  };

  if (state.phase === 'result') {
    return (
      <RecordsResult
        ns="markTraceScreen"
        icon="shapes"
        score={state.score}
        best={calculateBestScore(history)}
        average={calculateAverageScore(history)}
        records={history}
        shown={5}
        onLeave={leave}
        onAgain={() => start('result')}
      />
    );
  }

  if (state.phase === 'intro') {
    return (
      <RunIntro
        ns="markTraceScreen"
        looks={RULE_LOOKS}
        palette={isDark ? INTRO_DARK : INTRO_LIGHT}
        statusBar={isDark ? 'light' : 'dark'}
        onBack={leave}
        onStart={() => start('intro')}
        continueOffer={
          shouldShowGameContinueAction(hasContinue, false, assessmentContext)
            ? { onPress: () => void continueRun(), look: { backgroundColor: '#E2F6F1', borderColor: '#4A4A4A', foregroundColor: '#2C3E50' } }
            : undefined
        }
      />
    );
  }

  // Play view; while paused it shows the phase it resumes to.
  const isPaused = state.phase === 'paused';
  const showsOptions = state.previous !== null;
  const palette = isDark ? PLAY.dark : PLAY.light;
  const hidden = hiddenWhile(isPaused);

  return (
    <View style={[styles.page, { backgroundColor: palette.page, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View style={styles.play} {...hidden}>
        <PlayHeader
          pauseLabel={t('markTraceScreen.pause.title')}
          onPause={pauseNow}
          score={String(state.score)}
          ink={palette.ink}
          center={
            <View style={[styles.countdown, { borderColor: palette.ink }]}>
              <Text style={[styles.countdownText, { color: shownSeconds <= LOW_SECONDS ? '#FF3B30' : palette.ink }]}>{shownSeconds}</Text>
            </View>
          }
        />
        <Text style={[styles.prompt, { color: palette.ink }]}>
          {t(showsOptions ? 'markTraceScreen.game.selectPrevious' : 'markTraceScreen.game.remember')}
        </Text>
        <View style={styles.cardArea}>
          <View accessible accessibilityRole="image" accessibilityLabel={t(state.current.labelKey)} style={[styles.card, styles.memoryCard]}>
            <SymbolShape symbol={state.current} size={100} />
          </View>
          {state.feedback ? (
            <View pointerEvents="none" style={styles.feedback}>
              <Text style={[styles.feedbackMark, { color: state.feedback === 'correct' ? '#34C759' : '#FF3B30' }]}>
                {state.feedback === 'correct' ? '✓' : '×'}
              </Text>
            </View>
          ) : null}
        </View>
        {showsOptions ? (
          <>
            <Text style={[styles.hint, { color: palette.ink }]}>{t('markTraceScreen.game.optionHint')}</Text>
            <View style={styles.options}>
              {state.options.map((option) => (
                <Pressable
                  key={option.key}
                  onPress={() => handleAnswer(option.key)}
                  disabled={state.optionsLocked}
                  accessibilityRole="button"
                  accessibilityLabel={t(option.labelKey)}
                  accessibilityState={{ disabled: state.optionsLocked }}
                  style={({ pressed }) => [
                    styles.card,
                    styles.optionCard,
                    state.optionsLocked && styles.locked,
                    pressed && !state.optionsLocked && styles.pressed,
                  ]}
                >
                  <SymbolShape symbol={option} size={64} />
                </Pressable>
              ))}
            </View>
          </>
        ) : (
          <Pressable
            onPress={handleRemembered}
            accessibilityRole="button"
            accessibilityLabel={t('markTraceScreen.actions.remembered')}
            style={({ pressed }) => [styles.remembered, pressed && styles.pressed]}
          >
            <Text style={styles.rememberedText}>{t('markTraceScreen.actions.remembered')}</Text>
          </Pressable>
        )}
      </View>
      <RunPause
        visible={isPaused}
        title={t('markTraceScreen.pause.title')}
        onResume={resumeRun}
        onRestart={() => start('pause')}
        onExit={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  play: { flex: 1 },
  questionBadge: { position: 'absolute', top: -6, right: -6, color: '#FF3B30', fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.lg },
  countdown: { width: 56, height: 56, borderRadius: RADIUS.pill, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  countdownText: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  prompt: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginTop: SPACE.md },
  cardArea: { alignItems: 'center', justifyContent: 'center', marginVertical: SPACE.xl },
  card: { backgroundColor: SYMBOL_CARD_COLOR, borderColor: CARD_BORDER, borderWidth: 3, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  memoryCard: { width: 160, height: 200 },
  feedback: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  feedbackMark: { fontSize: 120, fontWeight: FONT_WEIGHT.bold },
  hint: { fontSize: FONT_SIZE.md, textAlign: 'center' },
  options: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.md, marginTop: SPACE.md },
  optionCard: { width: 90, height: 120 },
  locked: { opacity: 0.72 },
  pressed: { transform: [{ scale: 0.94 }] },
  remembered: {
    alignSelf: 'center',
    backgroundColor: '#FF7E47',
    borderColor: '#4A4A4A',
    borderWidth: 2,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.md,
  },
  rememberedText: { color: '#FFFFFF', fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
});

const RULE_LOOKS: readonly RuleLook[] = [
  { icon: 'albums-outline', tint: '#FFE0D3' },
  { icon: 'swap-horizontal-outline', tint: '#E2F6F1', badge: <Text style={styles.questionBadge}>?</Text> },
  { icon: 'hand-left-outline', tint: '#FFF9C4' },
];
