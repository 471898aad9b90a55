/**
 * Named deadlines of one run on the monotonic clock: a question's time, a round's time, a
 * pending step's delay. Each is the only record of its time left; a pause keeps what is left
 * and a resume sets a new deadline from it, so pausing never stretches or shortens one.
 */

/** What a deadline does while the run is paused. */
export type PauseRule =
  /** Stops and keeps its remainder (the default). */
  | 'keep'
  /** Stops; a resume starts it again in full. */
  | 'restart'
  /** Falls due at once when the run pauses. */
  | 'apply'
  /** Runs on behind the pause dialog. */
  | 'runOn';

export type DeadlineOptions = { pause?: PauseRule };

export type Deadlines = {
  /** Starts (or restarts) `name`: `onDue` runs once after `ms`. */
  start(name: string, ms: number, onDue: () => void, options?: DeadlineOptions): void;
  cancel(name: string): void;
  /** Milliseconds left of `name`, or null when it is not set. */
  leftMs(name: string): number | null;
  has(name: string): boolean;
  /** Runs `name` now, if set. */
  fire(name: string): void;
  pause(): void;
  resume(): void;
  /** Cancels every deadline. */
  clear(): void;
};

type Entry = {
  fullMs: number;
  onDue: () => void;
  rule: PauseRule;
  /** Running: due moment. Held: ms left. */
  dueAt: number;
  heldMs: number | null;
  timer: ReturnType<typeof setTimeout> | null;
};

const monotonicNow = () => performance.now();

export function createDeadlines(now: () => number = monotonicNow): Deadlines {
  const entries = new Map<string, Entry>();
  let isPaused = false;

  const arm = (name: string, entry: Entry, ms: number) => {
    entry.dueAt = now() + ms;
    entry.heldMs = null;
    entry.timer = setTimeout(() => fire(name), Math.max(0, ms));
  };

  const disarm = (entry: Entry) => {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
  };

  const fire = (name: string) => {
    const entry = entries.get(name);
    if (!entry) return;
    disarm(entry);
    entries.delete(name);
    entry.onDue();
  };

  return {
    start(name, ms, onDue, options = {}) {
      const old = entries.get(name);
      if (old) disarm(old);
      const entry: Entry = { fullMs: ms, onDue, rule: options.pause ?? 'keep', dueAt: 0, heldMs: null, timer: null };
      entries.set(name, entry);
      if (isPaused && entry.rule !== 'runOn') entry.heldMs = ms;
      else arm(name, entry, ms);
    },
    cancel(name) {
      const entry = entries.get(name);
      if (!entry) return;
      disarm(entry);
      entries.delete(name);
    },
    leftMs(name) {
      const entry = entries.get(name);
      if (!entry) return null;
      return entry.heldMs ?? Math.max(0, entry.dueAt - now());
    },
    has: (name) => entries.has(name),
    fire,
    pause() {
      if (isPaused) return;
      isPaused = true;
      for (const [name, entry] of [...entries]) {
        if (entry.rule === 'runOn') continue;
        if (entry.rule === 'apply') {
          fire(name);
          continue;
        }
        entry.heldMs = entry.rule === 'restart' ? entry.fullMs : Math.max(0, entry.dueAt - now());
        disarm(entry);
      }
    },
    resume() {
      if (!isPaused) return;
      isPaused = false;
      for (const [name, entry] of entries) {
        if (entry.heldMs !== null) arm(name, entry, entry.heldMs);
      }
    },
    clear() {
      for (const entry of entries.values()) disarm(entry);
      entries.clear();
      isPaused = false;
    },
  };
}
