import type { Texts } from '../../types';
import type { zh } from './zh';

export const ko: Texts<keyof typeof zh> = {
  'gameResult.currentScore': '이번 점수',
  'gameResult.highScore': '최고 점수',
  'gameResult.averageScore': '평균 점수',
};
