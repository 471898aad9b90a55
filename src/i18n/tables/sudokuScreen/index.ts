import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Texts of sudoku; the other languages show the English ones. */
export const sudokuScreen: NamespaceDef = { name: 'sudokuScreen', tables: { zh, en } };
