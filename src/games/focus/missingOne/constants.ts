import type { DifficultyLevel } from '../../framework/difficulty';

export type MissingOneLevel = { level: number; rows: number; cols: number };
export type MissingOneTable = { /** Whole seconds for the five levels. */ timeLimit: number; levels: readonly MissingOneLevel[] };

const levels = (...sizes: [number, number][]): MissingOneLevel[] => sizes.map(([rows, cols], i) => ({ level: i + 1, rows, cols }));

export const MISSING_ONE_LEVELS: Record<DifficultyLevel, MissingOneTable> = {
  easy: { timeLimit: 90, levels: levels([3, 3], [3, 4], [4, 4], [4, 4], [4, 5]) },
  normal: { timeLimit: 60, levels: levels([3, 4], [4, 4], [4, 4], [4, 5], [4, 5]) },
  hard: { timeLimit: 45, levels: levels([4, 4], [4, 4], [4, 5], [5, 5], [5, 5]) },
};

export const LEVEL_COUNT = 5;

/** Points of a right answer at level 1; each further level adds LEVEL_POINTS. */
export const MISSING_ONE_BASE_POINTS: Record<DifficultyLevel, number> = { easy: 2, normal: 6, hard: 10 };
export const LEVEL_POINTS = 2;

/** Grid number colours, the same in both themes. */
export const MISSING_ONE_NUMBER_COLORS = ['#E53935', '#1E88E5', '#43A047', '#8E24AA', '#FB8C00', '#00ACC1'] as const;

export const WRONG_PENALTY_MS = 5000;
/** ms the feedback of a right and of a wrong pick shows. */
export const RIGHT_FEEDBACK_MS = 600;
export const WRONG_FEEDBACK_MS = 500;
/** Clock text turns red at this many seconds, the whole box at URGENT_BOX_SECONDS. */
export const URGENT_TEXT_SECONDS = 30;
export const URGENT_BOX_SECONDS = 10;
/** Inner width of the 320-wide grid card, layout units. */
export const GRID_INNER = 282;
export const CELL_GAP = 8;
/** Share card levels 0, 1, 2 from these scores; below the last, level 3. */
export const SHARE_LEVEL_SCORES = [50, 30, 15] as const;
