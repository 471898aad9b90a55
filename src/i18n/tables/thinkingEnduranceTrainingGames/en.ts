import type { Texts } from '../../types';
import type { zh } from './zh';

export const en: Texts<keyof typeof zh> = {
  'thinkingEnduranceTrainingGames.eyebrow': 'THINKING STAMINA',
  'thinkingEnduranceTrainingGames.title': 'Thinking Stamina Session',
  'thinkingEnduranceTrainingGames.subtitle': 'Finish three trainings to see your stamina change',
  'thinkingEnduranceTrainingGames.grivixCalculationDesc': 'Long chains of sums build thinking stamina',
  'thinkingEnduranceTrainingGames.sudokuDesc': 'Solve a whole sudoku for sustained reasoning',
  'thinkingEnduranceTrainingGames.twentyFourPointDesc': 'Many rounds of 24 points for staying power',
  'thinkingEnduranceTrainingGames.submitted': 'Score submitted',
  'thinkingEnduranceTrainingGames.tip': 'Take a short break when you tire',
  'thinkingEnduranceTrainingGames.completedCount': '3 tasks completed',
  'thinkingEnduranceTrainingGames.reportTitle': 'Thinking Stamina Report',
  'thinkingEnduranceTrainingGames.reportSubtitle': 'Before-and-after comparison built from your three training scores',
  'thinkingEnduranceTrainingGames.enduranceGain': 'Estimated overall lift',
  'thinkingEnduranceTrainingGames.beforeTraining': 'Before',
  'thinkingEnduranceTrainingGames.afterTraining': 'After',
  'thinkingEnduranceTrainingGames.scoreUnit': 'pts',
  'thinkingEnduranceTrainingGames.reportTip': 'Keep at it daily and your stamina grows',
};
