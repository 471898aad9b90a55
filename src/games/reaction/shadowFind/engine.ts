/** One shadow-find run: the level, the score, the puzzle on screen and the answer being shown. */
import { restoreTimedRun } from '../../framework/coerce';
import type { ShadowFindProfile } from '../../framework/difficultyProfiles';
import type { Rng } from '../../../shared/rng';
import { generateLevel, type ShadowFindLevel } from './levels';

export type ShadowFindRun = {
  level: number;
  score: number;
  puzzle: ShadowFindLevel | null;
  /** The tapped option while its bubble and border show. */
  chosen: number | null;
  /** From a tap until the options take taps again; a right answer holds them until the next puzzle. */
  answer: 'right' | 'wrong' | null;
  /** Answers given in the run: names each answer's feedback. */
  answers: number;
};

export type ShadowFindHistoryRecord = { score: number; level: number; timestamp: number };
export type ShadowFindSavedState = { score: number; timeLeft: number };

export const EMPTY_RUN: ShadowFindRun = { level: 1, score: 0, puzzle: null, chosen: null, answer: null, answers: 0 };

/** A fresh run, or a continued one at its saved level and score with a new puzzle. */
export function startRun(profile: ShadowFindProfile, rng: Rng, level = 1, score = 0): ShadowFindRun {
  return { ...EMPTY_RUN, level, score, puzzle: generateLevel(level, profile, rng) };
}

export const isLocked = (run: ShadowFindRun): boolean => run.answer !== null;

/** A tap on option `index`: a right one scores the level number. Ignored while locked. */
export function tapOption(run: ShadowFindRun, index: number): ShadowFindRun {
  if (!run.puzzle || isLocked(run)) return run;
  const isRight = index === run.puzzle.correctIndex;
  return { ...run, chosen: index, answer: isRight ? 'right' : 'wrong', answers: run.answers + 1, score: isRight ? run.score + run.level : run.score };
}

/** The bubble and border of a right answer go; the options stay locked until the next puzzle. */
export function clearFeedback(run: ShadowFindRun): ShadowFindRun {
  return run.chosen === null ? run : { ...run, chosen: null };
}

export function unlockAfterWrong(run: ShadowFindRun): ShadowFindRun {
  return run.answer === 'wrong' ? { ...run, chosen: null, answer: null } : run;
}

export function nextLevel(run: ShadowFindRun, profile: ShadowFindProfile, rng: Rng): ShadowFindRun {
  const level = run.level + 1;
  return { ...run, level, puzzle: generateLevel(level, profile, rng), chosen: null, answer: null };
}

export function toRecord(run: ShadowFindRun, now: number): ShadowFindHistoryRecord {
  return { score: run.score, level: run.level, timestamp: now };
}

/** A stored continue entry made usable whatever the store held. */
export function restoreSaved(level: unknown, state: unknown, profile: ShadowFindProfile): { level: number } & ShadowFindSavedState {
  return restoreTimedRun(level, state, profile.gameDuration);
}
