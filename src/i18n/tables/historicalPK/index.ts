import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Chinese and English only; the other languages show English. So far the entry banner's keys. */
export const historicalPK: NamespaceDef = { name: 'historicalPK', tables: { zh, en } };
