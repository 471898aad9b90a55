/*
 * Checks the ranking functions by themselves and then as the add rule of a history kept in
 * AsyncStorage. One history instance serves all storage tests, so the store is cleared before each
 * of them. The tests seed the current or legacy key, call `load` or `append`, and read the store
 * directly to compare what was written with what was returned. Failed reads are simulated by
 * making `getItem` reject once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createGameHistory } from './history';
import { insertRanked, rankedByScore, rankRecords, type RankedRecord } from './scoredRecords';

type Rec = RankedRecord & { tag: string };
/**
 * The default tag, such as "10@5" for score 10 created at 5, tells tied records apart in the
 * expectations.
 */
const rec = (score: number, createdAt: number, tag = `${score}@${createdAt}`): Rec => ({ score, createdAt, tag });

const KEY = 'demo.list.v2';
const LEGACY = 'demo.list.v1';

// A ranked best-three list with a legacy key to convert from and a write-back on load.
const history = createGameHistory<Rec>({
  key: KEY,
  legacyKey: LEGACY,
  parseList: (text) => {
    try {
      // Bad JSON and JSON that is not an array both become an empty list; the elements themselves
      // are not checked.
      const v: unknown = JSON.parse(text);
      return Array.isArray(v) ? (v as Rec[]) : [];
    } catch {
      return [];
    }
  },
  add: rankedByScore(3),
  // Multiplying by ten makes a conversion visible: a stored 40 can only have come from a legacy 4.
  fromLegacy: (list) => rankRecords(list.map((r) => ({ ...r, score: r.score * 10 })), 3),
  writeBack: (list) => list,
});

/**
 * A missing key reads as null, which differs from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts spied store methods back, so one test's failing read or call count does not reach the
  // next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ranking order', () => {
  test('score descending, newer first on a tie, cut to the limit', () => {
    // The two scores of 10 tie for third place; the one created at 5 is newer and stays, the one
    // created at 1 is cut.
    const out = rankRecords([rec(10, 1), rec(30, 1), rec(10, 5), rec(20, 2)], 3);
    expect(out.map((r) => r.tag)).toEqual(['30@1', '20@2', '10@5']);
  });

  test('a new record that ties the lowest pushes out the older one; a lower one is not kept', () => {
    const full = [rec(60, 3), rec(60, 2), rec(60, 1)];
    expect(insertRanked(full, rec(60, 4), 3).map((r) => r.tag)).toEqual(['60@4', '60@3', '60@2']);
    // Being newest does not help a score of 50: it ranks fourth behind the three 60s and falls to
    // the limit.
    expect(insertRanked(full, rec(50, 9), 3)).toEqual(full);
  });
});

describe('load with a legacy key and write-back', () => {
  test('the current key wins over the legacy one and is written back normalised', async () => {
    await AsyncStorage.multiSet([
      [KEY, JSON.stringify([rec(5, 1)])],
      [LEGACY, JSON.stringify([rec(9, 1)])],
    ]);
    expect(await history.load()).toEqual([rec(5, 1)]);
    expect(await stored()).toEqual([rec(5, 1)]);
  });

  test('unreadable current text loads as empty, is replaced by [] and the legacy list is not used', async () => {
    await AsyncStorage.multiSet([
      [KEY, '{oops'],
      [LEGACY, JSON.stringify([rec(9, 1)])],
    ]);
    // The presence of the current key decides the source, so its bad text does not bring back the
    // legacy 9.
    expect(await history.load()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  test('only the legacy key: converted, ranked, cut and stored; the legacy key stays', async () => {
    const legacy = [rec(1, 1), rec(4, 2), rec(2, 3), rec(3, 4)];
    await AsyncStorage.setItem(LEGACY, JSON.stringify(legacy));
    const list = await history.load();
    // Scores 1, 4, 2, 3 become 10, 40, 20, 30; ranking and the limit of three then drop the 10.
    expect(list?.map((r) => r.score)).toEqual([40, 30, 20]);
    expect(await stored()).toEqual(list);
    expect(JSON.parse((await AsyncStorage.getItem(LEGACY))!)).toEqual(legacy);
  });

  test('an unreadable legacy value still leaves an empty list stored; no key at all writes nothing', async () => {
    // Both keys are absent here, so the list is empty and nothing is stored; the legacy text set
    // below does lead to a write.
    expect(await history.load()).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await AsyncStorage.setItem(LEGACY, 'not json');
    expect(await history.load()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  test('a failing store gives null and writes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('down'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Null marks a failed read, as opposed to the empty list of a store that holds nothing.
    expect(await history.load()).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('add', () => {
  test('the screen list changes at once and the store gets the record ranked into its own list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([rec(50, 1), rec(20, 2)]));
    // The screen list passed in is empty while the store holds 50 and 20. The returned list has
    // just the new 30, but the write ranks it between the two stored records.
    const { list, stored: done } = history.append([], rec(30, 9));
    expect(list).toEqual([rec(30, 9)]);
    expect(await done).toBe(true);
    expect((await stored()).map((r: Rec) => r.tag)).toEqual(['50@1', '30@9', '20@2']);
  });

  test('after a failed load the write still converts the legacy list instead of skipping it', async () => {
    await AsyncStorage.setItem(LEGACY, JSON.stringify([rec(3, 1)]));
    const { stored: done } = history.append([], rec(10, 9));
    expect(await done).toBe(true);
    // The conversion changes the score and leaves the tag, so "3@1" now scores 30 and ranks above
    // the new 10.
    expect((await stored()).map((r: Rec) => r.tag)).toEqual(['3@1', '10@9']);
    expect((await stored())[0].score).toBe(30);
  });

  test('a store that cannot be read is not written over', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('down'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The write depends on reading the stored list first; when that read fails, `stored` resolves
    // to false instead of rejecting.
    expect(await history.append([], rec(10, 9)).stored).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });
});
