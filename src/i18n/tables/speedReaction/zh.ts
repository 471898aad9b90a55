/**
 * Holds the Chinese speedReaction texts; their keys type the other tables.
 */
export const zh = {
  'speedReaction.finished.backToTraining': '返回训练',
  'speedReaction.finished.playAgain': '再来一局',
};
