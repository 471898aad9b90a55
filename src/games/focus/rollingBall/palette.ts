/*
 * Defines the colours of the arena and the level tiles on top of the shared game palette, and
 * picks the shared light or dark palette for the tutorial.
 */
import { WARM_DARK, WARM_LIGHT, type GamePalette } from '../../framework/views';
import { DISTRACTOR_FEEDBACK_COLOR, MASKED_BALL_COLOR, TARGET_FEEDBACK_COLOR } from './constants';

/** The arena's fixed dark look, whatever the theme; the tutorial follows the theme. */
export type RollingBallPalette = GamePalette & {
  /** The play field behind the balls. */
  arena: string;
  ballBorder: string;
  masked: string;
  maskedBorder: string;
  glow: string;
  pattern: string;
  tileOpen: string;
  tileLocked: string;
  onTileOpen: string;
  starOff: string;
};

/**
 * The spread comes first so that the entries below override it; shared colours not named here keep
 * their warm dark value. The feedback colours come from the constants.
 */
export const ROLLING_BALL_PALETTE: RollingBallPalette = {
  ...WARM_DARK,
  bg: '#0D1113',
  card: '#1A1F22',
  text: '#FFFFFF',
  textSub: '#A7B0B5',
  border: '#3A4246',
  green: TARGET_FEEDBACK_COLOR,
  red: DISTRACTOR_FEEDBACK_COLOR,
  primary: '#38BDF8',
  arena: '#333875',
  ballBorder: 'rgba(255,255,255,0.66)',
  masked: MASKED_BALL_COLOR,
  maskedBorder: '#CBD5E1',
  glow: '#38BDF8',
  pattern: '#FFFFFF',
  tileOpen: '#F5F0EF',
  tileLocked: '#2B2E2F',
  onTileOpen: '#1A1F22',
  starOff: 'rgba(255,255,255,0.25)',
};

export const tutorialPalette = (isDark: boolean): GamePalette => (isDark ? WARM_DARK : WARM_LIGHT);
