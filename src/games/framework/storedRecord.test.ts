/*
 * Exercises `createStoredRecord` with a map from level to best time in milliseconds. The tests
 * call `update` with a merge made by `fasterOf` and check what it returns and what reaches
 * AsyncStorage. They share one record and one key, so the store is cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStoredRecord } from './storedRecord';

const KEY = 'testBestTimes';
type Bests = Record<string, number>;

const bests = createStoredRecord<Bests>({
  key: KEY,
  parse: (text) => {
    try {
      const v: unknown = text ? JSON.parse(text) : {};
      return v && typeof v === 'object' && !Array.isArray(v) ? (v as Bests) : {};
    } catch {
      return {};
    }
  },
});
/**
 * A level not yet stored counts as Infinity, so its first time is kept; with 900 stored, 700
 * replaces it and 1000 would not.
 */
const fasterOf = (level: string, ms: number) => (stored: Bests) => ({ ...stored, [level]: Math.min(stored[level] ?? Infinity, ms) });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test('two changes without waiting both land: each re-reads what the other wrote', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ easy: 900 }));
  // The second merge touches only `hard`, so the `easy: 700` in its result must come from the
  // first update's write.
  const [a, b] = await Promise.all([bests.update(fasterOf('easy', 700)), bests.update(fasterOf('hard', 2000))]);
  expect(a).toEqual({ easy: 700 });
  expect(b).toEqual({ easy: 700, hard: 2000 });
  expect(await bests.read()).toEqual({ easy: 700, hard: 2000 });
});

test.each([
  ['absent', null, { easy: 500 }],
  ['not JSON', '{oops', { easy: 500 }],
])('a stored value that is %s merges from the parser’s empty value', async (_name, text, expected) => {
  if (text !== null) await AsyncStorage.setItem(KEY, text);
  expect(await bests.update(fasterOf('easy', 500))).toEqual(expected);
});

test('a re-read that fails with a store error writes nothing', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ easy: 900 }));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Drops calls counted before this point, such as the seeding write if `setItem` was already a
  // mock.
  setItem.mockClear();
  expect(await bests.update(fasterOf('easy', 100))).toBeNull();
  expect(setItem).not.toHaveBeenCalled();
});

test('a failed write reports null and the next change still goes in', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  expect(await bests.update(fasterOf('easy', 800))).toBeNull();
  expect(await bests.update(fasterOf('easy', 600))).toEqual({ easy: 600 });
});
