import { savedSecondsOf } from '../../framework/gameClock';
import type { Rng } from '../../../shared/rng';
import {
  COUNTDOWN_START,
  FEEDBACK_MS,
  HINT_MS,
  MAX_RESTORED_DIGITS,
  RIGHT_JUDGE_MS,
  WRONG_JUDGE_MS,
  type MathMemoryProfile,
} from './constants';

export type { Rng } from '../../../shared/rng';

export type RoundPhase = 'hint' | 'show' | 'input' | 'feedback';
export type Outcome = 'right' | 'wrong';

export type MathMemoryState = {
  phase: 'playing' | 'finished';
  /** 3, 2, 1 while the start countdown shows; 0 once play runs. */
  countdown: number;
  roundPhase: RoundPhase;
  /** Digit count N of the round in play (or of the next one, during feedback). */
  digits: number;
  target: string;
  entry: string;
  isWrongDigit: boolean;
  /** Set when the entry is complete or wrong; the outcome lands when the judge pause ends. */
  pendingOutcome: Outcome | null;
  feedback: Outcome | null;
  score: number;
  correctCount: number;
  totalCount: number;
  /** Milliseconds on the game clock; the display rounds up to whole seconds. */
  leftMs: number;
  isPaused: boolean;
};

/** The continue entry's state, as stored. */
export type MathMemoryProgressState = {
  score: number;
  correctCount: number;
  totalCount: number;
  timeLeft: number;
  digits: number;
};

export type MathMemoryResult = { score: number; level: number };

/** One finished run, newest first in the stored list. */
export type MathMemoryHistoryRecord = { timestamp: number; score: number };

/** N digits; the first is never 0. */
export function generateNumber(digits: number, rng: Rng): string {
  const n = Math.max(0, Math.floor(digits));
  let out = '';
  for (let i = 0; i < n; i++) {
    out += i === 0 ? String(1 + Math.floor(rng() * 9)) : String(Math.floor(rng() * 10));
  }
  return out;
}

function beginRound(s: MathMemoryState, rng: Rng): MathMemoryState {
  return {
    ...s,
    roundPhase: 'hint',
    target: generateNumber(s.digits, rng),
    entry: '',
    isWrongDigit: false,
    pendingOutcome: null,
    feedback: null,
  };
}

/** A fresh run: the start countdown shows first, the first round starts when it ends. */
export function startRun(profile: MathMemoryProfile): MathMemoryState {
  return {
    phase: 'playing',
    countdown: COUNTDOWN_START,
    roundPhase: 'hint',
    digits: profile.initDigits,
    target: '',
    entry: '',
    isWrongDigit: false,
    pendingOutcome: null,
    feedback: null,
    score: 0,
    correctCount: 0,
    totalCount: 0,
    leftMs: profile.gameDuration * 1000,
    isPaused: false,
  };
}

/** A restored run starts its clock and first round at once, without the countdown. */
export function continueRun(progress: MathMemoryProgressState, profile: MathMemoryProfile, rng: Rng): MathMemoryState {
  const s: MathMemoryState = {
    ...startRun(profile),
    countdown: 0,
    digits: progress.digits,
    score: progress.score,
    correctCount: progress.correctCount,
    totalCount: progress.totalCount,
    leftMs: progress.timeLeft * 1000,
  };
  return beginRound(s, rng);
}

/** One step of the start countdown (every 1000 ms); the last one starts the first round. */
export function countdownStep(s: MathMemoryState, rng: Rng): MathMemoryState {
  if (s.phase !== 'playing' || s.countdown <= 0) return s;
  if (s.countdown > 1) return { ...s, countdown: s.countdown - 1 };
  return beginRound({ ...s, countdown: 0 }, rng);
}

/** Milliseconds until the round's next step is due, or null while it waits for a key. */
export function roundStepDelayMs(s: MathMemoryState, profile: MathMemoryProfile): number | null {
  if (s.phase !== 'playing' || s.countdown > 0) return null;
  switch (s.roundPhase) {
    case 'hint':
      return HINT_MS;
    case 'show':
      return profile.showDuration;
    case 'input':
      if (s.pendingOutcome === 'right') return RIGHT_JUDGE_MS;
      if (s.pendingOutcome === 'wrong') return WRONG_JUDGE_MS;
      return null;
    case 'feedback':
      return FEEDBACK_MS;
  }
}

function applyOutcome(s: MathMemoryState, outcome: Outcome, profile: MathMemoryProfile): MathMemoryState {
  if (outcome === 'right') {
    return {
      ...s,
      score: s.score + profile.correctScore,
      correctCount: s.correctCount + 1,
      totalCount: s.totalCount + 1,
      digits: s.digits + 1,
    };
  }
  return {
    ...s,
    score: Math.max(0, s.score - profile.wrongPenalty),
    totalCount: s.totalCount + 1,
    digits: Math.max(profile.minDigits, s.digits - 1),
  };
}

/**
 * Applies an answer still waiting for its judge pause, as its feedback. Leaving settles it first,
 * so leaving (or the finish that leaving runs with under a second left) never undoes a wrong
 * answer or loses a right one.
 */
export function settlePending(s: MathMemoryState, profile: MathMemoryProfile): MathMemoryState {
  if (s.phase !== 'playing' || s.roundPhase !== 'input' || !s.pendingOutcome) return s;
  const outcome = s.pendingOutcome;
  return { ...applyOutcome(s, outcome, profile), roundPhase: 'feedback', feedback: outcome, pendingOutcome: null };
}

/** The round's timed step: hint → show → input, a judged entry → feedback, feedback → next round. */
export function advanceRound(s: MathMemoryState, profile: MathMemoryProfile, rng: Rng): MathMemoryState {
  if (s.phase !== 'playing' || s.countdown > 0) return s;
  switch (s.roundPhase) {
    case 'hint':
      return { ...s, roundPhase: 'show' };
    case 'show':
      return { ...s, roundPhase: 'input' };
    case 'input':
      return settlePending(s, profile);
    case 'feedback':
      return beginRound(s, rng);
  }
}

/** There is no delete key: the first wrong digit decides the round. */
export function pressDigit(s: MathMemoryState, digit: number): MathMemoryState {
  if (
    s.phase !== 'playing' ||
    s.isPaused ||
    s.roundPhase !== 'input' ||
    s.isWrongDigit ||
    s.pendingOutcome ||
    s.entry.length >= s.target.length ||
    !Number.isInteger(digit) ||
    digit < 0 ||
    digit > 9
  ) {
    return s;
  }
  const entry = s.entry + String(digit);
  if (!s.target.startsWith(entry)) return { ...s, entry, isWrongDigit: true, pendingOutcome: 'wrong' };
  if (entry.length === s.target.length) return { ...s, entry, pendingOutcome: 'right' };
  return { ...s, entry };
}

/** The game clock's reading (milliseconds left); at 0 the run finishes. */
export function syncClock(s: MathMemoryState, remainingMs: number): MathMemoryState {
  if (s.phase !== 'playing' || s.countdown > 0) return s;
  // A pending judgement is dropped with the round timer when the clock ends the run.
  if (!(remainingMs > 0)) return { ...s, leftMs: 0, phase: 'finished', pendingOutcome: null };
  return remainingMs === s.leftMs ? s : { ...s, leftMs: remainingMs };
}

export function pause(s: MathMemoryState): MathMemoryState {
  return s.phase === 'playing' ? { ...s, isPaused: true } : s;
}

export function resume(s: MathMemoryState): MathMemoryState {
  return { ...s, isPaused: false };
}

/** Whole seconds shown on the clock. */
export function secondsLeft(s: MathMemoryState): number {
  return Math.max(0, Math.ceil(s.leftMs / 1000));
}

/** With under a second on the clock leaving finishes the run instead: exit-and-continue never adds time. */
export function mustFinishOnLeave(s: MathMemoryState): boolean {
  return s.phase === 'playing' && s.countdown === 0 && savedSecondsOf('down', s.leftMs) === null;
}

/**
 * The entry to save when the run is left, or null (outside play, or see `mustFinishOnLeave`).
 * An answer still waiting for its judge pause is applied first, so leaving never undoes a wrong
 * answer or loses a right one. Seconds are saved rounded down.
 */
export function toContinueState(
  s: MathMemoryState,
  profile: MathMemoryProfile,
): { level: number; state: MathMemoryProgressState } | null {
  if (s.phase !== 'playing' || mustFinishOnLeave(s)) return null;
  const settled = settlePending(s, profile);
  return {
    level: Math.max(1, settled.digits),
    state: {
      score: settled.score,
      correctCount: settled.correctCount,
      totalCount: settled.totalCount,
      timeLeft: savedSecondsOf('down', settled.leftMs) ?? 1,
      digits: settled.digits,
    },
  };
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function field(raw: unknown, key: string): unknown {
  return raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>)[key] : undefined;
}

/** A stored state brought into range; a missing or non-numeric field takes its fallback. */
export function fromContinueState(raw: unknown, profile: MathMemoryProfile): MathMemoryProgressState {
  const digitsRaw = Math.floor(finiteOr(field(raw, 'digits'), profile.initDigits));
  const digits = Math.min(MAX_RESTORED_DIGITS, Math.max(profile.minDigits, digitsRaw));
  const timeLeft = Math.min(profile.gameDuration, Math.max(1, Math.floor(finiteOr(field(raw, 'timeLeft'), profile.gameDuration))));
  const score = Math.max(0, Math.floor(finiteOr(field(raw, 'score'), 0)));
  const correctCount = Math.max(0, Math.floor(finiteOr(field(raw, 'correctCount'), 0)));
  const totalCount = Math.max(correctCount, Math.floor(finiteOr(field(raw, 'totalCount'), 0)));
  return { score, correctCount, totalCount, timeLeft, digits };
}

export function result(s: MathMemoryState): MathMemoryResult {
  return { score: s.score, level: s.digits };
}

/** Rounds answered right, in whole percent; 0 before any round is answered. */
export function accuracyPercent(s: Pick<MathMemoryState, 'correctCount' | 'totalCount'>): number {
  return s.totalCount > 0 ? Math.round((s.correctCount / s.totalCount) * 100) : 0;
}

/** 0 is the share card's best level. */
export function shareScoreLevel(score: number): 0 | 1 | 2 | 3 {
  if (score >= 5) return 0;
  if (score >= 3) return 1;
  if (score >= 2) return 2;
  return 3;
}
