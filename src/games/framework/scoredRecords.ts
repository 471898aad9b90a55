/**
 * Best-score lists ranked by score: the order, the add rule of `createGameHistory` and the
 * tolerant reader of a stored list of scored records.
 */
import type { HistoryAddRule } from './history';

export type RankedRecord = { score: number; createdAt: number };

/** Score descending, then the newer first; the sort is stable, so equal records keep their order. */
export function rankRecords<R extends RankedRecord>(records: readonly R[], limit: number): R[] {
  return [...records].sort((a, b) => b.score - a.score || b.createdAt - a.createdAt).slice(0, limit);
}

/** The new record joins the list in front of any record it ties with. */
export function insertRanked<R extends RankedRecord>(list: readonly R[], record: R, limit: number): R[] {
  return rankRecords([record, ...list], limit);
}

/** The add rule of a best-`limit` list ranked by score. */
export function rankedByScore<R extends RankedRecord>(limit: number): HistoryAddRule<R> {
  return (list, record) => insertRanked(list, record, limit);
}

/** The element rules of a scored list: a numeric `score` and `level`, both times filled. */
export function parseScoredElements<R>(
  text: string | null,
  now: number,
  build: (element: Record<string, unknown>, times: { createdAt: number; timestamp: number }) => R | null,
  /** Whether a missing `createdAt` is taken from `timestamp` before falling back to `now`. */
  createdAtFromTimestamp = true,
): R[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const out: R[] = [];
  for (const element of value) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    const e = element as Record<string, unknown>;
    if (typeof e.score !== 'number' || typeof e.level !== 'number') continue;
    const createdAt =
      typeof e.createdAt === 'number' ? e.createdAt : createdAtFromTimestamp && typeof e.timestamp === 'number' ? e.timestamp : now;
    const timestamp = typeof e.timestamp === 'number' ? e.timestamp : createdAt;
    const record = build(e, { createdAt, timestamp });
    if (record) out.push(record);
  }
  return out;
}

