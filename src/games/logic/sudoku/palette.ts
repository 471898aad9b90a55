/** Sudoku's light and dark looks. */
import type { GamePalette } from '../../framework/views';

export type SudokuPalette = GamePalette & {
  /** The shaded boxes of the chequer. */
  boxShade: string;
  line: string;
  pencil: string;
  conflict: string;
  hintDigit: string;
  warningIcon: string;
  bestBadge: string;
  doneBadge: string;
  hintDoneBadge: string;
  /** Two hex digits of opacity appended to the theme's primary colour for the selection. */
  selectionAlpha: string;
};

/**
 * Also the base that `DARK` spreads. The selection alpha 35 is hexadecimal: 53 of 255, about 21%
 * opacity.
 */
const LIGHT: SudokuPalette = {
  bg: '#F5F7FB',
  card: '#FFFFFF',
  text: '#1F2937',
  textSub: '#6B7280',
  textFaint: '#9CA3AF',
  border: '#D1D5DB',
  primary: '#6366F1',
  mint: '#E0F2F1',
  peach: '#FFEDD5',
  lemon: '#FEF9C3',
  berry: '#EDE9FE',
  accentBlue: '#3B82F6',
  green: '#22C55E',
  red: '#EF4444',
  highlight: '#EEF2FF',
  overlay: 'rgba(15,23,42,0.55)',
  onFill: '#FFFFFF',
  boxShade: '#EEF1F8',
  line: '#374151',
  pencil: '#666666',
  conflict: '#F44336',
  hintDigit: '#FF9800',
  warningIcon: '#F97316',
  bestBadge: '#FFD700',
  doneBadge: '#6366F1',
  hintDoneBadge: '#4ADE80',
  selectionAlpha: '35',
};

/**
 * The spread has to come first so that the entries below it win. Colours not listed, such as
 * `conflict` and `hintDigit`, stay as in `LIGHT`, and a field added there reaches the dark look
 * without a compile error. Alpha 50 is 80 of 255, about 31%.
 */
const DARK: SudokuPalette = {
  ...LIGHT,
  bg: '#0F172A',
  card: '#1E293B',
  text: '#F1F5F9',
  textSub: '#94A3B8',
  textFaint: '#64748B',
  border: '#334155',
  primary: '#818CF8',
  mint: '#134E4A',
  peach: '#431407',
  lemon: '#422006',
  berry: '#2E1065',
  highlight: '#1E1B4B',
  overlay: 'rgba(2,6,23,0.75)',
  boxShade: '#273449',
  line: '#CBD5E1',
  pencil: '#AAAAAA',
  selectionAlpha: '50',
};

/**
 * Each call returns one of the two shared objects, so a caller that changed a colour would change
 * it for all others.
 */
export const sudokuPalette = (isDark: boolean): SudokuPalette => (isDark ? DARK : LIGHT);
