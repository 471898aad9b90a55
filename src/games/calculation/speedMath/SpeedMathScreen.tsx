/*
 * Runs a mental arithmetic game on screen: a start card, a play view with clock, question and
 * keypad, then a result card. The run's state lives in `useGameRun`, which gets the engine's pure
 * functions as callbacks for starting, judging the end, saving and recording. Key presses go
 * through `update` to the engine; a judged answer sets `feedback`, which makes the `pending` step
 * non-null, and `afterFeedback` then brings the next question or completes the run. One `profile`
 * supplies clock, scoring and question count, so the same one must reach all these calls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, formatCountdown, RunPause,
  isFreeRun, hostOptions, useGameRun, useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import {
  IconButton, paletteFor, PlayHeader, RunFinishedCard, RunStartCard, Screen, StatBox, styles as shared,
  ThemeStatusBar, type GamePalette,
} from '../../framework/views';
import { FEEDBACK_MS, WARNING_SECONDS } from './constants';
import {
  accuracyPercent,
  afterFeedback,
  bestScore,
  canSubmit,
  dedupeGameRecords,
  deleteDigit,
  encouragement,
  feedbackEndsRun,
  fromContinueEntry,
  isGameRecord,
  mergeGameRecord,
  normalizeGameRecord,
  pressDigit,
  progressPercent,
  shareScoreLevel,
  startRun,
  submitAnswer,
  toContinueEntry,
  type SpeedMathHistoryRecord,
  type SpeedMathRun,
} from './engine';
import { META } from './meta';

const history = createGameHistory<SpeedMathHistoryRecord>({
  key: META.history.key,
  // Checked before normalizing, because `normalizeGameRecord` would turn a non-numeric score into
  // NaN. A record with score 12.5 comes out as 13.
  parse: (element) => (isGameRecord(element) ? normalizeGameRecord(element) : null),
  // The argument order flips here: the hook passes the list first, `mergeGameRecord` wants the
  // record first.
  add: (list, record) => mergeGameRecord(record, list),
  writeBack: dedupeGameRecords,
});

const PAGE_EVENT = '数学计算-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-数学计算-进入测试界面';

/**
 * The first digit of each row doubles as the row's React key, so it must be unique. "0" is missing
 * because it sits between delete and confirm in a fourth row.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;
const PAD_MAX_WIDTH = 320;
/**
 * Used both in the key width sum and as the style gap. If the two differed, three keys would no
 * longer fill a row exactly.
 */
const KEY_GAP = 10;

export default function SpeedMathScreen(props: GameScreenProps) {
  const { guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const share = useGameShare({ gameKey: META.type });

  // `difficulty` scopes the continue entry's key, so a run left at one level is not offered at
  // another; `profile` carries the level's numbers.
  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty, profile } = choice;

  const game = useGameRun<SpeedMathRun, SpeedMathHistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    choice,
    // Both callbacks build a run at question 0 with score 0, but each draws its own question, so
    // `start` need not yield the one `initial` held.
    initial: () => startRun(profile, mathRandom),
    start: () => startRun(profile, mathRandom),
    // `isComplete` is set by `afterFeedback`, not by `submitAnswer`, so the last answer still gets
    // its feedback before the run counts as over.
    isOver: (s) => s.isComplete,
    clock: { mode: 'down', startMs: () => profile.gameDuration * 1000 },
    pending: {
      // An answer's feedback; when it is pending at a pause it is applied at once.
      step: (s) =>
        s.feedback
          ? {
              key: `${s.questionIndex}:${s.answeredCount}`,
              ms: FEEDBACK_MS,
              // With the generator, the next question is drawn as the feedback clears. The step's
              // key holds `answeredCount`, which grows with each judged answer, so two answers in
              // a run do not share a key.
              apply: (x) => afterFeedback(x, profile, mathRandom),
              // No generator here: the old question stays in the state, which is harmless for
              // saving because `toContinueEntry` stores no question.
              settle: (x) => afterFeedback(x, profile),
              endsRun: feedbackEndsRun(s, profile),
            }
          : null,
      pause: 'apply',
    },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      offer: isFreeRun(props),
      restore: (entry) => {
        // The saved index sets the difficulty of the newly drawn question. Seconds become
        // milliseconds for the clock: a `timeLeft` of 33 starts it at 33000.
        const { index, saved } = fromContinueEntry(entry, profile);
        return { state: startRun(profile, mathRandom, index, saved), clockMs: saved.timeLeft * 1000 };
      },
      // With no saved seconds the entry gets the full clock. `??` keeps a real 0, which `||` would
      // replace.
      save: (s, time) => toContinueEntry(s, time.savedSeconds ?? profile.gameDuration),
    },
    leave: { backKey: { playing: 'leave', paused: 'resume' } },
    finish: {
      history,
      // Curried so that the timestamp is supplied by the caller when the record is made, while the
      // score comes from the run's state.
      record: (s) => (now) => normalizeGameRecord({ timestamp: now, score: s.score }),
      rawResult: (s) => Math.max(0, Math.round(s.score)),
      completion: (s) => ({ score: s.score }),
    },
  });
  const { state: run, update } = game;

  const statusBar = <ThemeStatusBar />;

  // All of this component's hooks run above this early return, since React needs the same hooks in
  // the same order on each render. Put new ones above it too.
  if (game.phase === 'tutorial') {
    return (
      <RunStartCard
        ns="speedMath"
        run={game}
        palette={palette}
        top={statusBar}
        icons={['eye-outline', 'flash-outline', 'keypad-outline']}
        stepDescriptions={false}
        startLabel={t('speedMath.tutorial.startBtn')}
      />
    );
  }

  // Accuracy counts judged answers, not the profile's total: 8 right out of 10 judged shows 80%,
  // even if the clock ended the run before question 20.
  if (game.phase === 'finished') {
    return (
      <RunFinishedCard
        palette={palette}
        top={statusBar}
        ns="speedMath"
        isAssessed={game.isAssessed}
        onBack={() => game.leave()}
        share={share}
        shareCard={{ gameName: t('speedMath.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={{ onPress: game.finish.submitOrLeave }}
        title={t('speedMath.finished.title')}
        figures={[
          { label: t('speedMath.finished.score'), value: String(run.score), fill: palette.lemon },
          { label: t('speedMath.finished.bestScore'), value: String(bestScore(game.finish.records, run.score)), fill: palette.mint },
          { label: t('speedMath.finished.accuracy'), value: `${accuracyPercent(run)}%`, fill: palette.peach },
        ]}
        records={{ records: game.finish.records, maxHeight: 120 }}
      />
    );
  }

  const seconds = game.shownSeconds;
  // The limit is inclusive: 10 seconds shows the warning colours, 11 does not.
  const isWarning = seconds <= WARNING_SECONDS;
  // Playing and paused share this view, with `RunPause` laid over it. The key handlers pass
  // functions to `update`, so each works on the state it is given rather than on the `run` of this
  // render. The progress figures count questions whose feedback has ended: the first question
  // shows 0, and index 10 of 20 fills half the bar.
  return (
    <Screen palette={palette}>
      <PlayHeader
        palette={palette}
        title={t('speedMath.title')}
        right={<IconButton icon="pause" label={t('speedMath.game.paused')} onPress={game.pause} palette={palette} />}
      />
      <ScrollView contentContainerStyle={shared.scroll}>
        <View style={shared.statRow}>
          <StatBox
            label={t('speedMath.game.time')}
            value={formatCountdown(seconds)}
            palette={isWarning ? { ...palette, text: palette.red, border: palette.red } : palette}
            fill={isWarning ? palette.peach : palette.card}
          />
          <StatBox label={t('speedMath.game.score')} value={String(run.score)} palette={palette} fill={palette.lemon} />
        </View>
        <View style={[styles.mascot, { backgroundColor: palette.mint, borderColor: palette.border }]}>
          <Ionicons name="happy-outline" size={20} color={palette.text} />
          <Text style={[styles.mascotText, { color: palette.text }]}>{t(`speedMath.game.${encouragement(run.questionIndex, profile.totalQuestions)}`)}</Text>
        </View>
        <QuestionCard run={run} palette={palette} />
        <Keypad
          palette={palette}
          onDigit={(d) => update((s) => pressDigit(s, d))}
          onDelete={() => update(deleteDigit)}
          onSubmit={() => update((s) => (canSubmit(s) ? submitAnswer(s, profile) : s))}
        />
        <View style={styles.footer}>
          <View style={[styles.bar, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <View style={[styles.barFill, { width: `${progressPercent(run.questionIndex, profile.totalQuestions)}%`, backgroundColor: palette.primary }]} />
          </View>
          <View style={styles.footerRow}>
            <Text style={[styles.footerLabel, { color: palette.textSub }]}>{t('speedMath.game.progress')}</Text>
            <Text style={[styles.footerLabel, { color: palette.text }]}>
              {t('speedMath.game.progressFormat', { current: run.questionIndex, total: profile.totalQuestions })}
            </Text>
          </View>
        </View>
      </ScrollView>
      <RunPause visible={game.isPaused} title={t('speedMath.game.paused')} onResume={game.resume} onRestart={game.restart} onExit={() => game.leave('pause_quit')} />
    </Screen>
  );
}

function QuestionCard({ run, palette }: { run: SpeedMathRun; palette: GamePalette }) {
  const { t } = useTranslation();
  const { question: q, feedback } = run;
  // A wrong answer is replaced by the right one, while a correct one stays as typed, so "05"
  // remains "05". `||` is needed because an empty input is '', which `??` would let through; a
  // typed "0" is a non-empty string and shows.
  const slot = feedback === 'wrong' ? String(q.answer) : run.input || '?';
  const slotColor = feedback === 'correct' ? palette.green : feedback === 'wrong' ? palette.red : palette.accentBlue;
  const note = feedback === 'correct' ? t('speedMath.game.correct') : feedback === 'wrong' ? t('speedMath.game.wrong') : t('speedMath.game.hint');
  return (
    <View style={[styles.question, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={styles.questionRow}>
        <Text testID="speed-math-question" style={[styles.questionText, { color: palette.text }]}>
          {`${q.a} ${q.op} ${q.b} =`}
        </Text>
        <View style={[styles.slot, { borderColor: slotColor }]}>
          <Text testID="speed-math-answer" style={[styles.questionText, { color: slotColor }]}>
            {slot}
          </Text>
        </View>
      </View>
      <Text style={[styles.note, { color: feedback ? slotColor : palette.textSub }]}>{note}</Text>
    </View>
  );
}

/**
 * Holds no state and does not disable keys during feedback; the engine functions ignore presses
 * then.
 */
function Keypad({
  palette,
  onDigit,
  onDelete,
  onSubmit,
}: {
  palette: GamePalette;
  onDigit: (digit: string) => void;
  onDelete: () => void;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the keys. A width of 375 leaves 327, capped to 320,
  // and each key gets (320 - 20) / 3 = 100; a width of 320 gives a 272 pad and keys of 84.
  const padWidth = Math.min(width - 48, PAD_MAX_WIDTH);
  const keyWidth = (padWidth - 2 * KEY_GAP) / 3;
  // Called as a plain function rather than rendered as a component, as a component type created on
  // each render would remount the keys. The label serves as React key and accessibility label, so
  // labels must differ within a row.
  const key = (label: string, onPress: () => void, content: ReactNode, fill = palette.card) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, { width: keyWidth, backgroundColor: fill, borderColor: palette.border }, pressed && shared.pressed]}
    >
      {content}
    </Pressable>
  );
  // Takes one parameter on purpose: `row.map(digit)` also passes the index and the array, which
  // are ignored here but would land in `key`'s other parameters.
  const digit = (d: string) => key(d, () => onDigit(d), <Text style={[styles.keyText, { color: palette.text }]}>{d}</Text>);
  return (
    <View style={[styles.pad, { width: padWidth }]}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.padRow}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.padRow}>
        {key(t('speedMath.game.delete'), onDelete, <Text style={[styles.keySmall, { color: palette.text }]}>{t('speedMath.game.delete')}</Text>, palette.peach)}
        {digit('0')}
        {key(t('common.confirm'), onSubmit, <Ionicons name="checkmark" size={28} color={palette.onFill} />, palette.primary)}
      </View>
    </View>
  );
}

/**
 * Sizes and layout only; colours come from the palette at render, because these styles are built
 * once, before the theme is known. `overflow: 'hidden'` on `bar` clips the square fill to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  mascot: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, borderWidth: 2, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  mascotText: { fontSize: 15, fontWeight: '800' },
  question: { borderWidth: 3, borderRadius: 20, padding: 18, alignItems: 'center', gap: 8 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap', justifyContent: 'center' },
  questionText: { fontSize: 34, fontWeight: '900' },
  slot: { minWidth: 72, borderWidth: 3, borderRadius: 14, paddingHorizontal: 10, alignItems: 'center' },
  note: { fontSize: 15, fontWeight: '700' },
  pad: { alignSelf: 'center', gap: KEY_GAP },
  padRow: { flexDirection: 'row', gap: KEY_GAP },
  key: { height: 56, borderWidth: 2, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 26, fontWeight: '800' },
  keySmall: { fontSize: 16, fontWeight: '800' },
  footer: { gap: 6 },
  bar: { height: 12, borderWidth: 2, borderRadius: 6, overflow: 'hidden' },
  barFill: { height: '100%' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footerLabel: { fontSize: 13, fontWeight: '700' },
});
