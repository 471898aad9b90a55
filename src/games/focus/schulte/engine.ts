import { restoreTimedRun } from '../../framework/coerce';
import { shareLevelOf } from '../../framework/share/shareLevel';
import { shuffle, type Rng } from '../../../shared/rng';
import { BONUS_SECONDS, CELL_GAP, GRID_PADDING, MAX_CELL, SHARE_LEVEL_SCORES, type SchulteProfile } from './constants';

export type SchultePhase = 'playing' | 'levelComplete';

/** One run: the run clock lives outside (the screen's game clock), the rest here. */
export type SchulteRun = {
  phase: SchultePhase;
  level: number;
  /** The level's numbers in display order, row by row. */
  grid: number[];
  /** The next number to tap, 1 … grid length. */
  target: number;
  score: number;
  /** Monotonic ms from which the next right tap's bonus is measured. */
  refMs: number;
};

export type TapOutcome = 'right' | 'wrong' | 'found' | 'cleared';

/** The continue entry's state, as stored. */
export type SchulteSavedState = { score: number; timeLeft: number };

export function getLevelCols(level: number, profile: SchulteProfile): number {
  return Math.min(profile.maxCols, Math.max(2, level * profile.colsStep + profile.colsOffset));
}

export function getLevelTotal(level: number, profile: SchulteProfile): number {
  const cols = getLevelCols(level, profile);
  return cols * cols;
}

/** 1 … count in uniformly random order. */
export function shuffleGrid(count: number, rng: Rng): number[] {
  return shuffle(
    Array.from({ length: count }, (_, i) => i + 1),
    rng,
  );
}

/** Points of a right tap taken `dtSeconds` after the reference moment. */
export function pointsFor(dtSeconds: number): number {
  return 1 + Math.max(0, BONUS_SECONDS - Math.floor(dtSeconds));
}

function levelRun(level: number, score: number, nowMs: number, profile: SchulteProfile, rng: Rng): SchulteRun {
  return { phase: 'playing', level, grid: shuffleGrid(getLevelTotal(level, profile), rng), target: 1, score, refMs: nowMs };
}

/** A fresh run (level 1, score 0) or a continued one at its saved level and score. */
export function startRun(profile: SchulteProfile, nowMs: number, rng: Rng, level = 1, score = 0): SchulteRun {
  return levelRun(level, score, nowMs, profile, rng);
}

/**
 * A tap on the cell showing `n`. Wrong taps change nothing (the screen only marks them); found
 * cells and taps outside play are ignored.
 */
export function tap(run: SchulteRun, n: number, nowMs: number): { run: SchulteRun; outcome: TapOutcome } {
  if (run.phase !== 'playing' || n < run.target) return { run, outcome: 'found' };
  if (n > run.target) return { run, outcome: 'wrong' };
  const score = run.score + pointsFor((nowMs - run.refMs) / 1000);
  if (n === run.grid.length) return { run: { ...run, score, refMs: nowMs, phase: 'levelComplete' }, outcome: 'cleared' };
  return { run: { ...run, score, refMs: nowMs, target: n + 1 }, outcome: 'right' };
}

/** The player's request after a cleared level: the next grid, timed from now. */
export function advance(run: SchulteRun, profile: SchulteProfile, nowMs: number, rng: Rng): SchulteRun {
  if (run.phase !== 'levelComplete') return run;
  return levelRun(run.level + 1, run.score, nowMs, profile, rng);
}

/** After a pause the next right tap is timed from the resume. */
export function resumeAt(run: SchulteRun, nowMs: number): SchulteRun {
  return { ...run, refMs: nowMs };
}

/** The level a continued run begins at: a cleared level's successor. */
export function levelToSave(run: SchulteRun): number {
  return run.phase === 'levelComplete' ? run.level + 1 : run.level;
}

export function shareScoreLevel(score: number): number {
  return shareLevelOf(score, SHARE_LEVEL_SCORES);
}

/** Cell side in layout units for a window `width` wide. */
export function cellSize(width: number, cols: number): number {
  return Math.floor(Math.min(MAX_CELL, (width - GRID_PADDING - CELL_GAP * (cols - 1)) / cols));
}

/** Font size of a cell's number: smaller for three digits. */
export function numberSize(cell: number, n: number): number {
  return Math.floor(cell * 0.42 * (n >= 100 ? 0.78 : 1));
}

/** A stored continue entry made usable whatever the store held. */
export function restoreSaved(level: unknown, state: unknown, profile: SchulteProfile): { level: number; score: number; timeLeft: number } {
  return restoreTimedRun(level, state, profile.countdownTotal);
}
