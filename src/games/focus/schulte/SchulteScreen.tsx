/*
 * Runs a timed grid game in which the numbers 1 to N are tapped in order, and shows a start card,
 * the grid, a level-complete card or a result card. useGameRun holds the run state, the countdown,
 * the history and the continue entry, while the engine's functions work out each next run from the
 * time and random source passed in here. A tap goes through tap(), whose outcome decides the mark,
 * the state update and the clock pause. The bonus reference refMs is separate from the countdown,
 * so going on to a level or resuming has to renew refMs as well as restart the clock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, formatCountdown, hostOptions, isFreeRun,
  parseHistoryWithFigures, prependCapped, RunPause, useGameRun, useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import { IconButton, PlayHeader, RunFinishedCard, RunStartCard, Screen, StatBox, styles as shared, WideButton } from '../../framework/views';
import { CELL_GAP, MARK_MS, WARNING_SECONDS } from './constants';
import {
  advance,
  cellSize,
  getLevelCols,
  levelToSave,
  numberSize,
  restoreSaved,
  resumeAt,
  shareScoreLevel,
  startRun,
  tap,
  type SchulteRun,
} from './engine';
import { META } from './meta';
import { schultePalette, type SchultePalette } from './palette';

type HistoryRecord = { timestamp: number; level: number; score: number };

const history = createGameHistory<HistoryRecord>({ key: META.history.key, parse: parseHistoryWithFigures(['level', 'score']), add: prependCapped(50) });

const PAGE_EVENT = '舒尔特方格-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-舒尔特方格-进入测试界面';

/** Read once: the grid keeps its cell size when the window turns. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The bonus clock: monotonic, so a change of the device clock never scores more. */
const now = () => performance.now();

/**
 * index is the position in run.grid, not the number shown there; each cell compares it with its
 * own map index.
 */
type Mark = { index: number; kind: 'right' | 'wrong'; id: number };

export default function SchulteScreen(props: GameScreenProps) {
  const { onBack, onComplete, guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = schultePalette(isDark);
  const share = useGameShare({ gameKey: META.type });

  // difficulty goes into the key of the continue entry, while profile sets the grid sizes and the
  // countdown. The two must come from the same choice, or a saved level would be restored against
  // another difficulty's sizes.
  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty, profile } = choice;
  const [mark, setMark] = useState<Mark | null>(null);

  const game = useGameRun<SchulteRun, HistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    choice,
    // now() is read when the callback is called, not when this object is built during a render, so
    // refMs is the moment the run is created.
    initial: () => startRun(profile, now(), mathRandom),
    start: () => startRun(profile, now(), mathRandom),
    clock: { startMs: () => profile.countdownTotal * 1000 },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      offer: isFreeRun(props),
      // Neither the order of the grid nor the target is stored. A level left at number 7 therefore
      // begins again at 1 on a newly shuffled grid, with its score kept. The entry counts seconds
      // and the clock wants milliseconds, so a timeLeft of 25 becomes 25000.
      restore: (entry) => {
        const saved = restoreSaved(entry.level, entry.state, profile);
        return { state: startRun(profile, now(), mathRandom, saved.level, saved.score), clockMs: saved.timeLeft * 1000 };
      },
      // A cleared level is saved as its successor, so continuing doesn't play it for points a
      // second time. With no savedSeconds the entry holds 0, which restoreSaved raises to one
      // second.
      save: (s, time) => ({ level: levelToSave(s), state: { score: s.score, timeLeft: time.savedSeconds ?? 0 } }),
    },
    leave: { reasonToHost: true },
    finish: {
      history,
      // A history entry needs calendar time, hence Date.now(). The value of now() counts from an
      // arbitrary origin and would mean nothing in a later session.
      record: (s) => ({ timestamp: Date.now(), level: s.level, score: s.score }),
      rawResult: (s) => s.score,
      completion: (s) => ({ score: s.score, level: s.level }),
    },
  });
  const { state: run, update, clock } = game;

  // One mark at a time; it only draws.
  useEffect(() => {
    // When a new mark replaces an old one, the cleanup cancels the old timer first. With marks at
    // 0 and 300 ms, the second stays until 700 ms; without the cleanup, the first timer would wipe
    // it at 400 ms.
    if (!mark) return undefined;
    const id = setTimeout(() => setMark(null), MARK_MS);
    return () => clearTimeout(id);
  }, [mark]);
  // A mark refers to a grid position, so one left over from the previous run would colour an
  // unrelated cell of the new grid.
  useEffect(() => setMark(null), [game.runId]);

  // Works on game.stateRef.current instead of the rendered `run`, because `run` is fixed for the
  // render that created this handler and may be out of date by the second of two quick taps.
  const onTap = (n: number, index: number) => {
    if (game.phase !== 'playing') return;
    const { run: next, outcome } = tap(game.stateRef.current, n, now());
    // tap() also answers 'found' when the level is already complete, so this return covers late
    // taps on a cleared grid too.
    if (outcome === 'found') return;
    // 'cleared' gets the right mark as well, since the last number was a correct tap.
    setMark((m) => ({ index, kind: outcome === 'wrong' ? 'wrong' : 'right', id: (m?.id ?? 0) + 1 }));
    // A wrong tap hands back the same run, so there is nothing to store. The bonus time keeps
    // running: a right tap after a mistake is still timed from the previous right tap.
    if (outcome === 'wrong') return;
    update(() => next);
    // The level-complete view counts for neither the clock nor the bonus.
    if (outcome === 'cleared') clock.pause();
  };

  // The tap that cleared the level left a mark, and a player who presses the button within MARK_MS
  // would see it on the same position of the next grid, so it is removed first. advance() then
  // sets refMs to the present moment before the countdown goes on, which keeps the time spent on
  // the card out of the first bonus.
  const onNextLevel = () => {
    setMark(null);
    update((s) => advance(s, profile, now(), mathRandom));
    clock.resume();
  };

  // refMs is renewed before the clock restarts, or the pause would count as thinking time. With a
  // reference at 10 s and a pause from 11 s to 40 s, a tap at 41 s would count as 31 s and earn 1
  // point; after the renewal it counts as 1 s and earns 5.
  const onResume = () => {
    update((s) => resumeAt(s, now()));
    game.resume();
  };

  if (game.phase === 'tutorial') {
    return (
      <RunStartCard
        run={game}
        palette={palette}
        ns="schulte"
        icons={['grid-outline', 'hand-left-outline', 'speedometer-outline']}
        startLabel={t('schulte.tutorial.startBtn')}
      />
    );
  }

  if (game.phase === 'finished') {
    // The fold starts from 0, so an empty history shows 0 as the best level.
    const bestLevel = game.finish.records.reduce((best, r) => Math.max(best, r.level), 0);
    // With an onComplete from the host, the button hands the result over through the run hook;
    // otherwise it just goes back.
    const submit = () => (onComplete ? game.finish.handOver() : onBack());
    return (
      <RunFinishedCard
        palette={palette}
        ns="schulte"
        isAssessed={game.isAssessed}
        onBack={() => game.leave()}
        share={share}
        shareCard={{ gameName: t('schulte.title'), scoreLevel: shareScoreLevel(run.score), mainScore: String(run.score) }}
        submit={{ onPress: submit }}
        icon="timer-outline"
        title={t('schulte.finished.title')}
        figures={[
          { label: t('schulte.finished.level'), value: String(run.level), fill: palette.lemon },
          { label: t('schulte.finished.score'), value: String(run.score), fill: palette.mint },
          { label: t('schulte.finished.bestLevel'), value: String(bestLevel), fill: palette.peach },
        ]}
        records={{
          records: game.finish.records,
          maxHeight: 220,
          rowValue: (r) => `${t('schulte.finished.levelUnit', { level: r.level })}  ${r.score}${t('schulte.finished.scoreUnit')}`,
        }}
      />
    );
  }

  const seconds = game.shownSeconds;
  const isWarning = seconds <= WARNING_SECONDS;
  // Only the time box receives this copy. The score box keeps the plain palette, so the warning
  // colours stay on the clock.
  const clockPalette = isWarning ? { ...palette, text: palette.red, border: palette.red } : palette;

  // This is the engine's phase, not the hook's: game.phase separates start, play and finish, and
  // run.phase separates a live grid from a cleared one. It is tested after 'finished', so an ended
  // run shows its result card whatever run.phase says.
  if (run.phase === 'levelComplete') {
    // The same formula sizes the grid that advance() builds, so the announced size matches it.
    // Once maxCols is reached, the level rises but the column count stays.
    const nextCols = getLevelCols(run.level + 1, profile);
    return (
      <Screen palette={palette}>
        <View style={styles.middle}>
          <View style={[shared.card, styles.clearCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Ionicons name="trophy" size={56} color={palette.primary} />
            <Text style={[shared.title, { color: palette.text }]}>{t('schulte.levelComplete.title', { level: run.level })}</Text>
            <Text style={[styles.line, { color: palette.textSub }]}>{t('schulte.levelComplete.nextLevel', { level: run.level + 1, cols: nextCols })}</Text>
            <View style={styles.timeRow}>
              <Ionicons name="timer-outline" size={20} color={isWarning ? palette.red : palette.text} />
              <Text style={[styles.time, { color: isWarning ? palette.red : palette.text }]}>{formatCountdown(seconds)}</Text>
            </View>
            <WideButton label={t('schulte.levelComplete.nextBtn')} onPress={onNextLevel} palette={palette} fill={palette.primary} icon="arrow-forward" />
          </View>
        </View>
      </Screen>
    );
  }

  const cols = getLevelCols(run.level, profile);
  // The side is rounded down and the grid's width is then built up from it, so exactly `cols`
  // cells fit in a row before wrapping. At width 375 with 4 columns the side is 72 and the grid is
  // 4 × 72 + 3 × 8 = 312 wide.
  const cell = cellSize(WINDOW_WIDTH, cols);

  return (
    <Screen palette={palette}>
      <PlayHeader
        palette={palette}
        title={t('schulte.game.levelTitle', { level: run.level })}
        right={<IconButton icon={game.isPaused ? 'play' : 'pause'} label={t('schulte.game.paused')} onPress={game.pause} palette={palette} />}
      />
      <ScrollView contentContainerStyle={shared.scroll}>
        <View style={shared.statRow}>
          <StatBox label={t('schulte.game.timeLeft')} value={formatCountdown(seconds)} palette={clockPalette} fill={isWarning ? palette.peach : palette.mint} />
          <StatBox label={t('schulte.game.score')} value={String(run.score)} palette={palette} fill={palette.lemon} />
        </View>
        <View style={[styles.grid, { width: cols * cell + CELL_GAP * (cols - 1) }]}>
          {run.grid.map((n, index) => (
            <Cell key={`${game.runId}-${run.level}-${n}`} n={n} size={cell} isFound={n < run.target} mark={mark?.index === index ? mark.kind : null} palette={palette} onPress={() => onTap(n, index)} />
          ))}
        </View>
        <View style={[shared.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={[styles.line, { color: palette.text }]}>
            {t('schulte.game.instructionPrefix')}
            <Text style={[styles.range, { color: palette.primary }]}>{`1 - ${run.grid.length}`}</Text>
            {t('schulte.game.instructionSuffix')}
          </Text>
          <Text style={[styles.line, { color: palette.textSub }]}>{t('schulte.game.instructionLine2')}</Text>
        </View>
      </ScrollView>
      <RunPause visible={game.isPaused} title={t('schulte.game.paused')} onResume={onResume} onRestart={game.restart} onExit={() => game.leave('pause_quit')} />
    </Screen>
  );
}

type CellProps = { n: number; size: number; isFound: boolean; mark: Mark['kind'] | null; palette: SchultePalette; onPress: () => void };

/**
 * A right tap raises run.target at once, so the cell is already found and disabled while its mark
 * shows, and the mark is drawn at the found opacity. A wrongly tapped cell stays enabled, because
 * its number is still to come.
 */
function Cell({ n, size, isFound, mark, palette, onPress }: CellProps) {
  const edge = mark === 'right' ? palette.rightMark : mark === 'wrong' ? palette.wrongMark : palette.border;
  const fill = mark === 'right' ? palette.rightFill : mark === 'wrong' ? palette.wrongFill : palette.card;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(n)}
      accessibilityState={{ disabled: isFound }}
      disabled={isFound}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        { width: size, height: size, backgroundColor: fill, borderColor: edge },
        isFound && styles.found,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.number, { fontSize: numberSize(size, n), color: mark ? edge : palette.text }]}>{n}</Text>
      {mark === 'right' && <Ionicons name="sparkles" size={12} color={palette.rightMark} style={styles.sparkle} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', padding: 16 },
  clearCard: { alignItems: 'center' },
  line: { fontSize: 15, textAlign: 'center' },
  range: { fontWeight: '800' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 20, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CELL_GAP, alignSelf: 'center' },
  cell: { borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  found: { opacity: 0.2 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.95 }] },
  number: { fontWeight: '800' },
  sparkle: { position: 'absolute', top: 2, right: 2 },
});
