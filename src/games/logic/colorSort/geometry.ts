/** Board geometry from the window size; ball positions agree with where `Tube` draws. */
import { FLIGHT_APEX_SIZES, TUBE_CAPACITY } from './constants';

export const TUBE_GAP = 10;
export const ROW_GAP = 16;
export const BALL_GAP = 3;
/** The touch area reaches this far below the glass. */
export const CELL_EXTRA = 26;
/** Space between the glass's bottom wall and the lowest ball. */
export const BALL_BOTTOM_INSET = 7;
export const TUBE_TOP_SPACE = 8;
export const SELECTED_LIFT_EXTRA = 12;

export type BoardGeometry = {
  tubesPerRow: number;
  boardWidth: number;
  tubeWidth: number;
  ballSize: number;
  tubeHeight: number;
  cellHeight: number;
  rows: number;
  boardHeight: number;
};

export type Point = { x: number; y: number };

function largestBall(height: number): number {
  if (height < 620) return 30;
  if (height < 700) return 34;
  if (height < 760) return 38;
  return 44;
}

export function getBoardGeometry(width: number, height: number, tubeCount: number): BoardGeometry {
  const narrow = width < 360;
  const tubesPerRow = narrow ? 3 : 4;
  const margin = narrow ? 12 : 18;
  const boardWidth = Math.min(width - 2 * margin, 440);
  const tubeWidth = (boardWidth - TUBE_GAP * (tubesPerRow - 1)) / tubesPerRow;
  const ballSize = Math.min(largestBall(height), Math.max(28, 0.58 * tubeWidth));
  const tubeHeight = TUBE_CAPACITY * ballSize + 34;
  const cellHeight = tubeHeight + CELL_EXTRA;
  const rows = Math.ceil(tubeCount / tubesPerRow);
  return { tubesPerRow, boardWidth, tubeWidth, ballSize, tubeHeight, cellHeight, rows, boardHeight: rows * cellHeight + Math.max(0, rows - 1) * ROW_GAP };
}

/** Top-left corner, inside the board, of the ball in slot `slot` (1 = bottom) of tube `index`. */
export function getBallPosition(g: BoardGeometry, tubeCount: number, measuredWidth: number, index: number, slot: number): Point {
  const row = Math.floor(index / g.tubesPerRow);
  const col = index % g.tubesPerRow;
  const n = Math.min(g.tubesPerRow, tubeCount - row * g.tubesPerRow);
  const rowWidth = n * g.tubeWidth + (n - 1) * TUBE_GAP;
  return {
    x: Math.max(0, (measuredWidth - rowWidth) / 2) + col * (g.tubeWidth + TUBE_GAP) + (g.tubeWidth - g.ballSize) / 2,
    y: row * (g.cellHeight + ROW_GAP) + g.tubeHeight - BALL_BOTTOM_INSET - slot * (g.ballSize + BALL_GAP),
  };
}

/** Raises a selected tube's top ball to 12 above its top slot, however full the tube is. */
export const getSelectedBallLift = (ballSize: number, balls: number): number =>
  Math.max(0, TUBE_CAPACITY - balls) * (ballSize + BALL_GAP) + SELECTED_LIFT_EXTRA;

/** The flight's highest point, above the higher of its two ends. */
export const flightApex = (start: Point, end: Point, size: number): number => Math.min(start.y, end.y) - FLIGHT_APEX_SIZES * size;

/** A pour in flight: from the raised top ball of the source to the top of the landed run. */
export function planFlight(
  g: BoardGeometry,
  tubes: readonly (readonly unknown[])[],
  measuredWidth: number,
  move: { sourceIndex: number; targetIndex: number; count: number },
): { start: Point; end: Point } {
  const sourceBalls = tubes[move.sourceIndex].length;
  const top = getBallPosition(g, tubes.length, measuredWidth, move.sourceIndex, sourceBalls);
  return {
    start: { x: top.x, y: top.y - getSelectedBallLift(g.ballSize, sourceBalls) },
    end: getBallPosition(g, tubes.length, measuredWidth, move.targetIndex, tubes[move.targetIndex].length + move.count),
  };
}
