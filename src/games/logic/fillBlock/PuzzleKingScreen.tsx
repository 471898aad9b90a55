/**
 * The image jigsaw: a tutorial, then twelve levels against a 110-second clock each, with a
 * result dialog after every level. A cleared level counts a session, stores a record and submits
 * the run's score at once; only a level that runs out of time ends the run.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { useBackKey } from '../../../platform/backKey';
import { vibration } from '../../../platform/vibration';
import { useActionTracking } from '../../../services/analytics/hooks';
import { mathRandom } from '../../../shared/rng';
import { useTraining } from '../../../trainingRecords/TrainingProvider';
import {
  clearGameContinueProgress, isAssessmentEnabled, saveGameContinueProgress,
  isFreeRun, useGameRun, type ContinueSave,
  type GameContinueProgressEntry, type GameScreenProps, type RunTime,
} from '../../framework';
import { BackArrow, Screen, StartCard } from '../../framework/views';
import { createPieces, type PuzzleDrag } from './board';
import { LEVEL_SECONDS, PULSE_MS, WARNING_SECONDS, WIN_VIBRATION_MS } from './constants';
import { PUZZLE_KING_EVENTS as EVENTS, PUZZLE_KING_TUTORIAL_STEPS, type ResultButton } from './flow';
import { boardGeometry } from './geometry';
import { saveFillBlockRecord } from './history';
import { PUZZLE_KING_LEVELS } from './levels';
import { META } from './meta';
import { puzzleKingPalette } from './palette';
import { PuzzleBoard, type PuzzleBoardHandle } from './PuzzleBoard';
import { ResultDialog } from './ResultDialog';
import { dropGroup, formatTime, hasNextLevel, redo, runOf, snapshotOf, undo, wonLevel, type FillBlockRun } from './run';
import { createFreshContinueState, savedStateOf, type FillBlockContinueState } from './saved';

/**
 * The run's clock counts milliseconds, while the level constants and saved entries use seconds.
 */
const LEVEL_MS = LEVEL_SECONDS * 1000;
/**
 * Written out one by one so that the type stays a tuple of exactly three, which mapping over the
 * steps would lose.
 */
const STEP_ICONS = [PUZZLE_KING_TUTORIAL_STEPS[0].icon, PUZZLE_KING_TUTORIAL_STEPS[1].icon, PUZZLE_KING_TUTORIAL_STEPS[2].icon] as const;

/**
 * A newly shuffled board of the level; the score passed in is what the run had before this level.
 */
const fresh = (levelIndex: number, totalScore: number) => createFreshContinueState(levelIndex, totalScore, mathRandom);
/**
 * The outer level counts from 1, the index in the state from 0.
 */
const entryOf = (state: FillBlockContinueState): ContinueSave => ({ level: state.levelIndex + 1, state });

/** What leaving in play stores: the next level once won, the level afresh in its last second, else the snapshot. */
function leaveSave(s: FillBlockRun, time: RunTime): ContinueSave | null {
  // After the last level there is nothing to go on to, so null means that no entry is kept.
  if (s.status === 'won') return hasNextLevel(s) ? entryOf(fresh(s.levelIndex + 1, s.score)) : null;
  // The clock gives null here instead of a number in its last second, and a snapshot would then
  // have no usable time.
  if (time.savedSeconds === null) return entryOf(fresh(s.levelIndex, s.score));
  return entryOf(snapshotOf(s, time.savedSeconds));
}

/** The won board's gold pulse, looping while `isWon`. */
function useWonPulse(isWon: boolean): Animated.Value {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The effect runs again whenever the flag changes, so leaving the won state goes through the
    // cleanup below first.
    if (!isWon) return undefined;
    // Shadow opacity has no native driver.
    const step = (to: number) => Animated.timing(pulse, { toValue: to, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // One round goes up to 1 and back to 0, each way taking PULSE_MS, so the loop joins without a
    // jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the value wherever it was; the reset lets the next win start from 0.
      pulse.setValue(0);
    };
  }, [isWon, pulse]);
  return pulse;
}

/**
 * The run hook owns phase, clock and state; this component decides what a drop, a button or the
 * back key does to them. A drop travels from the board to onDrop, through dropGroup, and then into
 * an ordinary update or into win. Winning changes only the status within the state, while a
 * time-out also finishes the run.
 */
export default function PuzzleKingScreen({ onBack, onComplete, assessmentContext, guidedRun = false }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = puzzleKingPalette(isDark);
  const track = useActionTracking();
  const { recordSession } = useTraining();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isAssessed = isAssessmentEnabled(assessmentContext);
  const board = useRef<PuzzleBoardHandle>(null);
  // Tells the run hook which board to begin with. It is a ref, so that a value set just before the
  // start is the one the hook reads.
  const nextStart = useRef<() => FillBlockRun>(() => runOf(fresh(0, 0)));

  // The state an entry offers, made once per entry read (a damaged one gets one fresh board).
  const offered = useRef<{ entry: GameContinueProgressEntry; state: FillBlockContinueState | null } | null>(null);
  const savedOf = (entry: GameContinueProgressEntry) => {
    // Compares by identity, so the same entry object gives the same state. Without this, a damaged
    // entry would be shuffled anew at each call, and the board accepted would differ from the
    // board restored.
    if (offered.current?.entry !== entry) offered.current = { entry, state: savedStateOf(entry, mathRandom) };
    return offered.current.state;
  };

  const run = useGameRun<FillBlockRun>({
    gameKey: META.key,
    // Wrapped so that no argument reaches the caller's onBack.
    onBack: () => onBack(),
    onComplete,
    isAssessed,
    guidedRun,
    pageEvent: EVENTS.pageEnter,
    // Only fills the state behind the tutorial; starting a level builds its own board.
    initial: () => runOf(fresh(0, 0)),
    start: () => nextStart.current(),
    clock: { mode: 'down', startMs: () => LEVEL_MS, onTimeUp: (s) => ({ ...s, status: 'failed' }) },
    continue: {
      key: META.key,
      // Guided and assessed runs only hide Continue.
      offer: isFreeRun({ guidedRun, assessmentContext }),
      accepts: (entry) => savedOf(entry) !== null,
      restore: (entry) => {
        const state = savedOf(entry);
        // The saved seconds become clock time, so 37 resumes at 37000 ms.
        return state ? { state: runOf(state), clockMs: state.secondsLeft * 1000 } : null;
      },
      save: leaveSave,
      awaitClearOnStart: false,
    },
    leave: {
      // A leave always saves; in the last second it saves what a time-out leaves.
      mustFinish: () => false,
      backKey: { playing: 'pass', paused: 'pass' },
    },
    finish: {
      // The event is sent without waiting, so the dialog does not depend on tracking.
      onFinished: () => void track(EVENTS.gameFailed),
      // A time-out ends the run with nothing written: the cleared levels wrote their own.
      session: false,
      submit: 'never',
      clearContinue: false,
      completion: (s) => ({ score: s.score }),
    },
  });
  const state = run.state;
  const level = PUZZLE_KING_LEVELS[state.levelIndex];
  const isWon = state.status === 'won';
  // The phase check keeps the animation from running behind the tutorial.
  const pulse = useWonPulse(run.phase !== 'tutorial' && isWon);

  // The builder has to be stored before begin, which calls it through start. keepEntry decides
  // whether the continue entry in storage outlives the new start.
  const enterLevel = (build: () => FillBlockRun, keepEntry: boolean) => {
    nextStart.current = build;
    void run.begin({ keepEntry });
  };

  const onStart = () => {
    void track(EVENTS.startChallenge);
    // Starting over from the tutorial gives up the saved entry, score included.
    enterLevel(() => runOf(fresh(0, 0)), false);
  };
  const onContinue = () => {
    void track(EVENTS.continueChallenge);
    run.continue.run();
  };

  /**
   * A level won: the clock stops first, so the record takes the time shown; then the event, the
   * score with its continue entry (the next level, or none after the last), the won status, and
   * last the session and the record.
   */
  const win = (won: FillBlockRun) => {
    run.clock.stop();
    // The seconds shown, not the raw clock, go into the record, so it agrees with the dialog.
    const { total, record } = wonLevel(won, run.clock.shownSeconds(), Date.now());
    void track(EVENTS.levelComplete);
    const next = { ...won, score: total, status: 'won' as const };
    // After winning index 0 this saves level 2 with a board for index 1. The total already
    // includes the points just won.
    if (hasNextLevel(next)) void saveGameContinueProgress(META.key, next.levelIndex + 2, fresh(next.levelIndex + 1, total));
    else void clearGameContinueProgress(META.key);
    run.update(() => next);
    vibration.vibrate(WIN_VIBRATION_MS);
    // A failure to count the session is swallowed, so it can't disturb the win.
    void recordSession().catch(() => undefined);
    void saveFillBlockRecord(record);
    // The handle is empty while no board is mounted. The board afterwards glows the joined pieces
    // of the same drop again, which restarts theirs.
    board.current?.glow(createPieces(PUZZLE_KING_LEVELS[won.levelIndex].gridSize));
  };

  // The answer steers the board: null springs the group back, a list of pieces lets it glide on
  // and glow.
  const onDrop = (drag: PuzzleDrag, targetSlot: number) => {
    if (run.phase !== 'playing') return null;
    // Read from the ref, since a gesture can end before the latest state has been rendered.
    const outcome = dropGroup(run.stateRef.current, drag, targetSlot);
    if (!outcome) return null;
    // A winning drop must not be stored by the plain update, because win still has to add the
    // score and set the status.
    if (outcome.isWon) win(outcome.run);
    else run.update(() => outcome.run);
    return outcome.joined;
  };

  const back = () => {
    void track(EVENTS.back);
    const s = run.stateRef.current;
    if (run.phase === 'finished') {
      // A time-out: the same level afresh, with the score it began with.
      void track(EVENTS.saveProgressOnBack);
      // The score grows only on a win, so after a time-out it is still the one the level began
      // with.
      void saveGameContinueProgress(META.key, s.levelIndex + 1, fresh(s.levelIndex, s.score));
    } else if (run.phase !== 'tutorial') {
      // Nothing can follow the last level, so its entry is removed and no saving is reported. In
      // the other cases only the event is sent here; the entry itself comes from leaveSave.
      if (s.status === 'won' && !hasNextLevel(s)) void clearGameContinueProgress(META.key);
      else void track(EVENTS.saveProgressOnBack);
    }
    // Comes last, because the checks above need the phase as it was before leaving.
    run.leave();
  };
  useBackKey(() => {
    back();
    // Tells the key handler that the press is used up, in every phase including the tutorial.
    return true;
  });

  // Back and submit count whatever the result was, so they are settled first. The remaining action
  // then gets its meaning from the state: retry after a failure, the next level after a win, a
  // restart after the last level.
  const onResultAction = (action: ResultButton['action']) => {
    const s = run.stateRef.current;
    if (action === 'back') return back();
    if (action === 'submit') {
      void clearGameContinueProgress(META.key);
      return run.finish.handOver();
    }
    if (s.status === 'failed') {
      void track(EVENTS.retry);
      // The retry drops the earlier points but leaves the stored entry, which still holds them.
      return enterLevel(() => runOf(fresh(s.levelIndex, 0)), true);
    }
    if (hasNextLevel(s)) {
      void track(EVENTS.nextLevel);
      // The entry saved on winning already describes this level, so it is kept.
      return enterLevel(() => runOf(fresh(s.levelIndex + 1, s.score)), true);
    }
    void track(EVENTS.restart);
    // Replays the last level from 0 points; there is no entry worth keeping at this point.
    enterLevel(() => runOf(fresh(s.levelIndex, 0)), false);
  };

  // This early return must stay below all hooks, so that each render calls the same ones.
  if (run.phase === 'tutorial') {
    return (
      <StartCard
        palette={palette}
        onBack={back}
        ns="fillBlock"
        icons={STEP_ICONS}
        stepLabel={(step) => t('fillBlock.tutorial.stepLabel', { step: String(step).padStart(2, '0') })}
        startLabel={t('fillBlock.tutorial.startBtn')}
        onStart={onStart}
        continueOffer={run.continue.shows ? { label: t('brainTest.continueChallenge'), onPress: onContinue } : null}
      />
    );
  }

  // Takes the won state too, so the board's measures can differ once the picture is complete.
  const geometry = boardGeometry(level, window, insets.top, isWon);
  const secondsLeft = run.shownSeconds;
  // The dialog appears for a win and a failure alike, as both leave the playing status. The board
  // stays mounted behind it, so the pulse and the last glow go on showing.
  return (
    <Screen palette={palette}>
      <View style={styles.header}>
        <BackArrow onPress={back} palette={palette} label={t('common.back')} />
        <View style={[styles.plate, { backgroundColor: palette.plate, borderColor: palette.border }]}>
          <Text style={[styles.plateTitle, { color: palette.plateText }]}>{t('fillBlock.game.levelTitle', { level: level.id })}</Text>
          <Text style={[styles.clock, { color: secondsLeft <= WARNING_SECONDS ? palette.fail : palette.plateText }]} testID="fill-block-clock">
            {formatTime(secondsLeft)}
          </Text>
        </View>
        <View style={[styles.scorePlate, { backgroundColor: palette.plate, borderColor: palette.border }]}>
          <Text style={[styles.scoreLabel, { color: palette.plateText }]}>{t('fillBlock.game.score')}</Text>
          <Text style={[styles.scoreValue, { color: palette.plateText }]} testID="fill-block-score">
            {state.score}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <PuzzleBoard
          ref={board}
          level={level}
          run={state}
          geometry={geometry}
          palette={palette}
          pulse={pulse}
          onDrop={onDrop}
          onUndo={() => run.update(undo)}
          onRedo={() => run.update(redo)}
        />
      </View>
      {state.status !== 'playing' && (
        <ResultDialog
          status={state.status}
          level={level}
          isAssessed={isAssessed}
          hasNext={hasNextLevel(state)}
          secondsLeft={secondsLeft}
          moves={state.moves}
          score={state.score}
          window={window}
          palette={palette}
          pulse={pulse}
          onAction={onResultAction}
        />
      )}
    </Screen>
  );
}

/**
 * Digits of equal width keep the clock from shifting as it counts down.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  plate: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 4, alignItems: 'center' },
  plateTitle: { fontSize: 16, fontWeight: '800' },
  clock: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  scorePlate: { minWidth: 64, borderWidth: 2, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  scoreLabel: { fontSize: 12, fontWeight: '700' },
  scoreValue: { fontSize: 18, fontWeight: '800' },
  body: { flex: 1, alignItems: 'center', paddingTop: 8 },
});
