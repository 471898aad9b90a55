/** Mark trace's play look: a warm paper page, the symbol cards and the answer marks. */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';

/** The symbol cards' edge, the same in both themes. */
export const MARK_TRACE_CARD_BORDER = '#D4A574';

const MARKS = { red: '#FF3B30', green: '#34C759', border: MARK_TRACE_CARD_BORDER };

export const MARK_TRACE_PLAY: { light: GamePalette; dark: GamePalette } = {
  light: { ...WARM_LIGHT, ...MARKS, bg: '#FFF4E0', text: '#4A3520' },
  dark: { ...WARM_DARK, ...MARKS, bg: '#1F1A14', text: '#F5F0E8' },
};
