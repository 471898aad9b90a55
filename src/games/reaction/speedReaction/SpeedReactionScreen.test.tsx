/*
 * Plays the reaction game through its rendered screen with fake timers, fixed randomness and a
 * mocked score service. The helpers start a run and carry it through wait, go, press and result
 * display, and each test then looks at the screen, the stored history, the session count and the
 * submission. The cases cover a full run, early presses, a pause, leaving before the end, a
 * shifted device clock and a store that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { submitIfBetter } from '../../../services/api/gameRank';
import { captureLog } from '../../../services/testing/captureLog';
import { GameTestProviders, advanceInSteps as advance, prepareScreenTests, renderGameScreen, sessionsToday, settle, storedJson } from '../../framework/testing';
import SpeedReactionScreen from './SpeedReactionScreen';

// The ranking service, the analytics and the signed-in user are replaced, so the tests make no
// real calls through them and the user id is fixed.
jest.mock('../../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: true, backendBest: null })) }));
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 42 }) }));

const HISTORY = 'speedReactionHistory';
const submit = submitIfBetter as jest.Mock;
prepareScreenTests();

/** u = 0.5: every wait lasts 2000 + 1500 ms. */
const WAIT_MS = 3500;

// Call counts would otherwise carry over from test to test, and a real random value would make the
// length of each wait unpredictable.
beforeEach(() => {
  submit.mockClear();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

const mount = (props: Record<string, unknown> = {}) => renderGameScreen(SpeedReactionScreen, HISTORY, props);
const pressButton = () => fireEvent.press(screen.getByTestId('speedReaction-button'));
/**
 * Reads the phase from the test id of the one element that matches. `getByTestId` throws when none
 * or several match, so this also checks that a single phase is shown.
 */
const phase = () => screen.getByTestId(/^speedReaction-(waiting|go|tooEarly|roundResult)$/).props.testID.replace('speedReaction-', '');

async function start() {
  fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));
  await settle(HISTORY);
}

/** One valid round: the wait, then a press `reactMs` after the go. */
function playRound(reactMs: number) {
  // The wait must be run to its end first, since a press before the go counts as too early. The
  // final 1500 ms let the result display pass, so the next call begins in a new wait or after the
  // run's end.
  advance(WAIT_MS);
  expect(phase()).toBe('go');
  act(() => jest.advanceTimersByTime(reactMs));
  pressButton();
  expect(screen.getByRole('button', { name: `${reactMs}ms` })).toBeTruthy();
  advance(1500);
}

test('three rounds: record, session, submission, and onComplete only from the submit action', async () => {
  const onComplete = jest.fn();
  await mount({ onComplete });
  await start();
  expect(screen.getByText('Round: 1/3')).toBeTruthy();
  expect(screen.getByText('Best: --')).toBeTruthy();
  playRound(300);
  playRound(240);
  expect(screen.getByText('Best: 240ms')).toBeTruthy();
  playRound(261);
  await settle(HISTORY);
  expect(screen.getByText('Challenge Complete!')).toBeTruthy();
  // The best time is the smallest, 240, and the average is (300 + 240 + 261) / 3 = 267.
  expect(await storedJson(HISTORY)).toEqual([{ timestamp: expect.any(Number), bestTime: 240, avgTime: 267 }]);
  expect(await sessionsToday()).toBe(1);
  expect(submit).toHaveBeenCalledWith('speedReaction', 240);
  // Finishing alone must not report to the host; the callback is expected only after the submit
  // button is pressed.
  expect(onComplete).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Play Again' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Submit This Score' }));
  expect(onComplete).toHaveBeenCalledWith({ bestTime: 240, avgTime: 267 });
});

test('too-early presses never count; each following press waits afresh for the same round', async () => {
  await mount({ totalRounds: 1 });
  await start();
  // Three early presses in a one-round game would use up the run if they counted, yet the header
  // must still read 1/1 afterwards.
  for (let i = 0; i < 3; i++) {
    advance(1000);
    pressButton();
    expect(phase()).toBe('tooEarly');
    expect(screen.getByText('Wait for the green signal')).toBeTruthy();
    // The press came 1000 ms into a wait of 3500, so the old turn would have been due 2500 ms
    // later; advancing the full wait goes past that moment.
    advance(WAIT_MS);
    expect(phase()).toBe('tooEarly'); // the cancelled turn never comes
    pressButton();
    expect(phase()).toBe('waiting');
  }
  expect(screen.getByText('Round: 1/1')).toBeTruthy();
  playRound(410);
  await settle(HISTORY);
  expect(await storedJson(HISTORY)).toEqual([expect.objectContaining({ bestTime: 410, avgTime: 410 })]);
});

test('a pause in "go" discards the turn: the round waits again after the resume', async () => {
  await mount();
  await start();
  advance(WAIT_MS);
  expect(phase()).toBe('go');
  fireEvent.press(screen.getByRole('button', { name: 'Paused' }));
  advance(10_000);
  fireEvent.press(screen.getByRole('button', { name: 'Resume Training' }));
  expect(phase()).toBe('waiting');
  // Stops 100 ms short of a whole new wait, which shows that the resumed round starts its wait
  // from zero and does not carry on from the old one.
  advance(WAIT_MS - 100);
  expect(phase()).toBe('waiting');
  // The remaining 100 ms complete the wait, and the press follows 333 ms after the go.
  playRoundAfter(100, 333);
  expect(screen.getByText('Round: 2/3')).toBeTruthy();
  expect(screen.getByText('Best: 333ms')).toBeTruthy();
});

/**
 * Like `playRound`, but for a wait that is already partly over, so the caller gives the time left.
 * It checks nothing itself.
 */
function playRoundAfter(waitLeftMs: number, reactMs: number) {
  advance(waitLeftMs);
  act(() => jest.advanceTimersByTime(reactMs));
  pressButton();
  advance(1500);
}

test('leaving during the last result display stores nothing', async () => {
  // Rendered directly, not through `mount`, because the test needs `unmount` and a one-round run.
  const { unmount } = render(<SpeedReactionScreen onBack={jest.fn()} totalRounds={1} />, { wrapper: GameTestProviders });
  await settle(HISTORY);
  await start();
  advance(WAIT_MS);
  act(() => jest.advanceTimersByTime(200));
  pressButton();
  // The result shows for 1500 ms, so after 1000 the run has its only time but is not finished. The
  // 2000 ms after the unmount go past the point where it would have ended, to show that no timer
  // left behind saves it.
  advance(1000);
  unmount();
  advance(2000);
  await settle(HISTORY);
  expect(await storedJson(HISTORY)).toBeNull();
  expect(await sessionsToday()).toBe(0);
  expect(submit).not.toHaveBeenCalled();
});

test('a device-clock jump mid-round leaves the reaction time as measured', async () => {
  await mount({ totalRounds: 1 });
  await start();
  advance(WAIT_MS);
  // Sets the system clock back one hour between the go and the press. A reaction time taken from
  // that clock would be far below zero, but 275 ms is expected.
  jest.setSystemTime(Date.now() - 3_600_000);
  act(() => jest.advanceTimersByTime(275));
  pressButton();
  expect(screen.getByRole('button', { name: '275ms' })).toBeTruthy();
});

describe('a failing store', () => {
  const logs = captureLog();
  const getItem = AsyncStorage.getItem as jest.Mock;
  const setItem = AsyncStorage.setItem as jest.Mock;
  // The working implementations are kept so that `afterEach` can put them back, and so that the
  // failing versions can still pass on other keys.
  const read = getItem.getMockImplementation()!;
  const write = setItem.getMockImplementation()!;
  afterEach(() => {
    getItem.mockImplementation(read);
    setItem.mockImplementation(write);
  });

  test('a failed load and a failed save each log the game\'s own line once; nothing is stored or submitted', async () => {
    // Only the history key is rejected; other reads go through, so the logged problem can be tied
    // to the history alone.
    getItem.mockImplementation((key: string) => (key === HISTORY ? Promise.reject(new Error('disk')) : read(key)));
    await mount({ totalRounds: 1 });
    expect(logs.problems()).toEqual(['[gameHistory] 加载极速反应记录失败: Error: disk']);

    // Reading works again before writing starts to fail, so the second log line comes from the
    // save and not from another failed load.
    getItem.mockImplementation(read);
    setItem.mockImplementation((key: string, value: string) => (key === HISTORY ? Promise.reject(new Error('full')) : write(key, value)));
    await start();
    playRound(320);
    await settle(HISTORY);
    expect(logs.problems()).toEqual(['[gameHistory] 加载极速反应记录失败: Error: disk', '[gameHistory] 保存极速反应记录失败: Error: full']);
    // The run still shows with its record, which only the screen's list holds.
    expect(screen.getByText('Challenge Complete!')).toBeTruthy();
    expect(await storedJson(HISTORY)).toBeNull();
    // A run whose record could not be saved is not submitted to the ranking either.
    expect(submit).not.toHaveBeenCalled();
  });
});
