import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Chinese and English only; the other languages show English. */
export const thinkingEnduranceTrainingGames: NamespaceDef = { name: 'thinkingEnduranceTrainingGames', tables: { zh, en } };
