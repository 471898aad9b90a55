/** Visual memory's play look: a blue panel with white lit and found cells. */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

const CELLS = { red: '#E74C3C', accentBlue: '#2980B9', onFill: '#FFFFFF' };

export const VISUAL_MEMORY_PLAY: { light: GamePalette; dark: GamePalette } = {
  light: { ...WARM_LIGHT, ...CELLS, bg: '#3498DB' },
  dark: { ...WARM_DARK, ...CELLS, bg: '#1B4F72' },
};
