/*
 * Holds the Korean speedReaction texts, one for each Chinese key.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

export const ko: Texts<keyof typeof zh> = {
  'speedReaction.finished.backToTraining': '훈련으로',
  'speedReaction.finished.playAgain': '다시 하기',
};
