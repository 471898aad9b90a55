import { isObject } from '../../../shared/isObject';
import type { AnswerFeedback } from '../../framework/types';
import { clampedWholeOr, isValidTime, wholeOr } from '../../framework/coerce';
import { bestOf, randomInt, type Rng } from '../../../shared/rng';
import { shareLevelOf } from '../../framework/share/shareLevel';
import { DUPLICATE_WINDOW_MS, HISTORY_CAP, MAX_INPUT_DIGITS, SHARE_LEVEL_SCORES, type SpeedMathProfile } from './constants';

export type Operator = '+' | '-' | '×' | '÷';
export const OPERATORS: readonly Operator[] = ['+', '-', '×', '÷'];

export type SpeedMathQuestion = { a: number; op: Operator; b: number; answer: number };

export type SpeedMathRun = {
  question: SpeedMathQuestion;
  input: string;
  score: number;
  /** The question on screen; equals the number of questions whose feedback has ended. */
  questionIndex: number;
  correctCount: number;
  combo: number;
  /** Judged answers, counted at judging (the accuracy's divisor). */
  answeredCount: number;
  feedback: AnswerFeedback;
  /** The last question's feedback has ended: the run is over. */
  isComplete: boolean;
};

/** The continue entry's state, as stored. */
export type SpeedMathContinueState = {
  score: number;
  correctCount: number;
  combo: number;
  questionIndex: number;
  timeLeft: number;
};

export type SpeedMathHistoryRecord = { timestamp: number; score: number };

/** Halves round up: sc(x) = max(1, round(x × scale)). */
function scaled(x: number, scale: number): number {
  return Math.max(1, Math.round(x * scale));
}

/** The difficulty step of question `index`. */
export function difficultyStep(index: number, step: number, maxDiff: number): number {
  return Math.min(Math.floor(index / Math.max(1, step)), maxDiff);
}

export function generateQuestion(index: number, step: number, maxDiff: number, scale: number, rng: Rng): SpeedMathQuestion {
  const op = OPERATORS[randomInt(rng, 0, OPERATORS.length - 1)];
  const d = difficultyStep(index, step, maxDiff);
  const sc = (x: number) => scaled(x, scale);
  switch (op) {
    case '+': {
      const lo = sc(1 + 5 * d);
      const hi = Math.max(lo, sc(20 + 15 * d));
      const a = randomInt(rng, lo, hi);
      const b = randomInt(rng, lo, hi);
      return { a, op, b, answer: a + b };
    }
    case '-': {
      const x = randomInt(rng, 1 + 3 * d, 15 + 10 * d);
      const y = randomInt(rng, x, x + 20 + 15 * d);
      const b = sc(x);
      const a = Math.max(b, sc(y));
      return { a, op, b, answer: a - b };
    }
    case '×': {
      const a = randomInt(rng, 2, Math.max(2, sc(9 + 2 * d)));
      const b = randomInt(rng, 2, Math.max(2, sc(9 + d)));
      return { a, op, b, answer: a * b };
    }
    case '÷': {
      const b = randomInt(rng, 2, Math.max(2, sc(9 + d)));
      const answer = randomInt(rng, 1, Math.max(1, sc(9 + 2 * d)));
      return { a: b * answer, op, b, answer };
    }
  }
}

function questionFor(index: number, profile: SpeedMathProfile, rng: Rng): SpeedMathQuestion {
  return generateQuestion(index, profile.questionDiffStep, profile.maxDiff, profile.rangeScale, rng);
}

/** A run from question `index`, with a saved state's figures when continuing. */
export function startRun(profile: SpeedMathProfile, rng: Rng, index = 0, saved?: SpeedMathContinueState): SpeedMathRun {
  const start = Math.max(0, Math.floor(index));
  return {
    question: questionFor(start, profile, rng),
    input: '',
    score: saved?.score ?? 0,
    questionIndex: start,
    correctCount: saved?.correctCount ?? 0,
    combo: saved?.combo ?? 0,
    answeredCount: saved ? Math.max(start, saved.correctCount) : 0,
    feedback: null,
    isComplete: false,
  };
}

/** "0" is refused only when the input is exactly "0", so "05" can be typed and "00" cannot. */
export function pressDigit(s: SpeedMathRun, digit: string): SpeedMathRun {
  if (s.feedback || !/^[0-9]$/.test(digit)) return s;
  if (s.input.length >= MAX_INPUT_DIGITS) return s;
  if (digit === '0' && s.input === '0') return s;
  return { ...s, input: s.input + digit };
}

export function deleteDigit(s: SpeedMathRun): SpeedMathRun {
  if (s.feedback || s.input === '') return s;
  return { ...s, input: s.input.slice(0, -1) };
}

export function canSubmit(s: SpeedMathRun): boolean {
  return !s.feedback && s.input !== '';
}

/** Judges the input; the feedback shows until `afterFeedback`. */
export function submitAnswer(s: SpeedMathRun, profile: SpeedMathProfile): SpeedMathRun {
  if (!canSubmit(s)) return s;
  const right = parseInt(s.input, 10) === s.question.answer;
  if (!right) return { ...s, combo: 0, answeredCount: s.answeredCount + 1, feedback: 'wrong' };
  const combo = s.combo + 1;
  return {
    ...s,
    combo,
    score: s.score + profile.baseScore + (combo > 1 ? profile.comboBonus : 0),
    correctCount: s.correctCount + 1,
    answeredCount: s.answeredCount + 1,
    feedback: 'correct',
  };
}

/** True when the feedback on screen belongs to the run's last question. */
export function feedbackEndsRun(s: SpeedMathRun, profile: SpeedMathProfile): boolean {
  return s.feedback !== null && s.questionIndex + 1 >= profile.totalQuestions;
}

/**
 * The end of an answer's feedback: the next question. Without `rng` the question stays as it
 * is (enough for a saved state, whose question is drawn anew on Continue).
 */
export function afterFeedback(s: SpeedMathRun, profile: SpeedMathProfile, rng?: Rng): SpeedMathRun {
  if (!s.feedback) return s;
  const next = s.questionIndex + 1;
  if (next >= profile.totalQuestions) return { ...s, feedback: null, isComplete: true };
  return { ...s, feedback: null, questionIndex: next, input: '', question: rng ? questionFor(next, profile, rng) : s.question };
}

/** The entry to store when a run is left: level is the question's number (index + 1). */
export function toContinueEntry(s: SpeedMathRun, timeLeft: number): { level: number; state: SpeedMathContinueState } {
  return {
    level: Math.max(1, s.questionIndex + 1),
    state: { score: s.score, correctCount: s.correctCount, combo: s.combo, questionIndex: s.questionIndex, timeLeft },
  };
}

/**
 * A stored entry brought into range: the start index from its level, missing or broken fields
 * take the fresh run's values (score 0, no right answers, no streak, the full clock).
 */
export function fromContinueEntry(
  entry: { level: number; state?: unknown },
  profile: SpeedMathProfile,
): { index: number; saved: SpeedMathContinueState } {
  const last = Math.max(0, profile.totalQuestions - 1);
  const index = clampedWholeOr(entry.level - 1, 0, last, 0);
  const raw = isObject(entry.state) ? entry.state : {};
  return {
    index,
    saved: {
      score: Math.max(0, wholeOr(raw.score, 0)),
      correctCount: clampedWholeOr(raw.correctCount, 0, profile.totalQuestions, 0),
      combo: Math.max(0, wholeOr(raw.combo, 0)),
      questionIndex: index,
      timeLeft: clampedWholeOr(raw.timeLeft, 1, profile.gameDuration, profile.gameDuration),
    },
  };
}

/** Right answers over judged answers, in whole percent; 0 before any answer. */
export function accuracyPercent(s: Pick<SpeedMathRun, 'correctCount' | 'answeredCount'>): number {
  if (s.answeredCount <= 0) return 0;
  return Math.min(100, Math.round((100 * s.correctCount) / s.answeredCount));
}

export type Encouragement = 'encourageStart' | 'encourageMid' | 'encourageAlmost';

export function encouragement(questionIndex: number, totalQuestions: number): Encouragement {
  if (questionIndex >= Math.floor(0.75 * totalQuestions)) return 'encourageAlmost';
  if (questionIndex >= Math.floor(0.4 * totalQuestions)) return 'encourageMid';
  return 'encourageStart';
}

/** Progress bar fill in percent. */
export function progressPercent(questionIndex: number, totalQuestions: number): number {
  return Math.min(100, (questionIndex / Math.max(1, totalQuestions)) * 100);
}

/** 0 is the share card's best level. */
export function shareScoreLevel(score: number): number {
  return shareLevelOf(score, SHARE_LEVEL_SCORES);
}

/** The finished view's best: the history's (which holds this run), else this run's score. */
export function bestScore(history: readonly SpeedMathHistoryRecord[], score: number): number {
  return history.length ? bestOf(history) : score;
}

// History list: newest first, whole non-negative scores, no finish stored twice, at most 50.

export function isGameRecord(value: unknown): value is SpeedMathHistoryRecord {
  return (
    isObject(value) &&
    isValidTime(value.timestamp) &&
    typeof value.score === 'number' &&
    Number.isFinite(value.score) &&
    value.score <= Number.MAX_SAFE_INTEGER
  );
}

export function normalizeGameRecord(record: SpeedMathHistoryRecord): SpeedMathHistoryRecord {
  return { timestamp: record.timestamp, score: Math.max(0, Math.round(record.score)) };
}

export function isDuplicateGameRecord(a: SpeedMathHistoryRecord, b: SpeedMathHistoryRecord): boolean {
  return a.score === b.score && Math.abs(a.timestamp - b.timestamp) <= DUPLICATE_WINDOW_MS;
}

export function dedupeGameRecords(list: readonly SpeedMathHistoryRecord[]): SpeedMathHistoryRecord[] {
  const sorted = list.map(normalizeGameRecord).sort((a, b) => b.timestamp - a.timestamp);
  const kept: SpeedMathHistoryRecord[] = [];
  for (const r of sorted) {
    if (kept.length >= HISTORY_CAP) break;
    if (!kept.some((k) => isDuplicateGameRecord(k, r))) kept.push(r);
  }
  return kept;
}

/** Absent text, non-JSON and non-lists give []. */
export function parseStoredGameRecords(text: string | null | undefined): SpeedMathHistoryRecord[] {
  if (text == null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? dedupeGameRecords(value.filter(isGameRecord)) : [];
}

export function mergeGameRecord(record: SpeedMathHistoryRecord, list: readonly SpeedMathHistoryRecord[]): SpeedMathHistoryRecord[] {
  return dedupeGameRecords([record, ...list]);
}
