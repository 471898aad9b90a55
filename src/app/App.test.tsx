/*
 * Mounts the real root component on a fake clock and checks its start-up order: hold, push start,
 * first render, splash hide. Splash, push and the navigator are mocks, while the providers around
 * them are real. `advance` moves the clock and lets promise chains settle, and `layout` fires the
 * event that makes the root try to hide the splash. The text rendered by the probe shows both that
 * the tree has mounted and what the splash flag says.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTraining } from '../trainingRecords/TrainingProvider';
import { useHomeRecommendation } from '../home/HomeRecommendationProvider';
import { useLanguage } from '../i18n/LanguageProvider';
import { usePKContext } from '../pk/PKProvider';
import { splash } from '../platform/splash';
import { initPush, setupPushListeners } from '../services/push';
import { captureLog } from '../services/testing/captureLog';
import { useUser } from '../services/user/UserProvider';
import App, { galleryPageOf } from './App';
import { useSplash } from './SplashProvider';
import { useTheme } from './theme/ThemeProvider';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Both functions must return promises, because App chains `catch` on `preventAutoHide` while its
// module loads and `then` on `hide` at each attempt.
jest.mock('../platform/splash', () => ({ splash: { preventAutoHide: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) } }));
jest.mock('../services/push', () => ({ initPush: jest.fn(() => Promise.resolve()), setupPushListeners: jest.fn(() => jest.fn()) }));

// In the navigator's place: reads every context the navigator and its screens rely on.
function MockNavigatorProbe() {
  useTheme();
  useLanguage();
  useUser();
  useHomeRecommendation();
  useTraining();
  usePKContext();
  return <Text>{`splash finished: ${String(useSplash().splashFinished)}`}</Text>;
}
// Jest lifts this call above the imports, and its factory may refer to outer names only when they
// begin with `mock`, in any case. The arrow function delays the lookup until the navigator
// renders.
jest.mock('./navigation/RootNavigator', () => ({ __esModule: true, default: () => MockNavigatorProbe() }));

const log = captureLog();

const hide = splash.hide as jest.Mock;
const startPush = initPush as jest.Mock;
const listen = setupPushListeners as jest.Mock;

// `mockReset` also drops unused one-time behaviours, so nothing queued in one test reaches the
// next. `preventAutoHide` is left out on purpose of its count: its one call happened at import,
// and the first test still has to see it.
beforeEach(() => {
  jest.useFakeTimers();
  hide.mockReset().mockResolvedValue(undefined);
  startPush.mockReset().mockResolvedValue(undefined);
  listen.mockReset().mockReturnValue(jest.fn());
});
afterEach(() => jest.useRealTimers());

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. `advance(0)` therefore serves to settle promises that are already resolved
 * or rejected.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Works only once the tree has mounted, since `getByTestId` throws while the root still renders
 * null.
 */
const layout = () => fireEvent(screen.getByTestId('app-root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });

test('the splash was told to stay while the root module loaded', () => {
  expect(splash.preventAutoHide).toHaveBeenCalledTimes(1);
});

// The hold ends at exactly 2000 ms: at 1999 the tree is still null, and one more millisecond
// mounts it. The function returned by the subscription has to run at unmount, or the listeners
// would outlive the root.
test('nothing renders during the hold; push listens from the first mount and starts after it', async () => {
  const view = render(<App />);
  expect(listen).toHaveBeenCalledTimes(1);
  expect(startPush).not.toHaveBeenCalled();
  await advance(1999);
  expect(view.toJSON()).toBeNull();
  await advance(1);
  expect(startPush).toHaveBeenCalledTimes(1);
  expect(screen.getByText('splash finished: false')).toBeTruthy();
  const remove = listen.mock.results[0].value as jest.Mock;
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

// A rejected push start costs no extra time, so the tree mounts at 2000 ms. One that never settles
// is given up on at 7000 ms. Each row checks the millisecond before and the moment itself, and
// expects exactly one logged problem.
test.each([
  ['fails', 2000, () => Promise.reject(new Error('vendor down'))],
  ['never settles', 7000, () => new Promise(() => undefined)],
])('when the push start %s the tree still mounts, after %i ms', async (_name, mountsAt, impl) => {
  startPush.mockImplementation(impl);
  const view = render(<App />);
  await advance(mountsAt - 1);
  expect(view.toJSON()).toBeNull();
  await advance(1);
  expect(screen.getByText('splash finished: false')).toBeTruthy();
  expect(log.problems()).toEqual([expect.stringMatching(/^\[init\] 启动屏准备阶段出错: (vendor down|push start did not settle)/)]);
});

// At 3000 ms the hold is over but push is still pending, so the tree stays null. Settling the
// promise mounts it without moving the clock again.
test('a push start that settles later than the hold holds the tree until it settles', async () => {
  let settle!: () => void;
  startPush.mockImplementation(() => new Promise<void>((r) => (settle = r)));
  const view = render(<App />);
  await advance(3000);
  expect(view.toJSON()).toBeNull();
  await act(async () => settle());
  expect(screen.getByText('splash finished: false')).toBeTruthy();
});

test('the splash counts as finished only once its hide completed; a failed hide is retried at the next layout', async () => {
  let finishHide!: () => void;
  // The first hide rejects and the second stays pending until `finishHide` is called, which makes
  // the state between request and completion observable.
  hide.mockRejectedValueOnce(new Error('not shown')).mockImplementationOnce(() => new Promise<void>((r) => (finishHide = r)));
  render(<App />);
  await advance(2000);
  layout();
  await advance(0);
  expect(screen.getByText('splash finished: false')).toBeTruthy();
  // The first failure has already settled here, so this layout is not ignored as one that arrives
  // during a running hide.
  layout();
  await advance(0);
  expect(hide).toHaveBeenCalledTimes(2);
  expect(screen.getByText('splash finished: false')).toBeTruthy();
  await act(async () => finishHide());
  expect(screen.getByText('splash finished: true')).toBeTruthy();
  expect(log.problems()).toEqual(['[init] 隐藏启动屏失败: not shown']);
  // After a successful hide, later layouts must not call the platform again, so the count stays at
  // 2.
  layout();
  await advance(0);
  expect(hide).toHaveBeenCalledTimes(2);
});

test('a push subscription that fails does not stop start-up', async () => {
  // The mock throws synchronously, inside the effect that subscribes. App catches it there, so
  // mounting goes on and only the warning remains.
  listen.mockImplementation(() => {
    throw new Error('no vendor module');
  });
  render(<App />);
  await advance(2000);
  expect(screen.getByText('splash finished: false')).toBeTruthy();
  expect(log.problems()).toEqual(['[push] 推送监听注册失败: no vendor module']);
});

test.each([
  // search, browser-test build, page
  ['?e2e=icons', true, 'icons'],
  ['?e2e=result-long', true, 'result-long'],
  ['?e2e=other', true, null],
  ['?e2e=icons', false, null],
  [undefined, true, null],
] as const)('the address %p in a browser-test build %p opens the gallery page %p', (search, isE2E, page) => {
  // Passing `isE2E` explicitly bypasses the default taken from the config, so both build kinds can
  // be checked in one run.
  expect(galleryPageOf(search, isE2E)).toBe(page);
});
