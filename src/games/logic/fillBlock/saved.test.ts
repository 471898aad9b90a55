/*
 * Covers the way a level's state goes into and out of storage. Stored values are unknown data: a
 * bad level, board or cluster map rejects the whole state, while bad figures are repaired and bad
 * undo entries dropped. The remaining cases cover the fallback to a fresh board, the limits on a
 * fresh state's inputs, and the copying that keeps a saved state apart from the live level.
 */
import { seededRng } from '../../../shared/rng';
import { createInitialClusterMap } from './board';
import { createFreshContinueState, normalizeContinueState, savedStateOf, snapshotRunningLevel, type FillBlockContinueState } from './saved';

/**
 * A valid 3 × 3 board with pieces 0 and 1 swapped; shared by many cases, so those that edit a
 * board copy it first.
 */
const BOARD = [1, 0, 2, 3, 4, 5, 6, 7, 8];
const MAP = createInitialClusterMap(3);

/** A valid stored level-1 state, with the fields a case changes. */
const stored = (fields: Record<string, unknown> = {}) => ({
  version: 1,
  levelIndex: 0,
  levelId: 1,
  slots: BOARD,
  clusterMap: MAP,
  secondsLeft: 37,
  moves: 5,
  totalScore: 80,
  history: [],
  future: [],
  ...fields,
});

describe('normalizeContinueState', () => {
  // Level index 4 needs 16 slots, so the nine-piece board fails there. Piece ids on a 3 × 3 board
  // run from 0 to 8, so a cluster id of 9 is out of range. The cluster map stored as a list holds
  // valid ids at each index and is refused purely for being a list.
  test.each<[string, unknown]>([
    ['a text', 'level 3'],
    ['null', null],
    ['a list', [stored()]],
    ['a levelIndex of 12', stored({ levelIndex: 12 })],
    ['a levelIndex of -1', stored({ levelIndex: -1 })],
    ['a levelIndex of 1.5', stored({ levelIndex: 1.5 })],
    ['a levelIndex given as text', stored({ levelIndex: '0' })],
    ['a slots list with a repeated piece', stored({ slots: [1, 1, 2, 3, 4, 5, 6, 7, 8] })],
    ['a slots list of the wrong length', stored({ slots: [1, 0, 2, 3] })],
    ['a slots list for another grid size', stored({ levelIndex: 4 })],
    ['a clusterMap stored as a list', stored({ clusterMap: [0, 1, 2, 3, 4, 5, 6, 7, 8] })],
    ['a clusterMap missing a piece', stored({ clusterMap: { ...MAP, 8: undefined } })],
    ['a clusterMap naming a piece that does not exist', stored({ clusterMap: { ...MAP, 3: 9 } })],
  ])('rejects %s whole', (_name, value) => {
    expect(normalizeContinueState(value)).toBeNull();
  });

  // Numbers out of range move to the nearest limit, fractions round down, and a value of the wrong
  // type takes the default: the text '37' becomes 110, not 37. The version and level id are
  // written anew, the id coming from the level table.
  test.each<[string, Record<string, unknown>, Partial<FillBlockContinueState>]>([
    ['secondsLeft 0 becomes 1', { secondsLeft: 0 }, { secondsLeft: 1 }],
    ['secondsLeft 250 becomes 110', { secondsLeft: 250 }, { secondsLeft: 110 }],
    ['secondsLeft as text becomes 110', { secondsLeft: '37' }, { secondsLeft: 110 }],
    ['secondsLeft 36.9 rounds down', { secondsLeft: 36.9 }, { secondsLeft: 36 }],
    ['a negative moves becomes 0', { moves: -4 }, { moves: 0 }],
    ['a totalScore of 99.7 becomes 99', { totalScore: 99.7 }, { totalScore: 99 }],
    ['a missing totalScore becomes 0', { totalScore: undefined }, { totalScore: 0 }],
    ['the stored version and levelId are not read', { version: 7, levelId: 9 }, { version: 1, levelId: 1 }],
    ['a cluster map that disagrees with the board is kept', { clusterMap: { ...MAP, 5: 0 } }, { clusterMap: { ...MAP, 5: 0 } }],
  ])('%s', (_name, fields, expected) => {
    expect(normalizeContinueState(stored(fields))).toMatchObject(expected);
  });

  // Of five entries, the text, the board that repeats piece 0 and the one whose cluster map is a
  // list drop out, leaving a and b. A future that is no list at all becomes an empty stack instead
  // of rejecting the state.
  test('undo entries that fail the checks drop out one by one; the others keep their order', () => {
    const a = { slots: BOARD, clusterMap: MAP };
    const b = { slots: [0, 2, 1, 3, 4, 5, 6, 7, 8], clusterMap: MAP };
    const state = normalizeContinueState(stored({ history: [a, 'x', { slots: [0, 0, 1, 2, 3, 4, 5, 6, 7], clusterMap: MAP }, b, { slots: BOARD, clusterMap: [] }], future: 'none' }));
    expect(state?.history).toEqual([a, b]);
    expect(state?.future).toEqual([]);
  });

  // Editing the result must not reach the stored value, neither in the board nor inside an undo
  // entry, so copying only the outer history list would not be enough.
  test('the result shares no list with the stored value', () => {
    const value = stored({ history: [{ slots: [...BOARD], clusterMap: { ...MAP } }] });
    const state = normalizeContinueState(value)!;
    state.slots[0] = 5;
    state.history[0].slots[0] = 5;
    expect(value.slots[0]).toBe(1);
    expect((value.history as { slots: number[] }[])[0].slots[0]).toBe(1);
  });
});

describe('savedStateOf (what the continue entry offers)', () => {
  // Levels count from 1 and indexes from 0: 5.8 is floored to level 5, index 4. Level 13 lies past
  // the table's end and gives null rather than being clamped to 12.
  test.each<[string, { level: unknown; state?: unknown }, number | null]>([
    ['a damaged state with level 5 gives a fresh level-5 board', { level: 5, state: { levelIndex: 'x' } }, 4],
    ['a level of 5.8 gives level 5', { level: 5.8 }, 4],
    ['a level of 12 gives level 12', { level: 12 }, 11],
    ['a level of 13 gives nothing', { level: 13, state: null }, null],
    ['a level of 0 gives nothing', { level: 0 }, null],
  ])('%s', (_name, entry, index) => {
    const state = savedStateOf(entry, seededRng(1));
    if (index === null) {
      expect(state).toBeNull();
      return;
    }
    expect(state).toMatchObject({ levelIndex: index, levelId: index + 1, totalScore: 0, moves: 0, secondsLeft: 110, history: [], future: [] });
    // The expected sizes follow the grids: 36 slots for 6 × 6 from index 9, 16 for 4 × 4 from
    // index 4, otherwise 9. The cases here reach indexes 4 and 11.
    expect(state!.slots).toHaveLength(index >= 9 ? 36 : index >= 4 ? 16 : 9);
  });

  // A valid state wins over the entry's level, which is read only when the state cannot be used.
  test('a valid stored state is offered as it is', () => {
    expect(savedStateOf({ level: 1, state: stored() }, seededRng(1))).toMatchObject({ secondsLeft: 37, moves: 5, totalScore: 80, slots: BOARD });
  });
});

describe('createFreshContinueState', () => {
  // Unlike a stored state, a fresh one clamps its index instead of refusing it: -3 becomes 0 and
  // 40 becomes 11, the last level. Scores are floored and kept at 0 or above.
  test.each([
    // index given, score given, index used, score kept
    [4.7, 150.9, 4, 150],
    [-3, -20, 0, 0],
    [40, 10, 11, 10],
  ])('level index %p with score %p gives index %p and score %p', (index, score, usedIndex, usedScore) => {
    const state = createFreshContinueState(index, score, seededRng(2));
    expect(state).toMatchObject({ version: 1, levelIndex: usedIndex, levelId: usedIndex + 1, totalScore: usedScore, secondsLeft: 110, moves: 0, history: [], future: [] });
    // Every piece starts single, even where the shuffle left two side by side.
    expect(state.clusterMap).toEqual(createInitialClusterMap(Math.sqrt(state.slots.length)));
  });
});

test('a running level is saved with whole figures in range and copies of its lists', () => {
  // The lists are copied from the shared constants because the test overwrites them after taking
  // the snapshot.
  const live = { levelIndex: 0, slots: [...BOARD], clusterMap: { ...MAP }, moves: 5, score: 80, history: [{ slots: [...BOARD], clusterMap: { ...MAP } }], future: [] };
  const snap = snapshotRunningLevel(live, 37);
  expect(snap).toMatchObject({ version: 1, levelIndex: 0, levelId: 1, secondsLeft: 37, moves: 5, totalScore: 80 });
  // Changing the live board and its undo entry after the snapshot shows that both were copied; a
  // shared list would now read 8.
  live.slots[0] = 8;
  live.history[0].slots[0] = 8;
  expect(snap.slots[0]).toBe(1);
  expect(snap.history[0].slots[0]).toBe(1);
  // A level saved with 0 seconds left is stored with 1, the lowest value the state allows, while
  // -2 moves become 0 and a score of 12.5 becomes 12.
  expect(snapshotRunningLevel({ ...live, moves: -2, score: 12.5 }, 0)).toMatchObject({ secondsLeft: 1, moves: 0, totalScore: 12 });
});
