/** The logic puzzle's light and dark looks. */
import type { GamePalette } from '../../framework/views';

export type LogicPuzzlePalette = GamePalette & {
  hint: string;
  hintCellFill: string;
  openCellFill: string;
  badge: string;
};

const LIGHT: LogicPuzzlePalette = {
  bg: '#FFFBF2',
  card: '#FFFFFF',
  text: '#3D3D3D',
  textSub: '#6B6B6B',
  textFaint: '#B0B0B0',
  border: '#3D3D3D',
  primary: '#FF7E47',
  mint: '#E2F6F1',
  peach: '#FFE0D3',
  lemon: '#FFF9C4',
  berry: '#F3E5F5',
  accentBlue: '#90CAF9',
  green: '#4CAF50',
  red: '#F44336',
  highlight: '#FFF3E0',
  overlay: 'rgba(15,23,42,0.66)',
  onFill: '#FFFFFF',
  hint: '#90CAF9',
  hintCellFill: 'rgba(144,202,249,0.22)',
  openCellFill: '#F8FAFC',
  badge: '#FF9800',
};

const DARK: LogicPuzzlePalette = {
  ...LIGHT,
  bg: '#1A1D2E',
  card: '#252A3A',
  text: '#E2E8F0',
  textSub: '#A0AEC0',
  textFaint: '#5A6478',
  border: '#475569',
  mint: '#1E3A30',
  peach: '#3A2A22',
  lemon: '#3A3520',
  berry: '#33263A',
  red: '#EF5350',
  highlight: '#3A2E22',
  overlay: 'rgba(3,7,18,0.82)',
  hintCellFill: 'rgba(144,202,249,0.18)',
  openCellFill: 'rgba(255,255,255,0.03)',
};

export const logicPuzzlePalette = (isDark: boolean): LogicPuzzlePalette => (isDark ? DARK : LIGHT);
