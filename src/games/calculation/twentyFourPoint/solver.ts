/**
 * The 24-point solver and puzzle generator. The search tries pairs and operators in one fixed
 * order and returns the first formula it meets; it runs on plain numbers in preallocated
 * arrays and builds the formula text only once, from the winning path.
 */
import { randomInt, type Rng } from '../../../shared/rng';

export type RangeKey = 'kindergarten' | 'primary' | 'middle' | 'high';
export type SpeedDifficulty = 'easy' | 'normal' | 'hard';
export type Puzzle = number[];

export const PUZZLE_RANGES: { readonly [K in RangeKey]: { readonly min: number; readonly max: number } } = {
  kindergarten: { min: 1, max: 9 },
  primary: { min: 1, max: 10 },
  middle: { min: 1, max: 12 },
  high: { min: 1, max: 13 },
};

export const CAMPAIGN_LEVELS = [
  { key: 'kindergarten', nameKey: 'twentyFourPointScreen.campaign.kindergarten', levelsPerStage: 20 },
  { key: 'primary', nameKey: 'twentyFourPointScreen.campaign.primary', levelsPerStage: 20 },
  { key: 'middle', nameKey: 'twentyFourPointScreen.campaign.middle', levelsPerStage: 20 },
  { key: 'high', nameKey: 'twentyFourPointScreen.campaign.high', levelsPerStage: 20 },
] as const satisfies readonly { key: RangeKey; nameKey: string; levelsPerStage: number }[];

export const SPEED_RANGES: { readonly [D in SpeedDifficulty]: RangeKey } = {
  easy: 'kindergarten',
  normal: 'primary',
  hard: 'middle',
};

const TARGET = 24;
const EPSILON = 1e-6;
export const PUZZLE_ATTEMPTS = 200;
/** Solvable: ((1-1)+(2×12)). */
export const FALLBACK_PUZZLE: readonly number[] = [1, 1, 2, 12];

const CARDS = 4;
/** values[depth] holds the items at that depth (CARDS - depth of them). */
const values: Float64Array[] = Array.from({ length: CARDS }, (_, d) => new Float64Array(CARDS - d));
/** The winning move at each depth: pair (i, j) and operator 0..5. */
const pathI = new Int8Array(CARDS);
const pathJ = new Int8Array(CARDS);
const pathOp = new Int8Array(CARDS);

function combine(a: number, b: number, op: number): number {
  switch (op) {
    case 0:
      return a + b;
    case 1:
      return a - b;
    case 2:
      return b - a;
    case 3:
      return a * b;
    case 4:
      return a / b;
    default:
      return b / a;
  }
}

function isTarget(v: number): boolean {
  return Math.abs(v - TARGET) < EPSILON && Math.abs(v - Math.round(v)) < EPSILON;
}

/** Two items left: the operator (0..5) whose result is 24, or -1. The last step is inlined. */
function lastStep(a: number, b: number): number {
  if (isTarget(a + b)) return 0;
  if (isTarget(a - b)) return 1;
  if (isTarget(b - a)) return 2;
  if (isTarget(a * b)) return 3;
  if (Math.abs(b) >= EPSILON && isTarget(a / b)) return 4;
  if (Math.abs(a) >= EPSILON && isTarget(b / a)) return 5;
  return -1;
}

function search(depth: number): boolean {
  const cur = values[depth];
  const n = cur.length;
  if (n === 2) {
    const op = lastStep(cur[0], cur[1]);
    if (op < 0) return false;
    pathI[depth] = 0;
    pathJ[depth] = 1;
    pathOp[depth] = op;
    return true;
  }
  const next = values[depth + 1];
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      // The rest keep their order; the new item goes last.
      let k = 0;
      for (let r = 0; r < n; r++) if (r !== i && r !== j) next[k++] = cur[r];
      const a = cur[i];
      const b = cur[j];
      for (let op = 0; op < 6; op++) {
        if (op === 4 && Math.abs(b) < EPSILON) continue;
        if (op === 5 && Math.abs(a) < EPSILON) continue;
        next[k] = combine(a, b, op);
        if (search(depth + 1)) {
          pathI[depth] = i;
          pathJ[depth] = j;
          pathOp[depth] = op;
          return true;
        }
      }
    }
  }
  return false;
}

const SIGNS = ['+', '-', '-', '×', '÷', '÷'];

/** Replays the winning path on the formula texts. */
function formulaOfPath(numbers: readonly number[]): string {
  let items = numbers.map((v) => String(v));
  for (let depth = 0; depth < CARDS - 1; depth++) {
    const i = pathI[depth];
    const j = pathJ[depth];
    const op = pathOp[depth];
    const [x, y] = op === 2 || op === 5 ? [items[j], items[i]] : [items[i], items[j]];
    items = [...items.filter((_, r) => r !== i && r !== j), `(${x}${SIGNS[op]}${y})`];
  }
  return items[0];
}

/** The first formula in the search order, or null (also for anything but four numbers). */
export function findSolution(numbers: readonly number[]): string | null {
  if (numbers.length !== CARDS) return null;
  for (let i = 0; i < CARDS; i++) values[0][i] = numbers[i];
  return search(0) ? formulaOfPath(numbers) : null;
}

export function hasSolution(numbers: readonly number[]): boolean {
  return findSolution(numbers) !== null;
}

/** Four draws in the range that solve, else the fallback after 200 unsolvable draws. */
export function generatePuzzle(range: RangeKey, rng: Rng): Puzzle {
  const { min, max } = PUZZLE_RANGES[range];
  for (let attempt = 0; attempt < PUZZLE_ATTEMPTS; attempt++) {
    const draw = [randomInt(rng, min, max), randomInt(rng, min, max), randomInt(rng, min, max), randomInt(rng, min, max)];
    if (hasSolution(draw)) return draw;
  }
  return [...FALLBACK_PUZZLE];
}

export function generateCampaignLevels(range: RangeKey, count: number, rng: Rng): Puzzle[] {
  return Array.from({ length: Math.max(0, count) }, () => generatePuzzle(range, rng));
}

export function generateSpeedPuzzles(count: number, rng: Rng, difficulty: SpeedDifficulty = 'normal'): Puzzle[] {
  return generateCampaignLevels(SPEED_RANGES[difficulty], count, rng);
}

/** A copy of the range's bounds; an unknown key gives {}. */
export function getLevelRange(range: string): { min?: number; max?: number } {
  const r = (PUZZLE_RANGES as Record<string, { min: number; max: number }>)[range];
  return r ? { min: r.min, max: r.max } : {};
}
