import { isObject } from '../../../shared/isObject';
import type { AnswerFeedback } from '../../framework/types';
import { clampedWholeOr, wholeOr } from '../../framework/coerce';
import { DIFFICULTY_ORDER, type DifficultyLevel } from '../../framework/difficulty';
import { shareLevelOf } from '../../framework/share/shareLevel';
import { randomInt, shuffle, type Rng } from '../../../shared/rng';
import {
  CELL_GAP,
  GRID_INNER,
  LEVEL_COUNT,
  LEVEL_POINTS,
  MISSING_ONE_BASE_POINTS,
  MISSING_ONE_LEVELS,
  MISSING_ONE_NUMBER_COLORS,
  SHARE_LEVEL_SCORES,
  type MissingOneLevel,
} from './constants';

export type MissingOneQuestion = {
  /** 1 … N + 1 without the answer, in display order. */
  cells: number[];
  answer: number;
  /** The answer and its three distractors, in display order. */
  options: number[];
  /** Indices into MISSING_ONE_NUMBER_COLORS, one per cell. */
  colors: number[];
};

export type MissingOneRun = {
  difficulty: DifficultyLevel;
  currentLevel: number;
  question: MissingOneQuestion;
  score: number;
  correctCount: number;
  wrongCount: number;
  feedback: AnswerFeedback;
  /** The option last picked wrongly, shown red while the feedback lasts. */
  wrongPick: number | null;
  /** Points of the last right pick, for the overlay. */
  lastPoints: number;
  /** Set when the fifth level's right pick has been applied. */
  completed: boolean;
  /** Seconds left when the run ended; null while it runs. */
  endSeconds: number | null;
};

/** The continue entry's state, fields in their stored order. */
export type MissingOneContinueState = {
  difficulty: DifficultyLevel;
  currentLevel: number;
  score: number;
  correctCount: number;
  wrongCount: number;
  timeLeft: number;
};

export type MissingOneHistoryRecord = {
  timestamp: number;
  score: number;
  correct: number;
  wrong: number;
  difficulty: DifficultyLevel;
  timeUsed: number;
};

export function getCellCount(level: MissingOneLevel): number {
  return level.rows * level.cols;
}

/** Nearest numbers first (a − d, then a + d); random ones only when those run out. */
export function generateDistractors(answer: number, cellCount: number, rng: Rng): number[] {
  const top = cellCount + 1;
  const taken: number[] = [];
  const tryTake = (n: number) => {
    if (taken.length < 3 && n >= 1 && n <= top && n !== answer && !taken.includes(n)) taken.push(n);
  };
  for (let d = 1; d <= 5 && taken.length < 3; d++) {
    tryTake(answer - d);
    tryTake(answer + d);
  }
  // Needs top ≥ 4 to end; every level of the tables has top ≥ 10.
  while (taken.length < 3) tryTake(randomInt(rng, 1, top));
  return taken;
}

export function generateQuestion(level: MissingOneLevel, rng: Rng): MissingOneQuestion {
  const n = getCellCount(level);
  const answer = randomInt(rng, 1, n + 1);
  const numbers: number[] = [];
  for (let i = 1; i <= n + 1; i++) if (i !== answer) numbers.push(i);
  const cells = shuffle(numbers, rng);
  const options = shuffle([answer, ...generateDistractors(answer, n, rng)], rng);
  const colors = cells.map(() => Math.floor(rng() * MISSING_ONE_NUMBER_COLORS.length));
  return { cells, answer, options, colors };
}

export function pointsFor(difficulty: DifficultyLevel, level: number): number {
  return MISSING_ONE_BASE_POINTS[difficulty] + LEVEL_POINTS * (level - 1);
}

export function levelRow(difficulty: DifficultyLevel, level: number): MissingOneLevel {
  return MISSING_ONE_LEVELS[difficulty].levels[level - 1];
}

export function startRun(
  difficulty: DifficultyLevel,
  rng: Rng,
  from: Partial<Pick<MissingOneRun, 'currentLevel' | 'score' | 'correctCount' | 'wrongCount'>> = {},
): MissingOneRun {
  const currentLevel = from.currentLevel ?? 1;
  return {
    difficulty,
    currentLevel,
    question: generateQuestion(levelRow(difficulty, currentLevel), rng),
    score: from.score ?? 0,
    correctCount: from.correctCount ?? 0,
    wrongCount: from.wrongCount ?? 0,
    feedback: null,
    wrongPick: null,
    lastPoints: 0,
    completed: false,
    endSeconds: null,
  };
}

export type PickOutcome = 'ignored' | 'right' | 'wrong';

/** A tap on an option; picks are blocked while a feedback shows. The clock penalty is the caller's. */
export function pick(run: MissingOneRun, option: number): { run: MissingOneRun; outcome: PickOutcome } {
  if (run.feedback !== null) return { run, outcome: 'ignored' };
  if (option === run.question.answer) {
    const points = pointsFor(run.difficulty, run.currentLevel);
    return {
      run: { ...run, feedback: 'correct', score: run.score + points, correctCount: run.correctCount + 1, lastPoints: points },
      outcome: 'right',
    };
  }
  return { run: { ...run, feedback: 'wrong', wrongPick: option, wrongCount: run.wrongCount + 1 }, outcome: 'wrong' };
}

/** Whether the right pick now showing is the fifth level's, which ends the run. */
export function rightPickEndsRun(run: MissingOneRun): boolean {
  return run.currentLevel >= LEVEL_COUNT;
}

/**
 * After a right pick's feedback: the next level's question, or at the fifth level the end of
 * the run with the seconds then left.
 */
export function afterRightPick(run: MissingOneRun, rng: Rng, secondsLeft: number): MissingOneRun {
  const cleared = { ...run, feedback: null, wrongPick: null };
  if (rightPickEndsRun(run)) return { ...cleared, completed: true, endSeconds: secondsLeft };
  const currentLevel = run.currentLevel + 1;
  return { ...cleared, currentLevel, question: generateQuestion(levelRow(run.difficulty, currentLevel), rng) };
}

/** After a wrong pick's feedback: the same question again. */
export function afterWrongPick(run: MissingOneRun): MissingOneRun {
  return { ...run, feedback: null, wrongPick: null };
}

/** The run clock ran out (or a leave ended the run): the time left is what the level-5 pick saw, else 0. */
export function timedOut(run: MissingOneRun): MissingOneRun {
  return run.endSeconds === null ? { ...run, feedback: null, wrongPick: null, endSeconds: 0 } : run;
}

export function isSuccess(run: Pick<MissingOneRun, 'correctCount'>): boolean {
  return run.correctCount >= LEVEL_COUNT;
}

export function toContinueState(run: MissingOneRun, timeLeft: number): MissingOneContinueState {
  const { difficulty, currentLevel, score, correctCount, wrongCount } = run;
  return { difficulty, currentLevel, score, correctCount, wrongCount, timeLeft };
}

/** Seconds of the limit used; lost seconds of wrong picks count as used. */
export function timeUsed(run: MissingOneRun): number {
  return MISSING_ONE_LEVELS[run.difficulty].timeLimit - (run.endSeconds ?? 0);
}

export function toRecord(run: MissingOneRun, timestamp: number): MissingOneHistoryRecord {
  return {
    timestamp,
    score: run.score,
    correct: run.correctCount,
    wrong: run.wrongCount,
    difficulty: run.difficulty,
    timeUsed: timeUsed(run),
  };
}

const nonNegativeWhole = (value: unknown) => Math.max(0, wholeOr(value, 0));

function isDifficulty(value: unknown): value is DifficultyLevel {
  return typeof value === 'string' && (DIFFICULTY_ORDER as readonly string[]).includes(value);
}

/** A stored continue state made usable whatever the store held; `keyDifficulty` is the entry key's. */
export function restoreContinueState(state: unknown, keyDifficulty: DifficultyLevel): MissingOneContinueState {
  const s = isObject(state) ? state : {};
  const difficulty = isDifficulty(s.difficulty) ? s.difficulty : keyDifficulty;
  const limit = MISSING_ONE_LEVELS[difficulty].timeLimit;
  return {
    difficulty,
    currentLevel: clampedWholeOr(s.currentLevel, 1, LEVEL_COUNT, 1),
    score: nonNegativeWhole(s.score),
    correctCount: nonNegativeWhole(s.correctCount),
    wrongCount: nonNegativeWhole(s.wrongCount),
    timeLeft: clampedWholeOr(s.timeLeft, 1, limit, limit),
  };
}

export function shareScoreLevel(score: number): number {
  return shareLevelOf(score, SHARE_LEVEL_SCORES);
}

/** Cell side inside the 320-wide card. */
export function cellSide(cols: number): number {
  return Math.floor((GRID_INNER - CELL_GAP * (cols - 1)) / cols);
}
