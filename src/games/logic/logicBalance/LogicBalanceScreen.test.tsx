/*
 * Plays the balance screen as a player would, with fake time, a mocked best-score service and
 * stored JSON read back. Most tests go through start(), which opens the screen on normal
 * difficulty and presses the start button. The boards are not fixed here, so heavier() reads the
 * answer off the rendered cards and other() turns it into a wrong pick. Time moves through
 * advance(), and settle() is awaited before storage is checked. The cases cover scoring, the two
 * locks, pause, Reset, the history cap and continuing a left run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { advanceInSteps as advance, continueEntry, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import LogicBalanceScreen from './LogicBalanceScreen';

// Jest hoists these mocks above the imports, so the screen loads the mocked modules and
// submitIfBetter imported above is the mock itself. The first test relies on this to check that no
// best is sent even with a user signed in.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'logicBalanceHistory';
const run = prepareScreenTests();
const logged = captureLog();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The heavier side, read off the weight cards (one egg per unit). */
function heavier(): 'left' | 'right' {
  // Takes the first node whose child is a plain string and counts its eggs; "= 🥚🥚🥚" gives 3. If no
  // such node exists the count is 0. A tie would answer right, but dealt weights always differ.
  const eggs = (side: string) => (String(screen.getByTestId(`logic-balance-weight-${side}`).findAll((n: { props: Record<string, unknown> }) => typeof n.props.children === 'string')[0]?.props.children).match(/🥚/gu) ?? []).length;
  return eggs('left') > eggs('right') ? 'left' : 'right';
}
const pick = (side: 'left' | 'right') => fireEvent.press(screen.getByTestId(`logic-balance-pick-${side}`));
const other = (side: 'left' | 'right') => (side === 'left' ? 'right' : 'left');

/**
 * Leaves a normal run in play at level 1 and returns the onBack mock for tests that check leaving.
 */
async function start() {
  const onBack = await renderGameScreen(LogicBalanceScreen, HISTORY);
  press('Start Challenge');
  await settle(HISTORY);
  return onBack;
}

test('on normal: a right pick with time to spare adds 70 and the next level follows 800 ms later; at 30 s it adds 50', async () => {
  await start();
  pick(heavier());
  advance(800, 100);
  expect(screen.getByText('Level 2')).toBeTruthy();
  // The clock keeps running during the advance, so 800 ms plus 29,200 ms makes exactly 30 s of the
  // 60.
  advance(29_200, 1000); // 30 s left
  expect(screen.getByTestId('logic-balance-time').props.children).toBe('30s');
  pick(heavier());
  advance(800, 100);
  expect(screen.getByText('Level 3')).toBeTruthy();
  await settle(HISTORY);
  // About 29.2 s remain after the second advance, so 31 s carries the clock past zero and ends the
  // run.
  advance(31_000, 1000);
  await settle(HISTORY);
  // 70 and 50 make 120. The level is 3 because the run ended there, though nothing was picked on
  // it.
  expect(await storedJson(HISTORY)).toEqual([{ score: 120, level: 3, timestamp: expect.any(Number) }]);
  expect(await sessionsToday()).toBe(1);
  // A finished run leaves nothing to continue.
  expect(await continueEntry('logicBalance:normal')).toBeNull();
  expect(submitIfBetter).not.toHaveBeenCalled();
});

test('a wrong pick locks both buttons for 600 ms and changes nothing else', async () => {
  await start();
  const wrong = other(heavier());
  pick(wrong);
  expect(screen.getByTestId('logic-balance-pick-left')).toBeDisabled();
  advance(600, 100);
  expect(screen.getByTestId('logic-balance-pick-left')).toBeEnabled();
  expect(screen.getByText('Level 1')).toBeTruthy();
});

test('leaving in the 800 ms saves the next level with the points already added', async () => {
  const onBack = await start();
  pick(heavier());
  // Stops well inside the 800 ms, so the advance is still due when the back key is pressed.
  advance(200, 100);
  act(() => expect(run.back.press()).toBe(true));
  await settle(HISTORY);
  expect(onBack).toHaveBeenCalledWith();
  // The 59.8 s left are saved as 59 whole seconds.
  expect(await continueEntry('logicBalance:normal')).toMatchObject({ level: 2, state: { score: 70, timeLeft: 59 } });
});

test('the pause overlay stops the countdown; the device back closes it', async () => {
  await start();
  advance(5_000, 1000);
  press('Paused');
  expect(screen.getByText('Quit')).toBeTruthy();
  // These 20 s pass under the overlay and must not count: 60 less the first 5 gives the 55 s
  // checked below.
  advance(20_000, 1000);
  act(() => expect(run.back.press()).toBe(true));
  expect(screen.queryByText('Quit')).toBeNull();
  expect(screen.getByTestId('logic-balance-time').props.children).toBe('55s');
});

test('Reset during the lock of a right pick frees the buttons; the advance still comes', async () => {
  await start();
  pick(heavier());
  press('Reset');
  expect(screen.getByTestId('logic-balance-pick-left')).toBeEnabled();
  advance(800, 100);
  expect(screen.getByText('Level 2')).toBeTruthy();
});

test('20 stored records plus this run keep 20, newest first; a failed read at opening loses none', async () => {
  // Timestamps rise with the index, so a history sorted by time instead of kept in list order
  // would fail the last check.
  const old = Array.from({ length: 20 }, (_, i) => ({ score: 10 * i, level: 1, timestamp: 1000 + i }));
  await AsyncStorage.setItem(HISTORY, JSON.stringify(old));
  const getItem = AsyncStorage.getItem as jest.Mock;
  const original = getItem.getMockImplementation()!;
  let failed = false;
  // Fails just the first read of the history key; later reads of it, and reads of other keys,
  // reach the original.
  getItem.mockImplementation(async (key: string) => {
    if (key === HISTORY && !failed) {
      failed = true;
      throw new Error('disk');
    }
    return original(key);
  });
  await start();
  getItem.mockImplementation(original);
  // Runs out the whole 60 s without a pick, so a record is added after the failed read.
  advance(61_000, 1000);
  await settle(HISTORY);
  const stored = (await storedJson(HISTORY)) as Array<{ timestamp: number }>;
  expect(failed).toBe(true);
  expect(logged.problems()).toEqual([expect.stringContaining('read failed logicBalanceHistory')]);
  expect(stored).toHaveLength(20);
  // The new record takes the front and pushes out the last old one, leaving the first 19 in their
  // order.
  expect(stored.slice(1).map((r) => r.timestamp)).toEqual(old.slice(0, 19).map((r) => r.timestamp));
});

test('left on hard, then continued: the saved level, score and seconds', async () => {
  const onBack = await renderGameScreen(LogicBalanceScreen, HISTORY);
  press('Hard');
  await settle(HISTORY);
  press('Start Challenge');
  await settle(HISTORY);
  pick(heavier());
  // Longer than the 800 ms advance, so level 2 is already on screen when the run is left. Hard
  // starts at 45 s, hence 40 saved.
  advance(5_000, 1000);
  act(() => expect(run.back.press()).toBe(true));
  await settle(HISTORY);
  expect(onBack).toHaveBeenCalledWith();
  expect(await continueEntry('logicBalance:hard')).toMatchObject({ level: 2, state: { score: 60, timeLeft: 40 } });
  screen.unmount();
  await renderGameScreen(LogicBalanceScreen, HISTORY);
  // Progress is stored per difficulty, so Hard is chosen before Continue is pressed.
  press('Hard');
  await settle(HISTORY);
  press('Continue');
  expect(screen.getByText('Level 2')).toBeTruthy();
  expect(screen.getByTestId('logic-balance-time').props.children).toBe('40s');
});
