import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { usePageEnterTracking } from '../../../services/analytics/hooks';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import {
  clearGameContinueProgress,
  createGameHistory,
  createOnceGuard,
  finishRun,
  formatCountdown,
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
  type GameExitReason,
  type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import { scoreSummary } from '../shared/runViews';
import {
  FinishedFrame,
  Glyph,
  HeaderSpace,
  IconButton,
  paletteFor,
  RecentRecords,
  Screen,
  StatBox,
  styles as shared,
  SUBMIT_DEFAULT,
  TutorialFrame,
  WideButton,
} from '../../framework/views';
import { MEMORY_FLIP_GAME_KEY, MEMORY_FLIP_GAME_TYPE, WARNING_SECONDS } from './constants';
import {
  boardLayout,
  continueRun,
  encouragementKey,
  flipBack,
  fromContinueState,
  getCurrentLevel,
  mustFinishOnLeave,
  pause,
  pendingStep,
  resolveLevelClear,
  result,
  resume,
  shareScoreLevel,
  startRun,
  syncClock,
  tapCard,
  toContinueState,
  type MemoryFlipState,
} from './engine';
import { FlipCard } from './FlipCard';

type HistoryRecord = { timestamp: number; score: number; levelId: number };

const history = createGameHistory<HistoryRecord>({ key: STORAGE_KEYS.MEMORY_FLIP_HISTORY, add: prependCapped(50) });

const PAGE_EVENT = '记忆翻牌-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-记忆翻牌-进入测试界面';
/** The recent-records box scrolls within this height. */
const RECORDS_HEIGHT = 120;

type Phase = 'tutorial' | 'playing' | 'finished';

export default function MemoryFlipScreen({ onBack, onComplete, assessmentContext, guidedRun = false }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const { width } = useWindowDimensions();
  const { recordSession } = useTraining();
  const share = useGameShare({ gameKey: MEMORY_FLIP_GAME_TYPE });
  const isAssessed = isAssessmentEnabled(assessmentContext);
  usePageEnterTracking(guidedRun ? GUIDED_PAGE_EVENT : PAGE_EVENT);

  const [phase, setPhase] = useState<Phase>('tutorial');
  const [run, runRef, setRun] = useEngineState<MemoryFlipState>(() => startRun(mathRandom));
  const update = useEngineStep(runRef, setRun);
  const [isPauseOpen, setPauseOpen] = useState(false);
  const [entry, setEntry] = useContinueEntry(MEMORY_FLIP_GAME_KEY);
  const { records, append: appendRecord } = useGameRecords(history);
  const guard = useRef(createOnceGuard()).current;
  const stepTimer = useTimeoutSlot();
  const clearStepTimer = stepTimer.clear;

  const finish = () => {
    void finishRun({
      guard,
      stopTimers: () => {
        clock.stop();
        clearStepTimer();
      },
      recordSession: () => recordSession(),
      showResult: () => {
        setPauseOpen(false);
        setPhase('finished');
      },
      clearBeforeRecord: true,
      clearProgress: () => clearGameContinueProgress(MEMORY_FLIP_GAME_KEY),
      saveRecord: () => {
        const { score, levelId } = result(runRef.current);
        return appendRecord({ timestamp: Date.now(), score, levelId });
      },
      gameKey: MEMORY_FLIP_GAME_KEY,
      rawResult: runRef.current.score,
    });
  };

  const onExpire = () => {
    update((s) => syncClock(s, 0));
    if (runRef.current.phase === 'finished') finish();
  };
  const { clock, shownSeconds } = useGameClock({ onExpire });

  // A level (re)starts its countdown afresh.
  const beginLevel = (next: MemoryFlipState) => {
    setPauseOpen(false);
    setPhase('playing');
    clock.start(next.leftMs);
  };

  // The flip-back after a miss and the level change after a cleared board; neither stops for the pause.
  const step = phase === 'playing' ? pendingStep(run) : null;
  useEffect(() => {
    if (!step) return undefined;
    if (step.kind === 'levelChange') clock.stop();
    stepTimer.start(() => {
      if (step.kind === 'flipBack') {
        update(flipBack);
        return;
      }
      const next = update((s) => resolveLevelClear(s, mathRandom));
      if (next.phase === 'finished') finish();
      else beginLevel(next);
    }, step.delayMs);
    return stepTimer.clear;
    // One timer per pending step of a deal; re-renders in between leave it running.
  }, [step?.kind, run.deckGeneration, clock, update, stepTimer]);

  const onTap = useCallback((position: number) => update((s) => tapCard(s, position)), [update]);

  const onStart = async () => {
    guard.reset();
    await clearGameContinueProgress(MEMORY_FLIP_GAME_KEY);
    setEntry(null);
    clearStepTimer();
    beginLevel(update((s) => startRun(mathRandom, s)));
  };

  const onContinue = () => {
    if (!entry) return;
    guard.reset();
    clearStepTimer();
    const progress = fromContinueState(entry.level, entry.state);
    beginLevel(update((s) => continueRun(progress, mathRandom, s)));
  };

  const onPause = () => {
    clock.pause();
    update(pause);
    setPauseOpen(true);
  };

  const onResume = () => {
    setPauseOpen(false);
    update(resume);
    // The countdown stays still while a level change is due.
    if (!runRef.current.isLevelCleared) clock.resume();
  };

  const onRestart = () => {
    clearStepTimer();
    guard.reset();
    void clearGameContinueProgress(MEMORY_FLIP_GAME_KEY);
    setEntry(null);
    beginLevel(update((s) => startRun(mathRandom, s)));
  };

  /**
   * A running level saves the score it began with; a cleared level saves the next one. After
   * the last level's final match, or with under a second left, leaving finishes the run.
   */
  const leaveInPlay = (reason: GameExitReason) => {
    setPauseOpen(false);
    clearStepTimer();
    const current = syncClock(runRef.current, clock.remainingMs());
    if (mustFinishOnLeave(current)) {
      update(() => (current.isLevelCleared ? resolveLevelClear(current, mathRandom) : syncClock(current, 0)));
      finish();
    } else {
      clock.stop();
      const plan = toContinueState(current);
      if (plan) void saveGameContinueProgress(MEMORY_FLIP_GAME_KEY, plan.level, plan.state);
    }
    onBack(reason);
  };

  useHardwareBackInPlay(phase === 'playing' && !isPauseOpen, () => leaveInPlay('system_back'));

  const leaveFromView = () => {
    clearStepTimer();
    clock.stop();
    onBack();
  };

  if (phase === 'tutorial') {
    const canContinue = shouldShowGameContinueAction(entry !== null, guidedRun, assessmentContext);
    return (
      <TutorialFrame palette={palette} onBack={leaveFromView} ns="memoryFlip" icons={['albums-outline', 'location-outline', 'sparkles-outline']}>
        <WideButton label={t('memoryFlip.tutorial.startBtn')} onPress={() => void onStart()} palette={palette} fill={palette.primary} icon="play" />
        {canContinue ? (
          <WideButton label={t('brainTest.continueChallenge')} onPress={onContinue} palette={palette} fill={palette.mint} icon="refresh" />
        ) : (
          <View style={[shared.wide, shared.invisible]} pointerEvents="none">
            <Text style={shared.wideText}> </Text>
          </View>
        )}
      </TutorialFrame>
    );
  }

  if (phase === 'finished') {
    const { best, avg: average } = scoreSummary(
      records.map((r) => r.score),
      run.score,
    );
    return (
      <FinishedFrame
        palette={palette}
        onBack={isAssessed ? null : leaveFromView}
        share={isAssessed ? null : share}
        shareCard={{ gameName: t('memoryFlip.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={
          isAssessed
            ? { label: t('memoryFlip.finished.submitResult', { defaultValue: SUBMIT_DEFAULT }), onPress: () => (onComplete ? onComplete(result(run)) : onBack()) }
            : null
        }
      >
        <View style={styles.avatarWrap}>
          <View style={[styles.avatar, { backgroundColor: run.isTimeUp ? palette.red : palette.mint, borderColor: palette.border }]}>
            <Glyph name={run.isTimeUp ? 'timer-outline' : 'cards-playing-outline'} size={44} color={run.isTimeUp ? '#FFFFFF' : palette.text} />
          </View>
          {!run.isTimeUp && (
            <View style={[styles.trophy, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
              <Ionicons name="trophy" size={18} color={palette.primary} />
            </View>
          )}
        </View>
        <Text style={[shared.title, { color: run.isTimeUp ? palette.red : palette.text }]}>
          {t(run.isTimeUp ? 'memoryFlip.finished.timeUpTitle' : 'memoryFlip.finished.title')}
        </Text>
        <View style={shared.statRow}>
          <StatBox label={t('memoryFlip.finished.currentScore')} value={String(run.score)} palette={palette} fill={palette.lemon} />
          <StatBox label={t('memoryFlip.finished.highScore')} value={String(best)} palette={palette} fill={palette.mint} />
          <StatBox label={t('memoryFlip.finished.avgScore')} value={String(average)} palette={palette} fill={palette.peach} />
        </View>
        <RecentRecords ns="memoryFlip" records={records} palette={palette} maxHeight={RECORDS_HEIGHT} />
      </FinishedFrame>
    );
  }

  const level = getCurrentLevel(run.levelId);
  const layout = boardLayout(width, level.gridSize);
  const isWarning = shownSeconds <= WARNING_SECONDS;
  const boardDisabled = run.isLocked || isPauseOpen;

  return (
    <Screen palette={palette}>
      <View style={shared.header}>
        <HeaderSpace />
        <View style={styles.titleRow}>
          <Text style={[shared.headerTitle, { color: palette.text }]}>{t('memoryFlip.title')}</Text>
          <View style={[styles.badge, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
            <Text style={[styles.badgeText, { color: palette.text }]}>{`LV.${run.levelId}`}</Text>
          </View>
        </View>
        <IconButton icon="pause" label={t('memoryFlip.game.paused')} onPress={onPause} palette={palette} />
      </View>
      <ScrollView contentContainerStyle={[shared.scroll, styles.center]}>
        <View style={[shared.statRow, styles.bar]}>
          <View
            testID="memory-flip-countdown"
            style={[
              styles.countdown,
              { backgroundColor: isWarning ? palette.peach : palette.mint, borderColor: isWarning ? palette.red : palette.border },
            ]}
          >
            <Ionicons name="time-outline" size={20} color={isWarning ? palette.red : palette.text} />
            <View>
              <Text style={[styles.countdownValue, { color: isWarning ? palette.red : palette.accentBlue }]}>{formatCountdown(shownSeconds)}</Text>
              <Text style={[shared.statLabel, { color: isWarning ? palette.red : palette.textSub }]}>{t('memoryFlip.game.timeLeft')}</Text>
            </View>
          </View>
          <StatBox label={t('memoryFlip.game.score')} value={String(run.score)} palette={palette} fill={palette.lemon} />
        </View>
        <View style={[styles.board, { width: layout.cardSize * level.gridSize + layout.gap * (level.gridSize - 1), gap: layout.gap }]}>
          {run.deck.map((card, position) => (
            <FlipCard
              key={`${run.deckGeneration}-${card.id}`}
              card={card}
              position={position}
              onPress={onTap}
              disabled={boardDisabled || card.flipped || card.matched}
              palette={palette}
              isDark={isDark}
              cardSize={layout.cardSize}
              glyphSize={layout.glyphSize}
              questionSize={layout.questionSize}
            />
          ))}
        </View>
        <View style={styles.mascot}>
          <Glyph name="robot-happy-outline" size={44} color={palette.text} />
          <View style={[styles.bubble, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[styles.bubbleText, { color: palette.text }]}>{t(encouragementKey(run))}</Text>
          </View>
        </View>
      </ScrollView>
      <RunPause
        visible={isPauseOpen}
        title={t('memoryFlip.game.paused')}
        onResume={onResume}
        onRestart={onRestart}
        onExit={() => leaveInPlay('pause_quit')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 13, fontWeight: '800' },
  bar: { alignSelf: 'stretch' },
  countdown: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 2, borderRadius: 16, paddingVertical: 10 },
  countdownValue: { fontSize: 22, fontWeight: '800' },
  board: { flexDirection: 'row', flexWrap: 'wrap' },
  mascot: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  bubble: { flex: 1, borderWidth: 2, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 14 },
  bubbleText: { fontSize: 15, fontWeight: '700' },
  avatarWrap: { alignSelf: 'center' },
  avatar: { width: 96, height: 96, borderRadius: 48, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  trophy: { position: 'absolute', right: -6, bottom: -6, width: 34, height: 34, borderRadius: 17, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
