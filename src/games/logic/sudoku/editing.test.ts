/*
 * These tests run the editing operations on boards cut from one fixed solved grid, so no random
 * numbers are involved and each expected digit can be read off `SOLUTION`. `gameWithBlanks` makes
 * the start state, and each later step works on the game the previous operation returned.
 * Operations that refuse return null, which `enter` turns into a thrown error. Changing a digit in
 * the grid or a cell in `OPEN` can break the hand-worked rows, columns and messages in the cases.
 */
import { copyBoard, createBoolBoard, createCandidatesBoard, createEmptyBoard, type NumberBoard } from './board';
import { SudokuCellType } from './constants';
import {
  checkBoard,
  clearCell,
  enterDigit,
  giveHint,
  newSudokuGame,
  selectCell,
  toggleCandidate,
  undo,
  type SudokuGame,
} from './editing';

/** A solution grid with a swappable rectangle: rows 0–1 × columns 5 and 8 hold 1 and 4 crosswise. */
const SOLUTION: NumberBoard = [
  [8, 7, 6, 9, 5, 1, 3, 2, 4],
  [3, 2, 5, 6, 8, 4, 7, 9, 1],
  [4, 9, 1, 2, 3, 7, 5, 8, 6],
  [5, 3, 4, 7, 1, 2, 8, 6, 9],
  [2, 1, 7, 8, 6, 9, 4, 5, 3],
  [6, 8, 9, 3, 4, 5, 1, 7, 2],
  [9, 5, 3, 4, 2, 8, 6, 1, 7],
  [1, 4, 2, 5, 7, 6, 9, 3, 8],
  [7, 6, 8, 1, 9, 3, 2, 4, 5],
];

/** The solution with the listed cells blanked; all other cells given. */
function gameWithBlanks(blanks: Array<[number, number]>): SudokuGame {
  // The loop below writes zeros in place, so it needs its own copy; blanking `SOLUTION` itself
  // would leak into later tests.
  const board = copyBoard(SOLUTION);
  // The return type is spelled out because the inferred one would be the literal type of FIXED,
  // and the EMPTY assignment below would not compile.
  const cellType = SOLUTION.map((row) => row.map((): SudokuCellType => SudokuCellType.FIXED));
  for (const [r, c] of blanks) {
    // Value and kind change together: a 0 still marked FIXED would be refused by `enterDigit`.
    board[r][c] = 0;
    cellType[r][c] = SudokuCellType.EMPTY;
  }
  return newSudokuGame(
    { board, solution: copyBoard(SOLUTION), cellType, cellColorIndex: createEmptyBoard(), cellHasDuplicate: createBoolBoard(), candidates: createCandidatesBoard() },
    'normal',
  );
}

/** Selects and enters, expecting the entry to happen. */
function enter(game: SudokuGame, row: number, col: number, digit: number) {
  // The returned game keeps (row, col) selected, and several tests rely on that when they toggle
  // or clear straight afterwards.
  const result = enterDigit(selectCell(game, row, col), digit);
  // A refused entry is a mistake in the test's own setup, so it stops here instead of passing null
  // on.
  if (!result) throw new Error('entry refused');
  return result;
}

/** Blanks covering a whole box (0) and row 0, so that conflicts of each kind can be made. */
const OPEN = [
  ...Array.from({ length: 9 }, (_, c) => [0, c] as [number, number]),
  [1, 0], [1, 1], [1, 2], [2, 0], [2, 1], [2, 2], [3, 0], [4, 4],
] as Array<[number, number]>;

describe('enterDigit', () => {
  // Around (1, 0): row 1 still holds 6 8 4 7 9 1, column 0 holds 2 6 9 1 7, box 0 is blank.
  test.each([
    ['a digit in both its row and its column gives the row message only', [], 7, { key: 'sudokuScreen.rowDuplicate', params: { row: 2 } }],
    ['a digit in its column only', [], 2, { key: 'sudokuScreen.colDuplicate', params: { col: 1 } }],
    ['a digit in its box only', [[2, 2, 3]], 3, { key: 'sudokuScreen.boxDuplicate' }],
    ['a digit that clashes nowhere', [], 3, null],
  ] as const)('%s', (_name, before, digit, message) => {
    let g = gameWithBlanks(OPEN);
    // For the box case this puts 3 at (2, 2). That entry itself repeats the 3 at (2, 4), which
    // does no harm, since clashing digits are still placed.
    for (const [r, c, d] of before) g = enter(g, r, c, d).game;
    // Digit 7 meets (1, 6) and (8, 0), and the row is looked at first; 2 meets only (4, 0).
    // Messages count from 1, so row index 1 is reported as 2.
    const { game, notice, solved } = enter(g, 1, 0, digit);
    expect(notice?.message ?? null).toEqual(message);
    expect(notice?.title.key ?? null).toBe(message ? 'sudokuScreen.tip' : null);
    expect(game.cellHasDuplicate[1][0]).toBe(message !== null);
    expect([game.board[1][0], game.cellType[1][0]]).toEqual([digit, SudokuCellType.MANUAL]);
    // Other blanks remain, so the full-board check is not reached.
    expect(solved).toBe(false);
  });

  test('given cells refuse, HINT cells become MANUAL, and undo brings the hint back', () => {
    expect(enterDigit(selectCell(gameWithBlanks(OPEN), 5, 5), 1)).toBeNull();
    expect(enterDigit(gameWithBlanks(OPEN), 1)).toBeNull(); // nothing selected
    // A hint needs no selection. The first blank of `OPEN` is (0, 0), which gets the solution's 8.
    const hinted = giveHint(gameWithBlanks(OPEN))!;
    expect(hinted.cellType[0][0]).toBe(SudokuCellType.HINT);
    const { game } = enter(hinted, 0, 0, 5);
    expect(game.cellType[0][0]).toBe(SudokuCellType.MANUAL);
    expect(game.moveHistory.at(-1)).toMatchObject({ previousCellType: SudokuCellType.HINT, previousValue: 8, newValue: 5 });
    const back = undo(game)!;
    expect([back.board[0][0], back.cellType[0][0]]).toEqual([8, SudokuCellType.HINT]);
  });

  test('clears the digit from the marks of all 20 peers, digits and clashes included, and empties its own', () => {
    let g = gameWithBlanks(OPEN);
    const candidates = createCandidatesBoard();
    // Given cells get marks too, a state that toggling cannot reach, so that the removal is seen
    // to reach cells holding digits.
    for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) candidates[r][c] = new Set([2, 7]);
    g = { ...g, candidates };
    const { game } = enter(g, 1, 0, 7); // clashes in its row
    const peers: string[] = [];
    const others: string[] = [];
    for (let r = 0; r < 9; r++) {
      for (let c = 0; c < 9; c++) {
        // This is also true for (1, 0) itself, which is why the next lines take that cell out
        // before sorting the rest.
        const peer = r === 1 || c === 0 || (r < 3 && c < 3);
        const marks = [...game.candidates[r][c]].join('');
        if (r === 1 && c === 0) expect(marks).toBe('');
        else (peer ? peers : others).push(marks);
      }
    }
    // Eight cells in the row, eight in the column and four more in the box make 20; the other 60
    // keep both marks.
    expect(peers).toEqual(Array(20).fill('2'));
    expect(others.every((m) => m === '27')).toBe(true);
    expect(g.candidates[0][1].has(7)).toBe(true); // the old board is untouched
  });

  test('only the entered cell’s conflict mark changes', () => {
    let g = enter(gameWithBlanks(OPEN), 1, 0, 5).game;
    g = enter(g, 1, 1, 5).game; // clashes with (1, 0), whose mark is not looked at
    expect([g.cellHasDuplicate[1][0], g.cellHasDuplicate[1][1]]).toEqual([false, true]);
    g = enter(g, 1, 0, 3).game; // ends the clash; the partner keeps its mark
    expect(g.cellHasDuplicate[1][1]).toBe(true);
  });

  test.each([
    ['a rule-keeping last digit solves, even off the solution', [[0, 5], [0, 8], [1, 5], [1, 8]], [[0, 5, 4], [0, 8, 1], [1, 5, 1]], [1, 8, 4], { solved: true, notice: null }],
    [
      'a clashing last digit shows the check’s notice, not the conflict’s',
      [[0, 0]],
      [],
      [0, 0, 7],
      { solved: false, notice: { title: { key: 'sudokuScreen.checkResult' }, message: { key: 'sudokuScreen.rowDuplicate', params: { row: 1 } }, iconName: 'alert-circle', variant: 'warning' } },
    ],
  ] as const)('%s', (_name, blanks, before, [row, col, digit], expected) => {
    // The `as const` table holds readonly pairs, so they are rebuilt as the mutable pairs
    // `gameWithBlanks` takes.
    let g = gameWithBlanks(blanks.map(([r, c]) => [r, c] as [number, number]));
    for (const [r, c, d] of before) g = enter(g, r, c, d).game;
    const r = enter(g, row, col, digit);
    // In the first case 1 and 4 trade places across the rectangle, so each row, column and box
    // keeps its digits. In the second, 7 repeats (0, 1); both notices would carry the same row
    // message, and only the title `checkResult` shows which one won.
    expect({ solved: r.solved, notice: r.notice }).toEqual(expected);
  });
});

describe('pencil marks, clear and undo', () => {
  test('marks keep insertion order, toggle off, and never go on a cell with a digit until it is cleared', () => {
    let g = selectCell(gameWithBlanks(OPEN), 1, 0);
    // The second 2 removes the first, leaving 5, 9, 7.
    for (const d of [5, 2, 9, 2, 7]) g = toggleCandidate(g, d)!;
    expect([...g.candidates[1][0]]).toEqual([5, 9, 7]);
    expect(g.moveHistory).toEqual([]);
    const filled = enter(g, 1, 0, 3).game;
    expect(toggleCandidate(filled, 4)).toBeNull();
    const cleared = clearCell(filled)!;
    // Entering 3 emptied the marks and clearing does not restore them, so 4 stands alone.
    expect([...toggleCandidate(cleared, 4)!.candidates[1][0]]).toEqual([4]);
  });

  test('clearing an empty cell with marks records a move, and undo brings the marks back', () => {
    let g = selectCell(gameWithBlanks(OPEN), 1, 0);
    g = toggleCandidate(toggleCandidate(g, 6)!, 1)!;
    const cleared = clearCell(g)!;
    expect(cleared.candidates[1][0].size).toBe(0);
    expect(cleared.moveHistory).toHaveLength(1);
    // The move holds its own copy of the set, and a copied Set keeps insertion order: 6 before 1.
    expect([...undo(cleared)!.candidates[1][0]]).toEqual([6, 1]);
  });

  test.each([
    ['no selection', (g: SudokuGame) => g],
    ['a given cell', (g: SudokuGame) => selectCell(g, 5, 5)],
    ['an empty cell without marks', (g: SudokuGame) => selectCell(g, 1, 0)],
  ])('clear does nothing on %s', (_name, prepare) => {
    expect(clearCell(prepare(gameWithBlanks(OPEN)))).toBeNull();
  });

  test('clearing a HINT cell keeps the hint flag; undo clears the conflict mark and keeps colours', () => {
    // `clearCell` works on the selection, which `giveHint` does not move, so the hinted cell has
    // to be selected here.
    const hinted = selectCell(giveHint(gameWithBlanks(OPEN))!, 0, 0);
    const cleared = clearCell(hinted)!;
    expect([cleared.board[0][0], cleared.cellType[0][0], cleared.hintUsed]).toEqual([0, SudokuCellType.EMPTY, true]);

    let g = { ...gameWithBlanks(OPEN), currentColorIndex: 2 };
    g = enter(g, 1, 0, 7).game; // conflicts
    g = { ...g, currentColorIndex: 3 };
    g = enter(g, 1, 0, 9).game; // conflicts again (9 in row 1)
    const back = undo(g)!;
    // A move stores no colour, so the restored 7 keeps colour 3 from the undone 9. The mark is
    // reset to false without a new look at the board, although 7 still stands at (1, 6).
    expect([back.board[1][0], back.cellHasDuplicate[1][0], back.cellColorIndex[1][0]]).toEqual([7, false, 3]);
    expect(undo({ ...g, moveHistory: [] })).toBeNull();
  });
});

describe('giveHint', () => {
  test('fills the first empty cell in reading order, whatever is selected, with no move, no check and no mark changes', () => {
    // Both the order of the blanks and the selection point at (4, 4), so only reading order
    // explains a hint at (3, 0).
    const g = selectCell(gameWithBlanks([[4, 4], [3, 0]]), 4, 4);
    const hinted = giveHint(g)!;
    expect([hinted.board[3][0], hinted.cellType[3][0], hinted.board[4][4]]).toEqual([5, SudokuCellType.HINT, 0]);
    expect(hinted.hintUsed).toBe(true);
    expect(hinted.moveHistory).toEqual([]);
    const last = giveHint(hinted)!;
    expect(last.board[4][4]).toBe(6); // the board is full now, and still nothing is checked
    expect(giveHint(last)).toBeNull();
  });

  test('a player on the other of two solutions gets that solution’s digit, not a clash', () => {
    // The solution has 1 at (0, 5), so this 4 takes the board off it and the hint has to come from
    // a completion of the player's own digits.
    const g = enter(gameWithBlanks([[0, 5], [0, 8], [1, 5], [1, 8]]), 0, 5, 4).game;
    const hinted = giveHint(g)!;
    expect(hinted.board[0][8]).toBe(1); // the stored solution has 4 here, which would repeat in row 0
    expect(checkBoard(enter(enter(hinted, 1, 5, 1).game, 1, 8, 4).game.board)).toEqual({ solved: true });
  });

  test('a board without a completion gets the solution’s digit', () => {
    const g = enter(gameWithBlanks([[0, 5], [0, 8], [1, 5]]), 0, 8, 8).game; // 8 repeats in row 0
    // With two 8s in row 0 no completion exists, so the hint falls back to the stored 1.
    expect(giveHint(g)!.board[0][5]).toBe(1);
  });
});

describe('checkBoard', () => {
  const swapped = (cells: Array<[number, number, number]>) => {
    const b = copyBoard(SOLUTION);
    for (const [r, c, v] of cells) b[r][c] = v;
    return b;
  };
  // In the first case the 7 at (2, 0) repeats (2, 5), yet the blank is reported. In the second, 1
  // repeats at (2, 2) and (4, 1). In the third, swapping 8 and 7 keeps row 0 whole, while column 0
  // gets a second 7 from (8, 0).
  test.each([
    ['an empty cell comes before a repeated row', swapped([[0, 0, 0], [2, 0, 7]]), 'sudokuScreen.tip', 'information-circle', { key: 'sudokuScreen.notFilled' }],
    ['a repeat in row 3 and in column 2 reports row 3', swapped([[2, 1, 1]]), 'sudokuScreen.checkResult', 'alert-circle', { key: 'sudokuScreen.rowDuplicate', params: { row: 3 } }],
    ['a repeat in a column only', swapped([[0, 0, 7], [0, 1, 8]]), 'sudokuScreen.checkResult', 'alert-circle', { key: 'sudokuScreen.colDuplicate', params: { col: 1 } }],
  ] as const)('%s', (_name, board, title, icon, message) => {
    expect(checkBoard(board)).toEqual({ solved: false, notice: { title: { key: title }, message, iconName: icon, variant: icon === 'alert-circle' ? 'warning' : 'info' } });
  });

  test('a box-only repeat: swapping two whole columns of different stacks keeps rows and columns', () => {
    const board = SOLUTION.map((row) => {
      const r = [...row];
      // Box 0 then holds 9 at both (0, 2) and (2, 1).
      [r[2], r[3]] = [r[3], r[2]];
      return r;
    });
    expect(checkBoard(board)).toMatchObject({ solved: false, notice: { title: { key: 'sudokuScreen.checkResult' }, message: { key: 'sudokuScreen.boxDuplicate' } } });
  });

  test('a filling off the solution that keeps the rules is solved', () => {
    expect(checkBoard(swapped([[0, 5, 4], [0, 8, 1], [1, 5, 1], [1, 8, 4]]))).toEqual({ solved: true });
  });
});
