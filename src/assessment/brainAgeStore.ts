/**
 * The stored brain-age records: the last result (overwritten per test) and the history of every
 * test, oldest first, no cap. The report writes both; the history dialog alone removes entries.
 */
import { createGameHistory } from '../games/framework/history';
import { getStringResult, parseJson, writeJson } from '../services/storage';
import { STORAGE_KEYS } from '../services/storageKeys';
import { isObject } from '../shared/isObject';
import type { BrainAssessmentResults } from './scoring';

export type BrainAgeResult = { brainAge: number; timestamp: number };

export type BrainAgeHistoryEntry = {
  brainAge: number;
  memoryScore: number;
  cognitiveScore: number;
  reactionScore: number;
  timestamp: number;
  /** Optional for readers: older entries may lack them. */
  results?: BrainAssessmentResults;
  gameFlow?: string[];
};

export type BrainAgeScores = Pick<BrainAgeHistoryEntry, 'brainAge' | 'memoryScore' | 'cognitiveScore' | 'reactionScore'>;

/** Whatever the stored list holds is kept as it is; only a non-list text reads as []. */
function parseStoredList(text: string): unknown[] {
  const value = parseJson(text);
  return Array.isArray(value) ? value : [];
}

const history = createGameHistory<unknown>({
  key: STORAGE_KEYS.BRAIN_AGE_HISTORY,
  parseList: parseStoredList,
  add: (list, entry) => [...list, entry],
});

/**
 * Stores one test. One timestamp for both records; the result goes first, and a failed result
 * write stores nothing else. Resolves true once both are stored.
 */
export async function saveBrainAge(
  scores: BrainAgeScores,
  results: BrainAssessmentResults,
  gameFlow: readonly string[] = [],
  now: () => number = Date.now,
): Promise<boolean> {
  const timestamp = now();
  const result: BrainAgeResult = { brainAge: scores.brainAge, timestamp };
  if (!(await writeJson(STORAGE_KEYS.BRAIN_AGE_RESULT, result))) return false;
  const entry: BrainAgeHistoryEntry = { ...scores, timestamp, results, gameFlow: [...gameFlow] };
  return history.append([], entry).stored;
}

/** The dialog's list: newest first (the stored order reversed, not sorted); only object elements. */
export function displayOrder(stored: readonly unknown[]): BrainAgeHistoryEntry[] {
  return stored.filter(isObject).reverse() as BrainAgeHistoryEntry[];
}

/** Null when the store failed; an absent, non-JSON or non-list value gives []. */
export async function loadBrainAgeHistory(): Promise<BrainAgeHistoryEntry[] | null> {
  const r = await getStringResult(STORAGE_KEYS.BRAIN_AGE_HISTORY);
  if (r.status === 'error') return null;
  if (r.value == null) return [];
  return displayOrder(parseStoredList(r.value));
}

/**
 * Drops every entry with this timestamp from the list as stored now (other elements stay as
 * they are). Resolves to the new display list, or null when nothing was written.
 */
export async function deleteBrainAgeEntries(timestamp: number): Promise<BrainAgeHistoryEntry[] | null> {
  const r = await getStringResult(STORAGE_KEYS.BRAIN_AGE_HISTORY);
  if (r.status === 'error' || r.value == null) return null;
  const stored = parseJson(r.value);
  if (!Array.isArray(stored)) return null;
  const remaining = stored.filter((e) => !(isObject(e) && e.timestamp === timestamp));
  if (!(await writeJson(STORAGE_KEYS.BRAIN_AGE_HISTORY, remaining))) return null;
  return displayOrder(remaining);
}
