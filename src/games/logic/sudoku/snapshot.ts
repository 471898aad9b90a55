/**
 * The continue snapshot: written from a running game, read back field by field, each bad
 * field replaced by its fallback and each bad move dropped.
 */
import { isObject } from '../../../shared/isObject';
import { BOARD_SIZE, DEFAULT_SUDOKU_DIFFICULTY, SUDOKU_DIFFICULTY_ORDER, SudokuCellType, type SudokuDifficulty } from './constants';
import { copyBoard, type Board, type CandidateBoard } from './board';
import type { SudokuGame, SudokuMove } from './editing';

/**
 * The JSON form of a `SudokuMove`. The earlier pencil marks are a list here because
 * `JSON.stringify` writes a Set as `{}` and would lose them.
 */
export type StoredMove = {
  row: number;
  col: number;
  previousValue: number;
  newValue: number;
  previousCandidates: number[];
  previousCellType: SudokuCellType;
};

/**
 * Describes what `buildSnapshot` writes. Stored data may differ from it, so `readSnapshot` takes a
 * plain record of unknown values and checks each field it uses.
 */
export type SudokuContinueState = {
  board: number[][];
  solution: number[][];
  cellType: number[][];
  cellColorIndex: number[][];
  cellHasDuplicate: boolean[][];
  /**
   * Row, column, then the list of marks in that cell.
   */
  candidates: number[][][];
  selectedRow: number;
  selectedCol: number;
  /** Milliseconds elapsed at the save, pauses left out. */
  elapsedTime: number;
  /** Milliseconds paused so far, a running pause left out. */
  pausedAcc: number;
  difficulty: SudokuDifficulty;
  /**
   * Called `hintUsed` in the game; both `buildSnapshot` and `readSnapshot` map between the two
   * names, so a rename here would make older saves read as unhinted.
   */
  hasUsedHint: boolean;
  isCandidateMode: boolean;
  moveHistory: StoredMove[];
  currentColorIndex: number;
  isPaused: boolean;
};

/**
 * Rejects NaN, the infinities, fractions and numeric text such as '7'.
 */
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Both limits are included.
 */
const inRange = (v: unknown, min: number, max: number): v is number => isInteger(v) && v >= min && v <= max;

export const normalizeCellValue = (v: unknown): number => (inRange(v, 0, 9) ? v : 0);
/**
 * Returns null instead of a fallback index, since 0 would move a damaged entry to a real cell.
 * `moveHistoryFromJSON` drops the move on null.
 */
export const normalizeBoardIndex = (v: unknown): number | null => (inRange(v, 0, 8) ? v : null);
/**
 * The fallback -1 lies outside the board, so a bad index cannot point at a cell.
 */
export const normalizeSelectedIndex = (v: unknown): number => (inRange(v, -1, 8) ? v : -1);
/**
 * Fractions are allowed because these are clock times: 61,234.5 is kept, while -5 and NaN become
 * 0.
 */
export const normalizeNonNegativeNumber = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
export const normalizeDifficulty = (v: unknown): SudokuDifficulty =>
  SUDOKU_DIFFICULTY_ORDER.includes(v as SudokuDifficulty) ? (v as SudokuDifficulty) : DEFAULT_SUDOKU_DIFFICULTY;
/**
 * Accepts 1 to 3, so 0 and 4 both turn into `EMPTY`.
 */
export const normalizeCellType = (v: unknown): SudokuCellType => (inRange(v, 1, 3) ? (v as SudokuCellType) : SudokuCellType.EMPTY);
export const normalizeColorIndex = (v: unknown): number => (inRange(v, 0, 3) ? v : 0);
/**
 * Starts at 1, unlike `normalizeCellValue`: 0 is a valid blank cell but not a pencil mark.
 */
export const isCandidateNumber = (v: unknown): v is number => inRange(v, 1, 9);
/**
 * The text 'true' and the number 1 both read as false.
 */
const exactlyTrue = (v: unknown): boolean => v === true;

/**
 * Returns a full 9 × 9 board whatever it is given. Missing rows and cells reach `cell` as
 * undefined and surplus ones are ignored, so `cell` must turn undefined into a fallback.
 */
function boardFromJSON<T>(value: unknown, cell: (v: unknown) => T): Board<T> {
  const rows = Array.isArray(value) ? value : [];
  return Array.from({ length: BOARD_SIZE }, (_, r) => {
    const row: unknown = rows[r];
    const cells: unknown[] = Array.isArray(row) ? row : [];
    return Array.from({ length: BOARD_SIZE }, (_, c) => cell(cells[c]));
  });
}

/**
 * Takes a stored list or a live Set. Invalid entries are dropped and repeats collapse at their
 * first position: [5, 11, 2, 5] gives 5, 2. Anything else gives an empty set.
 */
export function candidateSetFromJSON(value: unknown): Set<number> {
  if (!Array.isArray(value) && !(value instanceof Set)) return new Set();
  return new Set([...value].filter(isCandidateNumber));
}

/** Insertion order, not sorted. */
const candidateList = (set: Set<number>): number[] => [...set].filter(isCandidateNumber);

export const numberBoardFromJSON = (v: unknown) => boardFromJSON(v, normalizeCellValue);
export const cellTypeBoardFromJSON = (v: unknown) => boardFromJSON(v, normalizeCellType);
export const colorIndexBoardFromJSON = (v: unknown) => boardFromJSON(v, normalizeColorIndex);
export const booleanBoardFromJSON = (v: unknown) => boardFromJSON(v, exactlyTrue);
export const candidatesFromJSON = (v: unknown): CandidateBoard => boardFromJSON(v, candidateSetFromJSON);
/**
 * Turns each cell's Set into a list so that the marks survive `JSON.stringify`.
 */
export const candidatesToJSON = (board: CandidateBoard): number[][][] => board.map((row) => row.map(candidateList));

export function moveHistoryToJSON(moves: readonly SudokuMove[]): StoredMove[] {
  return moves.map((m) => ({
    row: m.row,
    col: m.col,
    previousValue: m.previousValue,
    newValue: m.newValue,
    previousCandidates: candidateList(m.previousCandidates),
    previousCellType: m.previousCellType,
  }));
}

/**
 * Keeps the stored order of the moves. A move with a bad position is left out, whereas bad values
 * inside a well-placed move are only replaced.
 */
export function moveHistoryFromJSON(value: unknown): SudokuMove[] {
  if (!Array.isArray(value)) return [];
  const moves: SudokuMove[] = [];
  for (const item of value) {
    if (!isObject(item)) continue;
    const row = normalizeBoardIndex(item.row);
    const col = normalizeBoardIndex(item.col);
    // Compares with null because 0 is a valid row and column; a truthiness test would lose the
    // moves in the first row and column.
    if (row === null || col === null) continue;
    moves.push({
      row,
      col,
      previousValue: normalizeCellValue(item.previousValue),
      newValue: normalizeCellValue(item.newValue),
      previousCandidates: candidateSetFromJSON(item.previousCandidates),
      previousCellType: normalizeCellType(item.previousCellType),
    });
  }
  return moves;
}

/**
 * The clock values come from the caller because the game state holds no time. Marks and moves are
 * converted to lists, so the result can go through JSON.
 */
export function buildSnapshot(game: SudokuGame, clock: { elapsedTime: number; pausedAcc: number; isPaused: boolean }): SudokuContinueState {
  return {
    board: copyBoard(game.board),
    solution: copyBoard(game.solution),
    cellType: copyBoard(game.cellType),
    cellColorIndex: copyBoard(game.cellColorIndex),
    cellHasDuplicate: copyBoard(game.cellHasDuplicate),
    candidates: candidatesToJSON(game.candidates),
    selectedRow: game.selectedRow,
    selectedCol: game.selectedCol,
    elapsedTime: clock.elapsedTime,
    pausedAcc: clock.pausedAcc,
    difficulty: game.difficulty,
    hasUsedHint: game.hintUsed,
    isCandidateMode: game.isCandidateMode,
    moveHistory: moveHistoryToJSON(game.moveHistory),
    currentColorIndex: game.currentColorIndex,
    isPaused: clock.isPaused,
  };
}

/**
 * Looks at the dimensions alone, never at the cells; one row of 8 or 10 cells is enough to fail.
 */
const isNineByNineMatrix = (v: unknown): boolean => Array.isArray(v) && v.length === BOARD_SIZE && v.every((row) => Array.isArray(row) && row.length === BOARD_SIZE);

/** The six boards must be 9 × 9 lists; everything else is normalised on reading. */
export function isRestorableContinueState(state: unknown): boolean {
  if (!isObject(state)) return false;
  // A missing board is undefined and fails the array test, so an incomplete snapshot is refused.
  return (['board', 'solution', 'cellType', 'cellColorIndex', 'cellHasDuplicate', 'candidates'] as const).every((k) => isNineByNineMatrix(state[k]));
}

/**
 * The two times stay beside the game, matching the separate `clock` argument of `buildSnapshot`.
 */
export type RestoredSudoku = { game: SudokuGame; elapsedTime: number; pausedAcc: number };

/** Ask `isRestorableContinueState` first. `isPaused` is not read: a continued game runs. */
export function readSnapshot(state: Record<string, unknown>): RestoredSudoku {
  // Nothing here fails on a missing board: it would come back as 81 blanks. That is why the shape
  // has to be checked beforehand.
  return {
    game: {
      board: numberBoardFromJSON(state.board),
      solution: numberBoardFromJSON(state.solution),
      cellType: cellTypeBoardFromJSON(state.cellType),
      cellColorIndex: colorIndexBoardFromJSON(state.cellColorIndex),
      cellHasDuplicate: booleanBoardFromJSON(state.cellHasDuplicate),
      candidates: candidatesFromJSON(state.candidates),
      selectedRow: normalizeSelectedIndex(state.selectedRow),
      selectedCol: normalizeSelectedIndex(state.selectedCol),
      difficulty: normalizeDifficulty(state.difficulty),
      hintUsed: exactlyTrue(state.hasUsedHint),
      isCandidateMode: exactlyTrue(state.isCandidateMode),
      moveHistory: moveHistoryFromJSON(state.moveHistory),
      currentColorIndex: normalizeColorIndex(state.currentColorIndex),
    },
    elapsedTime: normalizeNonNegativeNumber(state.elapsedTime),
    pausedAcc: normalizeNonNegativeNumber(state.pausedAcc),
  };
}
