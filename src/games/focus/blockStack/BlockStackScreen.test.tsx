/*
 * Plays whole runs of the block stacking screen with the real engine and a fake swing, then checks
 * the stored history, the session count and what is submitted or handed over. A test mounts the
 * screen, presses start and then drops blocks at chosen positions, in that order. The shared swing
 * object links both sides: tests write the position the next tap will find, and the fake records
 * the sweep duration of each start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import type { GameScreenProps } from '../../framework';
import { prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import BlockStackScreen from './BlockStackScreen';

jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
// A user is signed in, so the missing submission in the first test cannot be put down to there
// being nobody to submit for.
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

// The swing as drawn: each test sets where the next tap finds it.
const swing = { x: 0, starts: [] as number[] };
jest.mock('../../../platform/motion', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    SwingView: forwardRef(function FakeSwing(props: { children: unknown }, ref: unknown) {
      // stop reads swing.x at the moment it is called, so a test sets the position before it
      // presses. It is async, so a block lands only after pending promises have run.
      useImperativeHandle(ref, () => ({ start: (ms: number) => swing.starts.push(ms), stop: async () => swing.x }));
      return <View>{props.children as never}</View>;
    }),
  };
});

const HISTORY = 'blockStackHistory';
const run = prepareScreenTests();

// The swing object outlives a single test, so leftover starts would break the exact lists below.
// mockClear forgets the calls but keeps the mocked result.
beforeEach(() => {
  swing.x = 0;
  swing.starts = [];
  (submitIfBetter as jest.Mock).mockClear();
});

const mount = (props: Partial<GameScreenProps> = {}) => renderGameScreen(BlockStackScreen, HISTORY, props);

async function dropAt(x: number) {
  swing.x = x;
  fireEvent.press(screen.getByTestId('blockStack-area'));
  // The empty async act lets the queued tap finish and its state update render before the test
  // looks at the screen.
  await act(async () => undefined);
}

async function start() {
  fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
  await settle(HISTORY);
}

// The block at 40 lies 40 px from the one at 80, within the 42 px allowed, so it lands. Two blocks
// of 3 m make 6 m, and each landing takes 80 ms off the sweep.
test('two blocks land, a third misses: the record, one session, no submission', async () => {
  await mount();
  await start();
  expect(swing.starts).toEqual([2000]);
  await dropAt(80); // the first always lands
  await dropAt(40);
  expect(swing.starts).toEqual([2000, 1920, 1840]);
  expect(screen.getByText('6m')).toBeTruthy();
  expect(screen.getByText('Danger')).toBeTruthy(); // 40 from the centre line
  await dropAt(-10); // 50 from the block below
  await settle(HISTORY);
  expect(screen.getByText('Game Over!')).toBeTruthy();
  expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), height: 6 }]);
  expect(await sessionsToday()).toBe(1);
  expect(submitIfBetter).not.toHaveBeenCalled();
});

test('a quick double tap at the miss ends the run once', async () => {
  await mount();
  await start();
  await dropAt(0);
  // 70 px is beyond the limit. Both presses come before any promise runs, so the second is queued
  // while the run still looks live and must find it ended when its turn comes.
  swing.x = 70;
  fireEvent.press(screen.getByTestId('blockStack-area'));
  fireEvent.press(screen.getByTestId('blockStack-area'));
  await act(async () => undefined);
  await settle(HISTORY);
  expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ height: 3 })]);
  expect(await sessionsToday()).toBe(1);
});

test('a resume restarts the swing from the edge with the shortened sweep; taps while paused drop nothing', async () => {
  await mount();
  await start();
  await dropAt(0);
  fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
  // The press goes straight to the area, past the overlay covering it, so it is the paused check
  // itself that has to hold the height at 3 m.
  await dropAt(0);
  expect(screen.getByText('3m')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
  expect(swing.starts.at(-1)).toBe(1920);
});

test.each([
  ['the pause overlay’s Quit', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
  }],
  ['the hardware back (left to the route)', async () => {
    // false means the screen did not handle the key; the unmount then plays the part of the route
    // closing.
    expect(run.back.press()).toBe(false);
    screen.unmount();
  }],
])('leaving by %s stores nothing and counts no session', async (_name, leave) => {
  await mount();
  await start();
  await dropAt(0);
  await leave();
  await settle(HISTORY);
  expect(await storedJson(HISTORY)).toBeNull();
  expect(await sessionsToday()).toBe(0);
});

test('a stored value that is not a list reads as empty, and the run is stored', async () => {
  await AsyncStorage.setItem(HISTORY, JSON.stringify({ height: 99 }));
  await mount();
  expect(screen.queryByText('99m')).toBeNull();
  await start();
  await dropAt(0);
  // 60 px from the block at 0 is a miss, which ends the run with one landed block.
  await dropAt(60);
  await settle(HISTORY);
  expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ height: 3 })]);
});

test('in an assessment the submit button hands over the score', async () => {
  const onComplete = jest.fn();
  await mount({ onComplete, assessmentContext: { enabled: true } as GameScreenProps['assessmentContext'] });
  await start();
  // Seven blocks make 21 m. At 5 points a metre that would be 105, so the expected 100 also covers
  // the cap.
  for (let i = 0; i < 7; i++) await dropAt(0);
  await dropAt(80);
  await settle(HISTORY);
  expect(screen.queryByText('分享')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Submit This Score' }));
  expect(onComplete).toHaveBeenCalledWith({ score: 100 });
});
