import type { Texts } from '../../types';
import type { zh } from './zh';

export const de: Texts<keyof typeof zh> = {
  'gameResult.currentScore': 'Punkte',
  'gameResult.highScore': 'Bestwert',
  'gameResult.averageScore': 'Durchschnitt',
};
