/** The eight shapes, by shape index: glyph, colour and the cell tints of the two themes. */
export const LOGIC_PUZZLE_SHAPES = [
  { glyph: 'star', color: '#FB8C00', lightTint: 'rgba(255,224,130,0.3)', darkTint: 'rgba(255,224,130,0.1)' },
  { glyph: 'triangle-outline', color: '#42A5F5', lightTint: 'rgba(144,202,249,0.3)', darkTint: 'rgba(144,202,249,0.1)' },
  { glyph: 'ellipse', color: '#AB47BC', lightTint: 'rgba(206,147,216,0.3)', darkTint: 'rgba(206,147,216,0.1)' },
  { glyph: 'heart', color: '#EF5350', lightTint: 'rgba(239,154,154,0.3)', darkTint: 'rgba(239,154,154,0.1)' },
  { glyph: 'square-outline', color: '#4CAF50', lightTint: 'rgba(165,214,167,0.3)', darkTint: 'rgba(165,214,167,0.1)' },
  { glyph: 'bookmark-outline', color: '#FF7043', lightTint: 'rgba(255,171,145,0.3)', darkTint: 'rgba(255,171,145,0.1)' },
  { glyph: 'flash-outline', color: '#FFCA28', lightTint: 'rgba(255,236,179,0.3)', darkTint: 'rgba(255,236,179,0.1)' },
  { glyph: 'leaf-outline', color: '#26A69A', lightTint: 'rgba(128,203,196,0.3)', darkTint: 'rgba(128,203,196,0.1)' },
] as const;

export const MAX_GRID_SIZE = LOGIC_PUZZLE_SHAPES.length;
export const MIN_GRID_SIZE = 2;
export const LEVEL_POINTS = 10;
export const HISTORY_CAP = 50;
/** A score this large cannot come from play; it is replaced by the level's linear score. */
export const SCORE_CEILING = 10_000;

export const WRONG_MS = 600;
export const ADVANCE_MS = 800;
/** Releases this far outside an open blank still land on it. */
export const DROP_SLOP = 20;
export const WARNING_SECONDS = 10;

export const PAGE_EVENT = '逻辑拼图-进入训练页面';
export const GUIDED_PAGE_EVENT = '脑龄评估-逻辑拼图-进入测试界面';
