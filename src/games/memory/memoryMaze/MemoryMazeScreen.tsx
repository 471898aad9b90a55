/**
 * Memory maze: a path lights up, goes dark and is tapped back from memory; every level has its
 * own countdown and the run ends when one runs out. No pause: the playing view's back arrow
 * saves the run for later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../app/theme';
import { tagged } from '../../../services/log';
import { usePageEnterTracking } from '../../../services/analytics/hooks';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import {
  buildDifficultyScopedProgressKey,
  clearGameContinueProgress,
  createGameHistory,
  createOnceGuard,
  DEFAULT_DIFFICULTY,
  finishRun,
  GameDifficultySelector,
  getGameDifficultyProfile,
  isAssessmentEnabled,
  isRecord,
  mathRandom,
  prependCapped,
  saveGameContinueProgress,
  shouldShowGameContinueAction,
  useContinueEntry,
  useGameClock,
  useGameRecords,
  useHardwareBackInPlay,
  useLatest,
  useTraining,
  type DifficultyLevel,
  type GameHistoryRecord,
  type GameScreenProps,
  type Rng,
} from '../../framework';
import { RunShareCard, useGameShare } from '../../framework/share';
import { BackArrow, FigureCards, FinishedButton, FinishedLayout, type FinishedViewProps, RecordsCard, scoreSummary, TutorialFrame } from '../shared/runViews';
import { HINT_MS, WRONG_MARK_MS, MEMORY_MAZE_GAME_KEY, MEMORY_MAZE_GAME_TYPE, type MemoryMazeProfile } from './constants';
import {
  advanceLevel,
  clearWrongMark,
  endHint,
  endShowing,
  formatTime,
  mustFinishOnLeave,
  phaseStepDelayMs,
  recordDateParts,
  resetLevel,
  result,
  secondsLeft,
  shareScoreLevel,
  showHint,
  startRun,
  syncClock,
  tapTile,
  toContinueState,
  fromContinueState,
  type MemoryMazeProgressState,
  type MemoryMazeState,
} from './engine';
import { MAZE_PALETTES, MazeDoodles, MazeGrid, type MazePalette } from './mazeParts';


const logger = tagged('MemoryMaze');

export type MemoryMazeHistoryRecord = GameHistoryRecord & { timestamp: number; score: number; level: number };

const history = createGameHistory<MemoryMazeHistoryRecord>({
  key: STORAGE_KEYS.MEMORY_MAZE_HISTORY,
  parse: (e) => (isRecord(e) ? (e as MemoryMazeHistoryRecord) : null),
  add: prependCapped(50),
});

const RECENT_ROWS = 5;
const SHARE_LABEL = '分享';
const STEP_LABELS = ['STEP 01', 'STEP 02', 'STEP 03'] as const;

type Action =
  | { type: 'run'; state: MemoryMazeState | null }
  | { type: 'endShowing' }
  | { type: 'tap'; row: number; col: number }
  | { type: 'clearWrong' }
  | { type: 'endHint' }
  | { type: 'sync'; ms: number }
  | { type: 'reset'; profile: MemoryMazeProfile; rng: Rng }
  | { type: 'advance'; profile: MemoryMazeProfile; rng: Rng };

function reducer(s: MemoryMazeState | null, a: Action): MemoryMazeState | null {
  if (a.type === 'run') return a.state;
  if (!s) return s;
  switch (a.type) {
    case 'endShowing':
      return endShowing(s);
    case 'tap':
      return tapTile(s, a.row, a.col);
    case 'clearWrong':
      return clearWrongMark(s);
    case 'endHint':
      return endHint(s);
    case 'sync':
      return syncClock(s, a.ms);
    case 'reset':
      return resetLevel(s, a.profile, a.rng);
    case 'advance':
      return advanceLevel(s, a.profile, a.rng);
  }
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const reportUnreadableHistory = () => logger.error('加载记忆迷宫历史记录失败:', new Error('history read failed'));

type ContinueOffer = { level: number; progress: MemoryMazeProgressState };

export default function MemoryMazeScreen({ onBack, onComplete, assessmentContext, guidedRun = false }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = isDark ? MAZE_PALETTES.dark : MAZE_PALETTES.light;
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { recordSession } = useTraining();
  const isAssessment = isAssessmentEnabled(assessmentContext);
  usePageEnterTracking(guidedRun ? '脑龄评估-记忆迷宫-进入测试界面' : '记忆迷宫-进入训练页面');

  const [difficulty, setDifficulty] = useState<DifficultyLevel>(DEFAULT_DIFFICULTY);
  const level: DifficultyLevel = guidedRun ? DEFAULT_DIFFICULTY : difficulty;
  const profile = getGameDifficultyProfile('memory_maze', level) as MemoryMazeProfile;
  const progressKey = buildDifficultyScopedProgressKey(MEMORY_MAZE_GAME_KEY, level);

  const [run, dispatch] = useReducer(reducer, null);
  const { records, append: appendRecord } = useGameRecords(history, reportUnreadableHistory);
  const [offer, setOffer] = useContinueEntry<ContinueOffer>(progressKey, (entry) => fromContinueState(entry.level, entry.state, profileRef.current));
  const share = useGameShare({ gameKey: MEMORY_MAZE_GAME_TYPE });

  const runRef = useLatest(run);
  const profileRef = useLatest(profile);
  const keyRef = useLatest(progressKey);
  const guard = useRef(createOnceGuard()).current;
  // Set while leaving: the timers that are still pending do nothing more.
  const leavingRef = useRef(false);
  const onBackRef = useLatest(onBack);

  const { clock, shownSeconds } = useGameClock({ onExpire: () => dispatch({ type: 'sync', ms: 0 }) });

  const phase = run?.phase ?? 'tutorial';
  const pathId = run?.path;

  // Show timer and level-advance timer.
  useEffect(() => {
    if (!run) return;
    const delay = phaseStepDelayMs(run);
    if (delay === null) return;
    const id = setTimeout(() => {
      if (leavingRef.current) return;
      if (run.phase === 'showing') dispatch({ type: 'endShowing' });
      else dispatch({ type: 'advance', profile: profileRef.current, rng: mathRandom });
    }, delay);
    return () => clearTimeout(id);
    // A reset draws a new path in the same phase: its show time starts again.
  }, [phase, pathId]);

  // The level clock runs only in "playing"; it is set from the level's seconds when play begins.
  useEffect(() => {
    if (phase !== 'playing' || !runRef.current) return;
    clock.start(runRef.current.leftMs);
    return () => clock.stop();
  }, [phase, pathId, clock, runRef]);

  // Each second shown on the clock is taken into the run's state.
  useEffect(() => {
    if (clock.status() === 'running') dispatch({ type: 'sync', ms: clock.remainingMs() });
  }, [shownSeconds, clock]);

  const wrongTile = run?.wrongTile ?? null;
  useEffect(() => {
    if (!wrongTile) return;
    const id = setTimeout(() => dispatch({ type: 'clearWrong' }), WRONG_MARK_MS);
    return () => clearTimeout(id);
  }, [wrongTile]);

  const hintShowing = run?.isHintShowing ?? false;
  useEffect(() => {
    if (!hintShowing) return;
    const id = setTimeout(() => dispatch({ type: 'endHint' }), HINT_MS);
    return () => clearTimeout(id);
  }, [hintShowing]);

  const finish = useCallback(
    (final: MemoryMazeState) => {
      const { score, level: reached } = result(final);
      void finishRun({
        guard,
        stopTimers: () => clock.stop(),
        recordSession: () => recordSession(),
        showResult: () => dispatch({ type: 'run', state: final }),
        saveRecord: async () => {
          const ok = await appendRecord({ timestamp: Date.now(), score, level: reached });
          if (!ok) logger.error('保存记忆迷宫记录失败:', new Error('history write failed'));
          return ok;
        },
        clearProgress: () => clearGameContinueProgress(keyRef.current),
        gameKey: MEMORY_MAZE_GAME_KEY,
        rawResult: score,
      });
    },
    [guard, clock, recordSession, keyRef, appendRecord],
  );

  // The countdown ran out: the run finishes once.
  useEffect(() => {
    if (run?.phase === 'finished') finish(run);
  }, [phase]);

  const begin = (startLevel: number, progress?: MemoryMazeProgressState) => {
    guard.reset();
    leavingRef.current = false;
    dispatch({ type: 'run', state: startRun(startLevel, profileRef.current, mathRandom, progress) });
  };

  const handleTutorialStart = async () => {
    const key = keyRef.current;
    await clearGameContinueProgress(key);
    setOffer(null);
    begin(1);
  };

  const handleTutorialContinue = () => {
    if (offer) begin(offer.level, offer.progress);
  };

  const handleTilePress = useCallback((row: number, col: number) => {
    if (!leavingRef.current) dispatch({ type: 'tap', row, col });
  }, []);

  const handleHint = () => {
    const s = runRef.current;
    if (!s || leavingRef.current || s.phase !== 'playing' || s.isHintShowing) return;
    const current = syncClock(s, clock.remainingMs());
    const next = showHint(current);
    clock.adjust(next.leftMs - current.leftMs);
    dispatch({ type: 'run', state: next.phase === 'playing' ? { ...next, leftMs: clock.remainingMs() } : next });
  };

  const handleReset = () => {
    if (!leavingRef.current) dispatch({ type: 'reset', profile: profileRef.current, rng: mathRandom });
  };

  const leaveGame = async () => {
    if (leavingRef.current) return;
    const s = runRef.current;
    if (!s || s.phase === 'finished') {
      onBackRef.current();
      return;
    }
    leavingRef.current = true;
    clock.stop();
    const current = s.phase === 'playing' ? syncClock(s, clock.remainingMs()) : s;
    if (mustFinishOnLeave(current)) {
      // Under a second left: saving would add time, so the run ends here.
      const final = syncClock(current, 0);
      finish(final);
    } else {
      const saved = toContinueState(current);
      if (saved) await saveGameContinueProgress(keyRef.current, saved.level, saved.state);
    }
    onBackRef.current();
  };

  const inPlay = phase === 'showing' || phase === 'playing' || phase === 'success';
  useHardwareBackInPlay(inPlay, () => void leaveGame());

  const onDifficultyChange = useCallback((next: DifficultyLevel) => setDifficulty(next), []);

  const pad = { paddingTop: insets.top + 8, paddingBottom: insets.bottom };

  if (!run) {
    const showContinue = shouldShowGameContinueAction(offer !== null, guidedRun, assessmentContext);
    return (
      <TutorialFrame
        palette={palette}
        pad={pad}
        decoration={<MazeDoodles color={palette.doodle} />}
        backLabel={t('common.back')}
        onBack={() => onBackRef.current()}
        title={t('memoryMaze.tutorial.title')}
        below={guidedRun ? null : <GameDifficultySelector gameType={MEMORY_MAZE_GAME_TYPE} onDifficultyChange={onDifficultyChange} containerStyle={styles.selector} />}
        footer={{
          bottomInset: insets.bottom,
          continueLabel: showContinue ? t('brainTest.continueChallenge') : null,
          onContinue: handleTutorialContinue,
          startLabel: t('memoryMaze.tutorial.startBtn'),
          startFill: palette.button,
          onStart: () => void handleTutorialStart(),
        }}
      >
        {(['eye-outline', 'brain', 'finger-print'] as const).map((glyph, i) => {
          const n = i + 1;
          const short = t(`memoryMaze.tutorial.step${n}`);
          return (
            <View key={glyph} style={styles.step}>
              <View style={[styles.stepGlyph, { backgroundColor: palette.bubble }]}>
                {glyph === 'brain' ? (
                  <MaterialCommunityIcons name="brain" size={26} color={palette.accent} />
                ) : (
                  <Ionicons name={glyph} size={26} color={palette.accent} />
                )}
              </View>
              <View style={styles.stepText}>
                <Text style={[styles.stepLabel, { color: palette.accent }]}>{STEP_LABELS[i]}</Text>
                <Text style={[styles.stepTitle, { color: palette.ink }]}>
                  {t(`memoryMaze.tutorial.step${n}Title`, { defaultValue: short })}
                </Text>
                <Text style={[styles.stepDesc, { color: palette.inkSoft }]}>
                  {t(`memoryMaze.tutorial.step${n}Desc`, { defaultValue: short })}
                </Text>
              </View>
            </View>
          );
        })}
      </TutorialFrame>
    );
  }

  if (run.phase === 'finished') {
    return (
      <FinishedView
        run={run}
        records={records}
        palette={palette}
        pad={pad}
        isAssessment={isAssessment}
        canShare={!isAssessment && share.shareConfig !== null}
        onShare={share.openShareCard}
        onBack={() => onBackRef.current()}
        onSubmit={onComplete ? () => onComplete(result(run)) : undefined}
      >
        <RunShareCard
          share={isAssessment ? null : share}
          gameName={t('memoryMaze.title')}
          scoreLevel={shareScoreLevel(run.level)}
          mainScore={String(run.totalScore)}
        />
      </FinishedView>
    );
  }

  const speech =
    run.phase === 'success'
      ? t('memoryMaze.speech.success')
      : run.phase === 'showing' || run.isHintShowing
        ? t('memoryMaze.speech.showing')
        : t('memoryMaze.speech.playing');
  const seconds = run.phase === 'playing' && clock.status() === 'running' ? shownSeconds : secondsLeft(run);
  const actionsOff = run.phase === 'success';

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }, pad]}>
      <MazeDoodles color={palette.doodle} withCap />
      <View style={styles.header}>
        <BackArrow label={t('common.back')} color={palette.ink} onPress={() => void leaveGame()} />
        <View style={styles.headerMiddle}>
          <Text style={[styles.levelLine, { color: palette.accent }]}>{t('memoryMaze.level', { level: run.level })}</Text>
          <Text style={[styles.headerTitle, { color: palette.ink }]}>{t('memoryMaze.title')}</Text>
        </View>
        <View style={[styles.timer, { backgroundColor: palette.card, borderColor: palette.outline }]}>
          <Ionicons name="time-outline" size={16} color={palette.ink} />
          <Text testID="maze-countdown" style={[styles.timerText, { color: palette.ink }]}>
            {formatTime(seconds)}
          </Text>
        </View>
      </View>
      <View style={styles.mascotRow}>
        <MaterialCommunityIcons name="brain" size={40} color={palette.accent} />
        <View style={[styles.bubble, { backgroundColor: palette.bubble }]}>
          <Text style={[styles.bubbleText, { color: palette.ink }]}>{speech}</Text>
        </View>
      </View>
      <MazeGrid
        state={run}
        windowWidth={windowWidth}
        palette={palette}
        entranceLabel={t('memoryMaze.entrance')}
        exitLabel={t('memoryMaze.exit')}
        onTilePress={handleTilePress}
      />
      <View style={[styles.actions, actionsOff && styles.dimmed]}>
        <ActionButton label={t('memoryMaze.reset')} icon="refresh" palette={palette} disabled={actionsOff} onPress={handleReset} />
        <ActionButton label={t('memoryMaze.hint')} icon="bulb" palette={palette} disabled={actionsOff} onPress={handleHint} />
      </View>
    </View>
  );
}

function ActionButton({
  label,
  icon,
  palette,
  disabled,
  onPress,
}: {
  label: string;
  icon: 'refresh' | 'bulb';
  palette: MazePalette;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.actionButton, { backgroundColor: palette.card, borderColor: palette.outline }]}
    >
      <Ionicons name={icon} size={20} color={palette.ink} />
      <Text style={[styles.actionText, { color: palette.ink }]}>{label}</Text>
    </Pressable>
  );
}

type FinishedProps = FinishedViewProps<MemoryMazeHistoryRecord, MazePalette> & { run: MemoryMazeState; onSubmit?: () => void };

function FinishedView({ run, records, palette, pad, isAssessment, canShare, onShare, onBack, onSubmit, children }: FinishedProps) {
  const { t } = useTranslation();
  const { best, avg } = scoreSummary(
    records.map((r) => num(r.score)),
    run.totalScore,
  );
  const recent = records.slice(0, RECENT_ROWS);
  const now = Date.now();
  const dateText = (ts: number) => {
    const parts = recordDateParts(ts, now);
    if (parts.kind === 'date') return t('memoryMaze.finished.dateFormat', { month: parts.month, day: parts.day });
    return `${t(`memoryMaze.finished.${parts.kind}`)} ${parts.hh}:${parts.mm}`;
  };
  const figures = (
    [
      ['currentScore', run.totalScore],
      ['highScore', best],
      ['avgScore', avg],
    ] as const
  ).map(([key, value]) => ({ key, value, label: t(`memoryMaze.finished.${key}`), testID: `maze-figure-${key}` }));
  return (
    <FinishedLayout
      palette={palette}
      pad={pad}
      backLabel={t('common.back')}
      onBack={isAssessment ? null : onBack}
      title={t('memoryMaze.finished.timeUp')}
      contentStyle={styles.finishedContent}
      overlay={children}
    >
      <Text style={[styles.reached, { color: palette.accent }]}>{t('memoryMaze.finished.levelReached', { level: run.level })}</Text>
      <FigureCards
        figures={figures}
        palette={palette}
        rowStyle={styles.figures}
        cardStyle={styles.figure}
        valueStyle={styles.figureValue}
        labelStyle={styles.figureLabel}
      />
      <RecordsCard
        palette={palette}
        title={t('memoryMaze.finished.recentRecords')}
        countText={t('memoryMaze.finished.lastN', { n: recent.length })}
        emptyText={t('memoryMaze.finished.noRecords')}
        rows={recent.map((r, i) => (
          <View key={`${num(r.timestamp)}-${i}`} testID={`maze-record-${i}`} style={[styles.recordRow, i === 0 && { backgroundColor: palette.bubble }]}>
            <Text style={[styles.recordDate, { color: palette.inkSoft }]}>{dateText(num(r.timestamp))}</Text>
            <Text style={[styles.recordLevel, { color: palette.ink }]}>{`Lv.${num(r.level)}`}</Text>
            <Text style={[styles.recordScore, { color: palette.ink }]}>{num(r.score)}</Text>
          </View>
        ))}
      />
      {canShare || onSubmit ? (
        <View style={styles.finishedButtons}>
          {canShare ? (
            <FinishedButton label={SHARE_LABEL} fill={palette.card} ink={palette.ink} outline={palette.outline} onPress={onShare} style={styles.finishedButton} />
          ) : null}
          {onSubmit ? (
            <FinishedButton
              label={t('memoryMaze.finished.submitResult')}
              fill={palette.button}
              ink="#FFFFFF"
              outline={palette.outline}
              onPress={onSubmit}
              style={styles.finishedButton}
            />
          ) : null}
        </View>
      ) : null}
    </FinishedLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  stepGlyph: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1 },
  stepLabel: { fontSize: 12, fontWeight: '800' },
  stepTitle: { fontSize: 16, fontWeight: '800' },
  stepDesc: { fontSize: 13, marginTop: 2 },
  selector: { marginTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  headerMiddle: { flex: 1, alignItems: 'center' },
  levelLine: { fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  headerTitle: { fontSize: 20, fontWeight: '900' },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 2, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  timerText: { fontSize: 16, fontWeight: '800', fontVariant: ['tabular-nums'] },
  mascotRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, marginVertical: 12 },
  bubble: { flex: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  bubbleText: { fontSize: 15, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 14, paddingHorizontal: 24, marginTop: 16 },
  dimmed: { opacity: 0.4 },
  actionButton: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderRadius: 16,
    paddingVertical: 12,
  },
  actionText: { fontSize: 16, fontWeight: '800' },
  finishedContent: { paddingHorizontal: 24 },
  reached: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  figures: { flexDirection: 'row', gap: 10 },
  figure: { flex: 1, borderWidth: 3, borderRadius: 16, paddingVertical: 12, alignItems: 'center' },
  figureValue: { fontSize: 26, fontWeight: '900' },
  figureLabel: { fontSize: 12, marginTop: 2 },
  recordRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  recordDate: { flex: 1, fontSize: 13 },
  recordLevel: { width: 56, fontSize: 14, fontWeight: '700' },
  recordScore: { width: 48, textAlign: 'right', fontSize: 16, fontWeight: '800' },
  finishedButtons: { flexDirection: 'row', gap: 12 },
  finishedButton: { flex: 1 },
});
