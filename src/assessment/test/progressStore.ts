/**
 * The unfinished brain-age test under "brainTestProgress" and the "brainTestUsed" marker. Writes
 * run one at a time in call order, so a save never lands after the removal that follows it.
 * Failures are left to the storage module's log: the test goes on either way.
 */
import { createSerialQueue } from '../../games/framework/queue';
import { readJsonResult, removeKey, setString, writeJson } from '../../services/storage';
import { STORAGE_KEYS } from '../../services/storageKeys';
import { migrateBrainAssessmentProgress, type BrainAssessmentResults } from '../scoring';

export const BRAIN_TEST_PROGRESS_VERSION = 2;

export type BrainTestProgress = { version: typeof BRAIN_TEST_PROGRESS_VERSION; results: BrainAssessmentResults };

const writes = createSerialQueue();

/** The stored results, also of the older bare form; empty when nothing readable is stored. */
export async function readBrainTestProgress(): Promise<BrainAssessmentResults> {
  const read = await readJsonResult(STORAGE_KEYS.BRAIN_TEST_PROGRESS);
  return read.status === 'ok' ? migrateBrainAssessmentProgress(read.value) : {};
}

export function saveBrainTestProgress(results: BrainAssessmentResults): Promise<boolean> {
  const progress: BrainTestProgress = { version: BRAIN_TEST_PROGRESS_VERSION, results };
  return writes.run(() => writeJson(STORAGE_KEYS.BRAIN_TEST_PROGRESS, progress));
}

/** A completed test: the marker is stored and the progress goes. */
export function markBrainTestCompleted(): Promise<void> {
  return writes.run(async () => {
    await setString(STORAGE_KEYS.BRAIN_TEST_USED, 'true');
    await removeKey(STORAGE_KEYS.BRAIN_TEST_PROGRESS);
  });
}

/** Resolves once the writes queued so far have ended. */
export function brainTestProgressIdle(): Promise<void> {
  return writes.idle();
}
