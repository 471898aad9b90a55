/**
 * Memory maze: a path lights up, goes dark and is tapped back from memory; every level has its
 * own countdown and the run ends when one runs out. No pause: the playing view's back arrow
 * saves the run for later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../../../app/ui/MaterialCommunityIcons';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../app/theme';
import { tagged } from '../../../shared/log';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, parseHistoryObject, GameDifficultySelector,
  hostOptions, prependCapped, useGameRun, useRunDeadline, useRunDifficulty,
  type GameHistoryRecord, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import {
  ActionButton, BackArrow, FigureCards, FinishedButton, FooterFinishedCard, FooterStartCard, namedFigures,
  offersShare, RecordsCard, runFooter, scoreSummary, STEP_LABELS, type FinishedViewProps,
} from '../../framework/views';
import { HINT_MS, WRONG_MARK_MS, type MemoryMazeProfile } from './constants';
import {
  advanceLevel,
  clearWrongMark,
  endHint,
  endShowing,
  formatTime,
  mustFinishOnLeave,
  phaseStepDelayMs,
  recordDateParts,
  resetLevel,
  result,
  secondsLeft,
  shareScoreLevel,
  showHint,
  startRun,
  syncClock,
  tapTile,
  toContinueState,
  fromContinueState,
  type MemoryMazeState,
} from './engine';
import { MAZE_PALETTES, MazeDoodles, MazeGrid, type MazePalette } from './mazeParts';
import { META } from './meta';


/**
 * The tag passed here marks the log lines of this screen; the reporters below are its only users.
 */
const logger = tagged('MemoryMaze');

export type MemoryMazeHistoryRecord = GameHistoryRecord & { timestamp: number; score: number; level: number };

/**
 * Finished runs are stored under the game's own key. The finish step of the run writes to this
 * store, and the finished view gets its records from there.
 */
const history = createGameHistory<MemoryMazeHistoryRecord>({
  key: META.history.key,
  // A falsy parse result goes back unchanged. Otherwise only the level is repaired and the other
  // fields stay, so a parsed record with score 9 and level 2.5 becomes score 9, level 1.
  parse: (e) => {
    const r = parseHistoryObject<MemoryMazeHistoryRecord>(e);
    // levels begin at 1; one past any exact whole number reads as the first
    if (r && !(Number.isSafeInteger(r.level) && r.level >= 1)) return { ...r, level: 1 };
    return r;
  },
  add: prependCapped(50),
});

/**
 * Rows listed on the finished view; the best and average figures are still worked out from the
 * whole record list.
 */
const RECENT_ROWS = 5;
const SHARE_LABEL = '分享';

/**
 * Record fields come from storage, so their declared type proves nothing at run time. NaN,
 * Infinity, a string or a missing field is shown as 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

const reportUnreadableHistory = () => logger.error('加载记忆迷宫历史记录失败:', new Error('history read failed'));
/**
 * Called with the outcome of a record write; a successful one logs nothing.
 */
const reportRecordWrite = (stored: boolean) => {
  if (!stored) logger.error('保存记忆迷宫记录失败:', new Error('history write failed'));
};

/**
 * Two phases steer this component. The framework's game.phase decides between the start view and a
 * run, while the engine's run.phase moves through showing, playing, success and finished. Engine
 * functions take a state and return the next one, and useGameRun holds the current one. Show time
 * and level advance are pending steps, the countdown is the framework clock, and the wrong mark
 * and the hint each have a deadline of their own. The hooks stand above the early returns because
 * React needs the same hook order on each render.
 */
export default function MemoryMazeScreen(props: GameScreenProps) {
  const { onComplete, guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = isDark ? MAZE_PALETTES.dark : MAZE_PALETTES.light;
  const insets = useSafeAreaInsets();
  // Read through the hook so that a rotation or resize renders again and the grid is laid out for
  // the new width.
  const { width: windowWidth } = useWindowDimensions();
  const share = useGameShare({ gameKey: META.type });

  const choice = useRunDifficulty(META.type, guidedRun);
  const level = choice.difficulty;
  // The cast narrows the framework's profile to this game's; it checks nothing at run time.
  const profile = choice.profile as MemoryMazeProfile;
  /** The level clock's reading taken into the state, while it runs. */
  const synced = (s: MemoryMazeState, ms: number) => (s.phase === 'playing' ? syncClock(s, ms) : s);

  // No pause: the playing view's back arrow saves the run for later, and `onBack` waits for that.
  const game = useGameRun<MemoryMazeState | null, MemoryMazeHistoryRecord>({
    ...hostOptions(props, { page: '记忆迷宫-进入训练页面', guided: '脑龄评估-记忆迷宫-进入测试界面' }),
    choice,
    gameKey: META.key,
    // No run exists until the player starts or continues, which is why the callbacks below handle
    // a null state.
    initial: () => null,
    // A new run begins at level 1 and passes no progress, so it gets zero points and the level's
    // full time.
    start: () => startRun(1, profile, mathRandom),
    isOver: (s) => s?.phase === 'finished',
    clock: { onTimeUp: (s) => (s ? syncClock(s, 0) : s) },
    pending: {
      // The show time and the level advance; a reset draws a new path, whose show time starts again.
      step: (s) => {
        // The wait depends on the phase: 3200 ms to show level 1 on easy, 800 ms after a cleared
        // level. Null means the phase has no timed step.
        const ms = s ? phaseStepDelayMs(s) : null;
        if (!s || ms === null) return null;
        return {
          key: `${s.phase}:${s.path}`,
          ms,
          // The phase of the state at hand picks the move: showing turns into playing, and
          // otherwise the level advances, for example from a cleared 3 × 3 level 1 on normal to a
          // 4 × 4 level 2.
          apply: (x) => (x === null ? x : x.phase === 'showing' ? endShowing(x) : advanceLevel(x, profile, mathRandom)),
          settle: (x) => x,
        };
      },
    },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, level),
      // Runs the same check as restore, so an entry that is offered can also be restored with the
      // same profile.
      accepts: (entry) => fromContinueState(entry.level, entry.state, profile) !== null,
      restore: (entry) => {
        // The entry is validated again here because its raw state may hold anything; the offer
        // carries the cleaned level, points and time.
        const offer = fromContinueState(entry.level, entry.state, profile);
        // The path is not part of the saved progress. A run saved on level 4 with 7 seconds and 6
        // points comes back with those numbers, a newly drawn path and the show phase first.
        return offer ? { state: startRun(offer.level, profile, mathRandom, offer.progress) } : null;
      },
      // While playing, the state's leftMs lags behind the clock, so the reading is taken in first.
      // In the other phases the clock is stopped and the state's own time is the one to save.
      save: (s, time) => (s ? toContinueState(synced(s, time.clockMs)) : null),
    },
    leave: {
      // Under a second left: saving would add time, so the run ends here.
      mustFinish: (s, time) => (s ? mustFinishOnLeave(synced(s, time.clockMs)) : false),
      // A reading of 0 turns a playing state into a finished one, which is then the run's final
      // state.
      finalState: (s) => (s ? syncClock(s, 0) : s),
      awaitSave: true,
    },
    finish: {
      history,
      onHistoryUnreadable: reportUnreadableHistory,
      onRecordWritten: reportRecordWrite,
      // A missing run is recorded as score 0 at level 1, the lowest level that the history parser
      // accepts.
      record: (s) => {
        const { score, level: reached } = s ? result(s) : { score: 0, level: 1 };
        // Milliseconds since the epoch; the finished view turns them into today, yesterday or a
        // date.
        return { timestamp: Date.now(), score, level: reached };
      },
      // Only the score is handed on here; the level goes to the host through onComplete.
      rawResult: (s) => (s ? result(s).score : 0),
    },
  });
  const run = game.state;
  const { clock, update } = game;
  // Before a run exists there is no engine phase, so a name that the clock effect ignores stands
  // in.
  const enginePhase = run?.phase ?? 'tutorial';
  // The array itself serves as identity: a newly drawn path is a new reference, while taps and
  // hints need not disturb the running clock.
  const pathId = run?.path;

  // The level clock runs only in "playing"; it is set from the level's seconds when play begins.
  useEffect(() => {
    // The clock must not run while the path is shown or a cleared level waits, or the player would
    // lose time without being able to tap.
    if (enginePhase !== 'playing' || !game.stateRef.current) return undefined;
    // The seconds are read from the ref on purpose. With leftMs as a dependency, each change of it
    // would restart the clock; this way a hint can shorten a running clock without a restart.
    clock.start(game.stateRef.current.leftMs);
    // Runs when the phase or path changes and on unmount, so a clock from one level never runs on
    // into the next.
    return () => clock.stop();
  }, [enginePhase, pathId, clock, game.stateRef]);

  const wrongTile = run?.wrongTile ?? null;
  // The tile is passed as a dependency because a second wrong tap can move the mark while one is
  // showing, and the not-null condition stays true across that move.
  useRunDeadline(game, 'wrongMark', wrongTile !== null, () => WRONG_MARK_MS, () => update((s) => (s ? clearWrongMark(s) : s)), [wrongTile]);
  const hintShowing = run?.isHintShowing ?? false;
  // No dependency is needed: a second hint is refused while one is showing, so the flag has to
  // fall before it can rise again.
  useRunDeadline(game, 'hint', hintShowing, () => HINT_MS, () => update((s) => (s ? endHint(s) : s)), []);

  // This is the framework's phase, not the engine's. It is true during the show phase as well,
  // where the engine itself ignores taps.
  const isLive = game.phase === 'playing';
  const handleTilePress = useCallback(
    (row: number, col: number) => {
      // The engine judges the tap. During the show phase, a hint or a cleared level it returns the
      // same state object.
      if (isLive) update((s) => (s ? tapTile(s, row, col) : s));
    },
    [isLive, update],
  );

  // A hint changes both the state and the running clock, and the two must end on the same time.
  // The order is therefore: bring the state up to the clock, charge the hint, shorten the clock,
  // store.
  const handleHint = () => {
    // The ref gives the state at the moment of the press, which may be newer than the one last
    // rendered.
    const s = game.stateRef.current;
    // A second press during a hint must stop here, or the cost could be taken from the clock
    // twice.
    if (!s || !isLive || s.phase !== 'playing' || s.isHintShowing) return;
    // The state may still say 15 000 ms when the clock is at 10 000; charging the hint from the
    // stale figure would give time back.
    const current = syncClock(s, clock.remainingMs());
    const next = showHint(current);
    // Moves the clock by the actual charge, which the 1 s floor can shrink: 10 000 ms drops to
    // 7000, an adjustment of −3000, but 2000 drops only to 1000, an adjustment of −1000.
    clock.adjust(next.leftMs - current.leftMs);
    // The clock is read again after the adjustment so that state and clock agree. If the reading
    // was already 0, syncClock has ended the run and that finished state is stored as it is.
    update(() => (next.phase === 'playing' ? { ...next, leftMs: clock.remainingMs() } : next));
  };

  // Draws a new path at the same level and keeps the points. The engine leaves a cleared level in
  // its success phase, even if a press gets through.
  const handleReset = () => {
    if (isLive) update((s) => (s ? resetLevel(s, profile, mathRandom) : s));
  };

  // The wrapper keeps the press event from reaching leave as an argument.
  const leaveGame = () => game.leave();

  const pad = { paddingTop: insets.top + 8, paddingBottom: insets.bottom };

  // The null check also narrows the type, so the code below can use run without guards.
  if (game.phase === 'tutorial' || !run) {
    // A null label goes to the footer when there is no saved run to continue.
    const continueLabel = game.continue.shows ? t('brainTest.continueChallenge') : null;
    return (
      <FooterStartCard
        palette={palette}
        pad={pad}
        decoration={<MazeDoodles color={palette.doodle} />}
        backLabel={t('common.back')}
        onBack={leaveGame}
        title={t('memoryMaze.tutorial.title')}
        below={guidedRun ? null : <GameDifficultySelector gameType={META.type} onDifficultyChange={choice.onDifficultyChange} containerStyle={styles.selector} />}
        footer={runFooter(game, { bottomInset: insets.bottom, continueLabel, startLabel: t('memoryMaze.tutorial.startBtn'), startFill: palette.button })}
      >
        <MazeSteps palette={palette} />
      </FooterStartCard>
    );
  }

  // Decided by the engine's phase, so the result appears as soon as the state is finished. The
  // submit button exists only when the host passed onComplete, which receives the score and the
  // level reached.
  if (run.phase === 'finished') {
    return (
      <FinishedView
        run={run}
        records={game.finish.records}
        palette={palette}
        pad={pad}
        isAssessed={game.isAssessed}
        onBack={leaveGame}
        share={share}
        shareCard={{ gameName: t('memoryMaze.title'), scoreLevel: shareScoreLevel(run.level), mainScore: String(run.totalScore) }}
        onSubmit={onComplete ? () => onComplete(result(run)) : undefined}
      />
    );
  }

  // A hint lights the path just as the show phase does, so both use the same line.
  const speech =
    run.phase === 'success'
      ? t('memoryMaze.speech.success')
      : run.phase === 'showing' || run.isHintShowing
        ? t('memoryMaze.speech.showing')
        : t('memoryMaze.speech.playing');
  // The render that enters playing comes before the effect that starts the clock. Until the clock
  // is running, the state's own seconds are shown, so no leftover clock reading flashes up.
  const seconds = run.phase === 'playing' && clock.status() === 'running' ? game.shownSeconds : secondsLeft(run);
  // Covers the short wait after a cleared level, when the next level is already due. During the
  // show phase the hint button looks active, but handleHint returns early.
  const actionsOff = run.phase === 'success';

  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }, pad]}>
      <MazeDoodles color={palette.doodle} withCap />
      <View style={styles.header}>
        <BackArrow label={t('common.back')} color={palette.text} onPress={leaveGame} />
        <View style={styles.headerMiddle}>
          <Text style={[styles.levelLine, { color: palette.accent }]}>{t('memoryMaze.level', { level: run.level })}</Text>
          <Text style={[styles.headerTitle, { color: palette.text }]}>{t('memoryMaze.title')}</Text>
        </View>
        <View style={[styles.timer, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Ionicons name="time-outline" size={16} color={palette.text} />
          <Text testID="maze-countdown" style={[styles.timerText, { color: palette.text }]}>
            {formatTime(seconds)}
          </Text>
        </View>
      </View>
      <View style={styles.mascotRow}>
        <MaterialCommunityIcons name="brain" size={40} color={palette.accent} />
        <View style={[styles.bubble, { backgroundColor: palette.bubble }]}>
          <Text style={[styles.bubbleText, { color: palette.text }]}>{speech}</Text>
        </View>
      </View>
      <MazeGrid
        state={run}
        windowWidth={windowWidth}
        palette={palette}
        entranceLabel={t('memoryMaze.entrance')}
        exitLabel={t('memoryMaze.exit')}
        onTilePress={handleTilePress}
      />
      <View style={[styles.actions, actionsOff && styles.dimmed]}>
        <ActionButton label={t('memoryMaze.reset')} icon="refresh" palette={palette} disabled={actionsOff} onPress={handleReset} />
        <ActionButton label={t('memoryMaze.hint')} icon="bulb" palette={palette} disabled={actionsOff} onPress={handleHint} />
      </View>
    </View>
  );
}

/** The three steps of the start view, with the maze's glyphs. */
function MazeSteps({ palette }: { palette: MazePalette }) {
  const { t } = useTranslation();
  return (
    <>
      {(['eye-outline', 'brain', 'finger-print'] as const).map((glyph, i) => {
        // Translation keys count from 1, whereas STEP_LABELS is indexed from 0.
        const n = i + 1;
        // Serves as the fallback for both the title and the description when a language lacks the
        // longer texts.
        const short = t(`memoryMaze.tutorial.step${n}`);
        return (
          <View key={glyph} style={styles.step}>
            <View style={[styles.stepGlyph, { backgroundColor: palette.bubble }]}>
              {glyph === 'brain' ? (
                <MaterialCommunityIcons name="brain" size={26} color={palette.accent} />
              ) : (
                <Ionicons name={glyph} size={26} color={palette.accent} />
              )}
            </View>
            <View style={styles.stepText}>
              <Text style={[styles.stepLabel, { color: palette.accent }]}>{STEP_LABELS[i]}</Text>
              <Text style={[styles.stepTitle, { color: palette.text }]}>
                {t(`memoryMaze.tutorial.step${n}Title`, { defaultValue: short })}
              </Text>
              <Text style={[styles.stepDesc, { color: palette.textSub }]}>
                {t(`memoryMaze.tutorial.step${n}Desc`, { defaultValue: short })}
              </Text>
            </View>
          </View>
        );
      })}
    </>
  );
}

type FinishedProps = FinishedViewProps<MemoryMazeHistoryRecord, MazePalette> & { run: MemoryMazeState; onSubmit?: () => void };

/**
 * Props not named here stay together in frame and go to the card unchanged; isAssessed and share
 * are also read from it to decide on the share button.
 */
function FinishedView({ run, records, palette, onSubmit, ...frame }: FinishedProps) {
  const { t } = useTranslation();
  const { best, avg } = scoreSummary(
    records.map((r) => r.score),
    run.totalScore,
  );
  // New records are prepended, so the first rows are the latest, and row 0 gets the highlight.
  const recent = records.slice(0, RECENT_ROWS);
  // Taken once per render so that the rows are judged against the same moment, even around
  // midnight.
  const now = Date.now();
  // Gives an empty text when the timestamp yields no date parts. Otherwise the kind doubles as the
  // translation key, so a record from 21:30 the day before reads as the word for yesterday
  // followed by 21:30.
  const dateText = (ts: number) => {
    const parts = recordDateParts(ts, now);
    if (!parts) return '';
    if (parts.kind === 'date') return t('memoryMaze.finished.dateFormat', { month: parts.month, day: parts.day });
    return `${t(`memoryMaze.finished.${parts.kind}`)} ${parts.hh}:${parts.mm}`;
  };
  const figures = namedFigures(t, 'memoryMaze', 'maze', [['currentScore', run.totalScore], ['highScore', best], ['avgScore', avg]]);
  // Sharing and submitting are independent; the button row is left out when neither applies.
  const canShare = offersShare(frame.isAssessed, frame.share);
  return (
    <FooterFinishedCard {...frame} palette={palette} backLabel={t('common.back')} title={t('memoryMaze.finished.timeUp')} contentStyle={styles.finishedContent}>
      <Text style={[styles.reached, { color: palette.accent }]}>{t('memoryMaze.finished.levelReached', { level: run.level })}</Text>
      <FigureCards
        figures={figures}
        palette={palette}
        rowStyle={styles.figures}
        cardStyle={styles.figure}
        valueStyle={styles.figureValue}
        labelStyle={styles.figureLabel}
      />
      <RecordsCard
        palette={palette}
        title={t('memoryMaze.finished.recentRecords')}
        countText={t('memoryMaze.finished.lastN', { n: recent.length })}
        emptyText={t('memoryMaze.finished.noRecords')}
        rows={recent.map((r, i) => (
          <View key={`${num(r.timestamp)}-${i}`} testID={`maze-record-${i}`} style={[styles.recordRow, i === 0 && { backgroundColor: palette.bubble }]}>
            <Text style={[styles.recordDate, { color: palette.textSub }]}>{dateText(r.timestamp)}</Text>
            <Text style={[styles.recordLevel, { color: palette.text }]}>{`Lv.${num(r.level)}`}</Text>
            <Text style={[styles.recordScore, { color: palette.text }]}>{num(r.score)}</Text>
          </View>
        ))}
      />
      {canShare || onSubmit ? (
        <View style={styles.finishedButtons}>
          {canShare ? (
            <FinishedButton label={SHARE_LABEL} fill={palette.card} ink={palette.text} outline={palette.border} onPress={frame.share.openShareCard} style={styles.finishedButton} />
          ) : null}
          {onSubmit ? (
            <FinishedButton
              label={t('memoryMaze.finished.submitResult')}
              fill={palette.button}
              ink={palette.onFill}
              outline={palette.border}
              onPress={onSubmit}
              style={styles.finishedButton}
            />
          ) : null}
        </View>
      ) : null}
    </FooterFinishedCard>
  );
}

/**
 * The countdown uses tabular digits, which share one width, so the text does not jitter as it
 * ticks. The fixed widths of recordLevel and recordScore line up the columns, while the date takes
 * the remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  step: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  stepGlyph: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1 },
  stepLabel: { fontSize: 12, fontWeight: '800' },
  stepTitle: { fontSize: 16, fontWeight: '800' },
  stepDesc: { fontSize: 13, marginTop: 2 },
  selector: { marginTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  headerMiddle: { flex: 1, alignItems: 'center' },
  levelLine: { fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  headerTitle: { fontSize: 20, fontWeight: '900' },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 2, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  timerText: { fontSize: 16, fontWeight: '800', fontVariant: ['tabular-nums'] },
  mascotRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, marginVertical: 12 },
  bubble: { flex: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  bubbleText: { fontSize: 15, fontWeight: '700' },
  actions: { flexDirection: 'row', gap: 14, paddingHorizontal: 24, marginTop: 16 },
  dimmed: { opacity: 0.4 },
  finishedContent: { paddingHorizontal: 24 },
  reached: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  figures: { flexDirection: 'row', gap: 10 },
  figure: { flex: 1, borderWidth: 3, borderRadius: 16, paddingVertical: 12, alignItems: 'center' },
  figureValue: { fontSize: 26, fontWeight: '900' },
  figureLabel: { fontSize: 12, marginTop: 2 },
  recordRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  recordDate: { flex: 1, fontSize: 13 },
  recordLevel: { width: 56, fontSize: 14, fontWeight: '700' },
  recordScore: { width: 48, textAlign: 'right', fontSize: 16, fontWeight: '800' },
  finishedButtons: { flexDirection: 'row', gap: 12 },
  finishedButton: { flex: 1 },
});
