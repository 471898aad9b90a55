import type { Texts } from '../../types';
import type { zh } from './zh';

export const fr: Texts<keyof typeof zh> = {
  'gameResult.currentScore': 'Score',
  'gameResult.highScore': 'Record',
  'gameResult.averageScore': 'Moyenne',
};
