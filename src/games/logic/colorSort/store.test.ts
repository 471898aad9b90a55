/*
 * Checks what survives a trip through the store: the active game, the fewest moves per level and
 * single history records. A valid game is saved and loaded whole, then patched copies go straight
 * to `parseGameState` to see which are refused. Best-move tests go through the store functions and
 * also read the raw keys. History records need no store and are parsed directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMove, createMove } from './engine';
import { createNewGame } from './levels';
import { ACTIVE_GAME_KEY, BEST_MOVES_KEY, loadActiveGame, loadBestMoves, saveActiveGame, saveBestMoves } from './store';
import { parseColorSortRecord, parseGameState } from './stored';

// The first best-moves save expects no earlier count, so leftovers from another test would change
// its result.
beforeEach(() => AsyncStorage.clear());

/**
 * One pour into level 3, built anew on each call, so no test can alter the state another one
 * compares with.
 */
const level3 = () => {
  const s = createNewGame(3, 30);
  return applyMove(s, createMove(s.tubes, 0, 3)!);
};
/**
 * The JSON round trip gives plain data as a load would, and drops fields patched to undefined.
 */
const stored = (patch: Record<string, unknown>) => JSON.parse(JSON.stringify({ ...level3(), ...patch }));

describe('the active game', () => {
  test('round trips in field order; a won state removes the key', async () => {
    await saveActiveGame(level3());
    // `JSON.stringify` follows the order in which properties were added, so this fixes how the
    // state object is built as well as its fields.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(ACTIVE_GAME_KEY))!))).toEqual(['levelId', 'totalScore', 'tubes', 'initialTubes', 'moveCount', 'history', 'future', 'isWon']);
    expect(await loadActiveGame()).toEqual(level3());
    // The save above left a game under the key, so the null below shows a real removal.
    await saveActiveGame({ ...level3(), isWon: true });
    expect(await AsyncStorage.getItem(ACTIVE_GAME_KEY)).toBeNull();
    expect(await loadActiveGame()).toBeNull();
  });

  // The refused rows aim at separate rules. The changed starting board still holds each colour
  // four times, so only the comparison with `generateLevel(3)` can refuse it. In the row with
  // three balls of one colour, green has three and red five, though the tube count and capacity
  // are right.
  test.each([
    ['levelId as text', { levelId: '3' }, null],
    ['a fractional levelId', { levelId: 3.5 }, null],
    ['totalScore absent', { totalScore: undefined }, { totalScore: 0 }],
    ['a negative totalScore', { totalScore: -10 }, null],
    ['future absent', { future: undefined }, { future: [] }],
    ['future null', { future: null }, { future: [] }],
    ['a colour the level does not use', { tubes: [['red', 'red', 'blue', 'yellow'], ['red', 'green', 'red', 'blue'], ['green', 'blue', 'green', 'blue'], ['green']] }, null],
    ['a fifth ball in a tube', { tubes: [['red', 'red', 'blue', 'green', 'green'], ['red', 'green', 'red', 'blue'], ['green', 'blue', 'green', 'blue'], []] }, null],
    ['three balls of one colour', { tubes: [['red', 'red', 'blue'], ['red', 'green', 'red', 'blue'], ['green', 'blue', 'green', 'blue'], ['red']] }, null],
    ['a starting board the generator no longer gives', { initialTubes: [['red', 'red', 'blue', 'blue'], ['red', 'green', 'red', 'blue'], ['green', 'blue', 'green', 'green'], []] }, null],
    ['a bad history board', { history: [[['red']]] }, null],
    ['a fractional moveCount', { moveCount: 1.5 }, null],
    ['a stored isWon is not read', { isWon: true }, { isWon: false }],
  ])('%s', (_name, patch, expected) => {
    const state = stored(patch);
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete state[k];
    const parsed = parseGameState(state);
    expect(parsed && expected ? { ...parsed, ...expected } : parsed).toEqual(expected && { ...level3(), ...expected });
  });

  test('text that is not JSON loads as none', async () => {
    // The text is not empty, so it passes the loader's first check and has to be refused in
    // parsing.
    await AsyncStorage.setItem(ACTIVE_GAME_KEY, '{oops');
    expect(await loadActiveGame()).toBeNull();
  });
});

describe('best moves', () => {
  test('level 1 uses the bare key, level 2 adds "_level_2"; the smaller count stays', async () => {
    // The saves are awaited in turn because each reads the stored count before writing: 15 is
    // stored first, then min(15, 12) = 12, then min(12, 20) = 12.
    expect(await saveBestMoves(2, 15)).toBe(15);
    expect(await saveBestMoves(2, 12)).toBe(12);
    expect(await saveBestMoves(2, 20)).toBe(12);
    expect(await AsyncStorage.getItem(`${BEST_MOVES_KEY}_level_2`)).toBe('12');
    await saveBestMoves(1, 3);
    expect(await AsyncStorage.getItem(BEST_MOVES_KEY)).toBe('3');
  });

  // An empty text must be caught before conversion, since `Number('')` is 0 and would pass as a
  // count. The others fail later: -3 on sign, 2.5 on wholeness, and "many" becomes NaN.
  test.each([
    ['12', 12],
    ['', null],
    ['-3', null],
    ['2.5', null],
    ['many', null],
  ])('a stored text %j reads as %p', async (text, expected) => {
    await AsyncStorage.setItem(BEST_MOVES_KEY, text);
    expect(await loadBestMoves(1)).toBe(expected);
  });
});

describe('history records', () => {
  // Rows change one field at a time, so a refusal points to that field; the level must be at least
  // 1, while the other numbers may be 0.
  const good = { timestamp: 5, createdAt: 5, score: 10, level: 1, moves: 3 };
  test.each([
    ['a good record, extra fields dropped', { ...good, extra: 1 }, good],
    ['level 0', { ...good, level: 0 }, null],
    ['a negative score', { ...good, score: -1 }, null],
    ['fractional moves', { ...good, moves: 2.5 }, null],
    ['no createdAt', { ...good, createdAt: undefined }, null],
    ['not an object', 'x', null],
  ])('%s', (_name, element, expected) => {
    expect(parseColorSortRecord(element)).toEqual(expected);
  });
});
