import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'logicTrainingGames.eyebrow': 'LOGIC PLAN',
  'logicTrainingGames.title': 'Logic Training Session',
  'logicTrainingGames.subtitle': 'Finish three trainings to see your logic change',
  'logicTrainingGames.logicPuzzleDesc': 'Solve rule-based puzzles to train reasoning',
  'logicTrainingGames.slidingPuzzleDesc': 'Slide numbers into place to train planning',
  'logicTrainingGames.sudokuDesc': 'Fill the grid to train deduction',
  'logicTrainingGames.submitted': 'Score submitted',
  'logicTrainingGames.tip': 'Think about the rules before you move',
  'logicTrainingGames.completedCount': '3 tasks completed',
  'logicTrainingGames.reportTitle': 'Logic Training Report',
  'logicTrainingGames.reportSubtitle': 'Before-and-after comparison built from your three training scores',
  'logicTrainingGames.logicGain': 'Estimated overall lift',
  'logicTrainingGames.beforeTraining': 'Before',
  'logicTrainingGames.afterTraining': 'After',
  'logicTrainingGames.scoreUnit': 'pts',
  'logicTrainingGames.reportTip': 'Keep practising and your thinking gets clearer',
};
