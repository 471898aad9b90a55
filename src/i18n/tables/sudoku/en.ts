/*
 * Holds the English sudoku title, keyed as in the Chinese table.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'sudoku.title': 'Sudoku',
};
