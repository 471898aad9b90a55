import { paletteFor, type GamePalette } from '../../framework/views';

/**
 * Math memory's look: the warm paper of the older memory games as it is. A game with a look of
 * its own spreads `WARM_LIGHT` / `WARM_DARK` here and changes what differs (schulte's palette.ts).
 */
export const mathMemoryPalette = (isDark: boolean): GamePalette => paletteFor(isDark);
