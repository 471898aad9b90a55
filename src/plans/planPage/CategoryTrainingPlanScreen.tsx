/** The one plan page: hero, audiences, the plan with the user's radar, the comparison, and the start button. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { PlanDetailScreenProps } from '../../app/navigation/screenProps';
import { Button, Icon, IconButton } from '../../app/ui';
import { useStatsData } from '../../home/stats';
import { RadarChart } from '../radar/RadarChart';
import { buildRadarData } from '../radar/radarValue';
import { PLAN_PAGE_COLORS as K, PLAN_PAGE_DEFAULTS, type CategoryTrainingPlanConfig } from './planPageConfigs';

/**
 * Height kept free under the status bar inset for the floating back bar. That bar is the inset
 * plus the 44-high back button, so content starting at inset + 56 clears it by 12. A taller back
 * button needs a larger value here.
 */
const TOP_BAR = 56;
/**
 * Room at the list's end for the floating start bar, which takes 12 + 48 + 12 = 72 above the
 * bottom inset. With 108 the last card can scroll 36 clear of it; below 72 its foot would stay
 * covered.
 */
const BOTTOM_SPACE = 108;
/**
 * Side of the square that centres the hero. It equals the comprehensive drawing's own 132 stage,
 * while the smaller 118 and 122 drawings sit inside with a margin of 7 or 5, so the badge and
 * title start at the same height for drawings of any of these sizes.
 */
const HERO_AREA = 132;

/** Card captions drawn behind the titles, English in every language. */
const WATERMARKS = { audience: 'SUITABLE PEOPLE', plan: 'PROMOTION PLAN', about: 'ABOUT PLAN' } as const;

/**
 * The navigation props plus the plan's record. `bindPlanScreen` fills in `config` and leaves the
 * rest to the route, so a screen bound to this template takes just `PlanDetailScreenProps`.
 */
export type CategoryTrainingPlanScreenProps = PlanDetailScreenProps & { config: CategoryTrainingPlanConfig };

/**
 * The watermark is rendered before the title because later siblings paint on top; swapping them
 * would put the caption over the heading. It is also absolutely positioned, so its larger type
 * adds nothing to the head's height.
 */
function Card({ title, watermark, children }: { title: string; watermark: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.watermark} numberOfLines={1}>
          {watermark}
        </Text>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Holds no plan-specific branches: every difference between plans arrives through `config`, so a
 * new look belongs in the record or its defaults. Statistics flow from `useStatsData` through
 * `buildRadarData` into the chart, and the two callbacks are handed straight to the buttons.
 */
export function CategoryTrainingPlanScreen({ config, onBack, onEnterTraining }: CategoryTrainingPlanScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // `abilities` feeds the radar and `loading` goes to the chart alone, so the texts and the start
  // button do not wait for the statistics.
  const { loading, abilities, silentReload } = useStatsData();
  // The record is spread last, so a look it sets replaces the default. A plan must leave an
  // unwanted look out: a key present with the value undefined would still overwrite the default.
  const look = { ...PLAN_PAGE_DEFAULTS, ...config };
  // Takes the part of a key after the plan's prefix: for the memory plan `text('title')` looks up
  // `memoryPlan.title`. Audience rows and the back label carry complete keys, so those go to `t`
  // directly.
  const text = (key: string) => t(`${config.planTextPrefix}.${key}`);
  const accent = { color: config.planAccent };

  // A new list restarts the radar's grow, so the data changes only with the statistics.
  const radarData = useMemo(() => buildRadarData(abilities), [abilities]);
  // The effect runs on each focus, so results from a training session show up on return.
  // `useCallback` keeps the function the same between renders; a fresh one each time would start
  // another reload after every render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since a focus effect's return
      // value is taken as its cleanup function.
      void silentReload();
    }, [silentReload]),
  );

  // Capitalised because JSX treats a lowercase tag as a built-in element. It is rendered without a
  // `size`, so each drawing falls back on its own default.
  const Hero = config.planHeroIcon;
  const startLabel = text('enterTrainingButton');
  // Shared by the page and both floating bars. The bars need a fill because the cards scroll
  // beneath them, and the same colour makes them blend into the page.
  const bar = { backgroundColor: config.planBackground };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and remount its views. `label` and `value` are key endings for `text`,
  // and `valueStyle` may be an array, since React Native flattens nested styles.
  const fact = (label: string, value: string, valueStyle: object) => (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{text(label)}</Text>
      <Text style={[styles.factValue, valueStyle]}>{text(value)}</Text>
    </View>
  );
  // Both arguments are key endings for `text`. The description's left margin of 16 matches the
  // dot's 8 plus the gap of 8, which lines it up under the title.
  const bullet = (title: string, desc: string) => (
    <View style={styles.bullet}>
      <View style={styles.bulletHead}>
        <View style={[styles.dot, { backgroundColor: config.planAccent }]} />
        <Text style={styles.bulletTitle}>{text(title)}</Text>
      </View>
      <Text style={styles.bulletDesc}>{text(desc)}</Text>
    </View>
  );

  // The bars come after the scroll view so that they paint over it. Being absolute, they take no
  // layout space, which is why the content pads itself with the insets plus `TOP_BAR` and
  // `BOTTOM_SPACE`.
  return (
    <View style={[styles.page, bar]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + TOP_BAR, paddingBottom: insets.bottom + BOTTOM_SPACE }]}
      >
        <View style={styles.hero}>
          <View style={styles.heroArea}>
            <Hero />
          </View>
          <View style={[styles.badge, { marginTop: -look.planBadgePullUp }]}>
            <Text style={styles.badgeText}>{text('joined')}</Text>
          </View>
          <Text style={[styles.heroTitle, { color: look.planTitleColor }]}>{text('title')}</Text>
          <Text style={[styles.heroSubtitle, { color: look.planSubtitleColor }]}>{text('subtitle')}</Text>
        </View>

        <Card title={text('suitablePeople')} watermark={WATERMARKS.audience}>
          <View style={styles.audiences}>
            {config.planAudiences.map((a) => (
              <View key={a.titleKey} style={styles.audience}>
                <View style={[styles.disc, { backgroundColor: look.planAudienceCircleTint }]}>
                  <Icon icon={a.icon} size={look.planAudienceIconSize} color={config.planAccent} />
                </View>
                <Text style={styles.audienceTitle}>{t(a.titleKey)}</Text>
                <Text style={[styles.audienceDesc, accent]}>{t(a.descKey)}</Text>
              </View>
            ))}
          </View>
        </Card>

        <Card title={text('planTitle')} watermark={WATERMARKS.plan}>
          <View style={[styles.planDescBox, { backgroundColor: config.planAccentSoft }]}>
            <Text style={[styles.planDesc, accent]}>{text('planDesc')}</Text>
          </View>
          {fact('trainingFocus', 'trainingFocusValue', styles.muted)}
          {fact('trainingPeriod', 'trainingPeriodValue', [accent, styles.bold])}
          {fact('trainingIntensity', 'trainingIntensityValue', styles.muted)}
          <RadarChart data={radarData} loading={loading} />
        </Card>

        <Card title={text('aboutTitle')} watermark={WATERMARKS.about}>
          <View style={[styles.pill, { backgroundColor: look.planQuestionPillTint }]}>
            <Text style={[styles.pillText, accent]}>{text('questionOne')}</Text>
          </View>
          <View style={styles.compare}>
            <View style={styles.bullets}>
              {bullet('dailyTraining', 'dailyTrainingDesc')}
              {bullet('specialPlan', 'specialPlanDesc')}
            </View>
            <View style={styles.aboutIcon}>
              <Icon icon={{ font: 'material-community', name: config.planAboutIcon }} size={76} color={config.planAboutIconTint} />
            </View>
          </View>
          <Text style={styles.effect}>{text('planEffectDesc')}</Text>
        </Card>
      </ScrollView>

      <View style={[styles.topBar, bar, { paddingTop: insets.top }]}>
        <IconButton label={t('common.back')} icon="chevron-back" size={28} color={K.backGlyph} onPress={onBack} style={styles.back} />
      </View>
      <View style={[styles.bottomBar, bar, { paddingBottom: insets.bottom + 12 }]}>
        <Button label={startLabel} onPress={onEnterTraining} style={styles.start}>
          <Text style={styles.startText}>{startLabel}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Only what all plans share sits here; colours that vary by plan are added inline from `config`
 * and `look`. The bar and button sizes are tied to `TOP_BAR` and `BOTTOM_SPACE`, so change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingHorizontal: 16, paddingTop: 12 },
  start: { height: 48, borderRadius: 24, backgroundColor: K.button, alignItems: 'center', justifyContent: 'center' },
  startText: { color: K.buttonText, fontSize: 16, fontWeight: '700' },
  hero: { alignItems: 'center' },
  heroArea: { width: HERO_AREA, height: HERO_AREA, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: K.badge, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: K.badgeText, fontSize: 12, fontWeight: '700' },
  heroTitle: { fontSize: 26, fontWeight: '800', marginTop: 12 },
  heroSubtitle: { fontSize: 14, marginTop: 4 },
  card: { backgroundColor: K.card, borderRadius: 20, padding: 16, gap: 12 },
  // The heading is centred over its watermark, which spans the card's width behind it.
  cardHead: { justifyContent: 'center', alignItems: 'center', minHeight: 32 },
  watermark: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 28, fontWeight: '900', color: K.watermark },
  cardTitle: { fontSize: 18, fontWeight: '800', color: K.text, textAlign: 'center' },
  audiences: { flexDirection: 'row' },
  audience: { flex: 1, alignItems: 'center', gap: 6 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  audienceTitle: { fontSize: 14, fontWeight: '700', color: K.text, textAlign: 'center' },
  audienceDesc: { fontSize: 12, textAlign: 'center' },
  planDescBox: { borderRadius: 12, padding: 12 },
  planDesc: { fontSize: 14, lineHeight: 20 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  factLabel: { fontSize: 14, color: K.text },
  factValue: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  muted: { color: K.mutedValue },
  bold: { fontWeight: '700' },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, alignSelf: 'flex-start' },
  pillText: { fontSize: 14, fontWeight: '600' },
  compare: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullets: { flex: 1, gap: 10 },
  bullet: { gap: 4 },
  bulletHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bulletTitle: { fontSize: 14, fontWeight: '700', color: K.text },
  bulletDesc: { fontSize: 13, color: K.mutedBullet, marginLeft: 16 },
  aboutIcon: { opacity: 0.9 },
  effect: { fontSize: 13, lineHeight: 19, color: K.text },
});
