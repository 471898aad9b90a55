/*
 * Holds the German speedReaction texts, typed to match the Chinese table's keys.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

export const de: Texts<keyof typeof zh> = {
  'speedReaction.finished.backToTraining': 'Training',
  'speedReaction.finished.playAgain': 'Nochmal spielen',
};
