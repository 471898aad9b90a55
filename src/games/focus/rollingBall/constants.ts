import { META } from './meta';

export const TARGET_BALL_COUNT = 1;
export const MAX_TARGET_BALL_COUNT = 5;
export const MIN_DISTRACTOR_BALL_COUNT = 1;
export const MAX_DISTRACTOR_BALL_COUNT = 8;
/** px. */
export const BALL_RADIUS = 30;
export const MIN_BALL_RADIUS = 25;
/** px/s. */
export const BALL_SPEED = 128;
export const MAX_BALL_SPEED = 220;
export const MEMORIZE_DURATION_MS = 2000;
export const MIN_MEMORIZE_DURATION_MS = 1200;
export const TRACKING_DURATION_MS = 5000;
export const MAX_TRACKING_DURATION_MS = 9000;
export const MASKING_DURATION_MS = 250;
export const MASKED_BALL_COLOR = '#F8FAFC';
export const TARGET_FEEDBACK_COLOR = '#22C55E';
export const DISTRACTOR_FEEDBACK_COLOR = '#EF4444';
export const ROLLING_BALL_LEVEL_COUNT = 30;
export const ROLLING_BALL_ROUNDS_PER_LEVEL = 5;
/** The game's own key, kept outside STORAGE_KEYS; nothing else reads it. */
export const ROLLING_BALL_PROGRESS_STORAGE_KEY = 'rollingBall.levelProgress.v1';
export const ROLLING_BALL_RECORDS_STORAGE_KEY = META.history.key;

/** Base targets of rounds 1 to 5. */
export const BASE_TARGET_COUNTS = [1, 2, 2, 3, 3] as const;
/** In this order: distractor pools take the non-target patterns from the front. */
export const BALL_PATTERNS = ['mosaic', 'ring', 'stripe', 'grid', 'half', 'dot'] as const;
export const BALL_FILL_COLORS = ['#B9D8FF', '#C6E7D3', '#F4D8A8', '#E7C7F4', '#F6C6CC', '#BFE6EA', '#D8D4FF', '#E7E0B8'] as const;

export type BallPattern = (typeof BALL_PATTERNS)[number];
export type RollingBallPhase = 'memorize' | 'tracking' | 'masking' | 'selection';

/** A step never covers more than this, s: a late frame loses time rather than jumps. */
export const MAX_STEP_SECONDS = 0.032;
