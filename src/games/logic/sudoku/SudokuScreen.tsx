/*
 * Runs one sudoku game from start card to finished view, with useGameRun holding the phase, the
 * clock and the current SudokuRun. A press takes the latest game from run.stateRef, hands it to an
 * editing function and stores the returned game through setGame. A solved board goes to solve,
 * which records the best time and then finishes the run. Paused time lives in two refs beside the
 * clock, so starting, restoring, restarting or replacing a game has to reset them. Difficulty,
 * best times and open dialogs are component state and stay outside the run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../../app/theme';
import { Button } from '../../../app/ui/Button';
import { useBackKey } from '../../../platform/backKey';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, clearGameContinueProgress, createGameHistory, formatClock,
  GameDifficultySelector, isAssessmentEnabled, prependCapped, RunPause,
  shouldShowGameContinueAction, useGameRun, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import { BackArrow, FinishedFrame, finishedActions, IconButton, PlayHeader, Screen, StartCard, styles as kit } from '../../framework/views';
import { saveBestTime, loadBestTimes } from './bestTimes';
import { generateSudokuPuzzle } from './board';
import { DEFAULT_SUDOKU_DIFFICULTY, SUDOKU_CELL_COLORS, SUDOKU_DIFFICULTIES, SUDOKU_HISTORY_CAP, type SudokuDifficulty } from './constants';
import { checkBoard, clearCell, enterDigit, giveHint, newSudokuGame, nextColor, selectCell, toggleCandidate, toggleCandidateMode, undo, type SudokuGame } from './editing';
import { META } from './meta';
import { HintDialog, NoticeDialog, type ShownNotice } from './SudokuDialogs';
import { SudokuBoard } from './SudokuBoard';
import { sudokuPalette, type SudokuPalette } from './palette';
import {
  getSudokuTrainingScore,
  historyRecordOf,
  isNewBest,
  mergeBestTime,
  shareLevelOf,
  type SudokuBestTimes,
  type SudokuHistoryRecord,
  type SudokuRunResult,
} from './results';
import { buildSnapshot, isRestorableContinueState, readSnapshot } from './snapshot';

const PAGE_EVENT = '数独-进入训练页面';
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * Built once at module level, so the finish settings get the same history object on every render.
 */
const history = createGameHistory<SudokuHistoryRecord>({ key: META.history.key, add: prependCapped(SUDOKU_HISTORY_CAP) });

/**
 * `result` stays null until solve sets it together with the final game, so a non-null result marks
 * a solved run.
 */
type SudokuRun = { game: SudokuGame; result: SudokuRunResult | null };

/**
 * The difficulty goes in twice: the generator uses it, and the game keeps it so that solve and
 * onContinue can read it back from the game itself.
 */
const freshRun = (difficulty: SudokuDifficulty): SudokuRun => ({ game: newSudokuGame(generateSudokuPuzzle(difficulty, mathRandom), difficulty), result: null });
/**
 * Best times are milliseconds while formatClock takes seconds: 83000 is formatted as 83. Only
 * undefined gives the placeholder; a stored 0 would still be formatted as a time.
 */
const bestText = (ms: number | undefined) => (ms === undefined ? '--:--' : formatClock(ms / 1000));

export default function SudokuScreen({ onBack, onComplete, assessmentContext, guidedRun = false }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  const palette = sudokuPalette(isDark);
  const primary = colors.primary;
  const isAssessed = isAssessmentEnabled(assessmentContext);
  const share = useGameShare({ gameKey: META.type });

  const [difficulty, setDifficulty] = useState<SudokuDifficulty>(DEFAULT_SUDOKU_DIFFICULTY);
  // Rewritten on each render, so `start` and newGameInPlace read the difficulty of the latest
  // render even when called through an older closure.
  const difficultyRef = useRef(difficulty);
  difficultyRef.current = difficulty;
  // The key depends on the difficulty, so picking another one on the start card also switches
  // which saved game Continue refers to.
  const continueKey = buildDifficultyScopedProgressKey(META.key, difficulty);
  // Empty until the stored map arrives; until then the best time shows as '--:--'.
  const [bests, setBests] = useState<SudokuBestTimes>({});
  const [notice, setNotice] = useState<ShownNotice | null>(null);
  // Null means closed, `given: false` asks for confirmation, and `given: true` is the same dialog
  // after the hint was applied.
  const [hint, setHint] = useState<{ given: boolean } | null>(null);
  /** A key whose unrestorable entry was removed: its Continue stays hidden. */
  const [droppedKey, setDroppedKey] = useState<string | null>(null);
  // Paused milliseconds, kept for the snapshot's `pausedAcc` (the clock itself leaves pauses out).
  const pausedAcc = useRef(0);
  // The performance.now() reading at which the current pause began, or null when none is open. The
  // snapshot derives its isPaused from this.
  const pauseStart = useRef<number | null>(null);
  // Sets the total and drops any open pause. A restored game passes its saved total: with 5000
  // carried over, a later pause of 2000 ms brings it to 7000.
  const resetPauses = (acc = 0) => {
    pausedAcc.current = acc;
    pauseStart.current = null;
  };

  // Loads once per mount. The flag set in the cleanup stops a read that ends after unmounting from
  // setting state.
  useEffect(() => {
    let gone = false;
    void loadBestTimes().then((times) => !gone && setBests(times));
    return () => {
      gone = true;
    };
  }, []);

  const run = useGameRun<SudokuRun, SudokuHistoryRecord>({
    gameKey: META.key,
    // The wrapper calls onBack without arguments, whatever the hook passes in.
    onBack: () => onBack(),
    onComplete,
    isAssessed,
    pageEvent: PAGE_EVENT,
    // The run state always needs a game, so a puzzle exists even behind the start card, where it
    // isn't drawn. `start` or `restore` replaces it.
    initial: () => freshRun(DEFAULT_SUDOKU_DIFFICULTY),
    // Pauses are cleared first, so that those of an earlier run don't enter the new run's
    // snapshot. The difficulty comes from the ref because it may have changed since `initial` ran.
    start: () => {
      resetPauses();
      return freshRun(difficultyRef.current);
    },
    clock: { mode: 'up', startMs: () => 0 },
    continue: {
      key: continueKey,
      awaitClearOnStart: false,
      // Returns null for a state the guard rejects, before readSnapshot sees it. Otherwise both
      // times carry on: a snapshot with elapsedTime 65000 and pausedAcc 3000 starts the clock at
      // 65000 ms, and the next pause is added to 3000.
      restore: (entry) => {
        if (!isRestorableContinueState(entry.state)) return null;
        const restored = readSnapshot(entry.state as Record<string, unknown>);
        resetPauses(restored.pausedAcc);
        return { state: { game: restored.game, result: null }, clockMs: restored.elapsedTime };
      },
      // Exact milliseconds at the save, so leaving and continuing never takes time off a solve.
      save: (s, time) => ({
        level: 1,
        state: buildSnapshot(s.game, { elapsedTime: time.savedMs ?? 0, pausedAcc: pausedAcc.current, isPaused: pauseStart.current !== null }),
      }),
    },
    leave: { backKey: { playing: 'pass', paused: 'pass' } },
    finish: {
      history,
      // The cast relies on solve, which puts the result into the very state it finishes with.
      record: (s) => historyRecordOf(s.result as SudokuRunResult, Date.now()),
      // In milliseconds, with 0 standing in when there is no result. The `when` rule below keeps
      // runs that used a hint from being submitted.
      rawResult: (s) => s.result?.elapsed ?? 0,
      submit: { when: (s) => s.result !== null && !s.result.hintUsed },
      session: false,
      // The score is computed from the whole result, so it falls back to 0 as long as `result` is
      // null.
      completion: (s) => ({ score: s.result ? getSudokuTrainingScore(s.result) : 0 }),
    },
  });
  const { game, result } = run.state;
  // The digit, mark, cell, undo, candidate, color and clear presses test this, so none of them
  // edits the board during a pause.
  const isPlaying = run.phase === 'playing';

  // Accepts null so that an editing call can be passed straight in: null leaves the run untouched.
  // The spread keeps `result` as it was.
  const setGame = useCallback((next: SudokuGame | null) => next && run.update((s) => ({ ...s, game: next })), [run]);

  // The hook stops the clock; the start time noted here lets resume work out how long the pause
  // lasted.
  const pause = () => {
    run.pause();
    pauseStart.current = performance.now();
  };
  // Adds the length of the pause to the total: paused at 10000 and resumed at 14500 adds 4500.
  // With no recorded start nothing is added. Clearing the start keeps the same pause from counting
  // twice.
  const resume = () => {
    if (pauseStart.current !== null) pausedAcc.current += performance.now() - pauseStart.current;
    pauseStart.current = null;
    run.resume();
  };
  // Serves both the pause overlay and the play-again button. The paused total is cleared so that
  // it doesn't carry over into the next run.
  const restart = () => {
    resetPauses();
    run.restart();
  };

  // The finish: the best time first, then the hook's finish (record, entry cleared, submission).
  const solve = (solved: SudokuGame) => {
    // Taken from the displayed clock so that the recorded time matches what the player saw: 83
    // shown seconds become 83000 ms, which the finished view divides back to 83.
    const elapsed = run.clock.shownSeconds() * 1000;
    const runResult: SudokuRunResult = { elapsed, difficulty: solved.difficulty, hintUsed: solved.hintUsed };
    // A run with a hint changes neither the shown nor the stored bests. Otherwise the time is
    // merged twice: into state for the finished view, and into storage, whose write the finish
    // doesn't wait for.
    if (!solved.hintUsed) {
      setBests((times) => mergeBestTime(times, solved.difficulty, elapsed));
      void saveBestTime(solved.difficulty, elapsed);
    }
    // Game and result are set in one step because the finished view is drawn only when the phase
    // is finished and a result is present.
    run.finish.now(() => ({ game: solved, result: runResult }));
  };

  // In candidate mode a digit only toggles a mark and the handler ends there. Otherwise the digit
  // is entered, and a falsy return from enterDigit means there is nothing to store.
  const onDigit = (digit: number) => {
    if (!isPlaying) return;
    // Read from the ref, since `game` is fixed at the render that created this handler.
    const current = run.stateRef.current.game;
    if (current.isCandidateMode) return void setGame(toggleCandidate(current, digit));
    const entry = enterDigit(current, digit);
    if (!entry) return;
    setGame(entry.game);
    // Solving wins over a notice, so a notice is shown only for an entry that leaves the puzzle
    // unsolved.
    if (entry.solved) solve(entry.game);
    else if (entry.notice) setNotice(entry.notice);
  };

  // A second way to finish: a board that passes the check ends the run just as a solving digit
  // does. Any other board opens the notice that checkBoard returned.
  const onCheck = () => {
    const current = run.stateRef.current.game;
    const check = checkBoard(current.board);
    if (check.solved) solve(current);
    else setNotice(check.notice);
  };

  // When giveHint yields no game, the dialog just closes. Otherwise the new game is stored and the
  // dialog switches to its given state. solve isn't called here; finishing is left to onDigit and
  // onCheck.
  const onHintConfirm = () => {
    const next = giveHint(run.stateRef.current.game);
    if (!next) return setHint(null);
    setGame(next);
    setHint({ given: true });
  };

  // Swaps the puzzle without going back to the start card. Besides the state, the paused total and
  // the clock must restart too, or the new puzzle would inherit the old one's times.
  const newGameInPlace = () => {
    resetPauses();
    run.update(() => freshRun(difficultyRef.current));
    run.clock.start(0);
  };

  // Only opens the dialog. The current game stays until the player confirms, which runs
  // newGameInPlace.
  const askNewGame = () =>
    setNotice({
      title: { key: 'sudokuScreen.newGame' },
      message: { key: 'sudokuScreen.newGameConfirm' },
      iconName: 'refresh-circle',
      variant: 'warning',
      cancel: t('common.cancel'),
      confirm: t('common.confirm'),
      onConfirm: newGameInPlace,
    });

  // Does nothing without a saved state, removes an entry that can't be restored, and otherwise
  // hands over to the hook, whose `restore` rebuilds the game.
  const onContinue = () => {
    const entry = run.continue.entry;
    if (!entry || entry.state === undefined) return;
    if (!isRestorableContinueState(entry.state)) {
      const key = continueKey;
      // The key is marked once the removal has finished. It hides Continue for this difficulty
      // alone: after choosing another, continueKey differs from droppedKey and that difficulty's
      // entry can be offered.
      void clearGameContinueProgress(key).then(() => setDroppedKey(key));
      return;
    }
    // Read here just for the difficulty; `restore` reads the snapshot again for the game and the
    // times.
    const restored = readSnapshot(entry.state as Record<string, unknown>);
    // Without this, the best time on screen and continueKey would belong to a different difficulty
    // than the restored game.
    if (restored.game.difficulty !== difficulty) setDifficulty(restored.game.difficulty);
    run.continue.run();
  };

  // The system back is always the screen's: it closes a dialog, ends a pause or leaves.
  useBackKey(() => {
    // One press undoes one layer, in this order: notice, hint dialog, pause, then the screen
    // itself. The 'pass' settings in `leave` above leave the playing and paused phases to this
    // handler.
    if (notice) setNotice(null);
    else if (hint) setHint(null);
    else if (run.phase === 'paused') resume();
    else run.leave();
    return true;
  });

  // Keeps one function identity across renders, so the selector doesn't get a changed prop each
  // time the start card redraws.
  const onDifficultyChange = useCallback((next: SudokuDifficulty) => setDifficulty(next), []);

  if (run.phase === 'tutorial') {
    // A dropped key counts as having no entry, even while run.continue.has still says there is
    // one.
    const canContinue = shouldShowGameContinueAction(run.continue.has && droppedKey !== continueKey, guidedRun, assessmentContext);
    return (
      <StartCard
        palette={palette}
        onBack={() => run.leave()}
        ns="sudokuScreen"
        icons={['grid-outline', 'create-outline', 'pencil-outline']}
        difficulty={<GameDifficultySelector gameType={META.type} onDifficultyChange={onDifficultyChange} />}
        startLabel={t('sudokuScreen.tutorial.startBtn')}
        onStart={() => {
          // A new run may save an entry under the same key, and Continue would stay hidden for it
          // if the mark remained.
          setDroppedKey(null);
          void run.begin();
        }}
        continueOffer={canContinue ? { label: t('brainTest.continueChallenge'), onPress: onContinue } : null}
      />
    );
  }

  // Testing `result` as well narrows it to non-null for everything below.
  if (run.phase === 'finished' && result) {
    // For a run without hints, solve has already merged this time into `bests`, so the comparison
    // can meet the very time it is judging.
    const newBest = isNewBest(result, bests);
    return (
      <FinishedFrame
        palette={palette}
        {...finishedActions(isAssessed, { onBack: () => run.leave(), share, submit: { label: t('sudokuScreen.submitResult'), onPress: run.finish.handOver }, backWhenAssessed: true })}
        shareCard={{ gameName: t('trainingScreen.games.sudoku'), scoreLevel: shareLevelOf(result, bests), mainScore: formatClock(result.elapsed / 1000) }}
      >
        <FinishedFigures result={result} bests={bests} isNewBest={newBest} palette={palette} />
        {!isAssessed && (
          <View style={styles.finishedButtons}>
            <WideAction label={t('sudokuScreen.playAgain')} onPress={restart} palette={palette} fill={palette.primary} text={palette.onFill} />
            <WideAction label={t('sudokuScreen.finish')} onPress={() => run.leave()} palette={palette} fill={palette.card} text={palette.text} />
          </View>
        )}
      </FinishedFrame>
    );
  }

  // An entry without a `color` of its own stands for the theme's primary color, so that swatch
  // changes with the theme.
  const colorEntry = SUDOKU_CELL_COLORS[game.currentColorIndex];
  const currentColor = 'color' in colorEntry ? colorEntry.color : primary;
  // Candidate mode adds a small digit row above the board, and the main pad then toggles marks as
  // well. The best time follows the `difficulty` state rather than the game's own field, which is
  // why onContinue brings the two in line.
  return (
    <Screen palette={palette}>
      <PlayHeader
        palette={palette}
        title={t('trainingScreen.games.sudoku')}
        left={<BackArrow onPress={() => run.leave()} palette={palette} label={t('common.back')} />}
        right={<IconButton icon="refresh" label={t('sudokuScreen.newGame')} onPress={askNewGame} palette={palette} />}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.clockRow, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={[styles.clockText, { color: palette.text }]} testID="sudoku-elapsed">
            {`${t('sudokuScreen.elapsed')} ${run.isPaused ? t('sudokuScreen.paused') : formatClock(run.shownSeconds)}`}
          </Text>
          <Text style={[styles.clockText, { color: palette.textSub }]} testID="sudoku-best">
            {`${t('sudokuScreen.best')} ${bestText(bests[difficulty])}`}
          </Text>
        </View>
        {game.isCandidateMode && <DigitRow idPrefix="sudoku-mark" onPress={(d) => isPlaying && setGame(toggleCandidate(run.stateRef.current.game, d))} palette={palette} tint={palette.highlight} small />}
        <SudokuBoard game={game} palette={palette} primary={primary} onSelect={(r, c) => isPlaying && setGame(selectCell(run.stateRef.current.game, r, c))} />
        <DigitRow idPrefix="sudoku-pad" onPress={onDigit} palette={palette} tint={game.isCandidateMode ? palette.highlight : palette.card} />
        <View style={styles.actions}>
          <Action icon={run.isPaused ? 'play' : 'pause'} label={t(run.isPaused ? 'sudokuScreen.resume' : 'sudokuScreen.pause')} onPress={run.isPaused ? resume : pause} palette={palette} />
          <Action icon="arrow-undo" label={t('sudokuScreen.undo')} onPress={() => isPlaying && setGame(undo(run.stateRef.current.game))} palette={palette} disabled={game.moveHistory.length === 0} />
          <Action icon="pencil" label={t('sudokuScreen.candidate')} onPress={() => isPlaying && setGame(toggleCandidateMode(run.stateRef.current.game))} palette={palette} selected={game.isCandidateMode} />
          <Action icon="checkmark-done" label={t('sudokuScreen.check')} onPress={onCheck} palette={palette} />
        </View>
        <View style={styles.actions}>
          <Action label={t('sudokuScreen.color')} onPress={() => isPlaying && setGame(nextColor(run.stateRef.current.game))} palette={palette} dot={currentColor} />
          <Action icon="backspace-outline" label={t('sudokuScreen.clear')} onPress={() => isPlaying && setGame(clearCell(run.stateRef.current.game))} palette={palette} />
          <Action icon="bulb-outline" label={t('sudokuScreen.hint')} onPress={() => setHint({ given: false })} palette={palette} />
        </View>
      </ScrollView>
      <RunPause visible={run.isPaused} title={t('sudokuScreen.gamePaused')} onResume={resume} onRestart={restart} onExit={() => run.leave('pause_quit')} />
      {notice && <NoticeDialog notice={notice} palette={palette} primary={primary} onClose={() => setNotice(null)} />}
      {hint && <HintDialog given={hint.given} palette={palette} primary={primary} onClose={() => setHint(null)} onConfirm={onHintConfirm} />}
    </Screen>
  );
}

/**
 * The prop is renamed while destructuring so that it doesn't shadow the imported isNewBest
 * function.
 */
function FinishedFigures({ result, bests, isNewBest: newBest, palette }: { result: SudokuRunResult; bests: SudokuBestTimes; isNewBest: boolean; palette: SudokuPalette }) {
  const { t } = useTranslation();
  // Pairs of label and value. The translated label is also the React key, so the three labels must
  // differ from one another.
  const rows: Array<[string, string]> = [
    [t('sudokuScreen.difficultyLabel'), t(SUDOKU_DIFFICULTIES[result.difficulty].nameKey)],
    [t('sudokuScreen.timeLabel'), formatClock(result.elapsed / 1000)],
    [t('sudokuScreen.best'), bestText(bests[result.difficulty])],
  ];
  return (
    <View style={styles.figures}>
      <View style={[styles.badge, { backgroundColor: newBest ? palette.bestBadge : palette.doneBadge }]}>
        <Ionicons name={newBest ? 'trophy' : 'checkmark'} size={48} color={palette.onFill} />
      </View>
      <Text style={[kit.title, { color: palette.text }]}>{t(newBest ? 'sudokuScreen.finished.newBestTitle' : 'sudokuScreen.congratulations')}</Text>
      <View style={[kit.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.figureRow}>
            <Text style={[styles.figureLabel, { color: palette.textSub }]}>{label}</Text>
            <Text style={[styles.figureValue, { color: palette.text }]}>{value}</Text>
          </View>
        ))}
      </View>
      {result.hintUsed && <Text style={[styles.note, { color: palette.textSub }]}>{t('sudokuScreen.hintNote')}</Text>}
      {newBest && <Text style={[styles.note, { color: palette.primary }]}>{t('sudokuScreen.finished.newBestNote')}</Text>}
    </View>
  );
}

/**
 * Both digit rows can be on screen at once, so the prefix keeps their test ids apart: digit 5 is
 * 'sudoku-mark-5' in one and 'sudoku-pad-5' in the other.
 */
function DigitRow({ idPrefix, onPress, palette, tint, small = false }: { idPrefix: string; onPress: (d: number) => void; palette: SudokuPalette; tint: string; small?: boolean }) {
  return (
    <View style={styles.digitRow}>
      {DIGITS.map((d) => (
        <Button key={d} label={String(d)} testID={`${idPrefix}-${d}`} onPress={() => onPress(d)} style={[styles.digitKey, small && styles.digitKeySmall, { backgroundColor: tint, borderColor: palette.border }]}>
          <Text style={[small ? styles.digitTextSmall : styles.digitText, { color: palette.text }]}>{d}</Text>
        </Button>
      ))}
    </View>
  );
}

/**
 * `icon` is optional because a button with a `dot` shows the color swatch in its place.
 */
type ActionProps = { label: string; onPress: () => void; palette: SudokuPalette; icon?: 'play' | 'pause' | 'arrow-undo' | 'pencil' | 'checkmark-done' | 'backspace-outline' | 'bulb-outline'; disabled?: boolean; selected?: boolean; dot?: string };

/**
 * `selected` has no default, so buttons that aren't toggles pass undefined on to Button instead of
 * false.
 */
function Action({ label, onPress, palette, icon, disabled = false, selected, dot }: ActionProps) {
  // The ring is the dot's color with '22' appended as a hex alpha, 34 of 255 or about 13% opacity.
  // This works only for colors in six-digit hex form: '#3366FF' becomes '#3366FF22'.
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={disabled}
      selected={selected}
      style={[styles.action, { backgroundColor: selected ? palette.highlight : palette.card, borderColor: selected ? palette.primary : palette.border }, disabled && styles.dimmed]}
    >
      {dot ? (
        <View style={[styles.dotRing, { backgroundColor: `${dot}22` }]}>
          <View style={[styles.dot, { backgroundColor: dot }]} />
        </View>
      ) : (
        <Ionicons name={icon} size={20} color={selected ? palette.primary : palette.text} />
      )}
      <Text style={[styles.actionText, { color: palette.text }]}>{label}</Text>
    </Button>
  );
}

/**
 * The caller picks the fill and text colors, so the prominent and the plain button share one
 * shape.
 */
function WideAction({ label, onPress, palette, fill, text }: { label: string; onPress: () => void; palette: SudokuPalette; fill: string; text: string }) {
  return (
    <Button label={label} onPress={onPress} style={[kit.wide, { backgroundColor: fill, borderColor: palette.border }]}>
      <Text style={[kit.wideText, { color: text }]}>{label}</Text>
    </Button>
  );
}

/**
 * Holds layout only; colors come from the palette at render time, so a theme change needs no new
 * sheet. Nine digit keys at 10.4% take 93.6% of the row, and space-between spreads the remaining
 * 6.4% over eight gaps of 0.8% each.
 */
const styles = StyleSheet.create({
  scroll: { padding: SPACE.lg, paddingBottom: SPACE.xxl, gap: SPACE.md },
  clockRow: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderRadius: RADIUS.lg, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  clockText: { fontSize: 16, fontWeight: FONT_WEIGHT.bold, fontVariant: ['tabular-nums'] },
  digitRow: { flexDirection: 'row', justifyContent: 'space-between' },
  digitKey: { width: '10.4%', aspectRatio: 0.8, borderWidth: 1, borderRadius: RADIUS.sm, alignItems: 'center', justifyContent: 'center' },
  digitKeySmall: { aspectRatio: 1.2 },
  digitText: { fontSize: 22, fontWeight: FONT_WEIGHT.bold },
  digitTextSmall: { fontSize: 14, fontWeight: FONT_WEIGHT.semibold },
  actions: { flexDirection: 'row', gap: SPACE.sm },
  action: { flex: 1, borderWidth: 1, borderRadius: RADIUS.md, paddingVertical: SPACE.sm, alignItems: 'center', gap: 2 },
  actionText: { fontSize: 12, fontWeight: FONT_WEIGHT.semibold },
  dimmed: { opacity: 0.4 },
  dotRing: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  figures: { alignItems: 'stretch', gap: SPACE.md },
  badge: { alignSelf: 'center', width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  figureLabel: { fontSize: 16 },
  figureValue: { fontSize: 16, fontWeight: FONT_WEIGHT.bold },
  note: { textAlign: 'center', fontSize: 14 },
  finishedButtons: { gap: SPACE.md },
});
