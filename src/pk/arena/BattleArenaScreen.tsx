/**
 * The battle while it is judged: totals, the domain in play, progress and one card per domain.
 * It judges nothing: it shows the PK context's battle, settles it once finished and moves on
 * to the result. Its texts (arenaTexts.ts) are fixed Chinese in every language, the domain
 * names apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BackOnlyProps } from '../../app/navigation/screenProps';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { IconButton } from '../../app/ui';
import { useAppState } from '../../platform/appState';
import { useActionTracking } from '../../services/analytics/hooks';
import { tagged } from '../../shared/log';
import type { PKDomain } from '../figureTypes';
import { useFigureCatalogues, type FigureCatalogues } from '../loadFigureCatalogues';
import { missingDomains } from '../pkBattleRules';
import PKDialog from '../PKDialog';
import { usePKContext } from '../PKProvider';
import { PK_JUDGE_DOMAINS, type PKBattle } from '../pkJudgeTypes';
import { PK_ACCENT_RED, PK_AI_RED, PK_JUDGING_ORANGE, PK_ON_ACCENT, PK_USER_GREEN } from '../pkColours';
import { ARENA_TEXTS } from './arenaTexts';
import { arenaViewOf, score1, type ArenaCard } from './arenaView';

const logger = tagged('BattleArena');

/** Twice the judge's limit per call: a battle showing no change this long has stalled. */
export const ARENA_STALL_MS = 90_000;
/**
 * Pause between complete results and startPreparedBattle; a newer battle object arriving within it
 * starts the pause again.
 */
export const PREPARED_STEP_MS = 150;
/**
 * Pause between seeing a finished battle and settling it and opening the result.
 */
export const FINISH_STEP_MS = 200;

export const ARENA_ICONS: Record<PKDomain, string> = {
  monarch: '👑',
  harem: '🌸',
  crownPrince: '🎓',
  chancellor: '📜',
  strategist: '🧠',
  diplomat: '🤝',
  commander: '\u2694\uFE0F',
  vanguard: '\u{1F6E1}\uFE0F',
  defender: '🏯',
  talent: '✨',
};

/** The Chinese name in every language: the extended catalogue, then the first part of the first. */
export function arenaFigureName({ extended, firstEdition }: FigureCatalogues, id: string): string {
  // An empty id stands for no figure and shows as dashes, without a lookup.
  if (!id) return '--';
  // The first edition is searched only when the extended catalogue has no such id.
  const figure = extended.getFigureById(id) ?? firstEdition.HISTORICAL_FIGURES.find((f) => f.id === id);
  // An empty Chinese name falls back to the plain name because of ||, and an id found in neither
  // catalogue is shown as it is, so a card does not lose its label.
  return figure ? figure.nameI18n.zh || figure.name : id;
}

/** What the stall clock watches: a change of any of these is progress. */
const progressKey = (b: PKBattle | null) =>
  b ? [b.id, b.status, b.aiJudgeStatus, b.judgeProgress, b.judgingDomain, b.domainResults.length].join('|') : 'none';

/**
 * Shared by the focus card and the domain cards: user score, then AI score, then the comment. A
 * card without a result draws nothing here, so the same markup serves domains still to be judged.
 */
function Scores({ card }: { card: ArenaCard }) {
  const { colors } = useTheme();
  if (!card.result) return null;
  return (
    <View>
      <Text style={styles.scores}>
        <Text style={{ color: PK_USER_GREEN }}>{score1(card.result.userScore)}</Text>
        <Text style={{ color: colors.textSecondary }}>{' : '}</Text>
        <Text style={{ color: PK_AI_RED }}>{score1(card.result.aiScore)}</Text>
      </Text>
      <Text style={[styles.comment, { color: colors.textSecondary }]}>{card.comment}</Text>
    </View>
  );
}

/**
 * Draws what arenaViewOf derives from the context's battle and runs three mechanisms beside it: a
 * stall clock that turns silence into the failure view, an effect that moves a complete battle on
 * after a short pause, and a guard that turns a removal into a question. The three meet in the
 * refs below, which let long-lived callbacks see the present battle and dialog.
 */
export default function BattleArenaScreen({ onBack }: BackOnlyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useActionTracking();
  const { currentBattle, syncCurrentBattleJudgeState, startPreparedBattle, finishBattle, resetBattle } = usePKContext();
  const catalogues = useFigureCatalogues();

  const [dialogShown, setDialogShown] = useState(false);
  // Set by the stall clock and cleared when the clock restarts, so a judge that reports again
  // after 90 s brings the normal view back.
  const [stalled, setStalled] = useState(false);
  // A counter whose value means nothing; a change of it makes the clock effect run again.
  const [clockStart, setClockStart] = useState(0);
  const [focused, setFocused] = useState(false);
  // Written on each render so that the stall timer, the removal listener and leave() read the
  // latest battle rather than the one from the render that created them.
  const battleRef = useRef(currentBattle);
  battleRef.current = currentBattle;
  // Same purpose for the removal listener, which is registered once per navigation object and
  // would otherwise keep seeing the dialog as closed.
  const dialogRef = useRef(dialogShown);
  dialogRef.current = dialogShown;
  // A ref and not state, because it has to hold at once: onBack may trigger the removal before
  // another render. It is not set back, as it marks a departure already decided.
  const leaving = useRef(false);

  // Recomputed when the battle or the catalogues change, so opening the dialog or restarting the
  // clock does not derive the cards again.
  const view = useMemo(() => arenaViewOf(currentBattle, (id) => arenaFigureName(catalogues, id)), [currentBattle, catalogues]);
  // The updater form needs no dependencies, which keeps this function stable; the focus effect
  // depends on it and would otherwise sync again after each render.
  const restartClock = useCallback(() => setClockStart((n) => n + 1), []);

  // On focus the screen asks for the judge's state at once and starts the clock afresh; on blur it
  // stops the clock. The inner callback must keep its identity between renders, since a new one
  // would repeat all of this.
  useFocusEffect(
    useCallback(() => {
      // A failed sync is logged and nothing more: the screen keeps showing the battle it has, and
      // the stall clock covers the case where no news follows.
      syncCurrentBattleJudgeState().catch((error: unknown) => logger.warn('sync judge state on focus failed:', error));
      setFocused(true);
      restartClock();
      return () => setFocused(false);
    }, [syncCurrentBattleJudgeState, restartClock]),
  );
  // Time spent in the background is not held against the judge: a return gives it a full 90 s and
  // also takes down a failure view that came from stalling.
  useAppState({ onForeground: restartClock });

  // A string is compared by value, so a sync that yields a new battle object with the same fields
  // does not restart the clock. Going from 0 to 1 result does, as both the progress and the result
  // count are part of the key. With no battle the key is "none", and waiting too long for one ends
  // in the failure view as well.
  const key = progressKey(currentBattle);
  // The clock runs only while the arena is in view, so the result screen above it stops it.
  useEffect(() => {
    // Runs before the focus check, so a stalled flag is dropped on blur too and does not greet the
    // user on return.
    setStalled(false);
    if (!focused) return undefined;
    const timer = setTimeout(() => {
      // Read through the ref, so the log gives the battle as it is when the timer fires.
      const b = battleRef.current;
      logger.warn('judge stalled', { id: b?.id ?? null, judgeProgress: b?.judgeProgress ?? 0, results: b?.domainResults.length ?? 0 });
      setStalled(true);
    }, ARENA_STALL_MS);
    // A change of the key, the counter or the focus clears the old timer first, so at most one
    // clock is running.
    return () => clearTimeout(timer);
  }, [key, clockStart, focused]);

  // Decides the next step from the battle alone and runs again for each new battle object, even
  // one with equal fields. Its cleanup cancels a pending step, so a step is taken only for a
  // battle that has stayed current for the whole pause.
  useEffect(() => {
    const b = currentBattle;
    logger.info('battle state changed', {
      id: b?.id ?? null,
      status: b?.status ?? null,
      aiJudgeStatus: b?.aiJudgeStatus ?? null,
      judgeProgress: b?.judgeProgress ?? 0,
      judgingDomain: b?.judgingDomain ?? null,
      results: b?.domainResults.length ?? 0,
    });
    if (!b) return undefined;
    // Worked out once for both branches, since neither starting nor finishing may go ahead with a
    // domain lacking its result.
    const missing = missingDomains(b.domainResults);
    // "ready" enters in any case, so that a gap is logged below; "failed" enters only when nothing
    // is missing. Failed with ten results therefore moves on, failed with eight falls through and
    // is left to the failure view, and ready with nine is logged and held.
    if (b.status === 'preparing' && (b.aiJudgeStatus === 'ready' || (b.aiJudgeStatus === 'failed' && missing.length === 0))) {
      if (missing.length > 0) {
        // No timer is set on this path. If no further change comes, the stall clock ends the wait
        // with the failure view.
        logger.warn('startPreparedBattle blocked: incomplete domain results', { expected: PK_JUDGE_DOMAINS.length, actual: b.domainResults.length, missing });
        return undefined;
      }
      logger.info('starting prepared battle');
      // Delayed rather than called in the effect, which leaves time for a newer battle to replace
      // this one and cancel the step.
      const timer = setTimeout(startPreparedBattle, PREPARED_STEP_MS);
      return () => clearTimeout(timer);
    }
    // Reached on a later run, once the context holds the battle as finished. The same completeness
    // rule applies, so a finished battle with a gap neither settles nor navigates.
    if (b.status === 'finished') {
      logger.info('battle finished, navigating result', { id: b.id, aiJudgeStatus: b.aiJudgeStatus, judgeProgress: b.judgeProgress, results: b.domainResults.length, missing });
      if (missing.length > 0) {
        logger.warn('navigation blocked: incomplete domain results', { missing });
        return undefined;
      }
      // Settling comes before navigating, so the result screen opens on a battle already counted.
      const timer = setTimeout(() => {
        finishBattle();
        navigation.navigate('BattleResult');
      }, FINISH_STEP_MS);
      // Unmounting within the 200 ms drops both calls together, so a battle is not counted by a
      // screen that has gone.
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [currentBattle, startPreparedBattle, finishBattle, navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Lets the removal through when the user has confirmed leaving, when the dialog is already
        // open or when the battle is finished. With no battle the status is undefined, which
        // differs from "finished", so waiting for a battle is guarded too.
        if (leaving.current || dialogRef.current || battleRef.current?.status === 'finished') return;
        // The stopped removal is not kept for later; leaving after the question goes through
        // onBack, which starts a new one.
        event.preventDefault();
        setDialogShown(true);
      }),
    [navigation],
  );

  // Closes the dialog and nothing else, so the battle and its clock run on and the next removal is
  // stopped again. Dismissing the dialog by a close request ends here as well.
  const stay = () => {
    logger.info('返回确认对话框 - 继续对战');
    void track('名人PK对战_返回确认_继续对战');
    setDialogShown(false);
  };

  const leave = () => {
    logger.info('返回确认对话框 - 确认返回');
    void track('名人PK对战_返回确认_确认返回');
    // Must come before onBack, or the guard could stop the very removal the user has just
    // confirmed.
    leaving.current = true;
    setDialogShown(false);
    const b = battleRef.current;
    // A finished battle is left in the context; one still in progress is given up. The status is
    // read through the ref, so a battle that finished while the dialog was open is not thrown
    // away.
    if (b && b.status !== 'finished') resetBattle();
    onBack();
  };

  // The way out of the failure view. It asks nothing, as there is no battle left to go on with,
  // and resets whatever the status is, since a stalled battle may still be "preparing".
  const leaveFailed = () => {
    leaving.current = true;
    resetBattle();
    onBack();
  };

  // Built apart from the body, so the back button stays available in the waiting, failed and
  // running views.
  const header = (
    <View style={styles.header}>
      <IconButton
        icon="arrow-back"
        color={colors.icon}
        label={t('common.back')}
        testID="arena-back"
        onPress={() => {
          void track('名人PK对战左上角返回按钮');
          // Opens the question even for a finished battle, where a removal by the stack would pass
          // without one.
          setDialogShown(true);
        }}
      />
      <Text style={[styles.title, { color: colors.text }]}>{ARENA_TEXTS.title}</Text>
      <View style={styles.headerSide} />
    </View>
  );

  // A stall overrides whatever the view says. Being tested first, it also replaces the waiting
  // spinner when no battle arrives in time.
  const failed = view.mode === 'failed' || stalled;
  let body;
  if (failed) {
    body = (
      <View style={styles.center} testID="arena-failed">
        <Ionicons name="alert-circle" size={48} color={PK_ACCENT_RED} />
        <Text style={[styles.failTitle, { color: colors.text }]}>{ARENA_TEXTS.failedTitle}</Text>
        <Text style={[styles.note, { color: colors.textSecondary }]}>{ARENA_TEXTS.failedNote}</Text>
        <Pressable testID="arena-failed-back" accessibilityRole="button" onPress={leaveFailed} style={[styles.button, { backgroundColor: PK_ACCENT_RED }]}>
          <Text style={styles.buttonText}>{ARENA_TEXTS.failedBack}</Text>
        </Pressable>
      </View>
    );
  } else if (view.mode === 'waiting') {
    body = (
      <View style={styles.center} testID="arena-waiting">
        <ActivityIndicator size="large" color={PK_ACCENT_RED} />
        <Text style={[styles.note, { color: colors.textSecondary }]}>{ARENA_TEXTS.waiting}</Text>
      </View>
    );
  } else {
    // The focus card repeats one domain in larger form above the list; its scores appear once that
    // domain has a result.
    const focus = view.focusCard;
    // The totals, the count and the bar come straight from the view, so this part adds up nothing
    // itself. The footer sits outside the ScrollView to stay visible while the cards scroll, and
    // adds the bottom inset to its own padding.
    body = (
      <>
        <ScrollView contentContainerStyle={styles.body} testID="arena-progress">
          <Text style={[styles.note, { color: colors.textSecondary }]}>{ARENA_TEXTS.runningNote}</Text>
          <View style={[styles.card, styles.totals, { backgroundColor: colors.card }]}>
            <View style={styles.side}>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{ARENA_TEXTS.userTotal}</Text>
              <Text style={[styles.total, { color: PK_USER_GREEN }]} testID="arena-user-total">{score1(view.userTotal)}</Text>
            </View>
            <Text style={[styles.vs, { color: PK_ACCENT_RED }]}>VS</Text>
            <View style={styles.side}>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{ARENA_TEXTS.aiTotal}</Text>
              <Text style={[styles.total, { color: PK_AI_RED }]} testID="arena-ai-total">{score1(view.aiTotal)}</Text>
            </View>
          </View>

          <View style={[styles.card, { backgroundColor: colors.card }]} testID="arena-focus">
            <View style={styles.between}>
              <Text style={[styles.focusTitle, { color: PK_ACCENT_RED }]}>{ARENA_TEXTS.duel(t(`historicalPK.domains.${view.focusDomain}`))}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{view.focusStateText}</Text>
            </View>
            <View style={styles.totals}>
              <View style={styles.side}>
                <Text style={[styles.name, { color: colors.text }]}>{focus.userName}</Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>{ARENA_TEXTS.userSide}</Text>
              </View>
              <Text style={[styles.small, { color: colors.textSecondary }]}>VS</Text>
              <View style={styles.side}>
                <Text style={[styles.name, { color: colors.text }]}>{focus.aiName}</Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>{ARENA_TEXTS.aiSide}</Text>
              </View>
            </View>
            <Scores card={focus} />
          </View>

          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <View style={styles.between}>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{ARENA_TEXTS.progress}</Text>
              <Text style={[styles.small, { color: colors.text }]} testID="arena-count">{`${view.shownCount} / ${PK_JUDGE_DOMAINS.length}`}</Text>
            </View>
            <View style={[styles.bar, { backgroundColor: colors.divider }]}>
              <View style={[styles.fill, { width: `${view.percent}%` }]} />
            </View>
          </View>

          <Text style={[styles.section, { color: colors.text }]}>{ARENA_TEXTS.liveResults}</Text>
          {view.cards.map((card) => (
            <View
              key={card.domain}
              testID={`arena-card-${card.domain}`}
              style={[styles.card, { backgroundColor: colors.card, borderColor: card.state === 'judging' ? PK_JUDGING_ORANGE : colors.border }, styles.domainCard]}
            >
              <View style={styles.between}>
                <Text style={[styles.name, { color: colors.text }]}>{`${ARENA_ICONS[card.domain]} ${t(`historicalPK.domains.${card.domain}`)}`}</Text>
                {card.state === 'judged' ? (
                  <Text style={[styles.small, { color: PK_USER_GREEN }]}>{ARENA_TEXTS.judged}</Text>
                ) : card.state === 'judging' ? (
                  <View style={styles.inline}>
                    <ActivityIndicator size="small" color={PK_JUDGING_ORANGE} />
                    <Text style={[styles.small, { color: PK_JUDGING_ORANGE }]}>{ARENA_TEXTS.judging}</Text>
                  </View>
                ) : (
                  <Text style={[styles.small, { color: colors.textSecondary }]}>{ARENA_TEXTS.notYet}</Text>
                )}
              </View>
              <Text numberOfLines={1} style={[styles.small, { color: colors.textSecondary }]}>{`${card.userName} vs ${card.aiName}`}</Text>
              <Scores card={card} />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.footer, { backgroundColor: colors.surface, paddingBottom: insets.bottom + SPACE.sm }]}>
          <ActivityIndicator size="small" color={PK_ACCENT_RED} />
          <Text style={[styles.small, { color: colors.text }]} testID="arena-footer">{view.footerText}</Text>
        </View>
      </>
    );
  }

  // The dialog lies beside the body rather than inside one of its branches, so it survives a
  // change of view, such as a stall while the question is open. Its close request is wired to
  // stay, which makes dismissal the choice that loses nothing.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="battle-arena">
      {header}
      {body}
      <PKDialog visible={dialogShown} onRequestClose={stay} testID="arena-leave-dialog">
            <Ionicons name="warning" size={40} color={PK_JUDGING_ORANGE} />
            <Text style={[styles.failTitle, { color: colors.text }]}>{ARENA_TEXTS.leaveTitle}</Text>
            <Text style={[styles.note, { color: colors.textSecondary }]}>{ARENA_TEXTS.leaveNote}</Text>
            <View style={styles.inline}>
              <Pressable testID="arena-stay" accessibilityRole="button" onPress={stay} style={[styles.button, { backgroundColor: colors.divider }]}>
                <Text style={[styles.buttonText, { color: colors.text }]}>{ARENA_TEXTS.stay}</Text>
              </Pressable>
              <Pressable testID="arena-leave" accessibilityRole="button" onPress={leave} style={[styles.button, { backgroundColor: PK_ACCENT_RED }]}>
                <Text style={styles.buttonText}>{ARENA_TEXTS.leave}</Text>
              </Pressable>
            </View>
      </PKDialog>
    </View>
  );
}

/**
 * Two entries depend on others: headerSide is an empty block opposite the back button that
 * balances the centred title, and bar clips its content so that the square-cornered fill follows
 * the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm, paddingVertical: SPACE.sm },
  headerSide: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md, padding: SPACE.xl },
  body: { padding: SPACE.md, gap: SPACE.md },
  card: { borderRadius: RADIUS.lg, padding: SPACE.md, gap: SPACE.sm },
  domainCard: { borderWidth: 1 },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  side: { alignItems: 'center', flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  total: { fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy },
  vs: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.black },
  focusTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  name: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
  small: { fontSize: FONT_SIZE.xs },
  note: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
  section: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  scores: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
  comment: { fontSize: FONT_SIZE.xs },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: PK_ACCENT_RED },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE.sm, paddingTop: SPACE.sm },
  failTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  button: { borderRadius: RADIUS.pill, paddingVertical: SPACE.sm, paddingHorizontal: SPACE.lg },
  buttonText: { color: PK_ON_ACCENT, fontWeight: FONT_WEIGHT.bold },
});
