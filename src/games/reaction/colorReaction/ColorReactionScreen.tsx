/*
 * Renders the colour reaction game from its start card through a ready view and the timed run to
 * the result card. useGameRun holds the run state, phase and clock, and reduceRun turns answers,
 * timeouts and the move to the next question into new states. Two timers work inside a run: a
 * deadline for the open question, and the pending feedback delay that brings in the next one. An
 * answer or timeout locks the question, the delay replaces it, and the new question object arms
 * the next deadline. Exits from any phase shown here go through game.leave or the run's leave
 * rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import type { GameRouteHostedProps } from '../../../app/navigation/screenProps';
import { useTheme } from '../../../app/theme';
import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { useBackKey } from '../../../platform/backKey';
import { trackBrainAssessmentGameExit } from '../../../services/analytics';
import { useSignedInUser } from '../../../services/user/signedInUser';
import { mathRandom } from '../../../shared/rng';
import {
  createGameHistory, isAssessmentEnabled, parseHistoryWithFigures, prependCapped, useGameRun,
  useRunDifficulty, type GameExitReason, type GameScreenProps,
} from '../../framework';
import { averageOf, bestOf } from '../../../shared/rng';
import { useGameShare } from '../../framework/share';
import { GameRunPause, IconButton, PlayHeader, RunFinishedCard, RunStartCard, Screen } from '../../framework/views';
import {
  CLOCK_WARNING_SECONDS,
  COLOR_REACTION_COLORS,
  COMBO_BADGE_FROM,
  FEEDBACK_MS,
  POLL_MS,
  PROGRESS_WARNING,
  type ColorKey,
} from './constants';
import {
  createColorReactionQuestion,
  getQuestionTimeLimit,
  pointsFor,
  reduceRun,
  resultOf,
  shareScoreLevel,
  startRun,
  type ColorReactionQuestion,
  type ColorReactionRecord,
  type ColorReactionRun,
} from './engine';
import { META } from './meta';
import { colorReactionPalette, type ColorReactionPalette } from './palette';
import { recordDateLabel } from './recordDate';

const PAGE_EVENT = '色彩反应-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-色彩反应-进入测试界面';
/**
 * The deadline is started, read and cancelled under this one key, so the three calls must keep
 * using the same value.
 */
const QUESTION = 'question';
/**
 * Letters go by position, not by colour, and cover the three options a question has.
 */
const OPTION_LETTERS = ['A', 'B', 'C'] as const;
/**
 * Maps a question's promptMode to its translation key; a new mode needs an entry here as well.
 */
const PROMPT_KEYS = {
  textColor: 'colorReaction.game.promptTextColor',
  textMeaning: 'colorReaction.game.promptTextMeaning',
  bgColor: 'colorReaction.game.promptBgColor',
} as const;

/**
 * Built once when the module loads, so every mount of the screen works with the same history
 * object. A finished run contributes one record of timestamp and score.
 */
const history = createGameHistory<ColorReactionRecord>({
  key: META.history.key,
  parse: parseHistoryWithFigures(['score']),
  add: prependCapped(50),
  failureTexts: { load: '加载色彩反应历史记录失败:', save: '保存色彩反应记录失败:' },
});

/** The route also passes its entry source; nothing on the screen depends on it. */
type Props = GameScreenProps & Pick<GameRouteHostedProps, 'entrySource'>;

/**
 * The hooks all run before the early returns for the start and finished cards; React needs the
 * same hook order on each render, so new hooks belong above those returns too.
 */
export default function ColorReactionScreen(props: Props) {
  const { onBack, onComplete, assessmentContext, guidedRun = false } = props;
  const { t, i18n } = useTranslation();
  const { isDark } = useTheme();
  const palette = colorReactionPalette(isDark);
  const { id: userId } = useSignedInUser();
  const share = useGameShare({ gameKey: META.type });
  const isAssessed = isAssessmentEnabled(assessmentContext);

  // The same choice object goes into useGameRun, so the profile read here for time limits and
  // clock belongs to the difficulty the run is played at.
  const choice = useRunDifficulty(META.type, guidedRun);
  const { profile } = choice;
  // The tutorial's start shows a dimmed preview question under the start overlay.
  const [preview, setPreview] = useState<ColorReactionQuestion | null>(null);
  // A ref, so setting it causes no render and the value holds across renders. Nothing resets it:
  // one mount sends at most one exit event, even over several runs.
  const exitSent = useRef(false);

  // Reports an exit from an assessment. The number sent is the closed count plus one, so leaving
  // before any answer sends 1 and leaving after one closed question sends 2. The flag is set
  // before the call, so a second exit path cannot send again while the first is in flight. A
  // rejected call is swallowed, because tracking must not get in the way of leaving.
  const sendExitEvent = (reason: GameExitReason, closed: number) => {
    if (!isAssessed || exitSent.current) return;
    exitSent.current = true;
    void trackBrainAssessmentGameExit(assessmentContext, reason, closed + 1, userId ?? '0').catch(() => undefined);
  };

  // Hands the game's rules to the shared run hook. While a question is locked, the pending step
  // waits FEEDBACK_MS and then applies 'next', which is the only place a run moves on to another
  // question. The closed count serves as that step's key because it changes with each question
  // closed.
  const game = useGameRun<ColorReactionRun, ColorReactionRecord>({
    gameKey: META.key,
    // The wrapper drops whatever arguments the hook might pass, so the host's onBack is called
    // with none.
    onBack: () => onBack(),
    onComplete,
    isAssessed,
    guidedRun,
    choice,
    pageEvent: guidedRun ? GUIDED_PAGE_EVENT : PAGE_EVENT,
    // A full run state is needed before play starts, because the code below reads run.question and
    // run.totalAnswered in every phase.
    initial: () => startRun(createColorReactionQuestion(mathRandom)),
    start: () => startRun(createColorReactionQuestion(mathRandom)),
    clock: { startMs: () => profile.gameDuration * 1000 },
    pending: {
      // The feedback delay keeps its remainder over a pause; resume runs it, then the next question.
      step: (s) =>
        s.locked ? { key: s.totalAnswered, ms: FEEDBACK_MS, apply: (x) => reduceRun(x, { type: 'next', question: createColorReactionQuestion(mathRandom) }) } : null,
      pause: 'keep',
    },
    leave: { backKey: { playing: isAssessed ? 'leave' : 'pass', paused: 'pass' }, onLeave: (reason, s) => sendExitEvent(reason, s.totalAnswered) },
    finish: { history, record: (s) => ({ timestamp: Date.now(), score: s.score }), rawResult: (s) => s.score, completion: resultOf },
  });
  // update takes a function of the current state and returns the resulting state, which onAnswer
  // uses to see whether its answer was accepted.
  const { state: run, update, deadline } = game;
  // 'playing' ends with a pause while game.inPlay lasts through it. Input and the progress poll
  // follow isPlaying; the layout and the arming of deadlines follow inPlay.
  const isPlaying = game.phase === 'playing';

  // With an enabled context the back key leaves in every phase; otherwise the host has it.
  useBackKey(() => {
    // During a run the backKey rules given to useGameRun decide, so handling the key here as well
    // would deal with one press twice. Returning false passes the key on.
    if (!isAssessed || game.inPlay) return false;
    game.leave('system_back');
    return true;
  });

  // Each shown question gets its own deadline; the poll draws its bar.
  const limitMs = getQuestionTimeLimit(profile, run.totalAnswered) * 1000;
  // The share of the question's time still left, from 1 for a fresh question down to 0.
  const [progress, setProgress] = useState(1);
  // Arms the deadline for the question on screen. Pausing leaves inPlay and the question
  // unchanged, so a resume does not start the time afresh. On the normal level the sixth question
  // follows five closed ones and gets 3.7 s, so limitMs is 3700.
  useEffect(() => {
    if (!game.inPlay || run.locked) return;
    // Refills the bar at once; otherwise the previous question's last value would stay visible
    // until the first poll.
    setProgress(1);
    // The timeout reduces the state current when it fires, not the one captured by this effect. If
    // the question is already closed, reduceRun returns the state unchanged, so a late timeout
    // costs nothing.
    deadline.start(QUESTION, limitMs, () => update((s) => reduceRun(s, { type: 'timeout' })));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new question (or run) arms a new deadline; the limit follows from the closed count, and a lock or a new callback re-arms nothing
  }, [run.question, game.runId, game.inPlay]);
  // Polling stops during a pause and while the question is locked, which leaves the bar frozen at
  // its last value. With 1200 of 4000 ms left the bar stands at 0.3, exactly where it takes its
  // warning colour.
  useEffect(() => {
    if (!isPlaying || run.locked) return undefined;
    const id = setInterval(() => {
      const left = deadline.leftMs(QUESTION);
      // null means no deadline is held under the key, and the bar then keeps its value. The floor
      // at 0 stops a late tick from giving a negative width.
      if (left !== null) setProgress(Math.max(0, left / limitMs));
    }, POLL_MS);
    // Without this each new question would add another interval on top of the old ones.
    return () => clearInterval(id);
  }, [isPlaying, run.locked, run.question, deadline, limitMs]);

  // Kept in a ref so that re-renders during the spring reuse the same animated value instead of
  // restarting from a new one.
  const badge = useRef(new Animated.Value(0)).current;
  // Pops the feedback badge from 0.3 to full size. The closed count is a dependency so that the
  // same feedback on a later question plays the animation again.
  useEffect(() => {
    if (!run.feedback) return;
    badge.setValue(0.3);
    Animated.spring(badge, { toValue: 1, damping: 8, stiffness: 500, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [run.feedback, run.totalAnswered, badge]);

  // Scores a tap and stops the question's timer. The deadline is cancelled only once the returned
  // state is locked; left running, it would carry on into the feedback delay.
  const onAnswer = (color: ColorKey) => {
    if (!isPlaying) return;
    const next = update((s) => reduceRun(s, { type: 'answer', color }));
    if (next.locked) deadline.cancel(QUESTION);
  };

  // Groups digits by the app language, so 1234 reads as 1,234 in English.
  const number = (n: number) => n.toLocaleString(i18n.language);

  // Pressing start here only draws a preview. The phase stays 'tutorial', and the non-null preview
  // is what moves the screen on to the ready view.
  if (game.phase === 'tutorial' && !preview) {
    return (
      <RunStartCard
        run={game}
        palette={palette}
        ns="colorReaction"
        icons={['chatbubble-ellipses-outline', 'help-circle-outline', 'hand-left-outline']}
        startLabel={t('colorReaction.tutorial.startBtn')}
        onStart={() => setPreview(createColorReactionQuestion(mathRandom))}
      />
    );
  }

  if (game.phase === 'finished') {
    // The record list can be empty at this point; best and average then fall back to the score
    // just played.
    const best = game.finish.records.length > 0 ? bestOf(game.finish.records) : run.score;
    const avg = game.finish.records.length > 0 ? averageOf(game.finish.records) : run.score;
    return (
      <RunFinishedCard
        palette={palette}
        ns="colorReaction"
        isAssessed={isAssessed}
        onBack={() => game.leave('back_button')}
        share={share}
        shareCard={{ gameName: t('colorReaction.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={{ onPress: game.finish.handOver, offered: onComplete !== undefined, label: t('colorReaction.finished.submitResult') }}
        icon="trophy"
        title={t('colorReaction.game.timeUp')}
        figures={[
          { label: t('colorReaction.finished.currentScore'), value: number(run.score), fill: palette.mint },
          { label: t('colorReaction.finished.highScore'), value: number(best), fill: palette.lemon },
          { label: t('colorReaction.finished.avgScore'), value: number(avg), fill: palette.peach },
        ]}
        records={{ records: game.finish.records, maxHeight: 220, rowValue: (r) => number(r.score), date: (time) => recordDateLabel(time, t) }}
      />
    );
  }

  // With both early returns passed, not being in play means the tutorial with its preview drawn,
  // and the non-null assertion on the next line depends on that. Another phase outside play would
  // need its own return above.
  const isReady = !game.inPlay;
  // The preview is a separate draw: begin creates a new first question, so studying the ready view
  // gives no head start. The prompt there is fixed to the text colour wording whatever mode the
  // preview drew.
  const question = isReady ? preview! : run.question;
  const seconds = isReady ? profile.gameDuration : game.shownSeconds;
  const shownProgress = isReady ? 1 : progress;

  // The ready view and the run share this tree, so beginning a run swaps values without moving the
  // layout. The ready view adds a dimmed overlay holding the start button.
  return (
    <Screen palette={palette}>
      <PlayHeader
        palette={palette}
        title=""
        left={
          <View style={[styles.scoreBadge, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[styles.scoreLabel, { color: palette.textSub }]}>{t('colorReaction.game.score')}</Text>
            <Text style={[styles.scoreValue, { color: palette.text }]}>{run.score}</Text>
          </View>
        }
        right={
          <View style={styles.headerRight}>
            <RingClock seconds={seconds} total={profile.gameDuration} palette={palette} isWarning={!isReady && seconds <= CLOCK_WARNING_SECONDS} />
            {isReady ? (
              <IconButton icon="arrow-back" label={t('common.back')} onPress={() => game.leave('back_button')} palette={palette} />
            ) : (
              <IconButton icon="pause" label={t('colorReaction.game.paused')} onPress={game.pause} palette={palette} />
            )}
          </View>
        }
      />
      <View style={styles.body}>
        <View style={styles.comboRow}>
          {!isReady && run.combo >= COMBO_BADGE_FROM && (
            <Text style={[styles.combo, { color: palette.primary }]}>{`${t('colorReaction.game.combo')} x${run.combo}  +${pointsFor(run.combo)}`}</Text>
          )}
        </View>
        <View style={[styles.bar, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <View
            testID="colorReaction-progress"
            style={[styles.barFill, { width: `${shownProgress * 100}%`, backgroundColor: shownProgress <= PROGRESS_WARNING ? palette.progressLow : palette.progress }]}
          />
        </View>
        <View testID="colorReaction-field" style={[styles.field, { backgroundColor: COLOR_REACTION_COLORS[question.bgColor], borderColor: palette.border }]}>
          <Text testID="colorReaction-word" style={[styles.word, { color: COLOR_REACTION_COLORS[question.textColor] }, isReady && styles.dimmed]}>
            {t(`colorReaction.game.${question.word}`)}
          </Text>
          {!isReady && run.feedback && (
            <Animated.View
              testID={`colorReaction-feedback-${run.feedback}`}
              style={[styles.feedback, { backgroundColor: run.feedback === 'correct' ? palette.rightBadge : palette.wrongBadge, transform: [{ scale: badge }] }]}
            >
              <Ionicons name={run.feedback === 'correct' ? 'checkmark' : 'close'} size={48} color={palette.onBadge} />
            </Animated.View>
          )}
        </View>
        <View style={[styles.prompt, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text testID="colorReaction-prompt" style={[styles.promptText, { color: palette.text }]}>
            {t(isReady ? PROMPT_KEYS.textColor : PROMPT_KEYS[question.promptMode])}
          </Text>
        </View>
        <View style={styles.options}>
          {question.options.map((key, i) => {
            // Covers three separate cases: the ready view, a question already closed and showing
            // feedback, and a pause.
            const isDisabled = isReady || run.locked || !isPlaying;
            return (
              <Pressable
                key={key}
                testID={`colorReaction-option-${key}`}
                accessibilityRole="button"
                accessibilityLabel={OPTION_LETTERS[i]}
                accessibilityState={{ disabled: isDisabled }}
                disabled={isDisabled}
                onPress={() => onAnswer(key)}
                style={({ pressed }) => [
                  styles.option,
                  { backgroundColor: COLOR_REACTION_COLORS[key], borderColor: palette.border },
                  isDisabled && styles.optionDisabled,
                  pressed && styles.optionPressed,
                ]}
              >
                <Text style={[styles.optionLetter, { color: palette.onBadge }]}>{OPTION_LETTERS[i]}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {isReady && (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: palette.dim }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('colorReaction.game.start')}
            onPress={() => void game.begin()}
            style={({ pressed }) => [styles.startButton, { backgroundColor: palette.primary, borderColor: palette.border }, pressed && styles.sunk]}
          >
            <Ionicons name="play" size={22} color={palette.onBadge} />
            <Text style={[styles.startText, { color: palette.onBadge }]}>{t('colorReaction.game.start')}</Text>
          </Pressable>
        </View>
      )}
      <GameRunPause game={game} title={t('colorReaction.game.paused')} />
    </Screen>
  );
}

/**
 * With a stroke of 5 the ring reaches 30.5 from its centre, which fits the 64-wide drawing centred
 * on 32; a larger radius needs a larger box.
 */
const RING_R = 28;
/**
 * The circumference, about 175.9. Used as the dash length, it makes one dash cover the whole ring.
 */
const RING_LENGTH = 2 * Math.PI * RING_R;

/**
 * Draws the remaining time as an arc by shifting that single dash. With 15 of 60 seconds left the
 * share is 0.25, the offset is three quarters of the circumference, and a quarter of the ring
 * stays visible. The rotation by -90 degrees puts the arc's start at the top instead of the right.
 */
function RingClock({ seconds, total, palette, isWarning }: { seconds: number; total: number; palette: ColorReactionPalette; isWarning: boolean }) {
  // A total of 0 yields an empty ring instead of a division by zero, and the clamp keeps the
  // offset within one circumference.
  const share = total > 0 ? Math.max(0, Math.min(1, seconds / total)) : 0;
  return (
    <View style={styles.ring}>
      <Svg width={64} height={64} style={StyleSheet.absoluteFill}>
        <Circle cx={32} cy={32} r={RING_R} stroke={palette.border} strokeOpacity={0.2} strokeWidth={5} fill="none" />
        <Circle
          cx={32}
          cy={32}
          r={RING_R}
          stroke={palette.primary}
          strokeWidth={5}
          fill="none"
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          strokeDashoffset={RING_LENGTH * (1 - share)}
          strokeLinecap="round"
          transform="rotate(-90 32 32)"
        />
      </Svg>
      <Text testID="colorReaction-clock" style={[styles.ringText, { color: isWarning ? palette.clockWarning : palette.text }]}>{`${seconds}s`}</Text>
    </View>
  );
}

/**
 * Some sizes depend on each other. Circles need a radius of half their width, as in 220 and 110
 * for the field or 76 and 38 for an option. comboRow has a fixed height so the combo text can come
 * and go without shifting the field, and feedback is positioned absolutely so it covers the word
 * instead of pushing it aside.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scoreBadge: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center' },
  scoreLabel: { fontSize: 11, fontWeight: '700' },
  scoreValue: { fontSize: 20, fontWeight: '800' },
  ring: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 15, fontWeight: '800' },
  body: { flex: 1, padding: 16, gap: 14, alignItems: 'center' },
  comboRow: { height: 24, justifyContent: 'center' },
  combo: { fontSize: 17, fontWeight: '900' },
  bar: { alignSelf: 'stretch', height: 14, borderRadius: 7, borderWidth: 2, overflow: 'hidden' },
  barFill: { height: '100%' },
  field: { width: 220, height: 220, borderRadius: 110, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 48, fontWeight: '900' },
  dimmed: { opacity: 0.4 },
  feedback: { position: 'absolute', width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  prompt: { borderWidth: 2, borderRadius: 18, paddingVertical: 10, paddingHorizontal: 18 },
  promptText: { fontSize: 18, fontWeight: '800' },
  options: { flexDirection: 'row', gap: 18, marginTop: 8 },
  option: { width: 76, height: 76, borderRadius: 38, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  optionDisabled: { opacity: 0.6 },
  optionPressed: { opacity: 0.9, transform: [{ translateY: 4 }] },
  optionLetter: { fontSize: 26, fontWeight: '900' },
  overlay: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '25%' },
  startButton: { flexDirection: 'row', gap: 8, alignItems: 'center', borderWidth: 3, borderRadius: 30, paddingVertical: 14, paddingHorizontal: 36 },
  sunk: { transform: [{ translateY: 4 }] },
  startText: { fontSize: 20, fontWeight: '900' },
});
