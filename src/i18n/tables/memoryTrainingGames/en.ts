/*
 * Holds the English texts of the memory training session: the heading, one description per game,
 * the progress messages and the closing report. The session and report texts use the same key
 * endings as the logic session, such as reportTitle and beforeTraining, but under their own
 * prefix.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The three game descriptions (mathMemory, memoryFlip, wordMemory) agree with the "three" in the
 * subtitle and the 3 in completedCount, both written out as plain text. The report tip is fixed
 * text as well: it names memory as the main gain and takes no value from the round.
 */
export const en: Texts<keyof typeof zh> = {
  'memoryTrainingGames.eyebrow': 'MEMORY PLAN',
  'memoryTrainingGames.title': 'Memory Training',
  'memoryTrainingGames.subtitle': 'Complete three focused tasks to strengthen memory input, retention, and recall.',
  'memoryTrainingGames.mathMemoryDesc': 'Remember number positions quickly to train short-term memory and focus.',
  'memoryTrainingGames.memoryFlipDesc': 'Flip cards and find pairs to strengthen visual memory and recall speed.',
  'memoryTrainingGames.wordMemoryDesc': 'Remember word clues and order to improve verbal encoding.',
  'memoryTrainingGames.submitted': 'This result has been submitted',
  'memoryTrainingGames.tip': 'Complete the tasks in order for a steadier training rhythm.',
  'memoryTrainingGames.completedCount': '3 tasks completed',
  'memoryTrainingGames.reportTitle': 'Memory Training Report',
  'memoryTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'memoryTrainingGames.memoryGain': 'Estimated overall lift',
  'memoryTrainingGames.beforeTraining': 'Before',
  'memoryTrainingGames.afterTraining': 'After',
  'memoryTrainingGames.scoreUnit': 'Score',
  'memoryTrainingGames.reportTip': 'This round mainly improves memory. Keep training consistently for a steadier ability curve.',
};
