/** The full page of badges: points, the unlock progress, the badge grid and one badge's dialog. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { Button, IconButton } from '../../app/ui';
import { useTraining } from '../../trainingRecords/TrainingProvider';
import { formatGameResultNumber } from '../../games/framework/result/helpers';
import { getDeviceLocales } from '../../platform/locale';
import { DEFAULT_DATA, loadAchievementData, type AchievementData } from './achievementData';
import { BadgeCircle } from './BadgeCircle';
import { BadgeDialog } from './BadgeDialog';
import { BadgeName } from './BadgeName';
import { buildBadges, isShownOnAchievementPage, type AchievementBadge } from './badges';
import {
  ACHIEVEMENT_COLORS,
  BADGE_GLYPH_SCALE,
  GRID_GAP,
  GRID_SIDE,
  MAX_BADGE_CIRCLE,
  POINTS_PER_SESSION,
} from './constants';

/**
 * Without onBack the back button is not rendered at all, and the title takes over its space.
 */
export type AchievementScreenProps = { onBack?: () => void };

// Taken once: the grid does not follow later window changes.
const CELL = Math.floor((Dimensions.get('window').width - 2 * GRID_SIDE - 2 * GRID_GAP) / 3);
/**
 * The smaller of the column width and the cap. In a wide window the columns keep growing while the
 * circle stops at the cap and sits centred in its cell.
 */
const CIRCLE = Math.min(CELL, MAX_BADGE_CIRCLE);

/** The device's first locale, for the digit grouping of the points; the runtime's own when unknown. */
function deviceLocale(): string {
  try {
    // Covers two cases apart from the catch: an empty locale list and a first entry without a tag.
    // Both fall back to the locale the runtime's own number format resolves to.
    return getDeviceLocales()[0]?.languageTag ?? Intl.NumberFormat().resolvedOptions().locale;
  } catch {
    // Reached when reading the device locales throws, so the points can still be formatted.
    return Intl.NumberFormat().resolvedOptions().locale;
  }
}

/**
 * One grid cell, pressable as a whole. An unlocked badge gets the check mark; a locked one gets a
 * dimmed name and, if it has progress, a count such as "0/10". A locked badge without progress
 * shows neither mark nor count.
 */
function BadgeCell({ badge, isDark, onPress }: { badge: AchievementBadge; isDark: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Serves both as the visible name and as the button's label, so a screen reader announces the
  // translated name and not the badge id.
  const name = t(badge.nameKey);
  return (
    <Button label={name} onPress={onPress} style={styles.cell} testID={`badge-${badge.id}`}>
      <BadgeCircle badge={badge} diameter={CIRCLE} glyphSize={Math.round(CIRCLE * BADGE_GLYPH_SCALE)} isDark={isDark}>
        {badge.unlocked ? (
          <View style={styles.check}>
            <Ionicons name="checkmark" size={12} color={ACHIEVEMENT_COLORS.checkGlyph} />
          </View>
        ) : null}
      </BadgeCircle>
      <BadgeName name={name} style={[styles.cellName, { color: colors.text }, !badge.unlocked && styles.dim]} />
      {!badge.unlocked && badge.progress ? (
        <Text style={[styles.cellProgress, { color: colors.textSecondary }]}>{`${badge.progress.current}/${badge.progress.target}`}</Text>
      ) : null}
    </Button>
  );
}

/**
 * The streak goes into the load, the loaded record into the badge list, and the count, bar and
 * grid are all derived from that list. While loading, only the grid gives way to a spinner; the
 * header and the progress card stay and show the values held so far.
 */
export default function AchievementScreen({ onBack }: AchievementScreenProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const { streak } = useTraining();
  // A complete record from the first render on, so badges and points can be computed before
  // anything is loaded: 0 points and no badge unlocked.
  const [data, setData] = useState<AchievementData>(DEFAULT_DATA);
  // Starts as true because the effect runs only after the first render; otherwise a grid of locked
  // badges could flash before the spinner.
  const [loading, setLoading] = useState(true);
  // Holds the badge object itself, as it was when pressed, and null closes the dialog. A later
  // rebuild of the list does not change a dialog that is already open.
  const [openBadge, setOpenBadge] = useState<AchievementBadge | null>(null);

  // On mount and on a new streak only; each visit mounts the page anew. A failed load keeps
  // the record shown so far.
  useEffect(() => {
    // Belongs to one run of the effect. When the streak goes from 0 to 7 with the first load still
    // pending, the cleanup marks that run, and its result for streak 0 can no longer replace the
    // newer one.
    let cancelled = false;
    // Has no effect on mount, where loading is already true; it brings the spinner back when a
    // changed streak starts another load.
    setLoading(true);
    void loadAchievementData(streak).then((next) => {
      // Comes before both updates, since an outdated run must neither set its data nor end the
      // spinner that belongs to the newer run.
      if (cancelled) return;
      // A failed load arrives here as an empty value. Loading is still switched off below, so the
      // spinner ends and the grid shows the earlier record.
      if (next) setData(next);
      setLoading(false);
    });
    // Runs before the next load starts and also on unmount, so no state is set on a page that has
    // gone.
    return () => {
      cancelled = true;
    };
  }, [streak]);

  // Rebuilt only when a new record arrives. Opening or closing the dialog rerenders the page but
  // reuses the same badge objects.
  const badges = useMemo(() => buildBadges(data), [data]);
  // Counts over the full list, including badges the grid leaves out, so the text can read 0/36
  // while 31 cells are shown.
  const unlockedCount = badges.filter((b) => b.unlocked).length;
  // Kept unrounded and used directly as the bar's width: 1 of 36 gives about 2.78 percent. The
  // divider is drawn only strictly between 0 and 100, so an empty or a full bar has none. The list
  // must not be empty, as 0 / 0 would give NaN.
  const share = (unlockedCount / badges.length) * 100;
  // Points come from sessions, not from unlocked badges: 1 session gives 10, and 660 sessions give
  // 6600, shown as "6,600" where the locale groups with commas.
  const points = formatGameResultNumber(data.totalSessions * POINTS_PER_SESSION, deviceLocale());

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACE.md, paddingBottom: insets.bottom + SPACE.xxl }]}>
        <View style={styles.header}>
          {onBack ? (
            <IconButton label={t('common.back')} icon="chevron-back" color={colors.text} onPress={onBack} style={[styles.back, { backgroundColor: colors.surface }]} />
          ) : null}
          <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
            {t('achievement.title')}
          </Text>
          <View style={[styles.points, { backgroundColor: colors.surface }]} testID="achievement-points">
            <Ionicons name="star" size={16} color={ACHIEVEMENT_COLORS.pointsStar} />
            <Text style={[styles.pointsText, { color: colors.text }]}>{points}</Text>
          </View>
        </View>

        <View style={[styles.progressCard, { backgroundColor: colors.card }]}>
          <View style={styles.progressHead}>
            <View style={styles.flex}>
              <Text style={[styles.progressTitle, { color: colors.text }]}>{t('achievement.badgesEarned')}</Text>
              <Text style={[styles.progressText, { color: colors.textSecondary }]}>
                {t('achievement.unlockProgress', { current: unlockedCount, total: badges.length })}
              </Text>
            </View>
            <Text style={styles.trophy}>🏆</Text>
          </View>
          <View style={[styles.track, { backgroundColor: colors.divider }]}>
            <View style={[styles.fill, { width: `${share}%` }, share > 0 && share < 100 && styles.fillDivider]} testID="achievement-bar-fill" />
          </View>
        </View>

        {loading ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="achievement-loading" />
        ) : (
          <View style={styles.grid} testID="achievement-grid">
            {badges.filter(isShownOnAchievementPage).map((badge) => (
              <BadgeCell key={badge.id} badge={badge} isDark={isDark} onPress={() => setOpenBadge(badge)} />
            ))}
          </View>
        )}
      </ScrollView>
      {/* Over the page, not under it: beneath, the cards would hide all but the glyphs' edges. */}
      <View style={styles.decorations} pointerEvents="none" testID="achievement-decorations">
        <Ionicons name="gift-outline" size={120} color={colors.text} style={styles.gift} testID="decoration-gift" />
        <Ionicons name="star" size={140} color={colors.text} style={styles.star} testID="decoration-star" />
      </View>
      <BadgeDialog badge={openBadge} onClose={() => setOpenBadge(null)} />
    </View>
  );
}

/**
 * The grid's sizes depend on each other: the content padding is the same GRID_SIDE, and the column
 * gap the same GRID_GAP, that CELL was computed from. Three cells rounded down plus two gaps
 * therefore fit in one row; with a larger padding or gap here alone, the third badge would wrap.
 * The bar's fill has square corners and relies on the track's hidden overflow for its rounded
 * ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  decorations: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.05 },
  gift: { position: 'absolute', top: 80, left: 16 },
  star: { position: 'absolute', bottom: 60, right: 16, transform: [{ rotate: '12deg' }] },
  content: { paddingHorizontal: GRID_SIDE, gap: SPACE.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: FONT_SIZE.xxl, fontWeight: '800' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: SPACE.md, paddingVertical: 6, borderRadius: RADIUS.pill },
  pointsText: { fontSize: FONT_SIZE.md, fontWeight: '700' },
  progressCard: { borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.md },
  progressHead: { flexDirection: 'row', alignItems: 'center' },
  progressTitle: { fontSize: FONT_SIZE.lg, fontWeight: '700' },
  progressText: { fontSize: FONT_SIZE.sm, marginTop: 4 },
  trophy: { fontSize: 32 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: ACHIEVEMENT_COLORS.barFill },
  fillDivider: { borderRightWidth: 2, borderRightColor: ACHIEVEMENT_COLORS.divider },
  spinner: { marginTop: SPACE.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_GAP, rowGap: SPACE.xl },
  cell: { width: CELL, alignItems: 'center', gap: 6 },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACHIEVEMENT_COLORS.checkDisc,
  },
  cellName: { fontSize: FONT_SIZE.xs, fontWeight: '600', textAlign: 'center' },
  cellProgress: { fontSize: FONT_SIZE.xs },
  dim: { opacity: 0.5 },
});
