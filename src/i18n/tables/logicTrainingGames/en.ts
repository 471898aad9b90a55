/*
 * Holds the English texts of the logic training session, from the task list and its hints to the
 * closing report that compares ability before and after. The keys come from the Chinese table
 * through a type-only import.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The "three" in the subtitle and the 3 in completedCount are plain text without a placeholder.
 * They match the three game descriptions here (logic puzzle, sliding puzzle, sudoku), so a change
 * in the number of games needs both sentences edited.
 */
export const en: Texts<keyof typeof zh> = {
  'logicTrainingGames.eyebrow': 'LOGIC PLAN',
  'logicTrainingGames.title': 'Logic Training Session',
  'logicTrainingGames.subtitle': 'Finish three trainings to see your logic change',
  'logicTrainingGames.logicPuzzleDesc': 'Solve rule-based puzzles to train reasoning',
  'logicTrainingGames.slidingPuzzleDesc': 'Slide numbers into place to train planning',
  'logicTrainingGames.sudokuDesc': 'Fill the grid to train deduction',
  'logicTrainingGames.submitted': 'This result has been submitted',
  'logicTrainingGames.tip': 'Think about the rules before you move',
  'logicTrainingGames.completedCount': '3 tasks completed',
  'logicTrainingGames.reportTitle': 'Logic Training Report',
  'logicTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'logicTrainingGames.logicGain': 'Estimated overall lift',
  'logicTrainingGames.beforeTraining': 'Before',
  'logicTrainingGames.afterTraining': 'After',
  'logicTrainingGames.scoreUnit': 'Score',
  'logicTrainingGames.reportTip': 'Keep practising and your thinking gets clearer',
};
