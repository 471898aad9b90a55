/*
 * Holds the English ability names and the text for missing data.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * A key missing here, or one Chinese lacks, fails type checking.
 */
export const en: Texts<keyof typeof zh> = {
  'statsScreen.memoryAbility': 'Memory',
  'statsScreen.focusAbility': 'Focus',
  'statsScreen.logicAbility': 'Logic',
  'statsScreen.calculationAbility': 'Calculation',
  'statsScreen.reactionAbility': 'Reaction',
  'statsScreen.noAbilityData': 'No training data yet\nComplete training to view',
};
