import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'difficulty.easy': 'Easy',
  'difficulty.normal': 'Normal',
  'difficulty.hard': 'Hard',
  'difficulty.easyDesc': 'A gentle pace, good for warming up',
  'difficulty.normalDesc': 'Balanced difficulty for daily training',
  'difficulty.hardDesc': 'An intense challenge to push your limits',
  'difficulty.selectDifficulty': 'Select Difficulty',
};
