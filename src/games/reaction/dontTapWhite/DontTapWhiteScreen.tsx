/*
 * Runs a game of falling rows in which the player taps the black tiles and leaves the white ones
 * alone. The outer component keeps the chosen difficulty and remounts the run view for a return to
 * the intro. In a run, the board in game.stateRef is what taps are judged against, while
 * SegmentView draws the same fall. A run goes from intro to countdown to play, where the fall is a
 * chain of segments: the end of one shifts the rows and starts the next. A pause freezes both
 * sides at one offset, from which Resume goes on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SegmentView, type SegmentHandle } from '../../../platform/motion';
import { mathRandom } from '../../../shared/rng';
import { createGameHistory, useGameRun, type GameScreenProps } from '../../framework';
import { rankedByScore } from '../../framework/scoredRecords';
import { BackArrow, IconButton, Screen, styles as shared, WideButton } from '../../framework/views';
import { buildInitialRows, clockNumber, freeze, hitTest, offsetAt, penalty, shiftRows, startSegment, tapBlack, type Board } from './board';
import {
  CLOCK_WARNING_SECONDS,
  COUNTDOWN_MS,
  COUNTDOWN_TICK_MS,
  DONT_TAP_WHITE_COLUMNS,
  DONT_TAP_WHITE_DIFFICULTIES,
  DONT_TAP_WHITE_DURATION_SECONDS,
  DONT_TAP_WHITE_HISTORY_LIMIT,
  DONT_TAP_WHITE_HISTORY_STORAGE_KEY,
  PENALTY_FEEDBACK_MS,
  type DontTapWhiteDifficultyKey,
} from './constants';
import { loadDifficulty, saveDifficulty } from './difficulty';
import { calculateAverageScore, calculateBestScore, getDifficultyByKey, parseScoreRecord, type DontTapWhiteScoreRecord } from './helpers';
import { META } from './meta';
import { DONT_TAP_WHITE_PALETTE as P } from './palette';

const history = createGameHistory<DontTapWhiteScoreRecord>({
  key: DONT_TAP_WHITE_HISTORY_STORAGE_KEY,
  parse: parseScoreRecord,
  add: rankedByScore(DONT_TAP_WHITE_HISTORY_LIMIT),
});

/**
 * Names the countdown's deadline: the call that starts it and the ones that read what is left must
 * use the same key.
 */
const COUNTDOWN = 'countdown';
const RESULT_ROWS = 5;
/**
 * Clock for the fall. Segment starts, hit tests and freezes must all be timed by it, because an
 * offset is worked out from the time since the segment began. Changes to the device's date don't
 * move it.
 */
const now = () => performance.now();

type Stage = 'ready' | 'playing';
/**
 * The board is null until the arena has a height. The stage stays 'ready' through the countdown,
 * while game.phase may already be 'playing', so code that moves or judges tiles checks both.
 */
type RunState = { board: Board | null; stage: Stage };
/**
 * The mark shown after a penalty: 'wrong' for a tapped white tile, 'missed' for a black one that
 * was left.
 */
type Feedback = 'wrong' | 'missed' | null;

export default function DontTapWhiteScreen({ onBack }: Pick<GameScreenProps, 'onBack'>) {
  const [difficulty, setDifficulty] = useState<DontTapWhiteDifficultyKey>('normal');
  // Back to the intro is a fresh run view: the list is read again and no timer survives.
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    // Keeps a load that finishes after unmounting from setting state.
    let gone = false;
    void loadDifficulty().then((key) => !gone && setDifficulty(key));
    return () => {
      gone = true;
    };
  }, []);
  const choose = (key: DontTapWhiteDifficultyKey) => {
    setDifficulty(key);
    saveDifficulty(key);
  };
  // A new key unmounts the old run view with its state and refs, which is how going back to the
  // intro abandons a run.
  return <DontTapWhiteRun key={visit} difficultyKey={difficulty} onChoose={choose} onIntro={() => setVisit((v) => v + 1)} onBack={() => onBack()} />;
}

type RunProps = { difficultyKey: DontTapWhiteDifficultyKey; onChoose: (key: DontTapWhiteDifficultyKey) => void; onIntro: () => void; onBack: () => void };

/**
 * Plays runs at one difficulty and shows the intro, the arena or a dialog by game.phase. What the
 * segment callbacks need is read from refs, because those callbacks outlive the render that made
 * them.
 */
function DontTapWhiteRun({ difficultyKey, onChoose, onIntro, onBack }: RunProps) {
  const { t } = useTranslation();
  const difficulty = getDifficultyByKey(DONT_TAP_WHITE_DIFFICULTIES, difficultyKey);
  const [arena, setArena] = useState({ width: 0, height: 0 });
  const segment = useRef<SegmentHandle>(null);
  const [feedback, setFeedback] = useState<Feedback>(null);
  const [countdown, setCountdown] = useState(COUNTDOWN_MS / 1000);
  const [isChoosing, setChoosing] = useState(false);

  const game = useGameRun<RunState, DontTapWhiteScoreRecord>({
    gameKey: META.key,
    onBack,
    pageEvent: null,
    initial: () => ({ board: null, stage: 'ready' }),
    start: () => ({ board: null, stage: 'ready' }),
    pause: { inBackground: true },
    leave: { backKey: { playing: 'pass', paused: 'pass' } },
    finish: { history, record: (s) => ({ score: s.board?.score ?? 0, difficulty: difficulty.key, createdAt: Date.now() }), submit: 'never' },
  });
  const { state: run, update, deadline } = game;
  const board = run.board;
  // Read by the segment's end, which may come after later renders.
  const live = useRef({ runId: game.runId, phase: game.phase });
  live.current = { runId: game.runId, phase: game.phase };

  const showFeedback = (kind: Exclude<Feedback, null>) => {
    setFeedback(kind);
    deadline.start('feedback', PENALTY_FEEDBACK_MS, () => setFeedback(null), { pause: 'apply' });
  };

  /** One segment down to a row height; at its end the rows shift and the next one starts from 0. */
  const runSegment = (from: number) => {
    // Read from the ref, because the chained call at the end of a segment comes before the next
    // render.
    const current = game.stateRef.current.board;
    if (!current || current.rowHeight <= 0) return;
    const next = startSegment(current, from, now());
    // The state gets the segment before the view starts it, so a tap or a pause during the fall
    // can work out the offset.
    update((s) => ({ ...s, board: next }));
    const id = live.current.runId;
    // The target is one row height. From -480 with rows of 96 that is 576 to cover, 1440 ms at 400
    // per second; from 0 at the same speed it is 96 and 240 ms.
    segment.current?.start(from, next.rowHeight, next.segment!.durationMs, (finished) => {
      const s = game.stateRef.current;
      // Goes on only if the segment ran to its end, in this run, while playing. A segment cut off
      // by a pause, or one from a run since restarted, must not shift the rows of the board now in
      // place.
      if (!finished || id !== live.current.runId || live.current.phase !== 'playing' || s.stage !== 'playing' || !s.board?.segment) return;
      // The shift moves the rows on by one place, so the stack drawn at offset 0 looks the same as
      // the old one at a full row height.
      const { board: shifted, missed } = shiftRows(s.board, mathRandom);
      update((x) => ({ ...x, board: missed ? penalty(shifted) : shifted }));
      if (missed) showFeedback('missed');
      // Must follow the update, since it reads the shifted board back from game.stateRef.
      runSegment(0);
    });
  };

  // The rows are built once per run, when the countdown first shows with a laid-out arena.
  useEffect(() => {
    // A height of 0 means the arena isn't laid out yet. An existing board stops a second build, so
    // a pause in the countdown or a later change of height keeps the rows as they are.
    if (!game.inPlay || run.stage !== 'ready' || board || arena.height <= 0) return;
    const built = buildInitialRows(arena.height, difficulty, mathRandom);
    update((s) => ({ ...s, board: built }));
    // Puts the view at the board's starting offset; after a restart it is still mounted and would
    // otherwise stay where the last run left it.
    segment.current?.stop(built.offset);
    setCountdown(COUNTDOWN_MS / 1000);
    deadline.start(COUNTDOWN, COUNTDOWN_MS, () => {
      update((s) => ({ ...s, stage: 'playing' }));
      // The play clock starts only when the countdown is over, so the countdown takes nothing from
      // the playing time.
      game.clock.start(DONT_TAP_WHITE_DURATION_SECONDS * 1000);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per run and layout: only whether a board exists counts, and the difficulty and callbacks are read as they stand then
  }, [game.inPlay, run.stage, board === null, arena.height, game.runId]);

  // The countdown's number, from its deadline.
  useEffect(() => {
    // Ticks only during the countdown. A pause changes the phase, which clears the interval, and
    // Resume sets up a new one.
    if (game.phase !== 'playing' || run.stage !== 'ready') return undefined;
    const id = setInterval(() => {
      const left = deadline.leftMs(COUNTDOWN);
      if (left !== null) setCountdown(clockNumber(left));
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(id);
  }, [game.phase, run.stage, deadline]);

  // Play begins: the stack falls in from above.
  useEffect(() => {
    // The check for a segment keeps a second chain from starting on a board that is already
    // falling. The board's own offset lies above the arena, for example -480 for an arena 480
    // high.
    if (run.stage === 'playing' && game.phase === 'playing' && board && !board.segment) runSegment(board.offset);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the switch to play starts the fall; later segments chain themselves
  }, [run.stage, game.runId]);

  // A pause (the button or the app leaving the foreground) and the end freeze the stack where it is drawn.
  useEffect(() => {
    if (game.phase !== 'paused' && game.phase !== 'finished') return;
    const b = game.stateRef.current.board;
    if (!b) return;
    // The offset is taken once and used for both the view and the state. With two readings, the
    // tiles would be drawn in one place and held in another.
    const frozen = freeze(b, now());
    segment.current?.stop(frozen.offset);
    update((s) => ({ ...s, board: frozen }));
    setFeedback(null);
    // The interval stops with the pause, so the number is brought up to date here: 2400 ms left
    // shows 3.
    if (game.phase === 'paused') {
      const left = deadline.leftMs(COUNTDOWN);
      if (left !== null) setCountdown(clockNumber(left));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of phase freezes; the board comes from the state ref
  }, [game.phase]);

  const onResume = () => {
    game.resume();
    const s = game.stateRef.current;
    // The fall goes on from the frozen offset to the end of the interrupted segment. In the
    // countdown there is no fall to restart; the switch to play starts it later.
    if (s.stage === 'playing' && s.board) runSegment(s.board.offset);
  };

  // Judges a tap at the moment of release. The board comes from the ref, so a second release
  // before the next render still sees the latest rows.
  const onRelease = (e: GestureResponderEvent) => {
    const s = game.stateRef.current;
    if (live.current.phase !== 'playing' || s.stage !== 'playing' || !s.board) return;
    const at = now();
    // The touch position is measured from the arena, and the offset at this instant is needed to
    // find the row under it. A hit that is neither black nor white changes nothing.
    const hit = hitTest(s.board, arena.width, e.nativeEvent.locationX, e.nativeEvent.locationY, offsetAt(s.board, at));
    if (hit.kind === 'black') update((x) => (x.board ? { ...x, board: tapBlack(x.board, hit.id, at, difficulty) } : x));
    if (hit.kind === 'white') {
      update((x) => (x.board ? { ...x, board: penalty(x.board) } : x));
      showFeedback('wrong');
    }
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setArena((a) => (a.width === width && a.height === height ? a : { width, height }));
  };

  // The arena isn't mounted here, so the first countdown waits for the layout event after Start.
  // After a restart the arena is still there and its known size is used at once.
  if (game.phase === 'tutorial') {
    return (
      <Intro
        difficultyKey={difficultyKey}
        onBack={() => game.leave()}
        onStart={() => void game.begin()}
        isChoosing={isChoosing}
        onChoosing={setChoosing}
        onChoose={onChoose}
      />
    );
  }

  const score = board?.score ?? 0;
  // The clock hasn't started during the countdown, so the full time is shown.
  const seconds = run.stage === 'playing' ? game.shownSeconds : DONT_TAP_WHITE_DURATION_SECONDS;
  const canPause = game.phase === 'playing';
  const isOver = game.phase === 'paused' || game.phase === 'finished';
  // Also the distance the stack is pushed up by: at offset 0, row 1 sits at the top of the arena
  // and row 0 waits just above it.
  const h = board?.rowHeight ?? 0;
  const drawnAt = Date.now();

  return (
    <Screen palette={P}>
      <View style={styles.header} {...hiddenWhile(isOver)}>
        <View style={!canPause && styles.dimmed}>
          <IconButton icon="pause" label={t('dontTapWhiteScreen.pause.title')} onPress={() => canPause && game.pause()} palette={P} />
        </View>
        <View style={[styles.ring, { borderColor: seconds <= CLOCK_WARNING_SECONDS ? P.alarm : P.text }]}>
          <Text testID="dontTapWhite-clock" style={[styles.ringText, { color: seconds <= CLOCK_WARNING_SECONDS ? P.alarm : P.text }]}>
            {seconds}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: P.card, borderColor: P.border }]}>
          <Text style={[styles.pillLabel, { color: P.textSub }]}>{t('dontTapWhiteScreen.hud.score')}</Text>
          <Text testID="dontTapWhite-score" style={[styles.pillValue, { color: P.text }]}>
            {score}
          </Text>
        </View>
      </View>
      <View
        testID="dontTapWhite-arena"
        style={[styles.arena, { backgroundColor: P.grid }]}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onRelease}
        {...hiddenWhile(isOver)}
      >
        <SegmentView ref={segment} style={[styles.stack, { top: -h }]}>
          <View pointerEvents="none" renderToHardwareTextureAndroid>
            {board?.rows.map((row) => (
              <View key={row.id} style={[styles.row, { height: h }]}>
                {Array.from({ length: DONT_TAP_WHITE_COLUMNS }, (_, c) => {
                  // A row has one black tile. Rows are keyed by id, so React can keep the views of
                  // those that stay through a shift.
                  const isBlack = c === row.blackTileIndex;
                  const fill = isBlack ? (row.flashUntil > drawnAt ? P.flash : P.black) : P.white;
                  // Only the white ids carry the column, so the black tile's column shows as the
                  // white id that is absent.
                  return <View key={c} testID={isBlack ? `dontTapWhite-black-${row.id}` : `dontTapWhite-white-${row.id}-${c}`} style={[styles.tile, { backgroundColor: fill }]} />;
                })}
              </View>
            ))}
          </View>
        </SegmentView>
        {run.stage === 'ready' && game.phase !== 'finished' && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.readyLayer]}>
            <View style={[styles.readyBadge, { backgroundColor: P.card, borderColor: P.border }]}>
              <Text style={[styles.readyTitle, { color: P.text }]}>{t('dontTapWhiteScreen.ready.title')}</Text>
              <Text testID="dontTapWhite-countdown" style={[styles.readyNumber, { color: P.primary }]}>
                {countdown}
              </Text>
              <Text style={[styles.readyHint, { color: P.textSub }]}>{t('dontTapWhiteScreen.ready.hint')}</Text>
            </View>
          </View>
        )}
        {feedback && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.readyLayer]}>
            <Ionicons name="close" size={96} color={P.alarm} />
            <Text style={[styles.feedbackText, { color: P.alarm }]}>{t(feedback === 'wrong' ? 'dontTapWhiteScreen.feedback.white' : 'dontTapWhiteScreen.feedback.missed')}</Text>
          </View>
        )}
      </View>
      {game.phase === 'paused' && (
        <Dialog>
          <Text style={[shared.title, { color: P.text }]}>{t('dontTapWhiteScreen.pause.title')}</Text>
          <WideButton label={t('dontTapWhiteScreen.pause.resume')} onPress={onResume} palette={P} fill={P.primary} icon="play" />
          <WideButton label={t('dontTapWhiteScreen.pause.restart')} onPress={game.restart} palette={P} fill={P.mint} icon="refresh" />
          <WideButton label={t('dontTapWhiteScreen.pause.back')} onPress={onIntro} palette={P} fill={P.card} icon="arrow-back" />
        </Dialog>
      )}
      {game.phase === 'finished' && <Result score={score} records={game.finish.records} difficultyKey={difficultyKey} onHome={onIntro} onAgain={game.restart} />}
    </Screen>
  );
}

/**
 * Two props for one effect: the first is read by iOS, the second by Android. Otherwise an empty
 * object, as the result is spread into a view.
 */
function hiddenWhile(isHidden: boolean) {
  return isHidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const } : {};
}

/**
 * Covers the screen with a dimmed layer inside the same view tree. accessibilityViewIsModal makes
 * VoiceOver ignore the siblings behind it.
 */
function Dialog({ children }: { children: React.ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dialogLayer, { backgroundColor: P.dim }]} accessibilityViewIsModal>
      <View style={[shared.card, styles.dialog, { backgroundColor: P.card, borderColor: P.border }]}>{children}</View>
    </View>
  );
}

/**
 * Shows the score of the run that ended beside figures worked out from the records. The list isn't
 * filtered by difficulty here, so each row names its own, which may differ from the one in the
 * heading.
 */
function Result({ score, records, difficultyKey, onHome, onAgain }: { score: number; records: DontTapWhiteScoreRecord[]; difficultyKey: string; onHome: () => void; onAgain: () => void }) {
  const { t } = useTranslation();
  const label = (key: string) => t(getDifficultyByKey(DONT_TAP_WHITE_DIFFICULTIES, key).labelKey);
  // If the best or the average comes out as 0, the run's own score stands in: after a run of 12
  // points, all three boxes would then show 12.
  const boxes = [
    ['dontTapWhiteScreen.result.currentScore', score],
    ['dontTapWhiteScreen.result.best', calculateBestScore(records) || score],
    ['dontTapWhiteScreen.result.average', calculateAverageScore(records) || score],
  ] as const;
  return (
    <Dialog>
      <View style={[styles.trophy, { backgroundColor: P.lemon, borderColor: P.border }]}>
        <Ionicons name="trophy" size={36} color={P.primary} />
      </View>
      <Text style={[shared.title, { color: P.text }]}>{t('dontTapWhiteScreen.result.title')}</Text>
      <View style={shared.statRow}>
        {boxes.map(([key, value]) => (
          <View key={key} style={[shared.statBox, { backgroundColor: P.mint, borderColor: P.border }]}>
            <Text style={[shared.statValue, { color: P.text }]}>{value}</Text>
            <Text style={[shared.statLabel, { color: P.textSub }]}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.records, { backgroundColor: P.highlight, borderColor: P.border }]}>
        <View style={shared.recordsHead}>
          <Text style={[shared.recordsTitle, { color: P.text }]}>{t('dontTapWhiteScreen.result.recentRecords')}</Text>
          <Text style={[shared.recordsSub, { color: P.textSub }]}>{label(difficultyKey)}</Text>
        </View>
        {records.slice(0, RESULT_ROWS).map((r, i) => (
          <View key={`${r.createdAt}-${i}`} testID="dontTapWhite-record" style={[shared.recordRow, i === 0 && { backgroundColor: P.white }]}>
            <Text style={{ color: P.text }}>{`#${i + 1}  ${r.score}`}</Text>
            <Text style={{ color: P.textSub }}>{label(r.difficulty)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <WideButton label={t('dontTapWhiteScreen.actions.backHome')} onPress={onHome} palette={P} fill={P.card} icon="home-outline" style={styles.flex} />
        <WideButton label={t('dontTapWhiteScreen.actions.restart')} onPress={onAgain} palette={P} fill={P.primary} icon="refresh" style={styles.flex} />
      </View>
    </Dialog>
  );
}

type IntroProps = {
  difficultyKey: DontTapWhiteDifficultyKey;
  onBack: () => void;
  onStart: () => void;
  isChoosing: boolean;
  onChoosing: (open: boolean) => void;
  onChoose: (key: DontTapWhiteDifficultyKey) => void;
};

/**
 * The position counts: icon i goes with the rule texts of step i + 1 and with the fill at index i
 * of three, so a fourth icon also needs a colour and its texts.
 */
const STEP_ICONS = ['grid-outline', 'close-circle-outline', 'musical-notes-outline'] as const;

/**
 * Shows the rules and the difficulty chooser. A pressed option goes to onChoose straight away,
 * while Confirm and the system's back action only close the dialog, so closing it doesn't undo a
 * choice.
 */
function Intro({ difficultyKey, onBack, onStart, isChoosing, onChoosing, onChoose }: IntroProps) {
  const { t } = useTranslation();
  const current = getDifficultyByKey(DONT_TAP_WHITE_DIFFICULTIES, difficultyKey);
  return (
    <Screen palette={P}>
      <View style={shared.header}>
        <BackArrow onPress={onBack} palette={P} label={t('dontTapWhiteScreen.pause.back')} />
      </View>
      <View style={shared.scroll}>
        <Text style={[shared.title, { color: P.text }]}>{t('dontTapWhiteScreen.tutorial.title')}</Text>
        <View style={[shared.card, { backgroundColor: P.card, borderColor: P.border }]}>
          {STEP_ICONS.map((icon, i) => (
            <View key={icon} style={shared.stepRow}>
              <View style={[shared.stepIcon, { backgroundColor: [P.mint, P.lemon, P.peach][i], borderColor: P.border }]}>
                <Ionicons name={icon} size={22} color={P.text} />
              </View>
              <View style={shared.stepTexts}>
                <Text style={[shared.stepLabel, { color: P.primary }]}>{t(`dontTapWhiteScreen.rules.step${i + 1}Label`)}</Text>
                <Text style={[shared.stepTitle, { color: P.text }]}>{t(`dontTapWhiteScreen.rules.step${i + 1}Title`)}</Text>
                <Text style={[shared.stepDesc, { color: P.textSub }]}>{t(`dontTapWhiteScreen.rules.step${i + 1}Desc`)}</Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <WideButton label={t('dontTapWhiteScreen.actions.difficulty')} onPress={() => onChoosing(true)} palette={P} fill={P.card} icon="options-outline" style={styles.flex} />
          <WideButton label={t('dontTapWhiteScreen.actions.start')} onPress={onStart} palette={P} fill={P.primary} icon="play" style={styles.flex} />
        </View>
        <Text style={[styles.current, { color: P.textSub }]}>{t('dontTapWhiteScreen.currentDifficulty', { difficulty: t(current.labelKey) })}</Text>
      </View>
      <Modal visible={isChoosing} transparent animationType="fade" onRequestClose={() => onChoosing(false)}>
        <View style={[styles.dialogLayer, styles.fill, { backgroundColor: P.dim }]}>
          <View style={[shared.card, styles.dialog, { backgroundColor: P.card, borderColor: P.border }]}>
            <Text style={[shared.title, { color: P.text }]}>{t('dontTapWhiteScreen.difficulty.title')}</Text>
            {DONT_TAP_WHITE_DIFFICULTIES.map((d) => {
              const isChosen = d.key === current.key;
              return (
                <Pressable
                  key={d.key}
                  accessibilityRole="radio"
                  accessibilityLabel={t(d.labelKey)}
                  accessibilityState={{ selected: isChosen, checked: isChosen }}
                  onPress={() => onChoose(d.key)}
                  style={[styles.option, { borderColor: P.border }, isChosen && { backgroundColor: P.highlight }]}
                >
                  <View style={styles.flex}>
                    <Text style={[styles.optionTitle, { color: P.text }]}>{t(d.labelKey)}</Text>
                    <Text style={{ color: P.textSub }}>{t('dontTapWhiteScreen.difficulty.desc', { speed: d.initialSpeed, score: d.scorePerTap })}</Text>
                  </View>
                  {isChosen && <Ionicons name="checkmark-circle" size={24} color={P.check} />}
                </Pressable>
              );
            })}
            <WideButton label={t('dontTapWhiteScreen.actions.confirm')} onPress={() => onChoosing(false)} palette={P} fill={P.primary} />
          </View>
        </View>
      </Modal>
    </Screen>
  );
}

/**
 * Values that depend on the arena, the row height and the upward shift of the stack, are set
 * inline and not here. The arena clips what lies outside it, which hides the row above and the
 * stack before it falls in.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  dimmed: { opacity: 0.4 },
  ring: { width: 56, height: 56, borderRadius: 28, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 20, fontWeight: '900' },
  pill: { borderWidth: 2, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4, alignItems: 'center' },
  pillLabel: { fontSize: 11, fontWeight: '700' },
  pillValue: { fontSize: 20, fontWeight: '900' },
  arena: { flex: 1, overflow: 'hidden', marginHorizontal: 8, marginBottom: 8, borderRadius: 8 },
  // The stack takes no touches: releases land on the arena, measured from its corner.
  stack: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  row: { flexDirection: 'row', gap: 2, paddingBottom: 2 },
  tile: { flex: 1, borderRadius: 4 },
  readyLayer: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  readyBadge: { borderWidth: 3, borderRadius: 20, padding: 20, alignItems: 'center', gap: 4 },
  readyTitle: { fontSize: 20, fontWeight: '800' },
  readyNumber: { fontSize: 56, fontWeight: '900' },
  readyHint: { fontSize: 14 },
  feedbackText: { fontSize: 20, fontWeight: '900' },
  dialogLayer: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  fill: { flex: 1 },
  dialog: { alignSelf: 'stretch', alignItems: 'stretch' },
  trophy: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  records: { borderWidth: 2, borderRadius: 14, padding: 10, gap: 4 },
  buttons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  current: { textAlign: 'center', fontSize: 15 },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderRadius: 14, padding: 12, gap: 10 },
  optionTitle: { fontSize: 16, fontWeight: '800' },
});
