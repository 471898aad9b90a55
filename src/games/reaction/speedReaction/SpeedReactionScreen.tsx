/*
 * Plays a reaction-speed game from its start card, through the rounds, to the result page. The
 * rules sit in the pure engine functions; this component supplies the clock readings, the random
 * numbers and the timers they need. A timer ends the wait through turnGreen, a press ends the
 * "go", and a second timer lets afterResult open the next wait or finish the run. The run state
 * lives in useGameRun, and pressing, pausing and resuming all pass through it. When onComplete is
 * given, the result page hands the result over instead of offering share and replay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { mathRandom } from '../../../shared/rng';
import { createGameHistory, formatRecordDate, parseHistoryWithFigures, prependCapped, RunPause, useGameRun, type GameScreenProps } from '../../framework';
import GameResultScreen, { buildGameResultListItems } from '../../framework/result/GameResultScreen';
import { RunShareCard, useGameShare } from '../../framework/share';
import { IconButton, paletteFor, StartCard } from '../../framework/views';
import { DEFAULT_TOTAL_ROUNDS, PULSE_MS, RESULT_MS } from './constants';
import {
  afterResult,
  bestRoundIndex,
  bestTimeOf,
  canPause,
  formatTime,
  meanTimeOf,
  press,
  recordOf,
  restartWait,
  startRun,
  turnGreen,
  type SpeedReactionRecord,
  type SpeedReactionRun,
} from './engine';
import { META } from './meta';
import { speedReactionPalette } from './palette';

const PAGE_EVENT = '反应测试-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-反应测试-进入测试界面';
/**
 * Caps the rows of the recent list and the number in its subtitle alike, so the two agree when
 * fewer records exist.
 */
const RECENT_ROWS = 5;

/**
 * The two names given to the parser are the figures that recordOf writes, so a renamed field of
 * SpeedReactionRecord has to change here as well.
 */
const history = createGameHistory<SpeedReactionRecord>({
  key: META.history.key,
  parse: parseHistoryWithFigures(['bestTime', 'avgTime']),
  add: prependCapped(50),
  failureTexts: { load: '加载极速反应记录失败:', save: '保存极速反应记录失败:' },
});

/** Reaction times come from a monotonic clock, so a change of the device clock never skews one. */
const now = () => performance.now();

/**
 * startRun rounds totalRounds down and raises it to at least 1: 2.7 gives two rounds, while 0 or
 * NaN gives one.
 */
type Props = GameScreenProps & { totalRounds?: number };

/**
 * guidedRun only picks the page event. Whether the result page offers a hand-over or a replay
 * depends on onComplete, so the two props must be set to suit each other.
 */
export default function SpeedReactionScreen({ onBack, onComplete, guidedRun = false, totalRounds = DEFAULT_TOTAL_ROUNDS }: Props) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = speedReactionPalette(isDark);
  const share = useGameShare({ gameKey: META.type });

  // Two phases run side by side: game.phase says whether the start card, the play or the result
  // shows, while the phase inside the run state says where the current round stands.
  const game = useGameRun<SpeedReactionRun, SpeedReactionRecord>({
    gameKey: META.key,
    onBack: () => onBack(),
    onComplete,
    pageEvent: guidedRun ? GUIDED_PAGE_EVENT : PAGE_EVENT,
    // A complete run exists even while the start card shows, so the code below can read `run`
    // without a null check.
    initial: () => startRun(totalRounds, mathRandom),
    // The first wait is drawn inside startRun, so each start gets a fresh one rather than the wait
    // drawn for the initial state.
    start: () => startRun(totalRounds, mathRandom),
    isOver: (s) => s.phase === 'finished',
    pending: {
      // The wait and the result display; a leave applies neither (the run simply stops).
      step: (s) => {
        // The key holds waitId and not the round, because a retry after an early press stays in
        // the same round and would repeat the key. The clock is read when the timer fires, so a
        // late timer costs the player nothing: a wait due at 3000 that fires at 3040 sets goAt to
        // 3040, and a press at 3290 still counts as 250 ms.
        if (s.phase === 'waiting') return { key: `wait:${s.waitId}`, ms: s.waitMs, apply: (x) => turnGreen(x, now()), settle: (x) => x };
        // After the last round's result, afterResult sets the phase to "finished", which is what
        // isOver looks for.
        if (s.phase === 'roundResult') return { key: `result:${s.round}`, ms: RESULT_MS, apply: (x) => afterResult(x, mathRandom), settle: (x) => x };
        // "go" and "tooEarly" have no timer: both stay until the player presses, so a slow
        // reaction is measured in full and never times out.
        return null;
      },
      pause: 'restart',
    },
    leave: { backKey: { playing: 'pass', paused: 'pass' } },
    finish: {
      history,
      // The engine reaches "finished" only from a timed round, so recordOf has times to work with
      // here; the zero record satisfies the type.
      record: (s) => recordOf(s, Date.now()) ?? { timestamp: Date.now(), bestTime: 0, avgTime: 0 },
      // The raw result is the fastest round in whole ms, so a lower figure is better; the mean
      // goes out only with the completion and the record.
      rawResult: (s) => bestTimeOf(s.times) ?? 0,
      completion: (s) => ({ bestTime: bestTimeOf(s.times) ?? 0, avgTime: meanTimeOf(s.times) ?? 0 }),
    },
  });
  // `run` is the state of this render. The handlers read game.stateRef instead, so that they judge
  // by the latest state.
  const { state: run, update } = game;

  // Kept in a ref so that re-renders reuse the same animated value; a new one on each render would
  // cut a running spring short.
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = (to: number) => {
    Animated.spring(scale, { toValue: to, damping: 10, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };
  const pulseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup at unmount only, so a pending spring-back does not fire after the screen is
  // gone.
  useEffect(
    () => () => {
      if (pulseTimer.current) clearTimeout(pulseTimer.current);
    },
    [],
  );

  const onPress = () => {
    // Read before the update, because the press itself changes the phase. A press that only
    // dismisses "too early" starts from "tooEarly" and so gives no pulse.
    const before = game.stateRef.current.phase;
    const next = update((s) => press(s, now(), mathRandom));
    if (before === 'waiting' || before === 'go') {
      // An early press shrinks the button further (to 0.9) than a valid one (to 0.95).
      pulse(next.phase === 'tooEarly' ? 0.9 : 0.95);
      // Two early presses with a dismissal between them can fall within PULSE_MS; without this,
      // the first timer would release the second pulse too soon.
      if (pulseTimer.current) clearTimeout(pulseTimer.current);
      pulseTimer.current = setTimeout(() => pulse(1), PULSE_MS);
    }
  };

  const onPause = () => {
    // During the round result and the "too early" notice the pause button does nothing.
    if (canPause(game.stateRef.current)) game.pause();
  };

  // A resume never returns to a "go": the round waits afresh, with a new draw.
  const onResume = () => {
    // The new wait has to be in place before the game runs again. If a "go" kept its old goAt, the
    // pause would count as reaction time: a go at 10000, five seconds of pause and a press 300 ms
    // later would read 5300 ms.
    update((s) => restartWait(s, mathRandom));
    game.resume();
  };

  // The early returns stand below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (game.phase === 'tutorial') {
    return (
      <StartCard
        palette={paletteFor(isDark)}
        onBack={() => game.leave()}
        ns="speedReaction"
        icons={['hourglass-outline', 'color-fill-outline', 'trophy-outline']}
        stepDescriptions={false}
        startLabel={t('speedReaction.tutorial.startBtn')}
        onStart={() => void game.begin()}
        continueOffer={null}
      />
    );
  }

  if (game.phase === 'finished') {
    const best = bestTimeOf(run.times) ?? 0;
    const mean = meanTimeOf(run.times) ?? 0;
    // Starting from this run's best keeps the result right whether or not the records already hold
    // this run, and when they are empty: a best of 240 against records of 260 and 230 gives 230.
    const allTime = game.finish.records.reduce((min, r) => Math.min(min, r.bestTime), best);
    // With equal best times only the first round is marked.
    const marked = bestRoundIndex(run.times);
    // Copies each record and adds its timestamp as createdAt for the list builder; the stored
    // records stay unchanged.
    const recent = game.finish.records.map((r) => ({ ...r, createdAt: r.timestamp }));
    return (
      <GameResultScreen
        title={t('speedReaction.finished.title')}
        avatarIcon={<Ionicons name="flash" size={40} color={palette.card} />}
        stats={[
          { label: t('speedReaction.finished.bestTime'), value: formatTime(best) },
          { label: t('speedReaction.finished.avgTime'), value: formatTime(mean) },
          { label: t('speedReaction.finished.historicalBest'), value: formatTime(allTime) },
        ]}
        sections={[
          {
            key: 'round-times',
            type: 'columns',
            title: t('speedReaction.finished.roundTimes'),
            icon: 'timer-outline',
            items: run.times.map((ms, i) => ({ key: `round-${i}`, label: t('speedReaction.finished.roundLabel', { n: i + 1 }), value: formatTime(ms), isBest: i === marked })),
          },
          {
            key: 'recent-records',
            type: 'list',
            title: t('speedReaction.finished.recentRecords'),
            icon: 'time-outline',
            subtitle: t('speedReaction.finished.lastN', { n: Math.min(RECENT_ROWS, recent.length) }),
            items: buildGameResultListItems(
              recent,
              RECENT_ROWS,
              (r) => formatRecordDate(r.timestamp, t, 'speedReaction'),
              (r) => formatTime(r.bestTime),
            ),
            emptyText: t('speedReaction.finished.noRecords'),
          },
        ]}
        onBack={onComplete ? undefined : () => game.leave()}
        cardAction={
          !onComplete && share.shareConfig
            ? { label: t('common.share'), icon: 'share-social', backgroundColor: palette.accentBlue, onPress: share.openShareCard }
            : undefined
        }
        actions={
          onComplete
            ? [{ label: t('speedReaction.finished.submitResult'), icon: 'checkmark-circle', backgroundColor: palette.primary, onPress: game.finish.handOver }]
            : [
                { label: t('speedReaction.finished.backToTraining'), icon: 'home', backgroundColor: palette.accentBlue, onPress: () => game.leave() },
                { label: t('speedReaction.finished.playAgain'), icon: 'refresh', backgroundColor: palette.primary, onPress: game.restart },
              ]
        }
        // The card shows whole milliseconds even from a second on.
        overlays={onComplete ? null : <RunShareCard share={share} gameName={t('speedReaction.title')} mainScore={`${best}ms`} />}
      />
    );
  }

  // The palettes have no colours for "finished", so a render in which the run has ended but the
  // result page is not yet up keeps the look of the last result.
  const phase = run.phase === 'finished' ? 'roundResult' : run.phase;
  const bestSoFar = bestTimeOf(run.times);
  const bubble =
    phase === 'tooEarly' ? t('speedReaction.game.tooEarlyHint') : phase === 'roundResult' ? t('speedReaction.game.reactionTime') : t('speedReaction.game.instruction');
  // The last branch is the round result. The text also serves as the button's accessibility label,
  // so a screen reader gets the state and the time.
  const face =
    phase === 'waiting'
      ? { icon: 'hourglass-outline' as const, text: t('speedReaction.game.waiting') }
      : phase === 'go'
        ? { icon: 'hand-left' as const, text: t('speedReaction.game.tapNow') }
        : phase === 'tooEarly'
          ? { icon: 'close' as const, text: t('speedReaction.game.tooEarly') }
          : { icon: 'checkmark' as const, text: formatTime(run.lastTime ?? 0) };
  const faceColor = phase === 'tooEarly' ? palette.onTooEarly : palette.text;
  const kitPalette = paletteFor(isDark);

  return (
    <View testID={`speedReaction-${phase}`} style={[styles.page, { backgroundColor: palette.screen[phase] }]}>
      <View style={styles.top}>
        <View style={styles.badges}>
          <Text style={[styles.badge, { color: palette.text, backgroundColor: palette.card, borderColor: palette.border }]}>
            {`${t('speedReaction.game.bestTime')}: ${bestSoFar === null ? '--' : formatTime(bestSoFar)}`}
          </Text>
          <Text style={[styles.badge, { color: palette.text, backgroundColor: palette.card, borderColor: palette.border }]}>
            {`${t('speedReaction.game.round')}: ${run.round}/${run.totalRounds}`}
          </Text>
        </View>
        <IconButton icon="pause" label={t('speedReaction.game.paused')} onPress={onPause} palette={kitPalette} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: palette.text }]}>{t('speedReaction.title')}</Text>
        <View style={[styles.bubble, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={[styles.bubbleText, { color: palette.text }]}>{bubble}</Text>
        </View>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable
            testID="speedReaction-button"
            accessibilityRole="button"
            accessibilityLabel={face.text}
            disabled={phase === 'roundResult'}
            onPress={onPress}
            style={[styles.button, { backgroundColor: palette.button[phase], borderColor: palette.border }]}
          >
            <Ionicons name={face.icon} size={56} color={faceColor} />
            <Text style={[styles.buttonText, { color: faceColor }]}>{face.text}</Text>
          </Pressable>
        </Animated.View>
        {phase === 'tooEarly' && <Text style={[styles.hint, { color: palette.text }]}>{t('speedReaction.game.tapToContinue')}</Text>}
      </View>
      <RunPause visible={game.isPaused} title={t('speedReaction.game.paused')} onResume={onResume} onRestart={game.restart} onExit={() => game.leave('pause_quit')} />
    </View>
  );
}

/**
 * The button's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 16, paddingTop: 48 },
  badges: { gap: 8 },
  badge: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, fontSize: 14, fontWeight: '700', overflow: 'hidden' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 16 },
  title: { fontSize: 26, fontWeight: '900' },
  bubble: { borderWidth: 2, borderRadius: 18, paddingVertical: 10, paddingHorizontal: 18 },
  bubbleText: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  button: { width: 220, height: 220, borderRadius: 110, borderWidth: 4, alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { fontSize: 26, fontWeight: '900' },
  hint: { fontSize: 15, fontWeight: '600' },
});
