/*
 * Drives the training provider through a rendered probe and checks both the text on screen and the
 * JSON left in AsyncStorage. Storage failures come from one-shot rejections on getItem or setItem,
 * and day changes from a variable behind a mocked Date.now. Seeding and the AppState spy must come
 * before mount, because mounting starts the first load and subscribes to app state. Spies that
 * should leave that load alone are set after mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { setLogSink } from '../shared/log';
import { TrainingProvider, useTraining, type TrainingContextValue } from './TrainingProvider';

const KEY = 'trainingRecords';
const DAY = new Date(2026, 4, 10, 12).getTime();

/**
 * Reassigned on every Probe render, so a test calls recordSession from the latest context value.
 */
let training: TrainingContextValue;
function Probe() {
  training = useTraining();
  return <Text>{`streak ${training.streak} today ${training.todaySessions} goal ${training.dailyGoal}`}</Text>;
}

async function mount() {
  render(
    <TrainingProvider>
      <Probe />
    </TrainingProvider>,
  );
  // Lets the load started by the mount effect settle, so tests start from the loaded state.
  await act(async () => {});
}

/**
 * An absent key becomes the text 'null', so it parses to null instead of failing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const storeError = () => new Error('store unavailable');

let logs: string[];
let now: number;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  now = DAY;
  // Set after restoreAllMocks, which would undo it. The callback reads `now` at call time, so
  // assigning `now` later moves the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  logs = [];
  setLogSink((_level, tag, args) => logs.push([tag, ...args.map(String)].join(' ')));
});
afterEach(() => setLogSink(null));

describe('TrainingProvider', () => {
  test('an empty store gives zeros; one game stores only today', async () => {
    await mount();
    expect(screen.getByText('streak 0 today 0 goal 5')).toBeTruthy();
    await act(() => training.recordSession());
    expect(screen.getByText('streak 1 today 1 goal 5')).toBeTruthy();
    expect(await stored()).toEqual({ '2026-05-10': { sessions: 1 } });
  });

  test('games in quick succession are all counted, and a sixth still counts', async () => {
    await mount();
    // All six calls start before any is awaited. Their counts add up in memory, and a queued write
    // that finds nothing pending ends early.
    await act(() => Promise.all(Array.from({ length: 6 }, () => training.recordSession({ shouldPromptReview: false }))));
    expect(screen.getByText('streak 1 today 6 goal 5')).toBeTruthy();
    expect(await stored()).toEqual({ '2026-05-10': { sessions: 6 } });
  });

  test('the count shows at once, before the write ends', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ '2026-05-09': { sessions: 2 } }));
    await mount();
    let pending!: Promise<void>;
    // A synchronous act flushes the state update but does not wait for the write, so the next
    // assertion sees the count while `pending` may still be running.
    act(() => {
      pending = training.recordSession();
    });
    expect(screen.getByText('streak 2 today 1 goal 5')).toBeTruthy();
    await act(() => pending);
  });

  test('a failed first load neither replaces the stored days nor drops unreadable ones', async () => {
    // Two readable days and two unreadable ones; the unreadable entries must come back from the
    // write exactly as they were.
    const before = {
      '2026-05-08': { sessions: 1 },
      '2026-05-09': { sessions: 3 },
      '2026-05-01': { sessions: 'many' },
      '2026-04-30': 'x',
    };
    await AsyncStorage.setItem(KEY, JSON.stringify(before));
    // Rejects one read, the one made by the first load. The read inside the later write succeeds
    // and brings the stored days back: 8, 9 and 10 May give a streak of 3.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    await mount();
    expect(logs.some((l) => l.includes('加载训练记录失败:'))).toBe(true);
    expect(screen.getByText('streak 0 today 0 goal 5')).toBeTruthy();

    await act(() => training.recordSession());
    expect(await stored()).toEqual({ ...before, '2026-05-10': { sessions: 1 } });
    expect(screen.getByText('streak 3 today 1 goal 5')).toBeTruthy();
  });

  test('a session lands on a day whose stored value is unreadable as a fresh count', async () => {
    // A null count is unreadable and adds as 0, so the session gives 0 + 1 = 1.
    await AsyncStorage.setItem(KEY, JSON.stringify({ '2026-05-10': { sessions: null } }));
    await mount();
    await act(() => training.recordSession());
    expect(await stored()).toEqual({ '2026-05-10': { sessions: 1 } });
  });

  test.each([['not json'], ['[1,2]'], ['42'], ['null']])('stored text %s counts as empty', async (text) => {
    await AsyncStorage.setItem(KEY, text);
    await mount();
    await act(() => training.recordSession());
    expect(await stored()).toEqual({ '2026-05-10': { sessions: 1 } });
  });

  test('when every re-read fails nothing is written and the session stays pending for the next write', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ '2026-05-09': { sessions: 4 } }));
    await mount();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Three rejections use up all the write attempts, since each attempt reads the store first. A
    // fourth read would succeed.
    read.mockRejectedValueOnce(storeError()).mockRejectedValueOnce(storeError()).mockRejectedValueOnce(storeError());
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets any calls recorded so far, such as the seeding above, so the assertion covers just
    // recordSession.
    write.mockClear();
    await act(() => training.recordSession());
    expect(write).not.toHaveBeenCalled();
    expect(logs.filter((l) => l.includes('训练记录持久化失败（已重试3次）:'))).toHaveLength(1);
    // The failed session still shows: yesterday's stored day plus today's pending one make a
    // streak of 2.
    expect(screen.getByText('streak 2 today 1 goal 5')).toBeTruthy();

    // The first session is still pending, so this write stores 1 + 1 = 2 for today.
    await act(() => training.recordSession());
    expect(await stored()).toEqual({ '2026-05-09': { sessions: 4 }, '2026-05-10': { sessions: 2 } });
  });

  test('a write that fails twice succeeds on the third attempt', async () => {
    await mount();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockRejectedValueOnce(storeError()).mockRejectedValueOnce(storeError());
    await act(() => training.recordSession());
    expect(write).toHaveBeenCalledTimes(3);
    // The count is 1, not 3: every attempt merges the same pending session into a fresh read, so
    // retries don't add up.
    expect(await stored()).toEqual({ '2026-05-10': { sessions: 1 } });
    expect(logs.some((l) => l.includes('已重试3次'))).toBe(false);
  });

  test('a reload after failed writes adds the pending sessions to what it reads', async () => {
    let onChange: (s: AppStateStatus) => void = () => undefined;
    // Captures the provider's listener so the test can play the system's part and call it
    // directly. The returned object needs `remove`, which the provider calls on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (s: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await mount();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    write.mockRejectedValueOnce(storeError()).mockRejectedValueOnce(storeError()).mockRejectedValueOnce(storeError());
    await act(() => training.recordSession());
    expect(write).toHaveBeenCalledTimes(3);
    // Another writer's day appears in the store; the app comes back on the next day.
    await AsyncStorage.setItem(KEY, JSON.stringify({ '2026-05-09': { sessions: 1 } }));
    // On 11 May the stored 9 May alone would give a streak of 0. The pending session of 10 May
    // joins it, so the run counted from yesterday is 2.
    now = new Date(2026, 4, 11, 8).getTime();
    await act(async () => onChange('active'));
    await waitFor(() => expect(screen.getByText('streak 2 today 0 goal 5')).toBeTruthy());
  });

  test('the app back in the foreground on another day reloads; on the same day it does not', async () => {
    let onChange: (s: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (s: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await AsyncStorage.setItem(KEY, JSON.stringify({ '2026-05-09': { sessions: 1 }, '2026-05-10': { sessions: 2 } }));
    await mount();
    expect(screen.getByText('streak 2 today 2 goal 5')).toBeTruthy();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();

    // The day is still the one last loaded, so becoming active must not touch the store.
    await act(async () => onChange('active'));
    expect(read).not.toHaveBeenCalled();

    // Five minutes past midnight is enough: the comparison is between day keys, not elapsed time.
    // Today drops to 0 while 9 and 10 May keep the streak at 2.
    now = new Date(2026, 4, 11, 0, 5).getTime();
    await act(async () => onChange('active'));
    await waitFor(() => expect(screen.getByText('streak 2 today 0 goal 5')).toBeTruthy());
    await act(() => training.recordSession());
    expect(screen.getByText('streak 3 today 1 goal 5')).toBeTruthy();
    expect((await stored())['2026-05-11']).toEqual({ sessions: 1 });
  });
});

test('useTraining outside its provider names both', () => {
  // React reports the render error through console.error; silencing it keeps the expected failure
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useTraining())).toThrow('useTraining must be used within TrainingProvider');
});
