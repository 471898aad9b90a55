/*
 * Plays one level of several rounds and shows its arena, progress and result. The rules live in
 * `levelRunReducer`: layout, display frames, phase timers and taps are turned into events, and the
 * screen redraws from the state that comes back. `useGameRun` wraps this with pausing, the wait
 * between rounds, history and the hand-over at the end. Randomness enters through the `rng`
 * carried by the events that need it. The run begins on mount, and both restart paths notify the
 * host before restarting it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mathRandom } from '../../../shared/rng';
import { createGameHistory, prependCapped, useGameRun, type GameScreenProps } from '../../framework';
import { GameRunPause, hiddenWhile, WideButton } from '../../framework/views';
import { BallSprite } from './BallSprite';
import { ROLLING_BALL_ROUNDS_PER_LEVEL } from './constants';
import {
  createLevelRun,
  foundTargets,
  isLevelOver,
  isMoving,
  isRoundRecorded,
  levelResult,
  levelRunReducer,
  phaseTimer,
  type LevelRunEvent,
  type LevelRunState,
  type RollingBallLevelResult,
} from './levelRun';
import { META } from './meta';
import { ROLLING_BALL_PALETTE as P } from './palette';

export type RollingBallLevelRecord = { timestamp: number } & RollingBallLevelResult;

export const rollingBallHistory = createGameHistory<RollingBallLevelRecord>({ key: META.history.key, add: prependCapped(50) });

/**
 * The wait between a recorded round and the next one, during which the result of the taps stays
 * visible.
 */
const NEXT_ROUND_MS = 900;
/**
 * Starting and cancelling the deadline must use the same name, or an old phase timer would survive
 * its phase.
 */
const PHASE_DEADLINE = 'phase';

/** Seven fields in their stored order. */
export function toLevelRecord(r: RollingBallLevelResult, timestamp: number): RollingBallLevelRecord {
  // Copying field by field keeps anything else the result may carry out of the stored record.
  return { timestamp, level: r.level, score: r.score, maxScore: r.maxScore, correctRounds: r.correctRounds, totalRounds: r.totalRounds, stars: r.stars };
}

/** Steps `onFrame` once per display frame while `active`; the first frame of a loop only notes its time. */
function useFrameLoop(active: boolean, onFrame: (dt: number) => void, restartKey: unknown) {
  // The ref lets a running loop call the newest callback without being torn down on every render.
  const latest = useRef(onFrame);
  latest.current = onFrame;
  useEffect(() => {
    if (!active) return undefined;
    let previous: number | null = null;
    let id = requestAnimationFrame(function frame(ts: number) {
      // Time stamps are in milliseconds and steps in seconds: a 16 ms gap gives 0.016. A longer
      // stall is cut to 0.032, so after a 500 ms hitch the balls do not leap ahead.
      if (previous !== null) latest.current(Math.min((ts - previous) / 1000, 0.032));
      previous = ts;
      // `id` is replaced on each frame so that the cleanup cancels the request still pending, not
      // the first one.
      id = requestAnimationFrame(frame);
    });
    return () => cancelAnimationFrame(id);
  }, [active, restartKey]);
}

export type RollingBallGameScreenProps = {
  levelNumber: number;
  totalRounds?: number;
  onBack: () => void;
  /**
   * Receives the result and also the record with its timestamp, the same object that `buildRecord`
   * gives to the history.
   */
  onLevelComplete: (result: RollingBallLevelResult, record: RollingBallLevelRecord) => void;
  canEnterNextLevel: boolean;
  onEnterNextLevel: () => void;
  onRetryLevel: () => void;
  onRestartLevel: () => void;
  isAssessed: boolean;
  onComplete?: GameScreenProps['onComplete'];
};

export function RollingBallGameScreen({
  levelNumber,
  totalRounds = ROLLING_BALL_ROUNDS_PER_LEVEL,
  onBack,
  onLevelComplete,
  canEnterNextLevel,
  onEnterNextLevel,
  onRetryLevel,
  onRestartLevel,
  isAssessed,
  onComplete,
}: RollingBallGameScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // One record per finished state, so the stored record and the hand-over are one object.
  const recordOf = useRef<{ state: LevelRunState | null; record: RollingBallLevelRecord | null }>({ state: null, record: null });
  const buildRecord = (s: LevelRunState): RollingBallLevelRecord => {
    // The cache is keyed by the identity of the state object. Without it, each call would read the
    // clock again, and the history entry, the completion and `onLevelComplete` could carry
    // different timestamps.
    if (recordOf.current.state !== s || !recordOf.current.record) recordOf.current = { state: s, record: toLevelRecord(levelResult(s), Date.now()) };
    return recordOf.current.record!;
  };

  const game = useGameRun<LevelRunState, RollingBallLevelRecord>({
    gameKey: META.key,
    onBack,
    onComplete,
    isAssessed,
    pageEvent: null,
    initial: () => createLevelRun(levelNumber, totalRounds),
    // A restart works on the previous state instead of building a new one, so the reducer can
    // carry over what it needs from it.
    start: (previous) => levelRunReducer(previous, { type: 'restart', rng: mathRandom }),
    isOver: isLevelOver,
    pending: {
      // A step is due only after a recorded round that is not the last; when the level is over,
      // null leaves the way to the finish. The key includes the play-through, so round 0 of a
      // replay is not mistaken for round 0 of the earlier one.
      step: (s) =>
        isRoundRecorded(s) && !isLevelOver(s)
          ? { key: `${s.playThrough}:${s.roundIndex}`, ms: NEXT_ROUND_MS, apply: (x) => levelRunReducer(x, { type: 'nextRound', rng: mathRandom }) }
          : null,
      pause: 'restart',
    },
    pause: { inBackground: true },
    continue: { key: null },
    leave: { backKey: { playing: 'pass', paused: 'resume' } },
    finish: {
      history: rollingBallHistory,
      record: buildRecord,
      rawResult: (s) => levelResult(s).score,
      submit: 'beside',
      completion: buildRecord,
      handOver: true,
      // `buildRecord` returns the cached record when it is called with the same finished state.
      onFinished: (s) => onLevelComplete(levelResult(s), buildRecord(s)),
    },
  });
  const { state, update, deadline } = game;
  // The functional update applies the event to the newest state, so a timer or frame callback
  // created in an earlier render does not overwrite later changes.
  const dispatch = (e: LevelRunEvent) => update((s) => levelRunReducer(s, e));

  // The level run starts as it mounts: the host mounts one per level.
  const beginRef = useRef(game.begin);
  useEffect(() => {
    void beginRef.current();
  }, []);

  // The phase timer: armed anew for each phase of each spawn; a pause keeps its remainder.
  const timer = game.inPlay ? phaseTimer(state) : null;
  // A null key means that no timer is wanted: either the game is not in play or the phase has
  // none. Otherwise any change of run, play-through, round or phase gives a new key and so a new
  // deadline.
  const timerKey = timer ? `${game.runId}:${state.playThrough}:${state.roundIndex}:${timer.phase}` : null;
  const timerRef = useRef(timer);
  // The effect depends on the key alone, so re-renders during moving frames do not restart the
  // countdown. The ref hands it the duration and phase that belong to that key.
  timerRef.current = timer;
  useEffect(() => {
    const armed = timerRef.current;
    if (timerKey === null || !armed) return undefined;
    // The event names the phase the timer was armed for, which lets the reducer tell which phase
    // has ended.
    deadline.start(PHASE_DEADLINE, armed.ms, () => dispatch({ type: 'phaseEnd', phase: armed.phase }));
    return () => deadline.cancel(PHASE_DEADLINE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key names the timer; dispatch reads the newest state
  }, [timerKey, deadline]);

  // Pausing ends the frame loop. On resume a fresh loop starts with no previous time, so the
  // paused seconds are not turned into movement.
  const moving = game.phase === 'playing' && isMoving(state);
  // The third argument restarts the loop for a new phase, round or play-through, so a step never
  // spans two of them.
  useFrameLoop(moving, (dt) => dispatch({ type: 'frame', dt }), `${state.round.phase}:${state.roundIndex}:${state.playThrough}`);

  // The arena fills whatever lies between the top bar and the bottom inset, so its size is known
  // only once measured and has to be sent to the reducer.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    dispatch({ type: 'layout', size: { width, height }, rng: mathRandom });
  };

  const { round } = state;
  const over = isLevelOver(state);
  const paused = game.isPaused;
  const selecting = round.phase === 'selection';
  // During memorizing the other balls are left out altogether, not just dimmed. The spoken ball
  // number follows this list, so it counts what is on screen.
  const shown = round.phase === 'memorize' ? round.balls.filter((b) => b.role === 'target') : round.balls;
  // With 3 targets and 1 found the counter shows 2; the lower bound keeps it from going negative.
  const stillToTap = Math.max(round.targetCount - foundTargets(round), 0);
  const result = levelResult(state);
  // `levelResult` is computed on every render, also in mid-level, so `over` is needed before the
  // count of correct rounds means a pass.
  const allPassed = over && result.correctRounds === totalRounds;
  // Bar, arena and counter all hang on this value: with a top inset of 40 the bar is 112 high, the
  // arena starts at 112 and the counter at 120.
  const topHeight = insets.top + 72;

  const onTap = (id: string) => {
    // The sprites are disabled during a pause too, but this check also stops a tap when the run is
    // in another phase, such as before it has begun.
    if (game.phase !== 'playing') return;
    dispatch({ type: 'tap', id });
  };

  return (
    <View style={[styles.screen, { backgroundColor: P.bg }]}>
      <View
        style={[styles.arena, { top: topHeight, bottom: insets.bottom, backgroundColor: P.arena }]}
        onLayout={onLayout}
        {...hiddenWhile(paused)}
        testID="rolling-ball-arena"
      >
        {shown.map((ball, i) => (
          <BallSprite
            key={ball.id}
            ball={ball}
            phase={round.phase}
            testID={ball.id}
            selectionDisabled={round.isRoundComplete || paused}
            accessibilityEnabled={selecting && !paused}
            accessibilityLabel={t('rollingBallScreen.accessibility.ballLabel', { index: i + 1 })}
            onPress={onTap}
          />
        ))}
      </View>
      <View style={[styles.top, { height: topHeight, paddingTop: insets.top }]} {...hiddenWhile(paused)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('rollingBallScreen.pause.title')}
          disabled={paused || over}
          onPress={game.pause}
          style={[styles.pause, { borderColor: P.border, backgroundColor: P.card }, (paused || over) && styles.faint]}
        >
          <Ionicons name="pause" size={22} color={P.text} />
        </Pressable>
        <View style={styles.progress}>
          <Text style={[styles.small, { color: P.textSub }]}>{t('rollingBallScreen.stats.progress')}</Text>
          <View style={styles.dots}>
            {Array.from({ length: totalRounds }, (_, i) => {
              // There are three cases: true, false, and undefined for a round not yet played.
              // Hence the strict comparisons in the style; a plain falsy test would paint open
              // rounds red.
              const done = state.successes[i];
              return (
                <View
                  key={i}
                  testID={`rolling-ball-round-${i}`}
                  style={[styles.dot, { borderColor: P.textSub }, done === true && { backgroundColor: P.green, borderColor: P.green }, done === false && { backgroundColor: P.red, borderColor: P.red }]}
                >
                  {done !== undefined && <Ionicons name={done ? 'checkmark' : 'close'} size={12} color={P.onFill} />}
                </View>
              );
            })}
          </View>
        </View>
        <View style={styles.pause} />
      </View>
      <View pointerEvents="none" style={[styles.counter, { top: topHeight + 8 }]}>
        <Text style={[styles.small, { color: P.textSub }]}>{t('rollingBallScreen.stats.pendingTargets')}</Text>
        <Text testID="rolling-ball-pending" style={[styles.count, { color: P.text }]}>
          {stillToTap}
        </Text>
      </View>
      {levelNumber === 1 && state.roundIndex === 0 && round.phase === 'memorize' && !over && (
        <Text pointerEvents="none" numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.76} style={[styles.prompt, { top: topHeight + 44, color: P.text }]}>
          {t('rollingBallScreen.phase.memorizeSingle')}
        </Text>
      )}
      {over && round.isRoundComplete && (
        <View style={[styles.panel, { bottom: insets.bottom + 24, backgroundColor: P.card, borderColor: P.border }]}>
          <Text style={[styles.summary, { color: P.text }]}>{t('rollingBallScreen.result.scoreSummary', { score: result.score, maxScore: result.maxScore })}</Text>
          <Text style={[styles.small, { color: P.textSub }]}>{t('rollingBallScreen.result.correctSummary', { correct: result.correctRounds, total: totalRounds })}</Text>
          <View style={styles.stars}>
            {[0, 1, 2].map((i) => (
              <Ionicons key={i} name="star" size={28} color={i < result.stars ? P.text : P.starOff} />
            ))}
          </View>
          {allPassed && canEnterNextLevel && (
            <WideButton label={t('rollingBallScreen.actions.enterNextLevel')} onPress={onEnterNextLevel} palette={P} fill={P.primary} icon="arrow-forward" />
          )}
          <WideButton
            label={t('rollingBallScreen.actions.retryLevel')}
            onPress={() => {
              // A retry from the result panel has its own callback, so the host can tell it from a
              // restart out of the pause view.
              onRetryLevel();
              game.restart();
            }}
            palette={P}
            fill={P.card}
            icon="refresh"
          />
          <WideButton label={t('rollingBallScreen.actions.backToLevels')} onPress={() => game.leave()} palette={P} fill={P.card} icon="grid-outline" />
        </View>
      )}
      <GameRunPause
        game={game}
        title={t('rollingBallScreen.pause.title')}
        onRestart={() => {
          onRestartLevel();
          game.restart();
        }}
      />
    </View>
  );
}

/**
 * `pause` is used twice in the top bar: for the button and for an empty view on the right. The
 * equal widths keep the progress dots centred, and the transparent border keeps the empty one
 * invisible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  arena: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  top: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  pause: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
  progress: { alignItems: 'center', gap: 4 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 12, fontWeight: '600' },
  counter: { position: 'absolute', left: 16 },
  count: { fontSize: 22, fontWeight: '800' },
  prompt: { position: 'absolute', left: 24, right: 24, textAlign: 'center', fontSize: 26, fontWeight: '800' },
  panel: { position: 'absolute', left: 20, right: 20, borderWidth: 2, borderRadius: 20, padding: 16, gap: 10, alignItems: 'stretch' },
  summary: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
