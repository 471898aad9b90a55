import type { Texts } from '../../types';
import type { zh } from './zh';

export const de: Texts<keyof typeof zh> = {
  'brainHistory.title': 'Testverlauf',
  'brainHistory.empty': 'Noch keine Tests',
  'brainHistory.emptyDesc': 'Nach einem Gehirnalter-Test erscheinen deine Ergebnisse hier',
  'brainHistory.totalCount': '{{count}} Einträge insgesamt',
  'brainHistory.latest': 'Neueste',
  'brainHistory.ageUnit': 'J.',
  'brainHistory.brainAge': 'Gehirnalter',
  'brainHistory.memory': 'Gedächtnis',
  'brainHistory.cognitive': 'Kognition',
  'brainHistory.reaction': 'Reaktion',
  'brainHistory.backToList': 'Zurück zur Liste',
};
