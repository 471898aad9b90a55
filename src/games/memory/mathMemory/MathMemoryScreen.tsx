/*
 * Shows a number digit by digit from memory: a start card, the play view and a finished card,
 * chosen by `game.phase`. The rules are pure functions from the engine, and `useGameRun` holds the
 * run's state, clock, pause, saving and finish; this component passes those functions to it as
 * callbacks. A new run first goes through the countdown effect, which starts the clock. From then
 * on timed steps move the round along, and key presses go through `pressDigit`. Everything drawn
 * is derived from the current state and `game.shownSeconds`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { trackBrainAssessmentGameExit } from '../../../services/analytics';
import { useSignedInUser } from '../../../services/user/signedInUser';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, formatCountdown, hostOptions,
  prependCapped, useGameRun, useRunDifficulty, type GameExitReason, type GameRun, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import { GameRunPause, IconButton, PlayHeader, RunFinishedCard, RunStartCard, Screen, scoreSummary, StatBox, styles as shared, type GamePalette } from '../../framework/views';
import { COUNTDOWN_STEP_MS, WARNING_SECONDS } from './constants';
import {
  accuracyPercent,
  advanceRound,
  continueRun,
  countdownStep,
  fromContinueState,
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
  type MathMemoryHistoryRecord,
  type MathMemoryState,
} from './engine';
import { META } from './meta';
import { mathMemoryPalette } from './palette';

/**
 * Created once for the module, so each mount works on the same history object. New records go in
 * front and the list is capped at 50.
 */
const history = createGameHistory<MathMemoryHistoryRecord>({ key: META.history.key, add: prependCapped(50) });

const PAGE_EVENT = '数学记忆-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-数学记忆-进入测试界面';

/**
 * Read in rows of three; each `null` draws an empty cell. The two around 0 place it in the middle
 * column, under the 8.
 */
const KEYPAD: readonly (number | null)[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, null, 0, null];

/**
 * The callbacks given to `useGameRun` close over `profile`, so digits, showing time and duration
 * follow the chosen difficulty. All hooks sit above the first early return, because React needs
 * them called in the same order on every render; a new hook has to go up there too.
 */
export default function MathMemoryScreen(props: GameScreenProps) {
  const { onComplete, assessmentContext, guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = mathMemoryPalette(isDark);
  const { id: userId } = useSignedInUser();
  const share = useGameShare({ gameKey: META.type });

  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty, profile } = choice;
  // A ref, because setting it needs no render. It is not reset when another run starts, so one
  // mount sends at most one exit event.
  const exitSent = useRef(false);

  // Refers to `game`, which is declared further down, so it may only be called once that
  // assignment has run, as `onLeave` does. The flag is set before the request goes out, so a
  // second exit is skipped even while the first is still being sent. A failed request is swallowed
  // and not tried again, and a user without an id is sent as '0'.
  const sendExitEvent = (reason: GameExitReason, digits: number) => {
    if (!game.isAssessed || exitSent.current) return;
    exitSent.current = true;
    void trackBrainAssessmentGameExit(assessmentContext, reason, digits, userId ?? '0').catch(() => undefined);
  };

  const game: GameRun<MathMemoryState, MathMemoryHistoryRecord> = useGameRun<MathMemoryState, MathMemoryHistoryRecord>({
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    choice,
    gameKey: META.key,
    // `initial` and `start` build the same state. `startRun` gets no `Rng`, so no random number is
    // drawn yet; that is left to the countdown and the round steps.
    initial: () => startRun(profile),
    start: () => startRun(profile),
    clock: { onTimeUp: (s) => syncClock(s, 0) },
    pending: {
      // The round's own steps; they run on behind the pause dialog.
      step: (s) => {
        // A delay of null means the round is waiting for the player and no timed step is due.
        // Otherwise the key names the step by phase, number and waiting outcome: `show:482:`
        // differs from `input:482:`, and the key changes again once an answer is waiting to be
        // applied.
        const ms = roundStepDelayMs(s, profile);
        if (ms === null) return null;
        return {
          key: `${s.roundPhase}:${s.target}:${s.pendingOutcome ?? ''}`,
          ms,
          // `apply` moves the round on and may need a new number, hence the `Rng`. `settle` takes
          // none: it only counts an answer that is still waiting, so leaving right after the last
          // digit saves the run with that answer included.
          apply: (x) => advanceRound(x, profile, mathRandom),
          settle: (x) => settlePending(x, profile),
        };
      },
      pause: 'runOn',
    },
    pause: { onPaused: () => game.update(pause), onResumed: () => game.update(resume) },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      // The saved fields are fitted to the profile before use, so an entry of 0 s comes back as 1
      // s and one of 500 s as the full allowance. The clock must take its milliseconds from the
      // fitted `progress`, not from the raw entry, or the two would disagree.
      restore: (entry) => {
        const progress = fromContinueState(entry.state, profile);
        return { state: continueRun(progress, profile, mathRandom), clockMs: progress.timeLeft * 1000 };
      },
      // The running clock lives outside the run's state, so its time is written into the state
      // first. Without `syncClock` the entry could hold an outdated `timeLeft`.
      save: (s, time) => toContinueState(syncClock(s, time.clockMs), profile),
    },
    leave: {
      backKey: { playing: 'leave', paused: 'pass' },
      // On the start card no round has been played, so the profile's starting digit count is
      // reported. Later the run's own count is sent, never below 1.
      onLeave: (reason, s, from) => sendExitEvent(reason, from === 'tutorial' ? profile.initDigits : Math.max(1, s.digits)),
    },
    finish: { history, record: (s) => ({ timestamp: Date.now(), score: s.score }), rawResult: (s) => s.score, completion: result },
  });
  const { state: run, update, clock } = game;

  // The start countdown: one step a second; the last one starts the clock and the first round.
  useEffect(() => {
    // Nothing is scheduled outside play or once the countdown has reached 0, which is also how a
    // continued run passes without a countdown.
    if (!game.inPlay || run.countdown <= 0) return undefined;
    // One timeout per step instead of an interval: the update changes `run.countdown`, which runs
    // the effect again and schedules the next step. From 3 that makes 3, 2, 1, 0, or three waits.
    const id = setTimeout(() => {
      // Uses the state returned by `update`, because `run` in this closure still holds the value
      // from before the step. The clock starts only on reaching 0, so the countdown costs no
      // playing time.
      const next = update((s) => countdownStep(s, mathRandom));
      if (next.countdown === 0) clock.start(profile.gameDuration * 1000);
    }, COUNTDOWN_STEP_MS);
    // Cancels the waiting step when a dependency changes or the screen unmounts. `game.runId` is
    // among the dependencies so that a new run gets a full first step even if its countdown value
    // equals the old one.
    return () => clearTimeout(id);
  }, [game.inPlay, run.countdown, game.runId, update, clock, profile.gameDuration]);

  if (game.phase === 'tutorial') {
    return (
      <RunStartCard
        run={game}
        palette={palette}
        ns="mathMemory"
        icons={['eye-outline', 'timer-outline', 'keypad-outline']}
        startLabel={t('mathMemory.tutorial.startBtn')}
      />
    );
  }

  if (game.phase === 'finished') {
    // The best is worked out from the stored scores together with this run's score. With a stored
    // 36 and a run of 0 it stays 36.
    const best = scoreSummary(game.finish.records.map((r) => r.score), run.score).best;
    return (
      <RunFinishedCard
        palette={palette}
        ns="mathMemory"
        isAssessed={game.isAssessed}
        onBack={() => game.leave('back_button')}
        share={share}
        shareCard={{ gameName: t('mathMemory.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={{ onPress: game.finish.handOver, offered: onComplete !== undefined, label: t('mathMemory.finished.submitResult') }}
        title={t('mathMemory.finished.title')}
        figures={[
          { label: t('mathMemory.finished.score'), value: String(run.score), fill: palette.lemon },
          { label: t('mathMemory.finished.bestScore'), value: String(best), fill: palette.mint },
          { label: t('mathMemory.finished.accuracy'), value: `${accuracyPercent(run)}%`, fill: palette.peach },
        ]}
        records={{ records: game.finish.records }}
      />
    );
  }

  const isCountingDown = run.countdown > 0;
  // The clock has not started during the countdown, so the full duration is shown in place of the
  // clock's seconds.
  const seconds = isCountingDown ? profile.gameDuration : game.shownSeconds;
  // Colours the time box for the last `WARNING_SECONDS`, that value included, and not during the
  // countdown.
  const isWarning = !isCountingDown && seconds <= WARNING_SECONDS;
  // Only dims the keypad and marks the keys as disabled for assistive technology. Presses still
  // reach `pressDigit`, which therefore has to ignore digits that come outside the input phase or
  // after the round is decided.
  const canType = run.roundPhase === 'input' && !isCountingDown;

  return (
    <Screen palette={palette}>
      <PlayHeader
        palette={palette}
        title={t('mathMemory.title')}
        right={<IconButton icon="pause" label={t('mathMemory.game.paused')} onPress={game.pause} palette={palette} />}
      />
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
      <GameRunPause game={game} title={t('mathMemory.game.paused')} />
    </Screen>
  );
}

/**
 * Draws the middle box from the run's state and keeps none of its own. The target is readable only
 * in the show phase and after a wrong answer; the input phase passes on just its length.
 */
function DisplayBox({ run, initDigits, palette }: { run: MathMemoryState; initDigits: number; palette: GamePalette }) {
  const { t } = useTranslation();
  // A null label leaves the label line out altogether, as both feedback views do.
  const box = (label: string | null, content: ReactNode, fill = palette.card) => (
    <View style={[styles.display, { backgroundColor: fill, borderColor: palette.border }]}>
      {label !== null && <Text style={[styles.displayLabel, { color: palette.textSub }]}>{label}</Text>}
      {content}
    </View>
  );
  // Draws `count` boxes and fills them from the left with the characters of `filled`. With `wrong`
  // set, every filled box turns red, not just the last one.
  const boxes = (count: number, filled: string, wrong: boolean) => (
    <View style={styles.boxes}>
      {Array.from({ length: count }, (_, i) => {
        // Undefined past the end of `filled`; such a box stays empty and keeps its plain
        // background.
        const digit = filled[i];
        // Marks the box the next digit will go into: with "48" typed of three, that is index 2. A
        // full entry has no such box, and after a wrong digit none is marked.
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

  // Has to come before the switch, since the state already carries a round phase during the
  // countdown. The boxes are counted from `initDigits` because the first number comes only with
  // the end of the countdown.
  if (run.countdown > 0) return box(t('mathMemory.game.inputPhase'), boxes(initDigits, '', false));
  // There is no default case, so a new round phase needs its own case here or the box would have
  // nothing to draw.
  switch (run.roundPhase) {
    case 'hint':
      return box(t('mathMemory.game.ready'), <Text style={[styles.hint, { color: palette.text }]}>{t('mathMemory.game.digitsFormat', { count: run.digits })}</Text>);
    case 'show':
      // The digits are spaced for reading, so "482" appears as "4 8 2".
      return box(
        t('mathMemory.game.showDigits'),
        <Text testID="math-memory-number" style={[styles.number, { color: palette.text }]}>
          {run.target.split('').join(' ')}
        </Text>,
      );
    case 'input':
      // The box count follows the number to be recalled, not `run.digits`, which is the figure
      // that grows or shrinks with the answers.
      return box(t('mathMemory.game.inputPhase'), boxes(run.target.length, run.entry, run.isWrongDigit));
    case 'feedback':
      // Anything other than 'right' takes the second branch, which also reveals the number that
      // was asked for.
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

/**
 * Three keys of 31% fill a row and leave 7% for `space-between` to spread; a fourth would not fit
 * and wraps. Gaps use `key` without `keyFace`, so they take up the same room but stay invisible.
 * The digit boxes wrap too, which lets long numbers run onto a second line.
 */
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
