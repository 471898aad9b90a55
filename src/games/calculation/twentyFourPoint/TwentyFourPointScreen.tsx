/*
 * Runs the 24-point game in two modes: a campaign of stages and levels that remembers its
 * progress, and a timed run over a fixed number of puzzles. A start reads storage, builds a
 * complete run into nextRun and then calls begin, which takes it from there. In play, each tap is
 * passed to the board functions of the engine; their outcome decides between a toast, an animation
 * and the end of the puzzle. The end either finishes the run or deals the next timed puzzle.
 * Handlers read stateRef because the state of their render may be out of date after an await or an
 * update.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../../app/theme';
import { USE_NATIVE_DRIVER } from '../../../platform/motion/nativeDriver';
import { useBackKey } from '../../../platform/backKey';
import { log } from '../../../shared/log';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, clearGameContinueProgress, createGameHistory, createStoredRecord,
  prependCapped, hostOptions, isFreeRun, useGameRun, type GameScreenProps,
} from '../../framework';
import { RunShareCard, useGameShare } from '../../framework/share';
import { BackArrow, HeaderSpace, IconButton, paletteFor, RecentRecords, Screen, StatRow, styles as shared, SUBMIT_RESULT_DEFAULT, WideButton } from '../../framework/views';
import { HISTORY_CAP, LEVELS_PER_STAGE, SPEED_PUZZLES, TIME_DISPLAY_MS } from './constants';
import {
  bestScore,
  clearedNumber,
  formatOperationHistoryEquation,
  formatTime,
  hintParts,
  isAllClear,
  isNewBest,
  levelScore,
  mergeProgress,
  mergeSpeedBest,
  newBoard,
  nextProgress,
  parseCampaignProgress,
  parseContinueState,
  parseSpeedBest,
  pressNumber,
  pressOperator,
  resetBoard,
  speedScore,
  stageKey,
  toContinueState,
  totalSeconds,
  type Board,
  type Operator,
  type TwentyFourPointCampaignProgress,
  type TwentyFourPointHistoryRecord,
} from './engine';
import { META } from './meta';
import { CAMPAIGN_LEVELS, generateCampaignLevels, generatePuzzle, generateSpeedPuzzles, type Puzzle } from './solver';
import { Cards, Operators, StartView, Toast, type Mode } from './views';

const NS = 'twentyFourPointScreen';
const PAGE_EVENT = '24点-进入训练页面';
const CONTINUE_KEY = buildDifficultyScopedProgressKey(META.key, 'campaign');

const history = createGameHistory<TwentyFourPointHistoryRecord>({ key: META.history.key, add: prependCapped(HISTORY_CAP) });
// A stored record's null means a store error, so "nothing stored" is a wrapped null.
type Held<T> = { value: T | null };

/**
 * Separates two cases: value null inside the wrapper means that nothing usable is stored, while a
 * missing wrapper means the store could not be read.
 */
const progressStore = createStoredRecord<Held<TwentyFourPointCampaignProgress>>({
  key: META.storedKeys.TWENTY_FOUR_POINT_CAMPAIGN_PROGRESS,
  // Broken JSON counts as nothing stored, so the next clear can replace it instead of every start
  // failing on it.
  parse: (text) => {
    try {
      return { value: text === null ? null : parseCampaignProgress(JSON.parse(text)) };
    } catch {
      return { value: null };
    }
  },
  // Only the inner value is written, so the stored text is plain progress such as
  // {"stageIndex":2,"level":5} without the wrapper.
  serialize: (held) => JSON.stringify(held.value),
});
const speedBestStore = createStoredRecord<Held<number>>({
  key: META.storedKeys.TWENTY_FOUR_POINT_SPEED_BEST,
  parse: (text) => ({ value: parseSpeedBest(text) }),
  // Plain decimal text ("63.4"), not JSON.
  serialize: (held) => String(held.value),
});

/** Writes progress unless the stored one is further on. */
const storeProgress = (p: TwentyFourPointCampaignProgress) =>
  void progressStore.update((stored) => {
    // Handing back the stored value keeps it as it is. This matters when an older continue entry
    // is played after the campaign has moved on: its clear must not set the progress back.
    const next = mergeProgress(stored.value, p);
    return next ? { value: next } : stored;
  });

/**
 * One shape for both modes, told apart by isCampaignClear. A campaign clear fills equation and
 * allCampaignClear and leaves the time at 0; a timed run fills the times, in seconds, and leaves
 * equation empty.
 */
type Result = { isCampaignClear: boolean; allCampaignClear: boolean; equation: string; totalTime: number; bestTime: number | null; isNewBest: boolean };

/**
 * The state holds the data of both modes at once, so starting one mode keeps the fields of the
 * other. progress is the level being played and counts from 0 in both parts; result is null until
 * a run finishes. speedIndex and solved rise together, one per solved puzzle.
 */
type TfpRun = {
  mode: Mode;
  board: Board;
  progress: TwentyFourPointCampaignProgress;
  campaignPuzzles: Puzzle[];
  speedPuzzles: Puzzle[];
  speedIndex: number;
  solved: number;
  bestTime: number | null;
  result: Result | null;
};

/**
 * The board here is a placeholder, replaced by a drawn puzzle on each start. It is still a
 * solvable one: 1 × 1 × 2 × 12 = 24.
 */
const firstRun = (): TfpRun => ({
  mode: 'campaign',
  board: newBoard([1, 1, 2, 12]),
  progress: { stageIndex: 0, level: 0 },
  campaignPuzzles: [],
  speedPuzzles: [],
  speedIndex: 0,
  solved: 0,
  bestTime: null,
  result: null,
});

/**
 * Draws anew on each call, so the same level can show other numbers after a restart. Whoever needs
 * stable puzzles has to keep the returned list, as the run state does.
 */
const stagePuzzles = (stageIndex: number) => generateCampaignLevels(stageKey(stageIndex), LEVELS_PER_STAGE, mathRandom);
/**
 * A list that is too short for the level, which a restored entry may bring, falls back to a single
 * new puzzle of the same stage.
 */
const puzzleAt = (puzzles: Puzzle[], p: TwentyFourPointCampaignProgress) => puzzles[p.level] ?? generatePuzzle(stageKey(p.stageIndex), mathRandom);

/**
 * The history record, the assessment hand-over and the finished view all use this, so they agree.
 * The campaign score depends on the stage alone, for example 80 for stage index 2; the timed score
 * depends on the solved count, 100 for ten.
 */
function runScore(s: TfpRun): number {
  return s.mode === 'speed' ? speedScore(s.solved) : levelScore(s.progress.stageIndex);
}

export default function TwentyFourPointScreen(props: GameScreenProps) {
  const { onBack, onComplete } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const cardColors = [palette.mint, palette.lemon, palette.peach, palette.berry];
  const share = useGameShare({ gameKey: META.type });
  const [mode, setMode] = useState<Mode>('campaign');
  /** The run the next start builds; set just before `begin`. */
  const nextRun = useRef<TfpRun>(firstRun());
  const [toast, setToast] = useState<{ text: string; id: number } | null>(null);
  // The id grows with each call, so repeating the same message still produces a distinct toast.
  const showToast = (key: string) => setToast((old) => ({ text: t(`${NS}.game.${key}`), id: (old?.id ?? 0) + 1 }));
  const squeeze = useRef(new Animated.Value(1)).current;

  // Gives the shared run logic what is special to this game. Only the campaign can be continued,
  // and a time is submitted only after a timed run with a new best.
  const game = useGameRun<TfpRun, TwentyFourPointHistoryRecord>({
    gameKey: META.key,
    ...hostOptions(props, { page: PAGE_EVENT, guided: PAGE_EVENT }),
    initial: firstRun,
    // Called when begin starts the run, so nextRun must be filled before that; otherwise the
    // previous content would be played again.
    start: () => nextRun.current,
    clock: { mode: 'up' },
    continue: {
      key: CONTINUE_KEY,
      offer: mode === 'campaign' && isFreeRun(props),
      // An entry that cannot be parsed is refused here, so no button is offered that would lead
      // nowhere.
      accepts: (entry) => parseContinueState(entry.state) !== null,
      restore: (entry, previous) => {
        // The entry is parsed again because restore needs the parsed parts. Entries without a
        // puzzle list get a fresh one for their stage, while the board in play stays the saved
        // one. The timed run's fields come from the previous state.
        const restored = parseContinueState(entry.state);
        if (!restored) return null;
        const campaignPuzzles = restored.campaignPuzzles ?? stagePuzzles(restored.progress.stageIndex);
        return { state: { ...previous, mode: 'campaign', board: restored.board, progress: restored.progress, campaignPuzzles, result: null } };
      },
      // Returning null for the timed mode means that such a run leaves nothing to continue.
      save: (s) =>
        s.mode === 'campaign'
          ? toContinueState(s.board, s.progress, s.campaignPuzzles, { puzzles: s.speedPuzzles, index: s.speedIndex, solved: s.solved, totalTime: 0 })
          : null,
    },
    leave: { mustFinish: () => false, awaitSave: true, backKey: { playing: 'pass', paused: 'pass' } },
    finish: {
      session: false,
      history,
      // Takes the state first and the time later, so the score and the timestamp can be supplied
      // at different moments.
      record: (s) => (now) => ({ timestamp: now, score: runScore(s) }),
      // Seconds become milliseconds: 63.4 gives 63,400. A campaign clear gives 0.
      rawResult: (s) => (s.result?.totalTime ?? 0) * 1000,
      submit: { when: (s) => s.mode === 'speed' && s.result?.isNewBest === true },
      completion: (s) => ({ score: runScore(s) }),
    },
  });
  const { state: run, update, clock, stateRef } = game;

  // The speed run's shown time: the clock read every 100 ms.
  const [elapsedMs, setElapsedMs] = useState(0);
  // True only while a timed run is in play, so a campaign does not render ten times a second.
  const isTiming = game.phase === 'playing' && run.mode === 'speed';
  useEffect(() => {
    if (!isTiming) return undefined;
    // Reads the clock at once, since the first tick comes one interval later and the time of an
    // earlier run would stand there until then.
    setElapsedMs(clock.elapsedMs());
    const id = setInterval(() => setElapsedMs(clock.elapsedMs()), TIME_DISPLAY_MS);
    return () => clearInterval(id);
  }, [isTiming, clock]);

  const startCampaign = async () => {
    const stored = await progressStore.read();
    // Without a usable stored value, be it absent or unreadable, the campaign goes on from the
    // progress held in memory, which is the first level on a fresh screen.
    const p = stored?.value ?? stateRef.current.progress;
    const puzzles = stagePuzzles(p.stageIndex);
    // Clearing result matters because the finished view draws from it. The spread comes from
    // stateRef and not from run, as the read above may have outlasted the render.
    nextRun.current = { ...stateRef.current, mode: 'campaign', progress: p, campaignPuzzles: puzzles, board: newBoard(puzzleAt(puzzles, p)), result: null };
    await game.begin({ keepEntry: true });
  };

  const startSpeedRun = async () => {
    // An unreadable store and an empty one both give null here, so the run will treat any time as
    // a new best. The second comparison at the end protects a stored time.
    const best = (await speedBestStore.read())?.value ?? null;
    const puzzles = generateSpeedPuzzles(SPEED_PUZZLES, mathRandom);
    nextRun.current = { ...stateRef.current, mode: 'speed', speedPuzzles: puzzles, speedIndex: 0, solved: 0, bestTime: best, board: newBoard(puzzles[0]), result: null };
    await game.begin({ keepEntry: true });
    // Sets the clock to 0 once the run has begun, so reading the store and drawing the puzzles do
    // not count towards the time.
    game.clock.start(0);
  };

  const onStart = () => {
    // Both starts are async and nobody awaits them here, so a rejection is caught and logged
    // instead of going unhandled.
    (mode === 'campaign' ? startCampaign() : startSpeedRun()).catch((e: unknown) => log.business.warn('[TwentyFourPoint] start error:', e));
  };

  // Expects the state after the final merge, because the equation is built from the moves on its
  // board. A campaign puzzle ends the run at once; a timed one ends it only after the last puzzle.
  const solved = (s: TfpRun) => {
    if (s.mode === 'campaign') {
      // Stores the cleared level and not the next one, so leaving now and starting again offers
      // the same level with new numbers.
      storeProgress(s.progress);
      const equation = formatOperationHistoryEquation(s.board.moves);
      game.finish.now((x) => ({ ...x, result: { isCampaignClear: true, allCampaignClear: isAllClear(x.progress), equation, totalTime: 0, bestTime: null, isNewBest: false } }));
      return;
    }
    const solvedCount = s.solved + 1;
    const index = s.speedIndex + 1;
    // Holds for the first nine of ten. Solving the fourth puzzle, for example, moves speedIndex
    // from 3 to 4 and the header to 5/10.
    if (index < SPEED_PUZZLES) {
      // The list is copied because a missing slot may be filled below, and the array in the state
      // must not be changed in place.
      const puzzles = [...s.speedPuzzles];
      if (!puzzles[index]) puzzles[index] = generatePuzzle('primary', mathRandom);
      update((x) => ({ ...x, solved: solvedCount, speedIndex: index, speedPuzzles: puzzles, board: newBoard(puzzles[index]) }));
      return;
    }
    // Reads the clock directly: elapsedMs is refreshed only at intervals and could be a little
    // short.
    const total = totalSeconds(clock.elapsedMs());
    const newBest = isNewBest(total, s.bestTime);
    if (newBest)
      void speedBestStore.update((stored) => {
        // Compares again with what is stored now, since the best known to this run was read at its
        // start and may have been unavailable then. With null from the merge the stored time
        // stays.
        const next = mergeSpeedBest(stored.value, total);
        return next === null ? stored : { value: next };
      });
    // solved has to be raised in this same step, because the recorded score is computed from the
    // finished state; otherwise the last puzzle would be missing from it.
    game.finish.now((x) => ({
      ...x,
      solved: solvedCount,
      speedIndex: index,
      result: { isCampaignClear: false, allCampaignClear: false, equation: '', totalTime: total, bestTime: newBest ? total : x.bestTime, isNewBest: newBest },
    }));
  };

  const onCard = (position: number) => {
    const { board, outcome } = pressNumber(stateRef.current.board, position);
    // The board is stored for every outcome, including a plain selection, and the new state is
    // kept because run still shows the old board during this call.
    const next = update((x) => ({ ...x, board }));
    if (outcome === 'divideByZero') showToast('divideByZero');
    // These three outcomes all merged two cards, so the spring restarts from 0. Selecting a card
    // or dividing by zero leaves the animation alone.
    if (outcome === 'merged' || outcome === 'solved' || outcome === 'wrong') {
      squeeze.setValue(0);
      Animated.spring(squeeze, { toValue: 1, tension: 200, friction: 12, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
    if (outcome === 'wrong') showToast('wrongResult');
    if (outcome === 'solved') solved(next);
  };

  const onOperator = (op: Operator) => {
    // An operator without a chosen number changes nothing on the board and only shows the hint.
    const { board, needsNumber } = pressOperator(stateRef.current.board, op);
    if (needsNumber) showToast('selectNumber');
    else update((x) => ({ ...x, board }));
  };

  // The spring may still be moving, so it is stopped and set to its resting value 1. The clock is
  // left alone: resetting a puzzle in a timed run costs time.
  const onReset = () => {
    squeeze.stopAnimation();
    squeeze.setValue(1);
    update((x) => ({ ...x, board: resetBoard(x.board) }));
  };

  const goToNextLevel = () => {
    const s = stateRef.current;
    // Null after the last level of the last stage; the button is hidden then as well.
    const p = nextProgress(s.progress);
    if (!p) return;
    // Written before the level begins, so a player who quits at this point returns to the new
    // level.
    storeProgress(p);
    // Within a stage the list is kept; from stage index 1, level 19 to stage index 2, level 0 a
    // new one has to be drawn.
    const puzzles = p.stageIndex === s.progress.stageIndex ? s.campaignPuzzles : stagePuzzles(p.stageIndex);
    nextRun.current = { ...s, progress: p, campaignPuzzles: puzzles, board: newBoard(puzzleAt(puzzles, p)), result: null };
    void game.begin({ keepEntry: true });
  };

  const backToMenu = () => void game.toStart('clear');

  // On the start view the key leaves the screen, after a finish it goes to the menu and drops the
  // entry, and in play it saves and returns to the start view. The arrow in the play header
  // differs: it leaves the screen. Returning true marks the key as handled, so the system's own
  // back action does not follow.
  useBackKey(() => {
    if (game.phase === 'tutorial') game.leave();
    else if (game.phase === 'finished') backToMenu();
    else void game.toStart('save');
    return true;
  });

  if (game.phase === 'tutorial') {
    // The mode is checked here too, so choosing the timed run hides the campaign offer.
    const canContinue = mode === 'campaign' && game.continue.shows;
    return (
      <StartView
        palette={palette}
        mode={mode}
        onMode={setMode}
        onBack={() => game.leave()}
        onStart={onStart}
        continueOffer={canContinue ? { label: `${t('brainTest.continueChallenge')} · ${t(`${NS}.tutorial.campaignMode`)}`, onPress: game.continue.run } : null}
      />
    );
  }

  // A direct lookup without a fallback, so the stage index must be one of 0 to 3; the parsing of
  // stored progress has to ensure that.
  const stageName = t(CAMPAIGN_LEVELS[run.progress.stageIndex].nameKey);
  const unit = t(`${NS}.finished.scoreUnit`);

  if (game.phase === 'finished') {
    const result = run.result;
    // Everything below needs a result, so an empty screen is drawn if the phase is finished but
    // none is set.
    if (!result) return <Screen palette={palette}>{null}</Screen>;
    const score = runScore(run);
    const best = bestScore(game.finish.records, score);
    const isCampaign = result.isCampaignClear;
    // The entry is deleted before leaving, because the cleared board must not be offered again on
    // the next visit.
    const leaveFinished = () => void clearGameContinueProgress(CONTINUE_KEY).then(() => onBack());
    // The order matters: the very last clear is also a campaign clear, so the all-complete case
    // has to be tested first.
    const title = result.allCampaignClear ? t(`${NS}.campaign.allComplete`) : isCampaign ? t(`${NS}.campaign.levelComplete`) : t(`${NS}.speed.finished`);
    const shareLevel = result.allCampaignClear || result.isNewBest ? 0 : 1;
    const mainScore = isCampaign ? `${score}${unit}` : run.solved > 0 ? t(`${NS}.speed.solvedCount`, { count: run.solved }) : formatTime(result.totalTime);
    // Built once because the assessed and the ordinary layout both place it. It is false for a
    // timed run and after the last level, which React renders as nothing.
    const nextLevelButton = isCampaign && !result.allCampaignClear && (
      <WideButton label={t(`${NS}.campaign.nextLevel`)} onPress={goToNextLevel} palette={palette} fill={palette.primary} icon="arrow-forward" />
    );
    return (
      <Screen palette={palette}>
        <View style={shared.header}>
          <BackArrow onPress={leaveFinished} palette={palette} label={t('common.back')} />
          <HeaderSpace />
        </View>
        <ScrollView contentContainerStyle={shared.scroll}>
          <View style={[styles.badge, { backgroundColor: palette.lemon, borderColor: palette.border }]}>
            <Ionicons name={isCampaign ? 'calculator' : 'flash'} size={40} color={palette.text} />
            <Ionicons name="trophy" size={22} color={palette.primary} style={styles.trophy} />
          </View>
          <Text style={[shared.title, { color: palette.text }]}>{title}</Text>
          {isCampaign && !result.allCampaignClear && <Text style={[styles.stage, { color: palette.textSub }]}>{stageName}</Text>}
          {isCampaign && result.equation !== '' && (
            <View style={[shared.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
              <Text testID="tfp-equation" style={[styles.equation, { color: palette.text }]}>
                {t(`${NS}.game.equation`, { eq: result.equation })}
              </Text>
            </View>
          )}
          <StatRow
            palette={palette}
            figures={
              isCampaign
                ? [
                    { label: t(`${NS}.finished.currentScore`), value: `${score}${unit}`, fill: palette.lemon },
                    { label: t(`${NS}.finished.campaignCleared`), value: `${clearedNumber(run.progress)}${t(`${NS}.finished.levelUnit`)}`, fill: palette.mint },
                    { label: t(`${NS}.finished.highScore`), value: `${best}${unit}`, fill: palette.peach },
                  ]
                : [
                    { label: t(`${NS}.speed.solvedCountLabel`), value: t(`${NS}.speed.solvedCount`, { count: run.solved }), fill: palette.lemon },
                    { label: result.isNewBest ? t(`${NS}.speed.bestTime`) : t(`${NS}.speed.totalTime`), value: formatTime(result.totalTime), fill: palette.mint },
                    { label: t(`${NS}.finished.highScore`), value: `${best}${unit}`, fill: palette.peach },
                  ]
            }
          />
          <RecentRecords ns={NS} records={game.finish.records} palette={palette} scoreUnit={unit} />
          {game.isAssessed ? (
            <>
              {nextLevelButton}
              <WideButton
                label={t(`${NS}.finished.submitResult`, { defaultValue: SUBMIT_RESULT_DEFAULT })}
                onPress={onComplete ? game.finish.handOver : backToMenu}
                palette={palette}
                fill={palette.primary}
              />
            </>
          ) : (
            <>
              {share.shareConfig?.enabled && (
                <WideButton label={t('common.share')} onPress={share.openShareCard} palette={palette} fill={palette.mint} icon="share-social-outline" />
              )}
              {nextLevelButton}
              {!isCampaign && (
                <WideButton label={t(`${NS}.speed.playAgain`)} onPress={() => void game.toStart('keep')} palette={palette} fill={palette.primary} icon="refresh" />
              )}
              <WideButton label={t(`${NS}.campaign.backToMenu`)} onPress={backToMenu} palette={palette} fill={palette.card} icon="home-outline" />
            </>
          )}
        </ScrollView>
        {!game.isAssessed && <RunShareCard share={share} gameName={t('trainingScreen.games.twentyFourPoint')} scoreLevel={shareLevel} mainScore={mainScore} />}
      </Screen>
    );
  }

  // Derived from the board on each render, so it needs no state of its own. Any kind other than
  // the two handled below shows a blank, which keeps the line in place.
  const hint = hintParts(run.board);
  return (
    <Screen palette={palette}>
      <View style={shared.header}>
        <BackArrow onPress={() => game.leave()} palette={palette} label={t('common.back')} />
        {run.mode === 'campaign' ? (
          <Text style={[shared.headerTitle, { color: palette.text }]}>
            {t(`${NS}.campaign.levelProgress`, { level: stageName, current: run.progress.level + 1, total: LEVELS_PER_STAGE })}
          </Text>
        ) : (
          <View style={styles.speedHead}>
            <Text testID="tfp-time" style={[shared.headerTitle, { color: palette.text }]}>
              {formatTime(elapsedMs / 1000)}
            </Text>
            <Text style={[styles.speedProgress, { color: palette.textSub }]}>{t(`${NS}.speed.progress`, { current: run.solved + 1, total: SPEED_PUZZLES })}</Text>
          </View>
        )}
        <IconButton icon="refresh" label={t(`${NS}.game.reset`)} onPress={onReset} palette={palette} />
      </View>
      <ScrollView contentContainerStyle={[shared.scroll, styles.play]}>
        <Cards board={run.board} palette={palette} cardColors={cardColors} squeeze={squeeze} onPress={onCard} />
        <Text style={[styles.hint, { color: palette.textSub }]}>
          {hint.kind === 'selectOperator' ? t(`${NS}.game.selectOperator`) : hint.kind === 'pending' ? hint.text : ' '}
        </Text>
        <Operators chosen={run.board.selectedOperator} palette={palette} onPress={onOperator} />
      </ScrollView>
      <Toast message={toast} palette={palette} />
    </Screen>
  );
}

/**
 * The badge is a circle, its radius 48 being half of 96, and the trophy is positioned in its
 * corner. The minimum height of the hint keeps the operators from jumping when its text comes and
 * goes.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'center', width: 96, height: 96, borderRadius: 48, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  trophy: { position: 'absolute', right: 6, bottom: 6 },
  stage: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginTop: -8 },
  equation: { fontSize: 16, fontWeight: '700', lineHeight: 26 },
  speedHead: { alignItems: 'center' },
  speedProgress: { fontSize: 13, fontWeight: '700' },
  play: { alignItems: 'stretch', gap: 20 },
  hint: { fontSize: 18, fontWeight: '700', textAlign: 'center', minHeight: 26 },
});
