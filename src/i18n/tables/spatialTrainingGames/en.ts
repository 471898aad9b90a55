/*
 * Holds the English texts of the spatial training session: game descriptions, progress messages
 * and the report that sets ability before training against ability after it. Its keys follow the
 * Chinese table and carry the namespace name as their prefix.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The count in completedCount and the "three" in the subtitle and the tip are literal words with
 * no placeholder, so these sentences do not adapt to the number of games played. The report tip is
 * fixed in the same way: it names logic and memory whatever the round's scores, and any change to
 * that claim is made in the text itself.
 */
export const en: Texts<keyof typeof zh> = {
  'spatialTrainingGames.eyebrow': 'SPATIAL PLAN',
  'spatialTrainingGames.title': 'Spatial Training Session',
  'spatialTrainingGames.subtitle': 'Finish the three trainings to build your spatial sense',
  'spatialTrainingGames.slidingPuzzleDesc': 'Slide tiles into place for spatial planning',
  'spatialTrainingGames.memoryMazeDesc': 'Remember and retrace paths for spatial memory',
  'spatialTrainingGames.fillBlockDesc': 'Complete the picture to train spatial imagination',
  'spatialTrainingGames.blockStackDesc': 'Stack blocks in balance to train spatial judgement',
  'spatialTrainingGames.submitted': 'This result has been submitted',
  'spatialTrainingGames.tip': 'Play the three in order, with a short rest between them',
  'spatialTrainingGames.completedCount': '3 tasks completed',
  'spatialTrainingGames.reportTitle': 'Spatial Training Report',
  'spatialTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'spatialTrainingGames.spatialGain': 'Estimated overall lift',
  'spatialTrainingGames.beforeTraining': 'Before',
  'spatialTrainingGames.afterTraining': 'After',
  'spatialTrainingGames.scoreUnit': 'Score',
  'spatialTrainingGames.reportTip': 'This round lifted logic and memory the most. Keep training for a steadier spatial sense.',
};
