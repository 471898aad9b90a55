import { averageOf, bestOf, mathRandom, randomInt, type Rng } from '../../../shared/rng';
import { shareLevelOf } from '../../framework/share/shareLevel';
import { MAX_INPUT_DIGITS, MAX_LEVEL, PASS_PERCENT, QUESTIONS_PER_ROUND, SHARE_LEVEL_SCORES } from './constants';

/** "03:00": minutes and seconds, two digits each. */
export { formatClock as formatTime } from '../../framework/format';

export type GrivixCalcQuestion = { a: number; op: '+' | '-'; b: number; answer: number };

export type AnswerPhase = 'hidden' | 'waiting' | 'reveal';

export type GrivixCalcRound = {
  /** The round's N. */
  nBack: number;
  questions: GrivixCalcQuestion[];
  /** The question on the question card; `QUESTIONS_PER_ROUND` once the stream is used up. */
  showIndex: number;
  answerPhase: AnswerPhase;
  /** The question whose result is asked for. */
  answerIndex: number;
  input: string;
  lastInput: string;
  lastCorrect: boolean;
  /** The game's score, carried across rounds. */
  score: number;
  correctCount: number;
  answeredCount: number;
  leadInDone: boolean;
};

export type GrivixCalcHistoryRecord = { timestamp: number; score: number };

/** A whole number from `min` to `max`, both included; the source is seeded in tests. */
export function randInt(min: number, max: number, rng: Rng = mathRandom): number {
  return randomInt(rng, min, max);
}

/** Results 1 to 10: additions up to 10, subtractions that stay above 0. */
export function generateQuestion(rng: Rng): GrivixCalcQuestion {
  if (rng() > 0.5) {
    const a = randInt(1, 9, rng);
    const b = randInt(1, Math.min(9, 10 - a), rng);
    return { a, op: '+', b, answer: a + b };
  }
  const a = randInt(2, 10, rng);
  const b = randInt(1, a - 1, rng);
  return { a, op: '-', b, answer: a - b };
}

/** A round at level `n`: twenty new questions and a new lead-in; `score` carries the game's. */
export function startRound(n: number, rng: Rng, score = 0): GrivixCalcRound {
  return {
    nBack: n,
    questions: Array.from({ length: QUESTIONS_PER_ROUND }, () => generateQuestion(rng)),
    showIndex: 0,
    answerPhase: 'hidden',
    answerIndex: 0,
    input: '',
    lastInput: '',
    lastCorrect: false,
    score,
    correctCount: 0,
    answeredCount: 0,
    leadInDone: false,
  };
}

/** A lead-in step's change, as it lands: the next question; at question N + 1 the lead-in is over. */
export function leadInShow(s: GrivixCalcRound): GrivixCalcRound {
  if (s.leadInDone) return s;
  const showIndex = Math.min(QUESTIONS_PER_ROUND, s.showIndex + 1);
  return { ...s, showIndex, leadInDone: showIndex >= s.nBack };
}

/** The first answer is asked for. */
export function openAnswers(s: GrivixCalcRound): GrivixCalcRound {
  return s.answerPhase === 'hidden' && s.leadInDone ? { ...s, answerPhase: 'waiting', answerIndex: 0 } : s;
}

/** "0" cannot start an input; three digits at most; keys count only while an answer is asked for. */
export function pressDigit(s: GrivixCalcRound, digit: string): GrivixCalcRound {
  if (s.answerPhase !== 'waiting' || !/^[0-9]$/.test(digit)) return s;
  if (s.input.length >= MAX_INPUT_DIGITS || (digit === '0' && s.input === '')) return s;
  return { ...s, input: s.input + digit };
}

export function clearInput(s: GrivixCalcRound): GrivixCalcRound {
  return s.input === '' ? s : { ...s, input: '' };
}

export function confirmAnswer(s: GrivixCalcRound): GrivixCalcRound {
  if (s.answerPhase !== 'waiting' || s.input === '') return s;
  const right = parseInt(s.input, 10) === s.questions[s.answerIndex]?.answer;
  return {
    ...s,
    answeredCount: s.answeredCount + 1,
    lastInput: s.input,
    lastCorrect: right,
    score: right ? s.score + s.nBack : s.score,
    correctCount: right ? s.correctCount + 1 : s.correctCount,
    input: '',
    answerPhase: 'reveal',
  };
}

/**
 * What the end of a reveal leads to: the round's end, the next answer at once (the stream is
 * used up), or a card slide whose change lands when the slide's first half ends.
 */
export type AfterReveal =
  | { kind: 'roundComplete' }
  | { kind: 'now'; state: GrivixCalcRound }
  | { kind: 'slide'; land: (s: GrivixCalcRound) => GrivixCalcRound };

export function afterReveal(s: GrivixCalcRound): AfterReveal {
  const next = s.answerIndex + 1;
  if (next >= QUESTIONS_PER_ROUND) return { kind: 'roundComplete' };
  const nextShow = next + s.nBack;
  if (nextShow >= QUESTIONS_PER_ROUND) {
    return { kind: 'now', state: { ...s, showIndex: QUESTIONS_PER_ROUND, answerIndex: next, answerPhase: 'waiting' } };
  }
  return { kind: 'slide', land: (cur) => ({ ...cur, showIndex: nextShow, answerIndex: next, answerPhase: 'waiting' }) };
}

/** Right answers over submitted ones in whole percent; 0 before any answer. */
export function roundAccuracy(s: Pick<GrivixCalcRound, 'correctCount' | 'answeredCount'>): number {
  return s.answeredCount > 0 ? Math.round((100 * s.correctCount) / s.answeredCount) : 0;
}

export function roundPassed(s: Pick<GrivixCalcRound, 'correctCount' | 'answeredCount'>): boolean {
  return roundAccuracy(s) >= PASS_PERCENT;
}

/** The level after a round: one up when it passed, never past 7. */
export function nextLevel(n: number, passed: boolean): number {
  return passed ? Math.min(MAX_LEVEL, n + 1) : n;
}

/** The question card's counter: its question's number, held at 20 once the stream is used up. */
export function shownNumber(s: Pick<GrivixCalcRound, 'showIndex'>): number {
  return Math.min(QUESTIONS_PER_ROUND, s.showIndex + 1);
}

export function bestScore(history: readonly GrivixCalcHistoryRecord[], score: number): number {
  return history.length ? bestOf(history) : score;
}

/** The mean only over two or more records; with fewer it is this game's score. */
export function averageScore(history: readonly GrivixCalcHistoryRecord[], score: number): number {
  return history.length < 2 ? score : averageOf(history);
}

/** The start view's best: 0 without records. */
export function startBest(history: readonly GrivixCalcHistoryRecord[]): number {
  return bestScore(history, 0);
}

export function shareScoreLevel(score: number): number {
  return shareLevelOf(score, SHARE_LEVEL_SCORES);
}

/** "+" shows as "+", "-" as the minus sign. */
export function shownOperator(op: GrivixCalcQuestion['op']): string {
  return op === '-' ? '\u2212' : '+';
}
