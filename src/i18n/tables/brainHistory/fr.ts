import type { Texts } from '../../types';
import type { zh } from './zh';

export const fr: Texts<keyof typeof zh> = {
  'brainHistory.title': 'Historique des tests',
  'brainHistory.empty': 'Aucun test pour l’instant',
  'brainHistory.emptyDesc': 'Vos résultats s’afficheront ici après un test d’âge cérébral',
  'brainHistory.totalCount': '{{count}} enregistrements au total',
  'brainHistory.latest': 'Dernier',
  'brainHistory.ageUnit': 'ans',
  'brainHistory.brainAge': 'Âge cérébral',
  'brainHistory.memory': 'Mémoire',
  'brainHistory.cognitive': 'Cognition',
  'brainHistory.reaction': 'Réaction',
  'brainHistory.backToList': 'Retour à la liste',
};
