import type { Rng } from '../../../shared/rng';

export type { Rng } from '../../../shared/rng';

/** Row 0 is the top row, column 0 the left column. */
export type Tile = { row: number; col: number };

function side(n: number): number {
  return Number.isFinite(n) ? Math.max(1, Math.floor(n)) : 1;
}

/** A path from the top-left to the bottom-right tile that only moves right or down: 2n − 1 tiles. */
export function generateSimplePath(n: number, rng: Rng): Tile[] {
  const last = side(n) - 1;
  const path: Tile[] = [{ row: 0, col: 0 }];
  let row = 0;
  let col = 0;
  while (row !== last || col !== last) {
    if (row === last) col++;
    else if (col === last) row++;
    else if (rng() < 0.5) row++;
    else col++;
    path.push({ row, col });
  }
  return path;
}

// Base order: right, down, left, up.
const D_ROW = [0, 1, 0, -1];
const D_COL = [1, 0, -1, 0];

/**
 * A winding path from the top-left to the bottom-right tile. This is the walk that never backs
 * out: at each tile the four directions are shuffled and it steps to the first unmarked neighbour
 * from which the exit can still be reached over unmarked tiles. That gives the same routes, with
 * the same odds, as a randomised depth-first search with backtracking, but in bounded work: one
 * flood fill from the exit per step (O(n²)), so at most O(n⁴) for the whole path.
 */
export function generateWindingPath(n: number, rng: Rng): Tile[] {
  const size = side(n);
  const cells = size * size;
  const exit = cells - 1;
  const marked = new Uint8Array(cells);
  const reach = new Uint32Array(cells); // stamp of the flood that last reached a cell
  const queue = new Int32Array(cells);
  const dirs = [0, 1, 2, 3];
  const path: Tile[] = [{ row: 0, col: 0 }];
  let current = 0;
  marked[0] = 1;
  let stamp = 0;

  while (current !== exit) {
    // Which unmarked cells can still reach the exit? The current cell is marked, so the fill
    // cannot run through it.
    stamp++;
    let head = 0;
    let tail = 0;
    reach[exit] = stamp;
    queue[tail++] = exit;
    while (head < tail) {
      const c = queue[head++];
      const r = (c / size) | 0;
      const k = c - r * size;
      for (let d = 0; d < 4; d++) {
        const nr = r + D_ROW[d];
        const nk = k + D_COL[d];
        if (nr < 0 || nk < 0 || nr >= size || nk >= size) continue;
        const nc = nr * size + nk;
        if (marked[nc] || reach[nc] === stamp) continue;
        reach[nc] = stamp;
        queue[tail++] = nc;
      }
    }

    for (let i = 3; i >= 1; i--) {
      const j = Math.floor(rng() * (i + 1));
      const t = dirs[i];
      dirs[i] = dirs[j];
      dirs[j] = t;
    }
    const r = (current / size) | 0;
    const k = current - r * size;
    let next = -1;
    for (const d of dirs) {
      const nr = r + D_ROW[d];
      const nk = k + D_COL[d];
      if (nr < 0 || nk < 0 || nr >= size || nk >= size) continue;
      const nc = nr * size + nk;
      if (!marked[nc] && reach[nc] === stamp) {
        next = nc;
        break;
      }
    }
    // The current cell always has a way on: it was entered only because the exit was reachable.
    if (next < 0) throw new Error('winding path walked into a dead end');
    marked[next] = 1;
    current = next;
    path.push({ row: (next / size) | 0, col: next % size });
  }
  return path;
}
