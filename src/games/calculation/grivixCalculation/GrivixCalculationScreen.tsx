/*
 * Plays a timed arithmetic game in which the player gives the result of the question seen N cards
 * earlier. The round is a plain value: engine functions return a new one, and the screen decides
 * when each change lands and stores it through `update`. A round runs from `beginRound` through
 * timed lead-in steps to the first open answer, then repeats confirm, reveal and advance until its
 * questions are used up. Timer callbacks read `stateRef`, because the `run` of an earlier render
 * may be stale. Named deadlines drive the steps, so old ones must be cancelled before a new round
 * begins.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { mathRandom } from '../../../shared/rng';
import { createGameHistory, prependCapped, RunPause, hostOptions, useGameRun, type GameScreenProps } from '../../framework';
import { useGameShare } from '../../framework/share';
import { FinishedFrame, finishedActions, IconButton, paletteFor, Screen, StatRow, styles as shared, SUBMIT_DEFAULT } from '../../framework/views';
import {
  ANSWER_START_MS,
  CARD_IN_MS,
  CARD_OUT_MS,
  CARD_SLIDE_PX,
  GAME_SECONDS,
  GUIDED_LEVEL,
  HISTORY_CAP,
  LEAD_IN_STEP_MS,
  REVEAL_MS,
} from './constants';
import {
  afterReveal,
  averageScore,
  bestScore,
  clearInput,
  confirmAnswer,
  formatTime,
  leadInShow,
  nextLevel,
  openAnswers,
  pressDigit,
  roundAccuracy,
  roundPassed,
  shareScoreLevel,
  startBest,
  startRound,
  type GrivixCalcHistoryRecord,
  type GrivixCalcRound,
} from './engine';
import { META } from './meta';
import { grivixCalcPalette } from './palette';
import { GRIVIX_CALC_TEXTS as TEXTS } from './texts';
import { AnswerCard, Keypad, QuestionCard, ResultRecords, RoundCompleteDialog, RoundProgress, StartView } from './views';

const history = createGameHistory<GrivixCalcHistoryRecord>({ key: META.history.key, add: prependCapped(HISTORY_CAP) });

const PAGE_EVENT = 'Grivix计算-进入训练页面';
const GUIDED_PAGE_EVENT = '脑龄评估-Grivix计算-进入测试界面';

/**
 * `roundComplete` sits beside the round, not in it, so engine functions never touch it; while true
 * it shows the round-end dialog. `roundNo` starts at 0 and rises with each next round.
 */
type CalcRun = { round: GrivixCalcRound; roundNo: number; roundComplete: boolean };

/**
 * Every deadline name the screen starts. One left out of this list would outlive a restart and
 * land its change on the new round.
 */
const TIMERS = ['leadIn', 'slide', 'answerStart', 'reveal'] as const;

export default function GrivixCalculationScreen(props: GameScreenProps) {
  const { guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const { palette, colors } = grivixCalcPalette(isDark);
  const share = useGameShare({ gameKey: META.type });
  // A ref, not state: `start` below must see the chosen level at once, without waiting for a
  // render.
  const startN = useRef(GUIDED_LEVEL);

  const game = useGameRun<CalcRun, GrivixCalcHistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, { page: PAGE_EVENT, guided: GUIDED_PAGE_EVENT }),
    // Gives the hook a valid round before a level is chosen.
    initial: () => ({ round: startRound(GUIDED_LEVEL, mathRandom), roundNo: 0, roundComplete: false }),
    // Reads the ref when called, so `onStart` and `onRestart` set it first. Without a score
    // argument the new round starts at 0.
    start: () => ({ round: startRound(startN.current, mathRandom), roundNo: 0, roundComplete: false }),
    clock: { mode: 'down', startMs: () => GAME_SECONDS * 1000 },
    leave: {
      // Quitting records nothing, however little time is left.
      mustFinish: () => false,
      backKey: { playing: 'pass', paused: 'resume' },
      reasonToHost: true,
    },
    finish: {
      history,
      // The score recorded is the whole game's, since each round starts from the score of the one
      // before.
      record: (s) => (now) => ({ timestamp: now, score: s.round.score }),
      rawResult: (s) => s.round.score,
      completion: (s) => ({ score: s.round.score }),
    },
  });
  const { state: run, update, deadline, clock, stateRef } = game;

  // The question card's slide and fades run on the UI thread; the change lands between them.
  const shift = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
  // Puts the card back in place at full opacity. Animations are stopped first so that none goes on
  // writing over the values set here.
  const atRest = useCallback(() => {
    shift.stopAnimation();
    fade.stopAnimation();
    shift.setValue(0);
    fade.setValue(1);
  }, [fade, shift]);
  // Nothing runs on mount; `atRest` is the effect's cleanup and stops a running animation when the
  // screen goes away.
  useEffect(() => atRest, [atRest]);

  // Returns the round as it stands after the change. An engine function that ignores its input
  // hands back the same object, and `onConfirm` relies on that.
  const setRound = useCallback((change: (r: GrivixCalcRound) => GrivixCalcRound) => update((s) => ({ ...s, round: change(s.round) })).round, [update]);

  /** Slides the card out, lands `change`, fades the card back in; runs on behind a pause. */
  const slide = useCallback(
    (change: (r: GrivixCalcRound) => GrivixCalcRound, after?: (r: GrivixCalcRound) => void) => {
      atRest();
      Animated.parallel([
        Animated.timing(shift, { toValue: CARD_SLIDE_PX, duration: CARD_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(fade, { toValue: 0, duration: CARD_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
      // The landing hangs on a deadline rather than on the animation's end callback, so stopping
      // the animation does not lose the round's change.
      deadline.start(
        'slide',
        CARD_OUT_MS,
        () => {
          // The card jumps back to offset 0 while invisible, so the next question fades in on the
          // spot. Setting `fade` to 0 matters because the timer may fire just before the fade-out
          // has ended.
          shift.stopAnimation();
          shift.setValue(0);
          fade.setValue(0);
          const landed = setRound(change);
          Animated.timing(fade, { toValue: 1, duration: CARD_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
          // The landed round is handed over directly, as the caller's own copy predates the
          // change.
          after?.(landed);
        },
        { pause: 'runOn' },
      );
    },
    [atRest, deadline, fade, setRound, shift],
  );

  // Each step books the next before it slides, so steps are 2500 ms apart whatever the slide
  // takes. With N = 3 they start at 2.5, 5 and 7.5 s; the last lands 300 ms later and answering
  // opens 300 ms after that, at about 8.1 s.
  const leadInStep = useCallback(() => {
    const r = stateRef.current.round;
    if (r.leadInDone) return;
    // The step that brings question N + 1 is the lead-in's last.
    if (r.showIndex + 1 < r.nBack) deadline.start('leadIn', LEAD_IN_STEP_MS, leadInStep, { pause: 'restart' });
    slide(leadInShow, (landed) => {
      // Earlier landings stop here, so the wait for the first answer is started once, by the last
      // step.
      if (!landed.leadInDone) return;
      deadline.start(
        'answerStart',
        ANSWER_START_MS,
        () => {
          // The fade-in takes 250 ms of the 300 ms wait; this makes sure the card is fully visible
          // when the keys start to count.
          atRest();
          setRound(openAnswers);
        },
        { pause: 'runOn' },
      );
    });
  }, [atRest, deadline, setRound, slide, stateRef]);

  const beginRound = useCallback(() => {
    // A slide runs on behind a pause, so a restart from the pause dialog can find one still
    // pending.
    for (const name of TIMERS) deadline.cancel(name);
    atRest();
    deadline.start('leadIn', LEAD_IN_STEP_MS, leadInStep, { pause: 'restart' });
  }, [atRest, deadline, leadInStep]);

  const onStart = (n: number) => {
    startN.current = n;
    // The lead-in timer waits for `begin` to resolve, so it does not start ahead of the run.
    void game.begin().then(beginRound);
  };

  // Restarts at the level reached, not the one first picked: a game begun at 3 and now at 4
  // restarts at 4 with score 0. The level must be read before `restart` replaces the state.
  const onRestart = () => {
    startN.current = stateRef.current.round.nBack;
    game.restart();
    beginRound();
  };

  // Runs when a reveal ends. With N = 3, the first 16 answers each lead to a slide, the next three
  // move on at once because no new question is left to show, and the twentieth ends the round.
  const onAdvance = useCallback(() => {
    const next = afterReveal(stateRef.current.round);
    if (next.kind === 'roundComplete') {
      for (const name of TIMERS) deadline.cancel(name);
      // The dialog must not use up playing time; `onNextRound` resumes the clock.
      clock.pause();
      update((s) => ({ ...s, roundComplete: true }));
    } else if (next.kind === 'now') setRound(() => next.state);
    else slide(next.land);
  }, [clock, deadline, setRound, slide, stateRef, update]);

  const onConfirm = () => {
    const before = stateRef.current.round;
    const after = setRound(confirmAnswer);
    // The same object back means the press was ignored, for an empty input or a running reveal.
    // Starting the timer anyway would prolong that reveal.
    if (after !== before) deadline.start('reveal', REVEAL_MS, onAdvance, { pause: 'restart' });
  };

  const onNextRound = () => {
    const r = stateRef.current.round;
    const n = nextLevel(r.nBack, roundPassed(r));
    // The score goes on while the counts start afresh: 17 of 20 right at N = 3 is 85%, so a game's
    // first round leads to N = 4 with 51 points carried.
    update((s) => ({ round: startRound(n, mathRandom, s.round.score), roundNo: s.roundNo + 1, roundComplete: false }));
    clock.resume();
    beginRound();
  };

  // The phase returns stand below the last hook, so hooks run in the same order in every phase.
  // `paletteFor(false)` ignores `isDark`, which gives the start view one look in both themes.
  if (game.phase === 'tutorial') {
    return <StartView palette={paletteFor(false)} best={startBest(game.finish.records)} guidedRun={guidedRun} onBack={() => game.leave()} onStart={onStart} />;
  }

  const r = run.round;
  // The accuracy and level shown here belong to the last round, the score to the whole game.
  if (game.phase === 'finished') {
    return (
      <FinishedFrame
        palette={palette}
        {...finishedActions(game.isAssessed, {
          onBack: () => game.leave(),
          share,
          submit: { label: t('grivixCalc.finished.submitResult', { defaultValue: SUBMIT_DEFAULT }), onPress: game.finish.submitOrLeave },
        })}
        shareCard={{ gameName: t('grivixCalc.title', { defaultValue: TEXTS.title }), scoreLevel: shareScoreLevel(r.score), mainScore: String(r.score) }}
      >
        <View style={[shared.card, styles.resultCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={styles.avatar}>😈🏆</Text>
          <Text style={[shared.title, { color: palette.text }]}>{TEXTS.finished}</Text>
          <Text style={[styles.resultLine, { color: palette.textSub }]}>{TEXTS.finishedLine(r.nBack, roundAccuracy(r))}</Text>
        </View>
        <StatRow
          palette={palette}
          figures={[
            { label: TEXTS.thisScore, value: String(r.score), fill: palette.lemon },
            { label: TEXTS.bestScore, value: String(bestScore(game.finish.records, r.score)), fill: palette.mint },
            { label: TEXTS.averageScore, value: String(averageScore(game.finish.records, r.score)), fill: palette.peach },
          ]}
        />
        <ResultRecords records={game.finish.records} palette={palette} />
      </FinishedFrame>
    );
  }

  // The dialog's next level comes from the same functions as `onNextRound`, so the level announced
  // is the one started.
  const passed = roundPassed(r);
  return (
    <Screen palette={palette}>
      <View style={shared.header}>
        <View>
          <Text style={[styles.levelSmall, { color: palette.textSub }]}>{TEXTS.fast}</Text>
          <Text style={[styles.level, { color: palette.text }]}>{TEXTS.level(r.nBack)}</Text>
        </View>
        <IconButton icon="pause" label={t('grivixCalc.game.paused')} onPress={game.pause} palette={palette} />
      </View>
      <ScrollView contentContainerStyle={shared.scroll}>
        <View style={styles.clockRow}>
          <Text style={[styles.clock, { color: palette.text }]}>{`⏱ ${formatTime(game.shownSeconds)}`}</Text>
          <Text style={[styles.clock, { color: palette.text }]}>
            {TEXTS.score} <Text testID="grivix-score">{String(r.score)}</Text>
          </Text>
        </View>
        <RoundProgress round={r} palette={palette} label={t('grivixCalc.game.progress')} />
        <QuestionCard round={r} colors={colors} palette={palette} shift={shift} fade={fade} />
        <AnswerCard round={r} colors={colors} palette={palette} />
        <Keypad
          palette={palette}
          onDigit={(d) => setRound((x) => pressDigit(x, d))}
          onClear={() => setRound(clearInput)}
          onConfirm={onConfirm}
        />
      </ScrollView>
      <RoundCompleteDialog
        visible={run.roundComplete}
        palette={palette}
        accuracy={roundAccuracy(r)}
        score={r.score}
        passed={passed}
        n={r.nBack}
        nextN={nextLevel(r.nBack, passed)}
        onNext={onNextRound}
      />
      <RunPause visible={game.isPaused} title={t('grivixCalc.game.paused')} onResume={game.resume} onRestart={onRestart} onExit={() => game.leave('pause_quit')} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  levelSmall: { fontSize: 12, fontWeight: '700' },
  level: { fontSize: 20, fontWeight: '900' },
  clockRow: { flexDirection: 'row', justifyContent: 'space-between' },
  clock: { fontSize: 18, fontWeight: '800' },
  resultCard: { alignItems: 'center' },
  avatar: { fontSize: 40 },
  resultLine: { fontSize: 15, fontWeight: '700' },
});
