/*
 * Holds the Japanese speedReaction texts, one for each Chinese key.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

export const ja: Texts<keyof typeof zh> = {
  'speedReaction.finished.backToTraining': 'トレーニングへ',
  'speedReaction.finished.playAgain': 'もう一度',
};
