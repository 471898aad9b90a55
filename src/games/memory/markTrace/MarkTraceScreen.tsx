/**
 * Mark trace: remember the mark, then keep picking the one shown before the card's new mark
 * until the 60 s countdown ends. The rules are the engine's; this screen polls the countdown's
 * deadline (frozen by a pause or the app leaving the foreground) and runs the feedback and
 * next-step timers.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../../app/theme';
import { useActionTracking } from '../../../services/analytics/hooks';
import { mathRandom } from '../../../shared/rng';
import {
  bestListRunOptions, hiddenWhile, saveGameContinueProgress, trackedStarts, useGameRun,
  type GameRun, type GameScreenProps,
} from '../../framework';
import { INTRO_DARK, INTRO_LIGHT, ScorePlayHeader, GameRunPause, RankedFinishedCard, rankedResultProps, RuleStartCard, ruleStartProps, ThemeStatusBar, type RuleLook } from '../../framework/views';
import { MARK_TRACE_FEEDBACK_MS, MARK_TRACE_NEXT_STEP_MS, MARK_TRACE_PROGRESS_KEY } from './constants';
import {
  answer,
  buildRecord,
  clearFeedback,
  continueStateOf,
  endRun,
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
import { markTraceHistory } from './history';
import { META } from './meta';
import { MARK_TRACE_CARD_BORDER, MARK_TRACE_PLAY } from './palette';
import { SYMBOL_CARD_COLOR, SymbolShape } from './SymbolShape';


/**
 * Passed both to the run options and to trackedStarts. The texts are tracking data, not something
 * the player reads, so they are not translated.
 */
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

/**
 * The countdown turns red at this number of seconds, 10 itself included.
 */
const LOW_SECONDS = 10;


/**
 * The run state lives in useGameRun, and the engine's functions compute each new state from the
 * old one. The phase chooses the view: result and intro have their own cards, and everything else,
 * a paused run included, draws the play view.
 */
export default function MarkTraceScreen(props: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();

  // Reads `game`, which is declared below, so it may only be called after useGameRun has returned;
  // a call during that hook would throw a ReferenceError. It gives null, meaning nothing to save,
  // for an assessment and for a state that continueStateOf turns down, such as the intro.
  const entryOf = (s: MarkTraceState, leftMs: number) => {
    if (game.isAssessed) return null;
    const saved = continueStateOf(s, leftMs);
    return saved ? { level: saved.level, state: saved } : null;
  };

  // The 60 s countdown is the run clock, started by "remembered". A pause (button, back key or
  // the app leaving the foreground) applies a step due after an answer at once, so the pause and
  // the saved entry show it.
  const game: GameRun<MarkTraceState, MarkTraceScoreRecord> = useGameRun<MarkTraceState, MarkTraceScoreRecord>(
    bestListRunOptions(props, { gameKey: META.key, history: markTraceHistory, record: (s) => buildRecord(s, Date.now()), track, events: EVENTS }, {
      initial: () => initialMarkTraceState(mathRandom),
      start: () => startRun(mathRandom),
      isOver: (s) => s.phase === 'result',
      clock: { onTimeUp: endRun },
      pending: {
        // The answer count is the key, so every answer has a wait of its own. `apply` receives its
        // own state and checks the flag and phase again, returning that state unchanged when the
        // step is no longer due; otherwise a step could be taken twice.
        step: (s) =>
          s.nextStepPending && s.phase === 'playing'
            ? { key: s.answerCount, ms: MARK_TRACE_NEXT_STEP_MS, apply: (x) => (x.nextStepPending && x.phase === 'playing' ? settle(x, mathRandom) : x) }
            : null,
        pause: 'apply',
      },
      pause: {
        // The time left is read once and goes into both the paused state and the entry, so the two
        // agree. The state comes from stateRef and not from the render's `state`, which may be
        // older when the app leaves the foreground.
        onPaused: () => {
          const left = game.clock.remainingMs();
          const paused = pause(game.stateRef.current, left, mathRandom);
          const entry = entryOf(paused, left);
          // Not awaited: the pause shows without waiting for the storage.
          if (entry) void saveGameContinueProgress(MARK_TRACE_PROGRESS_KEY, entry.level, entry.state);
          // Sets the state that was just saved. Calling the engine's pause again here could draw
          // other random marks, and the screen would then differ from the entry.
          game.update(() => paused);
        },
        onResumed: () => game.update(resume),
      },
      continue: {
        key: MARK_TRACE_PROGRESS_KEY,
        accepts: (entry) => isValidContinueState(entry.state),
        // An entry saved on the remember step gives no clock time, because its countdown has not
        // begun; the effect below starts it after "remembered". An entry saved while playing
        // brings its own remaining time, for example 54,700 ms.
        restore: (entry) =>
          isValidContinueState(entry.state)
            ? { state: restoreRun(entry.state), clockMs: entry.state.timerStarted ? entry.state.remainingMs : undefined }
            : null,
        save: (s, time) => entryOf(s, time.clockMs),
      },
      leave: { mustFinish: () => false },
    }),
  );
  const { state, update, clock } = game;

  // The countdown starts with the first "remembered" of a run.
  useEffect(() => {
    // Only an idle or stopped clock is started, so a rerun of this effect leaves a running or
    // paused countdown alone instead of setting it back. The length comes from the state, which is
    // the full 60,000 ms in a new run.
    if (!game.inPlay || !state.timerStarted) return;
    const status = clock.status();
    if (status === 'idle' || status === 'stopped') clock.start(game.stateRef.current.remainingMs);
  }, [game.inPlay, state.timerStarted, game.runId, clock, game.stateRef]);

  // Outside these two statuses the seconds come from the state, so the remember step shows 60
  // before the clock has started. Rounding up keeps a 1 on screen during the last second.
  const clockRuns = clock.status() === 'running' || clock.status() === 'paused';
  const shownSeconds = clockRuns ? game.shownSeconds : Math.ceil(state.remainingMs / 1000);

  const starts = trackedStarts(game, track, EVENTS);
  const { start } = starts;
  const pauseNow = game.pause;

  const handleRemembered = () => update((s) => remembered(s, mathRandom));

  // `answer` returns the very same object when it ignores a tap, as it does while the options are
  // locked, so comparing references tells whether the tap counted. Without the early return, a
  // second tap would start the 420 ms feedback time again. `before` is read from stateRef because
  // two quick taps can come from the same render.
  const handleAnswer = (key: string) => {
    const before = game.stateRef.current;
    const after = update((s) => answer(s, key));
    if (after === before) return;
    // The answer's mark shows for a moment, also behind the pause dialog.
    game.deadline.start('feedback', MARK_TRACE_FEEDBACK_MS, () => update(clearFeedback), { pause: 'runOn' });
  };

  // The early returns have to stay below the last hook, since React needs the same hooks in the
  // same order on every render.
  if (state.phase === 'result') {
    return <RankedFinishedCard ns="markTraceScreen" icon="shapes" shown={5} {...rankedResultProps(game, starts)} />;
  }


  if (state.phase === 'intro') {
    const look = { backgroundColor: INTRO_LIGHT.mint, borderColor: INTRO_LIGHT.border, foregroundColor: INTRO_LIGHT.text };
    const statusBar = isDark ? 'light' : 'dark';
    return <RuleStartCard ns="markTraceScreen" looks={RULE_LOOKS} palette={isDark ? INTRO_DARK : INTRO_LIGHT} statusBar={statusBar} {...ruleStartProps(game, starts, look)} />;
  }

  // Play view; while paused it shows the phase it resumes to.
  const isPaused = state.phase === 'paused';
  // Decided by `previous` and not by the phase: a paused run has the phase 'paused' whether it was
  // remembering or playing, while `previous` is null only until the first mark has been
  // remembered.
  const showsOptions = state.previous !== null;
  const palette = isDark ? MARK_TRACE_PLAY.dark : MARK_TRACE_PLAY.light;
  // Spread on the play area alone; GameRunPause is its sibling and so is not covered by it.
  const hidden = hiddenWhile(isPaused);

  // After an answer the ✓ or × goes after 420 ms, but the options stay locked and faded until the
  // next step at 800 ms, so for 380 ms they are locked with no mark showing. The feedback layer
  // covers the card and takes no touches. The locked options are both disabled and reported as
  // disabled to screen readers.
  return (
    <View style={[styles.page, { backgroundColor: palette.bg, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ThemeStatusBar />
      <View style={styles.play} {...hidden}>
        <ScorePlayHeader
          pauseLabel={t('markTraceScreen.pause.title')}
          onPause={pauseNow}
          score={String(state.score)}
          ink={palette.text}
          center={
            <View style={[styles.countdown, { borderColor: palette.text }]}>
              <Text style={[styles.countdownText, { color: shownSeconds <= LOW_SECONDS ? palette.red : palette.text }]}>{shownSeconds}</Text>
            </View>
          }
        />
        <Text style={[styles.prompt, { color: palette.text }]}>
          {t(showsOptions ? 'markTraceScreen.game.selectPrevious' : 'markTraceScreen.game.remember')}
        </Text>
        <View style={styles.cardArea}>
          <View accessible accessibilityRole="image" accessibilityLabel={t(state.current.labelKey)} style={[styles.card, styles.memoryCard]}>
            <SymbolShape symbol={state.current} size={100} />
          </View>
          {state.feedback ? (
            <View pointerEvents="none" style={styles.feedback}>
              <Text style={[styles.feedbackMark, { color: state.feedback === 'correct' ? palette.green : palette.red }]}>
                {state.feedback === 'correct' ? '✓' : '×'}
              </Text>
            </View>
          ) : null}
        </View>
        {showsOptions ? (
          <>
            <Text style={[styles.hint, { color: palette.text }]}>{t('markTraceScreen.game.optionHint')}</Text>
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
      <GameRunPause game={game} title={t('markTraceScreen.pause.title')} onRestart={() => start('pause')} />
    </View>
  );
}

/**
 * `card` carries the look that the big card and the options share, and `memoryCard` and
 * `optionCard` add only the size. Its background has to stay SYMBOL_CARD_COLOR: the moon is cut
 * out with a disc of that colour, which would show as a patch on any other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  play: { flex: 1 },
  questionBadge: { position: 'absolute', top: -6, right: -6, color: MARK_TRACE_PLAY.light.red, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.lg },
  countdown: { width: 56, height: 56, borderRadius: RADIUS.pill, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  countdownText: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  prompt: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginTop: SPACE.md },
  cardArea: { alignItems: 'center', justifyContent: 'center', marginVertical: SPACE.xl },
  card: { backgroundColor: SYMBOL_CARD_COLOR, borderColor: MARK_TRACE_CARD_BORDER, borderWidth: 3, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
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
    backgroundColor: INTRO_LIGHT.primary,
    borderColor: INTRO_LIGHT.border,
    borderWidth: 2,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.xxl,
    paddingVertical: SPACE.md,
  },
  rememberedText: { color: INTRO_LIGHT.onFill, fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
});

/**
 * Has to stand below `styles`, because the badge reads styles.questionBadge while the module
 * loads. The component above can still use this list, since it reads it only when it renders.
 */
const RULE_LOOKS: readonly RuleLook[] = [
  { icon: 'albums-outline', tint: INTRO_LIGHT.peach },
  { icon: 'swap-horizontal-outline', tint: INTRO_LIGHT.mint, badge: <Text style={styles.questionBadge}>?</Text> },
  { icon: 'hand-left-outline', tint: INTRO_LIGHT.lemon },
];
