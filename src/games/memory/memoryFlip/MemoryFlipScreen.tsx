/*
 * Runs the card-flip game on the framework's game run: the screen leaves the rules to the engine's
 * functions and hands these to `useGameRun`, which keeps the state. A tap goes through `update`
 * and `tapCard`, and the delays after a miss or a cleared board through `pendingStep`.
 * `game.phase` then chooses the start card, the finished view or the board. The clock keeps its
 * own time, so `syncClock` brings it into the state before a save or a time-up finish.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { mathRandom } from '../../../shared/rng';
import {
  createGameHistory, formatCountdown, hostOptions, prependCapped, useGameRun, type GameRun,
  type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import {
  GameRunPause, Glyph, IconButton, paletteFor, PlayHeader, RunStartCard, Screen, ScoreFinishedView, StatBox,
  styles as shared, type GamePalette,
} from '../../framework/views';
import { WARNING_SECONDS } from './constants';
import {
  boardLayout,
  continueRun,
  encouragementKey,
  flipBack,
  fromContinueState,
  getCurrentLevel,
  mustFinishOnLeave,
  pause,
  pendingStep,
  resolveLevelClear,
  result,
  resume,
  shareScoreLevel,
  startRun,
  syncClock,
  tapCard,
  toContinueState,
  type MemoryFlipState,
} from './engine';
import { FlipCard } from './FlipCard';
import { META } from './meta';

type HistoryRecord = { timestamp: number; score: number; levelId: number };

/**
 * Newest first, at most 50 records kept.
 */
const history = createGameHistory<HistoryRecord>({ key: META.history.key, add: prependCapped(50) });

const PAGE_EVENT = '记忆翻牌-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-记忆翻牌-进入测试界面';
/** The recent-records box scrolls within this height. */
const RECORDS_HEIGHT = 120;

export default function MemoryFlipScreen(props: GameScreenProps) {
  // `onComplete` may be absent; the finished view's submit button then goes back instead.
  const { onBack, onComplete } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const { width } = useWindowDimensions();
  const share = useGameShare({ gameKey: META.type });

  // The callbacks below read `game`, so none may run before `useGameRun` has returned: until then
  // the constant isn't initialised.
  const game: GameRun<MemoryFlipState, HistoryRecord> = useGameRun<MemoryFlipState, HistoryRecord>({
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    gameKey: META.key,
    initial: () => startRun(mathRandom),
    start: (previous) => startRun(mathRandom, previous),
    // Time running out gets here too: `syncClock(s, 0)` turns a board in play into a finished run
    // marked as time-up.
    isOver: (s) => s.phase === 'finished',
    clock: { startMs: (s) => s.leftMs, onTimeUp: (s) => syncClock(s, 0) },
    pending: {
      // The flip-back after a miss and the level change after a cleared board; neither stops for the pause.
      step: (s) => {
        const step = pendingStep(s);
        if (!step) return null;
        // A miss keeps the board locked for 800 ms, then both cards turn back; the clock isn't
        // stopped, as `stopsClock` is set for the level change only. The key prefixes keep the two
        // kinds of step on one deck apart.
        if (step.kind === 'flipBack') return { key: `flip:${s.deckGeneration}`, ms: step.delayMs, apply: flipBack, settle: (x) => x };
        return {
          key: `level:${s.deckGeneration}`,
          ms: step.delayMs,
          // Levels 1 to 3 deal the next board; level 4 gives the finished phase, which `isOver`
          // reads. It works on the state passed in, not on the captured `s`.
          apply: (x) => resolveLevelClear(x, mathRandom),
          settle: (x) => x,
          stopsClock: true,
          // A level (re)starts its countdown afresh.
          then: (next) => game.clock.start(next.leftMs),
        };
      },
      pause: 'runOn',
    },
    pause: { onPaused: () => game.update(pause), onResumed: () => game.update(resume) },
    continue: {
      key: META.key,
      restore: (entry, previous) => {
        // `fromContinueState` first makes stored values usable: an entry for level 2 with score
        // 3.7 and 999 s gives score 3 and 120 s. The board is dealt anew, as found pairs aren't
        // stored.
        const next = continueRun(fromContinueState(entry.level, entry.state), mathRandom, previous);
        // The clock is set from the dealt state so that both start from the same time: 80 saved
        // seconds give 80,000 ms in each.
        return { state: next, clockMs: next.leftMs };
      },
      // A running level saves the score it began with; a cleared level saves the next one.
      save: (s, time) => toContinueState(syncClock(s, time.clockMs)),
    },
    leave: {
      // After the last level's final match, or with under a second left, leaving finishes the run.
      mustFinish: (s, time) => mustFinishOnLeave(syncClock(s, time.clockMs)),
      // A cleared board is resolved just as the delayed step would do it; otherwise under a second
      // is left, and setting it to 0 makes the run end as time-up.
      finalState: (s) => (s.isLevelCleared ? resolveLevelClear(s, mathRandom) : syncClock(s, 0)),
      reasonToHost: true,
    },
    finish: { history, record: (s) => ({ timestamp: Date.now(), ...result(s) }), rawResult: (s) => s.score },
  });
  const { state: run, update } = game;

  // One function serves all cards and stays the same while `update` does, so memoised cards that
  // didn't change can skip rendering. The updater form lets two quick taps each build on the
  // latest state.
  const onTap = useCallback((position: number) => update((s) => tapCard(s, position)), [update]);

  // The hooks all stand above this line, since React needs the same hooks in the same order in
  // every phase.
  if (game.phase === 'tutorial') {
    return (
      <RunStartCard
        run={game}
        palette={palette}
        ns="memoryFlip"
        icons={['albums-outline', 'location-outline', 'sparkles-outline']}
        startLabel={t('memoryFlip.tutorial.startBtn')}
      />
    );
  }

  if (game.phase === 'finished') {
    return (
      <ScoreFinishedView
        palette={palette}
        ns="memoryFlip"
        isAssessed={game.isAssessed}
        onBack={() => game.leave()}
        share={share}
        shareCard={{ gameName: t('memoryFlip.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={{ onPress: () => (onComplete ? onComplete(result(run)) : onBack()) }}
        emblem={<FinishedEmblem run={run} palette={palette} />}
        title={t(run.isTimeUp ? 'memoryFlip.finished.timeUpTitle' : 'memoryFlip.finished.title')}
        titleColor={run.isTimeUp ? palette.red : undefined}
        figureKeys={['currentScore', 'highScore', 'avgScore']}
        score={run.score}
        records={game.finish.records}
        recordsHeight={RECORDS_HEIGHT}
      />
    );
  }

  const level = getCurrentLevel(run.levelId);
  // The board below is made exactly one row wide, so the wrap falls after `gridSize` cards: in a
  // 411 px window an 8×8 board has 36 px cards and 10 px gaps, 8 · 36 + 7 · 10 = 358. Any narrower
  // and a row would lose its last card.
  const layout = boardLayout(width, level.gridSize);
  const isWarning = game.shownSeconds <= WARNING_SECONDS;
  // `tapCard` ignores taps on a locked or paused board anyway; disabling the cards also tells
  // assistive technology.
  const boardDisabled = run.isLocked || game.isPaused;

  // Card ids begin at 0 again in every deal, so the keys below carry `deckGeneration` too: a new
  // deal mounts new cards, face down from the start, instead of turning the old ones back.
  return (
    <Screen palette={palette}>
      <PlayHeader
        palette={palette}
        title={t('memoryFlip.title')}
        badge={`LV.${run.levelId}`}
        right={<IconButton icon="pause" label={t('memoryFlip.game.paused')} onPress={game.pause} palette={palette} />}
      />
      <ScrollView contentContainerStyle={[shared.scroll, styles.center]}>
        <View style={[shared.statRow, styles.bar]}>
          <View
            testID="memory-flip-countdown"
            style={[
              styles.countdown,
              { backgroundColor: isWarning ? palette.peach : palette.mint, borderColor: isWarning ? palette.red : palette.border },
            ]}
          >
            <Ionicons name="time-outline" size={20} color={isWarning ? palette.red : palette.text} />
            <View>
              <Text style={[styles.countdownValue, { color: isWarning ? palette.red : palette.accentBlue }]}>{formatCountdown(game.shownSeconds)}</Text>
              <Text style={[shared.statLabel, { color: isWarning ? palette.red : palette.textSub }]}>{t('memoryFlip.game.timeLeft')}</Text>
            </View>
          </View>
          <StatBox label={t('memoryFlip.game.score')} value={String(run.score)} palette={palette} fill={palette.lemon} />
        </View>
        <View style={[styles.board, { width: layout.cardSize * level.gridSize + layout.gap * (level.gridSize - 1), gap: layout.gap }]}>
          {run.deck.map((card, position) => (
            <FlipCard
              key={`${run.deckGeneration}-${card.id}`}
              card={card}
              position={position}
              onPress={onTap}
              disabled={boardDisabled || card.flipped || card.matched}
              palette={palette}
              isDark={isDark}
              cardSize={layout.cardSize}
              glyphSize={layout.glyphSize}
              questionSize={layout.questionSize}
            />
          ))}
        </View>
        <View style={styles.mascot}>
          <Glyph name="robot-happy-outline" size={44} color={palette.text} />
          <View style={[styles.bubble, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[styles.bubbleText, { color: palette.text }]}>{t(encouragementKey(run))}</Text>
          </View>
        </View>
      </ScrollView>
      <GameRunPause game={game} title={t('memoryFlip.game.paused')} />
    </Screen>
  );
}

/** The board glyph (the clock when time ran out) with a trophy on a cleared run. */
function FinishedEmblem({ run, palette }: { run: MemoryFlipState; palette: GamePalette }) {
  return (
    <View style={styles.avatarWrap}>
      <View style={[styles.avatar, { backgroundColor: run.isTimeUp ? palette.red : palette.mint, borderColor: palette.border }]}>
        <Glyph name={run.isTimeUp ? 'timer-outline' : 'cards-playing-outline'} size={44} color={run.isTimeUp ? palette.onFill : palette.text} />
      </View>
      {!run.isTimeUp && (
        <View style={[styles.trophy, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
          <Ionicons name="trophy" size={18} color={palette.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The trophy is placed 6 px outside its wrapper's corner. `alignSelf: 'center'` shrinks the
 * wrapper to the avatar; stretched, it would leave the trophy at the far edge of the row.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  bar: { alignSelf: 'stretch' },
  countdown: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 2, borderRadius: 16, paddingVertical: 10 },
  countdownValue: { fontSize: 22, fontWeight: '800' },
  board: { flexDirection: 'row', flexWrap: 'wrap' },
  mascot: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  bubble: { flex: 1, borderWidth: 2, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 14 },
  bubbleText: { fontSize: 15, fontWeight: '700' },
  avatarWrap: { alignSelf: 'center' },
  avatar: { width: 96, height: 96, borderRadius: 48, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  trophy: { position: 'absolute', right: -6, bottom: -6, width: 34, height: 34, borderRadius: 17, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
