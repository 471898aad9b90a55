import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'difficulty.easy': 'Easy',
  'difficulty.normal': 'Normal',
  'difficulty.hard': 'Hard',
  'difficulty.easyDesc': 'Relaxed',
  'difficulty.normalDesc': 'Balanced',
  'difficulty.hardDesc': 'Extreme',
  'difficulty.selectDifficulty': 'Select Difficulty',
};
