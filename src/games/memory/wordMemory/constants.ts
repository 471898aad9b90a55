export { WORD_MEMORY_GROUPS, WORD_MEMORY_POOL } from './wordPool';

export const WORD_MEMORY_GAME_KEY = 'wordMemory';
export const WORD_MEMORY_GAME_TYPE = 'word_memory';

export type { WordMemoryProfile } from '../../framework/difficultyProfiles';
