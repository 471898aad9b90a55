import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'visualFocusTrainingGames.eyebrow': 'VISUAL FOCUS',
  'visualFocusTrainingGames.title': 'Visual Focus Session',
  'visualFocusTrainingGames.subtitle': 'Finish three trainings to see your visual focus change',
  'visualFocusTrainingGames.schulteDesc': 'Scan quickly for numbers to train visual search',
  'visualFocusTrainingGames.shadowFindDesc': 'Compare outlines to train detail recognition',
  'visualFocusTrainingGames.colorReactionDesc': 'See through colour interference',
  'visualFocusTrainingGames.submitted': 'This result has been submitted',
  'visualFocusTrainingGames.tip': 'Keep a comfortable viewing distance',
  'visualFocusTrainingGames.completedCount': '3 tasks completed',
  'visualFocusTrainingGames.reportTitle': 'Visual Focus Report',
  'visualFocusTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'visualFocusTrainingGames.visualFocusGain': 'Estimated overall lift',
  'visualFocusTrainingGames.beforeTraining': 'Before',
  'visualFocusTrainingGames.afterTraining': 'After',
  'visualFocusTrainingGames.scoreUnit': 'Score',
  'visualFocusTrainingGames.reportTip': 'A little scanning each day sharpens attention',
};
