import type { NamespaceDef } from '../../types';
import { en } from './en';
import { zh } from './zh';

/** Chinese and English only; the other languages show English. */
export const spatialTrainingGames: NamespaceDef = { name: 'spatialTrainingGames', tables: { zh, en } };
