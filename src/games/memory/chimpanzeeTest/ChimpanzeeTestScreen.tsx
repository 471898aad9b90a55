/**
 * The chimpanzee test: numbers flash on a grid and are tapped from 1 up from memory. The rules
 * are the engine's; this screen runs the display and step deadlines (frozen by a pause or the
 * app leaving the foreground), stores the ranking and the continue entry and shows the views.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../../app/theme';
import { useActionTracking } from '../../../services/analytics/hooks';
import { mathRandom } from '../../../shared/rng';
import {
  bestListRunOptions, buildDifficultyScopedProgressKey, clearGameContinueProgress, hiddenWhile,
  isAssessmentEnabled, levelStep, PENDING_STEP, saveGameContinueProgress, trackedStarts,
  trackedTap, useGameRun, useRunDeadline, type GameRun, type GameScreenProps,
} from '../../framework';
import { formatGameResultNumber } from '../../framework/result/GameResultScreen';
import { ChimpanzeeDifficultyDialog } from './ChimpanzeeDifficultyDialog';
import type { ChimpanzeeDifficultyKey } from './constants';
import {
  buildRecord,
  capacityOf,
  cellLook,
  chimpanzeeGridGeometry,
  difficultyOf,
  endDisplay,
  endRun,
  hasClearedLevel,
  initialChimpanzeeState,
  isCellPressable,
  isValidContinueState,
  pause,
  planSave,
  restoreRun,
  resume,
  runNextLevel,
  startRun,
  tapCell,
  type ChimpanzeeScoreRecord,
  type ChimpanzeeState,
} from './engine';
import { CHIMPANZEE_PLAY } from './palette';
import { chimpanzeeHistory, loadChimpanzeeDifficulty, saveChimpanzeeDifficulty } from './history';
import { META } from './meta';
import { BoardCell, GRID_RULE_LOOKS, INTRO_DARK, INTRO_LIGHT, ScorePlayHeader, GameRunPause, RankedFinishedCard, rankedResultProps, RuleStartCard, ruleStartProps, ThemeStatusBar } from '../../framework/views';

/**
 * Assessed runs are pinned to this key: the stored preference is not loaded for them and the
 * difficulty line cannot be pressed.
 */
const ASSESSMENT_DIFFICULTY: ChimpanzeeDifficultyKey = 'medium';

/**
 * `cleared` is handed to `trackedTap` by itself; the whole table goes to the run options and
 * `trackedStarts`, which look names up by key, so the keys must stay as they are.
 */
const EVENTS = {
  enter: '黑猩猩测试-进入训练页面',
  enterAssessment: '脑龄评估-黑猩猩测试-进入测试界面',
  start: '黑猩猩测试-点击开始挑战',
  continue: 'chimpanzee-continue',
  back: '黑猩猩测试-点击返回',
  cleared: '黑猩猩测试-关卡通关',
  finished: '黑猩猩测试-挑战结束',
  restart: '黑猩猩测试-点击重新开始',
  again: '黑猩猩测试-点击再试一次',
} as const;

/**
 * Must equal the gap of 2 built into `chimpanzeeGridGeometry`. For 7 cells of 48 it returns a side
 * of 7 * 48 + 2 * 6 = 348; a wider gap here would push the cells past that side.
 */
const CELL_GAP = 2;
/**
 * The deadline's name. `useRunDeadline` registers it and each `leftMs(DISPLAY)` reads it back, so
 * both sides must use this constant.
 */
const DISPLAY = 'display';


/**
 * `state.phase` picks the view: the result card, the intro with its difficulty dialog, or the grid
 * for the other three phases. A tap goes through `tapCell`, which may set `pending`; the framework
 * later runs that step, giving the next level or the result. The display deadline moves "memorize"
 * to "recall".
 */
export default function ChimpanzeeTestScreen(props: GameScreenProps) {
  const { assessmentContext } = props;
  const { t, i18n } = useTranslation();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  const isAssessed = isAssessmentEnabled(assessmentContext);
  const language = i18n.resolvedLanguage ?? i18n.language;

  // A second copy of the difficulty beside `state.difficultyKey`. This one builds the key under
  // which a continue entry is looked up, so the two must change together.
  const [difficultyKey, setDifficultyKey] = useState<ChimpanzeeDifficultyKey>(isAssessed ? ASSESSMENT_DIFFICULTY : 'medium');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Zero until the grid area is laid out. The geometry then gives a cell of 0 and no grid is
  // drawn.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Uses the run's own difficulty, so an entry is written or cleared under the grid that is being
  // played.
  const keyOf = (s: ChimpanzeeState) => buildDifficultyScopedProgressKey(META.key, s.difficultyKey);

  /** Stores what continuing should resume; a lost or won run stores nothing and clears the entry. */
  const saveProgress = (s: ChimpanzeeState) => {
    // An assessed run neither writes nor clears an entry, so the player's ordinary saved run is
    // left alone.
    if (isAssessed) return;
    // The time left matters only in an unpaused "memorize"; for other phases `planSave` ignores
    // it, so the fallback of 0 does no harm there.
    const plan = planSave(s, game.deadline.leftMs(DISPLAY) ?? 0, mathRandom);
    // The write is not awaited. A plan of kind "none" matches neither line, so an existing entry
    // stays.
    if (plan.kind === 'save') void saveGameContinueProgress(keyOf(s), plan.state.level, plan.state);
    if (plan.kind === 'finish') void clearGameContinueProgress(keyOf(s));
  };

  // Paused from the pause button, the back key or the app leaving the foreground: the deadlines
  // are frozen and the run is saved at once.
  const game: GameRun<ChimpanzeeState, ChimpanzeeScoreRecord> = useGameRun<ChimpanzeeState, ChimpanzeeScoreRecord>(
    bestListRunOptions(props, { gameKey: META.key, history: chimpanzeeHistory, record: (s) => buildRecord(s, Date.now()), track, events: EVENTS }, {
      initial: () => initialChimpanzeeState(difficultyKey),
      start: (previous) => startRun(previous, mathRandom),
      // `phase` becomes "result" only through `endRun`, so a wrong tap does not end the run at
      // once: the red cell stays visible for the 500 ms of the pending step.
      isOver: (s) => s.phase === 'result',
      pending: {
        // The pending step (next level or end of run), frozen like the display.
        step: (s) => levelStep(s, `${s.level}:${s.clickedPositions.length}`, endRun, (x) => runNextLevel(x, mathRandom)),
        pause: 'keep',
      },
      pause: {
        // The save comes before the phase change, so `planSave` still sees the play phase and
        // takes the time left straight from the deadline.
        onPaused: () => {
          const s = game.stateRef.current;
          saveProgress(s);
          // This `pause` is the engine's, not `game.pause`. It copies both times left into the
          // state, where `displayRemainingMs` is read when the display starts again.
          game.update((x) => pause(x, game.deadline.leftMs(DISPLAY) ?? 0, game.deadline.leftMs(PENDING_STEP) ?? 0));
        },
        // `resume` only puts the phase back; the times stored by the pause stay in the state.
        onResumed: () => game.update(resume),
      },
      continue: {
        key: buildDifficultyScopedProgressKey(META.key, difficultyKey),
        // The validity check comes first because it narrows the unknown entry. The difficulty
        // inside the entry must also match the one its key was built from.
        accepts: (entry) => isValidContinueState(entry.state) && entry.state.difficultyKey === difficultyKey,
        // Validated again before use, since `restoreRun` copies the fields without checking them.
        restore: (entry, previous) => (isValidContinueState(entry.state) ? { state: restoreRun(previous, entry.state) } : null),
        save: (s) => {
          // A paused run was already stored by `onPaused`. Saving it again would make `planSave`
          // draw new cells for a pending next level.
          if (s.phase !== 'paused') saveProgress(s);
          return null;
        },
      },
      leave: {
        // A pending end of run ends now; a pause already saved its entry.
        mustFinish: (s) => planSave(s, game.deadline.leftMs(DISPLAY) ?? 0, mathRandom).kind === 'finish',
        finalState: endRun,
      },
    }),
  );
  const { state, update } = game;

  // Mount (and a switch of assessment mode): the difficulty preference.
  useEffect(() => {
    // Set by the cleanup, so a preference that loads after unmounting or after a switch to
    // assessment is dropped.
    let cancelled = false;
    // Updates both copies of the difficulty. The run's copy changes only on the intro, because a
    // grid already drawn depends on it.
    const apply = (key: ChimpanzeeDifficultyKey) => {
      setDifficultyKey(key);
      update((s) => (s.phase === 'intro' ? { ...s, difficultyKey: key } : s));
    };
    if (isAssessed) apply(ASSESSMENT_DIFFICULTY);
    else
      void loadChimpanzeeDifficulty().then((key) => {
        // Loading takes time and the player may have started meanwhile, so the phase is read from
        // the ref and not from the render that began the load. With no stored key the default
        // stays.
        if (!cancelled && key && game.stateRef.current.phase === 'intro') apply(key);
      });
    return () => {
      cancelled = true;
    };
  }, [isAssessed, update, game.stateRef]);

  // The display deadline: started with the time left whenever "memorize" begins or is continued.
  const isShowing = state.phase === 'memorize' || (state.phase === 'paused' && state.pausedFrom === 'memorize');
  // A pause taken during the display still counts as showing, so the deadline is not dropped while
  // frozen. `numberPositions` is replaced for each level but kept by `pause` and `resume`, so it
  // marks a new display and not a continued one.
  useRunDeadline(game, DISPLAY, isShowing, () => game.stateRef.current.displayRemainingMs, () => update(endDisplay), [state.numberPositions]);

  const starts = trackedStarts(game, track, EVENTS);
  const { start } = starts;
  const pauseNow = game.pause;

  // `hasClearedLevel` tells the two pending cases apart: the last right number sets `pending`
  // alone, while a wrong tap also sets `wrongPosition` and is not a cleared level.
  const handleTap = trackedTap(game, track, EVENTS.cleared, tapCell, hasClearedLevel);

  // The choice goes to three places: the local key, the run state and storage. There is no phase
  // check here because the dialog is rendered only in the intro view.
  const confirmDifficulty = (key: ChimpanzeeDifficultyKey) => {
    setDialogOpen(false);
    // Also changes the continue key, so the run offered for continuing is the one saved for the
    // new difficulty.
    setDifficultyKey(key);
    update((s) => ({ ...s, difficultyKey: key }));
    void saveChimpanzeeDifficulty(key);
  };

  const introPalette = isDark ? INTRO_DARK : INTRO_LIGHT;
  const play = isDark ? CHIMPANZEE_PLAY.dark : CHIMPANZEE_PLAY.light;

  // The early returns for the result and the intro stand below every hook, so the order of hooks
  // is the same in each phase.
  if (state.phase === 'result') {
    const ranked = rankedResultProps(game, starts);
    return <RankedFinishedCard ns="chimpanzeeTestScreen" icon="bulb" shown={10} sectionKey="ranking" emptyKey="empty" {...ranked} />;
  }


  if (state.phase === 'intro') {
    const difficulty = difficultyOf(state.difficultyKey);
    const difficultyText = t('chimpanzeeTestScreen.currentDifficulty', { difficulty: t(difficulty.labelKey) });
    return (
      <>
        <RuleStartCard
          ns="chimpanzeeTestScreen"
          looks={GRID_RULE_LOOKS}
          palette={introPalette}
          statusBar={isDark ? 'light' : 'dark'}
          {...ruleStartProps(game, starts)}
        >
          <Pressable
            onPress={isAssessed ? undefined : () => setDialogOpen(true)}
            disabled={isAssessed}
            accessibilityRole="button"
            accessibilityLabel={t('chimpanzeeTestScreen.actions.difficulty')}
            style={[styles.difficultyLine, { borderColor: introPalette.border, backgroundColor: introPalette.card }]}
          >
            <Text style={[styles.difficultyText, { color: introPalette.text }]}>{difficultyText}</Text>
            {isAssessed ? null : <Ionicons name="settings-outline" size={20} color={introPalette.text} />}
          </Pressable>
        </RuleStartCard>
        <ChimpanzeeDifficultyDialog
          visible={dialogOpen}
          applied={state.difficultyKey}
          palette={introPalette}
          onConfirm={confirmDifficulty}
          onClose={() => setDialogOpen(false)}
        />
      </>
    );
  }

  // Play view: "memorize", "recall" and "paused".
  const isPaused = state.phase === 'paused';
  // Taken from the run state because `numberPositions` are cell indexes of that grid; another size
  // would move them to other places.
  const n = difficultyOf(state.difficultyKey).gridSize;
  // For example, an area of 360 × 500 with 7 per side leaves 352 after the margin, and floor((352
  // - 12) / 7) gives cells of 48.
  const geometry = chimpanzeeGridGeometry(area.width, area.height, n);
  const levelText = t('chimpanzeeTestScreen.game.level', { level: state.level });
  const promptText = t(state.phase === 'memorize' ? 'chimpanzeeTestScreen.game.memorize' : 'chimpanzeeTestScreen.game.recall');
  const cellCount = capacityOf(state.difficultyKey);

  // Spoken text for a cell, led by its place counted from 1. The number itself is added only
  // during the display, so the label does not give it away in recall.
  const cellLabel = (cell: number) => {
    const position = formatGameResultNumber(cell + 1, language);
    const look = cellLook(state, cell);
    if (look === 'correct') return `${position}. ${t('common.success')}`;
    if (look === 'wrong') return `${position}. ${t('common.error')}`;
    if (state.phase === 'memorize') {
      // `indexOf` gives -1 for an empty cell, so the result is 0 and no number is read. The cell
      // at index 2 reads as 3.
      const number = state.numberPositions.indexOf(cell) + 1;
      return `${position}. ${t('chimpanzeeTestScreen.game.memorize')}${number > 0 ? `: ${number}` : ''}`;
    }
    // Hidden numbers and empty cells share this wording, so the label does not tell them apart.
    return `${position}. ${t('chimpanzeeTestScreen.game.recall')}`;
  };

  // Spread on the header and the grid but not on `GameRunPause`, which must stay usable while they
  // are hidden.
  const hidden = hiddenWhile(isPaused);

  return (
    <View style={[styles.page, { backgroundColor: play.bg, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ThemeStatusBar />
      <View {...hidden}>
        <ScorePlayHeader pauseLabel={t('chimpanzeeTestScreen.pause.title')} onPause={pauseNow} score={String(state.score)} ink={play.text} />
        <View
          accessibilityLiveRegion="polite"
          accessible
          accessibilityLabel={`${levelText}. ${promptText}`}
          style={[styles.prompt, { backgroundColor: play.card, borderColor: play.text }]}
        >
          <Text style={[styles.promptLevel, { color: play.text }]}>{levelText}</Text>
          <Text style={[styles.promptText, { color: play.text }]}>{promptText}</Text>
        </View>
      </View>
      <View
        style={styles.gridArea}
        onLayout={(e: LayoutChangeEvent) => setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        {...hidden}
      >
        {geometry.cell > 0 ? (
          <View style={[styles.grid, { width: geometry.side, height: geometry.side, gap: CELL_GAP }]}>
            {Array.from({ length: n }, (_, row) => (
              <View key={row} style={[styles.gridRow, { gap: CELL_GAP }]}>
                {Array.from({ length: n }, (_, col) => {
                  // Cells are counted row by row, the numbering used by `numberPositions`: with 7
                  // per side, row 2 and column 3 give cell 17.
                  const cell = row * n + col;
                  // Cells at or past the capacity can hold no number, so they are not drawn.
                  if (cell >= cellCount) return null;
                  // While paused, `cellLook` returns "hidden" for untapped numbers, so a pause
                  // cannot be used to study them.
                  const look = cellLook(state, cell);
                  const pressable = isCellPressable(state, cell);
                  // "number" and "hidden" share the blue fill: when the display ends only the
                  // digits vanish, and the player still sees which cells hold numbers.
                  const fill = look === 'empty' ? 'transparent' : look === 'correct' ? play.green : look === 'wrong' ? play.red : play.accentBlue;
                  return (
                    <BoardCell
                      key={cell}
                      label={cellLabel(cell)}
                      pressable={pressable}
                      onPress={() => handleTap(cell)}
                      style={{ width: geometry.cell, height: geometry.cell, borderRadius: geometry.radius, backgroundColor: fill }}
                    >
                      {look === 'number' ? (
                        <Text style={[styles.number, { color: play.onFill, fontSize: geometry.fontSize, lineHeight: geometry.cell }]}>
                          {state.numberPositions.indexOf(cell) + 1}
                        </Text>
                      ) : null}
                    </BoardCell>
                  );
                })}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <GameRunPause game={game} title={t('chimpanzeeTestScreen.pause.title')} onRestart={() => start('pause')} />
    </View>
  );
}

/**
 * Holds only what is fixed. Colours depend on the theme and cell sizes on the measured area, so
 * both are set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  difficultyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  difficultyText: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
  prompt: { marginHorizontal: SPACE.lg, borderRadius: RADIUS.lg, borderWidth: 2, padding: SPACE.md, alignItems: 'center', gap: SPACE.xs },
  promptLevel: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  promptText: { fontSize: FONT_SIZE.md },
  gridArea: { flex: 1, margin: SPACE.lg, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'column' },
  gridRow: { flexDirection: 'row' },
  number: { fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
});
