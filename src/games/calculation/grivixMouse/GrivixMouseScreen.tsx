/*
 * Runs the game from the start card to the finish card: a countdown, then rounds in which dogs are
 * shown, covered, swapped about and picked, until the clock runs out. Named deadlines pass control
 * from countdownStep to startLevel, memorizeTick and doNextMove; a completed pick leads through
 * evaluate back to startLevel. These steps work through stateRef and update, because they fire
 * after the render that created them. Positions are held twice, as slot maps in the run state and
 * as animated offsets in a ref, and placeOffsets brings the offsets in line with the maps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { useBackKey } from '../../../platform/backKey';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, formatCountdown, prependCapped,
  isFreeRun, hostOptions, useGameRun, useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { DogIcon } from '../../framework/icons/libraryIcons';
import { useGameShare } from '../../framework/share';
import { RunFinishedCard, RunStartCard, Screen } from '../../framework/views';
import { BlankBoard, Board, type Offsets } from './Board';
import { boardGeometry, getStatusText, offsetTo } from './board';
import {
  CARD_COUNT,
  COUNTDOWN_START,
  COUNTDOWN_STEP_MS,
  COVER_MS,
  EVALUATE_MS,
  FIRST_SWAP_MS,
  HISTORY_CAP,
  MAX_MOVE_DOTS,
  MEMORIZE_TICK_MS,
  RESULT_MS,
  SHUFFLE_START_MS,
  WARNING_SECONDS,
} from './constants';
import {
  applySwap,
  bestScore,
  drawSwap,
  evaluatePick,
  fromSaved,
  generateCells,
  getLevelConfig,
  identityMaps,
  isPickComplete,
  settledForSave,
  swapTiming,
  toggleCell,
  type GrivixMouseCell,
  type GrivixMouseHistoryRecord,
  type RoundPhase,
  type SlotMaps,
} from './engine';
import { META } from './meta';
import { GRIVIX_MOUSE_DARK_PALETTE, GRIVIX_MOUSE_LIGHT_PALETTE, kitPalette } from './palette';

const history = createGameHistory<GrivixMouseHistoryRecord>({ key: META.history.key, add: prependCapped(HISTORY_CAP) });

const PAGE_EVENT = 'Grivix抓狗-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-Grivix抓狗-进入测试界面';

/** Measured once when the module loads. */
const GEOMETRY = boardGeometry(Dimensions.get('window').width);

/**
 * The part of a run that is rendered and from which progress is saved. The moving offsets and the
 * current animation stay outside it in refs, so a glide causes no re-render per frame.
 */
type MouseRun = {
  level: number;
  score: number;
  /** Seconds the run's clock starts with when the countdown ends. */
  startSeconds: number;
  /**
   * Above 0 the blank board is shown, the pause button does nothing and the game clock has not
   * started.
   */
  countdown: number;
  /**
   * Goes from memorize to shuffling, select and result, then back to memorize with the next round.
   * A pause during the swaps jumps straight to select.
   */
  phase: RoundPhase;
  cells: GrivixMouseCell[];
  cardsHidden: boolean;
  /**
   * Holds completed swaps only; a swap still gliding is not in here yet.
   */
  maps: SlotMaps;
  targetCount: number;
  memorizeLeft: number;
  /**
   * Swaps not yet begun. It drops when a swap starts, not when it lands, and the footer shows it
   * as dots up to MAX_MOVE_DOTS.
   */
  movesLeft: number;
};

/**
 * State before the first round. The empty cells keep the blank board up, and startLevel replaces
 * the round's fields, including the target count of 2, once the countdown ends.
 */
const freshRun = (level: number, score: number, startSeconds: number): MouseRun => ({
  level,
  score,
  startSeconds,
  countdown: COUNTDOWN_START,
  phase: 'memorize',
  cells: [],
  cardsHidden: false,
  maps: identityMaps(),
  targetCount: 2,
  memorizeLeft: 0,
  movesLeft: 0,
});

export default function GrivixMouseScreen(props: GameScreenProps) {
  const { guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // The board palette colours the game's own parts, and the one derived from it goes to the
  // framework's views and the pause overlay.
  const board = isDark ? GRIVIX_MOUSE_DARK_PALETTE : GRIVIX_MOUSE_LIGHT_PALETTE;
  const palette = kitPalette(board, isDark);
  const share = useGameShare({ gameKey: META.type });
  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty, profile } = choice;
  // The ref keeps the same Animated.Value objects for the life of the screen. The memoised
  // callbacks further down rely on that when they leave the offsets out of their dependencies.
  const offsets = useRef<Offsets>({
    x: Array.from({ length: CARD_COUNT }, () => new Animated.Value(0)),
    y: Array.from({ length: CARD_COUNT }, () => new Animated.Value(0)),
  }).current;
  const glide = useRef<Animated.CompositeAnimation | null>(null);

  // Does nothing when no glide is running, so callers need not check first.
  const stopGlide = () => {
    glide.current?.stop();
    glide.current = null;
  };
  /** Every card's offsets to where the slot maps put it. */
  const placeOffsets = (maps: SlotMaps) => {
    // An offset is measured from the card's home slot, not from where it was last, so repeated
    // swaps cannot add up rounding errors. With identity maps each card is back at its home slot.
    for (let id = 0; id < CARD_COUNT; id++) {
      const v = offsetTo(id, maps.slotOfCell[id], GEOMETRY);
      offsets.x[id].setValue(v.x);
      offsets.y[id].setValue(v.y);
    }
  };

  const game = useGameRun<MouseRun, GrivixMouseHistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    choice,
    initial: () => freshRun(1, 0, profile.gameDuration),
    start: () => freshRun(1, 0, profile.gameDuration),
    clock: { mode: 'down' },
    pause: {
      // The swaps do not wait out a pause: the round goes on to the pick at the resume.
      onPaused: () => {
        // The callback can refer to game because it runs only after the hook has returned. Other
        // phases are left to the pause option given with their own deadlines.
        if (game.stateRef.current.phase !== 'shuffling') return;
        // The step deadline belongs here too: the short wait between entering the shuffling phase
        // and the first swap runs under that name. A deadline left over could still start a swap
        // after the pick has opened.
        for (const name of ['swap', 'glide', 'step']) game.deadline.cancel(name);
        stopGlide();
        const maps = game.stateRef.current.maps;
        // The maps do not contain the swap in progress, so its two cards go back to where they
        // stood before it. The pick then matches what the maps say.
        placeOffsets(maps);
        game.update((s) => ({ ...s, phase: 'select', cardsHidden: true, movesLeft: 0 }));
      },
    },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      offer: isFreeRun(props),
      // A continued run gets its level, score and remaining time back, but not its round: it
      // starts with a new countdown and freshly dealt cards.
      restore: (entry) => {
        const saved = fromSaved(entry.level, entry.state, profile);
        return { state: freshRun(saved.level, saved.score, saved.timeLeft) };
      },
      // In the result phase the state still carries the old level, so settledForSave works out the
      // level that the result leads to. Without a clock reading, the seconds the run was due to
      // start with are stored.
      save: (s, time) => {
        const settled = settledForSave(s);
        return { level: settled.level, state: { score: settled.score, timeLeft: time.savedSeconds ?? s.startSeconds } };
      },
    },
    leave: { backKey: { playing: 'leave', paused: 'pass' }, reasonToHost: true },
    finish: {
      history,
      // Takes the final state first and the timestamp in a second call.
      record: (s) => (now) => ({ timestamp: now, score: s.score }),
      rawResult: (s) => s.score,
      completion: (s) => ({ score: s.score }),
    },
  });
  const { state: run, update, deadline, stateRef } = game;

  // Performs one swap and schedules itself for the next. With 5 moves it is called six times: five
  // calls start a swap and the sixth finds none left and opens the pick.
  const doNextMove = useCallback(() => {
    const s = stateRef.current;
    if (s.movesLeft <= 0) {
      update((x) => ({ ...x, phase: 'select' }));
      return;
    }
    // The level's move interval is split into a glide and a rest.
    const { glideMs, pauseMs } = swapTiming(getLevelConfig(s.level, profile).moveIntervalMs);
    const swap = drawSwap(s.maps, mathRandom);
    // Counted down before the glide starts, so the call after the rest already sees the lower
    // number.
    update((x) => ({ ...x, movesLeft: x.movesLeft - 1 }));
    const to = (id: number, slot: number) => offsetTo(id, slot, GEOMETRY);
    // The cards trade places: cardA heads for slotB and cardB for slotA.
    const a = to(swap.cardA, swap.slotB);
    const b = to(swap.cardB, swap.slotA);
    const ease = Easing.inOut(Easing.quad);
    const timing = (v: Animated.Value, toValue: number) => Animated.timing(v, { toValue, duration: glideMs, easing: ease, useNativeDriver: USE_NATIVE_DRIVER });
    // Two cards with two axes each make four animations, run in parallel so that both cards arrive
    // together.
    glide.current = Animated.parallel([
      timing(offsets.x[swap.cardA], a.x),
      timing(offsets.y[swap.cardA], a.y),
      timing(offsets.x[swap.cardB], b.x),
      timing(offsets.y[swap.cardB], b.y),
    ]);
    glide.current.start();
    // The slot maps change only once the glide is over.
    deadline.start('glide', glideMs, () => {
      // The deadline, not the animation, decides when the swap is over, so cancelling it by name
      // also stops what follows. Stopping the glide and setting the offsets from the new maps puts
      // the cards exactly on their slots even if the animation lagged behind.
      stopGlide();
      const maps = applySwap(stateRef.current.maps, swap);
      placeOffsets(maps);
      update((x) => ({ ...x, maps }));
      deadline.start('swap', pauseMs, doNextMove);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the offsets and glide holder live as long as the screen
  }, [deadline, profile, stateRef, update]);

  // Counts one second off and covers the cards at zero. Starting from 3, the ticks leave 2, 1 and
  // 0, so the cards stay open for three full ticks.
  const memorizeTick = useCallback(() => {
    // update returns the new state, so the count is taken from there and not from a render that
    // has yet to happen.
    const left = update((x) => ({ ...x, memorizeLeft: x.memorizeLeft - 1 })).memorizeLeft;
    if (left > 0) {
      // With the restart option a pause costs the player nothing: the interrupted tick runs in
      // full again after the resume.
      deadline.start('step', MEMORIZE_TICK_MS, memorizeTick, { pause: 'restart' });
      return;
    }
    // The cards are covered while the phase is still memorize. The phase changes after the cover
    // delay, so the player sees them face down before the moving board takes over.
    update((x) => ({ ...x, cardsHidden: true }));
    deadline.start(
      'step',
      COVER_MS,
      () => {
        update((x) => ({ ...x, phase: 'shuffling' }));
        // Two waits in a row precede the first swap. The second has no pause option, because
        // onPaused cancels the swap deadline during this phase.
        deadline.start('step', SHUFFLE_START_MS, () => deadline.start('swap', FIRST_SWAP_MS, doNextMove), { pause: 'restart' });
      },
      { pause: 'restart' },
    );
  }, [deadline, doNextMove, update]);

  // Sets up a round for the given level and starts its memorising time. The score is carried over
  // untouched. It may also run during a pause, when a result is cut short.
  const startLevel = useCallback(
    (lv: number) => {
      const config = getLevelConfig(lv, profile);
      // A leftover glide has to stop before the offsets are reset, or it could go on moving cards
      // of the new round.
      stopGlide();
      const maps = identityMaps();
      placeOffsets(maps);
      // Cells, maps and phase change in one update, so no render can pair the new cards with the
      // old positions.
      update((x) => ({
        ...x,
        level: lv,
        cells: generateCells(config.targetCount, mathRandom),
        maps,
        cardsHidden: false,
        phase: 'memorize',
        targetCount: config.targetCount,
        movesLeft: config.shuffleMoves,
        memorizeLeft: profile.memorizeDuration,
      }));
      deadline.start('step', MEMORIZE_TICK_MS, memorizeTick, { pause: 'restart' });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the offsets and glide holder live as long as the screen
    [deadline, memorizeTick, profile, update],
  );

  // Takes one off the countdown and repeats until it reaches 0, then opens the first round.
  const countdownStep = useCallback(() => {
    const next = update((x) => ({ ...x, countdown: x.countdown - 1 }));
    if (next.countdown > 0) {
      deadline.start('countdown', COUNTDOWN_STEP_MS, countdownStep);
      return;
    }
    // The clock starts here and not at the button press, so the countdown uses no playing time.
    // startSeconds is converted to milliseconds: 4 becomes 4000.
    game.clock.start(next.startSeconds * 1000);
    startLevel(next.level);
  }, [deadline, game, startLevel, update]);

  // Call this only once the run has begun, after begin() has resolved or continue.run() has
  // succeeded.
  const beginCountdown = () => deadline.start('countdown', COUNTDOWN_STEP_MS, countdownStep);

  // Judges the completed pick, turns the cards up to show the outcome and schedules the next
  // round.
  const evaluate = () => {
    const s = stateRef.current;
    const out = evaluatePick(s.cells, s.level, s.score, s.targetCount);
    // The score changes at once, but the level stays the old one until startLevel runs with
    // out.nextLevel. Leaving in between depends on settledForSave for that reason.
    update((x) => ({ ...x, cells: out.cells, score: out.score, cardsHidden: false, phase: 'result' }));
    // At a pause the decided round starts at once; its ticks wait for the resume.
    deadline.start('step', RESULT_MS, () => startLevel(out.nextLevel), { pause: 'apply' });
  };

  const onCellPress = (id: number) => {
    const s = stateRef.current;
    // The phase is checked against the latest state, since a press may come from a board rendered
    // before the phase changed.
    if (s.phase !== 'select' || game.isPaused) return;
    // Works from stateRef and not from the rendered cells, so a second quick tap builds on the
    // first.
    const cells = toggleCell(s.cells, id, s.targetCount);
    update((x) => ({ ...x, cells }));
    // An unpicked card cancels a pending evaluation; a pick complete again sets a new one.
    if (isPickComplete(cells, s.targetCount)) deadline.start('eval', EVALUATE_MS, evaluate, { pause: 'restart' });
    else deadline.cancel('eval');
  };

  const onPause = () => {
    // The countdown cannot be paused; the button stays visible but has no effect until the first
    // round starts.
    if (stateRef.current.countdown > 0) return;
    game.pause();
  };

  // Handles the back key while paused, the case that the run's own backKey setting passes on.
  // Returning false leaves the press to that setting, which leaves the game when playing.
  useBackKey(() => {
    if (!game.isPaused) return false;
    game.leave('system_back');
    return true;
  });

  // The early returns start below the last hook, because React needs the same hooks in the same
  // order on each render.
  if (game.phase === 'tutorial') {
    return (
      <RunStartCard
        run={game}
        palette={palette}
        ns="grivixMouse"
        icons={['paw-outline', 'shuffle', 'search']}
        startLabel={t('grivixMouse.tutorial.startBtn')}
        onStart={() => void game.begin().then(beginCountdown)}
        onContinue={() => {
          // Without a successful restore no countdown is started and the start card stays.
          if (game.continue.run()) beginCountdown();
        }}
      />
    );
  }

  if (game.phase === 'finished') {
    return (
      <RunFinishedCard
        palette={palette}
        ns="grivixMouse"
        isAssessed={game.isAssessed}
        onBack={() => game.leave()}
        share={share}
        shareCard={{ gameName: t('grivixMouse.title'), scoreLevel: 0, mainScore: String(run.score) }}
        submit={{ onPress: game.finish.submitOrLeave }}
        emblem={
          <View style={styles.trophy}>
            <Ionicons name="trophy" size={48} color={board.primary} />
          </View>
        }
        title={t('grivixMouse.finished.title')}
        figures={[
          { label: t('grivixMouse.finished.score'), value: String(run.score), fill: palette.lemon },
          { label: t('grivixMouse.finished.bestScore'), value: String(bestScore(game.finish.records, run.score)), fill: palette.mint },
        ]}
        records={{ records: game.finish.records }}
      />
    );
  }

  const isCountingDown = run.countdown > 0;
  // Until the clock starts, the header shows the time the run will begin with. For a continued run
  // this is the restored time, so its bar starts partly empty: 15 seconds of a 60-second duration
  // would fill 25%.
  const seconds = isCountingDown ? run.startSeconds : game.shownSeconds;
  // The warning colour already applies at exactly WARNING_SECONDS, and the bar uses it as well.
  const timeColor = seconds <= WARNING_SECONDS ? board.red : board.primary;
  // The result is a translation key, with params for some texts only; the footer checks for them
  // before translating.
  const status = getStatusText(run.phase, run.memorizeLeft, run.cells, run.targetCount);
  return (
    <Screen palette={palette}>
      <View style={styles.header}>
        <View style={[styles.chip, { borderColor: board.border, backgroundColor: board.card }]}>
          <DogIcon size={22} />
          <Text style={[styles.chipText, { color: board.text }]}>{`${t('grivixMouse.game.target')}: ${run.targetCount}`}</Text>
        </View>
        <View style={styles.timeBlock}>
          <View style={styles.timeRow}>
            <Text style={[styles.timeLabel, { color: board.textLight }]}>{t('grivixMouse.game.timeLeft')}</Text>
            <Text testID="mouse-time" style={[styles.timeText, { color: timeColor }]}>
              {formatCountdown(seconds)}
            </Text>
          </View>
          <View style={[styles.bar, { borderColor: board.border, backgroundColor: board.surface }]}>
            <View style={[styles.barFill, { width: `${Math.round((seconds / profile.gameDuration) * 100)}%`, backgroundColor: timeColor }]} />
          </View>
        </View>
        <View style={[styles.chip, styles.scoreChip, { borderColor: board.border, backgroundColor: board.lemon }]}>
          <Text testID="mouse-score" style={[styles.scoreValue, { color: board.text }]}>
            {String(run.score)}
          </Text>
          <Text style={[styles.scoreLabel, { color: board.textLight }]}>{t('grivixMouse.game.score')}</Text>
        </View>
      </View>
      <View style={styles.gridWrap}>
        {isCountingDown || run.cells.length === 0 ? (
          <BlankBoard geometry={GEOMETRY} palette={board} />
        ) : (
          <Board
            cells={run.cells}
            phase={run.phase}
            cardsHidden={run.cardsHidden}
            slotOfCell={run.maps.slotOfCell}
            offsets={offsets}
            geometry={GEOMETRY}
            palette={board}
            onCellPress={onCellPress}
          />
        )}
      </View>
      <View style={styles.footer}>
        {run.phase === 'shuffling' && (
          <View style={styles.movesRow}>
            {Array.from({ length: Math.min(MAX_MOVE_DOTS, run.movesLeft) }, (_, i) => (
              <View key={i} style={[styles.moveDot, { backgroundColor: board.primary }]} />
            ))}
          </View>
        )}
        <View style={[styles.statusPill, { borderColor: board.border, backgroundColor: board.card }]}>
          <Text testID="mouse-status" style={[styles.statusText, { color: board.text }]} numberOfLines={1}>
            {'params' in status ? t(status.key, status.params) : t(status.key)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('grivixMouse.game.paused')}
          onPress={onPause}
          style={[styles.pauseBtn, { borderColor: board.border, backgroundColor: board.card }]}
        >
          <Ionicons name="pause" size={18} color={board.text} />
          <Text style={[styles.pauseText, { color: board.text }]}>{t('grivixMouse.game.paused')}</Text>
        </Pressable>
      </View>
      {game.isPaused && (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: palette.overlay }]}>
          <Text style={[styles.overlayTitle, { color: palette.onFill }]}>{t('grivixMouse.game.paused')}</Text>
          {(
            [
              ['resume', game.resume],
              ['quit', () => game.leave('pause_quit')],
            ] as const
          ).map(([key, onPress]) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={t(`grivixMouse.game.${key}`)}
              onPress={onPress}
              style={[styles.overlayBtn, { borderColor: board.border, backgroundColor: key === 'resume' ? board.mint : board.card }]}
            >
              <Text style={[styles.overlayBtnText, { color: board.text }]}>{t(`grivixMouse.game.${key}`)}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {isCountingDown && (
        <View style={[StyleSheet.absoluteFill, styles.countdownLayer]}>
          <View testID="mouse-countdown" style={[styles.cdCircle, { borderColor: board.border, backgroundColor: board.card }]}>
            <Text style={[styles.cdNum, { color: board.text }]}>{run.countdown}</Text>
          </View>
        </View>
      )}
    </Screen>
  );
}

/**
 * Holds layout only. Colours are set inline from the palettes, because they change with the light
 * or dark theme.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 2, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: 13, fontWeight: '800' },
  timeBlock: { flex: 1, gap: 4 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeLabel: { fontSize: 12, fontWeight: '700' },
  timeText: { fontSize: 14, fontWeight: '900' },
  bar: { height: 10, borderRadius: 5, borderWidth: 1, overflow: 'hidden' },
  barFill: { height: '100%' },
  scoreChip: { flexDirection: 'column', minWidth: 48, borderRadius: 10, gap: 0 },
  scoreValue: { fontSize: 16, fontWeight: '900' },
  scoreLabel: { fontSize: 10, fontWeight: '700' },
  gridWrap: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  footer: { alignItems: 'center', gap: 10, paddingBottom: 16 },
  movesRow: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 240, gap: 4, justifyContent: 'center' },
  moveDot: { width: 8, height: 8, borderRadius: 4 },
  statusPill: { minWidth: 220, borderWidth: 2, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  statusText: { fontSize: 14, fontWeight: '700' },
  pauseBtn: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 100, borderWidth: 2, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, justifyContent: 'center' },
  pauseText: { fontSize: 14, fontWeight: '800' },
  overlay: { alignItems: 'center', justifyContent: 'center', gap: 16, zIndex: 20 },
  overlayTitle: { fontSize: 32, fontWeight: '900' },
  overlayBtn: { width: 190, borderWidth: 4, borderRadius: 20, paddingVertical: 12, alignItems: 'center' },
  overlayBtnText: { fontSize: 18, fontWeight: '900' },
  countdownLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 30 },
  cdCircle: { width: 140, height: 140, borderRadius: 70, borderWidth: 6, alignItems: 'center', justifyContent: 'center' },
  cdNum: { fontSize: 64, fontWeight: '900' },
  trophy: { alignItems: 'center' },
});
