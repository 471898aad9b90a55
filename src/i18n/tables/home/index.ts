import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/**
 * So far today's pick title and the plan cards' texts, which only Chinese and English carry;
 * the Home tab's own texts (in all six languages) join this namespace.
 */
export const home: NamespaceDef = { name: 'home', tables: { zh, en } };
