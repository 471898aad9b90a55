import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** The game's name in the ability statistics. */
export const sudoku: NamespaceDef = { name: 'sudoku', tables: { zh, en } };
