/**
 * Mark trace as pure steps, a one-back game: every step shows a new mark and asks for the one
 * before it, until the 60 s countdown ends. The screen owns the countdown's deadline and hands
 * in the milliseconds left; randomness comes in as an `Rng`.
 */
import { mathRandom, type Rng } from '../../../shared/rng';
import { calculateProgressiveRoundReward, calculateProgressiveTotalScore } from '../../framework/progressiveScore';
import { parseScoredElements, rankRecords } from '../../framework/scoredRecords';
import { averageOf, bestOf, shuffle } from '../../../shared/rng';
import {
  MARK_TRACE_DIFFICULTY_KEY,
  MARK_TRACE_DURATION_MS,
  MARK_TRACE_HISTORY_LIMIT,
  MARK_TRACE_OPTION_COUNT,
  MARK_TRACE_SYMBOLS,
  type MarkTraceSymbol,
} from './constants';

export { averageOf as calculateAverageScore, bestOf as calculateBestScore, shuffle as shuffleItems };

/** The n-th right answer of a run earns 10 × n. */
export const calculateMarkTraceRoundReward = calculateProgressiveRoundReward;
export const calculateMarkTraceTotalScore = calculateProgressiveTotalScore;

/** Never the mark with `excludeKey` when one is given. */
export function getRandomSymbol(excludeKey?: string | null, rng: Rng = mathRandom): MarkTraceSymbol {
  const candidates = excludeKey ? MARK_TRACE_SYMBOLS.filter((s) => s.key !== excludeKey) : MARK_TRACE_SYMBOLS;
  return shuffle(candidates, rng)[0] ?? MARK_TRACE_SYMBOLS[0];
}

/** Three different marks in random order, exactly one of them the answer. */
export function createOptions(answer: MarkTraceSymbol, rng: Rng = mathRandom): MarkTraceSymbol[] {
  const others = shuffle(
    MARK_TRACE_SYMBOLS.filter((s) => s.key !== answer.key),
    rng,
  ).slice(0, MARK_TRACE_OPTION_COUNT - 1);
  return shuffle([answer, ...others], rng);
}

export function symbolByKey(key: unknown): MarkTraceSymbol | undefined {
  return MARK_TRACE_SYMBOLS.find((s) => s.key === key);
}

export function isValidMarkTraceSymbol(value: unknown): value is MarkTraceSymbol {
  return typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string' && !!symbolByKey((value as { key: string }).key);
}

export type MarkTraceScoreRecord = {
  score: number;
  level: number;
  difficulty: string;
  correctCount?: number;
  answerCount?: number;
  timestamp: number;
  createdAt: number;
};

export function parseScoreRecords(text: string | null, now: number = Date.now()): MarkTraceScoreRecord[] {
  return parseScoredElements(text, now, (e, times) => {
    if (typeof e.difficulty !== 'string') return null;
    const record: MarkTraceScoreRecord = { score: e.score as number, level: e.level as number, difficulty: e.difficulty, ...times };
    if (typeof e.correctCount === 'number') record.correctCount = e.correctCount;
    if (typeof e.answerCount === 'number') record.answerCount = e.answerCount;
    return record;
  });
}

/** Older scores are recomputed from the right answers (level - 1 when they were not stored). */
export function migrateLegacyRecord(record: MarkTraceScoreRecord): MarkTraceScoreRecord {
  const correctCount = Math.max(0, record.correctCount ?? record.level - 1);
  return { ...record, correctCount, score: calculateMarkTraceTotalScore(correctCount) };
}

export function rankMarkTraceRecords(records: readonly MarkTraceScoreRecord[]): MarkTraceScoreRecord[] {
  return rankRecords(records, MARK_TRACE_HISTORY_LIMIT);
}

export type MarkTracePhase = 'intro' | 'remember' | 'playing' | 'paused' | 'result';
export type MarkTraceFeedback = 'correct' | 'wrong';

export type MarkTraceState = {
  phase: MarkTracePhase;
  score: number;
  /** 1 + right answers. */
  level: number;
  correctCount: number;
  answerCount: number;
  current: MarkTraceSymbol;
  /** The answer of the current step; null while remembering. */
  previous: MarkTraceSymbol | null;
  options: MarkTraceSymbol[];
  optionsLocked: boolean;
  feedback: MarkTraceFeedback | null;
  timerStarted: boolean;
  /** Countdown left, as frozen by the last pause or restore. */
  remainingMs: number;
  /** An answer was given and its next step has not come yet. */
  nextStepPending: boolean;
};

export type MarkTraceContinueState = {
  phase: 'remember' | 'playing';
  score: number;
  level: number;
  remainingMs: number;
  currentSymbol: MarkTraceSymbol;
  previousSymbol: MarkTraceSymbol | null;
  options: MarkTraceSymbol[];
  correctCount: number;
  answerCount: number;
  timerStarted: boolean;
};

export function initialMarkTraceState(rng: Rng): MarkTraceState {
  return {
    phase: 'intro',
    score: 0,
    level: 1,
    correctCount: 0,
    answerCount: 0,
    current: getRandomSymbol(null, rng),
    previous: null,
    options: [],
    optionsLocked: false,
    feedback: null,
    timerStarted: false,
    remainingMs: MARK_TRACE_DURATION_MS,
    nextStepPending: false,
  };
}

export function startRun(rng: Rng): MarkTraceState {
  return { ...initialMarkTraceState(rng), phase: 'remember' };
}

/** The mark on the card becomes the one to recall; a new mark takes the card. */
export function nextStep(state: MarkTraceState, rng: Rng): MarkTraceState {
  const previous = state.current;
  return {
    ...state,
    phase: 'playing',
    previous,
    current: getRandomSymbol(previous.key, rng),
    options: createOptions(previous, rng),
    optionsLocked: false,
    nextStepPending: false,
  };
}

/** The first tap starts the countdown with the full time. */
export function remembered(state: MarkTraceState, rng: Rng): MarkTraceState {
  if (state.phase !== 'remember') return state;
  const started = state.timerStarted ? state : { ...state, timerStarted: true, remainingMs: MARK_TRACE_DURATION_MS };
  return nextStep(started, rng);
}

export function answer(state: MarkTraceState, key: string): MarkTraceState {
  if (state.phase !== 'playing' || state.optionsLocked || !state.previous) return state;
  const isRight = key === state.previous.key;
  const correctCount = state.correctCount + (isRight ? 1 : 0);
  return {
    ...state,
    optionsLocked: true,
    feedback: isRight ? 'correct' : 'wrong',
    answerCount: state.answerCount + 1,
    correctCount,
    score: isRight ? state.score + calculateMarkTraceRoundReward(correctCount) : state.score,
    level: isRight ? state.level + 1 : state.level,
    nextStepPending: true,
  };
}

export function clearFeedback(state: MarkTraceState): MarkTraceState {
  return state.feedback ? { ...state, feedback: null } : state;
}

/** A step that was due after an answer comes at once (before a pause, leave or save). */
export function settle(state: MarkTraceState, rng: Rng): MarkTraceState {
  return state.nextStepPending ? nextStep(state, rng) : state;
}

/** `leftMs` is the countdown left now; ignored before the countdown started. */
export function pause(state: MarkTraceState, leftMs: number, rng: Rng): MarkTraceState {
  if (state.phase !== 'remember' && state.phase !== 'playing') return state;
  const settled = settle(state, rng);
  return { ...settled, phase: 'paused', remainingMs: settled.timerStarted ? Math.max(0, leftMs) : MARK_TRACE_DURATION_MS };
}

export function resume(state: MarkTraceState): MarkTraceState {
  if (state.phase !== 'paused') return state;
  return { ...state, phase: state.previous ? 'playing' : 'remember' };
}

export function endRun(state: MarkTraceState): MarkTraceState {
  return { ...state, phase: 'result', optionsLocked: false, feedback: null, nextStepPending: false, remainingMs: 0 };
}

export function buildRecord(state: MarkTraceState, now: number): MarkTraceScoreRecord {
  return {
    score: state.score,
    level: state.level,
    difficulty: MARK_TRACE_DIFFICULTY_KEY,
    correctCount: state.correctCount,
    answerCount: state.answerCount,
    timestamp: now,
    createdAt: now,
  };
}

/** What a pause or leave stores (call on a settled state); null outside play. */
export function continueStateOf(state: MarkTraceState, leftMs: number): MarkTraceContinueState | null {
  const phase = state.phase === 'paused' ? (state.previous ? 'playing' : 'remember') : state.phase;
  if (phase !== 'remember' && phase !== 'playing') return null;
  const remainingMs = !state.timerStarted ? MARK_TRACE_DURATION_MS : state.phase === 'paused' ? state.remainingMs : Math.max(0, leftMs);
  return {
    phase,
    score: state.score,
    level: state.level,
    remainingMs,
    currentSymbol: state.current,
    previousSymbol: state.previous,
    options: [...state.options],
    correctCount: state.correctCount,
    answerCount: state.answerCount,
    timerStarted: state.timerStarted,
  };
}

const isWholeAtLeast = (v: unknown, min: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min;

/**
 * A stored run that can be played on. A "playing" entry needs a started countdown, a mark to
 * recall and three different options that include it; no entry holds more than the run's time
 * or more right answers than answers.
 */
export function isValidContinueState(value: unknown): value is MarkTraceContinueState {
  if (typeof value !== 'object' || value === null) return false;
  const s = value as Record<string, unknown>;
  if (s.phase !== 'remember' && s.phase !== 'playing') return false;
  if (typeof s.score !== 'number' || !Number.isFinite(s.score)) return false;
  if (!isWholeAtLeast(s.level, 1)) return false;
  if (typeof s.remainingMs !== 'number' || !Number.isFinite(s.remainingMs) || s.remainingMs < 0) return false;
  if (s.remainingMs > MARK_TRACE_DURATION_MS) return false;
  if (!isValidMarkTraceSymbol(s.currentSymbol)) return false;
  if (s.previousSymbol !== null && !isValidMarkTraceSymbol(s.previousSymbol)) return false;
  if (!Array.isArray(s.options) || !s.options.every(isValidMarkTraceSymbol)) return false;
  if (!isWholeAtLeast(s.correctCount, 0) || !isWholeAtLeast(s.answerCount, 0)) return false;
  if (s.answerCount < s.correctCount) return false;
  if (typeof s.timerStarted !== 'boolean') return false;
  if (s.phase === 'playing') {
    if (!s.timerStarted || !s.previousSymbol) return false;
    const keys = (s.options as MarkTraceSymbol[]).map((o) => o.key);
    if (keys.length !== MARK_TRACE_OPTION_COUNT || new Set(keys).size !== keys.length) return false;
    if (!keys.includes((s.previousSymbol as MarkTraceSymbol).key)) return false;
  }
  return true;
}

/** Marks are taken from our own table by key; the stored copies are not trusted for colours. */
export function restoreRun(saved: MarkTraceContinueState): MarkTraceState {
  const own = (s: MarkTraceSymbol) => symbolByKey(s.key) ?? MARK_TRACE_SYMBOLS[0];
  return {
    phase: saved.phase,
    score: saved.score,
    level: saved.level,
    correctCount: saved.correctCount,
    answerCount: saved.answerCount,
    current: own(saved.currentSymbol),
    previous: saved.previousSymbol ? own(saved.previousSymbol) : null,
    options: saved.options.map(own),
    optionsLocked: false,
    feedback: null,
    timerStarted: saved.timerStarted,
    remainingMs: saved.remainingMs,
    nextStepPending: false,
  };
}
