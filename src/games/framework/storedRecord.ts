/**
 * One stored value that is not a list (best times, a progress map, a plain-text best), changed
 * by re-read, merge and write on one queue per key, so two changes never drop each other's. A
 * re-read that fails with a store error writes nothing: what is stored is never overwritten
 * from a guess.
 */
import { getStringResult, setString } from '../../services/storage';
import { createKeyedQueues } from './queue';

export type StoredRecordConfig<T> = {
  key: string;
  /** The value of the stored text (null when absent); tolerant of any text. */
  parse: (text: string | null) => T;
  /** The text to store. Default JSON. */
  serialize?: (value: T) => string;
};

export type StoredRecord<T> = {
  /** The stored value; null when the store failed. */
  read(): Promise<T | null>;
  /** Re-reads, merges `change` by the caller's rule and writes; the merged value, or null when nothing was written. */
  update(merge: (stored: T) => T): Promise<T | null>;
  idle(): Promise<void>;
};

const queues = createKeyedQueues();

export function createStoredRecord<T>(config: StoredRecordConfig<T>): StoredRecord<T> {
  const queue = queues.forKey(config.key);
  const serialize = config.serialize ?? ((v: T) => JSON.stringify(v));
  const read = async (): Promise<T | null> => {
    const r = await getStringResult(config.key);
    return r.status === 'error' ? null : config.parse(r.value);
  };
  return {
    read,
    update(merge) {
      return queue
        .run(async () => {
          const stored = await read();
          if (stored === null) return null;
          const next = merge(stored);
          return (await setString(config.key, serialize(next))) ? next : null;
        })
        .catch(() => null);
    },
    idle: () => queue.idle(),
  };
}
