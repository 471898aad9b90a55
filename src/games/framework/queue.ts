/**
 * Runs async jobs one at a time in call order. A job that throws or rejects never blocks the
 * ones after it; its caller still sees the failure.
 */
export type SerialQueue = {
  run<T>(job: () => Promise<T>): Promise<T>;
  /** Resolves once every job queued so far has ended. */
  idle(): Promise<void>;
};

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(job: () => Promise<T>): Promise<T> {
      const result = tail.then(job);
      tail = result.catch(() => undefined);
      return result;
    },
    idle() {
      return tail.then(() => undefined);
    },
  };
}

/** One queue per key (one per stored list). */
export function createKeyedQueues(): { forKey(key: string): SerialQueue } {
  const queues = new Map<string, SerialQueue>();
  return {
    forKey(key) {
      let q = queues.get(key);
      if (!q) {
        q = createSerialQueue();
        queues.set(key, q);
      }
      return q;
    },
  };
}
