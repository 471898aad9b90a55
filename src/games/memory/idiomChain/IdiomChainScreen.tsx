/**
 * Idiom chain: complete each idiom of a chain from its first character by picking the other
 * three in order, until the clock runs out. Hands no result to its host: the brain-age test
 * reads the newest history record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../../app/theme';
import { mathRandom } from '../../../shared/rng';
import {
  buildDifficultyScopedProgressKey, createGameHistory, parseHistoryObject, formatCountdown, formatRecordDate,
  GameDifficultySelector, hostOptions, loadDifficultyPreference, prependCapped, useGameRun,
  useRunDifficulty, type DifficultyLevel, type GameHistoryRecord, type GameRun, type GameScreenProps,
} from '../../framework';
import { useGameShare } from '../../framework/share';
import {
  ActionButton, FigureCards, FinishedButton, FooterFinishedCard, FooterStartCard, namedFigures, offersShare,
  GameRunPause, RecordsCard, runFooter, scoreSummary, SHARE_LABEL, STEP_LABELS, SUBMIT_DEFAULT, type FinishedViewProps,
} from '../../framework/views';
import { CharGrid, ChainColumn, CHAIN_PALETTES, type ChainPalette } from './chainParts';
import { WARNING_SECONDS, type IdiomChainProfile } from './constants';
import {
  applyProfile,
  deleteLast,
  feedbackDelayMs,
  fromContinueState,
  mustFinishOnLeave,
  pause,
  pickChar,
  resolveFeedback,
  result,
  resume,
  secondsLeft,
  shouldOfferContinue,
  startRun,
  syncClock,
  takeHint,
  toContinueState,
  type IdiomChainState,
} from './engine';
import { META } from './meta';


/**
 * One finished run as it is stored; chainCount is the number of idioms completed, without the
 * given ones.
 */
export type IdiomChainHistoryRecord = GameHistoryRecord & { timestamp: number; chainCount: number };

/**
 * The list is newest first and at most 50 long: with 50 stored, a new record goes to index 0 and
 * the oldest falls out. The finished view relies on this order when it cuts the recent rows from
 * the front and highlights row 0.
 */
const history = createGameHistory<IdiomChainHistoryRecord>({
  key: META.history.key,
  parse: (e) => parseHistoryObject<IdiomChainHistoryRecord>(e),
  add: prependCapped(50),
});

const RECENT_ROWS = 5;
const SECOND = 1000;

/**
 * Reads anything but a finite number as 0, so a damaged stored record shows 0 in its row instead
 * of NaN or a stray value.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Ties three parts together: useGameRun owns the run's state and clock, the engine functions turn
 * one state into the next, and this component picks the start view, the board or the finished
 * view. The state is null until a run is started or continued, which is why the callbacks below
 * check for it.
 */
export default function IdiomChainScreen(props: GameScreenProps) {
  const { guidedRun = false } = props;
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const palette = isDark ? CHAIN_PALETTES.dark : CHAIN_PALETTES.light;
  const insets = useSafeAreaInsets();
  const host = hostOptions(props, { page: '成语接龙-进入训练页面', guided: '脑龄评估-成语接龙-进入测试界面' });

  const choice = useRunDifficulty(META.type, guidedRun);
  const { difficulty: level, onDifficultyChange: setLevel } = choice;
  // The cast is not checked at run time. It holds as long as META.type names the game whose
  // profiles have the idiom chain's fields, such as gameDuration, which the cap below reads.
  const profile = choice.profile as IdiomChainProfile;
  // Becomes true at the selector's first report and is not reset. It is a ref because the
  // preference load must see the current value when it resolves, and no view depends on it.
  const levelReportedRef = useRef(false);
  const share = useGameShare({ gameKey: META.type });
  /** The clock's reading taken into the state. */
  const synced = (st: IdiomChainState | null, ms: number) => (st && st.phase === 'playing' ? syncClock(st, ms) : st);

  // The type is written out because the pause callbacks mention `game` inside its own initialiser,
  // where inference would be circular. For the same reason they must not run during this hook
  // call, before `game` has been assigned.
  const game: GameRun<IdiomChainState | null, IdiomChainHistoryRecord> = useGameRun<IdiomChainState | null, IdiomChainHistoryRecord>({
    ...host,
    choice,
    gameKey: META.key,
    // There is no run behind the start view, so no chain is drawn until the player starts or
    // continues.
    initial: () => null,
    start: () => startRun(profile, mathRandom),
    isOver: (st) => st?.phase === 'finished',
    clock: { startMs: (st) => st?.leftMs ?? 0, onTimeUp: (st) => (st ? syncClock(st, 0) : st) },
    pending: {
      // The feedback pause; a right answer then moves on, a wrong one clears the picks. It runs on behind the pause dialog.
      step: (st) => {
        // Without feedback there is no delay and so no pending step; the run then waits for the
        // player.
        const ms = st && st.feedback ? feedbackDelayMs(st) : null;
        if (!st || ms === null) return null;
        // The key tells one feedback from the next by kind and chain length: the first right
        // answer gives correct:2, the second correct:3. Two wrong answers on the same target share
        // a key such as wrong:1, but the picks are cleared in between and the step is null for
        // that time.
        return { key: `${st.feedback}:${st.chainedIdioms.length}`, ms, apply: (x) => (x ? resolveFeedback(x, profile, mathRandom) : x), settle: (x) => x };
      },
      pause: 'runOn',
    },
    pause: { onPaused: () => game.update((x) => (x ? pause(x) : x)), onResumed: () => game.update((x) => (x ? resume(x) : x)) },
    continue: {
      key: buildDifficultyScopedProgressKey(META.key, level),
      // Shown whenever an entry exists outside an assessment, guided runs included.
      offer: !host.isAssessed,
      // The stored state is first read against the current profile, then completed by startRun.
      // The clock is set from the resulting leftMs and not from the raw entry, so state and clock
      // begin with the same time.
      restore: (entry) => {
        const st = startRun(profile, mathRandom, fromContinueState(entry.state, profile));
        return { state: st, clockMs: st.leftMs };
      },
      // Takes the clock's reading in first, because leftMs in the state can be older than the
      // clock while the run is playing. Without that, a continued run could get back time already
      // spent. With no run there is nothing to save.
      save: (st, time) => {
        const current = synced(st, time.clockMs);
        return current ? toContinueState(current) : null;
      },
    },
    leave: {
      // Under a second left: saving would add time, so the run ends here.
      mustFinish: (st, time) => {
        // Needs the live reading for the same reason as the save: a stale leftMs could miss that
        // the last second has begun.
        const current = synced(st, time.clockMs);
        return current ? mustFinishOnLeave(current) : false;
      },
      // Setting the time to 0 is the same step as the clock running out, so leaving late ends in
      // the same finished state as waiting.
      finalState: (st) => (st ? syncClock(st, 0) : st),
      reasonToHost: true,
    },
    finish: {
      history,
      // The record and the raw result below both take their count from result(), so the two agree.
      record: (st) => ({ timestamp: Date.now(), chainCount: st ? result(st).chainCount : 0 }),
      rawResult: (st) => (st ? result(st).chainCount : 0),
    },
  });
  const run = game.state;
  // Taken out of `game` so that the cap effect can list them as dependencies without depending on
  // the whole object.
  const { clock, update } = game;

  // The stored preference, also when it arrives after a run has started.
  useEffect(() => {
    // A guided run does not take its level from the player's stored preference.
    if (guidedRun) return;
    // Set by the cleanup, so an answer that comes after unmounting, or after the effect has
    // started anew, no longer changes the level.
    let gone = false;
    void loadDifficultyPreference(META.type).then((stored) => {
      // A level the selector has already reported (its own load or a press) wins.
      if (!gone && !levelReportedRef.current) setLevel(stored);
    });
    return () => {
      gone = true;
    };
  }, [guidedRun, setLevel]);

  // A level that arrives mid-run caps the clock at its duration.
  useEffect(() => {
    // Read through the ref so that the effect follows a change of profile and does not run again
    // after every move. A run that is not playing is left as it is.
    const st = game.stateRef.current;
    if (!st || st.phase !== 'playing') return;
    const cap = profile.gameDuration * SECOND;
    // adjust takes a difference, not a new value: with 55 s left and a cap of 45 s it gets -10 s.
    // With 30 s left nothing changes, and a longer level adds no time.
    if (clock.remainingMs() > cap) clock.adjust(cap - clock.remainingMs());
    // The state takes over the new profile even when the clock needed no cut.
    update((x) => (x ? applyProfile(x, profile) : x));
  }, [profile, clock, game.stateRef, update]);

  const leave = game.leave;

  const onDifficultyChange = useCallback(
    (next: DifficultyLevel) => {
      // Marked before the level is set, so a preference load still under way is ignored when it
      // resolves. If easy is pressed and a stored hard arrives seconds later, easy stays.
      levelReportedRef.current = true;
      setLevel(next);
    },
    [setLevel],
  );
  const pad = { paddingTop: insets.top + 8, paddingBottom: insets.bottom };

  // The check for a null run also narrows the type: everything below can use `run` without a
  // guard.
  if (game.phase === 'tutorial' || !run) {
    const continueLabel = shouldOfferContinue(game.continue.has, game.isAssessed) ? t('brainTest.continueChallenge') : null;
    return (
      <FooterStartCard
        palette={palette}
        pad={pad}
        backLabel={t('common.back')}
        onBack={() => leave()}
        title={t('idiomChain.tutorial.title')}
        below={guidedRun ? null : <GameDifficultySelector gameType={META.type} onDifficultyChange={onDifficultyChange} />}
        footer={runFooter(game, { bottomInset: insets.bottom, continueLabel, startLabel: t('idiomChain.tutorial.startBtn'), startFill: palette.accent })}
      >
        <ChainSteps palette={palette} />
      </FooterStartCard>
    );
  }

  // The run's own count is passed next to the records, so the main figure does not have to be
  // looked up in the history.
  if (run.phase === 'finished') {
    return (
      <FinishedView
        chainCount={run.chainCount}
        records={game.finish.records}
        palette={palette}
        pad={pad}
        isAssessed={game.isAssessed}
        onBack={() => leave()}
        share={share}
        shareCard={{ gameName: t('idiomChain.title'), mainScore: String(run.chainCount) }}
      />
    );
  }

  // An idle clock is not counting, so the time comes from the state's leftMs; otherwise the run's
  // whole seconds are shown.
  const seconds = clock.status() === 'idle' ? secondsLeft(run) : game.shownSeconds;
  // The limit is inclusive: at 10 s the figure and the border of its card change colour, at 11 s
  // they do not.
  const warning = seconds <= WARNING_SECONDS;
  // The feedback value is the last part of the translation key, so "wrong" reads
  // idiomChain.game.wrong. A new kind of feedback needs a text under its own name.
  const feedbackText = run.feedback ? t(`idiomChain.game.${run.feedback}`) : null;

  // The board's actions hand update a function of the state, not a value captured in this render,
  // so a quick second press builds on the result of the first. The engine functions decide whether
  // a press counts.
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }, pad]}>
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text style={[styles.headerTitle, { color: palette.text }]}>{t('idiomChain.title')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('idiomChain.game.paused')}
          onPress={game.pause}
          hitSlop={12}
          style={styles.headerSide}
        >
          <Ionicons name="pause-circle" size={32} color={palette.text} />
        </Pressable>
      </View>
      <View style={styles.cards}>
        <View
          style={[
            styles.statCard,
            { backgroundColor: palette.card, borderColor: warning ? palette.warning : palette.border },
          ]}
        >
          <Text testID="chain-clock" style={[styles.statValue, { color: warning ? palette.warning : palette.text }]}>
            {formatCountdown(seconds)}
          </Text>
          <Text style={[styles.statLabel, { color: palette.textSub }]}>{t('idiomChain.game.timeLeft')}</Text>
        </View>
        <View style={[styles.statCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text testID="chain-score" style={[styles.statValue, { color: palette.text }]}>
            {run.chainCount}
          </Text>
          <Text style={[styles.statLabel, { color: palette.textSub }]}>{t('idiomChain.game.chainCount')}</Text>
        </View>
      </View>
      <ChainColumn state={run} palette={palette} feedbackText={feedbackText} />
      <CharGrid state={run} palette={palette} onPick={(ch) => update((x) => (x ? pickChar(x, ch) : x))} />
      <View style={styles.actions}>
        <ActionButton
          label={t('idiomChain.game.hint')}
          icon="bulb"
          iconColor={palette.accent}
          palette={palette}
          disabled={run.hintUsed}
          onPress={() => update((x) => (x ? takeHint(x) : x))}
          style={run.hintUsed && styles.hintUsed}
        />
        <ActionButton label={t('idiomChain.game.deleteLast')} icon="backspace-outline" palette={palette} onPress={() => update((x) => (x ? deleteLast(x) : x))} />
      </View>
      <GameRunPause game={game} title={t('idiomChain.game.paused')} />
    </View>
  );
}

/** The three steps of the start view. */
function ChainSteps({ palette }: { palette: ChainPalette }) {
  const { t } = useTranslation();
  return (
    <>
      {STEP_LABELS.map((label, i) => {
        // Translation keys count from 1, so index 0 reads step1Title and step1Desc. A step without
        // a description repeats its title there. The number of steps follows STEP_LABELS, so
        // another label needs its own texts.
        const title = t(`idiomChain.tutorial.step${i + 1}Title`);
        return (
          <View key={label} style={styles.step}>
            <Text style={[styles.stepLabel, { color: palette.accent }]}>{label}</Text>
            <Text style={[styles.stepTitle, { color: palette.text }]}>{title}</Text>
            <Text style={[styles.stepDesc, { color: palette.textSub }]}>
              {t(`idiomChain.tutorial.step${i + 1}Desc`, { defaultValue: title })}
            </Text>
          </View>
        );
      })}
    </>
  );
}

type FinishedProps = FinishedViewProps<IdiomChainHistoryRecord, ChainPalette> & { chainCount: number };

/**
 * Turns the history into three figures and a short list. The props it does not use by name stay
 * together in `frame` and go on to the card. An assessed run gets a single submit button that
 * calls onBack; another run gets a share button if sharing is offered.
 */
function FinishedView({ chainCount, records, palette, ...frame }: FinishedProps) {
  const { t } = useTranslation();
  // Best and average cover the whole stored list, not just the rows shown. With records of 0, 8
  // and 48 threes the best is 8 and the average 152 / 50, shown as 3.
  const { best, avg } = scoreSummary(
    records.map((r) => r.chainCount),
    chainCount,
  );
  // May be shorter than five: after the first run it holds one row, and the caption takes its
  // number from this length. The row keys add the index, so equal timestamps do not collide.
  const recent = records.slice(0, RECENT_ROWS);
  // The ids also end up in the test ids, for example chain-figure-bestChain, so renaming one
  // breaks lookups by test id.
  const figures = namedFigures(t, 'idiomChain', 'chain', [['chainCount', chainCount], ['bestChain', best], ['avgChain', avg]]);
  return (
    <FooterFinishedCard {...frame} palette={palette} backLabel={t('common.back')} title={t('idiomChain.finished.title')}>
      <FigureCards
        figures={figures}
        palette={palette}
        rowStyle={styles.cards}
        cardStyle={styles.statCard}
        valueStyle={styles.statValue}
        labelStyle={styles.statLabel}
      />
      <RecordsCard
        palette={palette}
        style={styles.recordsCard}
        title={t('idiomChain.finished.recentRecords')}
        countText={t('idiomChain.finished.lastN', { n: recent.length })}
        emptyText={t('idiomChain.finished.noRecords')}
        rows={recent.map((r, i) => (
          <View
            key={`${num(r.timestamp)}-${i}`}
            testID={`chain-record-${i}`}
            style={[styles.recordRow, i === 0 && { backgroundColor: palette.bubbles.lemon, borderColor: palette.border, borderWidth: 2 }]}
          >
            <Text style={[styles.recordDate, { color: palette.textSub }]}>{formatRecordDate(r.timestamp, t, 'idiomChain')}</Text>
            <Text style={[styles.recordValue, { color: palette.text }]}>{num(r.chainCount)}</Text>
          </View>
        ))}
      />
      {frame.isAssessed ? (
        <FinishedButton
          label={t('idiomChain.finished.submitResult', { defaultValue: SUBMIT_DEFAULT })}
          fill={palette.accent}
          ink={palette.onFill}
          outline={palette.border}
          onPress={frame.onBack}
          style={styles.finishedButton}
        />
      ) : offersShare(frame.isAssessed, frame.share) ? (
        <FinishedButton label={SHARE_LABEL} fill={palette.card} ink={palette.text} outline={palette.border} onPress={frame.share.openShareCard} style={styles.finishedButton} />
      ) : null}
    </FooterFinishedCard>
  );
}

/**
 * The cards, statCard, statValue and statLabel styles serve both the board and the finished view,
 * so a change shows in both. The tabular digits keep the countdown from shifting as it ticks, and
 * the two header sides share one width to keep the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  step: { gap: 2 },
  stepLabel: { fontSize: 12, fontWeight: '800' },
  stepTitle: { fontSize: 16, fontWeight: '800' },
  stepDesc: { fontSize: 13 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  headerSide: { width: 44, alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '900' },
  cards: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginVertical: 8 },
  statCard: { flex: 1, borderWidth: 3, borderRadius: 16, paddingVertical: 8, alignItems: 'center' },
  statValue: { fontSize: 24, fontWeight: '900', fontVariant: ['tabular-nums'] },
  statLabel: { fontSize: 12, marginTop: 2 },
  actions: { flexDirection: 'row', gap: 14, paddingHorizontal: 20, marginTop: 12, marginBottom: 12 },
  hintUsed: { opacity: 0.35 },
  recordsCard: { marginHorizontal: 20 },
  recordRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  recordDate: { flex: 1, fontSize: 13 },
  recordValue: { fontSize: 16, fontWeight: '800' },
  finishedButton: { marginHorizontal: 20 },
});
