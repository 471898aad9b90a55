import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Chinese and English only; the other languages show English. */
export const calculationTrainingGames: NamespaceDef = { name: 'calculationTrainingGames', tables: { zh, en } };
