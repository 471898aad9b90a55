/**
 * Color sort rules: tubes of balls, the legal pour, undo and redo. No operation changes a
 * board in place, so states may share the boards they carry over.
 */
import { LEVEL_SCORE_STEP, TUBE_CAPACITY, type BallColor } from './constants';

export type Tube = BallColor[];
export type ColorSortBoard = Tube[];

export type ColorSortMove = { sourceIndex: number; targetIndex: number; color: BallColor; count: number };

/** Fields in the stored order. `moveCount` equals `history.length` within a level. */
export type ColorSortGameState = {
  levelId: number;
  totalScore: number;
  tubes: ColorSortBoard;
  initialTubes: ColorSortBoard;
  moveCount: number;
  /** Oldest first; the last board is the one before the latest pour. */
  history: ColorSortBoard[];
  /** The most recently undone first. */
  future: ColorSortBoard[];
  isWon: boolean;
};

export const cloneTubes = (board: readonly (readonly BallColor[])[]): ColorSortBoard => board.map((t) => [...t]);

export function getTopColorGroupCount(tube: readonly BallColor[]): number {
  const top = tube[tube.length - 1];
  let n = 0;
  for (let i = tube.length - 1; i >= 0 && tube[i] === top; i--) n++;
  return n;
}

export const isTubeComplete = (tube: readonly BallColor[]): boolean =>
  tube.length === TUBE_CAPACITY && tube.every((b) => b === tube[0]);

export const isBoardWon = (board: readonly (readonly BallColor[])[]): boolean => board.every((t) => t.length === 0 || isTubeComplete(t));

/** The legal pour from source to target: the top run, or as much of it as fits. */
export function createMove(board: readonly (readonly BallColor[])[], sourceIndex: number, targetIndex: number): ColorSortMove | null {
  if (sourceIndex === targetIndex) return null;
  const source = board[sourceIndex];
  const target = board[targetIndex];
  if (!source || !target) return null;
  if (source.length === 0 || target.length >= TUBE_CAPACITY) return null;
  const color = source[source.length - 1];
  if (target.length > 0 && target[target.length - 1] !== color) return null;
  const count = Math.min(getTopColorGroupCount(source), TUBE_CAPACITY - target.length);
  return count > 0 ? { sourceIndex, targetIndex, color, count } : null;
}

export function applyMoveToTubes(board: readonly (readonly BallColor[])[], move: ColorSortMove): ColorSortBoard {
  const next = cloneTubes(board);
  for (let i = 0; i < move.count; i++) {
    next[move.sourceIndex].pop();
    next[move.targetIndex].push(move.color);
  }
  return next;
}

export function applyMove(state: ColorSortGameState, move: ColorSortMove): ColorSortGameState {
  const tubes = applyMoveToTubes(state.tubes, move);
  return {
    ...state,
    tubes,
    moveCount: state.moveCount + 1,
    history: [...state.history, cloneTubes(state.tubes)],
    future: [],
    isWon: isBoardWon(tubes),
  };
}

export function undoMove(state: ColorSortGameState): ColorSortGameState {
  if (state.history.length === 0) return state;
  return {
    ...state,
    tubes: cloneTubes(state.history[state.history.length - 1]),
    moveCount: Math.max(0, state.moveCount - 1),
    history: state.history.slice(0, -1),
    future: [cloneTubes(state.tubes), ...(state.future ?? [])],
    isWon: false,
  };
}

export function redoMove(state: ColorSortGameState): ColorSortGameState {
  const future = state.future ?? [];
  if (future.length === 0) return state;
  const tubes = cloneTubes(future[0]);
  return {
    ...state,
    tubes,
    moveCount: state.moveCount + 1,
    history: [...state.history, cloneTubes(state.tubes)],
    future: future.slice(1),
    isWon: isBoardWon(tubes),
  };
}

export function restartGame(state: ColorSortGameState): ColorSortGameState {
  return { ...state, tubes: cloneTubes(state.initialTubes), moveCount: 0, history: [], future: [], isWon: false };
}

/** One won level's score. */
export const calculateScore = (level: number): number => Math.max(1, level) * LEVEL_SCORE_STEP;

export type TubeTouch = { kind: 'select'; index: number } | { kind: 'clear' } | { kind: 'pour'; move: ColorSortMove } | { kind: 'none' };

/**
 * What a touch on tube `index` does: select a tube that holds balls, clear a second touch of
 * the selected tube, pour onto another, or move the selection when no pour is legal.
 */
export function touchTube(board: readonly (readonly BallColor[])[], selected: number | null, index: number): TubeTouch {
  const holdsBalls = (board[index]?.length ?? 0) > 0;
  if (selected === null) return holdsBalls ? { kind: 'select', index } : { kind: 'none' };
  if (selected === index) return { kind: 'clear' };
  const move = createMove(board, selected, index);
  if (move) return { kind: 'pour', move };
  return holdsBalls ? { kind: 'select', index } : { kind: 'none' };
}
