import type { AnswerFeedback } from '../../framework/types';
import { shuffle, type Rng } from '../../../shared/rng';
import { WORD_MEMORY_POOL, type WordMemoryProfile } from './constants';

export type { Rng } from '../../../shared/rng';

export type WordAnswer = 'seen' | 'notSeen';

export type WordMemoryState = {
  phase: 'playing' | 'finished';
  /** The run's words: the head of the pool the difficulty allows. */
  pool: readonly string[];
  word: string;
  isOld: boolean;
  feedback: AnswerFeedback;
  /** The right answer, noted after a wrong one. */
  expected: WordAnswer | null;
  score: number;
  /** Words answered right, in the order of their first right answer. */
  seen: string[];
  /** Word → turn index of its first right answer; never moved by repeats. */
  firstSeen: Record<string, number>;
  /** Index of the word on screen: 0 for the run's first word. */
  turn: number;
  /** Words not shown yet, in shuffled order. */
  queue: string[];
  /** Why the run ended: a wrong answer, or every word of the pool answered right. */
  endReason: 'wrong' | 'poolExhausted' | null;
};

export type WordMemoryResult = { score: number };

/** One finished run; `score` is its right answers. The stored list keeps the best ten. */
export type WordMemoryHistoryRecord = { timestamp: number; score: number };

export function runPool(profile: WordMemoryProfile): readonly string[] {
  return WORD_MEMORY_POOL.slice(0, Math.max(0, Math.min(WORD_MEMORY_POOL.length, profile.wordPoolSize)));
}

export function startRun(profile: WordMemoryProfile, rng: Rng, pool: readonly string[] = runPool(profile)): WordMemoryState {
  const [word, ...queue] = shuffle(pool, rng);
  return {
    phase: word === undefined ? 'finished' : 'playing',
    pool,
    word: word ?? '',
    isOld: false,
    feedback: null,
    expected: null,
    score: 0,
    seen: [],
    firstSeen: {},
    turn: 0,
    queue,
    endReason: word === undefined ? 'poolExhausted' : null,
  };
}

export function answer(s: WordMemoryState, given: WordAnswer): WordMemoryState {
  if (s.phase !== 'playing' || s.feedback) return s;
  const isRight = (given === 'seen') === s.isOld;
  if (!isRight) return { ...s, feedback: 'wrong', expected: s.isOld ? 'seen' : 'notSeen' };
  const isFirst = !(s.word in s.firstSeen);
  return {
    ...s,
    feedback: 'correct',
    score: s.score + 1,
    seen: isFirst ? [...s.seen, s.word] : s.seen,
    firstSeen: isFirst ? { ...s.firstSeen, [s.word]: s.turn } : s.firstSeen,
  };
}

/** How long the feedback stays before `resolveFeedback`, or null when none shows. */
export function feedbackDelayMs(s: WordMemoryState, profile: WordMemoryProfile): number | null {
  if (s.phase !== 'playing' || !s.feedback) return null;
  return s.feedback === 'correct' ? profile.correctFeedbackDelayMs : profile.wrongFeedbackDelayMs;
}

/**
 * The next word. When a new word is needed and every word of the pool has been answered right,
 * the run ends with its score: starting the pool over would call a truthful "seen" wrong.
 */
function nextWord(s: WordMemoryState, profile: WordMemoryProfile, rng: Rng): WordMemoryState {
  const c = s.turn;
  const eligible = s.seen.filter((w) => c - s.firstSeen[w] >= profile.minSeenBeforeRepeat);
  if (eligible.length > 0 && rng() < profile.oldWordProbability) {
    const word = eligible[Math.floor(rng() * eligible.length)];
    return { ...s, word, isOld: true, feedback: null, turn: c + 1 };
  }
  let queue = s.queue;
  if (queue.length === 0) {
    const seen = new Set(s.seen);
    queue = shuffle(
      s.pool.filter((w) => !seen.has(w)),
      rng,
    );
  }
  if (queue.length === 0) return { ...s, feedback: null, phase: 'finished', endReason: 'poolExhausted' };
  const [word, ...rest] = queue;
  return { ...s, word, isOld: false, feedback: null, queue: rest, turn: c + 1 };
}

/** The end of the feedback pause: the next word after a right answer, the end after a wrong one. */
export function resolveFeedback(s: WordMemoryState, profile: WordMemoryProfile, rng: Rng): WordMemoryState {
  if (s.phase !== 'playing' || !s.feedback) return s;
  if (s.feedback === 'wrong') return { ...s, phase: 'finished', endReason: 'wrong' };
  return nextWord(s, profile, rng);
}

export function result(s: WordMemoryState): WordMemoryResult {
  return { score: s.score };
}

/** 0 is the share card's best level. */
export function shareScoreLevel(score: number): 0 | 1 | 2 | 3 {
  if (score >= 15) return 0;
  if (score >= 10) return 1;
  if (score >= 5) return 2;
  return 3;
}
