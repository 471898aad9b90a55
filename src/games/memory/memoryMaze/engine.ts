import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { isValidTime } from '../../framework/coerce';
import { formatClock } from '../../framework/format';
import { savedSecondsOf } from '../../framework/gameClock';

import {
  GRID_FRAME_ALLOWANCE,
  HINT_COST_SECONDS,
  LEVEL_ADVANCE_MS,
  MAX_RESTORED_GRID_SIDE,
  MIN_TILE_PX,
  type MemoryMazeProfile,
} from './constants';
import { generateSimplePath, generateWindingPath, type Rng, type Tile } from './paths';

export { generateSimplePath, generateWindingPath, type Rng, type Tile } from './paths';

export type MemoryMazePhase = 'showing' | 'playing' | 'success' | 'finished';

export type MemoryMazeState = {
  phase: MemoryMazePhase;
  level: number;
  gridSize: number;
  path: Tile[];
  /** Path tiles tapped correctly so far. */
  progress: number;
  /** The last wrong tap, while its mark lasts. */
  wrongTile: Tile | null;
  isHintShowing: boolean;
  totalScore: number;
  /** Milliseconds on the level's countdown; the display rounds up to whole seconds. */
  leftMs: number;
  /** Milliseconds the path shows in this level (taken from the profile when the level starts). */
  showTime: number;
};

/** The continue entry's state, as stored. `timeLeft` is left out when the next level is saved. */
export type MemoryMazeProgressState = { totalScore: number; timeLeft?: number };

export type MemoryMazeResult = { score: number; level: number };

export function getLevelConfig(level: number, profile: MemoryMazeProfile) {
  return { gridSize: level + profile.gridSizeOffset, showTime: profile.showTime, playTime: profile.playTime };
}

export function generatePath(n: number, level: number, profile: MemoryMazeProfile, rng: Rng): Tile[] {
  return level <= profile.simplePathMaxLevel ? generateSimplePath(n, rng) : generateWindingPath(n, rng);
}

/** A new path, shown for `showTime`; the countdown stands at its full (or given) time until play. */
export function startLevel(
  totalScore: number,
  level: number,
  profile: MemoryMazeProfile,
  rng: Rng,
  seconds?: number,
): MemoryMazeState {
  const config = getLevelConfig(level, profile);
  return {
    phase: 'showing',
    level,
    gridSize: config.gridSize,
    path: generatePath(config.gridSize, level, profile, rng),
    progress: 0,
    wrongTile: null,
    isHintShowing: false,
    totalScore,
    leftMs: (seconds ?? config.playTime) * 1000,
    showTime: config.showTime,
  };
}

/** A fresh run (level 1) or a restored one (its level, score and seconds). */
export function startRun(
  level: number,
  profile: MemoryMazeProfile,
  rng: Rng,
  progress?: MemoryMazeProgressState,
): MemoryMazeState {
  return startLevel(progress?.totalScore ?? 0, level, profile, rng, progress?.timeLeft);
}

/** The show timer's end. */
export function endShowing(s: MemoryMazeState): MemoryMazeState {
  return s.phase === 'showing' ? { ...s, phase: 'playing' } : s;
}

/** The timed step the screen must schedule for the phase, if any. */
export function phaseStepDelayMs(s: MemoryMazeState): number | null {
  if (s.phase === 'showing') return s.showTime;
  if (s.phase === 'success') return LEVEL_ADVANCE_MS;
  return null;
}

/** The level clock's reading (milliseconds left); it runs only in "playing". At 0 the run ends. */
export function syncClock(s: MemoryMazeState, remainingMs: number): MemoryMazeState {
  if (s.phase !== 'playing') return s;
  if (!(remainingMs > 0)) return { ...s, leftMs: 0, phase: 'finished', isHintShowing: false, wrongTile: null };
  return remainingMs === s.leftMs ? s : { ...s, leftMs: remainingMs };
}

export function tapTile(s: MemoryMazeState, row: number, col: number): MemoryMazeState {
  if (s.phase !== 'playing' || s.isHintShowing || s.progress >= s.path.length) return s;
  const expected = s.path[s.progress];
  if (expected.row !== row || expected.col !== col) return { ...s, wrongTile: { row, col } };
  const progress = s.progress + 1;
  if (progress < s.path.length) return { ...s, progress, wrongTile: null };
  // Cleared: the level's number is earned once, on entering "success".
  return { ...s, progress, wrongTile: null, phase: 'success', totalScore: s.totalScore + s.level };
}

/** The wrong-mark timer's end. */
export function clearWrongMark(s: MemoryMazeState): MemoryMazeState {
  return s.wrongTile ? { ...s, wrongTile: null } : s;
}

/**
 * Shows the path again for a moment; costs 3 s but never takes the clock below 1 s. A screen
 * that keeps its own clock adjusts it by the change in `leftMs`.
 */
export function showHint(s: MemoryMazeState): MemoryMazeState {
  if (s.phase !== 'playing' || s.isHintShowing) return s;
  const leftMs = Math.max(Math.min(s.leftMs, 1000), s.leftMs - HINT_COST_SECONDS * 1000);
  return { ...s, isHintShowing: true, leftMs };
}

/** The hint timer's end. */
export function endHint(s: MemoryMazeState): MemoryMazeState {
  return s.isHintShowing ? { ...s, isHintShowing: false } : s;
}

/** The same level over: a new path, a full countdown, the path shown again. */
export function resetLevel(s: MemoryMazeState, profile: MemoryMazeProfile, rng: Rng): MemoryMazeState {
  if (s.phase !== 'showing' && s.phase !== 'playing') return s;
  return startLevel(s.totalScore, s.level, profile, rng);
}

/** The level-advance timer's end: the next level with the full `playTime`. */
export function advanceLevel(s: MemoryMazeState, profile: MemoryMazeProfile, rng: Rng): MemoryMazeState {
  if (s.phase !== 'success') return s;
  return startLevel(s.totalScore, s.level + 1, profile, rng);
}

/** Whole seconds shown on the countdown. */
export function secondsLeft(s: MemoryMazeState): number {
  return Math.max(0, Math.ceil(s.leftMs / 1000));
}

export type TileLook = 'wrong' | 'lit' | 'done' | 'plain';

/** How a tile is drawn, the first rule that fits deciding. */
export function tileLook(s: MemoryMazeState, row: number, col: number): TileLook {
  if (s.wrongTile && s.wrongTile.row === row && s.wrongTile.col === col) return 'wrong';
  const index = s.path.findIndex((t) => t.row === row && t.col === col);
  if (index >= 0 && (s.phase === 'showing' || (s.phase === 'playing' && s.isHintShowing))) return 'lit';
  if (index >= 0 && index < s.progress) return 'done';
  return 'plain';
}

/** With under a second on the clock leaving ends the run instead: exit-and-continue never adds time. */
export function mustFinishOnLeave(s: MemoryMazeState): boolean {
  return s.phase === 'playing' && savedSecondsOf('down', s.leftMs) === null;
}

/**
 * The entry to save when the run is left, or null (outside play, or see `mustFinishOnLeave`).
 * Left in "success", the cleared level's points are already in the score, so the next level is
 * saved, with no seconds (it gets its full countdown); saving the cleared level would pay its
 * points twice. Seconds are saved rounded down.
 */
export function toContinueState(s: MemoryMazeState): { level: number; state: MemoryMazeProgressState } | null {
  if (s.phase === 'success') return { level: s.level + 1, state: { totalScore: s.totalScore } };
  if ((s.phase === 'showing' || s.phase === 'playing') && !mustFinishOnLeave(s)) {
    return { level: s.level, state: { totalScore: s.totalScore, timeLeft: savedSecondsOf('down', s.leftMs) ?? 1 } };
  }
  return null;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A stored entry checked against the profile in force. A level that is not a number of at least
 * 1, or whose grid would be wider than 40, gives null: no continue is offered.
 */
export function fromContinueState(
  storedLevel: unknown,
  raw: unknown,
  profile: MemoryMazeProfile,
): { level: number; progress: MemoryMazeProgressState } | null {
  if (!finite(storedLevel) || storedLevel < 1) return null;
  const level = Math.floor(storedLevel);
  if (getLevelConfig(level, profile).gridSize > MAX_RESTORED_GRID_SIDE) return null;
  const obj = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const totalScore = finite(obj.totalScore) ? Math.max(0, Math.floor(obj.totalScore)) : 0;
  const progress: MemoryMazeProgressState = { totalScore };
  if (finite(obj.timeLeft)) progress.timeLeft = Math.min(profile.playTime, Math.max(1, Math.floor(obj.timeLeft)));
  return { level, progress };
}

export function result(s: MemoryMazeState): MemoryMazeResult {
  return { score: s.totalScore, level: s.level };
}

/** From the level reached; 0 is the share card's best level. */
export function shareScoreLevel(level: number): 0 | 1 | 2 | 3 {
  if (level >= 5) return 0;
  if (level >= 3) return 1;
  if (level >= 2) return 2;
  return 3;
}

/** Gap between tiles, in px, by grid side. */
export function tileGap(n: number): number {
  if (n <= 4) return 12;
  if (n <= 6) return 8;
  if (n <= 8) return 6;
  return 4;
}

/**
 * Tile side and grid width in px. Tiles shrink to fit the window but never below 24 px; a grid
 * that no longer fits is wider than the window and scrolls in its frame.
 */
export function gridLayout(windowWidth: number, n: number) {
  const gap = tileGap(n);
  const fitted = Math.floor((windowWidth - GRID_FRAME_ALLOWANCE - (n - 1) * gap) / n);
  const tileSize = Math.max(MIN_TILE_PX, fitted);
  return { gap, tileSize, gridWidth: tileSize * n + gap * (n - 1), isScrolling: fitted < MIN_TILE_PX };
}

export type RecordDateParts =
  | { kind: 'today' | 'yesterday'; hh: string; mm: string }
  | { kind: 'date'; month: number; day: number };

/**
 * How a history row's date reads, in local time: today or yesterday with the time, else month
 * and day; null for a time no date can hold. Yesterday is the previous calendar day (a 23-hour or 25-hour day included).
 */
export function recordDateParts(timestamp: number, now: number): RecordDateParts | null {
  if (!isValidTime(timestamp)) return null;
  const d = new Date(timestamp);
  const today = startOfDay(now).getTime();
  const yesterday = subDays(startOfDay(now), 1).getTime();
  const hh = String(d.getHours()).padStart(2, '0');
  const mm = String(d.getMinutes()).padStart(2, '0');
  if (timestamp >= today) return { kind: 'today', hh, mm };
  if (timestamp >= yesterday) return { kind: 'yesterday', hh, mm };
  return { kind: 'date', month: d.getMonth() + 1, day: d.getDate() };
}

/** The countdown text: minutes and seconds, each at least two digits (15 s → 00:15). */
export function formatTime(seconds: number): string {
  return formatClock(seconds);
}
