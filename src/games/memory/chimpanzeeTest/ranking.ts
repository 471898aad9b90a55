/**
 * The best-ten score lists of the chimpanzee test, visual memory and mark trace. Each game
 * keeps its list under a ".v2" key and builds it once from the older ".v1" list (whose scores
 * count cleared rounds) while the new key holds nothing. Every write re-reads the store through
 * the same loader, so a run stored after a failed load neither drops the stored list nor skips
 * the conversion of the older one.
 */
import { getManyStrings, writeJson } from '../../../services/storage';
import { createKeyedQueues } from '../../framework/queue';

export type RankedRecord = { score: number; createdAt: number };

/** Score descending, then the newer first; the sort is stable, so equal records keep their order. */
export function rankRecords<R extends RankedRecord>(records: readonly R[], limit: number): R[] {
  return [...records].sort((a, b) => b.score - a.score || b.createdAt - a.createdAt).slice(0, limit);
}

/** The new record joins the list in front of any record it ties with. */
export function insertRanked<R extends RankedRecord>(list: readonly R[], record: R, limit: number): R[] {
  return rankRecords([record, ...list], limit);
}

export type RankedHistoryConfig<R extends RankedRecord> = {
  key: string;
  legacyKey: string;
  limit: number;
  /** Tolerant reader of a stored text; `now` fills a missing time. */
  parse: (text: string | null, now: number) => R[];
  /** Turns an older record (scored in cleared rounds) into the current format. */
  migrate: (record: R) => R;
  /** Whether a load writes the current list back in its normalised form. */
  writesBackCurrent: boolean;
};

export type RankedHistory<R extends RankedRecord> = {
  /** The list to show; null when the store could not be read. */
  load(now?: number): Promise<R[] | null>;
  /** The screen's new list at once, and whether the store took it. */
  add(current: readonly R[], record: R): { list: R[]; stored: Promise<boolean> };
  /** Resolves once the writes queued so far have ended. */
  idle(): Promise<void>;
};

const queues = createKeyedQueues();

export function createRankedHistory<R extends RankedRecord>(config: RankedHistoryConfig<R>): RankedHistory<R> {
  const queue = queues.forKey(config.key);

  /** The list as the store holds it (after conversion), and whether a load would write it. */
  async function readStored(now: number): Promise<{ list: R[]; shouldWrite: boolean } | null> {
    const texts = await getManyStrings([config.key, config.legacyKey]);
    if (!texts) return null;
    const [current, legacy] = texts;
    if (current != null) return { list: config.parse(current, now), shouldWrite: config.writesBackCurrent };
    const converted = rankRecords(config.parse(legacy, now).map(config.migrate), config.limit);
    // With neither key present nothing is written, so every load finds the same state.
    return { list: converted, shouldWrite: legacy != null };
  }

  return {
    load(now = Date.now()) {
      return queue.run(async () => {
        const stored = await readStored(now);
        if (!stored) return null;
        if (stored.shouldWrite) await writeJson(config.key, stored.list);
        return stored.list;
      });
    },
    add(current, record) {
      const list = insertRanked(current, record, config.limit);
      const stored = queue
        .run(async () => {
          const latest = await readStored(Date.now());
          if (!latest) return false;
          return writeJson(config.key, insertRanked(latest.list, record, config.limit));
        })
        .catch(() => false);
      return { list, stored };
    },
    idle: () => queue.idle(),
  };
}

/** Shared element rules of the three lists: a numeric `score` and `level`, both times filled. */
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

