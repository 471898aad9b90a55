/**
 * A game's stored history list, configured per game: its key (and a legacy key to read when
 * the current one is absent), an element parser and the rule that adds a record. The screen's
 * list changes at once; the store write is queued per key and re-reads the list first, so two
 * runs never drop each other's record.
 */
import { tagged } from '../../shared/log';
import { getStringResult, writeJson, type StoreFailureOptions } from '../../services/storage';
import { isObject } from '../../shared/isObject';
import { isStorableScore, isValidTime, listOf } from './coerce';
import { createKeyedQueues } from './queue';
import type { GameHistoryRecord } from './types';

/** Adds a record to a list, giving the new list (the input is left as it is). */
export type HistoryAddRule<R> = (list: readonly R[], record: R) => R[];

export type GameHistoryConfig<R> = {
  key: string;
  /** Read when `key` holds nothing, nothing readable or an empty list; writes always go to `key`. */
  legacyKey?: string;
  /** Gives the record, or null to drop the element. */
  parse?: (element: unknown) => R | null;
  /** Reads a whole stored text in place of `parse` (any text, never throws). */
  parseList?: (text: string) => R[];
  add: HistoryAddRule<R>;
  /** Converts the legacy list; a load that finds only the legacy list then stores the converted one under `key`. */
  fromLegacy?: (list: R[]) => R[];
  /** A list-level clean-up applied on read, written back (on the key's queue) when the cleaned text differs from the stored text. */
  writeBack?: (list: R[]) => R[];
  /**
   * The game's own log lines for a failed load (a failing store, or stored text that is no JSON
   * list) and a failed save, each logged with the error in place of the storage module's line.
   */
  failureTexts?: { load: string; save: string };
};

/** A finished record, or a builder called with the moment (epoch ms) at which it is made. */
export type RecordOrBuilder<R> = R | ((now: number) => R);

export type HistoryAppend<R> = {
  /** The record as the screen's list holds it. */
  record: R;
  /** The screen's new list, at once. */
  list: R[];
  /** True once the store holds the record; false when the write failed or was skipped. */
  stored: Promise<boolean>;
};

export type GameHistory<R> = {
  /** Absent, non-JSON, non-list text and a failing store all read as []. */
  read(): Promise<R[]>;
  /** Null when the store failed (a game that must not write over it checks this). */
  readOrNull(): Promise<R[] | null>;
  /** `readOrNull` plus the write-backs of `fromLegacy` and `writeBack`, in the key's queue. */
  load(): Promise<R[] | null>;
  /**
   * Adds a record: the screen's list at once, the store's list in the key's queue. A builder is
   * called for each: the write's record carries the moment its write runs.
   */
  append(current: readonly R[], record: RecordOrBuilder<R>): HistoryAppend<R>;
  /** Resolves once this key's queued writes have ended. */
  idle(): Promise<void>;
};

const TIME_FIELDS = ['timestamp', 'createdAt'] as const;

/**
 * The generic element parser: keeps any object, drops everything else. A time no date can hold
 * and a score that is not a number read as absent; a numeric score no run reaches (negative,
 * past `maxScore`, not finite) drops the element.
 */
export function parseHistoryObject<R = GameHistoryRecord>(element: unknown, maxScore: number = Number.MAX_SAFE_INTEGER): R | null {
  if (!isObject(element)) return null;
  if (typeof element.score === 'number' && !isStorableScore(element.score, maxScore)) return null;
  const out: Record<string, unknown> = { ...element };
  for (const field of TIME_FIELDS) if (field in out && !isValidTime(out[field])) delete out[field];
  if ('score' in out && typeof out.score !== 'number') delete out.score;
  return out as R;
}

/**
 * `parseHistoryObject`, keeping only elements whose named fields are all numbers a run can
 * store (finite, 0 to `maxScore`): an element without a usable figure counts as none.
 */
export function parseHistoryWithFigures<R = GameHistoryRecord>(fields: readonly string[], maxScore: number = Number.MAX_SAFE_INTEGER): (element: unknown) => R | null {
  return (element) => {
    const parsed = parseHistoryObject<Record<string, unknown>>(element, maxScore);
    if (parsed === null) return null;
    return fields.every((f) => isStorableScore(parsed[f], maxScore)) ? (parsed as R) : null;
  };
}

export function prependCapped<R>(cap: number): HistoryAddRule<R> {
  return (list, record) => [record, ...list].slice(0, cap);
}

/** Newest first by a time field; records without a finite time sort last. */
export function sortedByTime<R>(field: 'createdAt' | 'timestamp', cap: number): HistoryAddRule<R> {
  const timeOf = (r: R) => {
    const v = (r as Record<string, unknown>)[field];
    return typeof v === 'number' && Number.isFinite(v) ? v : -Infinity;
  };
  return (list, record) => [record, ...list].sort((a, b) => timeOf(b) - timeOf(a)).slice(0, cap);
}

/** Prepends and drops older records with the same identity. */
export function prependUnique<R>(identity: (r: R) => string, cap: number): HistoryAddRule<R> {
  return (list, record) => {
    const id = identity(record);
    return [record, ...list.filter((r) => identity(r) !== id)].slice(0, cap);
  };
}

/**
 * Best `cap` by `compare` (negative when a ranks above b). On a tie the newer record ranks
 * first unless `ties` says "older-first".
 */
export function bestN<R>(cap: number, compare: (a: R, b: R) => number, ties: 'newer-first' | 'older-first' = 'newer-first'): HistoryAddRule<R> {
  return (list, record) => {
    const all = ties === 'newer-first' ? [record, ...list] : [...list, record];
    return all.sort(compare).slice(0, cap); // Array.prototype.sort is stable
  };
}

const queues = createKeyedQueues();
const logger = tagged('gameHistory');

/** The stored text as a JSON list, or what keeps it from being one. */
function parseStoredList(text: string): { value: unknown; problem: unknown } {
  try {
    const value: unknown = JSON.parse(text);
    return { value, problem: Array.isArray(value) ? null : new Error('stored history is not a list') };
  } catch (e) {
    return { value: undefined, problem: e };
  }
}

export function createGameHistory<R = GameHistoryRecord>(config: GameHistoryConfig<R>): GameHistory<R> {
  const parse = config.parse ?? ((e: unknown) => parseHistoryObject<R>(e));
  const queue = queues.forKey(config.key);
  const texts = config.failureTexts;
  const onLoad: StoreFailureOptions = { onFailure: texts && ((error) => logger.error(texts.load, error)) };
  const onSave: StoreFailureOptions = { onFailure: texts && ((error) => logger.error(texts.save, error)) };

  /** `problem`: why the text is no JSON list (a game's own `parseList` reads any text). */
  type Read = { status: 'list'; list: R[]; text: string; problem: unknown } | { status: 'absent' } | { status: 'error' };

  async function readKey(key: string, report?: StoreFailureOptions): Promise<Read> {
    const r = await getStringResult(key, report);
    if (r.status === 'error') return { status: 'error' };
    if (r.value == null) return { status: 'absent' };
    if (config.parseList) return { status: 'list', list: config.parseList(r.value), text: r.value, problem: null };
    const { value, problem } = parseStoredList(r.value);
    return { status: 'list', list: listOf(value, parse), text: r.value, problem };
  }

  type Stored = { list: R[]; write: boolean; problem: unknown };

  /**
   * The list as the store holds it after conversion and clean-up, the write it calls for, and
   * why the current key's text was no list when that is what the list came from.
   */
  async function readStored(report?: StoreFailureOptions): Promise<Stored | null> {
    const main = await readKey(config.key, report);
    if (main.status === 'error') return null;
    const current = (): Stored => {
      if (main.status !== 'list') return { list: [], write: false, problem: null };
      if (!config.writeBack) return { list: main.list, write: false, problem: main.problem };
      const cleaned = config.writeBack(main.list);
      return { list: cleaned, write: JSON.stringify(cleaned) !== main.text, problem: main.problem };
    };
    // an unreadable or empty current list must not hide a good legacy one
    if (!config.legacyKey || (main.status === 'list' && main.list.length > 0)) return current();
    const legacy = await readKey(config.legacyKey, report);
    if (legacy.status === 'error') return null;
    if (main.status === 'list' && (legacy.status === 'absent' || legacy.list.length === 0)) return current();
    if (legacy.status === 'absent') return { list: [], write: false, problem: null };
    const converted = config.fromLegacy ? config.fromLegacy(legacy.list) : legacy.list;
    const cleaned = config.writeBack ? config.writeBack(converted) : converted;
    return { list: cleaned, write: config.fromLegacy !== undefined, problem: null };
  }

  async function readOrNull(): Promise<R[] | null> {
    return (await readStored())?.list ?? null;
  }

  return {
    readOrNull,
    load() {
      return queue
        .run(async () => {
          const stored = await readStored(onLoad);
          if (!stored) return null;
          if (stored.problem !== null) onLoad.onFailure?.(stored.problem);
          if (stored.write) await writeJson(config.key, stored.list);
          return stored.list;
        })
        .catch((error: unknown) => {
          onLoad.onFailure?.(error);
          return null;
        });
    },
    async read() {
      return (await readOrNull()) ?? [];
    },
    append(current, recordOrBuilder) {
      const make = (): R => (typeof recordOrBuilder === 'function' ? (recordOrBuilder as (now: number) => R)(Date.now()) : recordOrBuilder);
      const record = make();
      const list = config.add(current, record);
      const stored = queue
        .run(async () => {
          const latest = (await readStored(onSave))?.list ?? null;
          if (latest === null) return false;
          return writeJson(config.key, config.add(latest, typeof recordOrBuilder === 'function' ? make() : record), onSave);
        })
        .catch((error: unknown) => {
          onSave.onFailure?.(error);
          return false;
        });
      return { record, list, stored };
    },
    idle: () => queue.idle(),
  };
}

/** Resolves once the queued writes under a history key have ended. */
export function historyWritesIdle(key: string): Promise<void> {
  return queues.forKey(key).idle();
}
