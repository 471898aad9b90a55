/**
 * Level boards: levels 1–5 are fixed, later ones a solved board scrambled by a seeded walk
 * of reversed one-ball pours, so every board is solvable by construction. The same level
 * number always gives the same board; restart and the stored-game check rely on that.
 */
import {
  BALL_COLORS,
  FIXED_LEVELS,
  SCRAMBLE_ATTEMPT_OFFSET,
  SCRAMBLE_ATTEMPTS,
  SCRAMBLE_SEED_FACTOR,
  TUBE_CAPACITY,
  type BallColor,
} from './constants';
import { applyMoveToTubes, cloneTubes, createMove, isBoardWon, type ColorSortBoard, type ColorSortGameState, type ColorSortMove } from './engine';

export type ColorSortLevelConfig = {
  colors: readonly BallColor[];
  emptyTubeCount: number;
  initialTubes?: ColorSortBoard;
  scrambleSteps?: number;
};

export type ScrambleStep = { sourceIndex: number; targetIndex: number; color: BallColor };

const TWO_32 = 2 ** 32;

/** Numerical Recipes' 32-bit linear congruential generator; draws in [0, 1). */
export function createRandom(seed: number): () => number {
  let state = (((seed % TWO_32) + TWO_32) % TWO_32) >>> 0;
  return () => {
    state = (Math.imul(1664525, state) + 1013904223) >>> 0;
    return state / TWO_32;
  };
}

export function getAdvancedLevelConfig(level: number): ColorSortLevelConfig {
  const colorCount = Math.min(6, 4 + Math.floor((Math.max(level, 6) - 6) / 4));
  return {
    colors: BALL_COLORS.slice(0, colorCount),
    emptyTubeCount: 2,
    scrambleSteps: 30 + Math.min(36, Math.max(0, level - 5) * 2),
  };
}

export function getColorSortLevelConfig(level: number): ColorSortLevelConfig {
  const fixed = FIXED_LEVELS[level < 1 ? 1 : level];
  if (fixed) return { colors: fixed.colors, emptyTubeCount: 1, initialTubes: cloneTubes(fixed.tubes) };
  return getAdvancedLevelConfig(level);
}

function solvedBoard(config: ColorSortLevelConfig): ColorSortBoard {
  return [...config.colors.map((c) => Array<BallColor>(TUBE_CAPACITY).fill(c)), ...Array.from({ length: config.emptyTubeCount }, () => [])];
}

export function scrambleCompletedBoard(level: number, config: ColorSortLevelConfig, offset: number): { board: ColorSortBoard; steps: ScrambleStep[] } {
  const random = createRandom((Math.max(1, level) + offset) * SCRAMBLE_SEED_FACTOR);
  const board = solvedBoard(config);
  const budget = config.scrambleSteps ?? 28 + Math.min(20, 2 * level);
  const steps: ScrambleStep[] = [];
  let last: ScrambleStep | null = null;
  for (let n = 0; n < budget; n++) {
    const candidates: Array<[number, number]> = [];
    for (let s = 0; s < board.length; s++) {
      const src = board[s];
      if (src.length === 0) continue;
      const color = src[src.length - 1];
      if (src.length > 1 && src[src.length - 2] !== color) continue;
      for (let t = 0; t < board.length; t++) {
        const dst = board[t];
        if (t === s || dst.length >= TUBE_CAPACITY) continue;
        if (last && s === last.targetIndex && t === last.sourceIndex) continue;
        if (dst.length > 0 && dst[dst.length - 1] === color) continue;
        candidates.push([s, t]);
      }
    }
    if (candidates.length === 0) break;
    const [s, t] = candidates[Math.floor(random() * candidates.length)];
    const color = board[s].pop() as BallColor;
    board[t].push(color);
    last = { sourceIndex: s, targetIndex: t, color };
    steps.push(last);
  }
  return { board: cloneTubes(board), steps };
}

/** Replays the steps backwards as legal one-ball pours; they must end on a won board. */
export function canRestoreCompletedBoard(scrambled: ColorSortBoard, steps: readonly ScrambleStep[]): boolean {
  let board = cloneTubes(scrambled);
  for (let i = steps.length - 1; i >= 0; i--) {
    const step = steps[i];
    const move = createMove(board, step.targetIndex, step.sourceIndex);
    if (!move || move.color !== step.color || move.count !== 1) return false;
    board = applyMoveToTubes(board, move);
  }
  return isBoardWon(board);
}

/** The solved board with the first tube's top ball moved into the first empty tube. */
export function createFallbackLevel(config: ColorSortLevelConfig): ColorSortBoard {
  const board = solvedBoard(config);
  board[config.colors.length].push(board[0].pop() as BallColor);
  return board;
}

export function generateScrambledLevel(level: number, config: ColorSortLevelConfig): ColorSortBoard {
  for (let attempt = 0; attempt < SCRAMBLE_ATTEMPTS; attempt++) {
    const { board, steps } = scrambleCompletedBoard(level, config, SCRAMBLE_ATTEMPT_OFFSET * attempt);
    if (!isBoardWon(board) && canRestoreCompletedBoard(board, steps)) return board;
  }
  return createFallbackLevel(config);
}

export function generateLevel(level: number): ColorSortBoard {
  const config = getColorSortLevelConfig(level);
  if (config.initialTubes) {
    const board = cloneTubes(config.initialTubes);
    if (isColorSortBoardSolvable(board)) return board;
  }
  return generateScrambledLevel(level, config);
}

/** Tube texts sorted, so boards that differ only in tube order share a key. */
export function serializeBoard(board: readonly (readonly BallColor[])[]): string {
  return board
    .map((t) => t.join(','))
    .sort()
    .join('|');
}

/**
 * Breadth-first search over pours; the moves of a shortest win, or null when none exists.
 * Unbounded: it runs only on the small fixed boards (and in tests).
 */
export function findColorSortSolution(start: ColorSortBoard): ColorSortMove[] | null {
  const queue: Array<{ board: ColorSortBoard; parent: number; move: ColorSortMove | null }> = [{ board: cloneTubes(start), parent: -1, move: null }];
  const seen = new Set([serializeBoard(start)]);
  for (let head = 0; head < queue.length; head++) {
    const { board } = queue[head];
    if (isBoardWon(board)) {
      const moves: ColorSortMove[] = [];
      for (let k = head; queue[k].move; k = queue[k].parent) moves.unshift(queue[k].move as ColorSortMove);
      return moves;
    }
    for (let i = 0; i < board.length; i++) {
      for (let j = 0; j < board.length; j++) {
        const move = createMove(board, i, j);
        if (!move) continue;
        const next = applyMoveToTubes(board, move);
        const key = serializeBoard(next);
        if (seen.has(key)) continue;
        seen.add(key);
        queue.push({ board: next, parent: head, move });
      }
    }
  }
  return null;
}

export const isColorSortBoardSolvable = (board: ColorSortBoard): boolean => findColorSortSolution(board) !== null;

/** A fresh level: its generated board, no moves. */
export function createNewGame(level: number, totalScore = 0): ColorSortGameState {
  const tubes = generateLevel(level);
  return { levelId: level, totalScore, tubes, initialTubes: cloneTubes(tubes), moveCount: 0, history: [], future: [], isWon: false };
}
