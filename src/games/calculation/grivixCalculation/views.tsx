/** The game's own views: the fixed-look start view, the two cards, the keypad and the round-end dialog. */
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackArrow, Screen, TutorialSteps, WideButton, styles as shared, type GamePalette } from '../../framework/views';
import { GUIDED_LEVEL, QUESTIONS_PER_ROUND, START_LEVELS } from './constants';
import { shownNumber, shownOperator, type GrivixCalcQuestion, type GrivixCalcRound } from './engine';
import type { GrivixCalcColors } from './palette';
import { GRIVIX_CALC_TEXTS as TEXTS } from './texts';

/**
 * Keyed by the members of `START_LEVELS`: a level added there does not compile until it has a card
 * here and a text in `startCards`.
 */
const LEVEL_CARDS: Record<(typeof START_LEVELS)[number], { emoji: string; title: string; subtitle: string }> = {
  1: { emoji: '👶', ...TEXTS.startCards[1] },
  3: { emoji: '🚀', ...TEXTS.startCards[3] },
  5: { emoji: '🧠', ...TEXTS.startCards[5] },
  7: { emoji: '✨', ...TEXTS.startCards[7] },
};
/**
 * Carries no level of its own; `StartView` adds `GUIDED_LEVEL` to it.
 */
const GUIDED_CARD = { emoji: '🧠', ...TEXTS.guidedCard };
const HORNED = '😈';

/**
 * Serves as both the visible text and the accessibility label of a level card, so the two cannot
 * drift apart.
 */
export const startLabel = TEXTS.start;

/**
 * Offers the start levels and reports the pressed one through `onStart`; it keeps no selection, so
 * one press starts the game.
 */
export function StartView({
  palette,
  best,
  guidedRun,
  onBack,
  onStart,
}: {
  palette: GamePalette;
  best: number;
  guidedRun: boolean;
  onBack: () => void;
  onStart: (n: number) => void;
}) {
  const { t } = useTranslation();
  // A guided run gets a single card at level 3, an ordinary one the four cards 1, 3, 5 and 7. `n`
  // is also the React key, so levels must not repeat.
  const cards = guidedRun ? [{ n: GUIDED_LEVEL, ...GUIDED_CARD }] : START_LEVELS.map((n) => ({ n, ...LEVEL_CARDS[n] }));
  return (
    <Screen palette={palette}>
      <View style={shared.header}>
        <BackArrow onPress={onBack} palette={palette} label={t('common.back')} />
        <View style={[styles.tag, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
          <Text style={[styles.tagText, { color: palette.text }]}>{TEXTS.best(best)}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={shared.scroll}>
        <Text style={[shared.title, { color: palette.text }]}>{TEXTS.title}</Text>
        <Text style={[styles.subtitle, { color: palette.textSub }]}>{TEXTS.subtitle}</Text>
        <TutorialSteps ns="grivixCalc" icons={['eye-outline', 'bulb-outline', 'flash-outline']} palette={palette} />
        {cards.map((c) => (
          <Pressable
            key={c.n}
            accessibilityRole="button"
            accessibilityLabel={startLabel(c.n)}
            onPress={() => onStart(c.n)}
            style={({ pressed }) => [styles.levelCard, { backgroundColor: palette.card, borderColor: palette.border }, pressed && shared.pressed]}
          >
            <Text style={styles.levelEmoji}>{c.emoji}</Text>
            <View style={styles.levelTexts}>
              <Text style={[styles.levelTitle, { color: palette.text }]}>{c.title}</Text>
              <Text style={[styles.levelSub, { color: palette.textSub }]}>{c.subtitle}</Text>
            </View>
            <Text style={[styles.levelStart, { color: palette.primary }]}>{startLabel(c.n)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Leaves the result out, because each card adds its own ending: " = ?" on the question card, the
 * player's input on the answer card.
 */
const expression = (q: GrivixCalcQuestion) => `${q.a} ${shownOperator(q.op)} ${q.b}`;

/**
 * Draws the question at `showIndex`. The animated values are the screen's; they move the
 * expression alone, while frame and number tag stay put. The tag therefore changes at the landing,
 * when the expression is invisible.
 */
export function QuestionCard({
  round,
  colors,
  palette,
  shift,
  fade,
}: {
  round: GrivixCalcRound;
  colors: GrivixCalcColors;
  palette: GamePalette;
  /**
   * Downward offset in pixels: 0 at rest, up to `CARD_SLIDE_PX` during a slide.
   */
  shift: Animated.Value;
  /**
   * Opacity of the expression, from 0 to 1.
   */
  fade: Animated.Value;
}) {
  const q = round.questions[round.showIndex];
  // After the last question `showIndex` is 20, one past the final index, and the card shows a dash
  // for the remaining answers. `!q` also covers a missing question, so `expression(q)` is reached
  // with a real one.
  const usedUp = round.showIndex >= QUESTIONS_PER_ROUND || !q;
  return (
    <View style={[styles.card, { backgroundColor: colors.blue, borderColor: colors.blueBorder }]}>
      <View style={styles.cardTop}>
        <Text style={[styles.cardTag, { color: colors.blueBorder }]}>{usedUp ? ' ' : TEXTS.questionNo(round.showIndex + 1)}</Text>
        <Text style={styles.cardEmoji}>{HORNED}</Text>
      </View>
      <Animated.View style={{ opacity: fade, transform: [{ translateY: shift }] }}>
        {usedUp ? (
          <Text style={[styles.expression, { color: palette.text }]}>—</Text>
        ) : (
          <Text testID="grivix-question" style={[styles.expression, { color: palette.text }]}>
            {expression(q)}
            <Text style={{ color: colors.grey }}> = ?</Text>
          </Text>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Follows `answerPhase`: a dash and no body during the lead-in, the input box while an answer is
 * asked for, then the judged answer. It reads `answerIndex`, which trails the question card by N,
 * so with N = 3 it asks for question 1 while question 4 is on show.
 */
export function AnswerCard({ round, colors, palette }: { round: GrivixCalcRound; colors: GrivixCalcColors; palette: GamePalette }) {
  const tag = round.answerPhase === 'hidden' ? '—' : TEXTS.questionNo(round.answerIndex + 1);
  // Stays null in the hidden phase, which leaves the tag alone in the frame.
  let body = null;
  // The operands are withheld here, as recalling them is the task; the tag tells which question is
  // meant. An empty input shows a grey "?".
  if (round.answerPhase === 'waiting') {
    body = (
      <View style={styles.answerRow}>
        <Text style={[styles.expression, { color: palette.text }]}>{TEXTS.hiddenAnswer}</Text>
        <View style={[styles.inputBox, { borderColor: colors.pinkBorder, backgroundColor: palette.card }]}>
          <Text testID="grivix-input" style={[styles.expression, { color: round.input ? palette.text : colors.grey }]}>
            {round.input || '?'}
          </Text>
        </View>
      </View>
    );
  } else if (round.answerPhase === 'reveal') {
    // `answerIndex` moves on when the change after the reveal lands, so this is still the question
    // just answered and fits `lastInput` and `lastCorrect`. The phase also lasts through the
    // slide's first half, so the result stays up until the next question lands.
    const q = round.questions[round.answerIndex];
    // One colour for box, digits and mark. After a wrong answer the player's own input is shown,
    // not the right result.
    const mark = round.lastCorrect ? palette.green : colors.orange;
    // Uses `lastInput` because `confirmAnswer` has already emptied `input`.
    body = (
      <View style={styles.reveal}>
        <View style={styles.answerRow}>
          <Text style={[styles.expression, { color: palette.text }]}>{`${expression(q)} = `}</Text>
          <View style={[styles.inputBox, { borderColor: mark, backgroundColor: palette.card }]}>
            <Text style={[styles.expression, { color: mark }]}>{round.lastInput}</Text>
          </View>
        </View>
        <Text testID="grivix-mark" style={[styles.mark, { color: mark }]}>
          {round.lastCorrect ? '√' : '×'}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.answerCard, { backgroundColor: colors.pink, borderColor: colors.pinkBorder }]}>
      <Text style={[styles.cardTag, { color: colors.pinkBorder }]}>{tag}</Text>
      {body}
    </View>
  );
}

/**
 * The 0 is missing here because it shares the bottom row with clear and confirm.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * Holds no input itself and never disables a key: presses are passed on in every phase, and the
 * engine decides which count. Limits such as three digits or no leading 0 therefore belong there,
 * not here.
 */
export function Keypad({
  palette,
  onDigit,
  onClear,
  onConfirm,
}: {
  palette: GamePalette;
  /**
   * Receives one character, "0" to "9", the form `pressDigit` accepts.
   */
  onDigit: (d: string) => void;
  onClear: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  // The label is also the React key and the accessibility label, so the labels within one row must
  // differ; this includes the translated clear and confirm texts.
  const key = (label: string, onPress: () => void, fill: string) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, { backgroundColor: fill, borderColor: palette.border }, pressed && shared.pressed]}
    >
      <Text style={[styles.keyText, { color: palette.text }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.pad}>
      {KEY_ROWS.map((row) => (
        <View key={row[0]} style={styles.padRow}>
          {row.map((d) => key(d, () => onDigit(d), palette.card))}
        </View>
      ))}
      <View style={styles.padRow}>
        {key(t('grivixCalc.game.clear'), onClear, palette.peach)}
        {key('0', () => onDigit('0'), palette.card)}
        {key(t('grivixCalc.game.confirm'), onConfirm, palette.mint)}
      </View>
    </View>
  );
}

/**
 * Tracks the question card, not the answers given. The bar starts at 1 of 20, or 5%, stands at "04
 * / 20" and 20% when a round at N = 3 opens its first answer, and is full from question 20 on
 * while the last answers are still due.
 */
export function RoundProgress({ round, palette, label }: { round: GrivixCalcRound; palette: GamePalette; label: string }) {
  // Held at 20 once the questions are used up, so the width cannot pass 100%.
  const n = shownNumber(round);
  return (
    <View style={styles.progress}>
      <View style={styles.progressRow}>
        <Text style={[styles.progressText, { color: palette.textSub }]}>{label}</Text>
        <Text style={[styles.progressText, { color: palette.text }]}>{`${String(n).padStart(2, '0')} / ${QUESTIONS_PER_ROUND}`}</Text>
      </View>
      <View style={[styles.bar, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <View style={[styles.barFill, { width: `${(n / QUESTIONS_PER_ROUND) * 100}%`, backgroundColor: palette.primary }]} />
        <Text style={styles.runner}>🏃</Text>
      </View>
    </View>
  );
}

/**
 * Shows a finished round's result and leads to the next. It works nothing out itself: accuracy,
 * pass and next level come ready from the screen, and `score` is the total carried across rounds.
 * `onNext` has to clear `visible`, since the dialog does not close itself.
 */
export function RoundCompleteDialog({
  visible,
  palette,
  accuracy,
  score,
  passed,
  n,
  nextN,
  onNext,
}: {
  visible: boolean;
  palette: GamePalette;
  accuracy: number;
  score: number;
  passed: boolean;
  n: number;
  /**
   * Equal to `n` after a failed round, and also after a passed one at level 7, the highest.
   */
  nextN: number;
  onNext: () => void;
}) {
  // A passed round at level 3 offers level 4; a failed one offers level 3 again.
  const button = passed ? TEXTS.toNext(nextN) : TEXTS.again(n);
  return (
    // The back key does nothing here: the only way on is the dialog's button.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: palette.overlay }]}>
        <View style={[styles.dialog, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={styles.bigEmoji}>🎉</Text>
          <Text style={[shared.title, { color: palette.text }]}>{TEXTS.roundComplete}</Text>
          <View style={shared.statRow}>
            <View style={[shared.statBox, { backgroundColor: palette.mint, borderColor: palette.border }]}>
              <Text style={[shared.statLabel, { color: palette.textSub }]}>{TEXTS.roundAccuracy}</Text>
              <Text style={[shared.statValue, { color: palette.text }]}>{`${accuracy}%`}</Text>
            </View>
            <View style={[shared.statBox, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
              <Text style={[shared.statLabel, { color: palette.textSub }]}>{TEXTS.roundScore}</Text>
              <Text style={[shared.statValue, { color: palette.text }]}>{String(score)}</Text>
            </View>
          </View>
          <View style={[styles.hint, { backgroundColor: palette.highlight, borderColor: palette.border }]}>
            <Text style={[styles.hintTitle, { color: palette.text }]}>{passed ? TEXTS.unlocked(nextN) : TEXTS.keepGoing(n)}</Text>
            <Text style={[styles.hintText, { color: palette.textSub }]}>
              {passed ? TEXTS.passedNote : TEXTS.failedNote}
            </Text>
          </View>
          <WideButton label={button} onPress={onNext} palette={palette} fill={palette.primary} />
        </View>
      </View>
    </Modal>
  );
}

/** Month, day, hour and minute, two digits each, as the Chinese (China) locale writes them. */
const RECORD_DATE = new Intl.DateTimeFormat('zh-CN', { month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hour12: false });

/**
 * Relies on the order it is given: it does not sort, and it highlights the first row as the
 * current one, so the newest record has to come first.
 */
export function ResultRecords({ records, palette }: { records: readonly { timestamp: number; score: number }[]; palette: GamePalette }) {
  const { t } = useTranslation();
  // `slice` copies, so the caller's list is untouched. The heading counts these rows, not the
  // whole history: 50 records give 5, two give 2.
  const rows = records.slice(0, 5);
  // The row key joins timestamp and index, which keeps two records with the same timestamp apart.
  return (
    <View style={[shared.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <View style={shared.recordsHead}>
        <Text style={[shared.recordsTitle, { color: palette.text }]}>{TEXTS.recentRecords}</Text>
        <Text style={[shared.recordsSub, { color: palette.textSub }]}>{t('grivixCalc.finished.lastN', { n: rows.length })}</Text>
      </View>
      <ScrollView style={styles.records} nestedScrollEnabled>
        {rows.length === 0 ? (
          <Text style={[shared.noRecords, { color: palette.textSub }]}>{TEXTS.noRecords}</Text>
        ) : (
          rows.map((r, i) => (
            <View key={`${r.timestamp}-${i}`} testID="record-row" style={[shared.recordRow, i === 0 && { backgroundColor: palette.highlight, borderColor: palette.primary }]}>
              <Text style={[shared.recordDate, { color: palette.textSub }]}>{RECORD_DATE.format(r.timestamp)}</Text>
              <Text style={[shared.recordScore, { color: i === 0 ? palette.primary : palette.text }]}>{String(r.score)}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `answerCard` is applied after `card` and raises its minimum height from 110 to 120. `levelTexts`
 * takes the free width and so pushes the start label to the card's edge. The negative margin of
 * `runner` draws the figure back over the end of the filled bar.
 */
const styles = StyleSheet.create({
  tag: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontSize: 13, fontWeight: '800' },
  subtitle: { fontSize: 14, fontWeight: '700', textAlign: 'center', marginTop: -8 },
  levelCard: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 3, borderRadius: 18, padding: 14 },
  levelEmoji: { fontSize: 30 },
  levelTexts: { flex: 1 },
  levelTitle: { fontSize: 17, fontWeight: '800' },
  levelSub: { fontSize: 13 },
  levelStart: { fontSize: 14, fontWeight: '800' },
  card: { borderWidth: 3, borderRadius: 20, padding: 14, minHeight: 110, gap: 8 },
  answerCard: { minHeight: 120 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTag: { fontSize: 13, fontWeight: '800' },
  cardEmoji: { fontSize: 20 },
  expression: { fontSize: 32, fontWeight: '900', textAlign: 'center' },
  answerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  inputBox: { minWidth: 64, borderWidth: 3, borderRadius: 12, paddingHorizontal: 8, alignItems: 'center' },
  reveal: { alignItems: 'center', gap: 2 },
  mark: { fontSize: 22, fontWeight: '900' },
  pad: { gap: 10 },
  padRow: { flexDirection: 'row', gap: 10 },
  key: { flex: 1, height: 54, borderWidth: 2, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 22, fontWeight: '800' },
  progress: { gap: 6 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { fontSize: 13, fontWeight: '700' },
  bar: { height: 14, borderWidth: 2, borderRadius: 7, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  barFill: { height: '100%' },
  runner: { fontSize: 10, marginLeft: -6 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, borderWidth: 3, borderRadius: 24, padding: 20, gap: 14, alignItems: 'stretch' },
  bigEmoji: { fontSize: 44, textAlign: 'center' },
  hint: { borderWidth: 2, borderRadius: 14, padding: 12, gap: 4 },
  hintTitle: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  hintText: { fontSize: 13, textAlign: 'center' },
  records: { maxHeight: 200 },
});
