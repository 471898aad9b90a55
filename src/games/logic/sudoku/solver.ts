/**
 * A complete search for a rule-keeping completion of a board: candidate bit masks, the cell
 * with the fewest candidates first. It either finds a completion or proves there is none, on
 * boards that already clash too.
 */
import { BOARD_SIZE } from './constants';
import type { NumberBoard } from './board';

const CELLS = BOARD_SIZE * BOARD_SIZE;
const ALL = 0b1111111110; // bits 1–9

const BITS = new Uint8Array(1 << 10);
for (let m = 1; m < BITS.length; m++) BITS[m] = BITS[m >> 1] + (m & 1);

const ROW = new Uint8Array(CELLS);
const COL = new Uint8Array(CELLS);
const BOX = new Uint8Array(CELLS);
for (let i = 0; i < CELLS; i++) {
  ROW[i] = Math.floor(i / BOARD_SIZE);
  COL[i] = i % BOARD_SIZE;
  BOX[i] = Math.floor(ROW[i] / 3) * 3 + Math.floor(COL[i] / 3);
}

/**
 * The completion, or null when none exists. Every cell tries `preferred`'s digit first, so a
 * board that is still on that grid completes to it without a detour.
 */
export function findCompletion(board: NumberBoard, preferred?: NumberBoard): NumberBoard | null {
  const cells = new Uint8Array(CELLS);
  const rows = new Uint16Array(BOARD_SIZE);
  const cols = new Uint16Array(BOARD_SIZE);
  const boxes = new Uint16Array(BOARD_SIZE);
  const empty: number[] = [];
  for (let i = 0; i < CELLS; i++) {
    const v = board[ROW[i]][COL[i]];
    if (v === 0) {
      empty.push(i);
      continue;
    }
    const bit = 1 << v;
    if ((rows[ROW[i]] | cols[COL[i]] | boxes[BOX[i]]) & bit) return null;
    cells[i] = v;
    rows[ROW[i]] |= bit;
    cols[COL[i]] |= bit;
    boxes[BOX[i]] |= bit;
  }

  const place = (i: number, d: number) => {
    const bit = 1 << d;
    cells[i] = d;
    rows[ROW[i]] |= bit;
    cols[COL[i]] |= bit;
    boxes[BOX[i]] |= bit;
  };
  const unplace = (i: number, d: number) => {
    const bit = ~(1 << d);
    cells[i] = 0;
    rows[ROW[i]] &= bit;
    cols[COL[i]] &= bit;
    boxes[BOX[i]] &= bit;
  };

  // `empty[0..open)` are the cells still to fill; a chosen cell is swapped to the end.
  const search = (open: number): boolean => {
    if (open === 0) return true;
    let best = -1;
    let bestMask = 0;
    let bestCount = 10;
    for (let k = 0; k < open; k++) {
      const i = empty[k];
      const mask = ALL & ~(rows[ROW[i]] | cols[COL[i]] | boxes[BOX[i]]);
      const n = BITS[mask];
      if (n < bestCount) {
        if (n === 0) return false;
        best = k;
        bestMask = mask;
        bestCount = n;
        if (n === 1) break;
      }
    }
    const i = empty[best];
    empty[best] = empty[open - 1];
    empty[open - 1] = i;
    const first = preferred ? preferred[ROW[i]][COL[i]] : 0;
    if (first > 0 && bestMask & (1 << first)) {
      place(i, first);
      if (search(open - 1)) return true;
      unplace(i, first);
      bestMask &= ~(1 << first);
    }
    for (let d = 1; d <= 9; d++) {
      if (!(bestMask & (1 << d))) continue;
      place(i, d);
      if (search(open - 1)) return true;
      unplace(i, d);
    }
    empty[open - 1] = empty[best];
    empty[best] = i;
    return false;
  };

  if (!search(empty.length)) return null;
  return Array.from({ length: BOARD_SIZE }, (_, r) => Array.from(cells.subarray(r * BOARD_SIZE, (r + 1) * BOARD_SIZE)));
}
