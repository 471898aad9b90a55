import { WARM_LIGHT, type GamePalette } from '../../framework/views';

/** Fixed colours: the game looks the same in both themes. */
export const DONT_TAP_WHITE_PALETTE: GamePalette & { black: string; white: string; flash: string; alarm: string; dim: string; grid: string; check: string } = {
  ...WARM_LIGHT,
  bg: '#EEF3F8',
  black: '#000000',
  white: '#FFFFFF',
  flash: '#34C759',
  alarm: '#FF3B30',
  dim: 'rgba(0, 0, 0, 0.5)',
  grid: '#C9D3DE',
  check: '#34C759',
};
