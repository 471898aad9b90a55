import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Chinese and English only: the other languages show the whole game in English. */
export const missingOne: NamespaceDef = { name: 'missingOne', tables: { zh, en } };
