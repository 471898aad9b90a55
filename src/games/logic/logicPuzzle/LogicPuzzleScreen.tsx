/*
 * Runs the timed shape puzzle from the start card through the levels to the result view.
 * useGameRun holds the phase, the clock and the run state; this screen gives it the engine
 * functions that start, step, save and record a run, and renders by run.phase. A drop comes up
 * from PlayArea, is judged by dropShape inside run.update, and may leave feedback behind. That
 * feedback becomes a pending step, which clears a wrong mark or loads the next level with a fresh
 * countdown. PlayArea writes the blanks' rectangles into a ref owned here, and the drop test reads
 * them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { Button } from '../../../app/ui/Button';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, formatCountdown, hostOptions,
  prependCapped, RunPause, useGameRun, useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import { IconButton, PlayHeader, Screen, RunStartCard, ScoreFinishedView, StatBox, styles as kit } from '../../framework/views';
import { GUIDED_PAGE_EVENT, HISTORY_CAP, PAGE_EVENT, WARNING_SECONDS } from './constants';
import {
  advanceLevel,
  clearFeedback,
  dropShape,
  finalScore,
  giveHint,
  normalizeGameRecord,
  pendingStepMs,
  resetLevel,
  restoreProgress,
  startRun,
  type LogicPuzzleHistoryRecord,
  type LogicPuzzleRun,
  type Rect,
} from './engine';
import { META } from './meta';
import { logicPuzzlePalette } from './palette';
import { PlayArea } from './PlayArea';


/**
 * Both adding and writing back hold the list to HISTORY_CAP, so a stored list longer than 50 is
 * cut when it is written back.
 */
const history = createGameHistory<LogicPuzzleHistoryRecord>({
  key: META.history.key,
  // Passes the element alone, because normalizeGameRecord takes a fallback time as its second
  // argument and an index passed there would be used as one.
  parse: (element) => normalizeGameRecord(element),
  add: prependCapped(HISTORY_CAP),
  writeBack: (list) => list.slice(0, HISTORY_CAP),
});

export default function LogicPuzzleScreen(props: GameScreenProps) {
  const { onBack, onComplete, guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = logicPuzzlePalette(isDark);
  const share = useGameShare({ gameKey: META.type });
  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty, profile } = choice;
  const levelMs = profile.levelTime * 1000;
  // Rectangles of the open blanks by cell key, in window coordinates. A ref is enough: they are
  // needed at the moment of a drop, and a new measurement needs no render.
  const rects = useRef<Record<string, Rect>>({});
  // True just while run.pause() is executing, so that the advance it applies can tell a pause from
  // the normal end of the wait.
  const isPausing = useRef(false);

  const run = useGameRun<LogicPuzzleRun, LogicPuzzleHistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    choice,
    initial: () => startRun(1, profile, mathRandom),
    start: () => startRun(1, profile, mathRandom),
    clock: { mode: 'down', startMs: () => levelMs },
    pending: {
      step: (s) => {
        // Null means no feedback is waiting, so there is nothing to schedule.
        const ms = pendingStepMs(s);
        if (ms === null) return null;
        // The level and feedbackSeq in the key tell one wrong mark from another, so a new wrong
        // drop can count as a new step rather than the one already waiting.
        if (s.play.feedback === 'wrong') return { key: `wrong:${s.level}:${s.play.feedbackSeq}`, ms, apply: clearFeedback };
        return {
          key: `advance:${s.level}`,
          ms,
          // Works on the state at the time of applying, x, not on the s the step was planned from.
          apply: (x) => advanceLevel(x, profile, mathRandom),
          // Leaving in the advance saves the level it leads to, at full time, so no level scores twice.
          settle: (x) => ({ ...advanceLevel(x, profile, mathRandom), savesFullTime: true }),
          // Every level gets the full level time; seconds left over from the previous one are not
          // carried along.
          then: () => {
            run.clock.start(levelMs);
            if (isPausing.current) run.clock.pause(); // it starts on resume
          },
        };
      },
      // A pause settles the pending step: a wrong mark clears, an advance loads the next level.
      pause: 'apply',
    },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      // The entry holds no board, so continuing generates a new one for the saved level. Level,
      // score and time pass through restoreProgress first, which replaces unusable values; a saved
      // time of 0 becomes 1 second, for example.
      restore: (entry) => {
        const saved = restoreProgress(entry.level, entry.state, profile);
        return { state: startRun(saved.level, profile, mathRandom, saved.score), clockMs: saved.timeLeft * 1000 };
      },
      // savesFullTime is set when leaving settles an advance. The clock still shows the completed
      // level's remainder then, so the profile's level time is written instead: leaving level 1 on
      // easy during its advance saves level 2 with 80 seconds.
      save: (s, time) => ({ level: s.level, state: { score: s.score, timeLeft: s.savesFullTime ? profile.levelTime : (time.savedSeconds ?? 0) } }),
    },
    leave: { reasonToHost: true, backKey: { playing: 'leave', paused: 'pass' } },
    finish: {
      history,
      // The level is the one on the board at the end, completed or not. The score comes from
      // finalScore, as do the raw result and the completion, so all three agree.
      record: (s) => ({ timestamp: Date.now(), level: s.level, score: finalScore(s) }),
      rawResult: finalScore,
      completion: (s) => ({ score: finalScore(s) }),
    },
  });
  const state = run.state;

  // Tells the dragged item whether it was placed. The flag is set inside the updater and read
  // right after run.update, which works only as long as the updater runs synchronously.
  const onDrop = useCallback(
    (shapeIdx: number, position: number, x: number, y: number) => {
      // A drag can outlast the playing phase, for instance when the time runs out under the
      // finger. Its release then changes nothing and the item springs back.
      if (run.phase !== 'playing') return false;
      let placed = false;
      run.update((s) => {
        const r = dropShape(s, shapeIdx, position, x, y, rects.current);
        // The last shape of a level reports complete instead of placed, and it too has left the
        // tray. Every other outcome sends the item back.
        placed = r.outcome === 'placed' || r.outcome === 'complete';
        return r.run;
      });
      return placed;
    },
    [run],
  );

  // The flag must surround the call, because run.pause() applies a waiting advance and that step's
  // callback starts the clock. Without the flag, the next level's time would run behind the pause
  // dialog.
  const pause = () => {
    isPausing.current = true;
    run.pause();
    isPausing.current = false;
  };

  if (run.phase === 'tutorial') {
    return (
      <RunStartCard
        run={run}
        palette={palette}
        ns="logicPuzzle"
        icons={['search-outline', 'extension-puzzle-outline', 'trophy-outline']}
        startLabel={t('logicPuzzle.tutorial.startBtn')}
      />
    );
  }

  // From here the score shown, shared and recorded is finalScore(state), not the plain state.score
  // of the playing view.
  if (run.phase === 'finished') {
    const score = finalScore(state);
    return (
      <ScoreFinishedView
        palette={palette}
        ns="logicPuzzle"
        title={t('logicPuzzle.finished.title')}
        figureKeys={['score', 'bestScore', 'avgScore']}
        score={score}
        records={run.finish.records}
        rowValue={(r) => `Lv.${r.level} · ${r.score}`}
        isAssessed={run.isAssessed}
        onBack={() => run.leave()}
        share={share}
        shareCard={{ gameName: t('logicPuzzle.title'), scoreLevel: 0, mainScore: String(score) }}
        submit={{ onPress: onComplete ? run.finish.handOver : () => onBack() }}
      />
    );
  }

  const seconds = run.shownSeconds;
  // The limit is inclusive: the time box turns red at 0:10, not at 0:09.
  const isWarning = seconds <= WARNING_SECONDS;
  // The speech bubble in the footer depends on the grid size; it shows up to 5 × 5 and is gone
  // from 6 × 6 on.
  const n = state.play.gridSize;
  return (
    <Screen palette={palette}>
      <PlayHeader palette={palette} title={t('logicPuzzle.game.title')} right={<IconButton icon="pause" label={t('logicPuzzle.game.paused')} onPress={pause} palette={palette} />} />
      <View style={[kit.statRow, styles.stats]}>
        <StatBox label={t('logicPuzzle.game.timeLeft')} value={formatCountdown(seconds)} palette={isWarning ? { ...palette, text: palette.red, border: palette.red } : palette} fill={isWarning ? palette.peach : palette.card} />
        <StatBox label={t('logicPuzzle.game.score')} value={String(state.score)} palette={palette} fill={palette.lemon} />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <PlayArea play={state.play} isDark={isDark} palette={palette} rects={rects} onDrop={onDrop} />
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton label={t('logicPuzzle.game.reset')} icon="refresh" onPress={() => run.update((s) => resetLevel(s, mathRandom))} fill={palette.card} palette={palette} />
        <FooterButton label={t('logicPuzzle.game.hint')} icon="bulb-outline" onPress={() => run.update(giveHint)} fill={palette.lemon} palette={palette} />
        {n < 6 && (
          <View style={[styles.bubble, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[styles.bubbleText, { color: palette.text }]}>{t('logicPuzzle.game.mascotSpeech')}</Text>
          </View>
        )}
      </View>
      <RunPause visible={run.isPaused} title={t('logicPuzzle.game.paused')} onResume={run.resume} onRestart={run.restart} onExit={() => run.leave('pause_quit')} />
    </Screen>
  );
}

/**
 * The label is both the visible text and the name given to Button, which keeps what is read aloud
 * the same as what is seen.
 */
function FooterButton({ label, icon, onPress, fill, palette }: { label: string; icon: 'refresh' | 'bulb-outline'; onPress: () => void; fill: string; palette: ReturnType<typeof logicPuzzlePalette> }) {
  return (
    <Button label={label} onPress={onPress} style={[styles.footerButton, { backgroundColor: fill, borderColor: palette.border }]}>
      <Ionicons name={icon} size={18} color={palette.text} />
      <Text style={[styles.footerText, { color: palette.text }]}>{label}</Text>
    </Button>
  );
}

/**
 * With flex 1 the bubble takes the width that the two footer buttons leave.
 */
const styles = StyleSheet.create({
  stats: { paddingHorizontal: 16 },
  scroll: { padding: 16, paddingBottom: 24 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 24 },
  footerButton: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 2, borderRadius: 22, paddingHorizontal: 16, paddingVertical: 10 },
  footerText: { fontSize: 15, fontWeight: '700' },
  bubble: { flex: 1, borderWidth: 2, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 8 },
  bubbleText: { fontSize: 13, fontWeight: '600' },
});
