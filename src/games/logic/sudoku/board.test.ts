/*
 * Checks puzzle generation, the placement rule, shuffling and the two solvers. Random input comes
 * from fixed seeds, so a failing case can be repeated. keepsRules judges finished grids without
 * using the board module's own checks, and count turns statements about cells into numbers to
 * compare.
 */
import fc from 'fast-check';
import { seededRng } from '../../../shared/rng';
import { createEmptyBoard, generateSudokuPuzzle, isValidPlacement, shuffleArray, solveSudoku, type NumberBoard } from './board';
import { SudokuCellType, type SudokuDifficulty } from './constants';
import { findCompletion } from './solver';

/** Each row, column and box holds 1–9 once. */
export function keepsRules(grid: NumberBoard): boolean {
  // Sorts a copy because sort works in place and would reorder the grid's own rows. A repeated 4
  // in place of the 7 gives '123445689' and fails.
  const ok = (cells: number[]) => [...cells].sort().join('') === '123456789';
  for (let i = 0; i < 9; i++) {
    // Cell k of box i, both counted row by row: i = 4 starts at (3, 3), and k = 5 adds one row and
    // two columns, giving (4, 5).
    const box = Array.from({ length: 9 }, (_, k) => grid[Math.floor(i / 3) * 3 + Math.floor(k / 3)][(i % 3) * 3 + (k % 3)]);
    if (!ok(grid[i]) || !ok(grid.map((r) => r[i])) || !ok(box)) return false;
  }
  return true;
}

const count = (b: NumberBoard, pred: (v: number, r: number, c: number) => boolean) =>
  b.flatMap((row, r) => row.filter((v, c) => pred(v, r, c))).length;

describe('generateSudokuPuzzle', () => {
  // Blanks and givens add up to 81 in each row: 30 + 51, 40 + 41, 50 + 31.
  test.each([
    ['easy', 30, 51],
    ['normal', 40, 41],
    ['hard', 50, 31],
  ] as const)('%s: %i blanks of kind EMPTY, %i givens equal to a rule-keeping solution', (difficulty: SudokuDifficulty, blanks, givens) => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const p = generateSudokuPuzzle(difficulty, seededRng(seed));
        expect(keepsRules(p.solution)).toBe(true);
        expect(count(p.board, (v) => v === 0)).toBe(blanks);
        // The same number as the plain count of zeros, so no blank has another kind.
        expect(count(p.board, (v, r, c) => v === 0 && p.cellType[r][c] === SudokuCellType.EMPTY)).toBe(blanks);
        // With the blanks this covers all 81 cells, so each given is FIXED and matches the
        // solution.
        expect(count(p.board, (v, r, c) => v !== 0 && v === p.solution[r][c] && p.cellType[r][c] === SudokuCellType.FIXED)).toBe(givens);
        expect(p.cellColorIndex.flat().every((v) => v === 0)).toBe(true);
        expect(p.cellHasDuplicate.flat().some(Boolean)).toBe(false);
        expect(p.candidates.flat().every((s) => s.size === 0)).toBe(true);
      }),
      { seed: 20270101, numRuns: 200 },
    );
  });

  test('two puzzles in a row differ', () => {
    // Both calls share one generator, so the second continues from where the first left its state.
    const rng = seededRng(7);
    expect(generateSudokuPuzzle('normal', rng).solution).not.toEqual(generateSudokuPuzzle('normal', rng).solution);
  });
});

describe('isValidPlacement', () => {
  const board = createEmptyBoard();
  // With a single 5 at (1, 1), each rejected case meets just one rule: (0, 0) shares only its box,
  // (1, 7) only its row and (8, 1) only its column.
  board[1][1] = 5;
  test.each([
    ['the digit only elsewhere in the box', 0, 0, 5, false],
    ['the digit in the row', 1, 7, 5, false],
    ['the digit in the column', 8, 1, 5, false],
    ['the digit in another box, row and column', 4, 4, 5, true],
    ['another digit', 0, 0, 6, true],
  ])('%s', (_name, row, col, digit, expected) => {
    expect(isValidPlacement(board, row, col, digit)).toBe(expected);
  });
});

test('shuffleArray of 1–9 is a permutation and leaves its argument as it was', () => {
  const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  const out = shuffleArray(digits, seededRng(3));
  expect([...out].sort()).toEqual(digits);
  expect(digits).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
});

describe('solveSudoku', () => {
  test('a board that already clashes gives false and is left as it was', () => {
    const board = createEmptyBoard();
    board[0][0] = 3;
    // The two 3s share row 0 but neither column nor box.
    board[0][8] = 3;
    expect(solveSudoku(board, seededRng(1))).toBe(false);
    expect(count(board, (v) => v !== 0)).toBe(2);
  });
});

describe('findCompletion', () => {
  test('completes generated puzzles to a rule-keeping grid that keeps every given', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom<SudokuDifficulty>('easy', 'normal', 'hard'), (seed, difficulty) => {
        const p = generateSudokuPuzzle(difficulty, seededRng(seed));
        const done = findCompletion(p.board);
        // If no completion is found, `done &&` passes null to expect, so the test fails there
        // instead of throwing inside keepsRules.
        expect(done && keepsRules(done)).toBe(true);
        // Counts givens that the completion changed. The grid isn't compared with p.solution here,
        // only with the rules and the givens.
        expect(count(p.board, (v, r, c) => v !== 0 && done![r][c] !== v)).toBe(0);
        // Tried first, the solution's digits lead straight back to it.
        expect(findCompletion(p.board, p.solution)).toEqual(p.solution);
      }),
      { seed: 20270102, numRuns: 100 },
    );
  });

  test('proves there is none for a clash and for a cell left without candidates', () => {
    const clash = createEmptyBoard();
    clash[0][0] = 4;
    // Rows 0 and 5 lie in different boxes, so only column 0 clashes.
    clash[5][0] = 4;
    expect(findCompletion(clash)).toBeNull();
    // Row 0 holds 1–8 except at column 0, and column 0 holds 9: no digit fits (0, 0).
    const stuck = createEmptyBoard();
    for (let c = 1; c < 9; c++) stuck[0][c] = c;
    stuck[4][0] = 9;
    expect(findCompletion(stuck)).toBeNull();
  });
});
