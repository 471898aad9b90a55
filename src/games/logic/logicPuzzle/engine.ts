/**
 * Logic puzzle rules: a Latin square of shapes with blanks to fill from a tray, 10 points a
 * completed level, and the clean-up of stored scores and records.
 */
import { isStorableScore, isValidTime } from '../../framework/coerce';
import type { LogicPuzzleProfile } from '../../framework/difficultyProfiles';
import { shuffle, type Rng } from '../../../shared/rng';
import type { AnswerFeedback } from '../../framework/types';
import { ADVANCE_MS, DROP_SLOP, LEVEL_POINTS, MAX_GRID_SIZE, MIN_GRID_SIZE, SCORE_CEILING, WRONG_MS } from './constants';

export { shuffle };
export type { LogicPuzzleProfile };

export type LogicPuzzleBlank = { row: number; col: number; answer: number };
export type LogicPuzzleLevelData = { board: number[][]; blanks: LogicPuzzleBlank[]; gridSize: number };
export type LogicPuzzleTrayItem = { id: number; shapeIdx: number };
export type Rect = { x: number; y: number; width: number; height: number };

export type LevelState = LogicPuzzleLevelData & {
  /** Cell key "row-col" → placed shape. */
  placements: Record<string, number>;
  tray: LogicPuzzleTrayItem[];
  feedback: AnswerFeedback;
  hintShape: number | null;
  hintCell: string | null;
  /** Counts feedbacks, so a second wrong drop restarts the 600 ms. */
  feedbackSeq: number;
};

export type LogicPuzzleRun = {
  level: number;
  score: number;
  play: LevelState;
  /** Set on a run that a leave settled into its next level: it saves the level's full time. */
  savesFullTime?: boolean;
};
export type LogicPuzzleHistoryRecord = { timestamp: number; level: number; score: number };
export type LogicPuzzleContinueState = { score: number; timeLeft: number };

const roundHalfUp = (x: number) => Math.floor(x + 0.5);
export const cellKey = (row: number, col: number) => `${row}-${col}`;

let draggableCounter = 0;
/** Tray ids: 1, 2, 3 … for the life of the app, never reset. */
export function nextDraggableId(): number {
  draggableCounter += 1;
  return draggableCounter;
}

export const getGridSize = (level: number, p: LogicPuzzleProfile): number => Math.min(Math.max(MIN_GRID_SIZE, level + p.gridSizeOffset), MAX_GRID_SIZE);

export function generateLatinSquare(n: number, rng: Rng): number[][] {
  const order = Array.from({ length: n }, (_, i) => i);
  const rows = shuffle(order, rng);
  const cols = shuffle(order, rng);
  return rows.map((r) => cols.map((c) => (r + c) % n));
}

export function blankCount(level: number, p: LogicPuzzleProfile, n: number): number {
  return Math.min(Math.max(1, roundHalfUp(level * p.blankCountScale + p.blankCountOffset)), n * n - 1);
}

export function generateLevelData(level: number, p: LogicPuzzleProfile, rng: Rng): LogicPuzzleLevelData {
  const n = getGridSize(level, p);
  const board = generateLatinSquare(n, rng);
  const cells = shuffle(Array.from({ length: n * n }, (_, i) => i), rng);
  const blanks = cells.slice(0, blankCount(level, p, n)).map((i) => {
    const row = Math.floor(i / n);
    const col = i % n;
    return { row, col, answer: board[row][col] };
  });
  return { board, blanks, gridSize: n };
}

/** One item per blank, in the blanks' order, then shuffled. */
export function buildTray(blanks: readonly LogicPuzzleBlank[], rng: Rng): LogicPuzzleTrayItem[] {
  return shuffle(blanks.map((b) => ({ id: nextDraggableId(), shapeIdx: b.answer })), rng);
}

export function loadLevel(level: number, p: LogicPuzzleProfile, rng: Rng): LevelState {
  const data = generateLevelData(level, p, rng);
  return { ...data, placements: {}, tray: buildTray(data.blanks, rng), feedback: null, hintShape: null, hintCell: null, feedbackSeq: 0 };
}

export const getCompletedLevelCount = (level: number): number => Math.max(0, Math.floor(level) - 1);
export const getLinearScoreByActiveLevel = (level: number): number => getCompletedLevelCount(level) * LEVEL_POINTS;

export function normalizeLogicPuzzleScore(level: number, score: unknown): number {
  const s = typeof score === 'number' && Number.isFinite(score) ? Math.max(0, roundHalfUp(score)) : 0;
  return s >= SCORE_CEILING ? getLinearScoreByActiveLevel(level) : s;
}

/**
 * Exactly `timestamp`, `level`, `score`, in that order; null for a non-object and for a score no
 * run reaches after the clean-up. A time no date holds reads as now, a level past a safe whole
 * number as 1.
 */
export function normalizeGameRecord(value: unknown, now: number = Date.now()): LogicPuzzleHistoryRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  const level = typeof r.level === 'number' && Number.isFinite(r.level) && r.level <= Number.MAX_SAFE_INTEGER ? Math.max(1, Math.floor(r.level)) : 1;
  const timestamp = isValidTime(r.timestamp) ? r.timestamp : now;
  const score = normalizeLogicPuzzleScore(level, r.score);
  return isStorableScore(score) ? { timestamp, level, score } : null;
}

export function startRun(level: number, p: LogicPuzzleProfile, rng: Rng, score = 0): LogicPuzzleRun {
  return { level, score, play: loadLevel(level, p, rng) };
}

/** A saved run: its level, the cleaned score and the seconds left floored into 1 … levelTime. */
export function restoreProgress(level: number, state: unknown, p: LogicPuzzleProfile): { level: number; score: number; timeLeft: number } {
  const s = (typeof state === 'object' && state !== null ? state : {}) as Partial<Record<keyof LogicPuzzleContinueState, unknown>>;
  const t = s.timeLeft;
  const timeLeft = typeof t === 'number' && Number.isFinite(t) ? Math.min(p.levelTime, Math.max(1, Math.floor(t))) : p.levelTime;
  return { level, score: normalizeLogicPuzzleScore(level, s.score), timeLeft };
}

const isFilled = (play: LevelState, b: LogicPuzzleBlank) => cellKey(b.row, b.col) in play.placements;
const within = (r: Rect, x: number, y: number) => x >= r.x - DROP_SLOP && x <= r.x + r.width + DROP_SLOP && y >= r.y - DROP_SLOP && y <= r.y + r.height + DROP_SLOP;

export type DropOutcome = 'miss' | 'wrong' | 'placed' | 'complete';

/**
 * A shape released at (x, y): the first open, measured blank (in the blanks' order) whose
 * grown rectangle holds the point takes it; only its generated answer fits.
 */
export function dropShape(run: LogicPuzzleRun, shapeIdx: number, trayPos: number, x: number, y: number, rects: Readonly<Record<string, Rect>>): { run: LogicPuzzleRun; outcome: DropOutcome } {
  const { play } = run;
  const target = play.blanks.find((b) => !isFilled(play, b) && rects[cellKey(b.row, b.col)] !== undefined && within(rects[cellKey(b.row, b.col)], x, y));
  if (!target) return { run, outcome: 'miss' };
  if (shapeIdx !== target.answer) return { run: { ...run, play: { ...play, feedback: 'wrong', feedbackSeq: play.feedbackSeq + 1 } }, outcome: 'wrong' };
  const placements = { ...play.placements, [cellKey(target.row, target.col)]: shapeIdx };
  const tray = play.tray.filter((_, i) => i !== trayPos);
  const next: LevelState = { ...play, placements, tray, hintShape: null, hintCell: null };
  if (play.blanks.every((b) => cellKey(b.row, b.col) in placements)) {
    return { run: { ...run, score: run.score + LEVEL_POINTS, play: { ...next, feedback: 'correct', feedbackSeq: play.feedbackSeq + 1 } }, outcome: 'complete' };
  }
  return { run: { ...run, play: next }, outcome: 'placed' };
}

/** Empties the placements and refills the tray; board, score and timers stay. */
export function resetLevel(run: LogicPuzzleRun, rng: Rng): LogicPuzzleRun {
  return { ...run, play: { ...run.play, placements: {}, tray: buildTray(run.play.blanks, rng), feedback: null, hintShape: null, hintCell: null } };
}

/** Points at the first open blank; nothing while a feedback shows. */
export function giveHint(run: LogicPuzzleRun): LogicPuzzleRun {
  const { play } = run;
  if (play.feedback !== null) return run;
  const open = play.blanks.find((b) => !isFilled(play, b));
  if (!open) return run;
  return { ...run, play: { ...play, hintShape: open.answer, hintCell: cellKey(open.row, open.col) } };
}

export const clearFeedback = (run: LogicPuzzleRun): LogicPuzzleRun => (run.play.feedback === 'wrong' ? { ...run, play: { ...run.play, feedback: null } } : run);

/** The next level with its new board; the score already holds the completed level's points. */
export function advanceLevel(run: LogicPuzzleRun, p: LogicPuzzleProfile, rng: Rng): LogicPuzzleRun {
  return { ...run, level: run.level + 1, play: loadLevel(run.level + 1, p, rng) };
}

/** The one pending feedback step: the wrong mark's end, or the level advance. */
export function pendingStepMs(run: LogicPuzzleRun): number | null {
  if (run.play.feedback === 'wrong') return WRONG_MS;
  if (run.play.feedback === 'correct') return ADVANCE_MS;
  return null;
}

export const finalScore = (run: LogicPuzzleRun): number => normalizeLogicPuzzleScore(run.level, run.score);
