/** The logic puzzle's light and dark looks: the warm paper look with the hint's blue. */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

export type LogicPuzzlePalette = GamePalette & {
  hint: string;
  hintCellFill: string;
  openCellFill: string;
  badge: string;
};

const HINT_BLUE = '#90CAF9';

const LIGHT: LogicPuzzlePalette = {
  ...WARM_LIGHT,
  accentBlue: HINT_BLUE,
  hint: HINT_BLUE,
  hintCellFill: 'rgba(144,202,249,0.22)',
  openCellFill: '#F8FAFC',
  badge: '#FF9800',
};

const DARK: LogicPuzzlePalette = {
  ...WARM_DARK,
  accentBlue: HINT_BLUE,
  hint: HINT_BLUE,
  hintCellFill: 'rgba(144,202,249,0.18)',
  openCellFill: 'rgba(255,255,255,0.03)',
  badge: '#FF9800',
};

export const logicPuzzlePalette = (isDark: boolean): LogicPuzzlePalette => (isDark ? DARK : LIGHT);
