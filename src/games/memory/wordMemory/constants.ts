export { WORD_MEMORY_GROUPS, WORD_MEMORY_POOL } from './wordPool';

export const WORD_MEMORY_GAME_KEY = 'wordMemory';
export const WORD_MEMORY_GAME_TYPE = 'word_memory';

/** The "word_memory" difficulty numbers; the table itself lives with the other games' profiles. */
export type WordMemoryProfile = {
  /** Chance that a turn shows an old word, when one is eligible. */
  oldWordProbability: number;
  /** Words that must have been shown after a word's first right answer before it may return. */
  minSeenBeforeRepeat: number;
  /** Words taken from the head of the pool (all of them when the pool is shorter). */
  wordPoolSize: number;
  correctFeedbackDelayMs: number;
  wrongFeedbackDelayMs: number;
};
