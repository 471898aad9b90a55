/*
 * Shows a run of the block stacking game: the start card, the swinging block above the tower, the
 * pause overlay and the result card. The engine functions compute each new run state, while
 * useGameRun holds it along with the phase and the finish. A tap stops the swing, reads where it
 * was drawn and passes that position to the engine; the changed state then sets the swing going
 * again through an effect. Pausing has to reach the swing, the engine state and the run together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { SwingView, type SwingHandle } from '../../../platform/motion';
import { mathRandom } from '../../../shared/rng';
import {
  createGameHistory, isAssessmentEnabled, parseHistoryWithFigures, prependCapped, useGameRun,
  useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { averageOf } from '../../../shared/rng';
import { useGameShare } from '../../framework/share';
import { IconButton, RunFinishedCard, RunStartCard, Screen, StatBox, styles as shared, SUBMIT_RESULT_DEFAULT, WideButton } from '../../framework/views';
import { DRAWN_BLOCKS, REFERENCE_BLOCK, SWING_EDGE, TOWER_SHIFT } from './constants';
import {
  assessmentScore,
  drop,
  heightOf,
  initialState,
  pause,
  resume,
  shareLevel,
  stabilityOf,
  startRun,
  type BlockStackHistoryRecord,
  type BlockStackState,
} from './engine';
import { META } from './meta';
import { blockStackPalette } from './palette';

/**
 * Built once at module level, so each render gives the same history object to useGameRun.
 */
const history = createGameHistory<BlockStackHistoryRecord>({ key: META.history.key, parse: parseHistoryWithFigures(['height']), add: prependCapped(50) });

export default function BlockStackScreen(props: GameScreenProps) {
  const { onBack, onComplete, assessmentContext } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = blockStackPalette(isDark);
  const share = useGameShare({ gameKey: META.type });
  const isAssessed = isAssessmentEnabled(assessmentContext);
  // Guided runs choose their level here too.
  const choice = useRunDifficulty(META.type, false);
  const { profile } = choice;
  // Null while the start or result card is shown, because SwingView is only rendered during play;
  // hence the optional calls below.
  const swing = useRef<SwingHandle>(null);
  // Taps are served one after another: each waits for the position the swing was drawn at.
  const queue = useRef<Promise<void>>(Promise.resolve());

  const game = useGameRun<BlockStackState, BlockStackHistoryRecord>({
    gameKey: META.key,
    onBack: () => onBack(),
    onComplete,
    isAssessed,
    choice,
    pageEvent: null,
    initial: initialState,
    start: () => startRun(profile, mathRandom),
    // The engine sets ended on a miss, and this flag is what tells the run to finish; no handler
    // here ends it directly.
    isOver: (s) => s.ended,
    leave: { backKey: { playing: 'pass', paused: 'pass' } },
    finish: {
      history,
      // Only landed blocks count, at 3 m each: a miss after seven blocks stores 21.
      record: (s) => ({ timestamp: Date.now(), height: heightOf(s) }),
      submit: 'never',
      completion: (s) => ({ score: assessmentScore(heightOf(s)) }),
    },
  });
  const { state: run, update } = game;

  // Every start, landing and resume sets off from the left edge with the current sweep.
  const sweepMs = run.swingDuration;
  // The sweep stops shrinking at its floor. On normal it is 600 ms after 18 blocks and still 600
  // after 19, so without the count the effect would not run again and the swing would stay where
  // the tap stopped it.
  const blockCount = run.blocks.length;
  useEffect(() => {
    if (game.phase !== 'playing') return;
    swing.current?.start(sweepMs);
  }, [game.phase, game.runId, blockCount, sweepMs]);

  const onTap = () => {
    // Chaining makes a second quick tap wait until the first has updated the state. Run side by
    // side, both could pass the check below while the run still looks live.
    queue.current = queue.current.then(async () => {
      // Read from the ref when the tap's turn comes, since the state captured at render may be out
      // of date by then.
      const now = game.stateRef.current;
      if (now.phase !== 'playing' || now.paused || now.ended) return;
      // Uses ?? rather than ||, because 0 is a real position, the dead centre. Only a missing
      // handle falls back to the left edge, -80.
      const x = (await swing.current?.stop()) ?? -SWING_EDGE;
      // The functional form applies the drop to the state as it is after the wait. If a pause came
      // in meanwhile, drop ignores the tap and the state stays as it was.
      update((s) => drop(s, x, profile, mathRandom).state);
    });
  };

  // The engine's paused flag makes drop ignore taps, and game.pause switches the run to its paused
  // view, so both are needed. The stop position is discarded: a pause drops nothing.
  const onPause = () => {
    void swing.current?.stop();
    update(pause);
    game.pause();
  };

  // Does not start the swing itself. The effect above does that once the phase is playing again,
  // with the sweep the run had already reached.
  const onResume = () => {
    update(resume);
    game.resume();
  };

  // Serves both the start card's back button and Quit. On the start card there is no swing yet, so
  // the first call does nothing.
  const leave = () => {
    void swing.current?.stop();
    game.leave();
  };

  const metres = (h: number) => `${h}${t('blockStack.game.meter')}`;
  // averageOf works on objects with a score, so the heights are renamed to fit.
  const heights = game.finish.records.map((r) => ({ score: r.height }));
  // Starts from 0, so an empty history shows 0. It looks at stored records only: during a run the
  // best figure stays put even when the tower grows past it.
  const best = heights.reduce((m, r) => Math.max(m, r.score), 0);

  // The early returns come after all the hooks, so each phase calls the same hooks in the same
  // order.
  if (game.phase === 'tutorial') {
    return (
      <RunStartCard
        run={game}
        palette={palette}
        onBack={leave}
        ns="blockStack"
        icons={['swap-horizontal-outline', 'arrow-down-circle-outline', 'layers-outline']}
        startLabel={t('blockStack.tutorial.startBtn')}
      />
    );
  }

  const height = heightOf(run);

  if (game.phase === 'finished') {
    // With onComplete the button hands the score over through the run; without it there is nobody
    // to receive one, and the button just goes back.
    const submit = () => (onComplete ? game.finish.handOver() : onBack());
    return (
      <RunFinishedCard
        palette={palette}
        ns="blockStack"
        isAssessed={isAssessed}
        onBack={() => game.leave()}
        backWhenAssessed
        share={share}
        shareCard={{ gameName: t('blockStack.title'), scoreLevel: shareLevel(height), mainScore: String(height) }}
        submit={{ onPress: submit, fallback: SUBMIT_RESULT_DEFAULT }}
        icon="trophy"
        title={t('blockStack.finished.title')}
        figures={[
          { label: t('blockStack.finished.height'), value: metres(height), fill: palette.mint },
          { label: t('blockStack.finished.bestHeight'), value: metres(best), fill: palette.lemon },
          { label: t('blockStack.finished.avgHeight'), value: metres(averageOf(heights)), fill: palette.peach },
        ]}
        records={{ records: game.finish.records, maxHeight: 220, rowValue: (r) => metres(r.height) }}
      />
    );
  }

  // Used both as a key into the palette's stability colours and as the end of a translation key,
  // so a new stability value needs an entry in each.
  const stability = stabilityOf(run);
  // With ten blocks this keeps indexes 4 to 9; with fewer than six it keeps them all. The key
  // below adds the skipped count back, so a block keeps its key when an older one drops out of
  // view and is not mistaken for its neighbour.
  const tower = run.blocks.slice(-DRAWN_BLOCKS);

  // The bottom bar is a sibling of the tap area, not a child, so pressing pause does not drop a
  // block too, and box-none lets taps between its two items reach the area. Tower blocks are drawn
  // at 0.3 of their offset: one that landed at 80 sits 24 px from the middle. The pause overlay
  // comes last so that it lies on top.
  return (
    <Screen palette={palette}>
      <Pressable testID="blockStack-area" accessibilityRole="button" accessibilityLabel={t('blockStack.tutorial.step2Title')} onPress={onTap} style={styles.area}>
        <View style={styles.cards}>
          <StatBox label={t('blockStack.game.currentHeight')} value={metres(height)} palette={palette} fill={palette.mint} />
          <StatBox label={t('blockStack.game.bestRecord')} value={metres(best)} palette={palette} fill={palette.lemon} />
        </View>
        <SwingView ref={swing} edge={SWING_EDGE} style={styles.swing}>
          <View style={[styles.rope, { backgroundColor: palette.rope }]} />
          <View testID="blockStack-block" style={[styles.block, { backgroundColor: palette.blocks[run.color], borderColor: palette.border }]}>
            <Text style={[styles.face, { color: palette.text }]}>• ‿ •</Text>
          </View>
          <Ionicons name="caret-down" size={18} color={palette.text} />
        </SwingView>
        <View style={styles.towerArea}>
          {tower.map((b, i) => (
            <View
              key={run.blocks.length - tower.length + i}
              testID="blockStack-tower-block"
              style={[
                styles.towerBlock,
                {
                  width: b.width,
                  height: b.height,
                  backgroundColor: palette.blocks[b.color],
                  borderColor: palette.border,
                  transform: [{ translateX: TOWER_SHIFT * b.offsetX }, { rotate: `${b.rotation}deg` }],
                },
              ]}
            />
          ))}
          <View style={[styles.platform, { backgroundColor: palette.border }]} />
        </View>
      </Pressable>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={[styles.mascot, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <View style={[styles.dot, { backgroundColor: palette.stability[stability] }]} />
          <Text style={[styles.badgeText, { color: palette.text }]}>{t(`blockStack.game.${stability}`)}</Text>
        </View>
        <IconButton icon="pause" label={t('blockStack.game.paused')} onPress={onPause} palette={palette} />
      </View>
      {game.isPaused && (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: palette.dim }]}>
          <View style={[shared.card, styles.pauseCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[shared.title, { color: palette.text }]}>{t('blockStack.game.paused')}</Text>
            <WideButton label={t('blockStack.game.resume')} onPress={onResume} palette={palette} fill={palette.primary} icon="play" />
            <WideButton label={t('blockStack.game.quit')} onPress={leave} palette={palette} fill={palette.card} icon="exit-outline" />
          </View>
        </View>
      )}
    </Screen>
  );
}

/**
 * The swinging block is drawn at REFERENCE_BLOCK, the size the landing tolerance is measured
 * against. The tower's bottom padding of 96 keeps it clear of the bar floating over the lower
 * edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  cards: { flexDirection: 'row', gap: 10, padding: 16, alignSelf: 'stretch' },
  swing: { alignItems: 'center' },
  rope: { width: 3, height: 60 },
  block: { width: REFERENCE_BLOCK, height: REFERENCE_BLOCK, borderWidth: 3, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  face: { fontSize: 14, fontWeight: '800' },
  towerArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 96 },
  towerBlock: { borderWidth: 3, borderRadius: 10, marginTop: -4 },
  platform: { width: 192, height: 12, borderRadius: 6 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mascot: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 2, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  badgeText: { fontSize: 15, fontWeight: '800' },
  overlay: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  pauseCard: { alignSelf: 'stretch', alignItems: 'stretch' },
});
