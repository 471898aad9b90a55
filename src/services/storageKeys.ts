import { GAME_KEYS, type GameKey } from '../games/framework/library/gameKeys';
import { gamesWith, rowOf, tableOf, type GamesWith, type RowOf } from '../games/gameMeta';

/** Keys of the app's own records, beside the games' (which come from the games' rows). */
const APP_KEYS = {
  USER_DATA: 'userData',
  PRIVACY_AGREED: 'privacyAgreed',
  ONBOARDING_COMPLETED: 'onboardingCompleted',
  TRAINING_RECORDS: 'trainingRecords',
  BRAIN_AGE_RESULT: 'brainAgeResult',
  BRAIN_TEST_USED: 'brainTestUsed',
  BRAIN_TEST_PROGRESS: 'brainTestProgress',
  BRAIN_AGE_HISTORY: 'brainAgeHistory',
  CHECKIN_HISTORY: 'checkinHistory',
  GAME_CONTINUE_PROGRESS: 'gameContinueProgress',
  GAME_SHARE_CONFIGS: 'gameShareConfigs',
  PENDING_CHANNEL_REDIRECT: 'pendingChannelRedirect',
} as const;

type Empty = Record<never, never>;
/** A game's keys by their names: its history list's and its other records'. */
type KeysOfRow<R> = (R extends { readonly history: { readonly name: infer N extends string; readonly key: infer V } } ? { readonly [P in N]: V } : Empty) &
  (R extends { readonly storedKeys: infer S } ? S : Empty);
type AllOf<U> = (U extends unknown ? (u: U) => void : never) extends (all: infer I) => void ? I : never;
type GameStorageKeys = AllOf<{ [K in GameKey]: KeysOfRow<RowOf<K>> }[GameKey]>;

/**
 * Keys of the app's longer-lived records in the key-value store. Writers and readers in
 * different features meet under one key; six histories carry a version suffix.
 */
export const STORAGE_KEYS = Object.assign(
  { ...APP_KEYS },
  ...GAME_KEYS.map((key) => {
    const { history, storedKeys } = rowOf(key);
    return { ...(history && { [history.name]: history.key }), ...storedKeys };
  }),
) as typeof APP_KEYS & GameStorageKeys;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export type HistoryGameKey = GamesWith<'history'>;

/** Game key → the key of its history list. */
export const GAME_HISTORY_KEYS: Readonly<Record<HistoryGameKey, StorageKey>> = tableOf('history', gamesWith('history'), (h) => h.key as StorageKey);

/** App-wide constants. */
export const TRAINING = {
  /** Finished games that complete a day's training goal. */
  DAILY_GOAL: 5,
} as const;

/**
 * Keys kept outside the table under their owners' names (declared by each owner beside its
 * reader); listed so a test can check no two owners collide.
 */
export const OWNER_NAMED_KEYS = [
  'userLanguage',
  '@app_theme_mode',
  'cachedDeviceToken',
  'historical_pk_active_battle',
  '@sudoku_best_time',
  '@color_sort_native_active_game_v1',
  '@color_sort_native_best_moves_v1',
  'chimpanzeeTest.leaderboard.v1',
  'visualMemory.leaderboard.v1',
  'markTrace.scoreHistory.v1',
  'chimpanzeeTest.difficulty.v1',
  'dontTapWhite.difficulty.v1',
  'rollingBall.levelProgress.v1',
] as const;

/** Prefixes of owner-named key families. */
export const OWNER_NAMED_KEY_PREFIXES = [
  'trainingHiddenGamesByVersion:',
  'trainingHiddenGames:',
  'trainingLibraryConfig:',
  'abilityTrainingPlanGames:',
  'homeTodayFreeGame:',
  'game_difficulty_',
  'historical_pk_judge_state:',
  '@color_sort_native_best_moves_v1_level_',
] as const;
