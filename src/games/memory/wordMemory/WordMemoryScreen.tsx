/*
 * Shows one word memory run as a start card, a playing view or a finished view, chosen by
 * `game.phase`. The rules live in the engine's pure functions, and `useGameRun` holds the state
 * they return. A press goes through `answer`, which sets the feedback; the `pending` step then
 * waits out the pause and calls `resolveFeedback`, giving either the next word or the end. The
 * finished run becomes a record in `history`, whose list supplies the best score and the recent
 * rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { mathRandom } from '../../../shared/rng';
import {
  bestN, createGameHistory, hostOptions, useGameRun, useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import {
  BackArrow, FinishedFrame, finishedActions, paletteFor, RecentRecords, RunStartCard, Screen, StatRow,
  styles as shared, SUBMIT_DEFAULT, ThemeStatusBar, WARM_LIGHT, type GamePalette,
} from '../../framework/views';
import {
  answer, feedbackDelayMs, resolveFeedback, result, shareScoreLevel, startRun, type WordAnswer, type WordMemoryHistoryRecord, type WordMemoryState,
} from './engine';
import { META } from './meta';

/** The best ten runs by score; a new record ranks before older ones of the same score. */
const history = createGameHistory<WordMemoryHistoryRecord>({
  key: META.history.key,
  add: bestN<WordMemoryHistoryRecord>(10, (a, b) => b.score - a.score, 'newer-first'),
});

/**
 * Fixed event names for the plain and the guided entry, passed through `hostOptions` and kept out
 * of the translated texts.
 */
const PAGE_EVENT = '词汇记忆-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-词汇记忆-进入测试界面';
/**
 * Each character is also its own React key in `Decor` and is matched by index to `DECOR_PLACES`,
 * so the characters must stay distinct and the two lists equally long.
 */
const DECOR = ['词', '忆', '记', '脑'] as const;
/** The light green in both themes. */
const FEEDBACK_GREEN = WARM_LIGHT.green;

/**
 * All hooks run above the first early return, so their order is the same on each render whichever
 * view is shown. The full `props` go on to `hostOptions`; only the three values used directly here
 * are unpacked.
 */
export default function WordMemoryScreen(props: GameScreenProps) {
  const { onBack, onComplete, guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const share = useGameShare({ gameKey: META.type });

  // Looked up by the `word_memory` type, while the run below is registered under the `wordMemory`
  // key; the two are not interchangeable. A guided run plays the normal level and leaves the
  // stored choice untouched.
  const choice = useRunDifficulty(META.type, guidedRun);
  const { profile } = choice;

  // No continue entry and no back key: a run left in play is dropped.
  const game = useGameRun<WordMemoryState | null, WordMemoryHistoryRecord>({
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    choice,
    gameKey: META.key,
    // There is no state until a run starts, which is why the callbacks below all accept null.
    initial: () => null,
    start: () => startRun(profile, mathRandom),
    // A null state gives undefined here, so a run that has not started does not count as over.
    isOver: (s) => s?.phase === 'finished',
    pending: {
      // Describes the one timed step of a turn, or null when no feedback shows. `turn` serves as
      // the key because it grows by one with each new word and a turn takes only one answer. A
      // right answer at turn 3 on normal gives key 3 and 600 ms. `apply` works on the state handed
      // to it, not on the `s` captured when the step was described.
      step: (s) => {
        const ms = s ? feedbackDelayMs(s, profile) : null;
        if (!s || ms === null) return null;
        return { key: s.turn, ms, apply: (x) => (x ? resolveFeedback(x, profile, mathRandom) : x) };
      },
    },
    leave: { backKey: { playing: 'pass' } },
    finish: { history, record: (s) => ({ timestamp: Date.now(), score: s?.score ?? 0 }), rawResult: (s) => s?.score ?? 0 },
  });
  const run = game.state;

  // Uses an updater so that `answer` judges the current state. It returns that state unchanged
  // while feedback shows, so a second press landing before the buttons are drawn disabled cannot
  // score twice.
  const onAnswer = (given: WordAnswer) => {
    if (game.phase !== 'playing') return;
    game.update((s) => (s ? answer(s, given) : s));
  };

  // The wrapper keeps the press event from being passed to `game.leave` as an argument.
  const leave = () => game.leave();

  const statusBar = <ThemeStatusBar />;

  // The `!run` test also narrows the type, so everything below can read `run` without null checks.
  if (game.phase === 'tutorial' || !run) {
    return (
      <RunStartCard
        run={game}
        continueSlot={false}
        palette={palette}
        top={statusBar}
        ns="wordMemory"
        icons={['eye-outline', 'help-circle-outline', 'trophy-outline']}
        startLabel={t('wordMemory.tutorial.startBtn')}
        startGlyph="brain"
      />
    );
  }

  // The submit action hands the score to `onComplete` when the host supplied one and otherwise
  // just goes back.
  if (game.phase === 'finished') {
    // The list is sorted from the highest score, so its first entry is the best; an empty list
    // falls back to this run. With ten stored runs of 9 and a run of 2, the best shown is 9.
    const best = game.finish.records[0]?.score ?? run.score;
    return (
      <FinishedFrame
        palette={palette}
        top={statusBar}
        {...finishedActions(game.isAssessed, {
          onBack: leave,
          share,
          submit: { label: t('wordMemory.finished.submitResult', { defaultValue: SUBMIT_DEFAULT }), onPress: () => (onComplete ? onComplete(result(run)) : onBack()) },
        })}
        shareCard={{ gameName: t('wordMemory.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
      >
        <View style={[shared.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={[shared.title, { color: palette.text }]}>{t('wordMemory.finished.title')}</Text>
          <StatRow
            palette={palette}
            figures={[
              { label: t('wordMemory.finished.score'), value: String(run.score), fill: palette.lemon },
              { label: t('wordMemory.finished.bestScore'), value: String(best), fill: palette.mint },
            ]}
          />
        </View>
        <RecentRecords ns="wordMemory" records={game.finish.records} palette={palette} />
      </FinishedFrame>
    );
  }

  // Feedback is set from the press until the pause resolves, and both buttons stay disabled for
  // that time.
  const isBusy = run.feedback !== null;
  return (
    <Screen palette={palette}>
      {statusBar}
      <Decor palette={palette} />
      <View style={shared.header}>
        <BackArrow onPress={leave} palette={palette} label={t('common.back')} />
        <Text style={[shared.headerTitle, { color: palette.text }]}>{t('wordMemory.title')}</Text>
        <View style={[styles.scoreBox, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
          <Text style={[styles.scoreValue, { color: palette.text }]}>{run.score}</Text>
          <Text style={[shared.statLabel, { color: palette.textSub }]}>{t('wordMemory.game.score')}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={shared.scroll}>
        <WordCard run={run} palette={palette} />
        <View style={[styles.bubble, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={[styles.bubbleText, { color: palette.text }]}>{t('wordMemory.game.bubbleTip')}</Text>
        </View>
        <View style={styles.answers}>
          <AnswerButton label={t('wordMemory.game.seen')} icon="checkmark" fill={palette.mint} palette={palette} disabled={isBusy} onPress={() => onAnswer('seen')} />
          <AnswerButton label={t('wordMemory.game.notSeen')} icon="close" fill={palette.peach} palette={palette} disabled={isBusy} onPress={() => onAnswer('notSeen')} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The answered word stays on the card during the feedback, because `resolveFeedback` is what
 * replaces it. Null feedback sets neither flag and leaves the neutral colours; the right answer is
 * written out only after a wrong one.
 */
function WordCard({ run, palette }: { run: WordMemoryState; palette: GamePalette }) {
  const { t } = useTranslation();
  const isRight = run.feedback === 'correct';
  const isWrong = run.feedback === 'wrong';
  const fill = isRight ? palette.mint : isWrong ? palette.peach : palette.card;
  const border = isRight ? FEEDBACK_GREEN : isWrong ? palette.red : palette.border;
  return (
    <View style={[styles.wordCard, { backgroundColor: fill, borderColor: border }]}>
      {(isRight || isWrong) && (
        <View style={styles.mark}>
          <Ionicons name={isRight ? 'checkmark-circle' : 'close-circle'} size={30} color={isRight ? FEEDBACK_GREEN : palette.red} />
        </View>
      )}
      <Text testID="word-memory-word" style={[styles.word, { color: palette.text }]}>
        {run.word}
      </Text>
      {isWrong && run.expected && (
        <Text style={[styles.expected, { color: palette.text }]}>
          {`${t('wordMemory.game.correctAnswer')}：`}
          <Text style={{ color: palette.red }}>
            {t(run.expected === 'seen' ? 'wordMemory.finished.seenAnswer' : 'wordMemory.finished.notSeenAnswer')}
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * `label` is both the visible text and the accessible name. `disabled` does three things: it
 * blocks the press, is reported to assistive technology, and dims the button to half opacity.
 */
function AnswerButton({
  label,
  icon,
  fill,
  palette,
  disabled,
  onPress,
}: {
  label: string;
  icon: 'checkmark' | 'close';
  fill: string;
  palette: GamePalette;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.answer,
        { backgroundColor: fill, borderColor: palette.border, opacity: disabled ? 0.5 : 1 },
        pressed && shared.pressed,
      ]}
    >
      <Ionicons name={icon} size={26} color={palette.text} />
      <Text style={[styles.answerText, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/** Four large faint characters behind the playing view. */
function Decor({ palette }: { palette: GamePalette }) {
  // Purely decorative: touches pass through to the controls, and the two accessibility props hide
  // it from screen readers, one on Android and the other on iOS. It is rendered before the header
  // and the scroll view, so it lies beneath them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {DECOR.map((char, i) => (
        <Text key={char} style={[styles.decor, DECOR_PLACES[i], { color: palette.textFaint }]}>
          {char}
        </Text>
      ))}
    </View>
  );
}

/**
 * Matched by index to `DECOR`: the first character sits top left, the last bottom right. Being
 * declared below the component is fine, since it is read only at render time, after the module has
 * loaded.
 */
const DECOR_PLACES = [
  { top: 90, left: 12 },
  { top: 220, right: 16 },
  { bottom: 180, left: 24 },
  { bottom: 40, right: 30 },
] as const;

/**
 * Layout and type sizes only. Colours are added inline from the palette, because they change with
 * the theme.
 */
const styles = StyleSheet.create({
  scoreBox: { minWidth: 64, borderWidth: 2, borderRadius: 14, paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
  scoreValue: { fontSize: 20, fontWeight: '800' },
  wordCard: { borderWidth: 3, borderRadius: 24, minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  mark: { position: 'absolute', top: 10, right: 10 },
  word: { fontSize: 48, fontWeight: '900', letterSpacing: 4 },
  expected: { fontSize: 16, fontWeight: '700' },
  bubble: { alignSelf: 'center', borderWidth: 2, borderRadius: 18, paddingVertical: 8, paddingHorizontal: 16 },
  bubbleText: { fontSize: 15, fontWeight: '700' },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1, borderWidth: 3, borderRadius: 22, paddingVertical: 18, alignItems: 'center', gap: 6 },
  answerText: { fontSize: 18, fontWeight: '800' },
  decor: { position: 'absolute', fontSize: 96, fontWeight: '900', opacity: 0.25 },
});
