/** The three shared difficulty levels and the per-game stored preference. */
import { tagged } from '../../shared/log';
import { getStringResult, setString } from '../../services/storage';

const logger = tagged('GameDifficulty');

export type DifficultyLevel = 'easy' | 'normal' | 'hard';

/**
 * Runs from easiest to hardest; the array is readonly because it is shared by whoever imports it.
 */
export const DIFFICULTY_ORDER: readonly DifficultyLevel[] = ['easy', 'normal', 'hard'];
export const DEFAULT_DIFFICULTY: DifficultyLevel = 'normal';

export type DifficultyConfig = { level: DifficultyLevel; labelKey: string; descKey: string; icon: string; color: string };

/**
 * The Record type makes the compiler demand an entry for each level. The level inside an entry
 * repeats its key, and the two must agree.
 */
export const DIFFICULTY_CONFIGS: Record<DifficultyLevel, DifficultyConfig> = {
  easy: { level: 'easy', labelKey: 'difficulty.easy', descKey: 'difficulty.easyDesc', icon: '🍃', color: '#4CAF50' },
  normal: { level: 'normal', labelKey: 'difficulty.normal', descKey: 'difficulty.normalDesc', icon: '🔥', color: '#FF9800' },
  hard: { level: 'hard', labelKey: 'difficulty.hard', descKey: 'difficulty.hardDesc', icon: '⚡', color: '#F44336' },
};

/**
 * Part of the stored key: changing it would leave preferences already saved under the old prefix
 * unread.
 */
const DIFFICULTY_KEY_PREFIX = 'game_difficulty_';

/**
 * The match is exact, so "Hard", a quoted "hard" and null are all rejected.
 */
export function isDifficultyLevel(value: unknown): value is DifficultyLevel {
  return value === 'easy' || value === 'normal' || value === 'hard';
}

export function getDifficultyStorageKey(gameType: string): string {
  return `${DIFFICULTY_KEY_PREFIX}${gameType}`;
}

/** The stored level, exactly "easy", "normal" or "hard"; anything else gives "normal". */
export async function loadDifficultyPreference(gameType: string): Promise<DifficultyLevel> {
  // Only a failed read is logged. An absent value or unknown text falls through to the guard below
  // and gives the default silently.
  const r = await getStringResult(getDifficultyStorageKey(gameType));
  if (r.status === 'error') {
    logger.error('加载难度偏好失败:', r.error);
    return DEFAULT_DIFFICULTY;
  }
  return isDifficultyLevel(r.value) ? r.value : DEFAULT_DIFFICULTY;
}

/** Stores the level as plain text. */
export async function saveDifficultyPreference(gameType: string, level: string): Promise<void> {
  // A failed write arrives as false without a cause, so an Error is made here for the log. The
  // promise still resolves, and callers are not told.
  if (!(await setString(getDifficultyStorageKey(gameType), level))) {
    logger.error('保存难度偏好失败:', new Error('write failed'));
  }
}
