import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'comprehensiveTrainingGames.eyebrow': 'FULL BRAIN PLAN',
  'comprehensiveTrainingGames.title': 'Full Brain Session',
  'comprehensiveTrainingGames.subtitle': 'Finish the three trainings to strengthen every ability',
  'comprehensiveTrainingGames.memoryFlipDesc': 'Match pairs to train memory',
  'comprehensiveTrainingGames.schulteDesc': 'Find numbers in order to train focus',
  'comprehensiveTrainingGames.sudokuDesc': 'Solve sudoku to train logic',
  'comprehensiveTrainingGames.submitted': 'This result has been submitted',
  'comprehensiveTrainingGames.tip': 'Do the three trainings in any order, at an easy pace',
  'comprehensiveTrainingGames.completedCount': '3 tasks completed',
  'comprehensiveTrainingGames.reportTitle': 'Full Brain Report',
  'comprehensiveTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'comprehensiveTrainingGames.comprehensiveGain': 'Estimated overall lift',
  'comprehensiveTrainingGames.beforeTraining': 'Before',
  'comprehensiveTrainingGames.afterTraining': 'After',
  'comprehensiveTrainingGames.scoreUnit': 'Score',
  'comprehensiveTrainingGames.reportTip': 'This round lifted memory, focus and logic the most. Keep training for balanced growth.',
};
