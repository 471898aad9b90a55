/** Shared support for game screen tests: providers, store reads, waiting for writes, and fake platform keys. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeTestProviders } from '../../app/testProviders';
import { fakeAppState } from '../../platform/appState/testing';
import { fakeBackKey, type FakeBackKey } from '../../platform/backKey/testing';
import { continueProgressIdle } from './continueProgress';
import { historyWritesIdle } from './history';
import type { GameScreenProps } from './types';

export { fakeAppState, fakeBackKey, makeTestProviders, type FakeBackKey };

/** A phone-sized screen with training records, as the game screens run in the app. */
export const GameTestProviders = makeTestProviders({ width: 412, height: 860, withTraining: true });

/** Lets pending store reads and writes land (continue progress and the given history). */
export async function settle(historyKey: string) {
  await act(async () => {
    for (let i = 0; i < 3; i++) {
      await continueProgressIdle();
      await historyWritesIdle(historyKey);
      await Promise.resolve();
    }
  });
}

/** Renders a game screen in the test providers and lets its first store reads land; gives its `onBack` mock. */
export async function renderGameScreen(Screen: ComponentType<GameScreenProps>, historyKey: string, props: Partial<GameScreenProps> = {}) {
  const onBack = jest.fn();
  render(<Screen onBack={onBack} {...props} />, { wrapper: GameTestProviders });
  await settle(historyKey);
  return onBack;
}

/** Time passes in small steps, so timers that effects set after a render are due in it too. */
export function advanceInSteps(ms: number, step = 100) {
  for (let left = ms; left > 0; left -= step) act(() => jest.advanceTimersByTime(Math.min(step, left)));
}

export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Training sessions counted over all stored days. */
export async function sessionsToday(): Promise<number> {
  const map = (await storedJson('trainingRecords')) as Record<string, { sessions: number }> | null;
  return Object.values(map ?? {}).reduce((sum, day) => sum + day.sessions, 0);
}

export type StoredContinueEntry = { level: number; state?: Record<string, number> };

export async function continueEntry(key: string): Promise<StoredContinueEntry | null> {
  const map = (await storedJson('gameContinueProgress')) as Record<string, StoredContinueEntry> | null;
  return map?.[key] ?? null;
}

/**
 * Each test of the file starts with fake timers, an empty store and a captured back key, and
 * ends with real timers and every spy restored. Call once at the top of a test file.
 */
const NO_SHARE_TEXTS = JSON.stringify({ code: '0', obj: [{ key: 'game_share_configs', value: '{}' }] });

export function prepareScreenTests(): { readonly back: FakeBackKey } {
  let back: FakeBackKey = { press: () => false };
  beforeEach(async () => {
    // A fixed local noon: a run near a real midnight would change the day key mid-test.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0, 0) });
    await AsyncStorage.clear();
    back = fakeBackKey();
    // No screen test reaches a network: every request gets a share-text parameter with no
    // entries, so the screens use their built-in share texts. A plain reply, since undici's
    // body streams wait on timers, which are fake here.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      async () => ({ ok: true, status: 200, text: async () => NO_SHARE_TEXTS }) as Response,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get back() {
      return back;
    },
  };
}

/** A measured area for views that draw only once laid out. */
export const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } };

type Point = { x: number; y: number };

/** One finger as the responder system reports it, started at `from`, now at `at`. */
function touchEvent(from: Point, at: Point, time: number) {
  const touch = { touchActive: true, startPageX: from.x, startPageY: from.y, startTimeStamp: 1, currentPageX: at.x, currentPageY: at.y, currentTimeStamp: time, previousPageX: from.x, previousPageY: from.y, previousTimeStamp: 1 };
  return {
    nativeEvent: { pageX: at.x, pageY: at.y, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
  };
}

/**
 * A drag on a view with pan handlers: touch down at `from`, move to `to` and let go there (page
 * coordinates). With `askedToYield` the view is asked midway to give the drag up, as the web asks
 * when a mouse drag selects text; a view that agrees is terminated and gets no release.
 */
export function dragBy(element: Parameters<typeof fireEvent>[0], from: Point, to: Point, options: { askedToYield?: boolean } = {}) {
  fireEvent(element, 'responderGrant', touchEvent(from, from, 1));
  fireEvent(element, 'responderMove', touchEvent(from, to, 2));
  if (options.askedToYield && fireEvent(element, 'responderTerminationRequest', touchEvent(from, to, 2)) !== false) {
    fireEvent(element, 'responderTerminate', touchEvent(from, to, 2));
    return;
  }
  fireEvent(element, 'responderRelease', touchEvent(from, to, 2));
}
