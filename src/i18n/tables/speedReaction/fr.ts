/*
 * Holds the French speedReaction texts, one for each Chinese key.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

export const fr: Texts<keyof typeof zh> = {
  'speedReaction.finished.backToTraining': 'Entraînement',
  'speedReaction.finished.playAgain': 'Rejouer',
};
