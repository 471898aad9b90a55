/**
 * The Home tab: greeting, the brain-age test with the last brain age, streak and today's goal,
 * today's recommended game and the first three training plans. It navigates only through the
 * callbacks it is given; a missing one makes its control do nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeTabProps } from '../app/navigation/tabs/types';
import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../app/theme';
import { Icon, IconButton } from '../app/ui';
import { useTraining } from '../trainingRecords/TrainingProvider';
import { openPlanCard } from '../plans/openPlanCard';
import { TRAINING_PLAN_CONFIGS, buildTrainingPlanDetailEventName, type TrainingPlanConfig } from '../plans/trainingPlanConfigs';
import { useConfiguredTrainingPlans } from '../plans/useConfiguredTrainingPlans';
import { useActionTracking } from '../services/analytics/hooks';
import { log } from '../shared/log';
import { readJsonResult } from '../services/storage';
import { STORAGE_KEYS } from '../services/storageKeys';
import { useUser } from '../services/user/UserProvider';
import { BrainAgeCard, PlanCard, StatCards, TodayGameCard } from './HomeParts';
import { useHomeRecommendation } from './HomeRecommendationProvider';
import { getHomeRecommendationGameConfig } from './homeRecommendationGames';
import { brainAgeOf, getGreetingKey, userNameOf } from './homeView';

/**
 * Handed to useConfiguredTrainingPlans. The screen renders whatever list comes back without
 * slicing it, so the limit rests on that hook.
 */
const PLAN_LIMIT = 3;
// Room below the content for the floating tab bar.
const BOTTOM_CLEARANCE = 120;
/**
 * Used for width and height, and halved for the corner radius: 56 gives a radius of 28, a full
 * circle.
 */
const AVATAR_SIZE = 56;

/**
 * Nearly everything shown comes from hooks and is derived again on each render; the brain age is
 * the only state kept here. All props are optional, so each callback has to be treated as possibly
 * undefined.
 */
export default function HomeScreen(props: Partial<HomeTabProps>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { userData } = useUser();
  const { streak, todaySessions, dailyGoal } = useTraining();
  const { todayRecommendationGameKey } = useHomeRecommendation();
  const track = useActionTracking();
  // The last argument identifies the user by id and label: id 7 with label "vip" gives "7:vip",
  // and a null id with an empty label gives "0:". A change in either part changes the string.
  const plans = useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS, PLAN_LIMIT, `${userData.id ?? 0}:${userData.label ?? ''}`);
  // Null means no age has been read yet. Nothing on this screen sets it back to null, so an age
  // once shown stays until a newer one replaces it or the screen unmounts.
  const [brainAge, setBrainAge] = useState<number | null>(null);

  // Each focus reads the last result; finding none leaves the age shown. A read that ends
  // after the tab lost focus still applies.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded and not returned, because useFocusEffect takes a returned value
      // as its cleanup function.
      void readJsonResult(STORAGE_KEYS.BRAIN_AGE_RESULT).then((read) => {
        // Both failures are logged and leave the age as it is. Only the "error" status brings an
        // error along; for stored text that is not JSON one is created here so that the log line
        // has the same form.
        if (read.status === 'error' || read.status === 'unreadable') {
          log.module.error('加载首页数据失败:', read.status === 'error' ? read.error : new Error('stored brain-age result is not JSON'));
          return;
        }
        // An absent entry and a value from which brainAgeOf gets no age both end as null, which
        // the next line ignores. An entry such as brainAge 35 sets the state to 35.
        const age = read.status === 'ok' ? brainAgeOf(read.value) : null;
        if (age != null) setBrainAge(age);
      });
    }, []),
  );

  // Looked up on each render, so the card and the start handler use the same game and both follow
  // when the cached or the server's key replaces the default.
  const game = getHomeRecommendationGameConfig(todayRecommendationGameKey);
  // For sudoku this sends "今日推荐-数独训练-开始挑战" and then calls onStartGame with "sudoku" and
  // "home_card". The tracking promise is not awaited, so a slow event cannot delay the start.
  const startGame = () => {
    void track(`今日推荐-${game.analyticsName}-开始挑战`);
    props.onStartGame?.(game.key, 'home_card');
  };
  const openPlan = (plan: TrainingPlanConfig) => {
    void track(buildTrainingPlanDetailEventName(plan));
    // openPlanCard picks from a set of handlers. This screen's own handler for a category is
    // onNavigateToTraining, so it is passed under the name onSelectCategory; placed after the
    // spread, it wins over a prop of that name.
    openPlanCard(plan, { ...props, onSelectCategory: props.onNavigateToTraining });
  };

  // Holds either a literal text or a translation key. The markup tells them apart by the presence
  // of "text", so a nickname is shown as it is and only a key goes through t.
  const name = userNameOf(userData);
  // Uses || and not ??, so an empty avatar string also falls through to headImgUrl. When both are
  // empty or null, the person icon is drawn.
  const avatar = userData.avatar || userData.headImgUrl;

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + SPACE.md, paddingBottom: BOTTOM_CLEARANCE }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <View style={[styles.avatar, { borderColor: colors.border, backgroundColor: colors.card }]} testID="home-avatar">
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatarImage} accessibilityIgnoresInvertColors />
          ) : (
            <Icon icon="person" size={30} color={colors.iconSecondary} />
          )}
        </View>
        <View style={styles.greeting}>
          <Text style={[styles.greetingText, { color: colors.text }]}>{t(getGreetingKey(new Date().getHours()))}</Text>
          <Text style={[styles.userName, { color: colors.textSecondary }]} numberOfLines={1}>
            {'text' in name ? name.text : t(name.key)}
          </Text>
        </View>
        <IconButton
          label={t('profile.stats.checkIn')}
          icon="calendar-outline"
          size={26}
          color={colors.text}
          hitSlop={8}
          onPress={props.onOpenCheckIn}
        />
      </View>

      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>{`${t('home.title')} 🧠`}</Text>

      <BrainAgeCard age={brainAge} onStart={props.onStartBrainTest} />
      <StatCards streak={streak} todaySessions={todaySessions} dailyGoal={dailyGoal} />

      <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('home.todayRecommendation.title')}</Text>
      <TodayGameCard game={game} onPress={startGame} />

      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('home.trainingPlans.title')}</Text>
        <IconButton
          label={t('home.trainingPlans.viewAll')}
          icon="chevron-forward"
          size={18}
          color={colors.text}
          onPress={props.onOpenAbilityBoostPlan}
          style={[styles.viewAll, { backgroundColor: colors.card, borderColor: colors.border }]}
        />
      </View>
      {plans.map((plan) => (
        <PlanCard key={plan.key} plan={plan} onPress={() => openPlan(plan)} />
      ))}
    </ScrollView>
  );
}

/**
 * Only fixed values live here; theme colours and safe-area insets are known at render time and are
 * merged inline. In the header, the greeting's flex takes the spare width, which keeps the
 * check-in button at the right edge and gives a long name a bound to be cut at. The avatar's
 * hidden overflow clips the square image to the circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACE.lg, gap: SPACE.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  greeting: { flex: 1 },
  greetingText: { fontSize: FONT_SIZE.xl, fontWeight: FONT_WEIGHT.bold },
  userName: { fontSize: FONT_SIZE.sm, marginTop: 2 },
  title: { fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  viewAll: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.pill,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
