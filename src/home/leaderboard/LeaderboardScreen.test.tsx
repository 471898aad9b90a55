/*
 * Renders the whole screen with its real hook and reducer, replacing only focus, user, stats and
 * the two ranking calls. Each test sets the board's answer before rendering, flushes the resolved
 * promise with an empty async act, checks what is on display and finally lets the list's batch
 * timer run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';

import { TAB_BAR_HEIGHT, tabBarBottom } from '../../app/navigation/tabs/tabBarLayout';
import { makeTestProviders } from '../../app/testProviders';
import { getLeaderboard, submitIfBetter } from '../../services/api/gameRank';
import LeaderboardScreen from './LeaderboardScreen';

// A constant true makes the screen count as focused without a navigation container around it.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
// Id 7 decides which rows are the user's own: a test includes 7 in its ids to get an own card.
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => ({ userData: { id: 7 }, isLoading: false }) }));
// The reload function is created once, outside the returned hook, so its identity is stable across
// renders and cannot retrigger effects that depend on it. An index of 0 keeps shouldSubmit false.
jest.mock('../stats/useStatsData', () => {
  const silentReload = jest.fn(() => Promise.resolve());
  return { useStatsData: () => ({ brainIndex: 0, silentReload }) };
});
// The rest of the module stays real because the screen builds its pills from GAME_ATTR_MAP when it
// is imported.
jest.mock('../../services/api/gameRank', () => ({
  ...jest.requireActual('../../services/api/gameRank'),
  getLeaderboard: jest.fn(),
  submitIfBetter: jest.fn(),
}));

const board = getLeaderboard as jest.MockedFunction<typeof getLeaderboard>;
const Providers = makeTestProviders();
/**
 * Values fall by 5 per row: ids 1, 2, 3, 4, 7 get 100, 95, 90, 85, 80.
 */
const rows = (attr: string, ids: number[]) => ids.map((id, i) => ({ userId: id, nickname: `P${id}`, [attr]: 100 - i * 5 }));

// Clears recorded calls but keeps implementations, so a test has to set its own board answer
// rather than inherit one.
beforeEach(() => jest.clearAllMocks());

// The list renders its rows in batches on a timer; let that run inside act before the test ends.
const settleList = () => act(async () => new Promise((r) => setTimeout(r, 100)));

test('page 1 twice at first display; podium, own card with its gap and the rows below', async () => {
  board.mockResolvedValue(rows('game_color_sort', [1, 2, 3, 4, 7]));
  render(<LeaderboardScreen />, { wrapper: Providers });
  await act(async () => undefined);
  // Comparing the full call list pins the count too, so a third request would fail here.
  expect(board.mock.calls).toEqual([
    ['colorSort', 1, 20],
    ['colorSort', 1, 20],
  ]);
  expect(screen.getByTestId('podium-1')).toHaveTextContent(/P1/);
  // User 7 is fifth with 80 and the first has 100, hence 20.
  expect(screen.getByTestId('my-rank-gap')).toHaveTextContent('距第1名 +20');
  // Three of the five entries stand on the podium, which leaves two for the list.
  expect(screen.getAllByTestId('rank-row')).toHaveLength(2);
  expect(submitIfBetter).not.toHaveBeenCalled();
  await settleList();
});

test('an empty board shows no data; a pill shows its own board', async () => {
  board.mockResolvedValue([]);
  render(<LeaderboardScreen />, { wrapper: Providers });
  await act(async () => undefined);
  expect(screen.getByText('No data yet')).toBeTruthy();
  // The new answer must be in place before the press, since choosing a pill starts another
  // request.
  board.mockResolvedValue(rows('game_speed_reaction', [5]));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Reaction Test' }));
  });
  expect(board).toHaveBeenLastCalledWith('speedReaction', 1, 20);
  // The single row holds 100, which this board shows as 10ms, so the value must be formatted with
  // the newly selected key.
  expect(screen.getByTestId('podium-1')).toHaveTextContent(/10ms/);
  await settleList();
});

test('back-to-top shows past 280, above the floating tab bar, and a tap takes the list to its top', async () => {
  const bottomInset = 34;
  board.mockResolvedValue(rows('game_color_sort', Array.from({ length: 20 }, (_, i) => i + 1)));
  // The list instance is created inside the screen, so the spy sits on the prototype; it still
  // calls the real method.
  const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  render(<LeaderboardScreen />, { wrapper: makeTestProviders({ bottomInset }) });
  await act(async () => undefined);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('leaderboard-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 2000 }, layoutMeasurement: { width: 360, height: 700 } },
    });
  // The comparison is strict: 280 keeps the button hidden and 281 shows it.
  scrollTo(280);
  expect(screen.queryByRole('button', { name: 'Top' })).toBeNull();
  scrollTo(281);
  const button = await screen.findByRole('button', { name: 'Top' });
  // The floating wrapper: its bottom edge must clear the bar, which stands on the inset.
  const float = screen.getByTestId('back-to-top');
  const wrapper = StyleSheet.flatten(float.props.style as ViewStyle);
  expect(wrapper.bottom).toBeGreaterThan(tabBarBottom(bottomInset) + TAB_BAR_HEIGHT);
  fireEvent.press(button);
  expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  // After the tap the button is still mounted while it fades, but it must no longer take touches.
  expect(screen.getByTestId('back-to-top').props.pointerEvents).toBe('none');
  // Clearing mocks between tests does not undo a spy, so the prototype is restored here.
  toOffset.mockRestore();
  await settleList();
});
