import type { Texts } from '../../types';
import type { zh } from './zh';

export const ja: Texts<keyof typeof zh> = {
  'gameResult.currentScore': '今回のスコア',
  'gameResult.highScore': '最高スコア',
  'gameResult.averageScore': '平均スコア',
};
