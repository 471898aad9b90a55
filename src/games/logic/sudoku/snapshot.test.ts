/*
 * Covers both directions of the continue snapshot. A game played through the real editing
 * functions is built, turned into JSON text and read back, which must give an equal game and
 * clock. The remaining cases feed hand-made states to the shape check and to the readers, where a
 * wrong shape is refused but a wrong cell or field is replaced by its fallback.
 */
import { seededRng } from '../../../shared/rng';
import { generateSudokuPuzzle } from './board';
import { SudokuCellType } from './constants';
import { enterDigit, newSudokuGame, selectCell, toggleCandidate } from './editing';
import {
  buildSnapshot,
  candidatesFromJSON,
  isRestorableContinueState,
  moveHistoryFromJSON,
  numberBoardFromJSON,
  readSnapshot,
} from './snapshot';

/**
 * Rows are separate arrays, so one cell can be reassigned alone, but an object passed as the cell
 * is shared by all 81 places.
 */
const nine = <T>(cell: T) => Array.from({ length: 9 }, () => Array.from({ length: 9 }, () => cell));

function playedGame() {
  let g = newSudokuGame(generateSudokuPuzzle('hard', seededRng(5)), 'hard');
  // Finds the first blank in row order: i = 13 would be row 1, column 4.
  const [r, c] = (() => {
    for (let i = 0; i < 81; i++) if (g.board[Math.floor(i / 9)][i % 9] === 0) return [Math.floor(i / 9), i % 9];
    throw new Error('no blank');
  })();
  g = selectCell(g, r, c);
  // The marks go in unsorted, so a reader or writer that sorted them would be noticed.
  for (const d of [7, 3, 9]) g = toggleCandidate(g, d)!;
  g = enterDigit({ ...g, currentColorIndex: 2 }, 4)!.game;
  // Both flags are set to true because false is the fallback, which would hide a field lost on the
  // way.
  return { ...g, isCandidateMode: true, hintUsed: true };
}

describe('snapshot', () => {
  test('a game survives a JSON round trip, pencil marks and moves in insertion order', () => {
    const game = playedGame();
    const stored = JSON.parse(JSON.stringify(buildSnapshot(game, { elapsedTime: 61_234.5, pausedAcc: 4000, isPaused: true })));
    expect(isRestorableContinueState(stored)).toBe(true);
    const back = readSnapshot(stored);
    expect(back).toEqual({ game, elapsedTime: 61_234.5, pausedAcc: 4000 });
    // `toEqual` ignores the order of a Set, so the order is compared separately as a list.
    expect([...back.game.moveHistory[0].previousCandidates]).toEqual([7, 3, 9]);
  });

  const boards = () => ({
    board: nine(0),
    solution: nine(1),
    cellType: nine(0),
    cellColorIndex: nine(0),
    cellHasDuplicate: nine(false),
    candidates: nine([]),
  });
  test.each([
    ['null', null, false],
    ['a board of 8 rows', { ...boards(), board: nine(0).slice(1) }, false],
    ['a row of 10 cells', { ...boards(), cellType: nine(0).map((r, i) => (i === 4 ? [...r, 0] : r)) }, false],
    ['missing pencil marks', { ...boards(), candidates: undefined }, false],
    ['pencil-mark rows of numbers instead of lists', { ...boards(), candidates: nine(3) }, true],
  ])('%s: restorable %s', (_name, state, expected) => {
    // The shape check stops at the second dimension, which is why numbers in place of mark lists
    // still pass.
    expect(isRestorableContinueState(state)).toBe(expected);
  });

  test('pencil marks held as numbers read back empty', () => {
    expect(candidatesFromJSON(nine(3)).flat().every((s) => s.size === 0)).toBe(true);
  });

  test.each([
    ['the text 7', '7', 0],
    ['7.5', 7.5, 0],
    ['12', 12, 0],
    ['-1', -1, 0],
    ['9', 9, 9],
  ])('a stored cell of %s reads back as %i', (_name, value, expected) => {
    const stored = nine(5);
    stored[2][3] = value as number;
    expect(numberBoardFromJSON(stored)[2][3]).toBe(expected);
  });

  test('bad fields of a restorable snapshot take their fallbacks', () => {
    // Most numbers sit just past their limit: cell type 4 against 3, colour 4 against 3, row 9
    // against 8.
    const state = {
      ...boards(),
      cellType: nine(4),
      currentColorIndex: 4,
      difficulty: 'extreme',
      elapsedTime: -5,
      pausedAcc: Number.NaN,
      selectedRow: 9,
      selectedCol: 2,
      hasUsedHint: 'true',
      isCandidateMode: 1,
      candidates: nine([3, 0, '4', 9, 9.5]),
    };
    const { game, elapsedTime, pausedAcc } = readSnapshot(state);
    expect(game.cellType[0][0]).toBe(SudokuCellType.EMPTY);
    expect({ color: game.currentColorIndex, difficulty: game.difficulty, elapsedTime, pausedAcc }).toEqual({ color: 0, difficulty: 'normal', elapsedTime: 0, pausedAcc: 0 });
    // Row and column are normalised apart, so the bad row becomes -1 while column 2 stays.
    expect([game.selectedRow, game.selectedCol, game.hintUsed, game.isCandidateMode]).toEqual([-1, 2, false, false]);
    expect([...game.candidates[8][8]]).toEqual([3, 9]);
  });

  test('moves with a bad row or column are dropped; the rest are normalised', () => {
    const moves = moveHistoryFromJSON([
      { row: 9, col: 0, previousValue: 1, newValue: 2, previousCandidates: [], previousCellType: 2 },
      { row: 2, col: 3, previousValue: 'x', newValue: 4, previousCandidates: [5, 11], previousCellType: 7 },
      'not a move',
    ]);
    // The second move keeps its place on the board and its new value 4; 'x' becomes 0 and mark 11
    // is dropped.
    expect(moves).toEqual([{ row: 2, col: 3, previousValue: 0, newValue: 4, previousCandidates: new Set([5]), previousCellType: SudokuCellType.EMPTY }]);
    expect(moveHistoryFromJSON({ row: 1 })).toEqual([]);
  });
});
