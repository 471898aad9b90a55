import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'memoryTrainingGames.eyebrow': 'MEMORY PLAN',
  'memoryTrainingGames.title': 'Memory Training Session',
  'memoryTrainingGames.subtitle': 'Finish three trainings to see your memory change',
  'memoryTrainingGames.mathMemoryDesc': 'Remember digit sequences to train number memory',
  'memoryTrainingGames.memoryFlipDesc': 'Match pairs to train picture and position memory',
  'memoryTrainingGames.wordMemoryDesc': 'Judge whether a word appeared before to train word memory',
  'memoryTrainingGames.submitted': 'Score submitted',
  'memoryTrainingGames.tip': 'Training at the same time each day works best',
  'memoryTrainingGames.completedCount': '3 tasks completed',
  'memoryTrainingGames.reportTitle': 'Memory Training Report',
  'memoryTrainingGames.reportSubtitle': 'Before-and-after comparison built from your three training scores',
  'memoryTrainingGames.memoryGain': 'Estimated overall lift',
  'memoryTrainingGames.beforeTraining': 'Before',
  'memoryTrainingGames.afterTraining': 'After',
  'memoryTrainingGames.scoreUnit': 'pts',
  'memoryTrainingGames.reportTip': 'Train again tomorrow to lock in the gain',
};
