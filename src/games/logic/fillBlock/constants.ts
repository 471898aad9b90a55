/** The jigsaw's tables and numbers. */

export type PuzzleLevelShape = {
  /** 1-12, shown and stored. */
  id: number;
  /** Picture pixels; only height / width is used, as the board's aspect. */
  width: number;
  height: number;
  /** Pieces per side. */
  gridSize: number;
};

const shape = (id: number, gridSize: number, width: number, height: number): PuzzleLevelShape => ({ id, gridSize, width, height });

/** The twelve levels in play order (their pictures are in `levels.ts`). */
export const LEVEL_SHAPES: readonly PuzzleLevelShape[] = [
  shape(1, 3, 1086, 1448),
  shape(2, 3, 1086, 1448),
  shape(3, 3, 1086, 1448),
  shape(4, 3, 1086, 1448),
  shape(5, 4, 1086, 1448),
  shape(6, 4, 1086, 1448),
  shape(7, 4, 1086, 1448),
  shape(8, 4, 896, 1200),
  shape(9, 4, 1728, 2304),
  shape(10, 6, 1728, 2304),
  shape(11, 6, 1728, 2304),
  shape(12, 6, 1728, 2304),
];

export const LAST_LEVEL_INDEX = LEVEL_SHAPES.length - 1;

/** Every level's clock, in whole seconds. */
export const LEVEL_SECONDS = 110;
/** The clock turns red at this many seconds left or fewer. */
export const WARNING_SECONDS = 10;

export const HISTORY_CAP = 50;
export const WIN_VIBRATION_MS = 90;

/** A piece's glow: up, down to a trace, out. */
export const GLOW_STEPS: readonly { to: number; ms: number }[] = [
  { to: 1, ms: 120 },
  { to: 0.15, ms: 420 },
  { to: 0, ms: 180 },
];
/** Each way of the won board's gold pulse. */
export const PULSE_MS = 520;
export const SNAP_BACK = { friction: 7, tension: 90 } as const;
/** The glide of the tiles to their new slots (the ease-in-out layout preset's length). */
export const GLIDE_MS = 300;
