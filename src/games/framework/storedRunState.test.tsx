/*
 * Runs the two stored-state hooks against real store contents: `useGameRecords` over a history,
 * `useContinueEntry` over saved continue progress. Tests put entries in the store or make a read
 * fail, mount the hook, and call `flush` to let its reads land. Assertions placed before a `flush`
 * check what the hook shows at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { saveGameContinueProgress } from './continueProgress';
import { createGameHistory, historyWritesIdle, prependCapped } from './history';
import { useContinueEntry, useGameRecords } from './storedRunState';

const KEY = 'hookTestHistory';
const history = createGameHistory<{ score: number }>({ key: KEY, add: prependCapped(50) });
/**
 * The hooks give no promise for their own reads, so a few microtask turns let these finish before
 * the history's write queue is awaited. Doing it inside `act` applies the resulting state before
 * the next assertion.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
  await historyWritesIdle(KEY);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('useGameRecords', () => {
  test('reads the stored list, and an append shows at once and reaches the store', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ score: 3 }]));
    const { result } = renderHook(() => useGameRecords(history));
    await flush();
    expect(result.current.records).toEqual([{ score: 3 }]);
    // Starts as false, so the `true` expected below can come only from `append`.
    let stored: Promise<boolean> = Promise.resolve(false);
    act(() => {
      stored = result.current.append({ score: 9 });
    });
    // Checked before the store write is awaited: the ref already holds the new record, placed
    // first by `prependCapped`.
    expect(result.current.recordsRef.current).toEqual([{ score: 9 }, { score: 3 }]);
    await expect(stored).resolves.toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([{ score: 9 }, { score: 3 }]);
  });

  test.each([
    ['without a report it reads as an empty list', false],
    ['with a report it calls that instead', true],
  ])('a failing store read: %s', async (_name, withReport) => {
    // Rejects one call only, the hook's read at mount. Both cases end with an empty list: without
    // a report the failed read becomes [], with one the initial [] is left alone.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    const report = jest.fn();
    const { result } = renderHook(() => useGameRecords(history, withReport ? report : undefined));
    await flush();
    expect(result.current.records).toEqual([]);
    expect(report).toHaveBeenCalledTimes(withReport ? 1 : 0);
  });
});

describe('useContinueEntry', () => {
  test('clears and reads again when the key changes', async () => {
    await saveGameContinueProgress('game:easy', 2, { left: 5 });
    await saveGameContinueProgress('game:hard', 4, { left: 9 });
    const { result, rerender } = renderHook(({ key }: { key: string }) => useContinueEntry(key), { initialProps: { key: 'game:easy' } });
    // Comes before any `flush`, so the read for `game:easy` finishes after its effect was cleaned
    // up and its entry is ignored.
    rerender({ key: 'game:hard' });
    expect(result.current[0]).toBeNull();
    await flush();
    expect(result.current[0]).toMatchObject({ level: 4, state: { left: 9 } });
    // Nothing was saved under this key, so null after the flush means the `game:hard` offer was
    // cleared and not replaced.
    rerender({ key: 'game:normal' });
    await flush();
    expect(result.current[0]).toBeNull();
  });

  test('the mapping turns an entry into the offer; null from it is no offer', async () => {
    await saveGameContinueProgress('game:easy', 3, { left: 5 });
    // An entry does exist here, but `left: 0` makes `toOffer` return null, which is different from
    // finding no entry.
    await saveGameContinueProgress('game:hard', 3, { left: 0 });
    const toOffer = (entry: { level: number; state?: unknown }) => {
      const left = (entry.state as { left: number }).left;
      return left > 0 ? { level: entry.level, left } : null;
    };
    const { result, rerender } = renderHook(({ key }: { key: string }) => useContinueEntry(key, toOffer), { initialProps: { key: 'game:easy' } });
    await flush();
    expect(result.current[0]).toEqual({ level: 3, left: 5 });
    rerender({ key: 'game:hard' });
    await flush();
    expect(result.current[0]).toBeNull();
  });
  test('switched off (an assessment run) it offers nothing, and reads again once switched on', async () => {
    await saveGameContinueProgress('game:easy', 2, { left: 5 });
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useContinueEntry('game:easy', undefined, on), {
      initialProps: { on: false },
    });
    await flush();
    expect(result.current[0]).toBeNull();
    rerender({ on: true });
    await flush();
    expect(result.current[0]).toMatchObject({ level: 2 });
    // Needs no `flush`: the effect clears the offer before it looks at `enabled`, and no read
    // follows.
    rerender({ on: false });
    expect(result.current[0]).toBeNull();
  });
});
