/*
 * Stores history texts in AsyncStorage and checks which record readLatestHistoryRecord picks from
 * them. Most cases run through one sudoku table of ties, odd times and unusable texts; the rest
 * cover the choice of key and a failing store. A log sink set before each test fills the shared
 * `lines`, so a test can tell a silent null from a logged one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '../shared/log';
import { STORAGE_KEYS } from '../services/storageKeys';
import { readLatestHistoryRecord } from './latestRecord';

const KEY = STORAGE_KEYS.SUDOKU_HISTORY;
let lines: string[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  lines = [];
  // Each log call becomes one line of tag and arguments; the level is dropped.
  setLogSink((_level, tag, args) => lines.push([tag, ...args.map(String)].join(' ')));
});
// Undoes the getItem spy and removes the sink, so neither reaches a later test.
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

describe('readLatestHistoryRecord', () => {
  test.each<[string, string | null, unknown]>([
    ['greatest time wins, the later one on ties', JSON.stringify([{ timestamp: 5, n: 1 }, { timestamp: 9, n: 2 }, { timestamp: 9, n: 3 }]), { timestamp: 9, n: 3 }],
    ['the newest need not stand first', JSON.stringify([{ timestamp: 3, n: 1 }, { timestamp: 8, n: 2 }, { timestamp: 1, n: 3 }]), { timestamp: 8, n: 2 }],
    ['without times the last element', JSON.stringify([{ n: 1 }, { n: 2 }]), { n: 2 }],
    ['createdAt is not a time', JSON.stringify([{ timestamp: 4, n: 1 }, { createdAt: 99, n: 2 }]), { timestamp: 4, n: 1 }],
    ['timeless elements only before a timed one', JSON.stringify([{ n: 1 }, { timestamp: 2, n: 2 }, { n: 3 }]), { timestamp: 2, n: 2 }],
    ['negative times never', JSON.stringify([{ timestamp: -5, n: 1 }]), null],
    ['text times read as numbers', JSON.stringify([{ timestamp: '7', n: 1 }, { timestamp: 6, n: 2 }]), { timestamp: '7', n: 1 }],
    ['a list of numbers', JSON.stringify([1, 2, 3]), null],
    ['an empty list', '[]', null],
    ['not a list', '{"timestamp":1}', null],
    ['not JSON', '{oops', null],
    ['an empty text', '', null],
    ['nothing stored', null, null],
  ])('%s', async (_name, stored, expected) => {
    // A null row writes nothing, which keeps a missing key apart from a stored empty text.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await expect(readLatestHistoryRecord('sudoku')).resolves.toEqual(expected);
    // Unusable content is an ordinary null: it must leave no log line.
    expect(lines).toEqual([]);
  });

  test('a game outside the test has no list', async () => {
    // The list holds a valid record, so the null comes from the game check and not from empty
    // storage.
    await AsyncStorage.setItem(STORAGE_KEYS.COLOR_SORT_HISTORY, JSON.stringify([{ timestamp: 1 }]));
    await expect(readLatestHistoryRecord('colorSort')).resolves.toBeNull();
  });

  test('the list of a best-first game is read under its own key', async () => {
    // The newer record has the lower score and stands last, so picking by score or by first place
    // would fail.
    await AsyncStorage.setItem('chimpanzeeTest.leaderboard.v2', JSON.stringify([{ timestamp: 1, score: 90 }, { timestamp: 2, score: 40 }]));
    await expect(readLatestHistoryRecord('chimpanzeeTest')).resolves.toEqual({ timestamp: 2, score: 40 });
  });

  test('a failing store gives null; only the storage module logs', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readLatestHistoryRecord('sudoku')).resolves.toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('read failed');
  });
});
