/*
 * Holds the German ability names and the text for missing data.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The \n in noAbilityData puts the hint on its own line.
 */
export const de: Texts<keyof typeof zh> = {
  'statsScreen.memoryAbility': 'Gedächtnis',
  'statsScreen.focusAbility': 'Fokus',
  'statsScreen.logicAbility': 'Logik',
  'statsScreen.calculationAbility': 'Rechnen',
  'statsScreen.reactionAbility': 'Reaktion',
  'statsScreen.noAbilityData': 'Noch keine Trainingsdaten\nSchließe ein Training ab, um sie zu sehen',
};
