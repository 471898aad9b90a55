/*
 * Holds the English speedReaction texts, one for each Chinese key.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'speedReaction.finished.backToTraining': 'Training',
  'speedReaction.finished.playAgain': 'Play Again',
};
