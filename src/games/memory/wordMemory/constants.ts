export { WORD_MEMORY_GROUPS, WORD_MEMORY_POOL } from './wordPool';

export type { WordMemoryProfile } from '../../framework/difficultyProfiles';
