/** Color sort's light and dark looks. */
import type { GamePalette } from '../../framework/views';

/**
 * The added keys are required, so a new one must be given a value in `LIGHT` before the file
 * compiles.
 */
export type ColorSortPalette = GamePalette & {
  glassFill: string;
  wall: string;
  wallSelected: string;
  completeBar: string;
  ballOutline: string;
  ballShine: string;
  star: string;
};

const LIGHT: ColorSortPalette = {
  bg: '#F4F6FB',
  card: '#FFFFFF',
  text: '#1F2937',
  textSub: '#6B7280',
  textFaint: '#9CA3AF',
  border: '#E5E7EB',
  primary: '#6366F1',
  mint: '#E0F7F1',
  peach: '#FFE8DC',
  lemon: '#FFF7D6',
  berry: '#F1E8FF',
  accentBlue: '#5B8DEF',
  green: '#34C759',
  red: '#FF5A5F',
  highlight: '#EEF2FF',
  overlay: 'rgba(15,23,42,0.55)',
  onFill: '#FFFFFF',
  glassFill: 'rgba(255,255,255,0.55)',
  wall: '#8A8A8E',
  wallSelected: '#5B8DEF',
  completeBar: '#34C759',
  ballOutline: 'rgba(0,0,0,0.18)',
  ballShine: 'rgba(255,255,255,0.65)',
  star: '#F5A623',
};

/**
 * Keys not listed here, such as `star`, `completeBar` and `ballShine`, keep their light values. A
 * colour added to `LIGHT` therefore reaches the dark look unchanged, with no type error as a
 * reminder.
 */
const DARK: ColorSortPalette = {
  ...LIGHT,
  bg: '#111827',
  card: '#1F2937',
  text: '#F3F4F6',
  textSub: '#9CA3AF',
  textFaint: '#6B7280',
  border: '#374151',
  primary: '#818CF8',
  mint: '#12332B',
  peach: '#3B2418',
  lemon: '#3A3116',
  berry: '#2A1F3D',
  highlight: '#1E1B4B',
  overlay: 'rgba(2,6,23,0.75)',
  glassFill: 'rgba(255,255,255,0.12)',
  wall: '#8E8E93',
};

/**
 * Returns one of two shared objects, so repeated calls give the same reference and a caller must
 * not modify the result.
 */
export const colorSortPalette = (isDark: boolean): ColorSortPalette => (isDark ? DARK : LIGHT);
