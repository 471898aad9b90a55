import { isObject } from '../../../shared/isObject';
import {
  CAMPAIGN_STAGE_SCORES,
  LEVELS_PER_STAGE,
  SOLVED_TOLERANCE,
  SPEED_POINTS_PER_PUZZLE,
  STAGE_COUNT,
  WHOLE_TOLERANCE,
} from './constants';
import { CAMPAIGN_LEVELS, type Puzzle } from './solver';

export type Operator = '+' | '-' | '×' | '÷';
export const OPERATORS: readonly Operator[] = ['+', '-', '×', '÷'];

export type TwentyFourPointMove = { a: number; b: number; op: Operator; result: number };

export type Board = {
  /** One to four values in display order; a merge puts its result last. */
  numbers: number[];
  initialNumbers: number[];
  selectedIndex: number | null;
  selectedOperator: Operator | null;
  moves: TwentyFourPointMove[];
};

export type TwentyFourPointCampaignProgress = { stageIndex: number; level: number };

export type TwentyFourPointHistoryRecord = { timestamp: number; score: number };

export function newBoard(puzzle: readonly number[]): Board {
  return { numbers: [...puzzle], initialNumbers: [...puzzle], selectedIndex: null, selectedOperator: null, moves: [] };
}

export function resetBoard(b: Board): Board {
  return newBoard(b.initialNumbers);
}

/** What a tap on a card did, for the screen's toast and animations. */
export type NumberPressOutcome = 'selected' | 'deselected' | 'merged' | 'divideByZero' | 'solved' | 'wrong';

function apply(a: number, b: number, op: Operator): number {
  switch (op) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '×':
      return a * b;
    case '÷':
      return a / b;
  }
}

export function isSolved(b: Board): boolean {
  return b.numbers.length === 1 && Math.abs(b.numbers[0] - 24) < SOLVED_TOLERANCE;
}

export function pressNumber(b: Board, p: number): { board: Board; outcome: NumberPressOutcome } {
  if (!Number.isInteger(p) || p < 0 || p >= b.numbers.length) return { board: b, outcome: 'deselected' };
  const s = b.selectedIndex;
  if (s !== null && b.selectedOperator && p !== s) {
    const a = b.numbers[s];
    const v = b.numbers[p];
    const cleared = { ...b, selectedIndex: null, selectedOperator: null };
    if (b.selectedOperator === '÷' && v === 0) return { board: cleared, outcome: 'divideByZero' };
    const result = apply(a, v, b.selectedOperator);
    const numbers = [...b.numbers.filter((_, i) => i !== s && i !== p), result];
    const board = { ...cleared, numbers, moves: [...b.moves, { a, b: v, op: b.selectedOperator, result }] };
    if (numbers.length > 1) return { board, outcome: 'merged' };
    return { board, outcome: isSolved(board) ? 'solved' : 'wrong' };
  }
  if (s === p) return { board: { ...b, selectedIndex: null, selectedOperator: null }, outcome: 'deselected' };
  return { board: { ...b, selectedIndex: p, selectedOperator: null }, outcome: 'selected' };
}

/** Null `board` change and `needsNumber` true: the toast asks for a card first. */
export function pressOperator(b: Board, op: Operator): { board: Board; needsNumber: boolean } {
  if (b.selectedIndex === null) return { board: b, needsNumber: true };
  return { board: { ...b, selectedOperator: b.selectedOperator === op ? null : op }, needsNumber: false };
}

// Texts of numbers, moves and times.

/** Whole values print whole (24, -3); others with two decimals (2.67). */
export function formatEquationNumber(v: number): string {
  const whole = Math.round(v);
  if (Math.abs(v - whole) < WHOLE_TOLERANCE) return String(whole === 0 ? 0 : whole);
  return v.toFixed(2);
}

export function formatOperationHistoryEquation(moves: readonly TwentyFourPointMove[]): string {
  return moves
    .map((m) => `${formatEquationNumber(m.a)} ${m.op} ${formatEquationNumber(m.b)} = ${formatEquationNumber(m.result)}`)
    .join('\n');
}

/** "42.5s" under a minute, "1:05.3" from one on. */
export function formatTime(seconds: number): string {
  const tenths = Math.round(Math.max(0, seconds) * 10);
  if (tenths < 600) return `${(tenths / 10).toFixed(1)}s`;
  const minutes = Math.floor(tenths / 600);
  const rest = ((tenths % 600) / 10).toFixed(1).padStart(4, '0');
  return `${minutes}:${rest}`;
}

/** The hint line's left part: "8 × ?" with an operator chosen. */
export function hintParts(b: Board): { kind: 'none' } | { kind: 'selectOperator' } | { kind: 'pending'; text: string } {
  if (b.selectedIndex === null) return { kind: 'none' };
  if (!b.selectedOperator) return { kind: 'selectOperator' };
  return { kind: 'pending', text: `${formatEquationNumber(b.numbers[b.selectedIndex])} ${b.selectedOperator} ?` };
}

// Campaign.

export function stageKey(stageIndex: number) {
  return CAMPAIGN_LEVELS[stageIndex].key;
}

export function levelScore(stageIndex: number): number {
  return CAMPAIGN_STAGE_SCORES[stageKey(stageIndex)];
}

/** The overall level number, 1 to 80. */
export function clearedNumber(p: TwentyFourPointCampaignProgress): number {
  return p.stageIndex * LEVELS_PER_STAGE + p.level + 1;
}

export function isAllClear(p: TwentyFourPointCampaignProgress): boolean {
  return p.level + 1 >= LEVELS_PER_STAGE && p.stageIndex >= STAGE_COUNT - 1;
}

/** The level after a clear, or null after the last level of the last stage. */
export function nextProgress(p: TwentyFourPointCampaignProgress): TwentyFourPointCampaignProgress | null {
  if (p.level + 1 < LEVELS_PER_STAGE) return { stageIndex: p.stageIndex, level: p.level + 1 };
  if (p.stageIndex + 1 < STAGE_COUNT) return { stageIndex: p.stageIndex + 1, level: 0 };
  return null;
}

function isWhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** Stored progress counts only with a whole stage 0–3 and a whole level (clamped to 0–19). */
export function parseCampaignProgress(value: unknown): TwentyFourPointCampaignProgress | null {
  if (!isObject(value) || !isWhole(value.stageIndex) || !isWhole(value.level)) return null;
  if (value.stageIndex < 0 || value.stageIndex >= STAGE_COUNT) return null;
  return { stageIndex: value.stageIndex, level: Math.min(LEVELS_PER_STAGE - 1, Math.max(0, value.level)) };
}

function position(p: TwentyFourPointCampaignProgress): number {
  return p.stageIndex * LEVELS_PER_STAGE + p.level;
}

/** The progress to write over the stored one, or null: progress never moves back. */
export function mergeProgress(stored: TwentyFourPointCampaignProgress | null, next: TwentyFourPointCampaignProgress): TwentyFourPointCampaignProgress | null {
  return stored && position(next) < position(stored) ? null : next;
}

// Speed run.

/** The stored best: plain decimal text; anything else is no best. */
export function parseSpeedBest(text: string | null): number | null {
  if (text == null || text.trim() === '') return null;
  const v = Number(text);
  return Number.isFinite(v) ? v : null;
}

export function isNewBest(total: number, best: number | null): boolean {
  return best === null || total < best;
}

/** The best to write over the stored one, or null when the stored one is as good. */
export function mergeSpeedBest(stored: number | null, total: number): number | null {
  return isNewBest(total, stored) ? total : null;
}

/** Seconds with one decimal, from the clock's milliseconds. */
export function totalSeconds(elapsedMs: number): number {
  return Math.round(Math.max(0, elapsedMs) / 100) / 10;
}

export function speedScore(solved: number): number {
  return solved * SPEED_POINTS_PER_PUZZLE;
}

export function bestScore(history: readonly TwentyFourPointHistoryRecord[], score: number): number {
  const finite = history.map((r) => r.score).filter((v) => typeof v === 'number' && Number.isFinite(v));
  return finite.length ? Math.max(...finite) : score;
}

// Continue entry.

export type TwentyFourPointContinueState = {
  gameMode: 'campaign';
  campaignStageIndex: number;
  campaignLevel: number;
  campaignPuzzles: Puzzle[];
  speedPuzzles: Puzzle[];
  speedPuzzleIndex: number;
  speedSolvedCount: number;
  speedSwapsLeft: number;
  speedTotalTime: number;
  currentNumbers: number[];
  initialNumbers: number[];
  selectedIndex: number | null;
  selectedOperator: Operator | null;
  operationHistory: TwentyFourPointMove[];
};

export function toContinueState(
  board: Board,
  progress: TwentyFourPointCampaignProgress,
  campaignPuzzles: Puzzle[],
  speed: { puzzles: Puzzle[]; index: number; solved: number; totalTime: number },
): { level: number; state: TwentyFourPointContinueState } {
  return {
    level: progress.level + 1,
    state: {
      gameMode: 'campaign',
      campaignStageIndex: progress.stageIndex,
      campaignLevel: progress.level,
      campaignPuzzles,
      speedPuzzles: speed.puzzles,
      speedPuzzleIndex: speed.index,
      speedSolvedCount: speed.solved,
      speedSwapsLeft: 3,
      speedTotalTime: speed.totalTime,
      currentNumbers: board.numbers,
      initialNumbers: board.initialNumbers,
      selectedIndex: board.selectedIndex,
      selectedOperator: board.selectedOperator,
      operationHistory: board.moves,
    },
  };
}

export type RestoredCampaign = { board: Board; progress: TwentyFourPointCampaignProgress; campaignPuzzles: Puzzle[] | null };

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isOperator = (v: unknown): v is Operator => typeof v === 'string' && (OPERATORS as readonly string[]).includes(v);

function isMove(v: unknown): v is TwentyFourPointMove {
  return isObject(v) && isFiniteNumber(v.a) && isFiniteNumber(v.b) && isFiniteNumber(v.result) && isOperator(v.op);
}

function isPuzzleList(v: unknown): v is Puzzle[] {
  return (
    Array.isArray(v) &&
    v.length === LEVELS_PER_STAGE &&
    v.every((p) => Array.isArray(p) && p.length === 4 && p.every((n) => isWhole(n)))
  );
}

/**
 * A stored state that restores, or null (Continue is then not offered): a whole stage 0–3 and
 * level 0–19, four finite starting numbers, one to four finite cards with one move per merge,
 * a selection on a card or none, an operator or none. The stage's puzzles are used only as
 * twenty puzzles of four whole numbers.
 */
export function parseContinueState(raw: unknown): RestoredCampaign | null {
  if (!isObject(raw)) return null;
  const { campaignStageIndex: stage, campaignLevel: level, initialNumbers, currentNumbers, selectedIndex, selectedOperator } = raw;
  if (!isWhole(stage) || stage < 0 || stage >= STAGE_COUNT || !isWhole(level) || level < 0 || level >= LEVELS_PER_STAGE) return null;
  if (!Array.isArray(initialNumbers) || initialNumbers.length !== 4 || !initialNumbers.every(isFiniteNumber)) return null;
  if (!Array.isArray(currentNumbers) || currentNumbers.length < 1 || currentNumbers.length > 4 || !currentNumbers.every(isFiniteNumber)) return null;
  const moves = raw.operationHistory ?? [];
  if (!Array.isArray(moves) || moves.length !== 4 - currentNumbers.length || !moves.every(isMove)) return null;
  if (selectedIndex != null && !(isWhole(selectedIndex) && selectedIndex >= 0 && selectedIndex < currentNumbers.length)) return null;
  if (selectedOperator != null && !isOperator(selectedOperator)) return null;
  return {
    board: {
      numbers: [...currentNumbers],
      initialNumbers: [...initialNumbers],
      selectedIndex: selectedIndex ?? null,
      selectedOperator: selectedOperator ?? null,
      moves: moves.map((m) => ({ a: m.a, b: m.b, op: m.op, result: m.result })),
    },
    progress: { stageIndex: stage, level },
    campaignPuzzles: isPuzzleList(raw.campaignPuzzles) ? raw.campaignPuzzles.map((p) => [...p]) : null,
  };
}
