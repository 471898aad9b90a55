/**
 * The game clock: a deadline on a monotonic clock, so a late or throttled timer, or a change
 * of the device clock, neither adds nor removes time. Pause keeps the milliseconds left and
 * resume sets a new deadline from them. A count-up clock measures elapsed time the same way.
 */

export type ClockMode = 'down' | 'up';

export type GameClockOptions = {
  mode?: ClockMode;
  /** Monotonic milliseconds; `performance.now()` in the app. */
  now?: () => number;
  /** Told the shown seconds whenever they change. */
  onTick?: (shownSeconds: number) => void;
  /** Runs once per run when a count-down reaches 0. */
  onExpire?: () => void;
};

export type ClockStatus = 'idle' | 'running' | 'paused' | 'stopped' | 'expired';

export type GameClock = {
  /** Starts a fresh run: the time left (count-down) or the elapsed time to start from (count-up). */
  start(ms: number): void;
  pause(): void;
  resume(): void;
  /** Stops without finishing. */
  stop(): void;
  /** Adds (or with a negative value takes) time: to the time left, or to the elapsed time. */
  adjust(deltaMs: number): void;
  /** Runs the time-up now (once per run). */
  expire(): void;
  status(): ClockStatus;
  /** Count-down: milliseconds left, never below 0. */
  remainingMs(): number;
  /** Count-up: milliseconds elapsed. */
  elapsedMs(): number;
  /** Count-down: seconds left rounded up; count-up: elapsed seconds rounded down. */
  shownSeconds(): number;
  /**
   * Seconds to store in a continue entry: count-down the seconds left rounded down, null under
   * one second (nothing may be saved then: the run finishes); count-up the elapsed seconds rounded up.
   */
  savedSeconds(): number | null;
  /** Exact milliseconds left for games that store milliseconds; null under one second. */
  savedMs(): number | null;
};

const SECOND = 1000;

export function shownSecondsOf(mode: ClockMode, ms: number): number {
  return mode === 'down' ? Math.ceil(ms / SECOND) : Math.floor(ms / SECOND);
}

export function savedSecondsOf(mode: ClockMode, ms: number): number | null {
  if (mode === 'up') return Math.ceil(ms / SECOND);
  return ms >= SECOND ? Math.floor(ms / SECOND) : null;
}

const monotonicNow = () => performance.now();

export function createGameClock(options: GameClockOptions = {}): GameClock {
  const mode = options.mode ?? 'down';
  const now = options.now ?? monotonicNow;
  let status: ClockStatus = 'idle';
  /** Count-down: ms left while not running. Count-up: elapsed ms while not running. */
  let heldMs = 0;
  /** Running: count-down deadline, or count-up start moment (now minus elapsed). */
  let anchor = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastShown: number | null = null;

  const currentMs = () => {
    if (status !== 'running') return heldMs;
    return mode === 'down' ? Math.max(0, anchor - now()) : now() - anchor;
  };

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const report = () => {
    const shown = shownSecondsOf(mode, currentMs());
    if (shown !== lastShown) {
      lastShown = shown;
      options.onTick?.(shown);
    }
  };

  const finish = () => {
    if (status === 'expired') return;
    clearTimer();
    heldMs = 0;
    status = 'expired';
    report();
    options.onExpire?.();
  };

  const schedule = () => {
    clearTimer();
    if (status !== 'running') return;
    const ms = currentMs();
    if (mode === 'down' && ms <= 0) {
      finish();
      return;
    }
    // Wake at the next moment the shown second changes, measured afresh at every wake.
    const delay = mode === 'down' ? ms - (Math.ceil(ms / SECOND) - 1) * SECOND : (Math.floor(ms / SECOND) + 1) * SECOND - ms;
    timer = setTimeout(() => {
      timer = null;
      report();
      schedule();
    }, Math.max(1, Math.ceil(delay)));
  };

  const run = (ms: number) => {
    anchor = mode === 'down' ? now() + ms : now() - ms;
    status = 'running';
    report();
    schedule();
  };

  return {
    start(ms) {
      clearTimer();
      lastShown = null;
      run(Math.max(0, Number.isFinite(ms) ? ms : 0));
    },
    pause() {
      if (status !== 'running') return;
      heldMs = currentMs();
      status = 'paused';
      clearTimer();
    },
    resume() {
      if (status !== 'paused') return;
      run(heldMs);
    },
    stop() {
      if (status === 'running') heldMs = currentMs();
      if (status === 'running' || status === 'paused') status = 'stopped';
      clearTimer();
    },
    adjust(deltaMs) {
      if (status === 'expired' || status === 'idle' || !Number.isFinite(deltaMs)) return;
      if (status === 'running') {
        anchor = mode === 'down' ? Math.max(now(), anchor + deltaMs) : Math.min(now(), anchor - deltaMs);
        report();
        schedule();
      } else {
        heldMs = Math.max(0, heldMs + deltaMs);
      }
    },
    expire: finish,
    status: () => status,
    remainingMs: () => (mode === 'down' ? currentMs() : 0),
    elapsedMs: () => (mode === 'up' ? currentMs() : 0),
    shownSeconds: () => shownSecondsOf(mode, currentMs()),
    savedSeconds: () => (status === 'expired' ? null : savedSecondsOf(mode, currentMs())),
    savedMs: () => {
      if (status === 'expired') return null;
      const ms = currentMs();
      return mode === 'up' || ms >= SECOND ? ms : null;
    },
  };
}
