/*
 * Holds the English texts of the thinking stamina session: its heading, the three training
 * descriptions, and the before-and-after report.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * None of these texts has a placeholder, so completedCount reads "3 tasks completed" whatever
 * parameters a caller passes. A change in the number of trainings means editing that text and the
 * "three" in the subtitle. The report tip likewise names focus and logic for any result.
 */
export const en: Texts<keyof typeof zh> = {
  'thinkingEnduranceTrainingGames.eyebrow': 'THINKING STAMINA',
  'thinkingEnduranceTrainingGames.title': 'Thinking Stamina Session',
  'thinkingEnduranceTrainingGames.subtitle': 'Finish the three trainings to build your thinking stamina',
  'thinkingEnduranceTrainingGames.grivixCalculationDesc': 'Long chains of sums build thinking stamina',
  'thinkingEnduranceTrainingGames.sudokuDesc': 'Solve a whole sudoku for sustained reasoning',
  'thinkingEnduranceTrainingGames.twentyFourPointDesc': 'Many rounds of 24 points for staying power',
  'thinkingEnduranceTrainingGames.submitted': 'This result has been submitted',
  'thinkingEnduranceTrainingGames.tip': 'Go in order and take a short break when you tire',
  'thinkingEnduranceTrainingGames.completedCount': '3 tasks completed',
  'thinkingEnduranceTrainingGames.reportTitle': 'Thinking Stamina Report',
  'thinkingEnduranceTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'thinkingEnduranceTrainingGames.enduranceGain': 'Estimated overall lift',
  'thinkingEnduranceTrainingGames.beforeTraining': 'Before',
  'thinkingEnduranceTrainingGames.afterTraining': 'After',
  'thinkingEnduranceTrainingGames.scoreUnit': 'Score',
  'thinkingEnduranceTrainingGames.reportTip': 'This round lifted focus and logic the most. Keep at it daily and your stamina grows.',
};
