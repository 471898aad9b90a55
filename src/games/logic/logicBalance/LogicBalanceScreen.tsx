/*
 * Shows two pans of items and asks which side is heavier, level after level, until the countdown
 * ends. useGameRun owns the BalanceRun state, the clock, saving and the finish; the handlers here
 * change that state through run.update. A pick only marks the state: pending.step then reads it
 * and names the timed change that follows, either the next level or an unlock. The run's phase
 * decides whether the start card, the result or the board is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { Button } from '../../../app/ui/Button';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, GameDifficultySelector, isAssessmentEnabled,
  prependCapped, useGameRun, useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { CodedGlyph } from '../../framework/icons/codedGlyph';
import { formatGameResultNumber } from '../../framework/result/helpers';
import { useGameShare } from '../../framework/share';
import { BackArrow, IconButton, paletteFor, Screen, ScoreFinishedView, StartCard, styles as kit, SUBMIT_RESULT_DEFAULT, ThemeStatusBar, type GamePalette } from '../../framework/views';
import { ADVANCE_MS, HINT_MS, HISTORY_CAP, UNLOCK_MS, type BalanceItem } from './constants';
import { generateLevel, pointsFor, restoreProgress, type BalanceLevel, type LogicBalanceHistoryRecord, type Side } from './engine';
import { META } from './meta';

/**
 * Border colours for a right and a wrong pick. They also tint the weight cards' glyphs, green on
 * the right and red on the left, whichever side is heavier.
 */
const RIGHT = '#4CAF50';
const WRONG = '#EF5350';

/**
 * Everything that changes during a run apart from the clock. The buttons are locked exactly while
 * picked is set. isRight counts only together with picked: Reset and the unlock leave its old
 * value behind.
 */
type BalanceRun = {
  level: number;
  score: number;
  balance: BalanceLevel;
  picked: Side | null;
  isRight: boolean;
  /** A right pick's advance stays due after a Reset. */
  advancing: boolean;
  /**
   * While set, the heavier side's button has a thick blue border, unless that button is the picked
   * one.
   */
  hint: boolean;
  /**
   * Picks made on this level, back to 0 with each new one. It tells one unlock wait from the next.
   */
  picks: number;
};

/**
 * Created once for the module, so it is shared by every mount. A new record goes to the front and
 * those past HISTORY_CAP drop off the end.
 */
const history = createGameHistory<LogicBalanceHistoryRecord>({ key: META.history.key, add: prependCapped(HISTORY_CAP) });

/** Logic balance: reached by its route alone; no events, no guided runs, no best submitted. */
export default function LogicBalanceScreen({ onBack, onComplete, assessmentContext }: GameScreenProps) {
  const { t, i18n } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const share = useGameShare({ gameKey: META.type });
  const isAssessed = isAssessmentEnabled(assessmentContext);
  const choice = useRunDifficulty(META.type, false);
  // The profile sets the run length, the range of weights and the points, so a change of
  // difficulty reaches all three.
  const { difficulty, profile } = choice;
  // Deals a new board for the level and clears the pick, the due advance and the hint; only the
  // level and score passed in carry over. Start, advance and restore all build their state here,
  // so a new field needs its starting value in this one place.
  const fresh = (level: number, score: number): BalanceRun => ({ level, score, balance: generateLevel(level, profile, mathRandom), picked: null, isRight: false, advancing: false, hint: false, picks: 0 });

  const run = useGameRun<BalanceRun, LogicBalanceHistoryRecord>({
    gameKey: META.key,
    // Calls the prop with no arguments, whatever the hook passes; a test checks for the empty
    // call.
    onBack: () => onBack(),
    onComplete,
    isAssessed,
    pageEvent: null,
    // Both deal a level 1 board. The difficulty can change on the start card between them, so the
    // board made at mount is not reused when play starts.
    initial: () => fresh(1, 0),
    start: () => fresh(1, 0),
    clock: { mode: 'down', startMs: () => profile.gameDuration * 1000 },
    pending: {
      // A right pick advances after 800 ms (a leave saves the level it leads to); a wrong one unlocks after 600 ms.
      step: (s) => {
        // Must come before the picked checks. A right pick sets both picked and advancing, so the
        // unlock would otherwise be chosen; after Reset picked is null, and the advance would be
        // dropped. The key stays the same for the whole wait on a level and changes with the next
        // one.
        if (s.advancing) return { key: `advance:${s.level}`, ms: ADVANCE_MS, apply: (x) => fresh(x.level + 1, x.score) };
        // No pick and no advance due means nothing is timed.
        if (s.picked === null) return null;
        // The pick count makes each wrong pick a wait of its own: on level 3 the first is
        // unlock:3:1 and the second unlock:3:2. Clearing picked frees the buttons, while the
        // board, score and hint stay.
        return { key: `unlock:${s.level}:${s.picks}`, ms: UNLOCK_MS, apply: (x) => ({ ...x, picked: null }) };
      },
    },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      restore: (entry) => {
        // Stored state may be missing or malformed; this gives back a usable score and at least
        // one second on the clock.
        const saved = restoreProgress(entry.state, profile);
        // The level is cut to a whole number of at least 1, so 2.7 gives 2 and 0 gives 1. The
        // board itself is not saved, so a continued run meets a new pair of weights at the same
        // level. Seconds become milliseconds for the clock: 40 gives 40,000.
        return { state: fresh(Math.max(1, Math.floor(entry.level)), saved.score), clockMs: saved.timeLeft * 1000 };
      },
      // Without a saved time 0 is written, which restoreProgress turns into 1 s. Names and units
      // here must match what restore reads.
      save: (s, time) => ({ level: s.level, state: { score: s.score, timeLeft: time.savedSeconds ?? 0 } }),
    },
    leave: { backKey: { playing: 'leave', paused: 'resume' } },
    finish: {
      history,
      // The level is the one being played when time ran out, answered or not.
      record: (s) => ({ score: s.score, level: s.level, timestamp: Date.now() }),
      submit: 'never',
      completion: (s) => ({ score: s.score }),
    },
  });
  // The state as of this render, for drawing. Handlers that must see the latest value read
  // run.stateRef instead.
  const state = run.state;

  const pick = (side: Side) => {
    // Picks count only during play and while no earlier pick holds the lock. The ref is read
    // because a handler made in an earlier render would still see picked as null, letting a quick
    // second tap through.
    if (run.phase !== 'playing' || run.stateRef.current.picked !== null) return;
    // The same figure the ring shows, so the points match what the player sees: on normal 31 s
    // earns 70 and 30 s earns 50.
    const secondsLeft = run.shownSeconds;
    run.update((s) => {
      const isRight = side === s.balance.correctSide;
      // A wrong pick costs no points, only the lock. An advance already due survives a later pick,
      // and the raised count gives an unlock its new key.
      return { ...s, picked: side, isRight, advancing: s.advancing || isRight, picks: s.picks + 1, score: isRight ? s.score + pointsFor(profile, secondsLeft) : s.score };
    });
  };
  // Frees the buttons and hides the hint. The level, score, clock and a due advance are left
  // alone, so Reset after a right pick still leads to the next level.
  const reset = () => {
    // Otherwise the old timer could switch off a hint asked for after the Reset before its full
    // time.
    run.deadline.cancel('hint');
    run.update((s) => ({ ...s, picked: null, hint: false }));
  };
  const hint = () => {
    // A press while the hint shows does nothing, so it cannot stretch the two seconds.
    if (run.stateRef.current.hint) return;
    run.update((s) => ({ ...s, hint: true }));
    // Only the flag is cleared when the time is up, so a pick or a score change made meanwhile is
    // kept.
    run.deadline.start('hint', HINT_MS, () => run.update((s) => ({ ...s, hint: false })), { pause: 'keep' });
  };

  // The phase returns must stay below all the hooks above, since React needs the same hooks in the
  // same order on every render. Continue is offered only when a saved run exists.
  if (run.phase === 'tutorial') {
    return (
      <>
        <ThemeStatusBar />
        <StartCard
          palette={palette}
          onBack={() => run.leave()}
          ns="logicBalance"
          icons={['scale-outline', 'bulb-outline', 'hand-left-outline']}
          difficulty={<GameDifficultySelector gameType={META.type} onDifficultyChange={choice.onDifficultyChange} />}
          startLabel={t('logicBalance.tutorial.startBtn')}
          startGlyph="scale-balance"
          onStart={() => void run.begin()}
          continueOffer={run.continue.has ? { label: t('brainTest.continueChallenge'), onPress: run.continue.run } : null}
        />
      </>
    );
  }

  // The submit button hands the result over when the caller gave onComplete, and otherwise just
  // goes back.
  if (run.phase === 'finished') {
    return (
      <>
        <ThemeStatusBar />
        <ScoreFinishedView
          palette={palette}
          ns="logicBalance"
          title={t('logicBalance.finished.title')}
          figureKeys={['score', 'bestScore', 'avgScore']}
          score={state.score}
          records={run.finish.records}
          format={(n) => formatGameResultNumber(n, i18n.language)}
          isAssessed={isAssessed}
          onBack={() => run.leave()}
          backWhenAssessed
          share={share}
          shareCard={{ gameName: t('logicBalance.title'), scoreLevel: 0, mainScore: String(state.score) }}
          submit={{ onPress: onComplete ? run.finish.handOver : () => onBack(), fallback: SUBMIT_RESULT_DEFAULT }}
        />
      </>
    );
  }

  const b = state.balance;
  // A negative angle turns the beam anticlockwise, which lowers its left end. The pans agree with
  // it: the heavier one is moved 12 down and the lighter one 8 up.
  const tiltDeg = b.tilt === 'left' ? -4 : 4;
  return (
    <Screen palette={palette}>
      <View style={kit.header}>
        <BackArrow onPress={() => run.leave()} palette={palette} label={t('common.back')} />
        <View style={styles.titles}>
          <Text style={[kit.headerTitle, { color: palette.text }]}>{t('trainingScreen.games.logicBalance')}</Text>
          <Text style={[styles.levelLine, { color: palette.textSub }]}>{t('logicBalance.game.level', { level: state.level })}</Text>
        </View>
        <View style={styles.headerRight}>
          <Ring seconds={run.shownSeconds} total={profile.gameDuration} unit={t('logicBalance.game.timeUnit')} palette={palette} />
          <IconButton icon="pause" label={t('logicBalance.game.paused')} onPress={run.pause} palette={palette} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.mascotRow}>
          <View style={[styles.mascot, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
            <Text style={[styles.mascotTag, { color: palette.text }]}>1kg</Text>
          </View>
          <View style={[styles.question, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[styles.questionText, { color: palette.text }]}>{t('logicBalance.game.question')}</Text>
          </View>
        </View>
        <View style={styles.balance} testID="logic-balance-beam">
          <View style={[styles.beam, { backgroundColor: palette.border, transform: [{ rotate: `${tiltDeg}deg` }] }]} />
          <View style={styles.pans}>
            <Pan items={b.leftItems} offset={b.tilt === 'left' ? 12 : -8} palette={palette} />
            <Pan items={b.rightItems} offset={b.tilt === 'right' ? 12 : -8} palette={palette} />
          </View>
        </View>
        <View style={styles.row}>
          <WeightCard item={b.leftItems[0]} weight={b.leftWeight} tint={WRONG} palette={palette} testID="logic-balance-weight-left" />
          <WeightCard item={b.rightItems[0]} weight={b.rightWeight} tint={RIGHT} palette={palette} testID="logic-balance-weight-right" />
        </View>
        <View style={styles.row}>
          {(['left', 'right'] as const).map((side) => {
            // A pan's first item stands for its side on the answer button and the weight card. It
            // exists because weights start at 1 and a pan holds one item per unit.
            const item = side === 'left' ? b.leftItems[0] : b.rightItems[0];
            const isPicked = state.picked === side;
            // The pick's own colour wins over the hint. With a hint showing and the wrong side
            // picked, that side turns red while the heavier one stays blue. The border width below
            // repeats the same conditions, so change both together.
            const border = isPicked ? (state.isRight ? RIGHT : WRONG) : state.hint && b.correctSide === side ? palette.accentBlue : palette.border;
            return (
              <Button
                key={side}
                label={item.label}
                testID={`logic-balance-pick-${side}`}
                disabled={state.picked !== null}
                onPress={() => pick(side)}
                style={[styles.answer, { backgroundColor: palette.card, borderColor: border, borderWidth: isPicked || (state.hint && b.correctSide === side) ? 4 : 2 }]}
              >
                <CodedGlyph lib={item.lib} name={item.name} size={48} color={item.color} />
                <Text style={[styles.answerText, { color: palette.text }]}>{item.label}</Text>
              </Button>
            );
          })}
        </View>
        <View style={styles.row}>
          <FooterButton label={t('logicBalance.game.reset')} icon="refresh" onPress={reset} palette={palette} />
          <FooterButton label={t('logicBalance.game.hint')} icon="bulb" onPress={hint} palette={palette} />
        </View>
      </ScrollView>
      {run.isPaused && (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: palette.overlay }]}>
          <View style={[styles.pauseCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[styles.pauseTitle, { color: palette.text }]}>{t('logicBalance.game.paused')}</Text>
            <FooterButton label={t('logicBalance.game.resume')} icon="play" onPress={run.resume} palette={palette} />
            <FooterButton label={t('logicBalance.game.quit')} icon="exit-outline" onPress={() => run.leave()} palette={palette} />
          </View>
        </View>
      )}
    </Screen>
  );
}

/**
 * Draws the time left as an arc that shrinks with the seconds, over a faint full circle, with the
 * number in the middle.
 */
function Ring({ seconds, total, unit, palette }: { seconds: number; total: number; unit: string; palette: GamePalette }) {
  const r = 20;
  // The circumference, about 125.7, turns a share of the time into a dash length.
  const length = 2 * Math.PI * r;
  // Held within 0 to 1, and 0 when the total is 0, which avoids a division by zero. With 30 of 60
  // s the share is 0.5: a dash of about 62.8 is drawn, and the gap of a full circumference hides
  // the rest. The -90 degree turn starts the arc at the top instead of at the right.
  const share = total > 0 ? Math.max(0, Math.min(1, seconds / total)) : 0;
  return (
    <View style={styles.ring}>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={r} stroke={palette.border} strokeOpacity={0.2} strokeWidth={4} fill="none" />
        <Circle cx={24} cy={24} r={r} stroke={palette.primary} strokeWidth={4} fill="none" strokeDasharray={`${length * share} ${length}`} transform="rotate(-90 24 24)" />
      </Svg>
      <Text style={[styles.ringText, { color: palette.text }]} testID="logic-balance-time">{`${seconds}${unit}`}</Text>
    </View>
  );
}

/**
 * Draws one chip per unit of weight, so the pan can be counted as well as compared. A positive
 * offset moves it down. The index in the key keeps keys unique even if a name came twice.
 */
function Pan({ items, offset, palette }: { items: readonly BalanceItem[]; offset: number; palette: GamePalette }) {
  return (
    <View style={[styles.pan, { borderColor: palette.border, backgroundColor: palette.card, transform: [{ translateY: offset }] }]}>
      {items.map((item, i) => (
        <View key={`${item.name}-${i}`} style={[styles.chip, { backgroundColor: item.bgColor }]}>
          <CodedGlyph lib={item.lib} name={item.name} size={32} color={item.color} />
        </View>
      ))}
    </View>
  );
}

/**
 * Spells the weight out in eggs, so 3 shows as "= 🥚🥚🥚". The text is built as one string because
 * the screen tests look for a string child and count the eggs in it. String repeat throws on a
 * negative count, so the weight must not fall below 0.
 */
function WeightCard({ item, weight, tint, palette, testID }: { item: BalanceItem; weight: number; tint: string; palette: GamePalette; testID: string }) {
  return (
    <View style={[styles.weight, { backgroundColor: palette.card, borderColor: palette.border }]} testID={testID}>
      <CodedGlyph lib={item.lib} name={item.name} size={20} color={tint} />
      <Text style={[styles.weightText, { color: palette.text }]}>{`= ${'🥚'.repeat(weight)}`}</Text>
    </View>
  );
}

/**
 * Used under the board and in the pause overlay. The label is both the visible text and the
 * button's label, by which the tests find Reset.
 */
function FooterButton({ label, icon, onPress, palette }: { label: string; icon: 'refresh' | 'bulb' | 'play' | 'exit-outline'; onPress: () => void; palette: GamePalette }) {
  return (
    <Button label={label} onPress={onPress} style={[styles.footer, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <Ionicons name={icon} size={18} color={palette.text} />
      <Text style={[styles.footerText, { color: palette.text }]}>{label}</Text>
    </Button>
  );
}

/**
 * Layout only; colours that depend on the theme are added inline from the palette. The ring box is
 * 48 wide to match its Svg, and ringText is absolute so that the seconds lie over the circle
 * instead of below it.
 */
const styles = StyleSheet.create({
  titles: { alignItems: 'center', flex: 1 },
  levelLine: { fontSize: 13, fontWeight: '600' },
  ring: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ringText: { position: 'absolute', fontSize: 12, fontWeight: '800' },
  scroll: { padding: 16, gap: 14, paddingBottom: 32 },
  mascotRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mascot: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  mascotTag: { fontSize: 12, fontWeight: '800' },
  question: { flex: 1, borderWidth: 2, borderRadius: 16, padding: 10 },
  questionText: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
  balance: { alignItems: 'center', paddingVertical: 8 },
  beam: { width: '86%', height: 6, borderRadius: 3 },
  pans: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 18 },
  pan: { width: '46%', minHeight: 64, borderWidth: 2, borderRadius: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 4, padding: 6 },
  chip: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  weight: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 2, borderRadius: 12, padding: 8, flexWrap: 'wrap' },
  weightText: { fontSize: 14 },
  answer: { flex: 1, alignItems: 'center', borderRadius: 18, paddingVertical: 12, gap: 4 },
  answerText: { fontSize: 15, fontWeight: '700' },
  footer: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderRadius: 22, paddingVertical: 10 },
  footerText: { fontSize: 15, fontWeight: '700' },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  pauseCard: { width: '100%', maxWidth: 320, borderWidth: 2, borderRadius: 20, padding: 20, gap: 12 },
  pauseTitle: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
});
