/*
 * Plays the colour sort game from tutorial to won level, leaving the rules to the engine and the
 * phases to `useGameRun`. A touch goes through `touchTube`; a legal pour becomes a `flight`, and
 * the board changes only when `MovingBall` reports its landing and `land` applies the move.
 * Starting, continuing, restarting and moving on all go through `enterLevel`, which sets the
 * builder for the next start before it begins the run. Settled states in play are stored, so the
 * tutorial can offer to continue them, and a win clears the stored game.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_WEIGHT, SPACE, useTheme } from '../../../app/theme';
import { IconButton } from '../../../app/ui/Button';
import { useBackKey } from '../../../platform/backKey';
import { useActionTracking } from '../../../services/analytics/hooks';
import { GameTutorialStartButton, RunPause, useGameRun, type GameScreenProps } from '../../framework';
import { PlayHeader, Screen, TutorialFrame, WideButton } from '../../framework/views';
import { applyMove, calculateScore, redoMove, touchTube, undoMove, type ColorSortGameState, type ColorSortMove } from './engine';
import { getBoardGeometry, planFlight, ROW_GAP, TUBE_GAP, type Point } from './geometry';
import { colorSortHistory, recordOfWin } from './history';
import { createNewGame } from './levels';
import { META } from './meta';
import { MovingBall } from './MovingBall';
import { colorSortPalette } from './palette';
import { clearActiveGame, loadActiveGame, saveActiveGame, saveBestMoves } from './store';
import type { ColorSortHistoryRecord } from './stored';
import { Tube } from './Tube';


/** Click events, under the Chinese names the event records are kept by. */
const EVENT = {
  enter: '颜色分类-进入训练页面',
  start: '颜色分类-点击开始挑战',
  continue: '颜色分类-继续游戏',
  pause: '颜色分类-暂停',
  resume: '颜色分类-恢复',
  exit: '颜色分类-退出',
  undo: '颜色分类-撤销',
  redo: '颜色分类-前进',
  won: '颜色分类-完成关卡',
  next: '颜色分类-进入下一关',
  back: '颜色分类-返回训练库',
} as const;

/**
 * A pour that is decided but not yet applied: the move is fixed at the touch, and the two points
 * say where the moving balls set off and land.
 */
type Flight = { move: ColorSortMove; start: Point; end: Point };

/** Color sort ignores `guidedRun`: no difficulty, Continue always offered. */
export default function ColorSortScreen({ onBack }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDarkMode, colors } = useTheme();
  const palette = colorSortPalette(isDarkMode);
  const track = useActionTracking();
  const window = useWindowDimensions();

  const [isLoading, setLoading] = useState(true);
  // The game that Continue resumes; null hides the Continue button on the tutorial.
  const [saved, setSaved] = useState<ColorSortGameState | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  // While this is set the state still holds the board from before the pour, so touches, pause,
  // undo, redo and saving all wait for it to become null.
  const [flight, setFlight] = useState<Flight | null>(null);
  // Measured by `onLayout`, so it is 0 until the board is first laid out; `planFlight` takes it
  // when a pour starts.
  const [boardWidth, setBoardWidth] = useState(0);
  // Points from the levels won so far, carried from level to level. It is a ref because only
  // handlers use it; what the header shows is `game.totalScore`.
  const total = useRef(0);
  // Lets a level be scored once only; `enterLevel` opens it again for the next one.
  const winHandled = useRef(false);
  /** What the next start builds: level 1, the next level, the same level, or the saved game. */
  const nextStart = useRef<() => ColorSortGameState>(() => createNewGame(1));

  const run = useGameRun<ColorSortGameState, ColorSortHistoryRecord>({
    gameKey: META.key,
    onBack: () => onBack(),
    pageEvent: EVENT.enter,
    initial: () => createNewGame(1),
    // Reads the ref at the moment of the start, so the builder must be in place before
    // `run.begin()`.
    start: () => nextStart.current(),
    continue: { key: null },
    leave: { backKey: { playing: 'pass', paused: 'pass' } },
    finish: {
      history: colorSortHistory,
      // The record and the raw result take `totalScore` from the state, which is why `win` writes
      // the new total into it while finishing.
      record: (s) => recordOfWin(s.totalScore, s.levelId, s.moveCount),
      rawResult: (s) => s.totalScore,
      submit: 'beside',
    },
  });
  const game = run.state;
  const isWon = run.phase === 'finished';
  const inFlight = flight !== null;

  useEffect(() => {
    // Set on unmount, so a load that ends later no longer touches the state of this screen.
    let gone = false;
    void loadActiveGame().then((loaded) => {
      if (gone) return;
      // A stored game that is already won has nothing left to play and is not offered.
      setSaved(loaded && !loaded.isWon ? loaded : null);
      setLoading(false);
    });
    return () => {
      gone = true;
    };
  }, []);

  // The save rule: every settled state in play is stored and becomes the one to continue.
  useEffect(() => {
    // Going back to null after a landing runs this effect again, and it then stores the poured
    // board. Undo and redo change `game` with no flight, so they are stored straight away.
    if (run.phase !== 'playing' || inFlight) return;
    void saveActiveGame(game);
    setSaved(game);
  }, [run.phase, game, inFlight]);

  // The one way into a level. The refs, the selection and any flight are reset before the run
  // begins, so nothing from the last board reaches the new one. `clearStored` is false for
  // Continue, as the stored game is the very one being resumed.
  const enterLevel = (build: () => ColorSortGameState, clearStored: boolean) => {
    nextStart.current = build;
    winHandled.current = false;
    setSelected(null);
    setFlight(null);
    if (clearStored) void clearActiveGame();
    void run.begin();
  };

  const onStart = () => {
    void track(EVENT.start);
    total.current = 0;
    enterLevel(() => createNewGame(1, 0), true);
  };

  const onContinue = () => {
    if (!saved) return;
    void track(EVENT.continue);
    const resumed = saved;
    // The saved total covers the levels before this one, because a level's points are added only
    // at its win. A game saved on level 3 with 30 points therefore ends at 30 + 30 = 60.
    total.current = resumed.totalScore;
    enterLevel(() => resumed, false);
  };

  const onNextLevel = () => {
    void track(EVENT.next);
    const level = game.levelId + 1;
    // By now `total` includes the level just won, so the new level opens with the score shown at
    // the win.
    enterLevel(() => createNewGame(level, total.current), true);
  };

  // Deals the same level again with the total unchanged: an unfinished level has added no points,
  // so there are none to take back.
  const onRestart = () => {
    const level = game.levelId;
    enterLevel(() => createNewGame(level, total.current), true);
  };

  // Closes a level. Both the saved state and the stored copy are dropped, so Continue cannot bring
  // back a solved board.
  const win = (won: ColorSortGameState) => {
    if (winHandled.current) return;
    winHandled.current = true;
    void track(EVENT.won);
    setSaved(null);
    void clearActiveGame();
    void saveBestMoves(won.levelId, won.moveCount);
    // Each level adds ten times its number: winning level 1 gives 0 + 10 = 10, and winning level 2
    // after it gives 10 + 20 = 30.
    total.current += calculateScore(won.levelId);
    const score = total.current;
    run.finish.now((s) => ({ ...s, totalScore: score }));
  };

  const flightRef = useRef(flight);
  // Renewed on each render, so `land` and the touch and back key handlers can test the current
  // flight, whichever render they were made in.
  flightRef.current = flight;
  // Applies the pour once its animation has ended. With no flight left it does nothing, so a
  // second call cannot pour twice.
  const land = () => {
    const f = flightRef.current;
    if (!f) return;
    setFlight(null);
    setSelected(null);
    // The win test uses the state that `update` returns, since `game` still holds the board of the
    // last render.
    const next = run.update((s) => applyMove(s, f.move));
    if (next.isWon) win(next);
  };

  const geometry = getBoardGeometry(window.width, window.height, game.tubes.length);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const touchRef = useRef<(i: number) => void>(() => undefined);
  // Replaced on each render so that it sees the current phase, geometry and board width, while
  // `onTube` below keeps one identity and gives the memoized tubes an unchanged `onPress`. A pour
  // leaves the selection standing until `land` clears it.
  touchRef.current = (index: number) => {
    if (run.phase !== 'playing' || flightRef.current) return;
    // The result `none` matches no branch below, so touching an empty tube that can't take the
    // pour, or any empty tube with nothing selected, changes nothing.
    const touch = touchTube(run.stateRef.current.tubes, selectedRef.current, index);
    if (touch.kind === 'select') setSelected(touch.index);
    else if (touch.kind === 'clear') setSelected(null);
    else if (touch.kind === 'pour') setFlight({ move: touch.move, ...planFlight(geometry, run.stateRef.current.tubes, boardWidth, touch.move) });
  };
  const onTube = useCallback((index: number) => touchRef.current(index), []);

  const onPause = () => {
    if (inFlight) return;
    void track(EVENT.pause);
    run.pause();
  };
  const onResume = () => {
    void track(EVENT.resume);
    run.resume();
  };
  // Leaves the board for the start page and keeps an unfinished game for Continue. Exit and the
  // back key both end here.
  const backToStart = () => {
    if (!run.stateRef.current.isWon) {
      void saveActiveGame(run.stateRef.current);
      setSaved(run.stateRef.current);
    }
    setSelected(null);
    run.toStart();
  };
  const onExit = () => {
    void track(EVENT.exit);
    backToStart();
  };

  // Outside play the back key is the route's; in flight it is taken and ignored.
  useBackKey(() => {
    // On the pause panel the back key resumes play instead of leaving it.
    if (run.phase === 'paused') onResume();
    else if (run.phase !== 'playing') return false;
    else if (!flightRef.current) backToStart();
    return true;
  });

  // The early returns stand below the last hook, because React needs the same hooks to run in the
  // same order on each render. Waiting for the load also means the tutorial appears with its
  // Continue choice already settled.
  if (isLoading) {
    return (
      <Screen palette={palette}>
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </Screen>
    );
  }

  // Only this phase shows the tutorial. A finished run falls through to the board below, where the
  // next level button replaces undo and redo.
  if (run.phase === 'tutorial') {
    return (
      <TutorialFrame
        palette={palette}
        onBack={() => {
          void track(EVENT.back);
          onBack();
        }}
        ns="colorSortGame"
        icons={['eye-outline', 'swap-horizontal-outline', 'color-palette-outline']}
        subtitle={t('colorSortGame.subtitle')}
        stepLabel={(step) => t('colorSortGame.tutorial.stepLabel', { step })}
      >
        <GameTutorialStartButton
          label={t('colorSortGame.tutorial.startBtn')}
          onPress={onStart}
          companionAction={saved ? { label: t('colorSortGame.continue'), onPress: onContinue, icon: 'play-forward-outline' } : undefined}
        />
      </TutorialFrame>
    );
  }

  // Cuts the flat list of tubes into rows; the last may be shorter. With 5 tubes at 3 a row, the
  // rows hold tubes 0 to 2 and 3 to 4.
  const rows = Array.from({ length: geometry.rows }, (_, r) => game.tubes.slice(r * geometry.tubesPerRow, (r + 1) * geometry.tubesPerRow));
  // A flight blocks both buttons, but their dimmed look follows the stacks alone, so they don't
  // flicker during each pour.
  const canUndo = game.history.length > 0 && !inFlight;
  const canRedo = game.future.length > 0 && !inFlight;
  return (
    <Screen palette={palette}>
      <PlayHeader
        palette={palette}
        title={t('colorSortGame.level', { level: game.levelId })}
        left={
          <IconButton
            icon="pause"
            label={t('colorSortGame.pause.title')}
            onPress={onPause}
            disabled={inFlight || isWon}
            color={palette.text}
            style={[styles.round, { backgroundColor: palette.card, borderColor: palette.border }, (inFlight || isWon) && styles.dimmed]}
          />
        }
        right={
          <View style={[styles.score, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Ionicons name="star" size={18} color={palette.star} />
            <Text style={[styles.scoreText, { color: palette.text }]} testID="color-sort-score">
              {game.totalScore}
            </Text>
          </View>
        }
      />
      <View style={styles.body}>
        <View style={{ width: geometry.boardWidth, height: geometry.boardHeight }} onLayout={(e: LayoutChangeEvent) => setBoardWidth(e.nativeEvent.layout.width)}>
          {rows.map((row, r) => (
            <View key={r} style={[styles.row, { marginTop: r === 0 ? 0 : ROW_GAP }]}>
              {row.map((tube, k) => {
                // Back from row and column to the board index that the engine uses: at 3 a row,
                // the second tube of the second row is 1 * 3 + 1 = 4.
                const index = r * geometry.tubesPerRow + k;
                return (
                  <Tube
                    key={index}
                    index={index}
                    accessibilityLabel={t('colorSortGame.tubeLabel', { index: index + 1, count: tube.length })}
                    tube={tube}
                    ballSize={geometry.ballSize}
                    tubeWidth={geometry.tubeWidth}
                    tubeHeight={geometry.tubeHeight}
                    selected={selected === index}
                    disabled={inFlight}
                    hiddenTopBallCount={flight && flight.move.sourceIndex === index ? flight.move.count : 0}
                    palette={palette}
                    onPress={onTube}
                  />
                );
              })}
            </View>
          ))}
          {flight && (
            <MovingBall
              key={`${game.moveCount}-${flight.move.sourceIndex}-${flight.move.targetIndex}`}
              color={flight.move.color}
              count={flight.move.count}
              size={geometry.ballSize}
              start={flight.start}
              end={flight.end}
              palette={palette}
              onComplete={land}
            />
          )}
        </View>
      </View>
      <View style={styles.bar}>
        {isWon ? (
          <WideButton label={t('colorSortGame.nextLevel')} onPress={onNextLevel} palette={palette} fill={palette.primary} icon="arrow-forward" />
        ) : (
          <>
            <IconButton
              icon="arrow-undo"
              label={t('colorSortGame.undo')}
              disabled={!canUndo || run.isPaused}
              onPress={() => {
                void track(EVENT.undo);
                // The selected tube may be empty or hold another run after the step, so the
                // selection doesn't outlive it.
                setSelected(null);
                run.update(undoMove);
              }}
              color={palette.text}
              style={[styles.round, { backgroundColor: palette.card, borderColor: palette.border }, game.history.length === 0 && styles.dimmed]}
            />
            <IconButton
              icon="arrow-redo"
              label={t('colorSortGame.redo')}
              disabled={!canRedo || run.isPaused}
              onPress={() => {
                void track(EVENT.redo);
                setSelected(null);
                run.update(redoMove);
              }}
              color={palette.text}
              style={[styles.round, { backgroundColor: palette.card, borderColor: palette.border }, game.future.length === 0 && styles.dimmed]}
            />
          </>
        )}
      </View>
      <RunPause visible={run.isPaused} title={t('colorSortGame.pause.title')} onResume={onResume} onRestart={onRestart} onExit={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', paddingTop: SPACE.lg },
  row: { flexDirection: 'row', justifyContent: 'center', gap: TUBE_GAP },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.xl, padding: SPACE.lg, paddingBottom: SPACE.xxl },
  round: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 2, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6 },
  scoreText: { fontSize: 16, fontWeight: FONT_WEIGHT.heavy },
});
