/**
 * Checks of what the store holds: the active game (its level board must still be the one
 * generated now) and the history records.
 */
import { isObject } from '../../../shared/isObject';
import { BALL_COLORS, TUBE_CAPACITY } from './constants';
import { cloneTubes, isBoardWon, type ColorSortBoard, type ColorSortGameState } from './engine';
import { generateLevel, getColorSortLevelConfig } from './levels';

export type ColorSortHistoryRecord = { timestamp: number; createdAt: number; score: number; level: number; moves: number };

const isWholeAtLeast = (v: unknown, min: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min;

/** Keeps records with five whole fields ≥ 0 and a level ≥ 1, reduced to those fields. */
export function parseColorSortRecord(element: unknown): ColorSortHistoryRecord | null {
  if (!isObject(element)) return null;
  const { timestamp, createdAt, score, level, moves } = element;
  if (![timestamp, createdAt, score, moves].every((v) => isWholeAtLeast(v, 0)) || !isWholeAtLeast(level, 1)) return null;
  return { timestamp, createdAt, score, level, moves } as ColorSortHistoryRecord;
}

/** A board of the level: its tube count, at most four balls a tube, each colour four times. */
function boardCheck(level: number): (value: unknown) => value is ColorSortBoard {
  const { colors, emptyTubeCount } = getColorSortLevelConfig(level);
  const allowed = new Set<string>(colors.filter((c) => BALL_COLORS.includes(c)));
  return (value: unknown): value is ColorSortBoard => {
    if (!Array.isArray(value) || value.length !== colors.length + emptyTubeCount) return false;
    const counts = new Map<string, number>();
    for (const tube of value) {
      if (!Array.isArray(tube) || tube.length > TUBE_CAPACITY) return false;
      for (const ball of tube) {
        if (typeof ball !== 'string' || !allowed.has(ball)) return false;
        counts.set(ball, (counts.get(ball) ?? 0) + 1);
      }
    }
    return colors.every((c) => counts.get(c) === TUBE_CAPACITY);
  };
}

export const isTubes = (value: unknown, level: number): value is ColorSortBoard => boardCheck(level)(value);

/** A number, or a numeric text; anything else is NaN. */
const numericValue = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);

const sameBoard = (a: ColorSortBoard, b: ColorSortBoard) => a.length === b.length && a.every((t, i) => t.length === b[i].length && t.every((x, k) => x === b[i][k]));

/** The validated state with fresh copies, or null. `isWon` is computed, not read. */
export function parseGameState(value: unknown): ColorSortGameState | null {
  if (!isObject(value)) return null;
  const { levelId, tubes, initialTubes, moveCount, history, future } = value;
  if (typeof levelId !== 'number' || !Number.isInteger(levelId)) return null;
  const totalScore = value.totalScore === undefined ? 0 : numericValue(value.totalScore);
  if (!isWholeAtLeast(totalScore, 0)) return null;
  const isBoard = boardCheck(levelId);
  if (!isBoard(tubes) || !isBoard(initialTubes)) return null;
  if (!sameBoard(initialTubes, generateLevel(levelId))) return null;
  if (!isWholeAtLeast(moveCount, 0) || !Array.isArray(history)) return null;
  if (!history.every(isBoard)) return null;
  const redo: unknown = future ?? [];
  if (!Array.isArray(redo) || !redo.every(isBoard)) return null;
  return {
    levelId,
    totalScore,
    tubes: cloneTubes(tubes),
    initialTubes: cloneTubes(initialTubes),
    moveCount,
    history: history.map(cloneTubes),
    future: redo.map(cloneTubes),
    isWon: isBoardWon(tubes),
  };
}
