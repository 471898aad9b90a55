/*
 * Checks the brain age store against AsyncStorage itself: tests put raw text under the two keys,
 * call the store, and compare both what it returns and what is stored afterwards. One key holds
 * the latest result as a single object, the other the history as a list in order of saving.
 * Damaged text, list elements that are not entries and failing writes are all tried, because none
 * of them may make a call reject or cost other stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { historyWritesIdle } from '../games/framework/history';
import { captureLog } from '../services/testing/captureLog';
import { deleteBrainAgeEntries, loadBrainAgeHistory, saveBrainAge } from './brainAgeStore';

const RESULT = 'brainAgeResult';
const HISTORY = 'brainAgeHistory';
/**
 * Keeps an absent key apart as null. Text that is not JSON would throw here, so the tests that
 * expect such text to remain read the key directly.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : JSON.parse(text);
};
const scores = { brainAge: 33, memoryScore: 70, cognitiveScore: 60, reactionScore: 50 };
const results = { mathMemory: { score: 9, level: 4 } };
/**
 * Has no `gameFlow`, so the list has to accept entries without one. `brainAge` can be varied to
 * tell apart two entries with the same timestamp.
 */
const entry = (timestamp: number, brainAge = 40) => ({ brainAge, memoryScore: 1, cognitiveScore: 2, reactionScore: 3, timestamp, results });

captureLog();

// Storage is shared by the tests, and several of them rely on a key being absent.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saveBrainAge', () => {
  test('writes the result and appends the entry last, both with one timestamp', async () => {
    // The null stands for an element that is not an entry; a save has to carry it over untouched.
    await AsyncStorage.setItem(HISTORY, JSON.stringify([entry(1), null]));
    // The clock is passed in, so both records can be compared with the exact time 5000.
    await expect(saveBrainAge(scores, results, ['mathMemory'], () => 5000)).resolves.toBe(true);
    expect(await stored(RESULT)).toEqual({ brainAge: 33, timestamp: 5000 });
    expect(await stored(HISTORY)).toEqual([entry(1), null, { ...scores, timestamp: 5000, results, gameFlow: ['mathMemory'] }]);
  });

  // A null text leaves the key unset, which differs from storing an empty string. The last row
  // parses well but is an object, not a list.
  test.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['not a list', '{"brainAge":30}'],
  ])('a history that is %s becomes a list of the new entry', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(HISTORY, text);
    // The flow left undefined is stored as an empty list.
    await saveBrainAge(scores, {}, undefined, () => 7);
    await historyWritesIdle(HISTORY);
    expect(await stored(HISTORY)).toEqual([{ ...scores, timestamp: 7, results: {}, gameFlow: [] }]);
  });

  test('a failing first write stores nothing', async () => {
    // Rejects one `setItem` call only. A second write would succeed, so the empty history shows
    // that the save stops after the first failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveBrainAge(scores, results, [], () => 9)).resolves.toBe(false);
    expect(await stored(RESULT)).toBeNull();
    expect(await stored(HISTORY)).toBeNull();
  });
});

describe('the dialog list', () => {
  // The list comes back in reverse of the stored order, not sorted by time: 9, null, 5, 4 loses
  // the two non-objects and turns into 4, 9, where sorting newest first would give 9, 4.
  test.each([
    ['absent', null, []],
    ['not JSON', '[{', []],
    ['three entries', JSON.stringify([entry(1, 20), entry(2, 30), entry(3, 40)]), [3, 2, 1]],
    ['unsorted entries and non-objects', JSON.stringify([entry(9), null, 5, entry(4)]), [4, 9]],
  ])('%s', async (_name, text, timestamps) => {
    if (text !== null) await AsyncStorage.setItem(HISTORY, text);
    const list = await loadBrainAgeHistory();
    expect(list?.map((e) => e.timestamp)).toEqual(timestamps);
  });

  // Timestamps are not unique: both entries with 2 go, though their `brainAge` differs. The
  // returned list is reversed and without the null, while storage keeps its order and the null.
  test('a delete drops every entry with that timestamp from the list as stored now and keeps other elements', async () => {
    await AsyncStorage.setItem(HISTORY, JSON.stringify([entry(1), null, entry(2), entry(2, 55), entry(3)]));
    const list = await deleteBrainAgeEntries(2);
    expect(list?.map((e) => e.timestamp)).toEqual([3, 1]);
    expect(await stored(HISTORY)).toEqual([entry(1), null, entry(3)]);
  });

  // The key stays with an empty list rather than being removed, and the result under the other key
  // is not recomputed.
  test('deleting the only test stores an empty list and leaves the last result', async () => {
    await AsyncStorage.setItem(HISTORY, JSON.stringify([entry(1)]));
    await AsyncStorage.setItem(RESULT, JSON.stringify({ brainAge: 40, timestamp: 1 }));
    await expect(deleteBrainAgeEntries(1)).resolves.toEqual([]);
    expect(await AsyncStorage.getItem(HISTORY)).toBe('[]');
    expect(await stored(RESULT)).toEqual({ brainAge: 40, timestamp: 1 });
  });

  // Null means that nothing was deleted, unlike the empty list returned after the last entry goes.
  test.each([
    ['nothing stored', null],
    ['not JSON', '[{'],
  ])('a delete with %s writes nothing', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(HISTORY, text);
    await expect(deleteBrainAgeEntries(1)).resolves.toBeNull();
    // Compared as raw text, so even rewriting the damaged history as an empty list would fail the
    // test.
    expect(await AsyncStorage.getItem(HISTORY)).toBe(text);
  });

  test('a failed write changes nothing', async () => {
    const before = JSON.stringify([entry(1), entry(2)]);
    // Stored before the failure is set up; otherwise this write would use up the single rejection.
    await AsyncStorage.setItem(HISTORY, before);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteBrainAgeEntries(1)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(HISTORY)).toBe(before);
  });
});
