/**
 * A finished battle: winner and totals, the ten domains with the judge's comments, the MVP,
 * this battle's and all battles' statistics and the achievements; shared as a picture.
 * Names and comments are shown as plain text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, UIManager, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BattleResultScreenProps } from '../../app/navigation/screenProps';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import { IconButton } from '../../app/ui';
import { captureViewAsPng } from '../../platform/share';
import { useActionTracking } from '../../services/analytics/hooks';
import { shareImageAsync } from '../../services/bridges/imageShare';
import { tagged } from '../../shared/log';
import { createHistoricalFigure, getFromCache } from '../figureCache';
import type { HistoricalFigure, PKDomain } from '../figureTypes';
import { useFigureCatalogues, type FigureCatalogues } from '../loadFigureCatalogues';
import { missingDomains, type PKMvp } from '../pkBattleRules';
import { usePKContext } from '../PKProvider';
import { PK_ACCENT_RED, PK_AI_RED, PK_JUDGING_ORANGE, PK_ON_ACCENT, PK_USER_GREEN } from '../pkColours';
import { RESULT_TEXTS } from './resultTexts';
import { resultValuesOf } from './resultValues';

const logger = tagged('BattleResultScreen');

// Android's older architecture ignores `LayoutAnimation` until this switch is on, so it is set
// once when the module loads, before a row can be toggled. The optional call covers versions of
// `UIManager` that lack the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Fixes one decimal so that scores line up and whole numbers keep their form: 85 becomes "85.0".
 */
const one = (x: number) => x.toFixed(1);

/**
 * Indexed by the winner of the battle result, so its keys must cover each outcome, the draw
 * included. The titles are translation keys, not texts to show.
 */
const LOOK = {
  user: { emoji: '🎉', title: 'historicalPK.battle.victory', colour: PK_USER_GREEN },
  ai: { emoji: '😔', title: 'historicalPK.battle.defeat', colour: PK_AI_RED },
  draw: { emoji: '🤝', title: 'historicalPK.battle.drawGame', colour: PK_JUDGING_ORANGE },
} as const;

/** The catalogue, then the figure cache, then the id itself. */
export function getFigureName({ extended }: FigureCatalogues, id: string, language: string): string {
  // The cache is asked only when the catalogue has no record for the id.
  const figure = extended.getFigureById(id) ?? getFromCache(id);
  if (!figure) return id;
  // The language must match a key of the name table exactly. With names under "zh" and "en", a
  // language of "en-US" finds nothing and falls back to `figure.name`. Since the test is for null
  // or undefined, an empty translation would be kept.
  return (figure.nameI18n as Record<string, string | undefined>)[language] ?? figure.name;
}

/** The MVP's record in the first-edition form; none when neither catalogue knows it. */
export function getMVPFigure({ extended: catalogue, firstEdition }: FigureCatalogues, mvp: PKMvp | null): HistoricalFigure | null {
  // A battle without an MVP gives null, which leaves the MVP card out.
  if (!mvp) return null;
  const extended = catalogue.getFigureById(mvp.figureId);
  // The domain is replaced by the one the figure won in, so the badge fits the battle: an MVP
  // found for talent shows talent even if the record's own domain is monarch. The spread builds a
  // new object, leaving the one from `createHistoricalFigure` unchanged.
  if (extended) return { ...createHistoricalFigure(extended, 'zh'), domain: mvp.domain };
  // The first edition is searched only for ids that the extended catalogue lacks. Its record is
  // returned as it is, with its own domain, and is the shared catalogue object, so callers must
  // not change it.
  return firstEdition.HISTORICAL_FIGURES.find((f) => f.id === mvp.figureId) ?? null;
}

/**
 * Fades its children in while they rise 20 points, over 300 ms after `delay`. One value drives
 * both: at 0.5 the opacity is 0.5 and the shift is 10. The screen staggers its cards with delays
 * of 200, 400, 600 and 800 ms; achievement lines follow from 1000 ms in steps of 100, so the third
 * starts at 1200.
 */
function FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  // Kept in a ref so that a new render goes on with the same value instead of starting again from
  // 0.
  const v = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties such as
    // height, so an effect added here has to stay within those.
    const a = Animated.timing(v, { toValue: 1, duration: 300, delay, useNativeDriver: true });
    a.start();
    // Stops the animation on unmount, and also before a changed `delay` starts a new one.
    return () => a.stop();
  }, [v, delay]);
  const translateY = v.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return <Animated.View style={{ opacity: v, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/**
 * Takes the battle from the PK context, derives the figures to show on each render and draws them,
 * or a loading text while there is no result. Local state covers just the open comment and the
 * share label; the refs hold flags that must change at once without a render. Leaving needs care:
 * the close button, "Play Again" and the stack's own back all pass the `beforeRemove` listener,
 * and unmounting then resets the battle in the context.
 */
export default function BattleResultScreen({ onBack, onPlayAgain }: BattleResultScreenProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const track = useActionTracking();
  const { currentBattle, battleHistory, winStreak, getBattleResult, calculateMVP, checkAchievements, resetBattle } = usePKContext();
  // Suspends while the catalogues are still loading, so the code below can look up figures
  // synchronously.
  const catalogues = useFigureCatalogues();

  // A single domain rather than a set, which is what keeps at most one domain's comment open.
  const [openDomain, setOpenDomain] = useState<PKDomain | null>(null);
  // The state draws the label and the disabled look; the ref beside it is the actual lock. A
  // second press can arrive before React has rendered the new state, and only the ref has changed
  // by then.
  const [sharing, setSharing] = useState(false);
  const sharingRef = useRef(false);
  // True from the moment the screen starts its own exit until the listener below lets that one
  // removal pass.
  const leaving = useRef(false);
  // Id of the battle whose view was last tracked, so that one battle is counted once while the
  // screen stays mounted.
  const reported = useRef<string | null>(null);
  const captureRef = useRef<View>(null);
  const scale = useRef(new Animated.Value(0)).current;

  // Null both without a battle and when the context has no result for it yet. The values and the
  // MVP below depend on it and become null with it.
  const result = currentBattle ? getBattleResult() : null;
  const values = currentBattle && result ? resultValuesOf(currentBattle, result, battleHistory, checkAchievements) : null;
  // Asked for only once the values exist, so a battle without a result never reaches the MVP
  // calculation.
  const mvp = values ? calculateMVP() : null;
  const mvpFigure = getMVPFigure(catalogues, mvp);
  // Refreshed on each render, so the navigation listener can call the newest `onBack` although it
  // was registered with an earlier one.
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  // Logs a snapshot each time the battle object changes, including the case of no battle, where
  // ids become null and counts 0. Together with the missing domains this shows why the screen may
  // still be waiting.
  useEffect(() => {
    const b = currentBattle;
    logger.info('render battle result', {
      battleId: b?.id ?? null,
      status: b?.status ?? null,
      aiJudgeStatus: b?.aiJudgeStatus ?? null,
      judgeProgress: b?.judgeProgress ?? 0,
      results: b?.domainResults.length ?? 0,
      missingDomains: b ? missingDomains(b.domainResults) : [],
      domains: b?.domainResults.map((r) => r.domain) ?? [],
    });
  }, [currentBattle]);

  // Stays null until there is a result, so a battle still on the loading view is not tracked as
  // viewed.
  const shownId = result ? currentBattle?.id ?? null : null;
  useEffect(() => {
    // The effect also runs again when `track` gets a new identity; the stored id keeps that from
    // counting battle_1 twice. A battle with another id would be tracked anew.
    if (!shownId || reported.current === shownId) return;
    reported.current = shownId;
    void track('名人PK进入对战详情结果页');
  }, [shownId, track]);

  // Springs the outcome card from nothing to full size. `scale` comes from a ref and never changes
  // identity, so this runs on mount and not on later renders.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, damping: 15, stiffness: 150, useNativeDriver: true }).start();
  }, [scale]);

  // Every way off the stack ends in the same reset as the ×, without a loop.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // This removal was started by the screen itself, so it passes. Clearing the flag makes it
        // good for one removal: if the screen is still there afterwards, the next one is caught
        // again.
        if (leaving.current) {
          leaving.current = false;
          return;
        }
        // Holds back the stack's own removal so that the owner's `onBack` decides where to go.
        event.preventDefault();
        // Has to be set before `onBack`, which may remove the screen synchronously. With the flag
        // still false, that removal would be stopped too and would call `onBack` again.
        leaving.current = true;
        onBackRef.current();
      }),
    [navigation],
  );

  // The inner function is the cleanup, so the reset happens on unmount, whichever way the screen
  // was left. It would also run if `resetBattle` changed identity, which means that the context
  // must keep that function stable or the battle vanishes while it is shown.
  useEffect(() => () => resetBattle(), [resetBattle]);

  // Marks the exit first, so the listener lets the resulting removal through instead of calling
  // `onBack` a second time.
  const close = () => {
    leaving.current = true;
    onBack();
  };
  // Same order as in `close`. Without the flag, leaving for a new battle would be stopped by the
  // listener and end in `onBack`.
  const playAgain = () => {
    leaving.current = true;
    onPlayAgain();
  };

  // Captures the marked part of the screen and hands the picture to the share sheet, one run at a
  // time. Errors end here, so the press handler can drop the promise.
  const share = async () => {
    // The ref to the view is null while the loading text is drawn, and there is nothing to capture
    // then.
    if (sharingRef.current || !captureRef.current) return;
    sharingRef.current = true;
    setSharing(true);
    try {
      // The picture holds what lies inside the `captureRef` view: the outcome card and the domain
      // table, with a comment if one is open. The MVP, statistics and achievements are outside it.
      // That view sets `collapsable` to false because Android may otherwise flatten it away,
      // leaving no native view to capture.
      const uri = await captureViewAsPng(captureRef);
      await shareImageAsync(uri, t('historicalPK.battle.shareResult'));
    } catch (error) {
      // A failed capture or share leaves a log entry and no message on the screen.
      logger.warn('分享战绩失败:', error);
    } finally {
      // Runs after success and failure alike; if the lock stayed set, no further share could start
      // until the screen was mounted again.
      sharingRef.current = false;
      setSharing(false);
    }
  };

  const toggle = (domain: PKDomain) => {
    // Must come before the state change, as it animates the next layout pass only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the latest state: with monarch open, a press on harem gives harem, and another
    // press on harem gives null.
    setOpenDomain((open) => (open === domain ? null : domain));
  };

  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render. An early return placed higher would break that when the result arrives.
  if (!currentBattle || !result || !values) {
    return (
      <View style={[styles.screen, styles.center, { backgroundColor: colors.background }]} testID="battle-result-loading">
        <Text style={{ color: colors.textSecondary }}>{t('common.loading')}</Text>
      </View>
    );
  }

  const look = LOOK[result.winner];
  const language = i18n.language;
  // Shared by the cards so that they follow the theme. The outcome card adds its own border colour
  // after this one, and the later style wins.
  const card = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];

  // The footer lies over the scroll view, so the body ends with 160 points plus the bottom inset
  // to let the last card scroll clear of it. In the statistics bar the counts serve directly as
  // flex weights: 7 won and 3 lost split the width 70 to 30. A count of 0 leaves its segment out,
  // so its label is not squeezed into no width.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="battle-result">
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text style={[styles.headerTitle, { color: colors.text }]}>{t('historicalPK.battle.battleDetails')}</Text>
        <IconButton icon="close" color={colors.icon} label={t('common.close')} onPress={close} testID="result-close" />
      </View>

      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 160 + insets.bottom }]}>
        <View ref={captureRef} collapsable={false} style={[styles.capture, { backgroundColor: colors.background }]} testID="result-capture">
          <Animated.View
            style={[card, { borderColor: look.colour, transform: [{ scale }] }, styles.resultCard]}
            testID="result-card"
          >
            <Text style={styles.bigEmoji}>{look.emoji}</Text>
            <Text style={[styles.resultTitle, { color: look.colour }]}>{t(look.title)}</Text>
            <Text style={{ color: colors.textSecondary }}>{t('historicalPK.battle.totalScore')}</Text>
            <Text style={[styles.totals, { color: colors.text }]} testID="result-totals">{`${one(values.userTotal)} : ${one(values.aiTotal)}`}</Text>
          </Animated.View>

          <FadeIn delay={200}>
            <View style={card}>
              <Text style={[styles.cardTitle, { color: colors.text }]}>{t('historicalPK.battle.domainBreakdown')}</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>{RESULT_TEXTS.commentHint}</Text>
              <View style={styles.row}>
                <Text style={[styles.colDomain, styles.head, { color: colors.textSecondary }]}>{t('historicalPK.battle.domain')}</Text>
                <Text style={[styles.colName, styles.head, { color: colors.textSecondary }]}>{t('historicalPK.battle.userSide')}</Text>
                <Text style={[styles.colScore, styles.head, { color: PK_USER_GREEN }]}>{t('historicalPK.battle.scoreColUser')}</Text>
                <Text style={[styles.colScore, styles.head, { color: PK_AI_RED }]}>{t('historicalPK.battle.scoreColAI')}</Text>
                <Text style={[styles.colName, styles.head, { color: colors.textSecondary }]}>{t('historicalPK.battle.aiSide')}</Text>
                <View style={styles.chevron} />
              </View>
              {currentBattle.domainResults.map((r, i) => {
                // An absent or empty analysis counts as no comment: the row is then disabled, has
                // no button role and shows no chevron.
                const hasComment = Boolean(r.analysis);
                const open = hasComment && openDomain === r.domain;
                // Decides both colours of the row. At 8.5 to 6 for the user, 8.5 is green and 6
                // red; with any winner other than 'user' the two are swapped.
                const userWon = r.winner === 'user';
                // The key joins domain and index, so it stays unique even if a domain occurred
                // twice. Rows with an even index, starting with the first, get the shaded
                // background.
                return (
                  <View key={`${r.domain}-${i}`}>
                    <Pressable
                      testID={`result-row-${r.domain}`}
                      accessibilityRole={hasComment ? 'button' : undefined}
                      disabled={!hasComment}
                      onPress={() => toggle(r.domain)}
                      style={[styles.row, hasComment && styles.tallRow, i % 2 === 0 && { backgroundColor: colors.divider }]}
                    >
                      <Text style={[styles.colDomain, { color: colors.text }]}>{t(`historicalPK.domains.${r.domain}`)}</Text>
                      <Text numberOfLines={1} style={[styles.colName, { color: colors.text }]}>{getFigureName(catalogues, r.userFigure, language)}</Text>
                      <Text style={[styles.colScore, styles.score, { color: userWon ? PK_USER_GREEN : PK_AI_RED }]}>{one(r.userScore)}</Text>
                      <Text style={[styles.colScore, styles.score, { color: userWon ? PK_AI_RED : PK_USER_GREEN }]}>{one(r.aiScore)}</Text>
                      <Text numberOfLines={1} style={[styles.colName, { color: colors.text }]}>{getFigureName(catalogues, r.aiFigure, language)}</Text>
                      <View style={styles.chevron}>
                        {hasComment ? <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.iconSecondary} /> : null}
                      </View>
                    </Pressable>
                    {open ? (
                      <View style={[styles.comment, { backgroundColor: colors.primaryLight }]} testID={`result-comment-${r.domain}`}>
                        <View style={styles.inline}>
                          <Ionicons name="chatbubble-ellipses" size={14} color={PK_ACCENT_RED} />
                          <Text style={[styles.head, { color: colors.text }]}>{RESULT_TEXTS.comment}</Text>
                        </View>
                        <Text style={{ color: colors.text }}>{r.analysis}</Text>
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
          </FadeIn>
        </View>

        {mvp && mvpFigure ? (
          <FadeIn delay={400}>
            <View style={[card, styles.inline]} testID="result-mvp">
              <View style={[styles.badge, { backgroundColor: colors.primaryLight }]}>
                <Text style={styles.badgeText}>{mvpFigure.domain === 'monarch' ? '👑' : '🎭'}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={[styles.cardTitle, { color: colors.text }]}>{t('historicalPK.battle.mvp')}</Text>
                <Text style={[styles.small, { color: colors.textSecondary }]}>{t('historicalPK.battle.mvpDesc')}</Text>
                <Text style={[styles.name, { color: colors.text }]}>{`${mvpFigure.nameI18n.zh || mvpFigure.name} · ${mvpFigure.era}`}</Text>
                <Text style={{ color: PK_USER_GREEN }}>{t('historicalPK.battle.mvpScore', { score: one(mvp.actualScore) })}</Text>
              </View>
            </View>
          </FadeIn>
        ) : null}

        <FadeIn delay={600}>
          <View style={card} testID="result-stats">
            <Text style={[styles.cardTitle, { color: colors.text }]}>{t('historicalPK.battle.battleStats')}</Text>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{t('historicalPK.battle.currentBattleStats')}</Text>
            <View style={styles.bar}>
              {values.roundsWon > 0 ? (
                <View style={[styles.segment, { flex: values.roundsWon, backgroundColor: PK_USER_GREEN }]}>
                  <Text style={styles.segmentText}>{t('historicalPK.battle.roundsWonLabel', { count: values.roundsWon })}</Text>
                </View>
              ) : null}
              {values.roundsLost > 0 ? (
                <View style={[styles.segment, { flex: values.roundsLost, backgroundColor: PK_AI_RED }]}>
                  <Text style={styles.segmentText}>{t('historicalPK.battle.roundsLostLabel', { count: values.roundsLost })}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.small, { color: colors.textSecondary }]}>{t('historicalPK.battle.totalRoundsLabel', { count: values.totalRounds })}</Text>
            <View style={styles.triple}>
              <Stat value={one(values.highestScore)} label={t('historicalPK.battle.highestRound')} colour={PK_USER_GREEN} />
              <Stat value={one(values.avgScore)} label={t('historicalPK.battle.avgScore')} colour={colors.text} />
              <Stat value={one(values.lowestScore)} label={t('historicalPK.battle.lowestRound')} colour={PK_AI_RED} />
            </View>
            <View style={[styles.divider, { backgroundColor: colors.divider }]} />
            <Text style={[styles.small, { color: colors.textSecondary }]}>{t('historicalPK.battle.historicalBattleRecord')}</Text>
            <View style={styles.triple}>
              <Stat value={RESULT_TEXTS.record(values.totalWins, values.totalLosses)} label={t('historicalPK.battle.historicalRecord')} colour={colors.text} />
              <Stat value={`${values.winRate}%`} label={t('historicalPK.battle.winRate')} colour={colors.text} />
              <Stat value={String(winStreak)} label={t('historicalPK.battle.streak')} colour={colors.text} />
            </View>
          </View>
        </FadeIn>

        {values.achievements.length > 0 ? (
          <FadeIn delay={800}>
            <View style={card} testID="result-achievements">
              <Text style={[styles.cardTitle, { color: colors.text }]}>{t('historicalPK.battle.achievements')}</Text>
              {values.achievements.map((id, i) => (
                <FadeIn key={id} delay={1000 + 100 * i}>
                  <Text style={[styles.name, { color: colors.text }]}>{`🏆 ${t(`historicalPK.battle.${id}`)}`}</Text>
                </FadeIn>
              ))}
            </View>
          </FadeIn>
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + SPACE.md, backgroundColor: colors.surface }]}>
        <Pressable testID="result-play-again" accessibilityRole="button" onPress={playAgain} style={[styles.main, { backgroundColor: PK_ACCENT_RED }]}>
          <Text style={styles.mainText}>{t('historicalPK.battle.playAgain')}</Text>
        </Pressable>
        <Pressable
          testID="result-share"
          accessibilityRole="button"
          accessibilityState={{ disabled: sharing }}
          disabled={sharing}
          onPress={() => void share()}
          style={[styles.shareButton, { borderColor: colors.border }]}
        >
          <Ionicons name="share-social" size={16} color={colors.text} />
          <Text style={{ color: colors.text }}>{sharing ? t('common.sharing') : t('historicalPK.battle.shareResult')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One number over its label. The value arrives as finished text, because the callers format
 * differently: a score with one decimal, a percentage, a win and loss record or a plain count.
 */
function Stat({ value, label, colour }: { value: string; label: string; colour: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.stat}>
      <Text style={[styles.statValue, { color: colour }]}>{value}</Text>
      <Text style={[styles.small, { color: colors.textSecondary }]}>{label}</Text>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; theme colours are added where the styles are used.
 * The table header and its rows share the column styles and so line up: domain, scores and chevron
 * have fixed widths, and the two name columns split the rest equally. The empty 40-point
 * `headerSide` balances the close button so that the title sits near the middle. The badge is
 * round because its radius, 28, is half of its 56-point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm, paddingVertical: SPACE.sm },
  headerSide: { width: 40 },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  body: { padding: SPACE.md, gap: SPACE.md },
  capture: { gap: SPACE.md },
  card: { borderRadius: RADIUS.lg, padding: SPACE.md, gap: SPACE.sm, borderWidth: 1 },
  resultCard: { alignItems: 'center', borderWidth: 2 },
  bigEmoji: { fontSize: 48 },
  resultTitle: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy },
  totals: { fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.black },
  cardTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  small: { fontSize: FONT_SIZE.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.xs, paddingHorizontal: SPACE.xs, borderRadius: RADIUS.sm },
  tallRow: { paddingVertical: SPACE.sm },
  head: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.semibold },
  colDomain: { width: 64, fontSize: FONT_SIZE.xs },
  colName: { flex: 1, fontSize: FONT_SIZE.xs },
  colScore: { width: 40, textAlign: 'center', fontSize: FONT_SIZE.xs },
  score: { fontWeight: FONT_WEIGHT.bold },
  chevron: { width: 16, alignItems: 'center' },
  comment: { borderRadius: RADIUS.sm, padding: SPACE.sm, gap: SPACE.xs, marginVertical: SPACE.xs },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 28 },
  flex: { flex: 1 },
  name: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
  bar: { flexDirection: 'row', height: 24, borderRadius: RADIUS.sm, overflow: 'hidden' },
  segment: { alignItems: 'center', justifyContent: 'center' },
  segmentText: { color: PK_ON_ACCENT, fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.bold },
  triple: { flexDirection: 'row', justifyContent: 'space-around' },
  stat: { alignItems: 'center', gap: 2 },
  statValue: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: SPACE.sm },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: SPACE.lg, paddingTop: SPACE.md, gap: SPACE.sm },
  main: { borderRadius: RADIUS.pill, paddingVertical: SPACE.md, alignItems: 'center' },
  mainText: { color: PK_ON_ACCENT, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  shareButton: { flexDirection: 'row', gap: SPACE.xs, alignItems: 'center', justifyContent: 'center', paddingVertical: SPACE.sm, borderRadius: RADIUS.pill, borderWidth: 1 },
});
