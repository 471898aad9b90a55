/*
 * Exercises the stored game history end to end: texts are planted in AsyncStorage, read or
 * appended to through a history object, and the raw stored JSON is then checked separately from
 * what the caller got back. Nearly all storage cases share one key, and so one write queue, which
 * is why storage and mock call counts are cleared before each test. Store failures are provoked by
 * one-time rejections on `getItem` or `setItem`, so the next call works again and can show what
 * was really kept. The add rules and the element parser with required figures are pure functions
 * and are called directly, without the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../services/testing/captureLog';
import { bestN, createGameHistory, historyWritesIdle, parseHistoryWithFigures, prependCapped, prependUnique, sortedByTime } from './history';
import type { GameHistoryRecord } from './types';

// Store failures provoked here are logged by the storage module, whose tests check the lines.
const logs = captureLog();

const KEY = 'testGameHistory';
/**
 * Reads the raw text past the history code, so parsing or clean-up there cannot hide what was
 * written. An absent key becomes the text 'null' and so parses to null instead of throwing.
 */
const stored = async (key = KEY) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const storeError = () => new Error('store unavailable');

beforeEach(async () => {
  await AsyncStorage.clear();
  // This resets recorded calls but leaves queued one-time rejections in place, so a test that sets
  // up a failure has to use it up itself or it would hit a later test.
  jest.clearAllMocks();
});

describe('reading', () => {
  const history = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50) });

  test.each([
    ['absent', null, []],
    ['not JSON', '{oops', []],
    ['an object, not a list', '{"score":3}', []],
    ['a number', '12', []],
    ['a list with a null, a number and a nested list', '[{"score":1},null,5,[2],{"level":4}]', [{ score: 1 }, { level: 4 }]],
  ])('stored text %s reads as its valid records', async (_name, text, expected) => {
    // A null row writes nothing, and the key is then absent because storage was just cleared.
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await expect(history.read()).resolves.toEqual(expected);
  });

  test('records without a score are kept by the generic parser', async () => {
    // The score check applies to numeric scores alone, so an element with no score passes through
    // with its other fields.
    await AsyncStorage.setItem(KEY, JSON.stringify([{ timeMs: 900, createdAt: 1 }]));
    await expect(history.read()).resolves.toEqual([{ timeMs: 900, createdAt: 1 }]);
  });

  test('a failing store reads as [] and as null for callers that must not write over it', async () => {
    // Two rejections are queued because each of the two reads below makes its own `getItem` call
    // and uses one up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError()).mockRejectedValueOnce(storeError());
    await expect(history.read()).resolves.toEqual([]);
    await expect(history.readOrNull()).resolves.toBeNull();
  });

  test('a game-specific parser drops what it cannot use', async () => {
    const scored = createGameHistory<{ score: number }>({
      key: KEY,
      // Returning null is what drops an element. The `?.` lets a null element fail the type test
      // instead of throwing, and the text '3' fails it too, since nothing is converted to a
      // number.
      parse: (e) => (typeof (e as { score?: unknown })?.score === 'number' ? (e as { score: number }) : null),
      add: prependCapped(10),
    });
    await AsyncStorage.setItem(KEY, JSON.stringify([{ score: 2 }, { score: '3' }, {}]));
    await expect(scored.read()).resolves.toEqual([{ score: 2 }]);
  });

  test('the legacy key is read only while the current key holds nothing', async () => {
    const migrating = createGameHistory({ key: KEY, legacyKey: 'testGame.v1', add: prependCapped<GameHistoryRecord>(10) });
    await AsyncStorage.setItem('testGame.v1', JSON.stringify([{ score: 1 }]));
    await expect(migrating.read()).resolves.toEqual([{ score: 1 }]);
    // The screen list passed in is empty, yet the legacy record survives: the queued write
    // re-reads, finds the current key absent, falls back to the legacy list and stores both
    // records under the current key.
    await migrating.append([], { score: 2 }).stored;
    expect(await stored()).toEqual([{ score: 2 }, { score: 1 }]);
    // Changing the legacy text after the move shows that it is no longer consulted: the current
    // list now has records, so score 9 must not appear.
    await AsyncStorage.setItem('testGame.v1', JSON.stringify([{ score: 9 }]));
    await expect(migrating.read()).resolves.toEqual([{ score: 2 }, { score: 1 }]);
  });
});

describe('adding', () => {
  test('the screen list changes at once; the store write re-reads and keeps the cap', async () => {
    const history = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(3) });
    await AsyncStorage.setItem(KEY, JSON.stringify([{ score: 3 }, { score: 2 }, { score: 1 }]));
    // The two lists differ on purpose. The screen's list grows from the empty one passed in, while
    // the write starts from the three stored records, prepends score 4 and cuts to 3, which drops
    // score 1.
    const { list, stored: written } = history.append([], { score: 4 });
    expect(list).toEqual([{ score: 4 }]);
    await expect(written).resolves.toBe(true);
    expect(await stored()).toEqual([{ score: 4 }, { score: 3 }, { score: 2 }]);
  });

  test('unreadable stored text never blocks later records', async () => {
    const history = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50) });
    // Text that fails to parse counts as an empty list, not as a store failure, so the write goes
    // ahead and replaces it. Only a failed read holds a write back.
    await AsyncStorage.setItem(KEY, 'garbage');
    await expect(history.append([], { score: 1 }).stored).resolves.toBe(true);
    expect(await stored()).toEqual([{ score: 1 }]);
  });

  test('when the re-read fails nothing is written and the write reports false', async () => {
    const history = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50) });
    await AsyncStorage.setItem(KEY, JSON.stringify([{ score: 1 }]));
    // The single rejection is taken by the re-read inside the write, which leaves the final
    // `stored()` call a working `getItem`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the count of the setup write above, which would otherwise make the "not called" check
    // fail.
    write.mockClear();
    const { list, stored: written } = history.append([{ score: 1 }], { score: 2 });
    expect(list).toEqual([{ score: 2 }, { score: 1 }]);
    await expect(written).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toEqual([{ score: 1 }]);
  });

  test('a failed write reports false and the next record still goes in', async () => {
    const history = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50) });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(storeError());
    // Awaiting here makes sure the one-time rejection hits this write and not the next. Score 1
    // never reaches the store, so the second append starts from an empty list.
    await expect(history.append([], { score: 1 }).stored).resolves.toBe(false);
    await expect(history.append([], { score: 2 }).stored).resolves.toBe(true);
    expect(await stored()).toEqual([{ score: 2 }]);
  });

  test('two runs appended without waiting both land, and callers can await the key', async () => {
    // Two separate objects with the same key get the same queue, so the second write re-reads
    // after the first has ended. With a queue per object, both could read the empty list and one
    // record would be lost.
    const a = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50) });
    const b = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50) });
    a.append([], { score: 1 });
    b.append([], { score: 2 });
    await historyWritesIdle(KEY);
    expect(await stored()).toEqual([{ score: 2 }, { score: 1 }]);
  });
});

describe('add rules', () => {
  type Run = { score: number; id: string; timestamp?: number; createdAt?: number };
  // Negative when `x` has the higher score, as `bestN` expects: 100 against 90 gives -10, so 100
  // comes first.
  const higherFirst = (x: Run, y: Run) => y.score - x.score;

  test.each([
    ['newer-first', 'new'],
    ['older-first', 'old9'],
  ] as const)('best 10 with ties %s: a new record equal to the last one keeps %s', (ties, kept) => {
    // Scores run 100, 90, down to 10 for `old9`, so the new 10 ties with the last place. Eleven
    // records compete for ten places, and the stable sort keeps tied records in the order they
    // were joined: the one placed later is cut.
    const list: Run[] = Array.from({ length: 10 }, (_, i) => ({ score: 100 - i * 10, id: `old${i}` }));
    const next = bestN<Run>(10, higherFirst, ties)(list, { score: 10, id: 'new' });
    expect(next).toHaveLength(10);
    expect(next[9].id).toBe(kept);
    expect(next.slice(0, 9).map((r) => r.id)).toEqual(list.slice(0, 9).map((r) => r.id));
  });

  test('best 10 ranks a tie with a middle record by the tie rule and drops the worst', () => {
    // The new 50 ties with `old5` (100 - 5 * 10). The tie rule decides only which of the two
    // stands first; `old9`, with 10, is cut either way.
    const list: Run[] = Array.from({ length: 10 }, (_, i) => ({ score: 100 - i * 10, id: `old${i}` }));
    expect(bestN<Run>(10, higherFirst)(list, { score: 50, id: 'new' }).map((r) => r.id)).toEqual([
      'old0', 'old1', 'old2', 'old3', 'old4', 'new', 'old5', 'old6', 'old7', 'old8',
    ]);
    expect(bestN<Run>(10, higherFirst, 'older-first')(list, { score: 50, id: 'new' }).map((r) => r.id)).toEqual([
      'old0', 'old1', 'old2', 'old3', 'old4', 'old5', 'new', 'old6', 'old7', 'old8',
    ]);
  });

  test('a worse record does not enter a full best list', () => {
    // The lowest score here is 55, so a record with 1 sorts eleventh and is cut, leaving the list
    // as it was.
    const list: Run[] = Array.from({ length: 10 }, (_, i) => ({ score: 100 - i * 5, id: `old${i}` }));
    expect(bestN<Run>(10, higherFirst)(list, { score: 1, id: 'new' })).toEqual(list);
  });

  test('sorted by time puts the newest first and records without a time last', () => {
    // Four records meet a cap of 3. The one without a time counts as minus infinity, sorts behind
    // 300, 200 and 100, and is the one cut.
    const rule = sortedByTime<Run>('createdAt', 3);
    const list: Run[] = [{ score: 1, id: 'a', createdAt: 300 }, { score: 1, id: 'none' }, { score: 1, id: 'b', createdAt: 100 }];
    expect(rule(list, { score: 2, id: 'c', createdAt: 200 }).map((r) => r.id)).toEqual(['a', 'c', 'b']);
  });

  test('prepend unique replaces an older record of the same identity', () => {
    const rule = prependUnique<Run>((r) => r.id, 5);
    const list: Run[] = [{ score: 1, id: 'x' }, { score: 2, id: 'y' }];
    // The new `y` moves to the front instead of taking the old one's place, so the order becomes
    // y, x.
    expect(rule(list, { score: 3, id: 'y' })).toEqual([{ score: 3, id: 'y' }, { score: 1, id: 'x' }]);
  });
});

describe('a record built inside its write', () => {
  test('the builder runs for the screen list at once and again when the queued write runs', async () => {
    // The faked clock stands at 1000 until it is set again, so each recorded time shows exactly
    // when the builder ran.
    jest.useFakeTimers({ now: 1000 });
    const history = createGameHistory<{ at: number }>({ key: KEY, add: prependCapped(5) });
    const first = history.append([], (now) => ({ at: now }));
    jest.setSystemTime(5000);
    const second = history.append(first.list, (now) => ({ at: now }));
    expect(first.record).toEqual({ at: 1000 });
    expect(second.list).toEqual([{ at: 5000 }, { at: 1000 }]);
    // Nothing has been awaited since the first append. Each write calls its builder after awaiting
    // its re-read, so neither can have done so before this change of clock.
    jest.setSystemTime(9000);
    await Promise.all([first.stored, second.stored]);
    // Both writes ran after the clock moved on: each record carries the moment its write ran.
    expect(await stored()).toEqual([{ at: 9000 }, { at: 9000 }]);
    jest.useRealTimers();
  });
});

describe('a game\'s own failure texts', () => {
  const texts = { load: '加载测试记录失败:', save: '保存测试记录失败:' };
  const history = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50), failureTexts: texts });
  const loadLine = (error: string) => `[gameHistory] ${texts.load} ${error}`;

  // Here null stands for a failing store, not an absent key. That failure reaches the log through
  // the handler given to the storage read; the other two come from texts that were read well but
  // hold no list, which `load` reports itself while still giving []. The SyntaxError is matched by
  // its start because its wording depends on the JavaScript engine.
  test.each([
    // stored text, or a failing store; what the load gives; its one line
    ['a failing store', null, null, loadLine('Error: store unavailable')],
    ['text that is not JSON', '{oops', [], expect.stringMatching(/^\[gameHistory\] 加载测试记录失败: SyntaxError: /)],
    ['JSON that is not a list', '{"score":3}', [], loadLine('Error: stored history is not a list')],
  ])('a load from %s logs the load text once, in place of the storage line', async (_name, text, expected, line) => {
    if (text === null) jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    else await AsyncStorage.setItem(KEY, text);
    expect(await history.load()).toEqual(expected);
    // Comparing the whole list also proves that the storage module added no line of its own.
    expect(logs.problems()).toEqual([line]);
  });

  test('a readable list loads without a line', async () => {
    await AsyncStorage.setItem(KEY, '[{"score":1}]');
    expect(await history.load()).toEqual([{ score: 1 }]);
    expect(logs.problems()).toEqual([]);
  });

  // The rows hold functions so that the rejection is set up inside the test, after the setup
  // write. Made earlier, the `setItem` rejection would be used up by that setup write.
  test.each([
    ['re-read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError())],
    ['write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(storeError())],
  ])('a failed %s at the save logs the save text once and reports false', async (_name, fail) => {
    await AsyncStorage.setItem(KEY, '[{"score":1}]');
    fail();
    await expect(history.append([], { score: 2 }).stored).resolves.toBe(false);
    // The re-read counts as part of the save, so even a failed read is logged with the save text
    // and not the load text.
    expect(logs.problems()).toEqual([`[gameHistory] ${texts.save} Error: store unavailable`]);
    expect(await stored()).toEqual([{ score: 1 }]);
  });

  test('without texts the storage module logs the failure itself', async () => {
    const plain = createGameHistory({ key: KEY, add: prependCapped<GameHistoryRecord>(50) });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    // With no texts configured, no failure handler is passed on, and the storage module falls back
    // to its own line naming the key.
    expect(await plain.load()).toBeNull();
    expect(logs.problems()).toEqual([`[storage] read failed ${KEY} Error: store unavailable`]);
  });
});

describe('write-back on load', () => {
  const history = createGameHistory<{ score: number }>({
    key: KEY,
    parse: (e) => (typeof (e as { score?: unknown }).score === 'number' ? (e as { score: number }) : null),
    add: prependCapped(3),
    // No list below is longer than 3, so the cut changes nothing; the write-back in the first row
    // comes from the parser dropping an element.
    writeBack: (list) => list.slice(0, 3),
  });

  // The decision compares texts: the cleaned list is serialised and set against the stored text.
  // In the first row `{"bad":true}` is missing from the cleaned text, so one write follows; in the
  // second both texts are equal.
  test.each([
    ['a list the clean-up changes is written back', [{ score: 1 }, { bad: true }, { score: 2 }], true, [{ score: 1 }, { score: 2 }]],
    ['a list it leaves as it is is not written', [{ score: 1 }, { score: 2 }], false, [{ score: 1 }, { score: 2 }]],
  ])('%s', async (_name, list, written, expected) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(list));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    expect(await history.load()).toEqual(expected);
    expect(setItem).toHaveBeenCalledTimes(written ? 1 : 0);
    expect(await stored()).toEqual(written ? expected : list);
  });

  test('a failing store loads as null and writes nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // A failed read ends the load before any clean-up, so an empty list is never written over
    // records that could not be read.
    expect(await history.load()).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('parseHistoryWithFigures', () => {
  const parse = parseHistoryWithFigures(['bestTime', 'avgTime']);
  // The same 1e308 has two outcomes: as a time it is removed and the element stays, as a required
  // figure it drops the whole element.
  test.each([
    ['both figures', { timestamp: 1, bestTime: 300, avgTime: 400 }, { timestamp: 1, bestTime: 300, avgTime: 400 }],
    ['a time no date holds, kept without it', { timestamp: 1e308, bestTime: 300, avgTime: 400 }, { bestTime: 300, avgTime: 400 }],
    ['a figure missing', { timestamp: 1, bestTime: 300 }, null],
    ['a figure as text', { timestamp: 1, bestTime: 'NaN', avgTime: 400 }, null],
    ['a figure past a safe whole number', { timestamp: 1, bestTime: 1e308, avgTime: 400 }, null],
    ['a negative figure', { timestamp: 1, bestTime: -5, avgTime: 400 }, null],
    ['not an object', 'oops', null],
  ])('%s', (_name, element, expected) => {
    expect(parse(element)).toEqual(expected);
  });
});
