import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

export const difficulty: NamespaceDef = { name: 'difficulty', tables: { zh, en } };
