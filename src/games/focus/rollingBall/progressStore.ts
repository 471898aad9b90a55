/** The stored level progress: each change re-reads what is stored and merges into it. */
import { createStoredRecord } from '../../framework/storedRecord';
import { ROLLING_BALL_PROGRESS_STORAGE_KEY } from './constants';
import { mergeLevelProgress, parseStoredLevelProgress, type RollingBallLevelProgress } from './progress';

export const levelProgressStore = createStoredRecord<RollingBallLevelProgress[]>({
  key: ROLLING_BALL_PROGRESS_STORAGE_KEY,
  parse: parseStoredLevelProgress,
});

/**
 * Writes the screen's progress merged into the stored one; the merged list, or null when the
 * re-read failed and nothing was written (the next write carries the change).
 */
export function saveLevelProgress(progress: readonly RollingBallLevelProgress[]): Promise<RollingBallLevelProgress[] | null> {
  return levelProgressStore.update((stored) => mergeLevelProgress(stored, progress));
}
