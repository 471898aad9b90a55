/**
 * Visual memory: cells light up, hide, and are tapped from memory until the first wrong tap.
 * The rules are the engine's; this screen runs the memorize and step deadlines (frozen by a
 * pause or the app leaving the foreground), stores the list and the continue entry.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../../app/theme';
import { useActionTracking } from '../../../services/analytics/hooks';
import { mathRandom } from '../../../shared/rng';
import {
  bestListRunOptions, hiddenWhile, levelStep, PENDING_STEP, saveGameContinueProgress,
  trackedStarts, trackedTap, useGameRun, useRunDeadline, type GameRun, type GameScreenProps,
} from '../../framework';
import { BoardCell, GRID_RULE_LOOKS, INTRO_DARK, INTRO_LIGHT, ScorePlayHeader, GameRunPause, RankedFinishedCard, rankedResultProps, RuleStartCard, ruleStartProps, type GamePalette } from '../../framework/views';
import { VISUAL_MEMORY_PROGRESS_KEY } from './constants';
import {
  cellLook,
  continueStateOf,
  endMemorize,
  endRun,
  hasClearedLevel,
  initialVisualMemoryState,
  isCellPressable,
  isValidContinueState,
  pause,
  restoreRun,
  resume,
  runNextLevel,
  startRun,
  tapCell,
  visualMemoryGridGeometry,
  type VisualMemoryCellLook,
  type VisualMemoryScoreRecord,
  type VisualMemoryState,
} from './engine';
import { visualMemoryHistory } from './history';
import { META } from './meta';
import { VISUAL_MEMORY_PLAY } from './palette';


/**
 * Event names passed to the shared run, start and tap helpers, so the keys have to match what
 * those helpers look up.
 */
const EVENTS = {
  enter: '视觉记忆-进入训练页面',
  enterAssessment: '脑龄评估-视觉记忆-进入测试界面',
  start: '视觉记忆-点击开始挑战',
  again: '视觉记忆-点击再试一次',
  restart: '视觉记忆-点击重新开始',
  continue: '视觉记忆-继续游戏',
  cleared: '视觉记忆-关卡通关',
  finished: '视觉记忆-挑战结束',
  back: '视觉记忆-点击返回',
} as const;

/**
 * Found cells and lit targets share one colour, so a correct tap brings back the look the cell had
 * while memorizing. The Record type makes a new look a compile error until it has a colour here
 * and a state text below.
 */
const CELL_COLOURS: Record<VisualMemoryCellLook, keyof GamePalette> = { wrong: 'red', selected: 'onFill', hidden: 'accentBlue', target: 'onFill' };
const CELL_STATE_KEYS: Record<VisualMemoryCellLook, string> = {
  wrong: 'visualMemoryScreen.game.cellWrong',
  selected: 'visualMemoryScreen.game.cellSelected',
  hidden: 'visualMemoryScreen.game.cellHidden',
  target: 'visualMemoryScreen.game.cellTarget',
};
/**
 * Must equal the 8 written into visualMemoryGridGeometry, which sizes the cells. Three cells of
 * 112 with two gaps of 8 fill a side of 352 exactly; a wider gap here would push the cells past
 * the grid's width.
 */
const CELL_GAP = 8;
/**
 * The deadline is started and asked for its time left under this one name.
 */
const MEMORIZE = 'memorize';

const recordOf = (s: VisualMemoryState): VisualMemoryScoreRecord => {
  // One clock reading serves both times, so they can't differ. The level comes from the counter: a
  // run that clears level 3 and fails on level 4 is recorded as level 4.
  const now = Date.now();
  return { score: s.score, level: s.levelCounter, timestamp: now, createdAt: now };
};


export default function VisualMemoryScreen(props: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  // Zero until onLayout reports a size; the geometry then gives cell 0 and no grid is drawn.
  const [area, setArea] = useState({ width: 0, height: 0 });

  const entryOf = (s: VisualMemoryState) => {
    // This reads `game`, declared further down, so it may run only once that const is set. A
    // deadline with no time to report counts as 0. For a run that is already paused both readings
    // are ignored, because continueStateOf then takes the times stored in the state.
    const saved = continueStateOf(s, game.deadline.leftMs(MEMORIZE) ?? 0, game.deadline.leftMs(PENDING_STEP) ?? 0);
    return saved ? { level: saved.level, state: saved } : null;
  };

  // Paused from the pause button, the back key or the app leaving the foreground: the deadlines
  // are frozen and the run is saved at once. Saved in every context, an assessment too, so a
  // left run can be continued later.
  const game: GameRun<VisualMemoryState, VisualMemoryScoreRecord> = useGameRun<VisualMemoryState, VisualMemoryScoreRecord>(
    bestListRunOptions(props, { gameKey: META.key, history: visualMemoryHistory, record: recordOf, track, events: EVENTS }, {
      initial: initialVisualMemoryState,
      start: (previous) => startRun(previous, mathRandom),
      // A finished run is recognised by the phase that endRun sets, not by the wrong tap, so the
      // red cell stays on view for its 800 ms first.
      isOver: (s) => s.phase === 'result',
      pending: { step: (s) => levelStep(s, `${s.levelCounter}:${s.found.length}`, endRun, (x) => runNextLevel(x, mathRandom)) },
      pause: {
        onPaused: () => {
          // Taken before the pause is applied, so the phase is still memorize or recall and
          // continueStateOf uses the times measured at this moment.
          const s = game.stateRef.current;
          const entry = entryOf(s);
          // The entry is null outside memorize and recall, and then nothing is written. The save
          // is not awaited, so the pause below doesn't wait for storage.
          if (entry) void saveGameContinueProgress(VISUAL_MEMORY_PROGRESS_KEY, entry.level, entry.state);
          // The time left goes into the state as well as into storage: resuming in place reads it
          // from the state, continuing later reads it from the entry.
          game.update((x) => pause(x, game.deadline.leftMs(MEMORIZE) ?? 0, game.deadline.leftMs(PENDING_STEP) ?? 0));
        },
        onResumed: () => game.update(resume),
      },
      continue: {
        key: VISUAL_MEMORY_PROGRESS_KEY,
        accepts: (entry) => isValidContinueState(entry.state),
        // The entry is checked again here, which also narrows its type for restoreRun. That
        // function does no checks of its own, so an invalid entry must end as null.
        restore: (entry, previous) => (isValidContinueState(entry.state) ? { state: restoreRun(previous, entry.state) } : null),
        save: (s) => entryOf(s),
      },
      leave: { mustFinish: () => false },
    }),
  );
  const { state, update } = game;

  // The memorize deadline: started with the time left whenever "memorize" begins or is continued.
  const isShowing = (state.phase === 'memorize' || (state.phase === 'paused' && state.pausedFrom === 'memorize')) && !state.pending;
  // The time is read through stateRef when it is asked for, so a continued run gets its saved
  // remainder and not the full 3000. Each level brings a new targets array, while pausing and
  // resuming keep the same one, so this dependency changes per level and not per pause.
  // endMemorize ignores a call that comes in another phase.
  useRunDeadline(game, MEMORIZE, isShowing, () => game.stateRef.current.memorizeRemainingMs, () => update(endMemorize), [state.targets]);

  const starts = trackedStarts(game, track, EVENTS);
  const { start } = starts;
  const pauseNow = game.pause;

  // hasClearedLevel holds through the whole wait after a clear, not only for the tap that caused
  // it.
  const handleTap = trackedTap(game, track, EVENTS.cleared, tapCell, hasClearedLevel);

  // The views part only after the hooks above have run, since React needs the same hooks in the
  // same order on every render.
  if (state.phase === 'result') {
    return <RankedFinishedCard ns="visualMemoryScreen" icon="eye" shown={5} {...rankedResultProps(game, starts)} />;
  }


  if (state.phase === 'intro') {
    const look = { backgroundColor: INTRO_LIGHT.mint, foregroundColor: INTRO_LIGHT.text };
    const palette = isDark ? INTRO_DARK : INTRO_LIGHT;
    return <RuleStartCard ns="visualMemoryScreen" looks={GRID_RULE_LOOKS} palette={palette} statusBar="dark" {...ruleStartProps(game, starts, look)} />;
  }

  const play = isDark ? VISUAL_MEMORY_PLAY.dark : VISUAL_MEMORY_PLAY.light;
  const isPaused = state.phase === 'paused';
  // Taken from the state and not worked out from the level: a run continued during the wait after
  // level 3 shows level 4 over the cleared 3 × 3 grid.
  const n = state.gridSize;
  const geometry = visualMemoryGridGeometry(area.width, area.height, n);
  const count = state.targets.length;
  // Spread on the header and the grid but not on the pause view, which must stay usable while the
  // run is paused.
  const hidden = hiddenWhile(isPaused);
  const rows: ReactNode[] = [];
  for (let row = 0; row < n && geometry.cell > 0; row++) {
    rows.push(
      <View key={row} style={[styles.gridRow, { gap: CELL_GAP }]}>
        {Array.from({ length: n }, (_, col) => {
          // Cells are numbered row by row from 0, the numbering the engine's targets use. Row 1,
          // column 2 of a 3 × 3 grid is cell 5, and its label says 6.
          const cell = row * n + col;
          const look = cellLook(state, cell);
          const pressable = isCellPressable(state, cell);
          return (
            <BoardCell
              key={cell}
              label={t('visualMemoryScreen.game.cellLabel', { index: cell + 1, state: t(CELL_STATE_KEYS[look]) })}
              pressable={pressable}
              onPress={() => handleTap(cell)}
              style={{ width: geometry.cell, height: geometry.cell, borderRadius: RADIUS.md, backgroundColor: play[CELL_COLOURS[look]] }}
            />
          );
        })}
      </View>,
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: play.bg, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StatusBar style="light" />
      <View {...hidden}>
        <ScorePlayHeader pauseLabel={t('visualMemoryScreen.pause.title')} onPause={pauseNow} score={String(state.score)} ink={play.onFill} />
        <Text style={styles.level}>{t('visualMemoryScreen.game.level', { level: state.level })}</Text>
        <Text style={styles.hint}>
          {t(state.phase === 'memorize' ? 'visualMemoryScreen.game.memorize' : 'visualMemoryScreen.game.recall', { count })}
        </Text>
      </View>
      <View
        style={styles.gridArea}
        onLayout={(e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        {...hidden}
      >
        {geometry.cell > 0 ? <View style={[styles.grid, { width: geometry.side, gap: CELL_GAP }]}>{rows}</View> : null}
      </View>
      <GameRunPause game={game} title={t('visualMemoryScreen.pause.title')} onRestart={() => start('pause')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  level: { color: VISUAL_MEMORY_PLAY.light.onFill, fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold, textAlign: 'center', marginTop: SPACE.md },
  hint: { color: VISUAL_MEMORY_PLAY.light.onFill, fontSize: FONT_SIZE.md, textAlign: 'center', marginTop: SPACE.xs, opacity: 0.9 },
  gridArea: { flex: 1, margin: SPACE.lg, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'column' },
  gridRow: { flexDirection: 'row' },
});
