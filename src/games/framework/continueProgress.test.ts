/*
 * Runs the continue-progress functions against the AsyncStorage mock and checks both what they
 * return and what ends up in the store. The cases go from plain saves and clears, through damaged
 * stored text and failing store calls, to calls started without waiting for each other. All
 * entries share one stored map, so many checks look at what happens to the other games' entries.
 * Calls are queued inside the module; a test that does not await them waits for the queue before
 * looking at the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '../../services/testing/captureLog';
import {
  buildDifficultyScopedProgressKey,
  clearGameContinueProgress,
  continueProgressIdle,
  getGameContinueProgress,
  saveGameContinueProgress,
  shouldShowGameContinueAction,
} from './continueProgress';

// The store failures provoked here are logged by the storage module, whose tests check the lines.
captureLog();

const KEY = 'gameContinueProgress';
/**
 * Reads the store directly, past the module's queue, so pending saves have to be awaited first. A
 * missing key gives null.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const storeError = () => new Error('store unavailable');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mock's implementations, so the store goes on working.
  jest.clearAllMocks();
});

describe('saving, reading and clearing', () => {
  test('a save with a level and a state reads back with a fresh updatedAt', async () => {
    const before = Date.now();
    await saveGameContinueProgress('memoryFlip', 3, { score: 40, pairs: [1, 2] });
    const entry = await getGameContinueProgress('memoryFlip');
    expect(entry).toMatchObject({ level: 3, state: { score: 40, pairs: [1, 2] } });
    // The real clock is used, so the time is bounded from both sides instead of compared with a
    // fixed value.
    expect(entry!.updatedAt).toBeGreaterThanOrEqual(before);
    expect(entry!.updatedAt).toBeLessThanOrEqual(Date.now());
  });

  test('a level of 2.7 is stored as 2; a save without a state stores only level and updatedAt', async () => {
    await saveGameContinueProgress('markTrace', 2.7);
    expect(Object.keys((await storedMap()).markTrace).sort()).toEqual(['level', 'updatedAt']);
    expect((await getGameContinueProgress('markTrace'))!.level).toBe(2);
  });

  // 0.5 is refused because the check is made before rounding; rounded first, it would be stored as
  // level 0, which reads back as no entry.
  test.each([[0], [-1], [0.5], [Number.NaN], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
    'level %p stores nothing and keeps the older entry',
    async (level) => {
      await saveGameContinueProgress('mathMemory:normal', 4, { score: 10 });
      // Drops the calls of the first save, so the two expectations below see the refused one
      // alone.
      jest.clearAllMocks();
      await saveGameContinueProgress('mathMemory:normal', level, { score: 99 });
      // Not even a read: the level is checked before anything is queued.
      expect(AsyncStorage.getItem).not.toHaveBeenCalled();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await getGameContinueProgress('mathMemory:normal')).toMatchObject({ level: 4, state: { score: 10 } });
    },
  );

  test('a second save replaces the first whole, state included', async () => {
    await saveGameContinueProgress('memoryFlip', 2, { score: 5, extra: true });
    await saveGameContinueProgress('memoryFlip', 3, { score: 9 });
    // `extra` is gone, because the new entry takes the old one's place and the states are not
    // merged.
    expect((await getGameContinueProgress('memoryFlip'))!.state).toEqual({ score: 9 });
  });

  test('clearing a key without an entry writes nothing', async () => {
    await saveGameContinueProgress('memoryFlip', 2);
    jest.clearAllMocks();
    await clearGameContinueProgress('idiomChain');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('entries per difficulty are independent', async () => {
    // Both difficulties live in the same stored map under different keys, so clearing one rewrites
    // the map with the other still in it.
    const easy = buildDifficultyScopedProgressKey('mathMemory', 'easy');
    const hard = buildDifficultyScopedProgressKey('mathMemory', 'hard');
    expect([easy, hard]).toEqual(['mathMemory:easy', 'mathMemory:hard']);
    await saveGameContinueProgress(easy, 2, { score: 1 });
    await saveGameContinueProgress(hard, 5, { score: 2 });
    await clearGameContinueProgress(easy);
    expect(await getGameContinueProgress(easy)).toBeNull();
    expect((await getGameContinueProgress(hard))!.level).toBe(5);
  });

  // The last three are valid JSON but not a map, so parsing alone does not catch them.
  test.each([
    ['not JSON', 'not json'],
    ['a list', '[1,2]'],
    ['a number', '7'],
    ['null', 'null'],
  ])('stored text that is %s reads as no entry and the next save replaces it', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await getGameContinueProgress('memoryFlip')).toBeNull();
    await saveGameContinueProgress('memoryFlip', 1);
    // A list spread into the new map would leave the keys "0" and "1" beside the game's own.
    expect(Object.keys(await storedMap())).toEqual(['memoryFlip']);
  });

  // Each case damages the entry while the map around it stays valid. A null level is also what
  // JSON makes of NaN or Infinity.
  test.each([
    ['not an object', 'x'],
    ['no level', { state: {} }],
    ['a text level', { level: '3' }],
    ['level 0', { level: 0 }],
    ['level null', { level: null }],
  ])('an entry with %s reads as null', async (_name, entry) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ memoryFlip: entry }));
    expect(await getGameContinueProgress('memoryFlip')).toBeNull();
  });
});

describe('store failures', () => {
  test('a failed read gives null', async () => {
    await saveGameContinueProgress('memoryFlip', 2);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    expect(await getGameContinueProgress('memoryFlip')).toBeNull();
  });

  // If a failed read counted as an empty map, a save would write back a map holding just its own
  // entry and wipe the rest.
  test.each([
    ['save', () => saveGameContinueProgress('idiomChain', 3)],
    ['clear', () => clearGameContinueProgress('memoryFlip')],
  ])('a %s whose read fails writes nothing, so other games keep their entries', async (_name, call) => {
    await saveGameContinueProgress('memoryFlip', 2);
    jest.clearAllMocks();
    // Fails a single read. The save above has been awaited, so the failure hits the call under
    // test.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(storeError());
    await expect(call()).resolves.toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // The one failure is used up, so this read reaches the store and finds the entry untouched.
    expect((await getGameContinueProgress('memoryFlip'))!.level).toBe(2);
  });

  test('a failed write is swallowed and does not block the calls after it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(storeError());
    await expect(saveGameContinueProgress('memoryFlip', 2)).resolves.toBeUndefined();
    await saveGameContinueProgress('idiomChain', 4);
    // The failed write left the store empty, so the second save starts from an empty map.
    expect(Object.keys(await storedMap())).toEqual(['idiomChain']);
  });
});

describe('overlapping calls', () => {
  // Each call reads the whole map and writes it back; if two interleaved, the later write would
  // drop the earlier one's change.
  test('saves and clears started without waiting apply in call order and lose nothing', async () => {
    void saveGameContinueProgress('memoryFlip', 2, { score: 1 });
    void saveGameContinueProgress('mathMemory:hard', 3);
    void saveGameContinueProgress('idiomChain', 1);
    // pause-save followed at once by a restart's clear
    void saveGameContinueProgress('memoryMaze', 6);
    void clearGameContinueProgress('memoryMaze');
    void saveGameContinueProgress('memoryFlip', 5, { score: 7 });
    // Queued behind the second memoryFlip save, so it sees level 5 and not 2.
    const read = getGameContinueProgress('memoryFlip');
    void clearGameContinueProgress('idiomChain');
    await continueProgressIdle();
    expect((await read)!.level).toBe(5);
    const map = await storedMap();
    // memoryMaze and idiomChain were saved and then cleared, which leaves two of the four keys.
    expect(Object.keys(map).sort()).toEqual(['mathMemory:hard', 'memoryFlip']);
    expect(map.memoryFlip.state).toEqual({ score: 7 });
  });

  test('a read issued before a save sees the map before it', async () => {
    await saveGameContinueProgress('memoryFlip', 2);
    // Left unawaited so that the save below is issued while this read is still queued or running.
    const before = getGameContinueProgress('memoryFlip');
    void saveGameContinueProgress('memoryFlip', 8);
    expect((await before)!.level).toBe(2);
    // Lets the save end here, so that it cannot write into the next test's store.
    await continueProgressIdle();
  });
});

// An assessment context that is present but not enabled still allows continue; a guided run or an
// enabled assessment hides it even when an entry exists.
test.each([
  // has entry, guided, assessment, shown
  [true, false, undefined, true],
  [true, undefined, { enabled: false }, true],
  [true, true, undefined, false],
  [true, false, { enabled: true }, false],
  [false, false, undefined, false],
])('continue action: entry %p, guided %p, assessment %p → %p', (hasEntry, guided, assessment, shown) => {
  expect(shouldShowGameContinueAction(hasEntry, guided, assessment)).toBe(shown);
});

