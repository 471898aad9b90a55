/**
 * The jigsaw board: pieces on slots, the cluster map, the shuffle, the merge and the move rule.
 * Piece p shows picture cell (p / g, p mod g); slot s is board cell (s / g, s mod g); the
 * picture is whole when every slot s holds piece s.
 */
import { shuffle, type Rng } from '../../../shared/rng';

/** Piece id (its decimal text as key) → cluster id, itself a piece id. */
export type ClusterMap = Record<string, number>;

export type PuzzleCluster = {
  id: string;
  /** Ascending. */
  slots: number[];
  /** The piece in each of `slots`, in the same order. */
  pieceIds: number[];
};

export type PuzzleDrag = {
  pieceIds: number[];
  /** The slot of each piece, in the same order. */
  fromSlots: number[];
  /** The slot of the piece the finger took. */
  anchorSlot: number;
};

export type PuzzleBoardState = { slots: number[]; clusterMap: ClusterMap };

export type Direction = 'right' | 'down';

export type MoveResult =
  | { accepted: false }
  | { accepted: true; slots: number[]; clusterMap: ClusterMap; joined: number[] };

const REJECTED: MoveResult = { accepted: false };

export const createPieces = (g: number): number[] => Array.from({ length: g * g }, (_, i) => i);

export const getSlotRow = (slot: number, g: number): number => Math.floor(slot / g);
export const getSlotCol = (slot: number, g: number): number => slot % g;
export const getOriginRow = (piece: number, g: number): number => Math.floor(piece / g);
export const getOriginCol = (piece: number, g: number): number => piece % g;

/** Null off the board. */
export function toSlot(row: number, col: number, g: number): number | null {
  if (row < 0 || row >= g || col < 0 || col >= g) return null;
  return row * g + col;
}

const isSolved = (slots: readonly number[]) => slots.every((p, i) => p === i);

/** A Fisher-Yates shuffle that is never already solved: a solved one gets its first two swapped. */
export function shufflePieces(g: number, rng: Rng): number[] {
  const slots = shuffle(createPieces(g), rng);
  if (slots.length >= 2 && isSolved(slots)) [slots[0], slots[1]] = [slots[1], slots[0]];
  return slots;
}

export function createInitialClusterMap(g: number): ClusterMap {
  const map: ClusterMap = {};
  for (let p = 0; p < g * g; p++) map[p] = p;
  return map;
}

/** Whether b is a's right (or lower) neighbour in the picture. */
export function areRelativeNeighbors(a: number, b: number, direction: Direction, g: number): boolean {
  if (direction === 'right') return getOriginRow(a, g) === getOriginRow(b, g) && getOriginCol(b, g) === getOriginCol(a, g) + 1;
  return getOriginCol(a, g) === getOriginCol(b, g) && getOriginRow(b, g) === getOriginRow(a, g) + 1;
}

/** The same clusters, each named by its smallest piece id. */
export function normalizeClusterMap(map: ClusterMap, g: number): ClusterMap {
  const n = g * g;
  const smallest = new Map<number, number>();
  // Ascending ids: the first piece met in a group is its smallest.
  for (let p = 0; p < n; p++) if (!smallest.has(map[p])) smallest.set(map[p], p);
  const out: ClusterMap = {};
  for (let p = 0; p < n; p++) out[p] = smallest.get(map[p])!;
  return out;
}

/** Joins every pair lying side by side on the board as in the picture; never splits. */
export function mergeRelativeClusters(slots: readonly number[], clusterMap: ClusterMap, g: number): ClusterMap {
  const n = g * g;
  const ids = Array.from({ length: n }, (_, p) => clusterMap[p]);
  const join = (x: number, y: number) => {
    if (x === y) return;
    const [small, big] = x < y ? [x, y] : [y, x];
    for (let p = 0; p < n; p++) if (ids[p] === big) ids[p] = small;
  };
  for (let i = 0; i < n; i++) {
    const p = slots[i];
    if (getSlotCol(i, g) < g - 1 && areRelativeNeighbors(p, slots[i + 1], 'right', g)) join(ids[p], ids[slots[i + 1]]);
    if (getSlotRow(i, g) < g - 1 && areRelativeNeighbors(p, slots[i + g], 'down', g)) join(ids[p], ids[slots[i + g]]);
  }
  const merged: ClusterMap = {};
  ids.forEach((id, p) => (merged[p] = id));
  return normalizeClusterMap(merged, g);
}

/** The clusters in the order their first slot is met. */
export function buildClusters(slots: readonly number[], clusterMap: ClusterMap): PuzzleCluster[] {
  const byId = new Map<string, PuzzleCluster>();
  slots.forEach((piece, slot) => {
    const id = String(clusterMap[piece]);
    let cluster = byId.get(id);
    if (!cluster) {
      cluster = { id, slots: [], pieceIds: [] };
      byId.set(id, cluster);
    }
    cluster.slots.push(slot);
    cluster.pieceIds.push(piece);
  });
  return [...byId.values()];
}

export function hasWonByClusters(clusterMap: ClusterMap, g: number): boolean {
  for (let p = 1; p < g * g; p++) if (clusterMap[p] !== clusterMap[0]) return false;
  return true;
}

export function getLevelScore(g: number): number {
  if (g >= 6) return 300;
  if (g >= 4) return 150;
  return 80;
}

function isPermutation(slots: readonly number[]): boolean {
  const seen = new Array<boolean>(slots.length).fill(false);
  for (const p of slots) {
    if (!Number.isInteger(p) || p < 0 || p >= slots.length || seen[p]) return false;
    seen[p] = true;
  }
  return true;
}

/**
 * Moves the drag group so its anchor lands on `targetSlot`. The group moves whole or not at all;
 * displaced pieces fill the slots it leaves, in order, and a cluster they belonged to falls
 * apart into single pieces before the board is merged again.
 */
export function applyClusterMove(slots: readonly number[], clusterMap: ClusterMap, drag: PuzzleDrag, targetSlot: number, g: number): MoveResult {
  const dRow = getSlotRow(targetSlot, g) - getSlotRow(drag.anchorSlot, g);
  const dCol = getSlotCol(targetSlot, g) - getSlotCol(drag.anchorSlot, g);
  const targets: number[] = [];
  for (const from of drag.fromSlots) {
    const to = toSlot(getSlotRow(from, g) + dRow, getSlotCol(from, g) + dCol, g);
    if (to === null) return REJECTED;
    targets.push(to);
  }
  const fromSet = new Set(drag.fromSlots);
  const targetSet = new Set(targets);
  if (targetSet.size !== targets.length || drag.pieceIds.length !== targets.length) return REJECTED;
  const vacated = drag.fromSlots.filter((s) => !targetSet.has(s));
  const entered = targets.filter((s) => !fromSet.has(s));
  if (vacated.length !== entered.length) return REJECTED;

  const sizes = new Map<number, number>();
  for (let p = 0; p < g * g; p++) sizes.set(clusterMap[p], (sizes.get(clusterMap[p]) ?? 0) + 1);
  const dragged = new Set(drag.pieceIds);
  const broken = new Set<number>();
  for (const slot of entered) {
    const piece = slots[slot];
    if (!dragged.has(piece) && (sizes.get(clusterMap[piece]) ?? 0) > 1) broken.add(clusterMap[piece]);
  }

  const next = [...slots];
  targets.forEach((to, k) => (next[to] = drag.pieceIds[k]));
  vacated.forEach((slot, k) => (next[slot] = slots[entered[k]]));
  if (!isPermutation(next)) return REJECTED;

  const split: ClusterMap = {};
  for (let p = 0; p < g * g; p++) split[p] = broken.has(clusterMap[p]) ? p : clusterMap[p];
  const merged = mergeRelativeClusters(next, split, g);
  const joined: number[] = [];
  for (let p = 0; p < g * g; p++) if (merged[p] !== clusterMap[p] && merged[p] !== p) joined.push(p);
  return { accepted: true, slots: next, clusterMap: merged, joined };
}
