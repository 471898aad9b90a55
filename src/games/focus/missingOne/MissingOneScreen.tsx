/*
 * Screen of a game in which the player picks the number missing from a grid, through five levels
 * against one clock. useGameRun owns the phase, the clock, saving and the history, while the
 * engine supplies the state changes it is configured with. A pick sets a feedback state that locks
 * the options; a delayed step then moves the run on, or ends it after the last level. The
 * component renders one of three views by phase: the start card, the finished summary, or the
 * board with its pause dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { useBackKey } from '../../../platform/backKey';
import { tagged } from '../../../shared/log';
import { isObject } from '../../../shared/isObject';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, DEFAULT_DIFFICULTY, formatClock, formatRecordDate,
  GameDifficultySelector, parseHistoryWithFigures, prependCapped, useGameRun,
  type DifficultyLevel, type GameClock, type GameScreenProps,
} from '../../framework';
import { averageOf, bestOf } from '../../../shared/rng';
import { useGameShare } from '../../framework/share';
import { FinishedFrame, GameRunPause, IconButton, RecentRecords, Screen, StartCard, StatRow, styles as shared, WideButton } from '../../framework/views';
import {
  CELL_GAP,
  LEVEL_COUNT,
  MISSING_ONE_LEVELS,
  MISSING_ONE_NUMBER_COLORS,
  RIGHT_FEEDBACK_MS,
  URGENT_BOX_SECONDS,
  URGENT_TEXT_SECONDS,
  WRONG_FEEDBACK_MS,
  WRONG_PENALTY_MS,
} from './constants';
import {
  afterRightPick,
  afterWrongPick,
  cellSide,
  isSuccess,
  levelRow,
  pick,
  restoreContinueState,
  rightPickEndsRun,
  shareScoreLevel,
  startRun,
  timedOut,
  timeUsed,
  toContinueState,
  toRecord,
  type MissingOneHistoryRecord,
  type MissingOneRun,
} from './engine';
import { META } from './meta';
import { missingOnePalette, type MissingOnePalette } from './palette';

/** The difficulty preference is kept under the game key, not under its type as elsewhere. */
const SELECTOR_TYPE = META.key;
const PAGE_EVENT = '缺一不可-进入训练页面';

/**
 * A row without a numeric score or timestamp is dropped on reading, because a single bad score
 * would spoil the highest and average figures.
 */
const history = createGameHistory<MissingOneHistoryRecord>({
  key: META.history.key,
  // The finished view shows each row's score and date and averages the scores.
  parse: parseHistoryWithFigures(['score', 'timestamp']),
  add: prependCapped(50),
});
const logger = tagged('MissingOne');

/** A run that cannot be built is logged, and the screen stays where it was. */
function handleStartGame(start: () => void | Promise<void>): void {
  // Shared by both ways a start can fail: a throw before any promise exists, caught by the try,
  // and a rejection later on, caught by the promise chain.
  const report = (error: unknown) => logger.error('start game error:', error);
  try {
    // Promise.resolve lets a plain return value and a promise take the same path. If start throws
    // synchronously, this line never gets as far as a promise, hence the surrounding try.
    void Promise.resolve(start()).catch(report);
  } catch (error) {
    report(error);
  }
}

export default function MissingOneScreen({ onBack }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = missingOnePalette(isDark);
  const share = useGameShare({ gameKey: META.type });
  // The choice for the next new run, and part of the key under which a continue entry is looked
  // up. A run carries its own difficulty, which can differ from this one after a restore.
  const [difficulty, setDifficulty] = useState<DifficultyLevel>(DEFAULT_DIFFICULTY);
  // The run clock, read by the feedback step when the fifth level's pick ends the run.
  const clockRef = useRef<GameClock | null>(null);
  // Goes through the ref because the game options below are built before useGameRun has returned
  // the clock. Until the first render has filled the ref it gives 0.
  const clockSeconds = (): number => clockRef.current?.shownSeconds() ?? 0;

  const game = useGameRun<MissingOneRun, MissingOneHistoryRecord>({
    gameKey: META.key,
    onBack,
    pageEvent: PAGE_EVENT,
    // Gives the screen a complete run to hold before the player starts; start below builds a fresh
    // one with the difficulty chosen by then.
    initial: () => startRun(difficulty, mathRandom),
    start: () => startRun(difficulty, mathRandom),
    // The run ends on this flag, whether the last level or the clock set it.
    isOver: (s) => s.completed,
    clock: { startMs: (s) => MISSING_ONE_LEVELS[s.difficulty].timeLimit * 1000, onTimeUp: timedOut },
    pending: {
      // Feedback steps; a pause applies them at once (the same outcome the player would meet behind the dialog).
      step: (s) => {
        // The key tells one pick's step from another's, so two picks must not share one. Level and
        // right count go into it here, and the wrong count below, since a level can see several
        // wrong picks.
        if (s.feedback === 'correct') {
          return {
            key: `right:${s.currentLevel}:${s.correctCount}`,
            ms: RIGHT_FEEDBACK_MS,
            // The seconds are read when the step is applied, not when it is created, so the
            // feedback delay counts as used time. Five right picks with no other waiting give 3
            // seconds.
            apply: (x) => afterRightPick(x, mathRandom, clockSeconds()),
            endsRun: rightPickEndsRun(s),
          };
        }
        // A wrong pick keeps the player on the same level, so unlike the right one it needs
        // neither a new question from rng nor the clock.
        if (s.feedback === 'wrong') return { key: `wrong:${s.wrongCount}`, ms: WRONG_FEEDBACK_MS, apply: afterWrongPick };
        // Without feedback there is nothing to wait for.
        return null;
      },
      pause: 'apply',
    },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      // An entry saved without a state object is refused, and the start card then shows no
      // continue button.
      accepts: (entry) => isObject(entry.state),
      restore: (entry) => {
        // The selected difficulty is passed along with the saved state, yet the run starts with
        // the one that comes back in saved. An entry found under normal that says hard therefore
        // continues as hard.
        const saved = restoreContinueState(entry.state, difficulty);
        // The saved state holds seconds and the clock takes milliseconds: 12 becomes 12000. The
        // question is built anew for the saved level, while the counts and score carry on.
        return { state: startRun(saved.difficulty, mathRandom, saved), clockMs: saved.timeLeft * 1000 };
      },
      // Seconds missing at the time of saving are stored as 0.
      save: (s, time) => ({ level: s.currentLevel, state: toContinueState(s, time.savedSeconds ?? 0) }),
    },
    leave: { backKey: { playing: 'leave', paused: 'resume' } },
    finish: { history, record: (s) => toRecord(s, Date.now()), rawResult: (s) => s.score, submit: 'beside' },
  });
  const { state: run, update, clock } = game;
  // Set on every render, so a feedback step that fires later reads the current clock.
  clockRef.current = clock;

  // The screen takes the back key in every phase.
  useBackKey(() => {
    // During play and pause the key is left to the run, whose backKey option leaves from play and
    // resumes from a pause. Returning false passes the press on; returning true here would block
    // both.
    if (game.phase !== 'tutorial' && game.phase !== 'finished') return false;
    game.leave();
    return true;
  });

  const onPick = (option: number) => {
    if (game.phase !== 'playing') return;
    // Judged against the ref and not the rendered run, so a second tap that arrives before the
    // next render meets the state left by the first.
    const { run: next, outcome } = pick(game.stateRef.current, option);
    if (outcome === 'ignored') return;
    // The pick must be stored before the clock is cut. If the penalty empties the clock, the run
    // ends inside adjust, and the record has to include this wrong pick already.
    update(() => next);
    // An emptied clock ends the run at once.
    if (outcome === 'wrong') clock.adjust(-WRONG_PENALTY_MS);
  };

  // Kept stable across renders, so the selector does not get a new callback each time the screen
  // renders.
  const onDifficultyChange = useCallback((next: DifficultyLevel) => setDifficulty(next), []);

  // The views branch only after all hooks above have run, as React needs the same hooks in the
  // same order on every render.
  if (game.phase === 'tutorial') {
    return (
      <StartCard
        palette={palette}
        onBack={() => game.leave()}
        ns="missingOne"
        icons={['grid-outline', 'search-outline', 'hand-left-outline']}
        difficulty={<GameDifficultySelector gameType={SELECTOR_TYPE} onDifficultyChange={onDifficultyChange} />}
        startLabel={t('missingOne.tutorial.startBtn')}
        onStart={() => handleStartGame(game.begin)}
        continueOffer={game.continue.has ? { label: t('brainTest.continueChallenge'), onPress: game.continue.run } : null}
      />
    );
  }

  if (game.phase === 'finished') {
    // Decides the badge, the title and their colours; the figures below are shown for a lost run
    // as well.
    const isWin = isSuccess(run);
    // With no records to draw on, both figures fall back to this run's score. With stored scores
    // of 50 and 30 the view shows 50 as highest and 40 as average.
    const high = game.finish.records.length > 0 ? bestOf(game.finish.records) : run.score;
    const avg = game.finish.records.length > 0 ? averageOf(game.finish.records) : run.score;
    return (
      <FinishedFrame
        palette={palette}
        onBack={() => game.leave()}
        share={share}
        shareLabel={t('common.share')}
        shareCard={{ gameName: t('trainingScreen.games.missingOne'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={null}
        actions={
          <>
            <WideButton label={t('missingOne.finished.backToTraining')} onPress={() => game.leave()} palette={palette} fill={palette.card} icon="home-outline" />
            <WideButton label={t('missingOne.finished.playAgain')} onPress={() => handleStartGame(game.restart)} palette={palette} fill={palette.primary} icon="refresh" />
          </>
        }
      >
        <View style={[styles.badge, { backgroundColor: isWin ? palette.green : palette.red }]}>
          <Ionicons name={isWin ? 'trophy' : 'timer-outline'} size={44} color={palette.onOption} />
        </View>
        <Text style={[shared.title, { color: isWin ? palette.text : palette.red }]}>
          {t(isWin ? 'missingOne.finished.successTitle' : 'missingOne.finished.failureTitle')}
        </Text>
        <StatRow
          palette={palette}
          figures={[
            { label: t('missingOne.finished.score'), value: String(run.score), fill: palette.lemon },
            { label: t('missingOne.finished.highScore'), value: String(high), fill: palette.mint },
            { label: t('missingOne.finished.avgScore'), value: String(avg), fill: palette.peach },
          ]}
        />
        <View style={shared.statRow}>
          {(
            [
              ['missingOne.finished.correct', run.correctCount],
              ['missingOne.finished.wrong', run.wrongCount],
            ] as const
          ).map(([key, count]) => (
            <Text key={key} style={[styles.count, { color: palette.text, borderColor: palette.border, backgroundColor: palette.card }]}>
              {`${t(key)}: ${count}${t('missingOne.finished.answer')}`}
            </Text>
          ))}
        </View>
        <Text style={[styles.timeUsed, { color: palette.textSub }]}>{t('missingOne.finished.timeUsed', { time: formatClock(timeUsed(run)) })}</Text>
        <RecentRecords
          ns="missingOne"
          records={game.finish.records}
          palette={palette}
          maxHeight={220}
          rowValue={(r) => `${r.score}${t('missingOne.finished.scoreUnit')}`}
          date={(time) => formatRecordDate(time, t, 'missingOne')}
        />
      </FinishedFrame>
    );
  }

  const seconds = game.shownSeconds;
  // At 8 seconds the box is red with light text, at 25 only the text is red, and at 45 both are
  // plain. The box is tested first because its range lies inside the other one, and red text on a
  // red box could not be read.
  const isUrgentBox = seconds <= URGENT_BOX_SECONDS;
  const clockText = isUrgentBox ? palette.onOption : seconds <= URGENT_TEXT_SECONDS ? palette.red : palette.text;
  const row = levelRow(run.difficulty, run.currentLevel);
  // The grid is a wrapping row whose width is set to exactly the columns plus the gaps between
  // them: four columns take 4 × side + 3 × 8. A wider box could let an extra cell slip into a row,
  // and a narrower one would wrap too early.
  const side = cellSide(row.cols);
  // Holds for right and wrong feedback alike, so no second option can be pressed until the delayed
  // step has cleared it.
  const isLocked = run.feedback !== null;

  // The dots fill up to and including the current level, so level 2 shows two strong and three
  // faded ones. The overlay for a right pick covers the screen but lets touches through, which
  // keeps the pause button usable during the feedback. Cells are keyed by their number, so the
  // numbers in a grid must differ from each other.
  return (
    <Screen palette={palette}>
      <View style={styles.top}>
        <IconButton icon="pause" label={t('missingOne.game.paused')} onPress={game.pause} palette={palette} />
        <View style={[styles.box, { backgroundColor: isUrgentBox ? palette.red : palette.card, borderColor: palette.border }]}>
          <Ionicons name="time-outline" size={18} color={clockText} />
          <Text testID="missingOne-clock" style={[styles.boxText, { color: clockText }]}>
            {formatClock(seconds)}
          </Text>
        </View>
        <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Ionicons name="trophy-outline" size={18} color={palette.primary} />
          <Text style={[styles.boxText, { color: palette.text }]}>{run.score}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={[shared.scroll, styles.centre]}>
        <View style={styles.progress}>
          {Array.from({ length: LEVEL_COUNT }, (_, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i < run.currentLevel ? palette.primary : palette.textFaint }, i >= run.currentLevel && styles.muted]} />
          ))}
          <Text style={[styles.progressText, { color: palette.text }]}>{`${run.currentLevel}/${LEVEL_COUNT}`}</Text>
        </View>
        <View style={[styles.board, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <View style={[styles.grid, { width: row.cols * side + CELL_GAP * (row.cols - 1) }]}>
            {run.question.cells.map((n, i) => (
              <View key={`${n}`} testID="missingOne-cell" style={[styles.cell, { width: side, height: side, borderColor: palette.border }]}>
                <Text style={{ fontSize: Math.max(18, 0.45 * side), fontWeight: '800', color: MISSING_ONE_NUMBER_COLORS[run.question.colors[i]] }}>{n}</Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={[styles.question, { color: palette.text }]}>{t('missingOne.game.question')}</Text>
        <View style={styles.options}>
          {run.question.options.map((o) => (
            <OptionButton key={o} value={o} run={run} isLocked={isLocked} palette={palette} onPress={() => onPick(o)} />
          ))}
        </View>
      </ScrollView>
      {run.feedback === 'correct' && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
          <View style={[styles.disc, { backgroundColor: palette.green }]}>
            <Ionicons name="checkmark" size={56} color={palette.onOption} />
          </View>
          <Text style={[styles.points, { color: palette.green }]}>{`+${run.lastPoints}`}</Text>
        </View>
      )}
      <GameRunPause game={game} title={t('missingOne.game.paused')} />
    </Screen>
  );
}

type OptionProps = { value: number; run: MissingOneRun; isLocked: boolean; palette: MissingOnePalette; onPress: () => void };

/**
 * One answer button, labelled with its number for screen readers. After a wrong pick only the
 * pressed option turns red and the right one is not given away, since the player goes on with the
 * same level.
 */
function OptionButton({ value, run, isLocked, palette, onPress }: OptionProps) {
  // With no feedback both flags are false and the button keeps its plain option colour.
  const isRight = run.feedback === 'correct' && value === run.question.answer;
  const isWrong = run.feedback === 'wrong' && value === run.wrongPick;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      accessibilityState={{ disabled: isLocked }}
      disabled={isLocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        { backgroundColor: isRight ? palette.green : isWrong ? palette.red : palette.option, borderColor: palette.border },
        pressed && shared.pressed,
      ]}
    >
      <Text style={[styles.optionText, { color: palette.onOption }]}>{value}</Text>
    </Pressable>
  );
}

/**
 * The grid's gap has to stay CELL_GAP, because its width is computed with the same constant. The
 * board's 320 belongs with GRID_INNER in the constants, so change the two together.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  box: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderRadius: 14, paddingVertical: 8 },
  boxText: { fontSize: 18, fontWeight: '800' },
  centre: { alignItems: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  muted: { opacity: 0.4 },
  progressText: { fontSize: 14, fontWeight: '700', marginLeft: 4 },
  board: { width: 320, height: 320, borderWidth: 3, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CELL_GAP },
  cell: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  options: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  option: { flex: 1, height: 60, borderRadius: 16, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 24, fontWeight: '800' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: 28, fontWeight: '900', marginTop: 8 },
  badge: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  count: { flex: 1, textAlign: 'center', borderWidth: 2, borderRadius: 12, paddingVertical: 8, fontSize: 15, fontWeight: '700', overflow: 'hidden' },
  timeUsed: { textAlign: 'center', fontSize: 15 },
});
