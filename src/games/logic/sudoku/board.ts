/**
 * The board model: six parallel 9×9 boards, and the making of a new puzzle from a random
 * complete grid with cells blanked at random. Uniqueness of the solution is not required:
 * the board check accepts any complete filling that keeps the rules.
 */
import { shuffle, type Rng } from '../../../shared/rng';
import { BOARD_SIZE, BOX_SIZE, SUDOKU_DIFFICULTIES, SudokuCellType, type SudokuDifficulty } from './constants';

/** A shuffled copy; the list itself is left as it was. */
export { shuffle as shuffleArray } from '../../../shared/rng';

export type Board<T> = T[][];
export type NumberBoard = Board<number>;
/** Pencil marks keep the order in which they were added. */
export type CandidateBoard = Board<Set<number>>;

export type SudokuBoards = {
  board: NumberBoard;
  solution: NumberBoard;
  cellType: Board<SudokuCellType>;
  cellColorIndex: NumberBoard;
  cellHasDuplicate: Board<boolean>;
  candidates: CandidateBoard;
};

const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

function makeBoard<T>(cell: () => T): Board<T> {
  return Array.from({ length: BOARD_SIZE }, () => Array.from({ length: BOARD_SIZE }, cell));
}

export const createEmptyBoard = (): NumberBoard => makeBoard(() => 0);
export const createBoolBoard = (): Board<boolean> => makeBoard(() => false);
export const createCandidatesBoard = (): CandidateBoard => makeBoard(() => new Set<number>());

export function copyBoard<T>(board: Board<T>): Board<T> {
  return board.map((row) => [...row]);
}

export function copyCandidates(board: CandidateBoard): CandidateBoard {
  return board.map((row) => row.map((set) => new Set(set)));
}

export const boxIndexOf = (row: number, col: number): number => Math.floor(row / BOX_SIZE) * BOX_SIZE + Math.floor(col / BOX_SIZE);

/** The cell itself is not skipped, so ask only of empty cells. */
export function isValidPlacement(board: NumberBoard, row: number, col: number, digit: number): boolean {
  for (let i = 0; i < BOARD_SIZE; i++) {
    if (board[row][i] === digit || board[i][col] === digit) return false;
  }
  const r0 = Math.floor(row / BOX_SIZE) * BOX_SIZE;
  const c0 = Math.floor(col / BOX_SIZE) * BOX_SIZE;
  for (let r = r0; r < r0 + BOX_SIZE; r++) {
    for (let c = c0; c < c0 + BOX_SIZE; c++) if (board[r][c] === digit) return false;
  }
  return true;
}

/**
 * Randomised backtracking fill, in place: the first empty cell in reading order tries a fresh
 * shuffle of 1–9. Bit masks per row, column and box stand in for the placement test, which they
 * answer the same way. Gives false, with every tried cell back at 0, when no filling exists.
 */
export function solveSudoku(board: NumberBoard, rng: Rng): boolean {
  const rows = new Array<number>(BOARD_SIZE).fill(0);
  const cols = new Array<number>(BOARD_SIZE).fill(0);
  const boxes = new Array<number>(BOARD_SIZE).fill(0);
  const empty: number[] = [];
  for (let r = 0; r < BOARD_SIZE; r++) {
    for (let c = 0; c < BOARD_SIZE; c++) {
      const v = board[r][c];
      if (v === 0) {
        empty.push(r * BOARD_SIZE + c);
        continue;
      }
      const bit = 1 << v;
      // A board that already breaks the rules has no filling.
      if (rows[r] & bit || cols[c] & bit || boxes[boxIndexOf(r, c)] & bit) return false;
      rows[r] |= bit;
      cols[c] |= bit;
      boxes[boxIndexOf(r, c)] |= bit;
    }
  }
  const fill = (k: number): boolean => {
    if (k === empty.length) return true;
    const r = Math.floor(empty[k] / BOARD_SIZE);
    const c = empty[k] % BOARD_SIZE;
    const b = boxIndexOf(r, c);
    for (const d of shuffle(DIGITS, rng)) {
      const bit = 1 << d;
      if ((rows[r] | cols[c] | boxes[b]) & bit) continue;
      board[r][c] = d;
      rows[r] |= bit;
      cols[c] |= bit;
      boxes[b] |= bit;
      if (fill(k + 1)) return true;
      board[r][c] = 0;
      rows[r] &= ~bit;
      cols[c] &= ~bit;
      boxes[b] &= ~bit;
    }
    return false;
  };
  return fill(0);
}

export function generateSudokuPuzzle(difficulty: SudokuDifficulty, rng: Rng): SudokuBoards {
  const solution = createEmptyBoard();
  solveSudoku(solution, rng); // always succeeds on an empty board
  const board = copyBoard(solution);
  const cellType: Board<SudokuCellType> = makeBoard(() => SudokuCellType.FIXED);
  const target = SUDOKU_DIFFICULTIES[difficulty].emptyCells;
  let blanked = 0;
  while (blanked < target) {
    const r = Math.floor(rng() * BOARD_SIZE);
    const c = Math.floor(rng() * BOARD_SIZE);
    if (board[r][c] === 0) continue;
    board[r][c] = 0;
    cellType[r][c] = SudokuCellType.EMPTY;
    blanked++;
  }
  return {
    board,
    solution,
    cellType,
    cellColorIndex: createEmptyBoard(),
    cellHasDuplicate: createBoolBoard(),
    candidates: createCandidatesBoard(),
  };
}
