/*
 * Hosts the five tabs and connects their screens to navigation. The screens come in as a prop and
 * know nothing of the navigator: `TabHost` builds callbacks from the parent stack and the tab
 * navigation and hands each screen its own group. Around each screen, `TabScene` registers its
 * view as the shared blur target whenever the tab gains focus. That target lives in the provider
 * outside the navigator, so scenes and the tab bar are both inside it.
 */
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { BlurTargetView } from 'expo-blur';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

import { SuspendedScreen } from '../../screens/screenStates';
import { BlurTargetProvider, useBlurTarget } from './blurTarget';
import TabBar from './TabBar';
import { buildTabCallbacks, type Navigates } from './tabCallbacks';
import type { MainTabParamList, MainTabScreens, TabRouteName } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

export type MainTabNavigatorProps = {
  /** The five tab screens; the navigator hands each the callbacks that open stack routes. */
  screens: MainTabScreens;
};

type HostProps = BottomTabScreenProps<MainTabParamList, TabRouteName> & { screens: MainTabScreens };

/** Wraps a tab's screen so the tab bar can blur it on Android while it is shown. */
function TabScene({ children }: { children: ReactNode }) {
  const ref = useRef<View | null>(null);
  // Only the setter is taken, so the focus effect below depends on that function and not on the
  // whole context value. Outside a provider it may be absent, and the scene then simply registers
  // nothing.
  const setTarget = useBlurTarget()?.setTarget;
  // `useFocusEffect` runs its effect again whenever the callback's identity changes; without
  // `useCallback` that would be after each render.
  useFocusEffect(
    useCallback(() => {
      // There is no cleanup on blur: the next focused scene overwrites the target.
      setTarget?.(ref);
    }, [setTarget]),
  );
  return (
    <BlurTargetView ref={ref} style={styles.scene}>
      {children}
    </BlurTargetView>
  );
}

function TabHost({ navigation, route, screens }: HostProps) {
  // Built once per navigation object, so new route parameters, such as another category, do not
  // give the screen new callbacks.
  const callbacks = useMemo(() => {
    // Undefined when the tabs are mounted without a surrounding navigator; the callbacks are then
    // built without a stack.
    const parent = navigation.getParent();
    const stack: Navigates | undefined = parent ? { navigate: (name, params) => parent.navigate(name, params) } : undefined;
    // Only "Training" takes parameters; the callbacks never name another tab.
    const tabs: Navigates = { navigate: (name, params) => (navigation.navigate as (n: string, p?: object) => void)(name, params) };
    return buildTabCallbacks(stack, tabs);
  }, [navigation]);

  let screen: ReactNode;
  switch (route.name) {
    case 'Home':
      screen = <screens.Home {...callbacks.home} />;
      break;
    case 'Stats':
      screen = <screens.Stats {...callbacks.stats} />;
      break;
    case 'Training': {
      // Switching on `route.name` does not narrow the type of `route.params`, hence the cast. The
      // parameters are undefined until something navigates here with a category, so both props may
      // be undefined.
      const params = route.params as MainTabParamList['Training'];
      screen = <screens.Training initialCategory={params?.category} scrollTrigger={params?.ts} {...callbacks.training} />;
      break;
    }
    case 'Leaderboard':
      screen = <screens.Leaderboard />;
      break;
    case 'Profile':
      screen = <screens.Profile {...callbacks.profile} />;
      break;
  }
  return (
    <TabScene>
      <SuspendedScreen route={route}>{screen}</SuspendedScreen>
    </TabScene>
  );
}

/**
 * Kept outside the component so that the navigator receives the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar state={props.state} navigation={props.navigation} />;

/**
 * Sets the order of the tabs in the navigator's state.
 */
const TAB_ORDER: readonly TabRouteName[] = ['Home', 'Stats', 'Training', 'Leaderboard', 'Profile'];

export default function MainTabNavigator({ screens }: MainTabNavigatorProps) {
  // Each tab uses a render function, not a `component`, because `screens` has to be passed along;
  // an inline component would be a new type on each render and remount the tab, losing its state.
  // `freezeOnBlur` suspends rendering of hidden tabs while keeping their state.
  return (
    <BlurTargetProvider>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, freezeOnBlur: true, sceneStyle: styles.transparent }}
      >
        {TAB_ORDER.map((name) => (
          <Tab.Screen key={name} name={name}>
            {(props) => <TabHost {...(props as HostProps)} screens={screens} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </BlurTargetProvider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
