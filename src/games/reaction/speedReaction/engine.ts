import type { Rng } from '../../../shared/rng';
import { WAIT_MIN_MS, WAIT_SPREAD_MS } from './constants';

export type RoundPhase = 'waiting' | 'go' | 'tooEarly' | 'roundResult' | 'finished';

/** One run; the wait and the result display are the screen's timers. */
export type SpeedReactionRun = {
  phase: RoundPhase;
  /** 1-based. */
  round: number;
  totalRounds: number;
  /** Reaction times of the rounds so far, whole ms, in round order. */
  times: number[];
  lastTime: number | null;
  /** Monotonic ms at which the phase last turned "go". */
  goAt: number;
  /** The drawn wait of the wait in force, ms; each new wait draws afresh. */
  waitMs: number;
  /** Counts the waits of the run, so each new wait is told apart from the last. */
  waitId: number;
};

export type SpeedReactionRecord = { timestamp: number; bestTime: number; avgTime: number };

/** ms until the turn: 2000 up to, not including, 5000. */
export function drawWaitMs(rng: Rng): number {
  return WAIT_MIN_MS + WAIT_SPREAD_MS * rng();
}

export function startRun(totalRounds: number, rng: Rng): SpeedReactionRun {
  const rounds = Number.isFinite(totalRounds) ? Math.max(1, Math.floor(totalRounds)) : 1;
  return { phase: 'waiting', round: 1, totalRounds: rounds, times: [], lastTime: null, goAt: 0, waitMs: drawWaitMs(rng), waitId: 1 };
}

function newWait(run: SpeedReactionRun, rng: Rng): SpeedReactionRun {
  return { ...run, phase: 'waiting', lastTime: null, waitMs: drawWaitMs(rng), waitId: run.waitId + 1 };
}

/** A new wait for the same round: after a too-early press, and at a resume (a "go" shown before the pause is discarded). */
export function restartWait(run: SpeedReactionRun, rng: Rng): SpeedReactionRun {
  return run.phase === 'finished' ? run : newWait(run, rng);
}

/** The wait ended: the turn, timed from now. */
export function turnGreen(run: SpeedReactionRun, nowMs: number): SpeedReactionRun {
  return run.phase === 'waiting' ? { ...run, phase: 'go', goAt: nowMs } : run;
}

/** A press on the reaction button at monotonic `nowMs`. Presses during the wait never count. */
export function press(run: SpeedReactionRun, nowMs: number, rng: Rng): SpeedReactionRun {
  switch (run.phase) {
    case 'waiting':
      return { ...run, phase: 'tooEarly' };
    case 'go': {
      // No floor: a monotonic clock never runs backwards.
      const time = Math.round(nowMs - run.goAt);
      return { ...run, phase: 'roundResult', lastTime: time, times: [...run.times, time] };
    }
    case 'tooEarly':
      return restartWait(run, rng);
    default:
      return run;
  }
}

/** The result display ended: the next round's wait, or the end of the run. */
export function afterResult(run: SpeedReactionRun, rng: Rng): SpeedReactionRun {
  if (run.phase !== 'roundResult') return run;
  if (run.round >= run.totalRounds) return { ...run, phase: 'finished' };
  return newWait({ ...run, round: run.round + 1 }, rng);
}

/** Whether the pause button acts: only while waiting for, or showing, the turn. */
export function canPause(run: SpeedReactionRun): boolean {
  return run.phase === 'waiting' || run.phase === 'go';
}

export function bestTimeOf(times: readonly number[]): number | null {
  return times.length ? Math.min(...times) : null;
}

/** Mean rounded to whole ms, halves up. */
export function meanTimeOf(times: readonly number[]): number | null {
  return times.length ? Math.round(times.reduce((a, b) => a + b, 0) / times.length) : null;
}

/** Index of the first round with the smallest time. */
export function bestRoundIndex(times: readonly number[]): number {
  const best = bestTimeOf(times);
  return best === null ? -1 : times.indexOf(best);
}

/** "850ms" below a second, else seconds with two decimals: "1.23s". */
export function formatTime(ms: number): string {
  return ms < 1000 ? `${ms}ms` : `${(ms / 1000).toFixed(2)}s`;
}

export function recordOf(run: SpeedReactionRun, timestamp: number): SpeedReactionRecord | null {
  const bestTime = bestTimeOf(run.times);
  const avgTime = meanTimeOf(run.times);
  return bestTime === null || avgTime === null ? null : { timestamp, bestTime, avgTime };
}
