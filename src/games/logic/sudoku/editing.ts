/**
 * What the player does to a running game: select, enter a digit, pencil marks, clear, undo,
 * hint and the board check. Each operation gives a new game (changed boards are new copies)
 * and the notice the screen shows, if any.
 */
import { BOARD_SIZE, BOX_SIZE, SUDOKU_COLOR_COUNT, SudokuCellType, type SudokuDifficulty } from './constants';
import { boxIndexOf, copyBoard, copyCandidates, type CandidateBoard, type NumberBoard, type SudokuBoards } from './board';
import { findCompletion } from './solver';

export type SudokuMove = {
  row: number;
  col: number;
  previousValue: number;
  newValue: number;
  previousCandidates: Set<number>;
  previousCellType: SudokuCellType;
};

export type SudokuGame = SudokuBoards & {
  difficulty: SudokuDifficulty;
  /** -1 for both when no cell is selected. */
  selectedRow: number;
  selectedCol: number;
  isCandidateMode: boolean;
  currentColorIndex: number;
  hintUsed: boolean;
  /** Oldest first; only digit entries and clears. */
  moveHistory: SudokuMove[];
};

export type TextRef = { key: string; params?: Record<string, number> };

export type SudokuNotice = {
  title: TextRef;
  message: TextRef;
  iconName: 'alert-circle' | 'information-circle' | 'refresh-circle';
  variant: 'info' | 'warning';
};

export type CheckResult = { solved: true } | { solved: false; notice: SudokuNotice };

export type EntryResult = { game: SudokuGame; notice: SudokuNotice | null; solved: boolean };

export function newSudokuGame(boards: SudokuBoards, difficulty: SudokuDifficulty): SudokuGame {
  return {
    ...boards,
    difficulty,
    selectedRow: -1,
    selectedCol: -1,
    isCandidateMode: false,
    currentColorIndex: 0,
    hintUsed: false,
    moveHistory: [],
  };
}

function selected(game: SudokuGame): { row: number; col: number } | null {
  const { selectedRow: row, selectedCol: col } = game;
  return row >= 0 && col >= 0 ? { row, col } : null;
}

export function selectCell(game: SudokuGame, row: number, col: number): SudokuGame {
  return { ...game, selectedRow: row, selectedCol: col };
}

export function toggleCandidateMode(game: SudokuGame): SudokuGame {
  return { ...game, isCandidateMode: !game.isCandidateMode };
}

export function nextColor(game: SudokuGame): SudokuGame {
  return { ...game, currentColorIndex: (game.currentColorIndex + 1) % SUDOKU_COLOR_COUNT };
}

/** Takes the digit out of every pencil-mark set in the row, column and box, in the given board. */
export function removeCandidateFromRelated(candidates: CandidateBoard, row: number, col: number, digit: number): void {
  const r0 = Math.floor(row / BOX_SIZE) * BOX_SIZE;
  const c0 = Math.floor(col / BOX_SIZE) * BOX_SIZE;
  for (let i = 0; i < BOARD_SIZE; i++) {
    candidates[row][i].delete(digit);
    candidates[i][col].delete(digit);
    candidates[r0 + Math.floor(i / BOX_SIZE)][c0 + (i % BOX_SIZE)].delete(digit);
  }
}

const warning = (title: string, message: TextRef): SudokuNotice => ({
  title: { key: title },
  message,
  iconName: 'alert-circle',
  variant: 'warning',
});

/** Row, then column, then box: the first place where another cell holds the same digit. */
function conflictAt(board: NumberBoard, row: number, col: number, digit: number): TextRef | null {
  for (let c = 0; c < BOARD_SIZE; c++) {
    if (c !== col && board[row][c] === digit) return { key: 'sudokuScreen.rowDuplicate', params: { row: row + 1 } };
  }
  for (let r = 0; r < BOARD_SIZE; r++) {
    if (r !== row && board[r][col] === digit) return { key: 'sudokuScreen.colDuplicate', params: { col: col + 1 } };
  }
  const box = boxIndexOf(row, col);
  for (let r = 0; r < BOARD_SIZE; r++) {
    for (let c = 0; c < BOARD_SIZE; c++) {
      if ((r !== row || c !== col) && boxIndexOf(r, c) === box && board[r][c] === digit) return { key: 'sudokuScreen.boxDuplicate' };
    }
  }
  return null;
}

function hasRepeat(values: number[]): boolean {
  let seen = 0;
  for (const v of values) {
    if (v === 0) continue;
    if (seen & (1 << v)) return true;
    seen |= 1 << v;
  }
  return false;
}

/** The rules only: any complete filling that keeps them is solved, `solution` or not. */
export function checkBoard(board: NumberBoard): CheckResult {
  if (board.some((row) => row.includes(0))) {
    return {
      solved: false,
      notice: { title: { key: 'sudokuScreen.tip' }, message: { key: 'sudokuScreen.notFilled' }, iconName: 'information-circle', variant: 'info' },
    };
  }
  for (let r = 0; r < BOARD_SIZE; r++) {
    if (hasRepeat(board[r])) return { solved: false, notice: warning('sudokuScreen.checkResult', { key: 'sudokuScreen.rowDuplicate', params: { row: r + 1 } }) };
  }
  for (let c = 0; c < BOARD_SIZE; c++) {
    if (hasRepeat(board.map((row) => row[c]))) {
      return { solved: false, notice: warning('sudokuScreen.checkResult', { key: 'sudokuScreen.colDuplicate', params: { col: c + 1 } }) };
    }
  }
  for (let b = 0; b < BOARD_SIZE; b++) {
    const r0 = Math.floor(b / BOX_SIZE) * BOX_SIZE;
    const c0 = (b % BOX_SIZE) * BOX_SIZE;
    const values = Array.from({ length: BOARD_SIZE }, (_, i) => board[r0 + Math.floor(i / BOX_SIZE)][c0 + (i % BOX_SIZE)]);
    if (hasRepeat(values)) return { solved: false, notice: warning('sudokuScreen.checkResult', { key: 'sudokuScreen.boxDuplicate' }) };
  }
  return { solved: true };
}

function moveAt(game: SudokuGame, row: number, col: number, newValue: number): SudokuMove {
  return {
    row,
    col,
    previousValue: game.board[row][col],
    newValue,
    previousCandidates: new Set(game.candidates[row][col]),
    previousCellType: game.cellType[row][col],
  };
}

/** Nothing happens (null) without a selection or on a given cell. */
export function enterDigit(game: SudokuGame, digit: number): EntryResult | null {
  const at = selected(game);
  if (!at || game.cellType[at.row][at.col] === SudokuCellType.FIXED) return null;
  const { row, col } = at;
  const move = moveAt(game, row, col, digit);
  const board = copyBoard(game.board);
  const cellType = copyBoard(game.cellType);
  const cellColorIndex = copyBoard(game.cellColorIndex);
  const cellHasDuplicate = copyBoard(game.cellHasDuplicate);
  const candidates = copyCandidates(game.candidates);
  board[row][col] = digit;
  cellType[row][col] = SudokuCellType.MANUAL;
  cellColorIndex[row][col] = game.currentColorIndex;
  candidates[row][col].clear();
  removeCandidateFromRelated(candidates, row, col, digit);
  // Only this cell's mark changes: a clash it ends elsewhere keeps that cell's mark.
  const conflict = conflictAt(board, row, col, digit);
  cellHasDuplicate[row][col] = conflict !== null;
  const next: SudokuGame = { ...game, board, cellType, cellColorIndex, cellHasDuplicate, candidates, moveHistory: [...game.moveHistory, move] };
  let notice = conflict ? warning('sudokuScreen.tip', conflict) : null;
  let solved = false;
  if (!board.some((r) => r.includes(0))) {
    const check = checkBoard(board);
    if (check.solved) solved = true;
    else notice = check.notice; // the check's notice replaces the conflict's
  }
  return { game: next, notice, solved };
}

/** Nothing happens (null) without a selection or on a cell that holds a digit. */
export function toggleCandidate(game: SudokuGame, digit: number): SudokuGame | null {
  const at = selected(game);
  if (!at || game.board[at.row][at.col] !== 0) return null;
  const candidates = game.candidates.map((row, r) => (r === at.row ? [...row] : row));
  const set = new Set(game.candidates[at.row][at.col]);
  if (set.has(digit)) set.delete(digit);
  else set.add(digit);
  candidates[at.row][at.col] = set;
  return { ...game, candidates };
}

/** Nothing happens (null) without a selection, on a given cell, or on an empty cell without marks. */
export function clearCell(game: SudokuGame): SudokuGame | null {
  const at = selected(game);
  if (!at) return null;
  const { row, col } = at;
  if (game.cellType[row][col] === SudokuCellType.FIXED) return null;
  if (game.board[row][col] === 0 && game.candidates[row][col].size === 0) return null;
  const move = moveAt(game, row, col, 0);
  const board = copyBoard(game.board);
  const cellType = copyBoard(game.cellType);
  const cellColorIndex = copyBoard(game.cellColorIndex);
  const cellHasDuplicate = copyBoard(game.cellHasDuplicate);
  const candidates = copyCandidates(game.candidates);
  board[row][col] = 0;
  cellType[row][col] = SudokuCellType.EMPTY;
  cellColorIndex[row][col] = 0;
  cellHasDuplicate[row][col] = false;
  candidates[row][col] = new Set();
  return { ...game, board, cellType, cellColorIndex, cellHasDuplicate, candidates, moveHistory: [...game.moveHistory, move] };
}

/** Nothing happens (null) with an empty history. Colours and other cells' marks stay. */
export function undo(game: SudokuGame): SudokuGame | null {
  const move = game.moveHistory[game.moveHistory.length - 1];
  if (!move) return null;
  const { row, col } = move;
  const board = copyBoard(game.board);
  const cellType = copyBoard(game.cellType);
  const cellHasDuplicate = copyBoard(game.cellHasDuplicate);
  const candidates = copyCandidates(game.candidates);
  board[row][col] = move.previousValue;
  cellType[row][col] = move.previousCellType;
  candidates[row][col] = new Set(move.previousCandidates);
  cellHasDuplicate[row][col] = false;
  return { ...game, board, cellType, cellHasDuplicate, candidates, moveHistory: game.moveHistory.slice(0, -1) };
}

function matchesSolution(game: SudokuGame): boolean {
  return game.board.every((row, r) => row.every((v, c) => v === 0 || v === game.solution[r][c]));
}

/**
 * The digit a hint puts at (row, col). Puzzles may have several solutions, so a player on
 * another valid one gets that completion's digit; `solution`'s when the board still agrees
 * with it or when no completion exists.
 */
export function hintDigit(game: SudokuGame, row: number, col: number): number {
  if (matchesSolution(game)) return game.solution[row][col];
  const completion = findCompletion(game.board, game.solution);
  return completion ? completion[row][col] : game.solution[row][col];
}

/**
 * Fills the first empty cell in reading order, whatever is selected. Null when none is empty.
 * No move, no check, and marks and colours stay as they are.
 */
export function giveHint(game: SudokuGame): SudokuGame | null {
  for (let row = 0; row < BOARD_SIZE; row++) {
    for (let col = 0; col < BOARD_SIZE; col++) {
      if (game.board[row][col] !== 0) continue;
      const board = copyBoard(game.board);
      const cellType = copyBoard(game.cellType);
      board[row][col] = hintDigit(game, row, col);
      cellType[row][col] = SudokuCellType.HINT;
      return { ...game, board, cellType, hintUsed: true };
    }
  }
  return null;
}
