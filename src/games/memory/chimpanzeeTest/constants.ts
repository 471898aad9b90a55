/** The chimpanzee test's fixed numbers, storage keys and difficulty table. */
import { META } from './meta';

export type ChimpanzeeDifficultyKey = 'easy' | 'medium' | 'hard';

export type ChimpanzeeDifficulty = {
  key: string;
  labelKey: string;
  /** Cells per side of the square grid. */
  gridSize: number;
  /** Marks the chosen row of the difficulty dialog and its confirm button. */
  accentColor: string;
};

/** How long the numbers stay visible at the start of a level. */
export const CHIMPANZEE_DISPLAY_DURATION_MS = 2000;
export const CHIMPANZEE_HISTORY_LIMIT = 10;
export const CHIMPANZEE_HISTORY_STORAGE_KEY = META.history.key;
/** The older list (scored in cleared rounds), read while the current key holds nothing. */
export const CHIMPANZEE_LEGACY_HISTORY_STORAGE_KEY = 'chimpanzeeTest.leaderboard.v1';
/** The chosen difficulty, stored as the bare key text. */
export const CHIMPANZEE_DIFFICULTY_STORAGE_KEY = 'chimpanzeeTest.difficulty.v1';
/** Numbers shown in the first level of every run. */
export const CHIMPANZEE_START_LEVEL = 4;

export const CHIMPANZEE_DIFFICULTIES: readonly ChimpanzeeDifficulty[] = [
  { key: 'easy', labelKey: 'chimpanzeeTestScreen.difficulty.easy', gridSize: 5, accentColor: '#34C759' },
  { key: 'medium', labelKey: 'chimpanzeeTestScreen.difficulty.medium', gridSize: 7, accentColor: '#007AFF' },
  { key: 'hard', labelKey: 'chimpanzeeTestScreen.difficulty.hard', gridSize: 9, accentColor: '#FF3B30' },
];
