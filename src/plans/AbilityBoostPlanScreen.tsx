/** Every training plan as a card, in the configured order; a card opens its plan's page. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button, Icon, IconButton, type IoniconName } from '../app/ui';
import type { AbilityBoostPlanScreenProps } from '../app/navigation/screenProps';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';
import { useActionTracking } from '../services/analytics/hooks';
import { openPlanCard } from './openPlanCard';
import {
  buildTrainingPlanDetailEventName,
  TRAINING_PLAN_CONFIGS,
  type TrainingPlanConfig,
} from './trainingPlanConfigs';
import { useConfiguredTrainingPlans } from './useConfiguredTrainingPlans';

/** Alpha appended to the accent colour for the dark theme's icon tile (about 14 %). */
const DARK_TILE_ALPHA = '24';

/**
 * Props are partial because each callback may be absent: the cards are still drawn, and pressing
 * one whose callback is missing just sends its event. The whole props object is passed on to
 * openPlanCard, which picks the right callback from it.
 */
export default function AbilityBoostPlanScreen(props: Partial<AbilityBoostPlanScreenProps>) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  // The hook can return a new order after the first render, once a stored configuration has been
  // read, so the cards below must follow this list and not the registry.
  const plans = useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS);

  // The event is started before navigation and its promise is deliberately not awaited, so a slow
  // or offline analytics call does not delay opening the page. It is also sent when openPlanCard
  // finds no callback to run.
  const open = (plan: TrainingPlanConfig) => {
    void track(buildTrainingPlanDetailEventName(plan));
    openPlanCard(plan, props);
  };

  // The safe-area insets are added to the content's padding and not to the scroll view itself, so
  // content can scroll under the status bar and home indicator while the first and last items
  // still rest clear of them.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACE.lg, paddingBottom: insets.bottom + SPACE.xl }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <IconButton
          label={t('common.back')}
          icon="chevron-back"
          color={colors.text}
          onPress={props.onBack}
          style={[styles.back, { backgroundColor: colors.card, borderColor: colors.border }]}
        />
        <View style={styles.heading}>
          <Text style={[styles.title, { color: colors.text }]}>{t('home.trainingPlans.title')}</Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{t('home.trainingPlans.subtitle')}</Text>
        </View>
      </View>
      {plans.map((plan) => {
        // The translated title serves both as the visible text and as the button's accessible
        // name, which the tests use to find a card. Below, the dark tile colour is made by joining
        // strings, so accentColor must be a six-digit hex value: '#AB47BC' plus '24' gives
        // '#AB47BC24', whereas a short or named colour would give an invalid one. The light theme
        // uses the plan's own bgColor unchanged.
        const title = t(plan.titleKey);
        return (
          <Button
            key={plan.key}
            label={title}
            testID={`plan-card-${plan.key}`}
            onPress={() => open(plan)}
            style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <View style={[styles.tile, { backgroundColor: isDark ? plan.accentColor + DARK_TILE_ALPHA : plan.bgColor }]}>
              <Icon icon={plan.icon as IoniconName} size={24} color={plan.accentColor} />
            </View>
            <View style={styles.cardText}>
              <Text style={[styles.cardTitle, { color: colors.text }]} numberOfLines={1}>
                {title}
              </Text>
              <Text style={[styles.cardDesc, { color: colors.textSecondary }]} numberOfLines={2}>
                {t(plan.descKey)}
              </Text>
            </View>
            <Icon icon="chevron-forward" size={18} color={colors.iconSecondary} />
          </Button>
        );
      })}
    </ScrollView>
  );
}

/**
 * Colours that depend on the theme are set inline in the component, so this sheet holds layout and
 * type alone and can be created once. In a card the text column takes the remaining width through
 * flex: 1; that makes long titles and descriptions truncate at their line limits and keeps the
 * chevron at the right edge beside the fixed 48-point tile.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.lg, gap: SPACE.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.sm },
  back: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.pill,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1 },
  title: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold },
  subtitle: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.lg,
    borderRadius: RADIUS.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tile: { width: 48, height: 48, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  cardTitle: { fontSize: FONT_SIZE.md, fontWeight: FONT_WEIGHT.semibold },
  cardDesc: { fontSize: FONT_SIZE.sm, marginTop: SPACE.xs },
});
