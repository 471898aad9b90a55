/*
 * Runs the win history against AsyncStorage, with the clock fixed so that stamps can be compared
 * exactly. Loading is tried on missing, malformed and partly bad content, saving on a full list, a
 * broken list and two overlapping calls. Bad content must shorten the list without an error, while
 * a failing store must reject and leave one log line. Each test starts from an empty store and
 * sets up its own content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../../services/testing/captureLog';
import { COLOR_SORT_HISTORY_CAP, loadColorSortHistory, saveColorSortHistoryRecord } from './history';
import type { ColorSortHistoryRecord } from './stored';

const KEY = 'colorSort.history.v1';
const NOW = 1_700_000_000_000;
const log = captureLog();

const record = (createdAt: number, patch: Partial<ColorSortHistoryRecord> = {}): ColorSortHistoryRecord => ({
  timestamp: createdAt,
  createdAt,
  score: 10,
  level: 1,
  moves: 5,
  ...patch,
});
/**
 * Reads the raw text past the loader, so a test sees what was written rather than what validation
 * lets through.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY))!) as ColorSortHistoryRecord[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('loadColorSortHistory', () => {
  test.each<[string, string | null, ColorSortHistoryRecord[]]>([
    ['nothing stored', null, []],
    ['text that is not JSON', '{oops', []],
    ['JSON that is not a list', '{"level":1}', []],
    [
      'bad elements dropped, good ones cut to their five fields',
      JSON.stringify([
        { ...record(3), extra: true },
        record(2, { level: 0 }),
        record(2, { score: -10 }),
        record(2, { moves: 1.5 }),
        { timestamp: 2, score: 10, level: 1, moves: 5 },
        record(1),
      ]),
      [record(3), record(1)],
    ],
  ])('%s', async (_name, text, expected) => {
    // Null leaves the key absent, which differs from storing an empty text.
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await expect(loadColorSortHistory()).resolves.toEqual(expected);
  });

  test('rejects when the store read fails', async () => {
    // Only the next read fails; `restoreAllMocks` then puts the real method back for later tests.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadColorSortHistory()).rejects.toThrow();
    expect(log.problems()).toEqual([`[storage] read failed ${KEY} Error: disk`]);
  });
});

describe('saveColorSortHistoryRecord', () => {
  test('puts the record first, stamped with the time of its write, and keeps the newest 100', async () => {
    // Times fall from NOW - 1000, so the list is already newest first and the record stamped NOW
    // belongs at its head.
    const full = Array.from({ length: COLOR_SORT_HISTORY_CAP }, (_, i) => record(NOW - 1000 - i));
    await AsyncStorage.setItem(KEY, JSON.stringify(full));
    await saveColorSortHistoryRecord({ score: 60, level: 3, moves: 17 });
    const list = await stored();
    expect(list).toHaveLength(COLOR_SORT_HISTORY_CAP);
    expect(list[0]).toEqual({ timestamp: NOW, createdAt: NOW, score: 60, level: 3, moves: 17 });
    // The new record takes index 0 and shifts the rest by one, so old entry 98 lands at 99 and old
    // entry 99, the oldest, drops out.
    expect(list[COLOR_SORT_HISTORY_CAP - 1]).toEqual(full[COLOR_SORT_HISTORY_CAP - 2]);
  });

  test('over a list that is not JSON it writes a list of one, and two saves in a row both land', async () => {
    await AsyncStorage.setItem(KEY, '{oops');
    await saveColorSortHistoryRecord({ score: 10, level: 1, moves: 4 });
    expect(await stored()).toEqual([{ timestamp: NOW, createdAt: NOW, score: 10, level: 1, moves: 4 }]);
    // Neither save waits for the other here, so without the queue both could read the same list
    // and one record would be lost. All three records share the stamp NOW, so the expected order
    // also shows that on a tie the later save goes first.
    await Promise.all([saveColorSortHistoryRecord({ score: 30, level: 2, moves: 9 }), saveColorSortHistoryRecord({ score: 60, level: 3, moves: 12 })]);
    expect((await stored()).map((r) => r.level)).toEqual([3, 2, 1]);
  });

  test.each([
    ['the write fails', 'setItem', `[storage] write failed ${KEY} Error: disk`],
    ['the read before the write fails', 'getItem', `[storage] read failed ${KEY} Error: disk`],
  ] as const)('rejects when %s', async (_name, method, line) => {
    // A failed read must reject too: taken as an empty list, it would let the write replace the
    // whole history with one record.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
    await expect(saveColorSortHistoryRecord({ score: 10, level: 1, moves: 4 })).rejects.toThrow();
    expect(log.problems()).toEqual([line]);
  });
});
