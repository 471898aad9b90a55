/** A cell's kind, stored as its number. */
export const SudokuCellType = { EMPTY: 0, FIXED: 1, MANUAL: 2, HINT: 3 } as const;
export type SudokuCellType = (typeof SudokuCellType)[keyof typeof SudokuCellType];

export type SudokuDifficulty = 'easy' | 'normal' | 'hard';

export const SUDOKU_DIFFICULTY_ORDER: readonly SudokuDifficulty[] = ['easy', 'normal', 'hard'];
export const DEFAULT_SUDOKU_DIFFICULTY: SudokuDifficulty = 'normal';

/** `emptyCells` blanked cells: 51, 41 and 31 givens. */
export const SUDOKU_DIFFICULTIES = {
  easy: { nameKey: 'difficulty.easy', emptyCells: 30 },
  normal: { nameKey: 'difficulty.normal', emptyCells: 40 },
  hard: { nameKey: 'difficulty.hard', emptyCells: 50 },
} as const satisfies Record<SudokuDifficulty, { nameKey: string; emptyCells: number }>;

/** Digit colours by index; index 0 is the theme's primary colour. */
export const SUDOKU_CELL_COLORS = [
  { key: 'primary' },
  { key: 'red', color: '#F44336' },
  { key: 'blue', color: '#2196F3' },
  { key: 'green', color: '#4CAF50' },
] as const;
export const SUDOKU_COLOR_COUNT = SUDOKU_CELL_COLORS.length;

export const BOARD_SIZE = 9;
export const BOX_SIZE = 3;

/** Training score: base plus the difficulty's bonus, less whole seconds and a hint penalty. */
export const TRAINING_SCORE_BASE = 1000;
export const TRAINING_SCORE_MIN = 80;
export const TRAINING_HINT_PENALTY = 80;
export const TRAINING_DIFFICULTY_BONUS: Record<SudokuDifficulty, number> = { easy: 0, normal: 120, hard: 240 };

export const SUDOKU_HISTORY_CAP = 50;
