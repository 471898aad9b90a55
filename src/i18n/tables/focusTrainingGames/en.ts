import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'focusTrainingGames.eyebrow': 'FOCUS PLAN',
  'focusTrainingGames.title': 'Focus Training Session',
  'focusTrainingGames.subtitle': 'Finish three trainings to see your focus change',
  'focusTrainingGames.schulteDesc': 'Find numbers in order to train visual focus',
  'focusTrainingGames.shadowFindDesc': 'Find the matching shadow to train observation',
  'focusTrainingGames.colorReactionDesc': 'Judge ink colours to resist interference',
  'focusTrainingGames.submitted': 'This result has been submitted',
  'focusTrainingGames.tip': 'Start in a quiet place',
  'focusTrainingGames.completedCount': '3 tasks completed',
  'focusTrainingGames.reportTitle': 'Focus Training Report',
  'focusTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'focusTrainingGames.focusGain': 'Estimated overall lift',
  'focusTrainingGames.beforeTraining': 'Before',
  'focusTrainingGames.afterTraining': 'After',
  'focusTrainingGames.scoreUnit': 'Score',
  'focusTrainingGames.reportTip': 'Once a day and your focus recovers steadily',
};
