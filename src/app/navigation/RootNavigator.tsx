import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { useHomeRecommendation } from '../../home/HomeRecommendationProvider';
import { trackEvent as sendEvent } from '../../services/analytics';
import { exitApp as quitApp } from '../../services/bridges/exitApp';
import { CONFIG } from '../../services/config';
import { useUser } from '../../services/user/UserProvider';
import { AgreementWebViewModal, PrivacyConsentModal } from '../consent';
import { useSplash } from '../SplashProvider';
import { useTheme } from '../theme/ThemeProvider';
import { DEFAULT_REDIRECT_SERVICES, handleChannelRedirect, useChannelRedirect, type RedirectServices } from './channelRedirectFlow';
import { installE2ENavigationHook } from './e2eNavigationHook';
import { navigationRef } from './navigationRef';
import { enterPlanTraining, isGuidedRun, jumpToTrainingCategory, resetToTeamFormation, type StackNavigation, type TrackEvent } from './rootCallbacks';
import { ROOT_SCREENS, type RootScreens } from './rootScreens';
import { CARD_ROUTES, GAME_ROUTES, PLAN_ROUTES, ROOT_ROUTE_NAMES, type GameRouteParams, type RootRouteName, type RootStackParamList } from './routes';
import type { AbilityBoostPlanScreenProps, BackOnlyProps, GameRouteScreenProps } from './screenProps';
import { MainTabNavigator, type MainTabScreens, type PlanOpenerName } from './tabs';
import { useConsentGate } from './useConsentGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

type AnyProps = NativeStackScreenProps<RootStackParamList>;
type Nav = AnyProps['navigation'];

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right', statusBarTranslucent: true };
const CARD_OPTIONS: NativeStackNavigationOptions = { presentation: 'card', gestureEnabled: true, fullScreenGestureEnabled: true };

const loosely = (navigation: Nav) => navigation as unknown as Pick<StackNavigation, 'navigate'>;
const resettable = (navigation: Nav) => navigation as unknown as Pick<StackNavigation, 'reset'>;

/**
 * A game route's screen. `guidedRun` is decided once, when the route first renders, and kept for
 * the route's life: a recommendation arriving mid-game must not change a running game's difficulty
 * or continue key.
 */
function GameRouteHost({
  navigation,
  route,
  Screen,
  gameKey,
  passEntrySource,
}: AnyProps & { Screen: ComponentType<GameRouteScreenProps & { entrySource?: string }>; gameKey: string; passEntrySource: boolean }) {
  const { isTodayRecommendationGame } = useHomeRecommendation();
  const entrySource = (route.params as GameRouteParams)?.entrySource;
  const [guidedRun] = useState(() => isGuidedRun(gameKey, entrySource, isTodayRecommendationGame));
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return passEntrySource ? <Screen onBack={onBack} guidedRun={guidedRun} entrySource={entrySource} /> : <Screen onBack={onBack} guidedRun={guidedRun} />;
}

export type RootStackProps = {
  screens?: RootScreens;
  trackEvent?: TrackEvent;
  exitApp?: () => void;
  redirectServices?: RedirectServices;
};

/** The root stack with its consent gate and channel redirect; collaborators can be swapped in tests. */
export function RootStack({ screens = ROOT_SCREENS, trackEvent = sendEvent, exitApp = quitApp, redirectServices = DEFAULT_REDIRECT_SERVICES }: RootStackProps) {
  const { splashFinished } = useSplash();
  const { userData, isLoading, hasAgreedPrivacy, agreePrivacyAndInit } = useUser();
  const { isDark, colors } = useTheme();
  const gate = useConsentGate({ splashFinished, isLoading, hasAgreedPrivacy, agreePrivacyAndInit, exitApp });
  const userId = userData?.id ?? null;

  const runRedirect = useCallback(() => {
    void handleChannelRedirect(
      { isReady: () => navigationRef.isReady(), navigate: (name, params) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params) },
      redirectServices,
    );
  }, [redirectServices]);
  useChannelRedirect(
    { splashFinished, isLoading, hasAgreedPrivacy, consentVisible: gate.consentVisible, agreementVisible: gate.agreementVisible, userId },
    runRedirect,
  );

  useEffect(() => (CONFIG.isE2E ? installE2ENavigationHook(navigationRef) : undefined), []);

  const tabScreens = useMemo<MainTabScreens>(
    () => ({ Home: screens.HomeScreen, Stats: screens.StatsScreen, Training: screens.TrainingScreen, Leaderboard: screens.LeaderboardScreen, Profile: screens.ProfileScreen }),
    [screens],
  );

  const navTheme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: colors.background, card: colors.surface, text: colors.text, border: colors.border, primary: colors.primary } };
  }, [isDark, colors]);

  // Read at call time, so an event sent after the user arrives carries the id.
  const userIdRef = useLatest(userId);

  const back = (Screen: ComponentType<BackOnlyProps>) =>
    function BackHost({ navigation }: AnyProps) {
      return <Screen onBack={() => navigation.goBack()} />;
    };

  const hosts = useMemo(() => {
    const s = screens;
    const planOpeners = (navigation: Nav) =>
      Object.fromEntries(PLAN_ROUTES.map((p) => [`onOpen${p.detail}`, () => loosely(navigation).navigate(p.detail)])) as Record<PlanOpenerName, () => void>;
    const planScreens = s as unknown as Record<string, ComponentType<never>>;

    return {
      MainTabs: function MainTabsHost() {
        return <MainTabNavigator screens={tabScreens} />;
      },
      Achievement: back(s.AchievementScreen),
      Chat: function ChatHost({ navigation, route }: AnyProps) {
        const params = route.params as RootStackParamList['Chat'];
        return <s.ChatScreen onBack={() => navigation.goBack()} character={params?.character} useCache={params?.useCache} />;
      },
      Feedback: function FeedbackHost({ navigation, route }: AnyProps) {
        const params = route.params as RootStackParamList['Feedback'] | undefined;
        return <s.FeedbackScreen onBack={() => navigation.goBack()} type={params?.type ?? 'feedback'} />;
      },
      DiscoverApps: back(s.DiscoverAppsScreen),
      Settings: function SettingsHost({ navigation }: AnyProps) {
        return (
          <s.SettingsScreen
            onBack={() => navigation.goBack()}
            onOpenFeedback={() => navigation.navigate('Feedback', { type: 'feedback' })}
            onOpenComplaint={() => navigation.navigate('Feedback', { type: 'complaint' })}
          />
        );
      },
      CheckIn: back(s.CheckInScreen),
      AbilityBoostPlan: function AbilityBoostPlanHost({ navigation }: AnyProps) {
        const props: AbilityBoostPlanScreenProps = {
          ...planOpeners(navigation),
          onBack: () => navigation.goBack(),
          onSelectCategory: (category) => jumpToTrainingCategory(loosely(navigation), category),
        };
        return <s.AbilityBoostPlanScreen {...props} />;
      },
      ...Object.fromEntries(
        PLAN_ROUTES.flatMap((p) => {
          const Detail = planScreens[`${p.detail}Screen`] as unknown as ComponentType<{ onBack: () => void; onEnterTraining: () => void }>;
          const Games = planScreens[`${p.games}Screen`] as unknown as ComponentType<BackOnlyProps>;
          return [
            [
              p.detail,
              function PlanDetailHost({ navigation }: AnyProps) {
                return (
                  <Detail
                    onBack={() => navigation.goBack()}
                    onEnterTraining={() => enterPlanTraining(loosely(navigation), p.key, p.games, userIdRef.current, trackEvent)}
                  />
                );
              },
            ],
            [p.games, back(Games)],
          ];
        }),
      ),
      BrainAgeTest: function BrainAgeTestHost({ navigation }: AnyProps) {
        return <s.BrainAgeTestScreen onBack={() => navigation.pop()} />;
      },
      ...Object.fromEntries(
        GAME_ROUTES.map(({ route, gameKey }) => {
          const Screen = planScreens[`${route}Screen`] as unknown as ComponentType<GameRouteScreenProps & { entrySource?: string }>;
          if (!gameKey) return [route, back(Screen as ComponentType<BackOnlyProps>)];
          return [
            route,
            function GameHost(props: AnyProps) {
              return <GameRouteHost {...props} Screen={Screen} gameKey={gameKey} passEntrySource={route === 'ColorReaction'} />;
            },
          ];
        }),
      ),
      HistoricalPK: function HistoricalPKHost({ navigation }: AnyProps) {
        return <s.HistoricalPKMainScreen onBack={() => navigation.goBack()} onStartBattle={() => navigation.navigate('PKTeamFormation')} />;
      },
      PKTeamFormation: function TeamFormationHost({ navigation }: AnyProps) {
        return <s.TeamFormationScreen onBack={() => navigation.goBack()} onStartBattle={() => navigation.navigate('PKBattleArena')} />;
      },
      PKBattleArena: back(s.BattleArenaScreen),
      BattleResult: function BattleResultHost({ navigation }: AnyProps) {
        return <s.BattleResultScreen onBack={() => resetToTeamFormation(resettable(navigation))} onPlayAgain={() => resetToTeamFormation(resettable(navigation))} />;
      },
    } as unknown as Record<RootRouteName, ComponentType<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
    // The hosts read the user id and the event sender through refs and props fixed per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screens, tabScreens, trackEvent]);

  return (
    <NavigationContainer ref={navigationRef} theme={navTheme}>
      <PrivacyConsentModal
        visible={gate.consentVisible}
        onAgree={gate.handleAgree}
        onDecline={gate.handleDecline}
        onViewTerms={() => gate.handleOpenAgreement('terms')}
        onViewPrivacy={() => gate.handleOpenAgreement('privacy')}
      />
      <AgreementWebViewModal visible={gate.agreementVisible} type={gate.agreementType} onClose={gate.handleCloseAgreement} />
      <Stack.Navigator initialRouteName="MainTabs" screenOptions={STACK_OPTIONS}>
        {ROOT_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={hosts[name]} options={CARD_ROUTES.has(name) ? CARD_OPTIONS : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

export default function RootNavigator() {
  return <RootStack />;
}
