/** Where the board and its tiles sit, and which slot a release lands on. */
import { areRelativeNeighbors, getSlotCol, getSlotRow, type ClusterMap } from './board';

/** Room the header (92) and the caption with the buttons (150) keep above and below the board. */
const HEADER_ROOM = 92;
const FOOTER_ROOM = 150;
const MIN_AVAILABLE_HEIGHT = 260;
const MAX_BOARD_WIDTH = 390;
const GAP = 3;
/** A release this far past the board's edge (in cells) still counts as the edge slot. */
const EDGE_SLACK = 0.35;

export type BoardGeometry = { width: number; height: number; gap: number; tileWidth: number; tileHeight: number };

export function boardGeometry(level: { width: number; height: number; gridSize: number }, window: { width: number; height: number }, topInset: number, isWon: boolean): BoardGeometry {
  const aspect = level.height / level.width;
  const available = Math.max(MIN_AVAILABLE_HEIGHT, window.height - topInset - HEADER_ROOM - FOOTER_ROOM);
  const width = Math.min(0.9 * window.width, MAX_BOARD_WIDTH, available / aspect);
  const height = width * aspect;
  const gap = isWon ? 0 : GAP;
  const g = level.gridSize;
  return { width, height, gap, tileWidth: (width - gap * (g - 1)) / g, tileHeight: (height - gap * (g - 1)) / g };
}

/** The top-left corner of a slot's tile on the board. */
export function slotOrigin(slot: number, g: number, b: BoardGeometry): { x: number; y: number } {
  return { x: getSlotCol(slot, g) * (b.tileWidth + b.gap), y: getSlotRow(slot, g) * (b.tileHeight + b.gap) };
}

/** A touch that began elsewhere becomes a drag once it has moved a point. */
export const shouldActivateDragResponder = (dx: number, dy: number): boolean => Math.abs(dx) >= 1 || Math.abs(dy) >= 1;

export type Release = {
  anchorSlot: number;
  dx: number;
  dy: number;
  pageX: number;
  pageY: number;
  /** The board's top-left corner on the page, as last measured. */
  origin: { x: number; y: number };
};

/**
 * The slot a release lands on: the anchor cell's centre moved by the drag, up to 0.35 of a cell
 * outside the board (then the edge slot); failing that, the slot under the finger; else null.
 */
export function releaseTarget(r: Release, g: number, boardWidth: number, boardHeight: number): number | null {
  const cellW = boardWidth / g;
  const cellH = boardHeight / g;
  const slotAt = (x: number, y: number) => Math.min(g - 1, Math.floor(y / cellH)) * g + Math.min(g - 1, Math.floor(x / cellW));
  if (Number.isFinite(r.dx) && Number.isFinite(r.dy)) {
    const x = (getSlotCol(r.anchorSlot, g) + 0.5) * cellW + r.dx;
    const y = (getSlotRow(r.anchorSlot, g) + 0.5) * cellH + r.dy;
    const inside = x >= -EDGE_SLACK * cellW && x <= boardWidth + EDGE_SLACK * cellW && y >= -EDGE_SLACK * cellH && y <= boardHeight + EDGE_SLACK * cellH;
    if (inside) return slotAt(Math.min(Math.max(x, 0), boardWidth - 1), Math.min(Math.max(y, 0), boardHeight - 1));
  }
  const x = r.pageX - r.origin.x;
  const y = r.pageY - r.origin.y;
  if (!(x >= 0 && x <= boardWidth && y >= 0 && y <= boardHeight)) return null;
  return slotAt(x, y);
}

export type TileSides = { left: boolean; right: boolean; top: boolean; bottom: boolean };

/**
 * Which sides of a slot's tile are joined: the board neighbour there is in the same cluster and
 * is also the piece's neighbour on that side in the picture.
 */
export function joinedSides(slots: readonly number[], clusterMap: ClusterMap, slot: number, g: number): TileSides {
  const p = slots[slot];
  const row = getSlotRow(slot, g);
  const col = getSlotCol(slot, g);
  const same = (q: number) => clusterMap[q] === clusterMap[p];
  const leftQ = col > 0 ? slots[slot - 1] : null;
  const rightQ = col < g - 1 ? slots[slot + 1] : null;
  const upQ = row > 0 ? slots[slot - g] : null;
  const downQ = row < g - 1 ? slots[slot + g] : null;
  return {
    left: leftQ !== null && same(leftQ) && areRelativeNeighbors(leftQ, p, 'right', g),
    right: rightQ !== null && same(rightQ) && areRelativeNeighbors(p, rightQ, 'right', g),
    top: upQ !== null && same(upQ) && areRelativeNeighbors(upQ, p, 'down', g),
    bottom: downQ !== null && same(downQ) && areRelativeNeighbors(p, downQ, 'down', g),
  };
}
