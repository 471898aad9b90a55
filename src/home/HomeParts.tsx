/** The Home tab's cards: the brain-age card with its star, the two stat cards, today's game and a plan. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';
import { Button, Icon, type IoniconName } from '../app/ui';
import { starPoints } from '../games/framework/icons/iconKit';
import type { TrainingPlanConfig } from '../plans/trainingPlanConfigs';
import type { HomeRecommendationGameConfig } from './homeRecommendationGames';
import { brainAgeStarFill, HOME_COLORS, streakCardBackground, todayGoalView } from './homeView';

/**
 * Sets the drawing and the box around it together. The star is drawn in 100 units, so one unit is
 * 1.2 here and the outer radius of 50 becomes 60.
 */
const STAR_SIZE = 120;
// A 100-unit star: outer radius 50, inner 19, first point straight up.
const STAR_POINTS = starPoints(50, 50, 50, 19);
/**
 * Applies to the polygon alone, so the texts over the star stay fully opaque.
 */
const STAR_OPACITY = 0.9;
const WHITE = HOME_COLORS.onColor;

/**
 * Without an age, the star holds a brain icon and a "not tested" text in the secondary colour;
 * with one, it holds three white lines with a shadow that sets them off from the fill. The test is
 * against null rather than for truthiness, so an age of 0 would still show as a number.
 */
export function BrainAgeStar({ age }: { age: number | null }) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  // The drawing comes first and fills the box absolutely, so it takes no room in the layout and
  // the texts rendered after it lie on top. The box centres them, and its top padding moves them
  // slightly down.
  return (
    <View style={styles.star} testID="home-brain-age-star">
      <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Polygon points={STAR_POINTS} fill={brainAgeStarFill(age, isDark)} opacity={STAR_OPACITY} />
      </Svg>
      {age == null ? (
        <>
          <Icon icon={{ font: 'material-community', name: 'brain' }} size={26} color={colors.textSecondary} />
          <Text style={[styles.starSmall, { color: colors.textSecondary }]}>{t('home.featured.notTested')}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.starSmall, styles.onStar, { color: WHITE }]}>{t('home.featured.brainAge')}</Text>
          <Text style={[styles.starAge, styles.onStar, { color: WHITE }]}>{age}</Text>
          <Text style={[styles.starSmall, styles.onStar, { color: WHITE }]}>{t('home.featured.ageUnit')}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The age goes unchanged to the star, which handles null itself, so the card looks the same before
 * and after a test except for the star. onStart may be absent; the button is still drawn then.
 */
export function BrainAgeCard({ age, onStart }: { age: number | null; onStart?: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The text column takes the width that the fixed-size star leaves, so long translations wrap
  // instead of squeezing the star.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.featuredTop}>
        <View style={styles.featuredText}>
          <View style={[styles.badge, { borderColor: colors.primary }]}>
            <Text style={[styles.badgeText, { color: colors.primary }]}>{t('home.featured.badge')}</Text>
          </View>
          <Text style={[styles.featuredTitle, { color: colors.text }]}>{t('home.featured.title')}</Text>
          <Text style={[styles.body, { color: colors.textSecondary }]}>{t('home.featured.desc')}</Text>
        </View>
        <BrainAgeStar age={age} />
      </View>
      <Button label={t('home.featured.button')} onPress={onStart} style={[styles.startButton, { backgroundColor: colors.primary }]}>
        <Text style={styles.startText}>{t('home.featured.button')}</Text>
        <Icon icon="rocket" size={18} color={WHITE} />
      </Button>
    </View>
  );
}

/**
 * The streak is printed as it comes in, while everything that varies in the goal card comes from
 * todayGoalView.
 */
export function StatCards({ streak, todaySessions, dailyGoal }: { streak: number; todaySessions: number; dailyGoal: number }) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  // One call settles the figure, unit, colours and done state together, so they cannot disagree
  // within a render.
  const goal = todayGoalView(todaySessions, dailyGoal, isDark);
  // The figure takes the accent colour only once the goal is done; the icon uses the accent in
  // both states.
  const goalText = goal.done ? goal.accent : colors.text;
  // Both cards have flex 1 and so share the row equally. Each unit is a Text nested in its figure,
  // which keeps the two on one line of text and lets the unit inherit the figure's colour.
  return (
    <View style={styles.statRow}>
      <View style={[styles.statCard, { backgroundColor: streakCardBackground(isDark) }]} testID="home-streak">
        <Icon icon="flame" size={22} color={HOME_COLORS.flame} />
        <Text style={[styles.statLabel, { color: colors.textSecondary }]}>{t('home.stats.streak')}</Text>
        <Text style={[styles.statFigure, { color: colors.text }]}>
          {streak} <Text style={styles.statUnit}>{t('home.stats.days')}</Text>
        </Text>
      </View>
      <View style={[styles.statCard, { backgroundColor: goal.background }]} testID="home-goal">
        <Icon icon={goal.done ? 'checkmark-circle' : { font: 'material-community', name: 'target' }} size={22} color={goal.accent} />
        <Text style={[styles.statLabel, { color: colors.textSecondary }]}>{t('home.stats.todayGoal')}</Text>
        <Text style={[styles.statFigure, { color: goalText }]}>
          {goal.figure} <Text style={styles.statUnit}>{t(goal.unitKey)}</Text>
        </Text>
      </View>
    </View>
  );
}

/** A pressable row: a tile at the left, a title over a two-line description, a chevron. */
function RowCard({ label, testID, onPress, tile, description }: { label: string; testID: string; onPress: () => void; tile: ReactNode; description: string }) {
  // The label is both the button's label and the visible title. The line limits keep long
  // translations from stretching the card: one line for the title, two for the description.
  const { colors } = useTheme();
  // The theme colours are given here because the style sheet holds none of them. The text column
  // takes the free width, which keeps the chevron at the right edge.
  return (
    <Button label={label} onPress={onPress} testID={testID} style={[styles.card, styles.row, { backgroundColor: colors.card, borderColor: colors.border }]}>
      {tile}
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { color: colors.text }]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={[styles.body, { color: colors.textSecondary }]} numberOfLines={2}>
          {description}
        </Text>
      </View>
      <Icon icon="chevron-forward" size={18} color={colors.iconSecondary} />
    </Button>
  );
}

export function TodayGameCard({ game, onPress }: { game: HomeRecommendationGameConfig; onPress: () => void }) {
  const { t } = useTranslation();
  // The local name starts with a capital because JSX takes a lower-case tag for a built-in
  // element, not a component.
  const GameIcon = game.icon;
  // A 64-point icon centred in the 80-point tile leaves 8 on each side.
  const tile = (
    <View style={[styles.gameTile, { backgroundColor: game.iconBackgroundColor }]}>
      <GameIcon size={64} />
    </View>
  );
  return <RowCard label={t(game.titleKey)} description={t(game.descKey)} testID="home-today-game" onPress={onPress} tile={tile} />;
}

/**
 * Differs from the game card in its tile: a smaller square with a font icon in the plan's accent
 * colour.
 */
export function PlanCard({ plan, onPress }: { plan: TrainingPlanConfig; onPress: () => void }) {
  const { t } = useTranslation();
  // plan.icon is cast to IoniconName, so the compiler does not check here that the icon set has
  // that name; a new plan needs a look on screen.
  const tile = (
    <View style={[styles.planTile, { backgroundColor: plan.bgColor }]}>
      <Icon icon={plan.icon as IoniconName} size={26} color={plan.accentColor} />
    </View>
  );
  // The plan's key is part of the test id, so several plan cards on one page can be told apart as
  // long as their keys differ.
  return <RowCard label={t(plan.titleKey)} description={t(plan.descKey)} testID={`home-plan-${plan.key}`} onPress={onPress} tile={tile} />;
}

/**
 * Built once when the module loads, so it can hold only values that do not depend on the theme in
 * force; colours that change with light and dark mode are added inline by the components.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.xl, borderWidth: StyleSheet.hairlineWidth, padding: SPACE.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  rowText: { flex: 1 },
  rowTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  body: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs, lineHeight: 20 },
  featuredTop: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  featuredText: { flex: 1 },
  badge: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: RADIUS.pill, paddingHorizontal: SPACE.sm, paddingVertical: 2 },
  badgeText: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.bold, textTransform: 'uppercase', letterSpacing: 0.5 },
  featuredTitle: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold, marginTop: SPACE.sm },
  star: { width: STAR_SIZE, height: STAR_SIZE, alignItems: 'center', justifyContent: 'center', paddingTop: SPACE.sm },
  starSmall: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.semibold },
  starAge: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy, lineHeight: 28 },
  onStar: { textShadowColor: HOME_COLORS.starShadow, textShadowRadius: 2 },
  startButton: {
    marginTop: SPACE.lg,
    borderRadius: RADIUS.pill,
    paddingVertical: SPACE.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
  },
  startText: { color: WHITE, fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.bold },
  statRow: { flexDirection: 'row', gap: SPACE.md },
  statCard: { flex: 1, borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.xs },
  statLabel: { fontSize: FONT_SIZE.sm },
  statFigure: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.heavy },
  statUnit: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.medium },
  gameTile: { width: 80, height: 80, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  planTile: { width: 56, height: 56, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
});
