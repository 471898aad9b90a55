/*
 * Exercises a level in play as a chain of values: a drop yields a new run, undo and redo move
 * board states between its two stacks, and a won run yields its total and record. Most boards are
 * one or two swaps from the finished picture, so a single drop is enough to join or win.
 */
import { createInitialClusterMap, type PuzzleDrag } from './board';
import { canRedo, canUndo, dropGroup, formatTime, redo, undo, wonLevel, type FillBlockRun } from './run';

// Pieces 0 and 1 swapped; swapping them back joins everything.
const level1 = (fields: Partial<FillBlockRun> = {}): FillBlockRun => ({
  levelIndex: 0,
  slots: [1, 0, 2, 3, 4, 5, 6, 7, 8],
  clusterMap: createInitialClusterMap(3),
  moves: 0,
  score: 0,
  history: [],
  future: [],
  status: 'playing',
  ...fields,
});
/**
 * For a lone piece the slot it came from is also the anchor slot, which the target is compared
 * with.
 */
const single = (piece: number, slot: number): PuzzleDrag => ({ pieceIds: [piece], fromSlots: [slot], anchorSlot: slot });

describe('a drop', () => {
  test('counts a move, keeps the board before it for undo and empties the redo stack', () => {
    // Dropping piece 2 from slot 0 onto slot 2 exchanges it with piece 1. Pieces 0 and 1 are then
    // still swapped, so the level is not won; the redo entry is there to show that a new move
    // discards it.
    const before = level1({ slots: [2, 0, 1, 3, 4, 5, 6, 7, 8], future: [{ slots: [0, 1, 2, 3, 4, 5, 6, 8, 7], clusterMap: createInitialClusterMap(3) }] });
    const out = dropGroup(before, single(2, 0), 2)!;
    expect(out.run).toMatchObject({ slots: [1, 0, 2, 3, 4, 5, 6, 7, 8], moves: 1, future: [] });
    expect(out.run.history).toEqual([{ slots: before.slots, clusterMap: before.clusterMap }]);
    expect(out.isWon).toBe(false);
  });

  // The first row is refused because target and anchor are both slot 0. The other two make the
  // drop that would finish the picture, so only the status holds them back.
  test.each<[string, FillBlockRun, PuzzleDrag, number]>([
    ['on its own slot', level1(), single(1, 0), 0],
    ['after the clock ran out', level1({ status: 'failed' }), single(1, 0), 1],
    ['once the level is won', level1({ status: 'won' }), single(1, 0), 1],
  ])('%s changes nothing', (_name, run, drag, target) => {
    expect(dropGroup(run, drag, target)).toBeNull();
  });

  test('the drop that completes the picture wins, with the clearing move counted', () => {
    const out = dropGroup(level1({ moves: 4 }), single(1, 0), 1)!;
    expect(out).toMatchObject({ isWon: true, run: { moves: 5 } });
    // The run began at score 0, so the total of 80 is this level's score alone; the time is 110 -
    // 97 = 13 seconds.
    expect(wonLevel(out.run, 97, 1_000)).toEqual({ total: 80, record: { timestamp: 1_000, score: 80, levelId: 1, moves: 5, time: 13, gridSize: 3 } });
  });
});

describe('undo and redo', () => {
  test('undo right after a joining move restores the board and clusters; redo joins them again', () => {
    // This drop completes the picture, yet dropGroup reports that through isWon and leaves the
    // status at 'playing', which is why undo still works on the result.
    const joined = dropGroup(level1(), single(1, 0), 1)!.run;
    const undone = undo(joined);
    expect(undone).toMatchObject({ slots: [1, 0, 2, 3, 4, 5, 6, 7, 8], clusterMap: createInitialClusterMap(3), moves: 0, history: [] });
    expect(undone.future).toHaveLength(1);
    const redone = redo(undone);
    expect(redone).toMatchObject({ slots: joined.slots, clusterMap: joined.clusterMap, moves: 1, future: [] });
  });

  // A history entry with a move count of 0 would give -1 without the floor.
  test('undo never takes the moves below 0', () => {
    const run = level1({ moves: 0, history: [{ slots: [0, 2, 1, 3, 4, 5, 6, 7, 8], clusterMap: createInitialClusterMap(3) }] });
    expect(undo(run).moves).toBe(0);
  });

  // The second row fills both stacks, proving that the status alone blocks undo and redo on a won
  // level.
  test.each<[string, FillBlockRun, boolean, boolean]>([
    ['empty stacks', level1(), false, false],
    ['a won level', level1({ status: 'won', history: [level1()], future: [level1()] }), false, false],
    ['both stacks in play', level1({ history: [level1()], future: [level1()] }), true, true],
  ])('%s: undo %p, redo %p', (_name, run, undoable, redoable) => {
    expect([canUndo(run), canRedo(run)]).toEqual([undoable, redoable]);
    // toBe asks for the very same object: a refused undo hands back the run itself, not a copy.
    if (!undoable) expect(undo(run)).toBe(run);
    if (!redoable) expect(redo(run)).toBe(run);
  });
});

test.each([
  [110, '01:50'],
  [0, '00:00'],
  [9, '00:09'],
])('formatTime(%i) is %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});
