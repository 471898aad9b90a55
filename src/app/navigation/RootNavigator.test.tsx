/*
 * Drives the real RootStack with placeholders instead of screens, so what is checked is the
 * navigator's wiring: which callback opens which route, which params arrive, and how consent and
 * the channel redirect behave. A test calls mount(), moves with open() or press(), then reads the
 * result with shown() and param(). The user and today's game are module variables behind mocks;
 * beforeEach restores them, and a test that changes the user after mounting has to rerender before
 * the stack sees it. Time is faked, so transitions and the redirect delay only advance when a
 * helper or a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnglishTexts } from '../../i18n/testing';
import { getString, setString } from '../../services/storage';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { SplashProvider } from '../SplashProvider';
import { ThemeProvider } from '../theme/ThemeProvider';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootNavigator';
import { ROOT_ROUTE_NAMES } from './routes';
import type { AbilityBoostPlanScreenProps, ScreenMap, ScreenName } from './screenProps';
import { SCREENS } from '../screens';
import RoutePlaceholder from '../screens/RoutePlaceholder';

jest.mock('../../platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
// The agreement page itself is tested with its dialog; here only its presence matters.
jest.mock('../../platform/webview', () => ({ PageView: () => null }));

// The user context and today's recommendation are driven by the test.
const mockUser = {
  userData: { id: 7 as number | null },
  isLoading: false,
  hasAgreedPrivacy: true,
  agreePrivacyAndInit: jest.fn(() => Promise.resolve(true)),
};
/**
 * The `mock` prefix is required: babel-jest lifts jest.mock calls above the imports and rejects
 * factories that refer to other outside variables. The factories read these two only when the hook
 * is called, so a reassignment shows at the next render.
 */
let mockToday = 'colorReaction';
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => mockUser }));
jest.mock('../../home/HomeRecommendationProvider', () => ({
  useHomeRecommendation: () => ({ todayRecommendationGameKey: mockToday, isTodayRecommendationGame: (k: string) => k === mockToday }),
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets. Nothing measures them here,
 * so fixed ones let the tree render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type StackProps = ComponentProps<typeof RootStack>;

/**
 * The first render and later rerenders both build their tree here. The element types then match,
 * and React updates the mounted navigator instead of starting a new one.
 */
function tree(props: StackProps, splashFinished: boolean) {
  return (
    <SplashProvider splashFinished={splashFinished}>
      <SafeAreaProvider initialMetrics={metrics}>
        <EnglishTexts>
          <ThemeProvider>
            <RootStack {...props} />
          </ThemeProvider>
        </EnglishTexts>
      </SafeAreaProvider>
    </SplashProvider>
  );
}

// Every screen as the generic placeholder, whichever real screens have landed: the navigator's
// callbacks are what is under test.
const PLACEHOLDERS: ScreenMap = Object.fromEntries(Object.keys(SCREENS).map((name) => [name, RoutePlaceholder])) as Record<ScreenName, typeof RoutePlaceholder>;

/**
 * The default for mount(): the mocked user meets the redirect's conditions, so the redirect can
 * fire during a test, and a null target makes it open nothing.
 */
const noRedirect = { consume: async () => null, isHidden: async () => false, routes: {} };

// The tab view clears its transition state 32 ms after a transition ends; on fake timers
// every wait ends inside act().
const TRANSITION_SETTLE_MS = 40;

/**
 * 40 ms covers the 32 ms timer with 8 to spare. The async variant also lets promise callbacks run
 * between timers, which the synchronous one would not.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TRANSITION_SETTLE_MS);
  });
}

/**
 * `props` is spread last, so a test can replace even the two mocks; the returned ones are then not
 * those in use. Each rerender starts again from the props given to mount(), so an override passed
 * to one rerender does not carry over to the next.
 */
async function mount(props: Partial<StackProps> = {}, splashFinished = true) {
  const trackEvent = jest.fn(() => Promise.resolve(true));
  const exitApp = jest.fn();
  const all: StackProps = { screens: PLACEHOLDERS, trackEvent, exitApp, redirectServices: noRedirect, ...props };
  const view = render(tree(all, splashFinished));
  await settle();
  return { trackEvent, exitApp, rerender: (next: Partial<StackProps> = {}, splash = splashFinished) => view.rerender(tree({ ...all, ...next }, splash)) };
}

/**
 * getByRole throws unless exactly one header has the name, so the call itself is the check and
 * toBeTruthy() only spells it out.
 */
const shown = (route: string) => screen.getByRole('header', { name: route });
async function press(callback: string) {
  fireEvent.press(screen.getByRole('button', { name: callback }));
  await settle();
}
/**
 * Navigates through the container's ref, as if from outside any screen, to reach routes without
 * pressing through the app. The cast drops the per-route typing, so a wrong name or params would
 * not be caught by the compiler.
 */
async function open(route: string, params?: object) {
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(route, params));
  await settle();
}
afterEach(() => jest.useRealTimers());

/**
 * null means that no text exists for the name, which is how the tests recognise a prop the host
 * did not pass on.
 */
const param = (name: string) => screen.queryByTestId(`param-${name}`)?.props.children ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  mockUser.userData = { id: 7 };
  mockUser.isLoading = false;
  mockUser.hasAgreedPrivacy = true;
  mockToday = 'colorReaction';
});

describe('callbacks handed to the screens', () => {
  test.each([
    // from the Home tab: callback → route, then back
    ['onOpenCheckIn', 'CheckIn'],
    ['onOpenAbilityBoostPlan', 'AbilityBoostPlan'],
    ['onOpenSpatialTrainingPlan', 'SpatialTrainingPlan'],
    ['onStartBrainTest', 'BrainAgeTest'],
  ])('Home %s opens %s, whose onBack returns', async (callback, route) => {
    await mount();
    expect(shown('Home')).toBeTruthy();
    await press(callback);
    expect(shown(route)).toBeTruthy();
    await press('onBack');
    expect(shown('Home')).toBeTruthy();
  });

  test('"BrainAgeTest" leaves by popping itself', async () => {
    await mount();
    await open('CheckIn');
    await open('BrainAgeTest');
    // The action type tells pop() from goBack(), which would be reported as GO_BACK although the
    // same screen appears. CheckIn lies beneath to show that one route is removed, not the whole
    // stack down to the tabs.
    const actions: string[] = [];
    const unsubscribe = navigationRef.addListener('__unsafe_action__', (e) => actions.push(e.data.action.type));
    await press('onBack');
    unsubscribe();
    expect(actions).toEqual(['POP']);
    expect(shown('CheckIn')).toBeTruthy();
  });

  test('a plan detail sends the enter event with the user id and opens its run', async () => {
    const { trackEvent } = await mount();
    await open('MemoryTrainingPlan');
    await press('onEnterTraining');
    expect(trackEvent).toHaveBeenCalledWith('记忆训练计划-进入训练', 7);
    expect(shown('MemoryTrainingGames')).toBeTruthy();
  });

  test('without a user the enter event carries "0"', async () => {
    mockUser.userData = { id: null };
    const { trackEvent } = await mount();
    await open('ThinkingEnduranceTrainingPlan');
    await press('onEnterTraining');
    expect(trackEvent).toHaveBeenCalledWith('思维耐力训练-进入训练', '0');
    expect(shown('ThinkingEnduranceTrainingGames')).toBeTruthy();
  });

  test('the plan list opens every plan and jumps to a training category', async () => {
    // Supplies the category itself, so pressing the button hands on "logic" whatever arguments the
    // placeholder calls it with.
    function PlanList(p: AbilityBoostPlanScreenProps) {
      return <RoutePlaceholder {...p} onSelectCategory={() => p.onSelectCategory('logic')} />;
    }
    await mount({ screens: { ...PLACEHOLDERS, AbilityBoostPlan: PlanList } });
    await open('AbilityBoostPlan');
    await press('onOpenVisualFocusTrainingPlan');
    expect(shown('VisualFocusTrainingPlan')).toBeTruthy();
    await press('onBack');
    await press('onSelectCategory');
    expect(shown('Training')).toBeTruthy();
    expect(param('initialCategory')).toBe('initialCategory: "logic"');
    // Matched only as digits, so the test does not depend on the number itself.
    expect(param('scrollTrigger')).toMatch(/^scrollTrigger: \d+$/);
  });

  test.each([
    ['onOpenFeedback', 'type: "feedback"'],
    ['onOpenComplaint', 'type: "complaint"'],
  ])('Settings %s opens the form with %s', async (callback, type) => {
    await mount();
    await open('Settings');
    await press(callback);
    expect(shown('Feedback')).toBeTruthy();
    expect(param('type')).toBe(type);
  });

  test('the PK start and formation lead on to the arena', async () => {
    await mount();
    await open('HistoricalPK');
    await press('onStartBattle');
    expect(shown('PKTeamFormation')).toBeTruthy();
    await press('onStartBattle');
    expect(shown('PKBattleArena')).toBeTruthy();
  });

  test.each(['onBack', 'onPlayAgain'])('BattleResult %s lands on the formation with the Training tab beneath', async (callback) => {
    await mount();
    // Gives the stack a route beneath BattleResult that a plain step back would uncover. Its
    // absence from the route list below shows that the stack was reset, and the last step shows
    // that the tabs were left on Training instead of the initial Home.
    await open('CheckIn');
    await open('BattleResult');
    await press(callback);
    expect(shown('PKTeamFormation')).toBeTruthy();
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['MainTabs', 'PKTeamFormation']);
    await press('onBack');
    expect(shown('Training')).toBeTruthy();
  });
});

describe('game routes', () => {
  // The three Schulte rows separate the reasons for a guided run: neither home_card nor today's
  // game gives false, and either one alone gives true. A null in the guided column is a route that
  // gets no guidedRun prop at all, such as BlockStack; a null source is one whose host does not
  // forward it.
  test.each([
    // route, params, today's game, guidedRun shown, entrySource shown
    ['Schulte', { entrySource: 'training_library' }, 'colorReaction', 'guidedRun: false', null],
    ['Schulte', { entrySource: 'home_card' }, 'colorReaction', 'guidedRun: true', null],
    ['Schulte', { entrySource: 'training_library' }, 'schulte', 'guidedRun: true', null],
    ['ColorReaction', { entrySource: 'channel_redirect' }, 'colorReaction', 'guidedRun: true', 'entrySource: "channel_redirect"'],
    ['ColorReaction', { entrySource: 'training_library' }, 'sudoku', 'guidedRun: false', 'entrySource: "training_library"'],
    ['BlockStack', { entrySource: 'training_library' }, 'colorReaction', null, null],
    ['LeftRightDuel', undefined, 'colorReaction', null, null],
  ] as const)('%s with %p, today %s → %p, %p', async (route, params, today, guided, source) => {
    mockToday = today;
    await mount();
    await open(route, params);
    expect(shown(route)).toBeTruthy();
    expect(param('guidedRun')).toBe(guided);
    expect(param('entrySource')).toBe(source);
    await press('onBack');
    expect(shown('Home')).toBeTruthy();
  });

  test('guidedRun is decided when the route first renders and kept while it stays open', async () => {
    const { rerender } = await mount();
    await open('MathMemory', { entrySource: 'training_library' });
    expect(param('guidedRun')).toBe('guidedRun: false');
    mockToday = 'mathMemory';
    rerender();
    await settle();
    expect(param('guidedRun')).toBe('guidedRun: false');
    // Going back unmounts the route and its state with it, so the second open decides afresh, this
    // time with mathMemory as today's game.
    await press('onBack');
    await open('MathMemory', { entrySource: 'training_library' });
    expect(param('guidedRun')).toBe('guidedRun: true');
  });
});

describe('consent and the channel redirect', () => {
  test('without consent the dialog waits for the splash; declining exits', async () => {
    mockUser.hasAgreedPrivacy = false;
    mockUser.userData = { id: null };
    const { exitApp, rerender } = await mount({}, false);
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
    // Changes the splash flag alone on the mounted tree. Consent was missing all along, so the
    // dialog that appears now was held back only by the splash.
    rerender({}, true);
    await settle();
    fireEvent.press(screen.getByText('Decline'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a pending target opens once, 300 ms after start-up settled', async () => {
    await setString(STORAGE_KEYS.PENDING_CHANNEL_REDIRECT, 'brainAgeTest');
    // Replaces mount()'s empty services with the real ones, so the target stored above is what
    // gets read.
    const { DEFAULT_REDIRECT_SERVICES } = jest.requireActual('./channelRedirectFlow');
    await mount({ redirectServices: DEFAULT_REDIRECT_SERVICES });
    // mount() has moved the clock by only 40 ms, short of the 300. The next 300 carry it past the
    // mark.
    expect(shown('Home')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(shown('BrainAgeTest')).toBeTruthy();
    // The target is consumed when followed, so a later start does not open it again.
    expect(await getString(STORAGE_KEYS.PENDING_CHANNEL_REDIRECT)).toBeNull();
  });

  test('a user id that changes within the 300 ms cancels the redirect and keeps the target', async () => {
    await setString(STORAGE_KEYS.PENDING_CHANNEL_REDIRECT, 'brainAgeTest');
    const { DEFAULT_REDIRECT_SERVICES } = jest.requireActual('./channelRedirectFlow');
    const { rerender } = await mount({ redirectServices: DEFAULT_REDIRECT_SERVICES });
    await act(async () => {
      // With the 40 ms from mount() this makes 240, so the timer is still pending when the user id
      // changes.
      await jest.advanceTimersByTimeAsync(200);
    });
    mockUser.userData = { id: 8 };
    rerender();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(shown('Home')).toBeTruthy();
    // The target is consumed only when the redirect runs. Cancelled before that, it stays stored.
    expect(await getString(STORAGE_KEYS.PENDING_CHANNEL_REDIRECT)).toBe('brainAgeTest');
  });
});

test('every registered route shows its screen', async () => {
  await mount();
  // The routes pile up in one mount, each opened over the last. MainTabs is left out because its
  // host renders the tab navigator, not a placeholder with that name.
  for (const route of ROOT_ROUTE_NAMES.filter((r) => r !== 'MainTabs')) {
    await open(route, route === 'Feedback' ? { type: 'feedback' } : undefined);
    expect(shown(route)).toBeTruthy();
  }
});
