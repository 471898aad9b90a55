import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { trackBrainAssessmentGameExit } from '../../../services/analytics';
import { usePageEnterTracking } from '../../../services/analytics/hooks';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { useUser } from '../../../services/user/UserProvider';
import {
  buildDifficultyScopedProgressKey,
  clearGameContinueProgress,
  createGameHistory,
  createOnceGuard,
  DEFAULT_DIFFICULTY,
  finishRun,
  formatCountdown,
  GameDifficultySelector,
  getGameDifficultyProfile,
  isAssessmentEnabled,
  mathRandom,
  prependCapped,
  RunPause,
  saveGameContinueProgress,
  shouldShowGameContinueAction,
  useContinueEntry,
  useEngineState,
  useEngineStep,
  useGameClock,
  useGameRecords,
  useHardwareBackInPlay,
  useTimeoutSlot,
  useTraining,
  type DifficultyLevel,
  type GameExitReason,
  type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import { COUNTDOWN_STEP_MS, MATH_MEMORY_GAME_KEY, MATH_MEMORY_GAME_TYPE, WARNING_SECONDS } from './constants';
import {
  accuracyPercent,
  advanceRound,
  continueRun,
  countdownStep,
  fromContinueState,
  mustFinishOnLeave,
  pause,
  pressDigit,
  result,
  resume,
  roundStepDelayMs,
  settlePending,
  shareScoreLevel,
  startRun,
  syncClock,
  toContinueState,
  type MathMemoryState,
} from './engine';
import {
  FinishedFrame,
  HeaderSpace,
  IconButton,
  paletteFor,
  RecentRecords,
  Screen,
  StatBox,
  styles as shared,
  TutorialFrame,
  WideButton,
  type MemoryPalette,
} from '../shared/memoryViews';

type HistoryRecord = { timestamp: number; score: number };

const history = createGameHistory<HistoryRecord>({ key: STORAGE_KEYS.MATH_MEMORY_HISTORY, add: prependCapped(50) });

const PAGE_EVENT = '数学记忆-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-数学记忆-进入测试界面';

const KEYPAD: readonly (number | null)[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, null, 0, null];

type Phase = 'tutorial' | 'playing' | 'finished';

export default function MathMemoryScreen({ onBack, onComplete, assessmentContext, guidedRun = false }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const { userData } = useUser();
  const { recordSession } = useTraining();
  const share = useGameShare({ gameKey: MATH_MEMORY_GAME_TYPE });
  const isAssessed = isAssessmentEnabled(assessmentContext);
  usePageEnterTracking(guidedRun ? GUIDED_PAGE_EVENT : PAGE_EVENT);

  const [level, setLevel] = useState<DifficultyLevel>(DEFAULT_DIFFICULTY);
  const difficulty = guidedRun ? DEFAULT_DIFFICULTY : level;
  const profile = getGameDifficultyProfile('math_memory', difficulty);
  const progressKey = buildDifficultyScopedProgressKey(MATH_MEMORY_GAME_KEY, difficulty);

  const [phase, setPhase] = useState<Phase>('tutorial');
  const [run, runRef, setRun] = useEngineState<MathMemoryState>(() => startRun(profile));
  const update = useEngineStep(runRef, setRun);
  const [isPauseOpen, setPauseOpen] = useState(false);
  const [entry, setEntry] = useContinueEntry(progressKey);
  const { records, append: appendRecord } = useGameRecords(history);
  const [runId, setRunId] = useState(0);
  const guard = useRef(createOnceGuard()).current;
  const exitSent = useRef(false);
  const roundTimer = useTimeoutSlot();
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const keyRef = useRef(progressKey);
  keyRef.current = progressKey;

  const clearRoundTimer = roundTimer.clear;

  const finish = () => {
    void finishRun({
      guard,
      stopTimers: () => {
        clock.stop();
        clearRoundTimer();
      },
      recordSession: () => recordSession(),
      showResult: () => {
        update((s) => syncClock(s, 0));
        setPauseOpen(false);
        setPhase('finished');
      },
      saveRecord: () => appendRecord({ timestamp: Date.now(), score: runRef.current.score }),
      clearProgress: () => clearGameContinueProgress(keyRef.current),
      gameKey: MATH_MEMORY_GAME_KEY,
      rawResult: runRef.current.score,
    });
  };
  const { clock, shownSeconds } = useGameClock({ onExpire: finish });

  // The start countdown: one step a second; the last one starts the clock and the first round.
  useEffect(() => {
    if (phase !== 'playing' || run.countdown <= 0) return undefined;
    const id = setTimeout(() => {
      const next = update((s) => countdownStep(s, mathRandom));
      if (next.countdown === 0) clock.start(profileRef.current.gameDuration * 1000);
    }, COUNTDOWN_STEP_MS);
    return () => clearTimeout(id);
  }, [phase, run.countdown, runId, update, clock]);

  // The round's own steps; they run on behind the pause dialog.
  const delay = phase === 'playing' ? roundStepDelayMs(run, profile) : null;
  useEffect(() => {
    if (delay === null) return undefined;
    roundTimer.start(() => update((s) => advanceRound(s, profileRef.current, mathRandom)), delay);
    return roundTimer.clear;
  }, [delay, run.roundPhase, run.target, run.pendingOutcome, runId, update, roundTimer]);

  const sendExitEvent = (reason: GameExitReason, digits: number) => {
    if (!isAssessed || exitSent.current) return;
    exitSent.current = true;
    void trackBrainAssessmentGameExit(assessmentContext, reason, digits, userData.id ?? '0').catch(() => undefined);
  };

  const beginFresh = () => {
    clearRoundTimer();
    clock.stop();
    guard.reset();
    update(() => startRun(profileRef.current));
    setRunId((n) => n + 1);
    setPauseOpen(false);
    setPhase('playing');
  };

  const onStart = async () => {
    await clearGameContinueProgress(progressKey);
    setEntry(null);
    beginFresh();
  };

  const onContinue = () => {
    if (!entry) return;
    clearRoundTimer();
    const progress = fromContinueState(entry.state, profile);
    guard.reset();
    update(() => continueRun(progress, profile, mathRandom));
    setRunId((n) => n + 1);
    setPauseOpen(false);
    setPhase('playing');
    clock.start(progress.timeLeft * 1000);
  };

  const onPause = () => {
    clock.pause();
    update(pause);
    setPauseOpen(true);
  };

  const onResume = () => {
    setPauseOpen(false);
    update(resume);
    clock.resume();
  };

  const onRestart = () => {
    void clearGameContinueProgress(progressKey);
    setEntry(null);
    beginFresh();
  };

  /** Leaving in play saves the run with a waiting answer applied; under a second left it finishes. */
  const leaveInPlay = (reason: GameExitReason) => {
    setPauseOpen(false);
    const current = syncClock(runRef.current, clock.remainingMs());
    const settled = settlePending(current, profileRef.current);
    if (mustFinishOnLeave(current)) {
      update(() => settled);
      clock.expire();
    } else {
      clearRoundTimer();
      clock.stop();
      const plan = toContinueState(current, profileRef.current);
      if (plan) void saveGameContinueProgress(keyRef.current, plan.level, plan.state);
    }
    sendExitEvent(reason, Math.max(1, settled.digits));
    onBack();
  };

  useHardwareBackInPlay(phase === 'playing' && !isPauseOpen, () => leaveInPlay('system_back'));

  const leaveFromView = () => {
    clearRoundTimer();
    clock.stop();
    sendExitEvent('back_button', phase === 'tutorial' ? profile.initDigits : runRef.current.digits);
    onBack();
  };

  const onDifficultyChange = useCallback((next: DifficultyLevel) => setLevel(next), []);

  if (phase === 'tutorial') {
    const canContinue = shouldShowGameContinueAction(entry !== null, guidedRun, assessmentContext);
    return (
      <TutorialFrame palette={palette} onBack={leaveFromView} ns="mathMemory" icons={['eye-outline', 'timer-outline', 'keypad-outline']}>
        {!guidedRun && <GameDifficultySelector gameType={MATH_MEMORY_GAME_TYPE} onDifficultyChange={onDifficultyChange} />}
        <WideButton label={t('mathMemory.tutorial.startBtn')} onPress={() => void onStart()} palette={palette} fill={palette.primary} icon="play" />
        <View style={!canContinue && shared.invisible} pointerEvents={canContinue ? 'auto' : 'none'} accessibilityElementsHidden={!canContinue}>
          {canContinue ? (
            <WideButton label={t('brainTest.continueChallenge')} onPress={onContinue} palette={palette} fill={palette.mint} icon="refresh" />
          ) : (
            <View style={[shared.wide, { borderColor: 'transparent' }]}>
              <Text style={shared.wideText}> </Text>
            </View>
          )}
        </View>
      </TutorialFrame>
    );
  }

  if (phase === 'finished') {
    const best = records.length > 0 ? Math.max(...records.map((r) => r.score)) : run.score;
    return (
      <FinishedFrame
        palette={palette}
        onBack={isAssessed ? null : leaveFromView}
        share={isAssessed ? null : share}
        shareCard={{ gameName: t('mathMemory.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={onComplete ? { label: t('mathMemory.finished.submitResult'), onPress: () => onComplete(result(run)) } : null}
      >
        <Text style={[shared.title, { color: palette.text }]}>{t('mathMemory.finished.title')}</Text>
        <View style={shared.statRow}>
          <StatBox label={t('mathMemory.finished.score')} value={String(run.score)} palette={palette} fill={palette.lemon} />
          <StatBox label={t('mathMemory.finished.bestScore')} value={String(best)} palette={palette} fill={palette.mint} />
          <StatBox label={t('mathMemory.finished.accuracy')} value={`${accuracyPercent(run)}%`} palette={palette} fill={palette.peach} />
        </View>
        <RecentRecords ns="mathMemory" records={records} palette={palette} />
      </FinishedFrame>
    );
  }

  const isCountingDown = run.countdown > 0;
  const seconds = isCountingDown ? profile.gameDuration : shownSeconds;
  const isWarning = !isCountingDown && seconds <= WARNING_SECONDS;
  const canType = run.roundPhase === 'input' && !isCountingDown;

  return (
    <Screen palette={palette}>
      <View style={shared.header}>
        <HeaderSpace />
        <Text style={[shared.headerTitle, { color: palette.text }]}>{t('mathMemory.title')}</Text>
        <IconButton icon="pause" label={t('mathMemory.game.paused')} onPress={onPause} palette={palette} />
      </View>
      <ScrollView contentContainerStyle={shared.scroll}>
        <View style={shared.statRow}>
          <StatBox
            label={t('mathMemory.game.time')}
            value={formatCountdown(seconds)}
            palette={isWarning ? { ...palette, text: palette.red } : palette}
            fill={isWarning ? palette.peach : palette.card}
          />
          <StatBox label={t('mathMemory.game.score')} value={String(run.score)} palette={palette} fill={palette.lemon} />
          <StatBox label={t('mathMemory.game.digits')} value={String(run.digits)} palette={palette} fill={palette.mint} />
        </View>
        <DisplayBox run={run} initDigits={profile.initDigits} palette={palette} />
        <View style={[styles.keypad, { opacity: canType || isCountingDown ? 1 : 0.25 }]}>
          {KEYPAD.map((digit, i) =>
            digit === null ? (
              <View key={`gap-${i}`} style={styles.key} />
            ) : (
              <Pressable
                key={digit}
                accessibilityRole="button"
                accessibilityLabel={String(digit)}
                accessibilityState={{ disabled: !canType }}
                onPress={() => update((s) => pressDigit(s, digit))}
                style={({ pressed }) => [styles.key, styles.keyFace, { backgroundColor: palette.card, borderColor: palette.border }, pressed && shared.pressed]}
              >
                <Text style={[styles.keyText, { color: palette.text }]}>{digit}</Text>
              </Pressable>
            ),
          )}
        </View>
      </ScrollView>
      {isCountingDown && (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: palette.overlay }]} testID="math-memory-countdown">
          <View style={[styles.countCircle, { backgroundColor: palette.card, borderColor: palette.primary }]}>
            <Text style={[styles.countText, { color: palette.primary }]}>{run.countdown}</Text>
          </View>
        </View>
      )}
      <RunPause
        visible={isPauseOpen}
        title={t('mathMemory.game.paused')}
        onResume={onResume}
        onRestart={onRestart}
        onExit={() => leaveInPlay('pause_quit')}
      />
    </Screen>
  );
}

function DisplayBox({ run, initDigits, palette }: { run: MathMemoryState; initDigits: number; palette: MemoryPalette }) {
  const { t } = useTranslation();
  const box = (label: string | null, content: ReactNode, fill = palette.card) => (
    <View style={[styles.display, { backgroundColor: fill, borderColor: palette.border }]}>
      {label !== null && <Text style={[styles.displayLabel, { color: palette.textSub }]}>{label}</Text>}
      {content}
    </View>
  );
  const boxes = (count: number, filled: string, wrong: boolean) => (
    <View style={styles.boxes}>
      {Array.from({ length: count }, (_, i) => {
        const digit = filled[i];
        const isNext = i === filled.length && !wrong;
        return (
          <View
            key={i}
            style={[
              styles.digitBox,
              { borderColor: isNext ? palette.accentBlue : palette.border },
              digit !== undefined && { backgroundColor: wrong ? palette.peach : palette.lemon, borderColor: wrong ? palette.red : palette.border },
            ]}
          >
            <Text style={[styles.digitText, { color: wrong ? palette.red : palette.text }]}>{digit ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );

  if (run.countdown > 0) return box(t('mathMemory.game.inputPhase'), boxes(initDigits, '', false));
  switch (run.roundPhase) {
    case 'hint':
      return box(t('mathMemory.game.ready'), <Text style={[styles.hint, { color: palette.text }]}>{t('mathMemory.game.digitsFormat', { count: run.digits })}</Text>);
    case 'show':
      return box(
        t('mathMemory.game.showDigits'),
        <Text testID="math-memory-number" style={[styles.number, { color: palette.text }]}>
          {run.target.split('').join(' ')}
        </Text>,
      );
    case 'input':
      return box(t('mathMemory.game.inputPhase'), boxes(run.target.length, run.entry, run.isWrongDigit));
    case 'feedback':
      return run.feedback === 'right'
        ? box(
            null,
            <View style={styles.feedback}>
              <Ionicons name="checkmark-circle" size={40} color={palette.green} />
              <Text style={[styles.feedbackText, { color: palette.green }]}>{t('mathMemory.game.correct')}</Text>
            </View>,
            palette.mint,
          )
        : box(
            null,
            <View style={styles.feedback}>
              <Ionicons name="close-circle" size={40} color={palette.red} />
              <Text style={[styles.feedbackText, { color: palette.red }]}>{t('mathMemory.game.wrong')}</Text>
              <Text testID="math-memory-answer" style={[styles.answer, { color: palette.red }]}>
                {run.target}
              </Text>
            </View>,
            palette.peach,
          );
  }
}

const styles = StyleSheet.create({
  display: { borderWidth: 3, borderRadius: 20, minHeight: 150, padding: 16, alignItems: 'center', justifyContent: 'center', gap: 10 },
  displayLabel: { fontSize: 14, fontWeight: '700' },
  hint: { fontSize: 22, fontWeight: '700' },
  number: { fontSize: 36, fontWeight: '800', letterSpacing: 4, textAlign: 'center' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  digitBox: { width: 36, height: 44, borderWidth: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  digitText: { fontSize: 22, fontWeight: '800' },
  feedback: { alignItems: 'center', gap: 4 },
  feedbackText: { fontSize: 20, fontWeight: '800' },
  answer: { fontSize: 22, fontWeight: '700', letterSpacing: 2 },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  key: { width: '31%', height: 58 },
  keyFace: { borderWidth: 2, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 26, fontWeight: '800' },
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  countCircle: { width: 120, height: 120, borderRadius: 60, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 56, fontWeight: '900' },
});
