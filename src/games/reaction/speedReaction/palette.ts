/*
 * Adds the colours of each round phase to the result page's light and dark palettes, so one object
 * serves both the play and the result.
 */
import { GAME_RESULT_DARK_PALETTE, GAME_RESULT_LIGHT_PALETTE, type GameResultPalette } from '../../framework/result/GameResultScreen';
import type { RoundPhase } from './engine';

/** The result page's palette and the colours the player reacts to. */
export type SpeedReactionPalette = GameResultPalette & {
  /**
   * A phase added to RoundPhase fails to compile until both palettes colour it. "finished" is left
   * out because the screen draws it as "roundResult".
   */
  screen: Record<Exclude<RoundPhase, 'finished'>, string>;
  button: Record<Exclude<RoundPhase, 'finished'>, string>;
  onTooEarly: string;
};

const LIGHT: SpeedReactionPalette = {
  ...GAME_RESULT_LIGHT_PALETTE,
  screen: { waiting: '#AEE2FF', roundResult: '#AEE2FF', go: '#7DDA58', tooEarly: '#FFB2CC' },
  button: { waiting: '#FFD93D', roundResult: '#FFD93D', go: '#FFFBF2', tooEarly: '#FF8A80' },
  onTooEarly: '#FFFFFF',
};

const DARK: SpeedReactionPalette = {
  ...GAME_RESULT_DARK_PALETTE,
  screen: { waiting: '#1A2A3E', roundResult: '#1A2A3E', go: '#1E3A1E', tooEarly: '#3A1A2A' },
  button: { waiting: '#FFD93D', roundResult: '#FFD93D', go: '#FFFBF2', tooEarly: '#FF5252' },
  onTooEarly: '#FFFFFF',
};

export const speedReactionPalette = (isDark: boolean): SpeedReactionPalette => (isDark ? DARK : LIGHT);
