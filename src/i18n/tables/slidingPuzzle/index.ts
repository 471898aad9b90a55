import type { NamespaceDef } from '../../types';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';

/** Texts of the sliding puzzle. */
export const slidingPuzzle: NamespaceDef = { name: 'slidingPuzzle', tables: { zh, en, ja, ko, de, fr } };
