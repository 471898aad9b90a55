/*
 * Plays the sliding puzzle level by level on top of `useGameRun`, which holds the state, the clock
 * and the pause. A swipe becomes a move; the winning move stops the clock and sets the `record`
 * step, which stores the result and leads to the notice, and the notice leads to the next level or
 * the end of the run. Leaving in between takes the same path at once through the `settle`
 * functions. Gesture handlers and start functions read refs, because they outlive the render that
 * made them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { keepsDrag } from '../../../platform/drag';
import { submitIfBetter } from '../../../services/api/gameRank';
import { tagged } from '../../../shared/log';
import { mathRandom } from '../../../shared/rng';
import { useTraining } from '../../../trainingRecords/TrainingProvider';
import {
  buildDifficultyScopedProgressKey, clearGameContinueProgress, createGameHistory, hostOptions,
  prependCapped, RunPause, saveGameContinueProgress, useGameRun, useRunDifficulty,
  type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import { IconButton, paletteFor, PlayHeader, Screen, RunStartCard, ScoreFinishedView, StatBox, styles as kit } from '../../framework/views';
import {
  checkWin,
  encouragementOf,
  formatTime,
  getMaxLevel,
  levelOf,
  moveTile,
  raisedTotal,
  restoreProgress,
  shareLevel,
  startLevel,
  swipedTile,
  WARNING_SECONDS,
  type SlidingPuzzleHistoryRecord,
  type SlidingState,
} from './engine';
import { META } from './meta';

const PAGE_EVENT = '数字华容道-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-数字华容道-进入测试界面';
/**
 * The wait between the winning move and the record, in which the solved board stays in view
 * without the notice.
 */
const RECORD_MS = 300;
const TRANSITION_MS = 2000;
/**
 * One gesture handler per cell, enough for boards up to 5 × 5; a larger grid needs a higher
 * number.
 */
const CELLS = 25;
const log = tagged('SlidingPuzzle');

/** Read once at start-up. */
const BOARD_SIDE = Math.min(Dimensions.get('window').width - 48, 400);
/**
 * The 30 is the board's border and padding on both sides, 2 × (3 + 12), and 8 is the gap between
 * tiles. A side of 400 with g = 4 gives (400 - 30 - 24) / 4 = 86.5, so 86. Rounding up would make
 * a row wider than the board and wrap its last tile.
 */
export const getTileSize = (g: number) => Math.floor((BOARD_SIDE - 30 - 8 * (g - 1)) / g);
/**
 * A size outside the table, such as 5, gets 20.
 */
export const getTileFontSize = (g: number) => ({ 2: 36, 3: 30, 4: 26 })[g] ?? 20;

/** A level's start with its log lines around the shuffle. */
function loggedStart<T>(level: number, hasState: boolean, shuffleLevel: () => T): T {
  log.info(`handleStart: levelId=${level}, hasState=${hasState}`);
  log.info('calling generatePuzzle...');
  const started = shuffleLevel();
  log.info('generatePuzzle returned, setting states...');
  log.info('handleStart done');
  return started;
}

const history = createGameHistory<SlidingPuzzleHistoryRecord>({ key: META.history.key, add: prependCapped(50) });

type Run = {
  s: SlidingState;
  /** The total the level began with: a restart plays for it again. */
  startTotal: number;
  /**
   * `none` while the level is played, `record` from the winning move until the result is stored,
   * `transition` while the notice shows. Moves are refused unless it is `none`.
   */
  step: 'none' | 'record' | 'transition';
  timeUp: boolean;
  /**
   * Set when the notice of the last level ends; from then on no continue entry is saved.
   */
  allDone: boolean;
  /**
   * Only on a leave settled into the next level: the clock still holds the solved level's
   * time, so the next level is saved untouched.
   */
  isFresh?: boolean;
};

export default function SlidingPuzzleScreen(props: GameScreenProps) {
  const { onBack, onComplete, guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const share = useGameShare({ gameKey: META.type });
  const { recordSession } = useTraining();
  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty, profile } = choice;
  const limitMs = profile.levelTimeLimit * 1000;
  // Each difficulty has its own saved run, for example `slidingPuzzle:easy`.
  const continueKey = buildDifficultyScopedProgressKey(META.key, difficulty);
  const maxLevel = getMaxLevel(profile);
  const [records, setRecords] = useState<SlidingPuzzleHistoryRecord[]>([]);
  const recordsRef = useRef(records);
  // `recordLevel` appends to this list from a delayed step, so it takes the list of the latest
  // render.
  recordsRef.current = records;
  // What the next start deals. `onStart` and `onRestart` set it before they call the run, whose
  // `start` option then calls it.
  const nextStart = useRef<() => Run>(() => fresh(1, 0));

  // `startTotal` and the level's own total begin equal; only the record step moves them apart.
  function fresh(level: number, total: number): Run {
    const s = loggedStart(level, false, () => startLevel(profile, level, total, mathRandom));
    return { s, startTotal: total, step: 'none', timeUp: false, allDone: false };
  }

  /** The record of a solved level: a session, the raised total, the record, then the submission. */
  const recordLevel = (x: Run): Run => {
    // Has side effects, so each call counts one more session and adds one more record; a solved
    // level must pass here once.
    void recordSession();
    const total = raisedTotal(profile, x.s.level, x.s.totalScore);
    // The winning move stopped the clock, so the delay before this step is not counted. With a
    // limit of 240 s and 228,400 ms left, the seconds left round up to 229 and the time is 11 s.
    const elapsed = profile.levelTimeLimit - Math.ceil(run.clock.remainingMs() / 1000);
    const record: SlidingPuzzleHistoryRecord = { timestamp: Date.now(), moves: x.s.moves, time: Math.max(0, elapsed), levelId: x.s.level, score: total };
    // The new list is there at once for the screen, while `stored` tells later whether the write
    // succeeded.
    const written = history.append(recordsRef.current, record);
    setRecords(written.list);
    void written.stored.then((ok) => {
      // Only a stored score is submitted. A failed submission is swallowed, so it neither disturbs
      // the run nor ends as an unhandled rejection.
      if (ok) void submitIfBetter(META.key, total).catch(() => undefined);
      else log.warn('Failed to save sliding puzzle history');
    });
    // `startTotal` stays as it was, so a restart during the notice still goes back to the total
    // before this level.
    return { ...x, s: { ...x.s, totalScore: total }, step: 'transition' };
  };

  /** Where the notice leads: the next level with the raised total, or the end of the run. */
  const afterNotice = (x: Run): Run => (x.s.level < maxLevel ? fresh(x.s.level + 1, x.s.totalScore) : { ...x, step: 'none', allDone: true });

  /** Where a leave during the record step or the notice saves the run. */
  const settledNotice = (x: Run): Run => {
    // Reached from both steps: during the notice the level is already recorded, so only the move
    // to the next level is left to do.
    const next = afterNotice(x);
    if (next.allDone) void clearGameContinueProgress(continueKey);
    return next.allDone ? next : { ...next, isFresh: true };
  };

  const run = useGameRun<Run, SlidingPuzzleHistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    choice,
    // The state behind the start card, before anyone has pressed start.
    initial: () => fresh(1, 0),
    start: () => nextStart.current(),
    clock: { mode: 'down', startMs: () => limitMs, onTimeUp: (x) => ({ ...x, timeUp: true }) },
    pending: {
      step: (x) => {
        if (x.step === 'record') {
          return {
            key: `record:${x.s.level}`,
            ms: RECORD_MS,
            apply: recordLevel,
            // Leaving now records the level at once and saves where its notice leads.
            settle: (y) => settledNotice(recordLevel(y)),
          };
        }
        if (x.step === 'transition') {
          return {
            key: `transition:${x.s.level}`,
            ms: TRANSITION_MS,
            apply: afterNotice,
            settle: settledNotice,
            // Receives the state that `afterNotice` returned, so `next` is already the new level.
            then: (next) => {
              if (next.allDone) {
                void clearGameContinueProgress(continueKey);
                run.finish.now();
                return;
              }
              // Saved as soon as the level starts, so a run that ends without a leave can still be
              // continued from here.
              void saveGameContinueProgress(continueKey, next.s.level, { totalScore: next.s.totalScore, elapsed: 0, moves: 0 });
              // The clock has stood still since the winning move; without this the new level would
              // have no running time.
              run.clock.start(limitMs);
              run.resume(); // the next level's start closes a pause dialog
            },
          };
        }
        return null;
      },
      // The record step and the notice run on behind the pause dialog.
      pause: 'runOn',
    },
    continue: {
      key: continueKey,
      awaitClearOnStart: false,
      // An entry that `restoreProgress` cannot read is not offered.
      accepts: (entry) => restoreProgress(entry.level, entry.state, profile) !== null,
      restore: (entry) => {
        const saved = restoreProgress(entry.level, entry.state, profile);
        if (!saved) return null;
        // The board is not part of the entry, so a continued level gets a new shuffle but keeps
        // its total, its moves and the time used.
        const s = loggedStart(saved.level, true, () => startLevel(profile, saved.level, saved.totalScore, mathRandom, saved.moves));
        // With a limit of 240 s and 12 s used, the clock resumes at 228,000 ms. An entry that used
        // more than the limit gives 0, not a negative time.
        return { state: { s, startTotal: saved.totalScore, step: 'none', timeUp: false, allDone: false }, clockMs: Math.max(0, limitMs - saved.elapsed * 1000) };
      },
      // Stores the seconds used, not the seconds left: 240 - 228 = 12. Without a saved time the
      // whole limit counts as used. A fresh level stores 0, because the clock still shows the
      // level before it.
      save: (x, time) =>
        x.allDone
          ? null
          : { level: x.s.level, state: { totalScore: x.s.totalScore, elapsed: x.isFresh ? 0 : profile.levelTimeLimit - (time.savedSeconds ?? 0), moves: x.s.moves } },
    },
    leave: { reasonToHost: true, backKey: { playing: 'leave', paused: 'resume' } },
    finish: {
      // The records are the level steps'; the end of a run only shows the result.
      history,
      onHistoryUnreadable: () => log.warn('Failed to load sliding puzzle history', new Error('history read failed')),
      session: false,
      submit: 'never',
      clearContinue: false,
      completion: (x) => ({ score: x.s.totalScore }),
    },
  });
  const state = run.state;
  const g = levelOf(profile, state.s.level).gridSize;

  useEffect(() => {
    // An empty list is skipped, so it cannot wipe records that solved levels have added meanwhile.
    if (run.finish.records.length > 0) setRecords(run.finish.records);
  }, [run.finish.records]);

  // The latest view of the run, for the gesture handlers made once below.
  const live = useRef({ run, g });
  live.current = { run, g };

  // Needs no dependencies because it reads everything through `live`. A tile that cannot move
  // gives no next state and leaves the move count alone.
  const move = useCallback((index: number) => {
    const { run: r, g: size } = live.current;
    if (r.phase !== 'playing' || r.stateRef.current.step !== 'none') return;
    const next = moveTile(r.stateRef.current.s, index, size);
    if (!next) return;
    const won = checkWin(next.board, size);
    // Must come before the delayed record step: a running clock would add the 300 ms to the
    // recorded time and could run out on a solved board.
    if (won) r.clock.stop();
    r.update((x) => ({ ...x, s: next, step: won ? 'record' : 'none' }));
  }, []);

  // Made once, since `move` never changes; new responders on each render could lose a drag that is
  // under way.
  const responders = useMemo(
    () =>
      Array.from({ length: CELLS }, (_, i) =>
        PanResponder.create(
          keepsDrag({
            onStartShouldSetPanResponder: () => live.current.run.phase === 'playing',
            onMoveShouldSetPanResponder: () => live.current.run.phase === 'playing',
            // The swipe is judged only on release, from its total distance and the cell it began
            // on; null means that it moves no tile.
            onPanResponderRelease: (_e, gesture) => {
              const { run: r, g: size } = live.current;
              const tile = swipedTile(r.stateRef.current.s.board, size, i, gesture.dx, gesture.dy);
              if (tile !== null) move(tile);
            },
          }),
        ),
      ),
    [move],
  );

  const onStart = () => {
    log.info('startFreshGame: levelId=1');
    nextStart.current = () => fresh(1, 0);
    run.begin().catch((e: unknown) => log.error('start error:', e));
  };
  // Replays the same shuffle instead of dealing a new one. The state is taken at the press, and
  // `startBoard` is copied so that the played board is a separate array. After level 1 raised the
  // total from 0 to 3, a restart shows 0 again.
  const onRestart = () => {
    const x = run.stateRef.current;
    nextStart.current = () => ({ s: { ...x.s, board: [...x.s.startBoard], moves: 0, totalScore: x.startTotal, lastMoved: null }, startTotal: x.startTotal, step: 'none', timeUp: false, allDone: false });
    run.restart();
  };

  if (run.phase === 'tutorial') {
    return (
      <RunStartCard
        run={run}
        palette={palette}
        ns="slidingPuzzle"
        icons={['hand-left-outline', 'timer-outline', 'trophy-outline']}
        startLabel={t('slidingPuzzle.tutorial.startBtn')}
        onStart={onStart}
      />
    );
  }

  if (run.phase === 'finished') {
    // Raised only by solved levels, so after a time-up it is the total of the levels completed
    // before.
    const total = state.s.totalScore;
    return (
      <ScoreFinishedView
        palette={palette}
        ns="slidingPuzzle"
        title={t(state.timeUp ? 'slidingPuzzle.finished.timeUpTitle' : 'slidingPuzzle.finished.title')}
        titleColor={state.timeUp ? palette.red : undefined}
        figureKeys={['currentScore', 'highScore', 'avgScore']}
        score={total}
        records={records.filter((r) => typeof r.score === 'number')}
        rowValue={(r) => `${r.score}${t('slidingPuzzle.finished.scoreUnit')}`}
        isAssessed={run.isAssessed}
        onBack={() => run.leave()}
        share={share}
        shareCard={{ gameName: t('trainingScreen.games.slidingPuzzle'), scoreLevel: shareLevel(total), mainScore: String(total) }}
        submit={{ onPress: onComplete ? run.finish.handOver : () => onBack() }}
      />
    );
  }

  const seconds = run.shownSeconds;
  const isWarning = seconds <= WARNING_SECONDS;
  const tile = getTileSize(g);
  // The opposite of the condition in `afterNotice`, so the notice announces what really follows.
  const lastLevel = state.s.level >= maxLevel;
  // Tiles are keyed by cell, not by number, so handler i belongs to cell i whatever tile stands
  // there. The hole gets no handlers. A tile on its own cell (`v === i + 1`) turns mint, and the
  // last moved one gets a thicker border.
  return (
    <Screen palette={palette}>
      <PlayHeader palette={palette} title={t('slidingPuzzle.title')} badge={`LV.${state.s.level}`} right={<IconButton icon="pause" label={t('slidingPuzzle.game.paused')} onPress={run.pause} palette={palette} />} />
      <View style={[kit.statRow, styles.stats]}>
        <StatBox label={t('slidingPuzzle.game.time')} value={formatTime(seconds)} palette={isWarning ? { ...palette, text: palette.red } : palette} fill={isWarning ? palette.peach : palette.card} />
        <StatBox label={t('slidingPuzzle.game.score')} value={String(state.s.totalScore)} palette={palette} fill={palette.lemon} />
      </View>
      <View style={[styles.bubble, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <Text style={[styles.bubbleText, { color: palette.text }]}>{t(`slidingPuzzle.game.${encouragementOf(state.s.board, g)}`)}</Text>
      </View>
      <View style={styles.center}>
        <View style={[styles.board, { width: BOARD_SIDE, height: BOARD_SIDE, borderColor: palette.border, backgroundColor: palette.card }]} testID="sliding-board">
          {state.s.board.map((v, i) => (
            <View
              key={i}
              testID={`sliding-tile-${i}`}
              {...(v === 0 ? {} : responders[i].panHandlers)}
              style={[
                styles.tile,
                { width: tile, height: tile },
                v === 0
                  ? [styles.hole, { borderColor: palette.textFaint }]
                  : { backgroundColor: v === i + 1 ? palette.mint : palette.lemon, borderColor: palette.border, borderWidth: state.s.lastMoved === v ? 4 : 2 },
              ]}
            >
              {v !== 0 && <Text selectable={false} style={[styles.tileText, { fontSize: getTileFontSize(g), color: state.s.lastMoved === v ? palette.primary : palette.text }]}>{v}</Text>}
            </View>
          ))}
          {state.step === 'transition' && (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.notice, { backgroundColor: palette.overlay }]}>
              <Text style={[styles.noticeText, { color: palette.onFill }]}>{t(lastLevel ? 'slidingPuzzle.game.allLevelsComplete' : 'slidingPuzzle.game.levelCompleteHint')}</Text>
            </View>
          )}
        </View>
      </View>
      <RunPause visible={run.isPaused} title={t('slidingPuzzle.game.paused')} onResume={run.resume} onRestart={onRestart} onExit={() => run.leave('pause_quit')} />
    </Screen>
  );
}

/**
 * The board's border, padding and gap are also written as numbers in `getTileSize`; change them
 * together or the rows no longer fit.
 */
const styles = StyleSheet.create({
  stats: { paddingHorizontal: 16 },
  bubble: { marginHorizontal: 16, marginTop: 12, borderWidth: 2, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'flex-start' },
  bubbleText: { fontSize: 14, fontWeight: '700' },
  center: { alignItems: 'center', paddingTop: 16 },
  board: { borderWidth: 3, borderRadius: 20, padding: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  hole: { borderWidth: 2, borderStyle: 'dashed', opacity: 0.5 },
  tileText: { fontWeight: '800' },
  notice: { borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
});
