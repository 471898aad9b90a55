/*
 * Drives the statistics hook through overlapping, failing and late loads. The first test reads
 * real entries from AsyncStorage; the others replace the batch read with promises that they end by
 * hand. Each load gets a batch with a different number of records, so the activity score tells
 * which load's values are on show, while `loading` is checked separately because another load may
 * decide it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLogSink } from '../../shared/log';
import * as storage from '../../services/storage';
import { useStatsData } from './useStatsData';

/**
 * A null entry is a key without a stored text; null in place of the whole array is a failed read,
 * which `loadStats` turns into an error.
 */
type Batch = Array<string | null> | null;

/** Batch reads that the test ends one by one, in any order. */
function controlledReads() {
  // Resolvers in the order the reads began: index 0 belongs to the mount load, index 1 to the
  // first load the test starts.
  const pending: Array<(value: Batch) => void> = [];
  jest.spyOn(storage, 'getManyStrings').mockImplementation(
    () => new Promise<Batch>((resolve) => pending.push(resolve)),
  );
  return pending;
}

/** A batch whose only record is `n` math memory records of score 0 (index = 5 × n with the bonus). */
function batchWith(mathRecords: number): Batch {
  // 29 texts match the hook's key list: 26 histories, the training map and two brain-age values.
  const texts: Batch = Array.from({ length: 29 }, () => null);
  texts[3] = JSON.stringify(Array.from({ length: mathRecords }, () => ({ score: 0, timestamp: 1 })));
  return texts;
}
/**
 * The activity score expected for `n` records, at 2 points a record: the batch of load 2 holds 3
 * records and gives 6.
 */
const activity = (n: number) => 2 * n;

afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

describe('useStatsData', () => {
  test('starts empty and loading, then shows what the histories hold', async () => {
    await AsyncStorage.setItem('mathMemoryHistory', JSON.stringify([{ score: 10, timestamp: Date.now() }]));
    await AsyncStorage.setItem('brainAgeHistory', JSON.stringify([{ brainAge: 40 }, { brainAge: 45 }]));
    const { result } = renderHook(() => useStatsData());
    expect(result.current).toMatchObject({ loading: true, brainIndex: 0, brainAge: null, abilities: [] });
    expect(result.current.indexDetails).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The ages 40 and 45 average 42.5, which is shown as 43.
    expect(result.current).toMatchObject({ brainIndex: 57, brainAge: 43 });
    expect(result.current.abilities.map((a) => a.level)).toEqual([1, 0, 0, 0, 0]);
    // The afterEach hook does not empty the storage, so the test removes its own entries.
    await AsyncStorage.clear();
  });

  // Loads: 0 is the load at mount; the others are started in order by the test.
  test.each([
    ['a silent load started later and ended first wins over the mount load', ['silent'], [1, 0], 1, [true, false]],
    ['a later reload wins although the mount load ends after it, and its end ends loading', ['reload'], [1, 0], 1, [false, false]],
    ['the later load wins when it also ends last', ['silent'], [0, 1], 1, [false, false]],
    ['of three loads the last started wins; the silent one keeps no spinner', ['silent', 'reload'], [2, 0, 1], 2, [false, false, false]],
    ['an earlier reload ending does not end the loading of a later one', ['reload', 'reload'], [0, 1, 2], 2, [true, true, false]],
  ] as const)('%s', async (_name, starts, endOrder, winner, loadingAfterEachEnd) => {
    const pending = controlledReads();
    const { result } = renderHook(() => useStatsData());
    const done: Promise<void>[] = [];
    await act(async () => {
      for (const s of starts) done.push(s === 'silent' ? result.current.silentReload() : result.current.reload());
    });
    // One read per load, plus the one at mount; without this the indices in `endOrder` would not
    // name the right loads.
    expect(pending).toHaveLength(starts.length + 1);
    const seen: boolean[] = [];
    for (const i of endOrder) {
      // Each end has its own act, so `loading` can be noted after every single one. In the first
      // case the silent load sets the values but leaves the spinner on; the mount load then ends
      // it, though its own values are dropped.
      await act(async () => {
        pending[i](batchWith(i + 1));
      });
      seen.push(result.current.loading);
    }
    await act(async () => {
      await Promise.all(done);
    });
    expect(seen).toEqual(loadingAfterEachEnd);
    expect(result.current.indexDetails?.activityScore).toBe(activity(winner + 1));
  });

  test('each reload resolves when its own load ends; both keep their identity', async () => {
    const pending = controlledReads();
    const { result, rerender } = renderHook(() => useStatsData());
    const { reload, silentReload } = result.current;
    let firstDone = false;
    let secondDone = false;
    await act(async () => {
      void reload().then(() => (firstDone = true));
      void silentReload().then(() => (secondDone = true));
    });
    // Ends the silent load first. The mount load, index 0, stays open throughout, which shows that
    // neither promise waits for it.
    await act(async () => pending[2](batchWith(1)));
    expect([firstDone, secondDone]).toEqual([false, true]);
    await act(async () => pending[1](batchWith(1)));
    expect(firstDone).toBe(true);
    rerender({});
    expect(result.current.reload).toBe(reload);
    expect(result.current.silentReload).toBe(silentReload);
  });

  test('a failing batch read logs, keeps the values and ends the loading state', async () => {
    const lines: string[] = [];
    setLogSink((_level, tag, args) => lines.push([tag, ...args].join(' ')));
    const pending = controlledReads();
    const { result } = renderHook(() => useStatsData());
    await act(async () => pending[0](batchWith(2)));
    await act(async () => {
      const again = result.current.reload();
      // The read is already in `pending`, because `reload` runs up to it without a pause.
      pending[1](null);
      await expect(again).resolves.toBeUndefined();
    });
    expect(result.current.loading).toBe(false);
    // Still the 2 records of the first batch: a failed load replaces nothing.
    expect(result.current.indexDetails?.activityScore).toBe(activity(2));
    expect(lines.some((l) => l.includes('加载统计数据失败:'))).toBe(true);
  });

  test('a load that ends after the screen closed changes nothing', async () => {
    const pending = controlledReads();
    const { result, unmount } = renderHook(() => useStatsData());
    const before = result.current;
    unmount();
    await act(async () => pending[0](batchWith(3)));
    // The same object as before, so neither the values nor `loading` were set after unmounting.
    expect(result.current).toBe(before);
  });
});
