import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../../../i18n';
import { ThemeProvider } from '../../theme';
import MainTabNavigator from './MainTabNavigator';
import type { HomeTabProps, MainTabScreens, ProfileTabProps, StatsTabProps, TrainingTabProps } from './types';

// Jest hoists this call above the imports, so the navigator already loads with the mocked
// vibration module.
jest.mock('../../../platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));

// Stand-ins for the tab screens: a button per callback, and what the Training tab was given.
const button = (label: string, onPress: () => void) => (
  <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

/**
 * 'chess' plays the part of a key that has no route. `onOpenMemoryTrainingPlan` is used directly
 * as the press handler and so receives the press event; the expected `null` parameters show that
 * the event does not end up in the route.
 */
function Home(p: HomeTabProps) {
  return (
    <View>
      <Text>home screen</Text>
      {button('start sudoku', () => p.onStartGame('sudoku'))}
      {button('start unknown', () => p.onStartGame('chess'))}
      {button('to logic', () => p.onNavigateToTraining('logic'))}
      {button('open plan', p.onOpenMemoryTrainingPlan)}
    </View>
  );
}
const Stats = (p: StatsTabProps) => <View>{button('achievements', p.onOpenAchievements)}</View>;
/**
 * Prints its props as text so that tests can match them. The time stamp is shown only as present
 * or absent, because its value depends on the clock. `presses` counts the `tabPress` events heard
 * since this screen was mounted.
 */
function Training(p: TrainingTabProps) {
  const navigation = useNavigation();
  const [presses, setPresses] = useState(0);
  // The real Training tab scrolls to its top on this event.
  useEffect(() => navigation.addListener('tabPress' as never, () => setPresses((n) => n + 1)), [navigation]);
  return (
    <View>
      <Text>{`training ${p.initialCategory ?? '-'} ${p.scrollTrigger ? 'ts' : 'no-ts'} presses ${presses}`}</Text>
      {button('start from library', () => p.onStartGame('memory', 120))}
    </View>
  );
}
const Leaderboard = () => <Text>leaderboard screen</Text>;
const Profile = (p: ProfileTabProps) => <View>{button('complaint', p.onOpenComplaint)}</View>;

const SCREENS: MainTabScreens = { Home, Stats, Training, Leaderboard, Profile };

/**
 * `JSON.stringify(undefined)` yields undefined instead of a string, so absent parameters are
 * turned into `null` first.
 */
function Pushed() {
  const route = useRoute();
  return <Text>{`pushed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the safe area provider renders its children at once; otherwise it waits for
 * a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Only the stack routes that the tests open are registered, so a test that reaches another one
 * must add its name to the list.
 */
async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs">{() => <MainTabNavigator screens={SCREENS} />}</Stack.Screen>
            {['Sudoku', 'MemoryMaze', 'MemoryTrainingPlan', 'Achievement', 'Feedback'].map((name) => (
              <Stack.Screen key={name} name={name} component={Pushed} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

// The tab view clears its transition state 32 ms after a transition ends.
const TRANSITION_SETTLE_MS = 40;

/** Lets stored reads, the freezing of hidden tabs and tab transitions finish inside act. */
async function settle() {
  // The async variant also lets pending promises run between timers, which stored reads need. 40
  // ms is just past the 32 ms of the tab view.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TRANSITION_SETTLE_MS);
  });
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeAll(async () => {
  // The tab buttons are looked up by their English labels, such as 'Stats' or 'Profile'.
  await act(() => i18n.changeLanguage('en'));
});
// Has to come before `renderApp`, whose `settle` advances the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab screens reach the root stack', () => {
  test.each([
    ['Home', 'start sudoku', 'pushed Sudoku {"entrySource":"home_card"}'],
    ['Home', 'open plan', 'pushed MemoryTrainingPlan null'],
    ['Stats', 'achievements', 'pushed Achievement null'],
    ['Training', 'start from library', 'pushed MemoryMaze {"entrySource":"training_library"}'],
    ['Profile', 'complaint', 'pushed Feedback {"type":"complaint"}'],
  ])('on %s, %s → %s', async (tab, action, shown) => {
    await renderApp();
    // Home is the initial tab and is already shown.
    if (tab !== 'Home') await press(tab);
    await press(action);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('an unknown game key opens nothing', async () => {
    await renderApp();
    await press('start unknown');
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByText(/^pushed/)).toBeNull();
  });
});

describe('the Training tab', () => {
  test('onNavigateToTraining hands over the category and a time stamp', async () => {
    await renderApp();
    await press('to logic');
    // The count stays 0 because the callback navigates by name, which sends no `tabPress` event.
    expect(screen.getByText('training logic ts presses 0')).toBeOnTheScreen();
  });

  test('pressing it while shown is heard by the screen and changes nothing else', async () => {
    await renderApp();
    await press('Training'); // the screen is created by this press, after the event went out
    expect(screen.getByText('training - no-ts presses 0')).toBeOnTheScreen();
    await press('Training');
    await press('Training');
    // Of the three presses, the first only created the screen, so two are counted. Category and
    // time stamp remain absent: a press on the tab passes no parameters.
    expect(screen.getByText('training - no-ts presses 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Training' })).toBeSelected();
  });
});
