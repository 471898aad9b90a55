/**
 * Sliding puzzle rules: boards as row-major cells (0 is the hole), a shuffle by legal moves
 * that never steps straight back, the move and swipe rules, totals and encouragement.
 */
import type { SlidingPuzzleProfile } from '../../framework/difficultyProfiles';
import { formatClock } from '../../framework/format';
import type { Rng } from '../../../shared/rng';
import { shareLevelOf } from '../../framework/share/shareLevel';
import type { GameHistoryRecord } from '../../framework/types';

export type Board = number[];
export type SlidingLevel = SlidingPuzzleProfile['levels'][number];

/** mm:ss of whole seconds (180 → 03:00). */
export const formatTime = formatClock;

/** A swipe shorter than this on both axes is a tap. */
export const SWIPE_MIN = 8;
export const WARNING_SECONDS = 30;

export const getMaxLevel = (p: SlidingPuzzleProfile): number => p.levels.length;
export const levelOf = (p: SlidingPuzzleProfile, level: number): SlidingLevel => p.levels[level - 1];

/** Above, below, left, right; off-board cells left out. */
export function getNeighbors(index: number, g: number): number[] {
  const row = Math.floor(index / g);
  const col = index % g;
  const out: number[] = [];
  if (row > 0) out.push(index - g);
  if (row < g - 1) out.push(index + g);
  if (col > 0) out.push(index - 1);
  if (col < g - 1) out.push(index + 1);
  return out;
}

// The neighbour lists of each grid size, made once: shuffles run every level start.
const neighbourTables = new Map<number, readonly (readonly number[])[]>();
function neighboursOf(g: number): readonly (readonly number[])[] {
  let table = neighbourTables.get(g);
  if (!table) {
    table = Array.from({ length: g * g }, (_, i) => getNeighbors(i, g));
    neighbourTables.set(g, table);
  }
  return table;
}

export const solvedBoard = (g: number): Board => Array.from({ length: g * g }, (_, i) => (i === g * g - 1 ? 0 : i + 1));

export function checkWin(board: readonly number[], g: number): boolean {
  return board.length === g * g && board.every((v, i) => v === (i === g * g - 1 ? 0 : i + 1));
}

/** The shuffle with the hole's path (its cells, from the last cell on), for checking the walk. */
export function shuffleWalk(g: number, shuffleCount: number, rng: Rng): { board: Board; holes: number[] } {
  const board = solvedBoard(g);
  const around = neighboursOf(g);
  let hole = board.length - 1;
  let left = -1;
  const holes = [hole];
  const moveHoleTo = (next: number) => {
    board[hole] = board[next];
    board[next] = 0;
    left = hole;
    hole = next;
    holes.push(hole);
  };
  for (let i = 0; i < shuffleCount; i++) {
    // A uniform pick among the neighbours other than the cell the hole just left.
    const cells = around[hole];
    const choices = left === -1 ? cells.length : cells.length - 1;
    let k = Math.floor(rng() * choices);
    for (const c of cells) {
      if (c === left) continue;
      if (k-- === 0) {
        moveHoleTo(c);
        break;
      }
    }
  }
  // A walk that ended where it began gets one unrestricted step more.
  if (checkWin(board, g)) moveHoleTo(around[hole][Math.floor(rng() * around[hole].length)]);
  return { board, holes };
}

export const generatePuzzle = (g: number, shuffleCount: number, rng: Rng): Board => shuffleWalk(g, shuffleCount, rng).board;

/** The tile cell that a swipe from cell `i` by (dx, dy) moves into the hole, or null. */
export function swipedTile(board: readonly number[], g: number, i: number, dx: number, dy: number): number | null {
  if (i < 0 || i >= g * g) return null;
  if (Math.abs(dx) < SWIPE_MIN && Math.abs(dy) < SWIPE_MIN) return null;
  if (board[i] === 0) return null;
  let target: number;
  if (Math.abs(dx) >= Math.abs(dy)) {
    target = dx > 0 ? i + 1 : i - 1;
    if (target < 0 || target >= g * g || Math.floor(target / g) !== Math.floor(i / g)) return null;
  } else {
    target = dy > 0 ? i + g : i - g;
    if (target < 0 || target >= g * g) return null;
  }
  return board[target] === 0 ? i : null;
}

export type SlidingState = {
  level: number;
  board: Board;
  startBoard: Board;
  moves: number;
  totalScore: number;
  lastMoved: number | null;
};

/** Moves the tile at `index` into the hole when it is next to it; null otherwise. */
export function moveTile(s: SlidingState, index: number, g: number): SlidingState | null {
  const hole = s.board.indexOf(0);
  if (!getNeighbors(hole, g).includes(index)) return null;
  const board = [...s.board];
  board[hole] = board[index];
  board[index] = 0;
  return { ...s, board, moves: s.moves + 1, lastMoved: board[hole] };
}

export function startLevel(p: SlidingPuzzleProfile, level: number, totalScore: number, rng: Rng, moves = 0): SlidingState {
  const { gridSize, shuffleCount } = levelOf(p, level);
  const board = generatePuzzle(gridSize, shuffleCount, rng);
  return { level, board, startBoard: [...board], moves, totalScore, lastMoved: null };
}

/** The total after solving `level`. */
export const raisedTotal = (p: SlidingPuzzleProfile, level: number, total: number): number => total + levelOf(p, level).score;

/** One solved level; `score` is the run's total after it. */
export type SlidingPuzzleHistoryRecord = GameHistoryRecord & { timestamp: number; moves: number; time: number; levelId: number; score: number };

/** A continue entry's state: the board is not saved, the level starts from a new shuffle. */
export type SlidingPuzzleContinueState = { totalScore: number; elapsed: number; moves: number };
const whole = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);

/** A stored entry's level and state; null for a level outside the run. */
export function restoreProgress(level: unknown, state: unknown, p: SlidingPuzzleProfile): ({ level: number } & SlidingPuzzleContinueState) | null {
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > getMaxLevel(p)) return null;
  const s = (typeof state === 'object' && state !== null ? state : {}) as Record<string, unknown>;
  return { level, totalScore: whole(s.totalScore), elapsed: whole(s.elapsed), moves: whole(s.moves) };
}

/** The share card's level by total: 0 from 30, 1 from 15, 2 from 5, else 3. */
const SHARE_LEVEL_TOTALS = [30, 15, 5] as const;

export const shareLevel = (total: number): number => shareLevelOf(total, SHARE_LEVEL_TOTALS);

export type Encouragement = 'encourageStart' | 'encourageMid' | 'encourageAlmost';

/** By the numbered tiles in their home cells against all numbered tiles. */
export function encouragementOf(board: readonly number[] | null, g: number): Encouragement {
  if (!board) return 'encourageStart';
  const n = g * g - 1;
  const home = board.filter((v, i) => v !== 0 && v === i + 1).length;
  if (home >= 0.8 * n) return 'encourageAlmost';
  if (home >= 0.5 * n) return 'encourageMid';
  return 'encourageStart';
}
