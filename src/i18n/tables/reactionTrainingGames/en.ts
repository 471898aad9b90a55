/*
 * Holds the English texts of the reaction training session, covering the task list, the submitted
 * and completed messages and the before-and-after report. The key set follows the Chinese table,
 * which is needed for its type alone.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The 3 in completedCount is literal and matches the three game descriptions (speedReaction,
 * colorReaction, grivixMouse), as does the "three" in the subtitle. The text spells "colours"
 * while its key says colorReactionDesc; the spelling of a text may change freely, that of a key
 * may not.
 */
export const en: Texts<keyof typeof zh> = {
  'reactionTrainingGames.eyebrow': 'REACTION PLAN',
  'reactionTrainingGames.title': 'Reaction Training Session',
  'reactionTrainingGames.subtitle': 'Finish three trainings to see your reaction change',
  'reactionTrainingGames.speedReactionDesc': 'Tap as soon as it changes to train reaction speed',
  'reactionTrainingGames.colorReactionDesc': 'Judge colours quickly for accurate reactions',
  'reactionTrainingGames.grivixMouseDesc': 'Catch targets fast to train hand-eye coordination',
  'reactionTrainingGames.submitted': 'This result has been submitted',
  'reactionTrainingGames.tip': 'Stay relaxed with your finger ready',
  'reactionTrainingGames.completedCount': '3 tasks completed',
  'reactionTrainingGames.reportTitle': 'Reaction Training Report',
  'reactionTrainingGames.reportSubtitle': 'A before-and-after ability comparison based on this training round.',
  'reactionTrainingGames.reactionGain': 'Estimated overall lift',
  'reactionTrainingGames.beforeTraining': 'Before',
  'reactionTrainingGames.afterTraining': 'After',
  'reactionTrainingGames.scoreUnit': 'Score',
  'reactionTrainingGames.reportTip': 'A little each day makes you faster',
};
