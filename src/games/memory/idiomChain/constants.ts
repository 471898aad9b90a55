export { IDIOM_CHAINS, IDIOM_DISTRACTOR_CHARS } from './idioms';

export type { IdiomChainProfile } from '../../framework/difficultyProfiles';

/** Characters picked after the given first one. */
export const ANSWER_LENGTH = 3;
export const CORRECT_FEEDBACK_MS = 500;
export const WRONG_FEEDBACK_MS = 600;
/** At or below this many seconds the clock card takes its warning look. */
export const WARNING_SECONDS = 10;

/** Bubble colours, taken in this order by position in the chain. */
export const BUBBLE_BG_KEYS = ['mint', 'lemon', 'peach', 'berry'] as const;
export type BubbleBgKey = (typeof BUBBLE_BG_KEYS)[number];
