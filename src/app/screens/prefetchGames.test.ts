/*
 * Runs the background fetch of game screens on fake timers, over a screen map that each test fills
 * itself. The entries are real `onDemand` components around mock loads, so preloading, failure
 * logging and retry behave as they do in the app. Each load notes its route in one shared list,
 * and the tests read the order and number of fetches from it. The list and the map are emptied
 * before each test. The offline group adds a fake network whose state decides whether a load
 * succeeds.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeNetwork } from '../../platform/network/testing';
import { captureLog } from '../../services/testing/captureLog';
import { onDemand, type LoadFailedProps } from '../ui/onDemand';
import { IDLE_FALLBACK_MS, prefetchGameScreens } from './prefetchGames';

type Screen = { preload: () => Promise<unknown>; isLoaded: () => boolean };
const mockScreens: Record<string, Screen> = {};
// The factory can run while the imports load, before `mockScreens` has its value. The getter puts
// off reading it until a route is looked up, and the `mock` prefix is what lets Jest accept an
// outside variable in a factory.
jest.mock('./gameScreens', () => ({
  get GAME_SCREENS() {
    return mockScreens;
  },
}));

const log = captureLog();

/**
 * Routes in the order their loads were started, failed attempts included.
 */
const fetched: string[] = [];
const Game = () => createElement(Text, null, 'game');
const Failed = ({ retry }: LoadFailedProps<object>) => createElement(Pressable, { accessibilityRole: 'button', onPress: retry }, createElement(Text, null, 'failed'));

/** A screen of the map whose file loads as `outcomes` say, in turn ('ok' or 'fail'); 'offline' fails until the outcomes run out. */
function screen(route: string, outcomes: ('ok' | 'fail')[] | 'offline' = ['ok']) {
  const load = jest.fn(() => {
    fetched.push(route);
    // Each call takes one outcome off the list and an empty list means success, so ['fail', 'ok']
    // rejects once and resolves from then on. With 'offline' every call rejects until a test gives
    // the mock another implementation.
    const ok = outcomes === 'offline' ? false : (outcomes.shift() ?? 'ok') === 'ok';
    return ok ? Promise.resolve({ default: Game }) : Promise.reject(new Error('offline'));
  });
  mockScreens[route] = onDemand(load, () => null, Failed);
  return load;
}

/** Lets the idle moment pass and the load it started settle. */
async function idle() {
  // The async form also runs promise callbacks, which the run needs: the next timer is set only
  // once the current load settles. That timer is due a full `IDLE_FALLBACK_MS` later, so one call
  // covers one fetch.
  await jest.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  fetched.length = 0;
  // Emptied in place, because the mocked module hands out this same object.
  for (const route of Object.keys(mockScreens)) delete mockScreens[route];
});
afterEach(() => {
  jest.useRealTimers();
  // One test installs these globals. Left behind, they would take the other tests off the timer
  // path that `idle` drives.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

test('fetches nothing at once, then one game an idle moment, in the cards’ order', async () => {
  // The map is filled in another order than the keys are given, so the result shows that the keys
  // decide the order.
  ['Sudoku', 'MathMemory', 'Schulte'].forEach((r) => screen(r));
  prefetchGameScreens(['mathMemory', 'sudoku', 'schulte']);
  expect(fetched).toEqual([]);
  // With a wait of 200 ms, nothing is fetched at 199 and the first file goes at 200.
  await jest.advanceTimersByTimeAsync(IDLE_FALLBACK_MS - 1);
  expect(fetched).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetched).toEqual(['MathMemory']);
  await idle();
  await idle();
  expect(fetched).toEqual(['MathMemory', 'Sudoku', 'Schulte']);
});

test('uses the idle callback where there is one', async () => {
  const idleTasks: (() => void)[] = [];
  // `push` returns the list's new length, which serves as the callback's id.
  Object.assign(globalThis, { requestIdleCallback: (task: () => void) => idleTasks.push(task), cancelIdleCallback: jest.fn() });
  screen('Sudoku');
  prefetchGameScreens(['sudoku']);
  // Ten times the fallback wait passes without a fetch, so no timer runs beside the idle callback.
  await jest.advanceTimersByTimeAsync(IDLE_FALLBACK_MS * 10);
  expect(fetched).toEqual([]);
  // The load starts synchronously inside the task, so its route is listed without awaiting
  // anything.
  idleTasks[0]();
  expect(fetched).toEqual(['Sudoku']);
});

test('fetches each route once, and neither unknown keys nor files already in', async () => {
  screen('MemoryMaze');
  screen('Sudoku');
  await mockScreens.Sudoku.preload();
  fetched.length = 0;
  // Repeated routes are merged and keys without a route dropped before the map is read; a route
  // missing from the map would throw at `isLoaded`. 'toString' covers a name that every plain
  // object inherits.
  prefetchGameScreens(['memory', 'memoryMaze', 'chess', 'sudoku', 'toString']);
  for (let i = 0; i < 4; i++) await idle();
  expect(fetched).toEqual(['MemoryMaze']);
});

test('a failed fetch is passed over; the card’s tap fetches it again', async () => {
  const sudoku = screen('Sudoku', ['fail', 'ok']);
  screen('Schulte');
  prefetchGameScreens(['sudoku', 'schulte']);
  await idle();
  await idle();
  expect(fetched).toEqual(['Sudoku', 'Schulte']);
  expect(mockScreens.Sudoku.isLoaded()).toBe(false);
  await mockScreens.Sudoku.preload();
  expect(sudoku).toHaveBeenCalledTimes(2);
  expect(mockScreens.Sudoku.isLoaded()).toBe(true);
  // One line for two loads: only the background failure is logged, as the second attempt succeeds.
  expect(log.problems()).toEqual(['[module] Failed to load a module on demand: offline']);
});

test('a file that fails until the network is back: the fetch passes over it, the tap shows the failure view, and retry opens the game', async () => {
  const sudoku = screen('Sudoku', 'offline');
  screen('Schulte');
  prefetchGameScreens(['sudoku', 'schulte']);
  await idle();
  await idle();
  expect(fetched).toEqual(['Sudoku', 'Schulte']);

  const Sudoku = mockScreens.Sudoku as unknown as () => null;
  render(createElement(Sudoku));
  // Moves no time; it only lets the rejected load settle so that the failure view renders.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(view.getByText('failed')).toBeTruthy();

  // This replaces the implementation that notes routes, so the retry shows in the call count and
  // not in `fetched`.
  sudoku.mockResolvedValue({ default: Game });
  await act(async () => fireEvent.press(view.getByRole('button')));
  expect(view.getByText('game')).toBeTruthy();
  // The three calls are the background fetch, the mount and the retry; the first two fail and give
  // the two log lines.
  expect(sudoku).toHaveBeenCalledTimes(3);
  expect(log.problems()).toHaveLength(2);
});

test('stopping leaves the rest unfetched', async () => {
  ['Sudoku', 'Schulte'].forEach((r) => screen(r));
  const stop = prefetchGameScreens(['sudoku', 'schulte']);
  await idle();
  // The first load has settled and the timer for Schulte is already set, so stopping has to cancel
  // it.
  stop();
  for (let i = 0; i < 3; i++) await idle();
  expect(fetched).toEqual(['Sudoku']);
});

describe('offline', () => {
  let network: ReturnType<typeof fakeNetwork>;
  beforeEach(() => {
    network = fakeNetwork();
  });
  const STOPPED = '[module] Background loads stopped offline; they go on once the network is back';
  const failedLine = '[module] Failed to load a module on demand: offline';

  /** Four games whose files fail while the network is offline. */
  function fourGames() {
    const routes = ['MathMemory', 'Sudoku', 'Schulte', 'MemoryMaze'];
    for (const route of routes) {
      const load = screen(route);
      // The network is asked at call time, so the same mock fails or succeeds as the test switches
      // it.
      load.mockImplementation(() => {
        fetched.push(route);
        return network.isOnline() ? Promise.resolve({ default: Game }) : Promise.reject(new Error('offline'));
      });
    }
    return ['mathMemory', 'sudoku', 'schulte', 'memoryMaze'];
  }

  test('a failure stops the run, and the network’s return starts it over with the files not yet in, each time', async () => {
    const keys = fourGames();
    prefetchGameScreens(keys);
    await idle();
    network.goTo('offline');
    for (let i = 0; i < 4; i++) await idle();
    // Sudoku fails offline and the run waits, so the remaining idle moments fetch nothing.
    expect(fetched).toEqual(['MathMemory', 'Sudoku']);
    expect(log.problems()).toEqual([failedLine, STOPPED]);

    network.goTo('online');
    // The restart begins at index 0 but skips MathMemory, which is done, so this one idle moment
    // goes to Sudoku.
    await idle();
    network.goTo('offline');
    for (let i = 0; i < 4; i++) await idle();
    expect(fetched).toEqual(['MathMemory', 'Sudoku', 'Sudoku', 'Schulte']);
    expect(log.problems()).toEqual([failedLine, STOPPED, failedLine, STOPPED]);

    // A card tapped meanwhile has its file in; the run does not fetch it again.
    network.goTo('online');
    // Loads before the restarted run's timer is due, which puts MemoryMaze ahead of Schulte in the
    // list. The run still calls `preload` for it later, without a second fetch.
    await mockScreens.MemoryMaze.preload();
    for (let i = 0; i < 4; i++) await idle();
    expect(fetched).toEqual(['MathMemory', 'Sudoku', 'Sudoku', 'Schulte', 'MemoryMaze', 'Schulte']);
    expect(Object.values(mockScreens).every((s) => s.isLoaded())).toBe(true);
    // Reaching the end of the list drops the network listener as well.
    expect(network.listeners()).toBe(0);
  });

  test('a run started offline stops at its first file', async () => {
    network.goTo('offline');
    prefetchGameScreens(fourGames());
    for (let i = 0; i < 4; i++) await idle();
    // The run asks about the network only after a load fails, so the first file is tried even
    // offline.
    expect(fetched).toEqual(['MathMemory']);
    expect(log.problems()).toEqual([failedLine, STOPPED]);
    network.goTo('online');
    for (let i = 0; i < 4; i++) await idle();
    expect(fetched).toEqual(['MathMemory', 'MathMemory', 'Sudoku', 'Schulte', 'MemoryMaze']);
  });

  test('stopped while it waits for the network, it stops listening and fetches nothing more', async () => {
    network.goTo('offline');
    const stop = prefetchGameScreens(fourGames());
    await idle();
    // The run listens from its start, not just from the failure on.
    expect(network.listeners()).toBe(1);
    stop();
    expect(network.listeners()).toBe(0);
    network.goTo('online');
    for (let i = 0; i < 4; i++) await idle();
    expect(fetched).toEqual(['MathMemory']);
  });
});
