import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Chinese and English only; the other languages show English. */
export const focusPlan: NamespaceDef = { name: 'focusPlan', tables: { zh, en } };
