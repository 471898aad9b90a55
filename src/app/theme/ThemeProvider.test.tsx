/*
 * Checks how the theme provider settles on a mode and colours from two sources: the mode kept in
 * AsyncStorage and the device's colour scheme. The scheme hook is replaced by a small store the
 * tests can flip, while storage calls are made to fail or are held back where the order of events
 * matters. Most tests mount through `mountLoaded`, so that the stored mode has been read before
 * they act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLogSink } from '../../shared/log';
import { darkColors, lightColors } from './colors';
import { THEME_MODE_KEY, ThemeProvider, useTheme, type ThemeMode } from './ThemeProvider';

// The device scheme as a small store the tests can flip while a provider is mounted.
const mockDevice: { scheme: 'light' | 'dark'; listeners: Set<() => void> } = { scheme: 'light', listeners: new Set() };
/**
 * The scheme is changed before the listeners run, because each of them makes React read the
 * snapshot again and compare it with the last one.
 */
function setDeviceScheme(scheme: 'light' | 'dark') {
  mockDevice.scheme = scheme;
  mockDevice.listeners.forEach((l) => l());
}
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`, hence `mockDevice`; React is required inside for the same reason.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (l: () => void) => {
    mockDevice.listeners.add(l);
    return () => mockDevice.listeners.delete(l);
  };
  return {
    __esModule: true,
    default: function useColorScheme() {
      return useSyncExternalStore(subscribe, () => mockDevice.scheme);
    },
  };
});

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

let lines: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  // Removes spies a previous test left on AsyncStorage or the console.
  jest.restoreAllMocks();
  mockDevice.scheme = 'light';
  lines = [];
  // Each log call becomes one string, so a test can look for the message and the error's text in
  // the same line.
  setLogSink((_level, tag, args) => lines.push([tag, ...args.map(String)].join(' ')));
});
afterEach(() => setLogSink(null));

/**
 * Waits for the read started at mount to end, so it cannot interfere with what a test does next.
 */
async function mountLoaded() {
  const hook = renderHook(() => useTheme(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('loading the stored mode', () => {
  // The match is exact: "Dark" with a capital and the unknown "auto" both fall back to "system".
  test.each<[string | null, ThemeMode]>([
    [null, 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['auto', 'system'],
    ['', 'system'],
  ])('stored %p gives mode %p', async (stored, expected) => {
    if (stored != null) await AsyncStorage.setItem(THEME_MODE_KEY, stored);
    const { result } = await mountLoaded();
    expect(result.current.themeMode).toBe(expected);
  });

  test('first frames follow the device in mode "system" while the read runs', async () => {
    // The stored mode and the device differ on purpose, so the frames before the read and those
    // after it can be told apart.
    await AsyncStorage.setItem(THEME_MODE_KEY, 'light');
    mockDevice.scheme = 'dark';
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current).toMatchObject({ themeMode: 'system', isLoading: true, isDark: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ themeMode: 'light', isDark: false, colors: lightColors });
  });

  test('an unreadable store leaves "system", ends loading and logs', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const { result } = await mountLoaded();
    expect(result.current.themeMode).toBe('system');
    expect(lines.some((l) => l.includes('Failed to load theme preference:') && l.includes('disk gone'))).toBe(true);
  });

  test('a mode chosen before the stored one arrives is kept', async () => {
    // The read started at mount answers with the old value only after the user has chosen.
    let releaseRead: () => void = () => undefined;
    // Holds the mount's read open: `releaseRead` gets its real function when the provider calls
    // `getItem`, and answers "light" when the test calls it.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () => new Promise((resolve) => (releaseRead = () => resolve('light'))) as never,
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    await act(() => result.current.setThemeMode('dark'));
    await act(async () => releaseRead());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.themeMode).toBe('dark');
  });
});

describe('choosing a mode', () => {
  test('the mode is applied only once it has been stored', async () => {
    const { result } = await mountLoaded();
    let finishWrite: () => void = () => undefined;
    // Taken before the spy replaces it, so the held write still reaches the store once it is let
    // through.
    const realSet = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => (finishWrite = () => resolve(realSet(key, value)))) as never,
    );
    let done: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: it cannot settle before `finishWrite` is called, and
    // awaiting it here would hang the test.
    act(() => {
      done = result.current.setThemeMode('dark');
    });
    // The write is still open, so the old mode must hold.
    expect(result.current.themeMode).toBe('system');
    await act(async () => {
      finishWrite();
      await done;
    });
    expect(result.current).toMatchObject({ themeMode: 'dark', isDark: true, isDarkMode: true, colors: darkColors });
    expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe('dark');
  });

  test.each(['setThemeMode', 'toggleTheme'] as const)('a failed write changes nothing (%s)', async (action) => {
    await AsyncStorage.setItem(THEME_MODE_KEY, 'light');
    const { result } = await mountLoaded();
    // Set up only after the test's own `setItem` above, which would otherwise use up the single
    // rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => (action === 'setThemeMode' ? result.current.setThemeMode('dark') : result.current.toggleTheme()));
    expect(result.current).toMatchObject({ themeMode: 'light', isDark: false, colors: lightColors });
    expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe('light');
    expect(lines.some((l) => l.includes('Failed to save theme preference:'))).toBe(true);
  });

  // Toggling goes by what is shown, not by the mode's name: "system" on a dark device is dark, so
  // it stores "light". The result is an explicit mode, after which the device is no longer
  // followed.
  test.each<['light' | 'dark', ThemeMode, ThemeMode]>([
    // device, mode before, stored after toggling
    ['dark', 'system', 'light'],
    ['light', 'system', 'dark'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
  ])('device %s, mode %s: toggle stores %s', async (scheme, before, after) => {
    mockDevice.scheme = scheme;
    await AsyncStorage.setItem(THEME_MODE_KEY, before);
    const { result } = await mountLoaded();
    await act(() => result.current.toggleTheme());
    expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe(after);
    expect(result.current.themeMode).toBe(after);
    expect(result.current.isDark).toBe(after === 'dark');
  });

  test('setThemeMode keeps its identity; toggleTheme changes only with the dark flag', async () => {
    const { result } = await mountLoaded();
    const { setThemeMode, toggleTheme } = result.current;
    // From "system" on a light device to "light" the dark flag stays false, so `toggleTheme` must
    // stay the same function; the change to "dark" below turns the flag and replaces it.
    await act(() => result.current.setThemeMode('light'));
    expect(result.current.setThemeMode).toBe(setThemeMode);
    expect(result.current.toggleTheme).toBe(toggleTheme);
    await act(() => result.current.setThemeMode('dark'));
    expect(result.current.setThemeMode).toBe(setThemeMode);
    expect(result.current.toggleTheme).not.toBe(toggleTheme);
  });
});

describe('following the device scheme', () => {
  test.each<[ThemeMode, boolean, boolean]>([
    // mode, dark on a light device, dark after the device turns dark
    ['system', false, true],
    ['light', false, false],
    ['dark', true, true],
  ])('mode %s', async (mode, darkBefore, darkAfter) => {
    await AsyncStorage.setItem(THEME_MODE_KEY, mode);
    const { result } = await mountLoaded();
    expect(result.current.isDark).toBe(darkBefore);
    // Wrapped in `act`, since the flip re-renders the mounted provider through the store's
    // listeners.
    act(() => setDeviceScheme('dark'));
    expect(result.current.isDark).toBe(darkAfter);
    expect(result.current.isDarkMode).toBe(darkAfter);
    // Compared by identity: the provider hands out the palette objects themselves, not copies.
    expect(result.current.colors).toBe(darkAfter ? darkColors : lightColors);
  });
});

test('useTheme outside its provider fails with a clear message', () => {
  // React reports the error thrown while rendering on the console; this keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within a ThemeProvider');
});
