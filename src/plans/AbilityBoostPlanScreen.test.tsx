/*
 * Renders the plan list with real providers and real storage calls, while the request, the
 * analytics event, the focus hook and the user are mocked. The tests cover the card order with and
 * without a stored configuration, the event and callback of a pressed card, the routing rule of
 * openPlanCard, and the tile colours in the dark theme. Storage, the configuration store and the
 * user id are shared between tests, so beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeTestProviders } from '../app/testProviders';
import { THEME_MODE_KEY } from '../app/theme';
import { trackEvent } from '../services/analytics/events';
import { request } from '../services/api/request';
import { captureLog } from '../services/testing/captureLog';
import AbilityBoostPlanScreen from './AbilityBoostPlanScreen';
import { openPlanCard } from './openPlanCard';
import { resetTrainingPlanGamesConfigForTests } from './planGamesStore';
import { TRAINING_PLAN_CONFIGS } from './trainingPlanConfigs';

// Just the request function is replaced; the module's other exports stay real for code that
// imports them.
jest.mock('../services/api/request', () => ({ ...jest.requireActual('../services/api/request'), request: jest.fn() }));
jest.mock('../services/analytics/events', () => ({ trackEvent: jest.fn(() => Promise.resolve(true)) }));
// The screen is rendered without a navigator, so the focus effect is run as an ordinary effect on
// mount and whenever its callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
/**
 * Both user hooks read this one mutable object, so a test changes the signed-in user by assigning
 * the id and rendering again. Jest lets a mock factory refer to an outer variable when its name
 * starts with mock.
 */
const mockUser = { hasAgreedPrivacy: true, userData: { id: null as number | null, label: '' } };
jest.mock('../services/user/UserProvider', () => ({ useUser: () => mockUser }));
jest.mock('../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: mockUser.userData.id }) }));

captureLog();
const Providers = makeTestProviders();
const titles = [
  'Memory Training Plan',
  'Logic Activation',
  'Focus Repair Plan',
  'Reaction Speed Boost',
  'Calculation Wake-up',
  'Spatial Sense Training',
  'Visual Focus Training',
  'Thinking Endurance',
  'Full Brain Training',
];
/**
 * The back button comes first in the tree, so slice(1) leaves the card labels in display order.
 */
const shownTitles = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).slice(1);

// mockReset also clears the recorded calls, so a later check that a request was made cannot be met
// by an earlier test. The rejection stands for being offline: any configured order then has to
// come from storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetTrainingPlanGamesConfigForTests();
  (request as jest.Mock).mockReset().mockRejectedValue(new TypeError('offline'));
  mockUser.userData.id = null;
});

test('nine cards in registry order without a configuration', async () => {
  render(<AbilityBoostPlanScreen />, { wrapper: Providers });
  expect(screen.getByText('Ability Boost Plan')).toBeTruthy();
  expect(screen.getByText('9 focused tracks for your current training state')).toBeTruthy();
  expect(shownTitles()).toEqual(titles);
  // The cards are checked before any answer arrives; the request goes out as well, and its
  // rejection must not disturb them.
  await waitFor(() => expect(request).toHaveBeenCalled());
});

test('a configured order of comprehensive, memory still shows all nine', async () => {
  await AsyncStorage.setItem('abilityTrainingPlanGames:default', '{"planOrder":["comprehensive","memory"]}');
  render(<AbilityBoostPlanScreen />, { wrapper: Providers });
  await waitFor(() => expect(shownTitles()[0]).toBe('Full Brain Training'));
  // The two named plans lead and the unnamed ones follow in registry order: index 8 first, then
  // memory at index 0, then 1 to 7.
  expect(shownTitles()).toEqual([titles[8], ...titles.slice(0, 8)]);
});

test('a card sends its detail event with the user id or "0", then opens its plan page', async () => {
  const onOpenMemoryTrainingPlan = jest.fn();
  const onBack = jest.fn();
  const { rerender } = render(<AbilityBoostPlanScreen onBack={onBack} onOpenMemoryTrainingPlan={onOpenMemoryTrainingPlan} />, {
    wrapper: Providers,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Memory Training Plan' }));
  // With a null user id the event carries the string "0", while a signed-in id is passed on as a
  // number.
  expect(trackEvent).toHaveBeenLastCalledWith('记忆训练计划-进入详情', '0');
  expect(onOpenMemoryTrainingPlan).toHaveBeenCalledTimes(1);
  // A plan whose opener is absent sends its event and goes nowhere.
  fireEvent.press(screen.getByRole('button', { name: 'Full Brain Training' }));
  expect(trackEvent).toHaveBeenLastCalledWith('综合脑力训练-进入详情', '0');
  mockUser.userData.id = 42;
  // Changing the mock object does not cause a render by itself; this one makes the hooks return
  // 42.
  rerender(<AbilityBoostPlanScreen onBack={onBack} onOpenMemoryTrainingPlan={onOpenMemoryTrainingPlan} />);
  fireEvent.press(screen.getByRole('button', { name: 'Memory Training Plan' }));
  expect(trackEvent).toHaveBeenLastCalledWith('记忆训练计划-进入详情', 42);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(request).toHaveBeenCalled());
});

test('a row without a plan page opens its Training-tab category; a plan page never falls back to it', () => {
  const onSelectCategory = jest.fn();
  const onOpenLogicTrainingPlan = jest.fn();
  // No plan route has the key wordMemory, so planOpenerName gives null and the category callback
  // is used.
  openPlanCard({ detailType: 'wordMemory' as never, category: 'memory' }, { onSelectCategory });
  expect(onSelectCategory).toHaveBeenCalledWith('memory');
  openPlanCard(TRAINING_PLAN_CONFIGS[1], { onSelectCategory, onOpenLogicTrainingPlan });
  // This plan has a route but its opener is not passed, so nothing happens and the category count
  // below stays at 1.
  openPlanCard(TRAINING_PLAN_CONFIGS[2], { onSelectCategory });
  expect(onOpenLogicTrainingPlan).toHaveBeenCalledTimes(1);
  expect(onSelectCategory).toHaveBeenCalledTimes(1);
});

test('in the dark theme the icon tiles take the accent colour at about 14 %', async () => {
  await AsyncStorage.setItem(THEME_MODE_KEY, 'dark');
  render(<AbilityBoostPlanScreen />, { wrapper: Providers });
  // The stored theme mode is read asynchronously, so the first render may still be light. The
  // expected value is a plan's accent colour followed by the two alpha digits: 24 in hex is 36,
  // and 36 / 255 is about 14 %.
  await waitFor(() =>
    expect(screen.UNSAFE_root.findAll((n: { props: { style?: unknown } }) => flatBg(n.props.style) === '#AB47BC24').length).toBeGreaterThan(0),
  );
  // The same plan's light tile colour must be gone, which shows that the dark one replaces it.
  expect(screen.UNSAFE_root.findAll((n: { props: { style?: unknown } }) => flatBg(n.props.style) === '#F3E5F5')).toHaveLength(0);
});

/**
 * Finds the background colour that takes effect in a possibly nested style: in an array the last
 * entry that sets one wins, as when React Native flattens styles. Entries without a background,
 * including null and false, are filtered out first.
 */
function flatBg(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(flatBg).filter(Boolean).pop();
  return style && typeof style === 'object' ? (style as { backgroundColor?: unknown }).backgroundColor : undefined;
}
