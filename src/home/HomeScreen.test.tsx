/*
 * Renders the whole Home screen inside the real training and recommendation providers, with the
 * request, analytics, navigation and user modules mocked. What a test wants on screen is put into
 * storage or the mock user before rendering, since the providers and the screen read it as they
 * mount. The render helper then waits for the two expected requests to go out, and text that
 * depends on a storage read is awaited separately. Presses are checked twice: by the analytics
 * event sent and by the callback called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { HomeTabProps } from '../app/navigation/tabs/types';
import { makeTestProviders } from '../app/testProviders';
import { getTodayKey } from '../games/framework/dayKeys';
import { trackEvent } from '../services/analytics/events';
import { request, setCurrentUser } from '../services/api/request';
import { STORAGE_KEYS } from '../services/storageKeys';
import { captureLog } from '../services/testing/captureLog';
import { HomeRecommendationProvider } from './HomeRecommendationProvider';
import HomeScreen from './HomeScreen';

jest.mock('../services/api/request', () => ({ ...jest.requireActual('../services/api/request'), request: jest.fn() }));
jest.mock('../services/analytics/events', () => ({ trackEvent: jest.fn(() => Promise.resolve(true)) }));
// Stands in for the focus hook with a plain effect, so no navigation container is needed. It runs
// on mount and again when the callback's identity changes; the screen's callback is stable, so
// each render helper call gives one brain-age read.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because jest.mock is lifted above the imports, where an imported
  // useEffect could not be used.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
type MockUser = { id: number | null; label: string; nickname: string | null; avatar: string | null; headImgUrl: string | null };
/**
 * The empty object is only a placeholder for the type; beforeEach fills in every field before a
 * test renders.
 */
const mockUser: { hasAgreedPrivacy: boolean; userData: MockUser } = { hasAgreedPrivacy: true, userData: {} as MockUser };
jest.mock('../services/user/UserProvider', () => ({ useUser: () => mockUser }));
jest.mock('../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: mockUser.userData.id }) }));

const log = captureLog();
/**
 * The screen needs training numbers as well as the recommendation, so the wrapper nests one
 * provider inside the other.
 */
const Base = makeTestProviders({ withTraining: true });
function Providers({ children }: { children: ReactNode }) {
  return (
    <Base>
      <HomeRecommendationProvider>{children}</HomeRecommendationProvider>
    </Base>
  );
}

/**
 * The const assertion keeps the names as literal types, which lets callbacks() return a record
 * keyed by exactly these props.
 */
const callbackNames = [
  'onOpenCheckIn',
  'onStartBrainTest',
  'onOpenAbilityBoostPlan',
  'onStartGame',
  'onNavigateToTraining',
  'onOpenMemoryTrainingPlan',
  'onOpenLogicTrainingPlan',
  'onOpenFocusTrainingPlan',
] as const;
/**
 * Builds new mocks on each call, so call counts never carry over between tests.
 */
const callbacks = () => Object.fromEntries(callbackNames.map((n) => [n, jest.fn()])) as unknown as Record<(typeof callbackNames)[number], jest.Mock>;

async function renderHome(props: Partial<HomeTabProps> = {}) {
  render(<HomeScreen {...props} />, { wrapper: Providers });
  // The first plan read and the recommendation's refresh have asked the (offline) server.
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (request as jest.Mock).mockReset().mockRejectedValue(new TypeError('Network request failed'));
  // Clearing forgets the recorded calls but keeps the implementation that resolves to true.
  (trackEvent as jest.Mock).mockClear();
  mockUser.userData = { id: null, label: '', nickname: null, avatar: null, headImgUrl: null };
  setCurrentUser(null);
});

test('nothing stored: grey star, 0/5 sessions, "User", and the colour reaction card starts its game', async () => {
  const cb = callbacks();
  await renderHome(cb);
  expect(screen.getByText('Brain Gym 🧠')).toBeTruthy();
  expect(screen.getByText('User')).toBeTruthy();
  expect(screen.getByText('Test')).toBeTruthy();
  // With exact set to false the string only has to occur within the element's joined text, so
  // icons or other text around it do not matter.
  expect(screen.getByTestId('home-goal')).toHaveTextContent('Today\'s Goal0/5 sessions', { exact: false });
  expect(screen.getByTestId('home-streak')).toHaveTextContent('Streak0 days', { exact: false });

  fireEvent.press(screen.getByRole('button', { name: 'Color Reaction' }));
  // A null user id is reported as the string '0', while a signed-in user's id goes out as the
  // number itself, as the 9 in the sudoku test shows.
  expect(trackEvent).toHaveBeenCalledWith('今日推荐-色彩反应-开始挑战', '0');
  expect(cb.onStartGame).toHaveBeenCalledWith('colorReaction', 'home_card');
  fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
  expect(cb.onStartBrainTest).toHaveBeenCalledTimes(1);
});

test('a stored age shows on the star with its label and unit', async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.BRAIN_AGE_RESULT, JSON.stringify({ brainAge: 35, timestamp: 1 }));
  await renderHome();
  await waitFor(() => expect(screen.getByTestId('home-brain-age-star')).toHaveTextContent('Brain Age35yrs', { exact: false }));
});

test('a stored result that is not JSON is logged and leaves the star grey', async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.BRAIN_AGE_RESULT, '{oops');
  await renderHome();
  // The wording comes from the Error the screen builds itself for an unreadable entry; a storage
  // failure would log its own error instead.
  await waitFor(() => expect(log.lines).toContain('[module] 加载首页数据失败: Error: stored brain-age result is not JSON'));
  expect(screen.getByTestId('home-brain-age-star')).toHaveTextContent('Test', { exact: false });
});

test('7 sessions today read 5/5 Done!; the streak counts the day', async () => {
  // Seven sessions exceed the goal of five, so the card is capped at 5/5. One active day is enough
  // for a streak of 1.
  await AsyncStorage.setItem(STORAGE_KEYS.TRAINING_RECORDS, JSON.stringify({ [getTodayKey()]: { sessions: 7 } }));
  await renderHome();
  await waitFor(() => expect(screen.getByTestId('home-goal')).toHaveTextContent("Today's Goal5/5 Done!", { exact: false }));
  expect(screen.getByTestId('home-streak')).toHaveTextContent('Streak1 days', { exact: false });
});

test('the card follows the cached recommendation; a nickname or an id names the user', async () => {
  // The entry's suffix has to equal the label given to setCurrentUser below, or the cached key
  // would not be found.
  await AsyncStorage.setItem('homeTodayFreeGame:vip', 'sudoku');
  mockUser.userData = { ...mockUser.userData, id: 9, label: 'vip' };
  setCurrentUser(9, 'vip');
  const cb = callbacks();
  await renderHome(cb);
  // An id without a nickname gives "New User", while the signed-out case above gives "User".
  expect(screen.getByText('New User')).toBeTruthy();
  // The key starts as colorReaction and changes once the cache is read. The refresh fails offline,
  // so sudoku then stays.
  await waitFor(() => expect(screen.getByText('Use number grids to train logic and patience')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Sudoku' }));
  expect(trackEvent).toHaveBeenCalledWith('今日推荐-数独训练-开始挑战', 9);
  expect(cb.onStartGame).toHaveBeenCalledWith('sudoku', 'home_card');
});

test('three plan cards open their plans; the header and section buttons call theirs', async () => {
  const cb = callbacks();
  await renderHome(cb);
  // Checks the order as well as the number of cards, since the matches come back in tree order.
  expect(screen.getAllByTestId(/^home-plan-/).map((c) => c.props.testID)).toEqual(['home-plan-memory', 'home-plan-logic', 'home-plan-focus']);
  fireEvent.press(screen.getByRole('button', { name: 'Logic Activation' }));
  expect(trackEvent).toHaveBeenCalledWith('逻辑力激发-进入详情', '0');
  expect(cb.onOpenLogicTrainingPlan).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'View all ability boost plans' }));
  expect(cb.onOpenAbilityBoostPlan).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Check-ins' }));
  expect(cb.onOpenCheckIn).toHaveBeenCalledTimes(1);
  // Neither sends an event.
  expect(trackEvent).toHaveBeenCalledTimes(1);
});

test('without callbacks every control does nothing', async () => {
  await renderHome();
  for (const name of ['Color Reaction', 'Start Now', 'Memory Training Plan', 'View all ability boost plans', 'Check-ins']) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
  // The two events come from the game card and the memory plan. Both handlers send their event
  // before they look for a callback, so a missing callback does not suppress it; the other three
  // controls send none.
  expect(trackEvent).toHaveBeenCalledTimes(2);
});
