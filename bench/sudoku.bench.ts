// Sudoku: the puzzle generator (within 1 ms a puzzle), and the hint's completion search (0.2 ms
// on average) against a dancing-links solver at equal guarantees (find a completion or prove
// none) on the same boards; the reference generator, which also proves uniqueness, within 15 ms.
import { SudokuCreator, SudokuSolver } from '@algorithm.ts/sudoku';
import { seededRng } from '../src/shared/rng';
import { generateSudokuPuzzle, isValidPlacement, type NumberBoard } from '../src/games/logic/sudoku/board';
import { SUDOKU_DIFFICULTY_ORDER } from '../src/games/logic/sudoku/constants';
import { findCompletion } from '../src/games/logic/sudoku/solver';
import type { BenchCase } from './harness';

const BOARDS = 3000;

/** Half generated puzzles; half hard ones with 1–12 extra digits that pass the placement test. */
function searchBoards(): NumberBoard[] {
  const rng = seededRng(20270101);
  const boards: NumberBoard[] = [];
  for (let i = 0; i < BOARDS; i++) {
    const difficulty = SUDOKU_DIFFICULTY_ORDER[i % 3];
    if (i % 2 === 0) {
      boards.push(generateSudokuPuzzle(difficulty, rng).board);
      continue;
    }
    const board = generateSudokuPuzzle('hard', rng).board;
    const extra = 1 + Math.floor(rng() * 12);
    for (let placed = 0, tries = 0; placed < extra && tries < 1000; tries++) {
      const r = Math.floor(rng() * 9);
      const c = Math.floor(rng() * 9);
      const d = 1 + Math.floor(rng() * 9);
      if (board[r][c] === 0 && isValidPlacement(board, r, c, d)) {
        board[r][c] = d;
        placed++;
      }
    }
    boards.push(board);
  }
  return boards;
}

const boards = searchBoards();
const flat = boards.map((b) => b.flat().map((v) => v - 1)); // the solver's form: 0–8, -1 empty
const solver = new SudokuSolver({ childMatrixWidth: 3 });
const creator = new SudokuCreator({ childMatrixWidth: 3 });

let ours = 0;
let theirs = 0;

export const cases: BenchCase[] = [
  ...SUDOKU_DIFFICULTY_ORDER.map((difficulty) => {
    const rng = seededRng(difficulty.length);
    return { name: `sudoku generate ${difficulty}`, run: () => generateSudokuPuzzle(difficulty, rng), iterations: 1000, bounds: { median: 1 } };
  }),
  {
    name: 'sudoku hint search vs SudokuSolver.solve',
    run: () => findCompletion(boards[ours++ % BOARDS]),
    baseline: () => solver.solve(flat[theirs++ % BOARDS], null),
    iterations: BOARDS,
    bounds: { mean: 0.2 },
  },
  { name: 'sudoku createSudoku (reference: also proves uniqueness)', run: () => creator.createSudoku(0.5), iterations: 300, bounds: { median: 15 } },
];
