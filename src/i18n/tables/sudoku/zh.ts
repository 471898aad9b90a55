/**
 * Holds the Chinese sudoku title; its key types the English table.
 */
export const zh = {
  'sudoku.title': '数独',
};
