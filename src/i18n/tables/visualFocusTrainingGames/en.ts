/*
 * Holds the English texts of the visual focus session: its heading, the three training
 * descriptions, and the before-and-after report.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The wording is fixed, with no placeholder to fill: completedCount says 3 and the subtitle says
 * three, so both need editing if the number of trainings changes. The report tip names focus and
 * reaction for any result.
 */
export const en: Texts<keyof typeof zh> = {
  'visualFocusTrainingGames.eyebrow': 'VISUAL FOCUS',
  'visualFocusTrainingGames.title': 'Visual Focus Session',
  'visualFocusTrainingGames.subtitle': 'Finish the three trainings to sharpen your visual focus',
  'visualFocusTrainingGames.schulteDesc': 'Scan quickly for numbers to train visual search',
  'visualFocusTrainingGames.shadowFindDesc': 'Compare outlines to train detail recognition',
  'visualFocusTrainingGames.colorReactionDesc': 'See through colour interference',
  'visualFocusTrainingGames.submitted': 'This result has been submitted',
  'visualFocusTrainingGames.tip': 'Start with the grid and go in order; pause when your eyes tire',
  'visualFocusTrainingGames.completedCount': '3 tasks completed',
  'visualFocusTrainingGames.reportTitle': 'Visual Focus Report',
  'visualFocusTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'visualFocusTrainingGames.visualFocusGain': 'Estimated overall lift',
  'visualFocusTrainingGames.beforeTraining': 'Before',
  'visualFocusTrainingGames.afterTraining': 'After',
  'visualFocusTrainingGames.scoreUnit': 'Score',
  'visualFocusTrainingGames.reportTip': 'This round lifted focus and reaction the most. A little scanning each day keeps attention sharp.',
};
