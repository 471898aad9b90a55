import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'brainHistory.title': 'Test History',
  'brainHistory.empty': 'No tests yet',
  'brainHistory.emptyDesc': 'Your results appear here after you finish a brain age test',
  'brainHistory.totalCount': '{{count}} records total',
  'brainHistory.latest': 'Latest',
  'brainHistory.ageUnit': 'yrs',
  'brainHistory.brainAge': 'Brain age',
  'brainHistory.memory': 'Memory',
  'brainHistory.cognitive': 'Cognition',
  'brainHistory.reaction': 'Reaction',
  'brainHistory.backToList': 'Back to list',
};
