/** The chimpanzee test's play look: a blue panel, the number cells and the tap marks. */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

export const CHIMPANZEE_PLAY: { light: GamePalette; dark: GamePalette } = {
  light: { ...WARM_LIGHT, bg: '#E3F2FD', text: '#1F3A5F', accentBlue: '#3B9DD9', green: '#4CAF50', red: '#E74C3C', card: '#FFFFFF' },
  dark: { ...WARM_DARK, bg: '#16243A', text: '#E2E8F0', accentBlue: '#3B9DD9', green: '#4CAF50', red: '#E74C3C', card: '#1E2A40' },
};
