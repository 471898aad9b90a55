import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'calculationTrainingGames.eyebrow': 'CALCULATION PLAN',
  'calculationTrainingGames.title': 'Calculation Training Session',
  'calculationTrainingGames.subtitle': 'Finish three trainings to see your calculation change',
  'calculationTrainingGames.speedMathDesc': 'Solve sums against the clock for mental speed',
  'calculationTrainingGames.grivixCalculationDesc': 'Keep calculating without mistakes for stamina',
  'calculationTrainingGames.twentyFourPointDesc': 'Make 24 from four numbers to train number splitting',
  'calculationTrainingGames.submitted': 'This result has been submitted',
  'calculationTrainingGames.tip': 'Accuracy first, then speed',
  'calculationTrainingGames.completedCount': '3 tasks completed',
  'calculationTrainingGames.reportTitle': 'Calculation Training Report',
  'calculationTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'calculationTrainingGames.calculationGain': 'Estimated overall lift',
  'calculationTrainingGames.beforeTraining': 'Before',
  'calculationTrainingGames.afterTraining': 'After',
  'calculationTrainingGames.scoreUnit': 'Score',
  'calculationTrainingGames.reportTip': 'A few problems a day keep your maths sharp',
};
