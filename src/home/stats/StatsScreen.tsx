/** The Stats tab: brain index, brain age, this week, badges, the ability radar and the ability list. */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../../app/ui/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StatsTabProps } from '../../app/navigation/tabs';
import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, IconButton } from '../../app/ui';
import { useTraining } from '../../trainingRecords/TrainingProvider';
import { buildRadarData } from '../../plans/radar/radarValue';
import { RadarChart } from '../../plans/radar/RadarChart';
import { RefreshControl } from '../../platform/refreshControl';
import { shareText } from '../../platform/share';
import { useActionTracking } from '../../services/analytics/hooks';
import { tagged } from '../../shared/log';
import { BadgeCircle } from '../achievements/BadgeCircle';
import type { AchievementBadge } from '../achievements/badges';
import { BadgeName } from '../achievements/BadgeName';
import { useAchievementBadges } from '../achievements/useAchievementBadges';
import type { AbilityStat, GameRecordCount } from './computeStats';
import { FEATURED_BADGE_COUNT, SHARE_EVENT, STATS_COLORS } from './constants';
import { AbilityDetailModal, BrainIndexDetailModal, recordGlyph } from './StatsDialogs';
import type { Ability } from './statsTable';
import { abilityBarPercent, abilityDetailTotal, hasBrainAge, shareMessage, showsSurpass, surpassPercent } from './statsView';
import { useCountUp, useFadeInOnce } from './useCountUp';
import { useStatsData } from './useStatsData';

/**
 * Gives this screen's log lines their tag; the share handler below is what writes through it.
 */
const logger = tagged('StatsScreen');

// Room below the content for the floating tab bar.
const BOTTOM_CLEARANCE = 120;

/**
 * What the ability dialog shows, copied at the tap. category is null until a card is first
 * pressed, and records and total keep the values of that moment, so a reload behind an open dialog
 * does not change them.
 */
type AbilityDialog = { visible: boolean; category: Ability | null; records: readonly GameRecordCount[]; total: number };

/**
 * One badge of the achievement card. A locked badge has its name dimmed here, while the circle
 * receives the whole badge and no dimming style. flex 1 gives the badges equal widths whatever the
 * length of their names.
 */
function FeaturedBadge({ badge, isDark }: { badge: AchievementBadge; isDark: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.featured}>
      <BadgeCircle badge={badge} diameter={48} glyphSize={24} isDark={isDark} />
      <BadgeName name={t(badge.nameKey)} style={[styles.featuredName, { color: colors.text }, !badge.unlocked && styles.dim]} />
    </View>
  );
}

/**
 * Holds no dialog state: the parent passes an onPress already bound to the ability's category,
 * level and progress. Icon, level text and filled bar share barFill, and barBg colours the empty
 * track. The result of abilityBarPercent is used directly as a percentage of the track's width.
 */
function AbilityCard({ ability, onPress }: { ability: AbilityStat; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const name = t(ability.nameKey);
  return (
    <Button label={name} onPress={onPress} style={[styles.ability, { backgroundColor: colors.card }]} testID={`ability-${ability.category}`}>
      <View style={[styles.abilityIcon, { backgroundColor: ability.iconBg }]}>
        <Ionicons name={recordGlyph(ability.icon)} size={22} color={ability.barFill} />
      </View>
      <View style={styles.abilityBody}>
        <View style={styles.abilityHead}>
          <Text style={[styles.abilityName, { color: colors.text }]}>{name}</Text>
          <Text style={[styles.abilityLevel, { color: ability.barFill }]}>{`LV.${ability.level}`}</Text>
        </View>
        <View style={[styles.abilityTrack, { backgroundColor: ability.barBg }]}>
          <View style={[styles.abilityFill, { width: `${abilityBarPercent(ability.level, ability.progress)}%`, backgroundColor: ability.barFill }]} />
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.iconSecondary} />
    </Button>
  );
}

/**
 * Joins the figures of useStatsData, the badges of useAchievementBadges and the streak of
 * useTraining. A spinner stands in place of the page while loading is true. Data is refreshed on
 * two paths: silently on focus, and with the indicator on after a pull. The open state of both
 * dialogs is kept here, not in the cards that open them.
 */
export default function StatsScreen({ onOpenAchievements }: StatsTabProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const { loading, brainIndex, brainAge, weeklySessionCount, abilities, indexDetails, gameRecords, reload, silentReload } = useStatsData();
  // Renamed because the stats hook returns a reload as well. badges can hold locked ones too, and
  // its first FEATURED_BADGE_COUNT entries are shown in the order given; unlockedBadges supplies
  // the count in the note.
  const { badges, unlockedBadges, reload: reloadBadges } = useAchievementBadges();
  const { streak } = useTraining();
  const track = useActionTracking();

  const [refreshing, setRefreshing] = useState(false);
  const [abilityDialog, setAbilityDialog] = useState<AbilityDialog>({ visible: false, category: null, records: [], total: 0 });
  // A boolean is enough, since this dialog reads indexDetails directly: figures that change while
  // it is open show up in it, unlike the copied records of the ability dialog.
  const [indexDialogVisible, setIndexDialogVisible] = useState(false);

  const index = brainIndex;
  // The large figure prints this value. The surpass line and the share text take index itself, so
  // they do not depend on where the count-up stands.
  const shownIndex = useCountUp(index, !loading);
  // Called here and not in the loading branch, because hooks must run in the same order on each
  // render. Its state also outlives the page when a spell of loading unmounts it.
  const opacity = useFadeInOnce(!loading);
  // Rebuilt when abilities changes; a render for another reason, such as opening a dialog, hands
  // the chart the same value.
  const radarData = useMemo(() => buildRadarData(abilities), [abilities]);

  // Runs on each return to the tab, and again while focused if the callback changes. That is why
  // useCallback is needed: a new function on each render would start a reload, whose state change
  // renders again, in a loop.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because the effect may return only a cleanup function or
      // nothing, so the callback cannot be async. The two loads run side by side.
      void silentReload();
      void reloadBadges();
    }, [silentReload, reloadBadges]),
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // Both loads start at once and the indicator waits for the slower one: loads of 200 ms and 500
    // ms show it for about 500 ms, not 700.
    await Promise.all([reload(), reloadBadges()]);
    setRefreshing(false);
  }, [reload, reloadBadges]);

  const openAbilityDetail = useCallback(
    (category: Ability, level: number, progress: number) => {
      // Until the game lists exist a tap does nothing, so the dialog does not open with an empty
      // list that would read as no games played.
      if (!gameRecords) return;
      // The fields are set together, so one ability's category is not paired with another's
      // records. A category without a list gives an empty one. Closing flips visible alone and
      // leaves the contents in state until the next tap.
      setAbilityDialog({ visible: true, category, records: gameRecords[category] ?? [], total: abilityDetailTotal(level, progress) });
    },
    [gameRecords],
  );

  const handleShare = useCallback(async () => {
    // Sent before the share starts and not awaited, so it records the tap whether or not the share
    // succeeds, and slow tracking does not hold the share up.
    void track(SHARE_EVENT);
    const message = shareMessage(index, brainAge);
    try {
      await shareText(t(message.key, message.values), t('statsScreen.title'));
    } catch (error) {
      // A failing shareText ends here: it is logged, and the promise that onPress drops does not
      // reject because of it.
      logger.error('分享失败:', error);
    }
  }, [track, index, brainAge, t]);

  const card = { backgroundColor: colors.card };
  // The element is created on every render but mounted only in the branch below. Its expressions
  // therefore run during loading too, and badges.slice and abilities.map need arrays even then.
  const page = (
    <Animated.View style={[styles.flex, { opacity }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACE.md, paddingBottom: insets.bottom + BOTTOM_CLEARANCE }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} tintColor={colors.primary} colors={[colors.primary]} />}
        testID="stats-scroll"
      >
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <Ionicons name="bar-chart" size={24} color={colors.primary} />
            <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header" testID="stats-title">
              {t('statsScreen.title')}
            </Text>
          </View>
          <IconButton
            label={t('common.share')}
            icon="share-social-outline"
            color={colors.text}
            onPress={() => void handleShare()}
            style={[styles.round, { backgroundColor: colors.surface }]}
            testID="stats-share"
          />
        </View>

        <View style={[styles.indexCard, { backgroundColor: isDark ? STATS_COLORS.indexCardDark : STATS_COLORS.indexCardLight }]}>
          <MaterialCommunityIcons name="brain" size={120} color={STATS_COLORS.decoration} style={styles.indexDecoration} />
          <Button label={t('statsScreen.brainIndex')} onPress={() => setIndexDialogVisible(true)}>
            <Text style={[styles.indexLabel, { color: colors.text }]}>{t('statsScreen.brainIndex')}</Text>
          </Button>
          <Text style={styles.indexNumber} testID="brain-index">
            {shownIndex}
          </Text>
          {showsSurpass(streak, index) ? (
            <View style={[styles.surpass, { backgroundColor: STATS_COLORS.surpassBg }]}>
              <Text style={styles.surpassText}>{`🔥 ${t('statsScreen.surpassPercent', { percent: surpassPercent(index) })}`}</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.pair}>
          <View style={[styles.small, { backgroundColor: isDark ? STATS_COLORS.ageCardDark : STATS_COLORS.ageCardLight }]} testID="brain-age-card">
            <Text style={[styles.smallLabel, { color: colors.textSecondary }]}>{t('statsScreen.avgBrainAge')}</Text>
            <View style={styles.valueRow}>
              <Text style={[brainAge === null ? styles.valueSmall : styles.value, { color: colors.text }]}>
                {hasBrainAge(brainAge) ? String(brainAge) : t('statsScreen.noBrainAge')}
              </Text>
              {hasBrainAge(brainAge) ? <Text style={[styles.unit, { color: colors.textSecondary }]}>{t('statsScreen.ageUnit')}</Text> : null}
            </View>
          </View>
          <View style={[styles.small, { backgroundColor: isDark ? STATS_COLORS.weekCardDark : STATS_COLORS.weekCardLight }]} testID="weekly-card">
            <Text style={[styles.smallLabel, { color: colors.textSecondary }]}>{t('statsScreen.weeklyTraining')}</Text>
            <View style={styles.valueRow}>
              <Text style={[styles.value, { color: colors.text }]}>{weeklySessionCount}</Text>
              <Text style={[styles.unit, { color: colors.textSecondary }]}>{t('statsScreen.sessionUnit')}</Text>
            </View>
          </View>
        </View>

        <Button label={t('statsScreen.achievementSummary', { defaultValue: '成就' })} onPress={onOpenAchievements} style={[styles.section, card]} testID="achievement-card">
          <View style={styles.sectionHead}>
            <View style={styles.flex}>
              <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('statsScreen.achievementSummary', { defaultValue: '成就' })}</Text>
              <Text style={[styles.sectionNote, { color: colors.textSecondary }]}>
                {t('statsScreen.unlockedBadges', { count: unlockedBadges.length, defaultValue: '已解锁 {{count}} 枚奖章' })}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.iconSecondary} />
          </View>
          <View style={styles.featuredRow}>
            {badges.slice(0, FEATURED_BADGE_COUNT).map((b) => (
              <FeaturedBadge key={b.id} badge={b} isDark={isDark} />
            ))}
          </View>
        </Button>

        <View style={[styles.section, card]}>
          <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('statsScreen.abilityOverview')}</Text>
          <View style={styles.radar}>
            <RadarChart data={radarData} loading={loading} />
          </View>
        </View>

        <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('statsScreen.abilityAnalysis')}</Text>
        {abilities.map((a) => (
          <AbilityCard key={a.category} ability={a} onPress={() => openAbilityDetail(a.category, a.level, a.progress)} />
        ))}
      </ScrollView>
    </Animated.View>
  );

  // The dialogs sit outside the loading branch, so swapping the page for the spinner does not
  // unmount an open one. The page itself is unmounted then and loses its scroll position. The
  // outer view carries the background, which also shows behind the spinner and through the page
  // while its opacity is below 1.
  return (
    <View style={[styles.flex, { backgroundColor: colors.background }]}>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} testID="stats-loading" />
        </View>
      ) : (
        page
      )}
      <AbilityDetailModal
        visible={abilityDialog.visible}
        category={abilityDialog.category}
        records={abilityDialog.records}
        totalCount={abilityDialog.total}
        onClose={() => setAbilityDialog((d) => ({ ...d, visible: false }))}
      />
      <BrainIndexDetailModal visible={indexDialogVisible} details={indexDetails} onClose={() => setIndexDialogVisible(false)} />
    </View>
  );
}

/**
 * Created once when the module loads, so values that follow the theme or the insets are added
 * inline instead. Some numbers belong together: a circle needs a radius of half its side, as 20
 * for 40 and 22 for 44, and the index card needs overflow hidden to cut off the decoration placed
 * 16 beyond its right and bottom edges.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: SPACE.lg, gap: SPACE.lg },
  // The title takes what the share button leaves and wraps there, as long titles do in French.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE.md },
  headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: { flexShrink: 1, fontSize: FONT_SIZE.xxl, fontWeight: '800' },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  indexCard: { borderRadius: RADIUS.xxl, padding: SPACE.xl, overflow: 'hidden', gap: SPACE.sm },
  indexDecoration: { position: 'absolute', right: -16, bottom: -16, opacity: 0.25 },
  indexLabel: { fontSize: FONT_SIZE.md, fontWeight: '600' },
  indexNumber: { fontSize: 56, fontWeight: '900', color: STATS_COLORS.indexNumber },
  surpass: { alignSelf: 'flex-start', paddingHorizontal: SPACE.md, paddingVertical: 4, borderRadius: RADIUS.pill },
  surpassText: { fontSize: FONT_SIZE.sm, fontWeight: '700', color: STATS_COLORS.surpassText },
  pair: { flexDirection: 'row', gap: SPACE.md },
  small: { flex: 1, borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.sm },
  smallLabel: { fontSize: FONT_SIZE.sm, fontWeight: '600' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  value: { fontSize: 32, fontWeight: '900' },
  valueSmall: { fontSize: FONT_SIZE.lg, fontWeight: '700' },
  unit: { fontSize: FONT_SIZE.sm, fontWeight: '600' },
  section: { borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.md },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontSize: FONT_SIZE.lg, fontWeight: '800' },
  sectionNote: { fontSize: FONT_SIZE.sm, marginTop: 2 },
  featuredRow: { flexDirection: 'row', justifyContent: 'space-between', gap: SPACE.xs },
  featured: { flex: 1, alignItems: 'center', gap: 6 },
  featuredName: { fontSize: FONT_SIZE.xs, fontWeight: '600', textAlign: 'center' },
  dim: { opacity: 0.5 },
  radar: { alignItems: 'center' },
  ability: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, padding: SPACE.md, borderRadius: RADIUS.lg },
  abilityIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  abilityBody: { flex: 1, gap: SPACE.sm },
  abilityHead: { flexDirection: 'row', justifyContent: 'space-between' },
  abilityName: { fontSize: FONT_SIZE.md, fontWeight: '700' },
  abilityLevel: { fontSize: FONT_SIZE.sm, fontWeight: '800' },
  abilityTrack: { height: 8, borderRadius: 4, overflow: 'hidden' },
  abilityFill: { height: 8, borderRadius: 4 },
});
