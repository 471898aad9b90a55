/*
 * Runs the shadow-matching game on screen, from the start card through timed play to the result.
 * `useGameRun` holds the run state, the clock and the phase; the engine's functions compute the
 * next state, and this component hands them over and draws what comes back. A tap goes through
 * `tapOption`, which sets `chosen` and `answer`, and those two fields then drive the lock, the
 * border, the bubble and the timers. A right answer starts two timers, the shorter to clear the
 * feedback and the longer to draw the next puzzle. A wrong one starts a single timer that frees
 * the same puzzle again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, formatClock, hostOptions, isFreeRun,
  parseHistoryWithFigures, prependCapped, useGameRun, useRunDeadline, useRunDifficulty, type GameScreenProps,
} from '../../framework';
import { formatGameResultNumber } from '../../framework/result/helpers';
import { useGameShare } from '../../framework/share';
import { GameRunPause, Glyph, IconButton, PlayHeader, RunStartCard, Screen, ScoreFinishedView, styles as kit, ThemeStatusBar, type GamePalette } from '../../framework/views';
import {
  ADVANCE_MS,
  HISTORY_CAP,
  OPTION_BADGE_SIZE,
  OPTION_GAP,
  optionLayout,
  RIGHT_FEEDBACK_MS,
  SPOTLIGHT_SIDE,
  TARGET_BADGE_SIZE,
  TARGET_SIZE,
  WARNING_SECONDS,
  WRONG_FEEDBACK_MS,
} from './constants';
import {
  clearFeedback,
  EMPTY_RUN,
  isLocked,
  nextLevel,
  restoreSaved,
  startRun,
  tapOption,
  toRecord,
  type ShadowFindHistoryRecord,
  type ShadowFindRun,
} from './engine';
import { renderDeco, renderIcon } from './glyphs';
import type { ShadowFindOption } from './levels';
import { META } from './meta';
import { shadowFindPalette } from './palette';

const PAGES = { page: '影子快找-进入训练页面', guided: '脑龄评估-影子快找-进入测试界面' };
/**
 * Names the deadline that clears a right answer's bubble, which runs beside the pending step that
 * brings the next puzzle.
 */
const FEEDBACK = 'feedback';

/**
 * Built once at module level, so a re-render hands the run the same history object. The field
 * names given to the parser must match those that `toRecord` writes.
 */
const history = createGameHistory<ShadowFindHistoryRecord>({
  key: META.history.key,
  parse: parseHistoryWithFigures(['score', 'level']),
  add: prependCapped(HISTORY_CAP),
});

export default function ShadowFindScreen(props: GameScreenProps) {
  const { guidedRun = false } = props;
  const { t, i18n } = useTranslation();
  const { isDark } = useTheme();
  const palette = shadowFindPalette(isDark);
  const share = useGameShare({ gameKey: META.type });

  // One choice feeds both the run and this screen. `profile` sets the game's length and the
  // options per level, while `difficulty` goes into the key under which an unfinished run is kept.
  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty, profile } = choice;

  const game = useGameRun<ShadowFindRun, ShadowFindHistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, PAGES),
    choice,
    // There is no puzzle before the start: `tapOption` returns this state unchanged, and the play
    // view draws neither target nor grid while `puzzle` is null.
    initial: () => EMPTY_RUN,
    // The defaults of `startRun` apply here, level 1 and score 0; the restore below passes the
    // saved ones instead.
    start: () => startRun(profile, mathRandom),
    clock: { startMs: () => profile.gameDuration * 1000 },
    pending: {
      // A right answer's next puzzle and a wrong answer's unlock; a pause applies them at once, so
      // a leave in the meantime saves the level they lead to.
      step: (s) => {
        // The level rises here and not at the tap, so a tap scores the level just solved: right
        // answers on levels 1, 2 and 3 give 1 + 2 + 3 = 6. The answer count gives each answer its
        // own key.
        if (s.answer === 'right') return { key: `right:${s.answers}`, ms: ADVANCE_MS, apply: (x) => nextLevel(x, profile, mathRandom) };
        // Level, score and puzzle stay, so the player tries the same options again after 700 ms.
        // Without the count in the key, a second wrong tap on one puzzle would have the same key
        // as the first.
        if (s.answer === 'wrong') return { key: `wrong:${s.answers}`, ms: WRONG_FEEDBACK_MS, apply: (x) => ({ ...x, chosen: null, answer: null }) };
        return null;
      },
      pause: 'apply',
    },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, difficulty),
      offer: isFreeRun(props),
      // The puzzle is not stored, so a continued run draws a new one at the saved level, and its
      // answer count begins at 0 again. `restoreSaved` bounds the figures first: in a 60-second
      // game a stored 600 seconds becomes 60, which puts 60,000 ms on the clock.
      restore: (entry) => {
        const saved = restoreSaved(entry.level, entry.state, profile);
        return { state: startRun(profile, mathRandom, saved.level, saved.score), clockMs: saved.timeLeft * 1000 };
      },
      // Time is stored in seconds while the clock takes milliseconds, so a change of unit here
      // needs the same change in `restore`. When `savedSeconds` is absent 0 is stored, which
      // `restoreSaved` raises to 1 second.
      save: (s, time) => ({ level: s.level, state: { score: s.score, timeLeft: time.savedSeconds ?? 0 } }),
    },
    leave: { reasonToHost: true },
    finish: { history, record: (s) => (now) => toRecord(s, now), rawResult: (s) => s.score, completion: (s) => ({ score: s.score }) },
  });
  const { state: run, update } = game;

  // Clears the bubble and border 600 ms after a right tap, 200 ms before the pending step draws
  // the next puzzle at 800 ms. `clearFeedback` resets `chosen` alone; `answer` stays 'right', so
  // the options remain locked through that gap. Once `chosen` is null the condition is false and
  // the deadline has no more to do. A wrong answer needs no second timer, since its step resets
  // both fields together.
  useRunDeadline(game, FEEDBACK, game.inPlay && run.answer === 'right' && run.chosen !== null, () => RIGHT_FEEDBACK_MS, () => update(clearFeedback), [run.answers], {
    pause: 'apply',
  });

  // Held in a ref so that one animated value lasts across renders; it drives both the opacity and
  // the scale of the bubble.
  const feedbackScale = useRef(new Animated.Value(0)).current;
  // Plays the pop once per accepted tap. It depends on `answers` because that count rises with
  // each answer and stays put when the feedback clears or the level advances; `chosen` would also
  // change on clearing, and could take the same index twice.
  useEffect(() => {
    // Nothing has been answered yet, in a fresh run or a continued one, so there is no bubble to
    // animate.
    if (run.answers === 0) return undefined;
    feedbackScale.setValue(0);
    const pop = Animated.sequence([
      Animated.spring(feedbackScale, { toValue: 1.2, damping: 8, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(feedbackScale, { toValue: 1, damping: 12, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    pop.start();
    // Stops a pop that is still running when the next answer comes or the screen unmounts, so an
    // old spring does not keep driving the value the new one has reset.
    return () => pop.stop();
  }, [run.answers, feedbackScale]);

  const figure = (n: number) => formatGameResultNumber(n, i18n.language);
  const statusBar = <ThemeStatusBar />;

  if (game.phase === 'tutorial') {
    return (
      <RunStartCard
        ns="shadowFind"
        run={game}
        palette={palette}
        top={statusBar}
        icons={['eye-outline', 'search-outline', 'hand-left-outline']}
        startLabel={t('shadowFind.tutorial.startBtn')}
      />
    );
  }

  // The final state keeps its score after the run ends, so the view reads it straight from `run`;
  // the stored records come from `game.finish`.
  if (game.phase === 'finished') {
    return (
      <ScoreFinishedView
        palette={palette}
        top={statusBar}
        emblem={<FinishedEmblem palette={palette} />}
        ns="shadowFind"
        title={t('shadowFind.finished.title')}
        figureKeys={['score', 'bestScore', 'avgScore']}
        score={run.score}
        records={game.finish.records}
        format={figure}
        isAssessed={game.isAssessed}
        onBack={() => game.leave()}
        share={share}
        shareCard={{ gameName: t('shadowFind.title'), scoreLevel: 0, mainScore: String(run.score) }}
        submit={{ onPress: game.finish.submitOrLeave }}
      />
    );
  }

  const seconds = game.shownSeconds;
  const puzzle = run.puzzle;
  return (
    <Screen palette={palette}>
      <PlayHeader palette={palette} title={t('shadowFind.title')} right={<IconButton icon="pause" label={t('shadowFind.game.paused')} onPress={game.pause} palette={palette} />} />
      <ScrollView contentContainerStyle={[kit.scroll, styles.centre]}>
        <View style={[kit.statRow, styles.stretch]}>
          <TimeCard seconds={seconds} label={t('shadowFind.game.timeLeft')} palette={palette} />
          <View style={[kit.statBox, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
            <Text style={[kit.statValue, { color: palette.text }]} testID="shadowFind-score">
              {run.score}
            </Text>
            <Text style={[kit.statLabel, { color: palette.textSub }]}>{t('shadowFind.game.score')}</Text>
          </View>
        </View>
        {puzzle && (
          <>
            <View style={[styles.spotlight, { backgroundColor: palette.card, borderColor: palette.border }]} testID="shadowFind-target">
              <View style={styles.target}>
                {renderIcon(puzzle.mainIcon, TARGET_SIZE)}
                {puzzle.deco && <View style={styles.targetBadge}>{renderDeco(puzzle.deco, TARGET_BADGE_SIZE)}</View>}
              </View>
            </View>
            <OptionsGrid options={puzzle.options} run={run} palette={palette} onPick={(i) => update((s) => tapOption(s, i))} />
          </>
        )}
        <View style={styles.mascot}>
          <View>
            <Glyph name="brain" size={44} color={palette.primary} />
            <Ionicons name="search" size={18} color={palette.text} style={styles.magnifier} />
          </View>
          <View style={[styles.speech, { backgroundColor: palette.card, borderColor: palette.border }]}>
            <Text style={[styles.speechText, { color: palette.text }]}>{t('shadowFind.game.mascotSpeech')}</Text>
          </View>
        </View>
      </ScrollView>
      {run.chosen !== null && (
        <Animated.View pointerEvents="none" style={[styles.bubbleRow, { opacity: feedbackScale, transform: [{ scale: feedbackScale }] }]}>
          <View style={[styles.bubble, { backgroundColor: run.answer === 'right' ? palette.green : palette.red }]}>
            <Text style={[styles.bubbleText, { color: palette.onFill }]}>{t(run.answer === 'right' ? 'shadowFind.game.correct' : 'shadowFind.game.wrong')}</Text>
          </View>
        </Animated.View>
      )}
      <GameRunPause game={game} title={t('shadowFind.game.paused')} />
    </Screen>
  );
}

function TimeCard({ seconds, label, palette }: { seconds: number; label: string; palette: GamePalette }) {
  // The limit itself counts as a warning: 11 seconds show blue digits on mint, 10 show red digits
  // on peach with a red border.
  const isWarning = seconds <= WARNING_SECONDS;
  const ink = isWarning ? palette.red : palette.accentBlue;
  return (
    <View style={[kit.statBox, { backgroundColor: isWarning ? palette.peach : palette.mint, borderColor: isWarning ? palette.red : palette.border }]}>
      <View style={styles.timeRow}>
        <Ionicons name="timer-outline" size={18} color={ink} />
        <Text style={[kit.statValue, { color: ink }]} testID="shadowFind-clock">
          {formatClock(seconds)}
        </Text>
      </View>
      <Text style={[kit.statLabel, { color: palette.textSub }]}>{label}</Text>
    </View>
  );
}

type GridProps = { options: readonly ShadowFindOption[]; run: ShadowFindRun; palette: GamePalette; onPick: (index: number) => void };

/**
 * Draws the options in array order and reports the tapped position, which `tapOption` compares
 * with `correctIndex`; sorting or filtering here would break that match. The icons and badges are
 * given the text colour, so they appear as silhouettes, while the target above keeps its own
 * colours.
 */
function OptionsGrid({ options, run, palette, onPick }: GridProps) {
  const layout = optionLayout(options.length);
  // The lock follows `answer` and not `chosen`, so the buttons stay disabled after a right
  // answer's border has gone. `tapOption` tests the same lock on the state it receives.
  const locked = isLocked(run);
  // Only the chosen option wears this colour. Before a tap `chosen` is null, so the red that a
  // null `answer` yields here is not seen.
  const mark = run.answer === 'right' ? palette.green : palette.red;
  // The width limit is what makes the wrapping row break after the intended number of columns: 4
  // options need 2 × 110 + 12 = 232, and 16 need 4 × 60 + 3 × 12 = 276.
  return (
    <View style={[styles.grid, { maxWidth: layout.columns * layout.side + (layout.columns - 1) * OPTION_GAP }]}>
      {options.map((option, i) => (
        <Pressable
          key={option.id}
          testID="shadowFind-option"
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={() => onPick(i)}
          style={({ pressed }) => [
            styles.option,
            { width: layout.side, height: layout.side, backgroundColor: palette.card, borderColor: run.chosen === i ? mark : palette.border },
            pressed && kit.pressed,
          ]}
        >
          <View style={{ transform: [{ rotate: `${option.rotation}deg` }] }}>
            {renderIcon(option.icon, layout.glyph, palette.text)}
            {option.deco && <View style={styles.optionBadge}>{renderDeco(option.deco, OPTION_BADGE_SIZE, palette.text)}</View>}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

function FinishedEmblem({ palette }: { palette: GamePalette }) {
  return (
    <View style={[styles.emblem, { backgroundColor: palette.mint, borderColor: palette.border }]}>
      <Ionicons name="eye" size={44} color={palette.text} />
      <View style={[styles.trophy, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
        <Ionicons name="trophy" size={18} color={palette.primary} />
      </View>
    </View>
  );
}

/**
 * The gap in `grid` must stay the same constant that `OptionsGrid` uses for its width limit, or
 * rows would wrap at another count. `bubbleRow` is positioned absolutely so that feedback lies
 * over the content without moving it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spotlight: { width: SPOTLIGHT_SIDE, height: SPOTLIGHT_SIDE, borderRadius: SPOTLIGHT_SIDE / 2, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  target: { width: TARGET_SIZE, height: TARGET_SIZE },
  targetBadge: { position: 'absolute', top: -12, right: -8, transform: [{ rotate: '12deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: OPTION_GAP },
  option: { borderWidth: 2, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  optionBadge: { position: 'absolute', top: -6, right: -6 },
  mascot: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  magnifier: { position: 'absolute', right: -6, bottom: -2 },
  speech: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  speechText: { fontSize: 14, fontWeight: '600' },
  bubbleRow: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  bubble: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  bubbleText: { fontSize: 20, fontWeight: '800' },
  emblem: { width: 88, height: 88, borderRadius: 44, borderWidth: 3, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  trophy: { position: 'absolute', right: -6, top: -6, width: 32, height: 32, borderRadius: 16, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
