import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Texts of the image jigsaw; the other languages show the English ones. */
export const fillBlock: NamespaceDef = { name: 'fillBlock', tables: { zh, en } };
