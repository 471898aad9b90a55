/** The stored level progress: each change re-reads what is stored and merges into it. */
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { createStoredRecord } from '../../framework/storedRecord';
import { mergeLevelProgress, parseStoredLevelProgress, type RollingBallLevelProgress } from './progress';

export const levelProgressStore = createStoredRecord<RollingBallLevelProgress[]>({
  key: STORAGE_KEYS.ROLLING_BALL_LEVEL_PROGRESS,
  parse: parseStoredLevelProgress,
});

/**
 * Writes the screen's progress merged into the stored one; the merged list, or null when the
 * re-read failed and nothing was written (the next write carries the change).
 */
export function saveLevelProgress(progress: readonly RollingBallLevelProgress[]): Promise<RollingBallLevelProgress[] | null> {
  return levelProgressStore.update((stored) => mergeLevelProgress(stored, progress));
}
