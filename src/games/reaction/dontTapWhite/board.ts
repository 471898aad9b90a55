/**
 * The board of one run: six rows of four tiles moving down through a five-row arena. The
 * offset is worked out from the running segment and the clock, never read back from the
 * animation that draws it.
 */
import type { Rng } from '../../../shared/rng';
import { DONT_TAP_WHITE_COLUMNS, DONT_TAP_WHITE_VISIBLE_ROWS, FLASH_MS, MIN_SEGMENT_MS, SPEED_UP_EVERY, type DontTapWhiteDifficulty } from './constants';
import { createTileRow, type DontTapWhiteTileRow } from './helpers';

export type Segment = { from: number; startAt: number; durationMs: number };

export type Board = {
  rows: DontTapWhiteTileRow[];
  /** The last id given; the first row of a run has id 1. */
  lastId: number;
  /** Row height h = arena height / 5. */
  rowHeight: number;
  /** The stored offset: the stack is moved down by it. */
  offset: number;
  segment: Segment | null;
  speed: number;
  score: number;
};

export function rowHeightOf(arenaHeight: number): number {
  return arenaHeight > 0 ? arenaHeight / DONT_TAP_WHITE_VISIBLE_ROWS : 0;
}

/** Six rows above an empty arena: the stack falls in when play begins. */
export function buildInitialRows(arenaHeight: number, difficulty: DontTapWhiteDifficulty, rng: Rng): Board {
  const h = rowHeightOf(arenaHeight);
  const count = Math.ceil(arenaHeight / h) + 1;
  const rows = Array.from({ length: count }, (_, i) => createTileRow(i + 1, rng));
  return { rows, lastId: count, rowHeight: h, offset: -DONT_TAP_WHITE_VISIBLE_ROWS * h, segment: null, speed: difficulty.initialSpeed, score: 0 };
}

/** ms to move from `from` down to h at `speed`: at least MIN_SEGMENT_MS, the distance at least 1. */
export function segmentDuration(rowHeight: number, from: number, speed: number): number {
  const distance = Math.max(1, rowHeight - from);
  return Math.max(MIN_SEGMENT_MS, Math.round((distance / Math.max(1, speed)) * 1000));
}

export function startSegment(board: Board, from: number, now: number): Board {
  return { ...board, offset: from, segment: { from, startAt: now, durationMs: segmentDuration(board.rowHeight, from, board.speed) } };
}

/** The offset at `now` while a segment runs; the stored offset otherwise. */
export function offsetAt(board: Board, now: number): number {
  const s = board.segment;
  if (!s) return board.offset;
  const progress = Math.min(1, Math.max(0, (now - s.startAt) / Math.max(1, s.durationMs)));
  return s.from + (board.rowHeight - s.from) * progress;
}

/** Stops the segment where it stands at `now` (a pause). */
export function freeze(board: Board, now: number): Board {
  return { ...board, offset: offsetAt(board, now), segment: null };
}

/** A segment ran to h: a new row on top, the bottom one dropped; its untapped black tile is a miss. */
export function shiftRows(board: Board, rng: Rng): { board: Board; missed: boolean } {
  const dropped = board.rows[board.rows.length - 1];
  const id = board.lastId + 1;
  const rows = [createTileRow(id, rng), ...board.rows.slice(0, -1)];
  return { board: { ...board, rows, lastId: id, offset: 0, segment: null }, missed: dropped !== undefined && !dropped.isTapped };
}

export type Hit = { kind: 'none' } | { kind: 'black'; id: number } | { kind: 'white' };

/** The tile under a release at x, y of an arena `width` wide, at offset `offset`. */
export function hitTest(board: Board, width: number, x: number, y: number, offset: number): Hit {
  const h = board.rowHeight;
  if (h <= 0 || width <= 0) return { kind: 'none' };
  const column = Math.min(DONT_TAP_WHITE_COLUMNS - 1, Math.max(0, Math.floor(x / (width / DONT_TAP_WHITE_COLUMNS))));
  const index = Math.floor((y + h - offset) / h);
  const row = board.rows[index];
  if (!row) return { kind: 'none' };
  return column === row.blackTileIndex ? { kind: 'black', id: row.id } : { kind: 'white' };
}

/** A black tile tapped: its points, and a speed-up when the new score is a positive multiple of 10. */
export function tapBlack(board: Board, id: number, now: number, difficulty: DontTapWhiteDifficulty): Board {
  const row = board.rows.find((r) => r.id === id);
  if (!row || row.isTapped) return board;
  const score = board.score + difficulty.scorePerTap;
  const speed = score > 0 && score % SPEED_UP_EVERY === 0 ? Math.min(difficulty.maxSpeed, board.speed + difficulty.speedIncrement) : board.speed;
  return { ...board, score, speed, rows: board.rows.map((r) => (r.id === id ? { ...r, isTapped: true, flashUntil: now + FLASH_MS } : r)) };
}

/** A white tile or a missed black one: one point, never below 0. */
export function penalty(board: Board): Board {
  return { ...board, score: Math.max(0, board.score - 1) };
}

/** The clock's number: whole seconds rounded up. */
export function clockNumber(remainingMs: number): number {
  return Math.max(0, Math.ceil(remainingMs / 1000));
}
