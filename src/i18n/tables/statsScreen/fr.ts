/*
 * Holds the French ability names and the text for missing data.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The \n in noAbilityData puts the hint on its own line.
 */
export const fr: Texts<keyof typeof zh> = {
  'statsScreen.memoryAbility': 'Mémoire',
  'statsScreen.focusAbility': 'Concentration',
  'statsScreen.logicAbility': 'Logique',
  'statsScreen.calculationAbility': 'Calcul',
  'statsScreen.reactionAbility': 'Réaction',
  'statsScreen.noAbilityData': 'Pas encore de données d\'entraînement\nTermine un entraînement pour les voir',
};
