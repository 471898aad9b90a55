/*
 * Renders the start page with its points, tracking and user mocked, then presses back and start to
 * check what each one triggers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import HistoricalPKMainScreen from './HistoricalPKMainScreen';

const mockEvents: string[] = [];
// The body runs as soon as it is called, so the name is recorded before the returned promise
// settles.
jest.mock('../../services/analytics/events', () => ({ trackEvent: async (name: string) => void mockEvents.push(name) }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 7 }) }));
jest.mock('../PKProvider', () => ({ usePKContext: () => ({ userPoints: 1250, todayBattles: 4 }) }));

test('shows points and the uncapped count; only the start button sends its event, before it starts', async () => {
  const onBack = jest.fn();
  // The check sits inside the callback because only there can it prove that the event came first.
  const onStartBattle = jest.fn(() => expect(mockEvents).toEqual(['名人PK点击立即开始']));
  render(<HistoricalPKMainScreen onBack={onBack} onStartBattle={onStartBattle} />, { wrapper: makeTestProviders() });
  // Lets pending promises and effects settle inside `act` before the screen is read.
  await act(async () => undefined);
  expect(screen.getByText('积分: 1250')).toBeTruthy();
  expect(screen.getByText('今日对战: 4/3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pk-main-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(mockEvents).toEqual([]);
  fireEvent.press(screen.getByText('Start Battle'));
  expect(onStartBattle).toHaveBeenCalledTimes(1);
});
