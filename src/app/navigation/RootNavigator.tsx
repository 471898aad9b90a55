/*
 * Builds the root stack and turns navigation into plain callback props: a host component per route
 * receives the navigation object and gives its screen only onBack, openers and selected params.
 * Plan and game hosts are generated from the route tables, the rest are written out, and
 * ROOT_ROUTE_NAMES decides what gets registered. The consent dialogs sit beside the stack in the
 * same container, and their visibility feeds the conditions of the channel redirect. Host identity
 * matters throughout: a new component type for a route makes React remount its screen and lose its
 * state, so the hosts are memoized and changing values reach them through a ref.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';

import { useLatest } from '../../games/framework/hooks';
import type { GameKey } from '../../games/framework/library/gameKeys';
import { useHomeRecommendation } from '../../home/HomeRecommendationProvider';
import { trackEvent as sendEvent } from '../../services/analytics';
import { exitApp as quitApp } from '../../services/bridges/exitApp';
import { CONFIG } from '../../shared/config';
import { useUser } from '../../services/user/UserProvider';
import { AgreementWebViewModal, PrivacyConsentModal } from '../consent';
import { useSplash } from '../SplashProvider';
import { useTheme } from '../theme/ThemeProvider';
import { DEFAULT_REDIRECT_SERVICES, handleChannelRedirect, useChannelRedirect, type RedirectServices } from './channelRedirectFlow';
import { installE2ENavigationHook } from './e2eNavigationHook';
import { navigationRef } from './navigationRef';
import { enterPlanTraining, isGuidedRun, jumpToTrainingCategory, resetToTeamFormation, type StackNavigation, type TrackEvent } from './rootCallbacks';
import { SCREENS, SuspendedScreen } from '../screens';
import { prefetchTrainingTab } from '../screens/prefetchTrainingTab';
import { CARD_ROUTES, GAME_ROUTES, PLAN_ROUTES, ROOT_ROUTE_NAMES, type GameRouteParams, type RootRouteName, type RootStackParamList } from './routes';
import type { AbilityBoostPlanScreenProps, BackOnlyProps, GameRouteHostedProps, ScreenMap } from './screenProps';
import { MainTabNavigator, type MainTabScreens, type PlanOpenerName } from './tabs';
import { useConsentGate } from './useConsentGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Covers the stack's routes without narrowing to one, because many hosts are made in loops over
 * tables. The price is that route.params has to be cast where it is read.
 */
type AnyProps = NativeStackScreenProps<RootStackParamList>;
type Nav = AnyProps['navigation'];
type Host = (props: AnyProps) => ReactElement;

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right', statusBarTranslucent: true };
/**
 * Laid over STACK_OPTIONS for the routes in CARD_ROUTES; the others pass no options of their own.
 * fullScreenGestureEnabled lets a swipe from anywhere on the screen go back on iOS, not only one
 * from the edge.
 */
const CARD_OPTIONS: NativeStackNavigationOptions = { presentation: 'card', gestureEnabled: true, fullScreenGestureEnabled: true };

// The callbacks name routes by text; every name they use is a registered route (routes.test.ts).
const loosely = (navigation: Nav): Pick<StackNavigation, 'navigate'> => ({
  navigate: (name, params) => (navigation.navigate as (n: string, p?: object) => void)(name, params),
});
/**
 * The cast only bridges two descriptions of the same state; the object is passed on unchanged.
 */
const resettable = (navigation: Nav): Pick<StackNavigation, 'reset'> => ({ reset: (state) => navigation.reset(state as Parameters<Nav['reset']>[0]) });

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
}: AnyProps & { Screen: ComponentType<GameRouteHostedProps>; gameKey: GameKey; passEntrySource: boolean }) {
  const { isTodayRecommendationGame } = useHomeRecommendation();
  const entrySource = (route.params as GameRouteParams)?.entrySource;
  // The initializer runs on the first render only. Leaving and reopening the route mounts a new
  // host, which decides again.
  const [guidedRun] = useState(() => isGuidedRun(gameKey, entrySource, isTodayRecommendationGame));
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Without passEntrySource the prop is left out altogether, so the screen cannot tell where it
  // was opened from.
  return passEntrySource ? <Screen onBack={onBack} guidedRun={guidedRun} entrySource={entrySource} /> : <Screen onBack={onBack} guidedRun={guidedRun} />;
}

/**
 * Pass `screens` and `trackEvent` with a stable identity: both are dependencies of the host memo,
 * and a new map or inline function on a rerender would replace the hosts and remount the open
 * screens.
 */
export type RootStackProps = {
  screens?: ScreenMap;
  trackEvent?: TrackEvent;
  exitApp?: () => void;
  redirectServices?: RedirectServices;
};

/** The root stack with its consent gate and channel redirect; collaborators can be swapped in tests. */
export function RootStack({ screens = SCREENS, trackEvent = sendEvent, exitApp = quitApp, redirectServices = DEFAULT_REDIRECT_SERVICES }: RootStackProps) {
  const { splashFinished } = useSplash();
  const { userData, isLoading, hasAgreedPrivacy, agreePrivacyAndInit } = useUser();
  const { isDark, colors } = useTheme();
  const gate = useConsentGate({ splashFinished, isLoading, hasAgreedPrivacy, agreePrivacyAndInit, exitApp });
  // null covers both missing user data and data without an id. The redirect does not arm in either
  // case, while a plan's enter event is still sent, with "0" in place of the id.
  const userId = userData?.id ?? null;

  // Uses the container's ref because it runs outside any screen. Readiness is asked when the
  // redirect fires, not when the callback is made, and a target met by an unready container is not
  // opened.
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

  // The installer's return value serves as the effect's cleanup; outside E2E there is nothing to
  // install or undo.
  useEffect(() => (CONFIG.isE2E ? installE2ENavigationHook(navigationRef) : undefined), []);

  // Mounted with the tabs and Home: once they have painted and the page is idle, the Training tab's files.
  useEffect(() => prefetchTrainingTab(screens.Training), [screens.Training]);

  // Memoized because the hosts depend on it: a fresh object on each render would rebuild them all.
  const tabScreens = useMemo<MainTabScreens>(
    () => ({ Home: screens.Home, Stats: screens.Stats, Training: screens.Training, Leaderboard: screens.Leaderboard, Profile: screens.Profile }),
    [screens],
  );

  // The library theme supplies what is not overridden here, such as the dark flag and the
  // notification colour; the app's palette then replaces the other colours.
  const navTheme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: colors.background, card: colors.surface, text: colors.text, border: colors.border, primary: colors.primary } };
  }, [isDark, colors]);

  // Read at call time, so an event sent after the user arrives carries the id.
  const userIdRef = useLatest(userId);

  // Returns a new component type at each call, so it may only be called while the hosts are being
  // built inside the memo below. Called during an ordinary render it would remount the screen
  // every time.
  const back = (Screen: ComponentType<BackOnlyProps>) =>
    function BackHost({ navigation }: AnyProps) {
      return <Screen onBack={() => navigation.goBack()} />;
    };

  // A change in any dependency creates new host types and so remounts the open screens. A value
  // that changes during a session, like the user id, must therefore be read through a ref and kept
  // out of the dependency list.
  const hosts = useMemo((): Record<RootRouteName, Host> => {
    const s = screens;
    // One opener per plan, named after its detail route: VisualFocusTrainingPlan gives
    // onOpenVisualFocusTrainingPlan, which navigates to that route. Object.fromEntries loses the
    // exact keys, so the cast, not the compiler, vouches that they match PlanOpenerName.
    const planOpeners = (navigation: Nav) =>
      Object.fromEntries(PLAN_ROUTES.map((p) => [`onOpen${p.detail}`, () => loosely(navigation).navigate(p.detail)])) as Record<PlanOpenerName, () => void>;

    // Each plan yields two entries, hence flatMap: the detail route, whose onEnterTraining sends
    // the event and opens the run, and the games route, which only needs a way back. For the
    // memory plan these are MemoryTrainingPlan and MemoryTrainingGames.
    const planHosts = Object.fromEntries(
      PLAN_ROUTES.flatMap((p) => {
        const Detail = s[p.detail];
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
          [p.games, back(s[p.games])],
        ];
      }),
    ) as Record<(typeof PLAN_ROUTES)[number]['detail' | 'games'], Host>;

    // Unguided games, such as BlockStack, get the plain back host and no guidedRun. Guided ones go
    // through GameRouteHost, which needs hooks to fix the value for as long as the route is
    // mounted.
    const gameHosts = Object.fromEntries(
      GAME_ROUTES.map(({ route, gameKey, guided, entrySource }) => {
        const Screen = s[route];
        if (!guided) return [route, back(Screen)];
        return [
          route,
          function GameHost(props: AnyProps) {
            return <GameRouteHost {...props} Screen={Screen} gameKey={gameKey} passEntrySource={entrySource === 'pass'} />;
          },
        ];
      }),
    ) as Record<(typeof GAME_ROUTES)[number]['route'], Host>;

    // The declared Record makes the compiler ask for a host for each root route. For the two
    // spread tables it relies on the casts above, so a route dropped from them would not be
    // reported here.
    return {
      MainTabs: function MainTabsHost() {
        return <MainTabNavigator screens={tabScreens} />;
      },
      Achievement: back(s.Achievement),
      // Chat can be opened without params; both props are then undefined.
      Chat: function ChatHost({ navigation, route }: AnyProps) {
        const params = route.params as RootStackParamList['Chat'];
        return <s.Chat onBack={() => navigation.goBack()} character={params?.character} useCache={params?.useCache} />;
      },
      // Opened without params, the form falls back to the "feedback" type.
      Feedback: function FeedbackHost({ navigation, route }: AnyProps) {
        const params = route.params as RootStackParamList['Feedback'] | undefined;
        return <s.Feedback onBack={() => navigation.goBack()} type={params?.type ?? 'feedback'} />;
      },
      DiscoverApps: back(s.DiscoverApps),
      Settings: function SettingsHost({ navigation }: AnyProps) {
        return (
          <s.Settings
            onBack={() => navigation.goBack()}
            onOpenFeedback={() => navigation.navigate('Feedback', { type: 'feedback' })}
            onOpenComplaint={() => navigation.navigate('Feedback', { type: 'complaint' })}
          />
        );
      },
      CheckIn: back(s.CheckIn),
      AbilityBoostPlan: function AbilityBoostPlanHost({ navigation }: AnyProps) {
        const props: AbilityBoostPlanScreenProps = {
          ...planOpeners(navigation),
          onBack: () => navigation.goBack(),
          onSelectCategory: (category) => jumpToTrainingCategory(loosely(navigation), category),
        };
        return <s.AbilityBoostPlan {...props} />;
      },
      ...planHosts,
      // Sends POP where the other hosts use goBack(); RootNavigator.test.tsx checks for exactly
      // this action.
      BrainAgeTest: function BrainAgeTestHost({ navigation }: AnyProps) {
        return <s.BrainAgeTest onBack={() => navigation.pop()} />;
      },
      ...gameHosts,
      HistoricalPK: function HistoricalPKHost({ navigation }: AnyProps) {
        return <s.HistoricalPK onBack={() => navigation.goBack()} onStartBattle={() => navigation.navigate('PKTeamFormation')} />;
      },
      PKTeamFormation: function TeamFormationHost({ navigation }: AnyProps) {
        return <s.PKTeamFormation onBack={() => navigation.goBack()} onStartBattle={() => navigation.navigate('PKBattleArena')} />;
      },
      PKBattleArena: back(s.PKBattleArena),
      // Both ways out replace the whole stack with MainTabs and PKTeamFormation on top. Going back
      // from there reaches the Training tab, not the routes that led to the result.
      BattleResult: function BattleResultHost({ navigation }: AnyProps) {
        return <s.BattleResult onBack={() => resetToTeamFormation(resettable(navigation))} onPlayAgain={() => resetToTeamFormation(resettable(navigation))} />;
      },
    };
    // The hosts read the user id through a ref, so they stay fixed per mount.
  }, [screens, tabScreens, trackEvent, userIdRef]);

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
      <Stack.Navigator initialRouteName="MainTabs" screenOptions={STACK_OPTIONS} screenLayout={SuspendedScreen}>
        {ROOT_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={hosts[name]} options={CARD_ROUTES.has(name) ? CARD_OPTIONS : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Passes no props, so the real screens, analytics, exit and redirect services apply.
 */
export default function RootNavigator() {
  return <RootStack />;
}
