/**
 * A level in play: the board with its stacks and move count, the run's score and the status,
 * and the steps on it (an accepted drop, undo, redo, the won level's figures).
 */
import { formatClock } from '../../framework/format';
import { applyClusterMove, getLevelScore, hasWonByClusters, type ClusterMap, type PuzzleBoardState, type PuzzleDrag } from './board';
import { LAST_LEVEL_INDEX, LEVEL_SECONDS, LEVEL_SHAPES } from './constants';
import { cloneContinueState, gridSizeAt, snapshotRunningLevel, type FillBlockContinueState } from './saved';

/** mm:ss of whole seconds (110 → 01:50, 0 → 00:00). */
export const formatTime = formatClock;

export type LevelStatus = 'playing' | 'won' | 'failed';

export type FillBlockRun = {
  levelIndex: number;
  slots: number[];
  clusterMap: ClusterMap;
  moves: number;
  /** The run's score: the level scores of the levels cleared in it. */
  score: number;
  history: PuzzleBoardState[];
  future: PuzzleBoardState[];
  status: LevelStatus;
};

/** A saved state applied: copied, playing. */
export function runOf(state: FillBlockContinueState): FillBlockRun {
  const s = cloneContinueState(state);
  return { levelIndex: s.levelIndex, slots: s.slots, clusterMap: s.clusterMap, moves: s.moves, score: s.totalScore, history: s.history, future: s.future, status: 'playing' };
}

export const hasNextLevel = (run: Pick<FillBlockRun, 'levelIndex'>): boolean => run.levelIndex < LAST_LEVEL_INDEX;

/** The snapshot a leave saves mid-level. */
export const snapshotOf = (run: FillBlockRun, secondsLeft: number): FillBlockContinueState => snapshotRunningLevel(run, secondsLeft);

export type DropOutcome = { run: FillBlockRun; joined: number[]; isWon: boolean };

/** An accepted drop: the move rule, one move more, the board before it on the undo stack. */
export function dropGroup(run: FillBlockRun, drag: PuzzleDrag, targetSlot: number): DropOutcome | null {
  if (run.status !== 'playing' || targetSlot === drag.anchorSlot) return null;
  const g = gridSizeAt(run.levelIndex);
  const moved = applyClusterMove(run.slots, run.clusterMap, drag, targetSlot, g);
  if (!moved.accepted) return null;
  const next: FillBlockRun = {
    ...run,
    slots: moved.slots,
    clusterMap: moved.clusterMap,
    moves: run.moves + 1,
    history: [...run.history, { slots: run.slots, clusterMap: run.clusterMap }],
    future: [],
  };
  return { run: next, joined: moved.joined, isWon: hasWonByClusters(moved.clusterMap, g) };
}

export const canUndo = (run: FillBlockRun): boolean => run.status === 'playing' && run.history.length > 0;
export const canRedo = (run: FillBlockRun): boolean => run.status === 'playing' && run.future.length > 0;

export function undo(run: FillBlockRun): FillBlockRun {
  if (!canUndo(run)) return run;
  const last = run.history[run.history.length - 1];
  return {
    ...run,
    slots: last.slots,
    clusterMap: last.clusterMap,
    history: run.history.slice(0, -1),
    future: [...run.future, { slots: run.slots, clusterMap: run.clusterMap }],
    moves: Math.max(0, run.moves - 1),
  };
}

export function redo(run: FillBlockRun): FillBlockRun {
  if (!canRedo(run)) return run;
  const last = run.future[run.future.length - 1];
  return {
    ...run,
    slots: last.slots,
    clusterMap: last.clusterMap,
    future: run.future.slice(0, -1),
    history: [...run.history, { slots: run.slots, clusterMap: run.clusterMap }],
    moves: run.moves + 1,
  };
}

export type FillBlockHistoryRecord = {
  /** Epoch ms of the clearing move. */
  timestamp: number;
  /** The run's score including this level. */
  score: number;
  levelId: number;
  /** The clearing move included. */
  moves: number;
  /** Seconds used: 110 minus the seconds left. */
  time: number;
  gridSize: number;
};

/** The won level's total and record. */
export function wonLevel(run: FillBlockRun, secondsLeft: number, now: number): { total: number; record: FillBlockHistoryRecord } {
  const { id, gridSize } = LEVEL_SHAPES[run.levelIndex];
  const total = run.score + getLevelScore(gridSize);
  return { total, record: { timestamp: now, score: total, levelId: id, moves: run.moves, time: LEVEL_SECONDS - secondsLeft, gridSize } };
}
