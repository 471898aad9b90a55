/*
 * Checks that the storage module keeps its outcomes apart: absent, unreadable and failing reads,
 * and writes that report success as a boolean. Most cases put text straight into AsyncStorage or
 * make one of its calls reject once, then call the module and inspect both the result and the
 * captured log. The store is cleared before each test, so they can all reuse the key "k".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getManyStrings, getString, getStringResult, readJsonResult, removeKey, setString, writeJson, type StoreFailureOptions } from './storage';
import { OWNER_NAMED_KEYS, OWNER_NAMED_KEY_PREFIXES, STORAGE_KEYS } from './storageKeys';
import { captureLog } from './testing/captureLog';

const log = captureLog();

beforeEach(() => AsyncStorage.clear());

describe('readJsonResult', () => {
  test.each([
    ['absent key', undefined, { status: 'absent' }],
    ['JSON value', '{"a":1}', { status: 'ok', value: { a: 1 } }],
    ['text that is not JSON', '{oops', { status: 'unreadable', raw: '{oops' }],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await readJsonResult('k')).toEqual(expected);
  });

  test('a value failing the guard is unreadable', async () => {
    // "[1]" is valid JSON, so parsing succeeds and it is the guard, which refuses arrays, that
    // makes the value unreadable.
    await AsyncStorage.setItem('k', '[1]');
    const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);
    expect((await readJsonResult('k', isObject)).status).toBe('unreadable');
  });

  test('a failing store is told apart from an absent key', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect((await readJsonResult('k')).status).toBe('error');
    expect(log.problems()).toEqual(['[storage] read failed k Error: disk']);
  });
});

test('writes and removes resolve to whether they worked', async () => {
  expect(await writeJson('k', { a: 1 })).toBe(true);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  expect(await setString('k', 'x')).toBe(false);
  expect(log.problems()).toEqual(['[storage] write failed k Error: full']);
  // The failed write leaves the earlier value in place, and the rejection applied to that one call
  // only.
  expect(await getString('k')).toBe('{"a":1}');
  expect(await removeKey('k')).toBe(true);
  expect(await getString('k')).toBeNull();
});

// The third row needs no broken store: JSON.stringify throws on a BigInt, so writeJson fails
// before it reaches setItem.
test.each([
  ['a read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')), (o: StoreFailureOptions) => getStringResult('k', o)],
  ['a write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')), (o: StoreFailureOptions) => writeJson('k', 1, o)],
  ['a value that cannot be serialised', () => undefined, (o: StoreFailureOptions) => writeJson('k', 1n, o)],
])("%s failing goes to the caller's onFailure, with no line of the module's own", async (_name, fail, call) => {
  const onFailure = jest.fn();
  fail();
  await call({ onFailure });
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onFailure.mock.calls[0][0]).toBeInstanceOf(Error);
  expect(log.problems()).toEqual([]);
});

test('batch read keeps the order of the keys', async () => {
  await setString('b', '2');
  // "a" was never written, so null holds its position and the result still lines up with the
  // requested keys.
  expect(await getManyStrings(['a', 'b'])).toEqual([null, '2']);
});

test('every stored key is distinct and clear of the owner-named keys', () => {
  const keys = Object.values(STORAGE_KEYS);
  // A set drops duplicates, so a smaller size would mean that two names share one stored key and
  // overwrite each other.
  expect(new Set(keys).size).toBe(keys.length);
  expect(new Set(OWNER_NAMED_KEYS).size).toBe(OWNER_NAMED_KEYS.length);
  for (const k of keys) {
    expect(OWNER_NAMED_KEYS).not.toContain(k);
    // Prefixes are tested as well as whole keys, since a fixed key that starts with one could be
    // mistaken for an owner-named entry.
    for (const p of OWNER_NAMED_KEY_PREFIXES) expect(k.startsWith(p)).toBe(false);
  }
});
