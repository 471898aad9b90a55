export const TUBE_CAPACITY = 4;

export const BALL_COLORS = ['red', 'blue', 'green', 'yellow', 'purple', 'orange'] as const;
export type BallColor = (typeof BALL_COLORS)[number];

/** Ball fills by colour. */
export const BALL_COLOR_VALUES = {
  red: '#FF5A5F',
  blue: '#2F80ED',
  green: '#27AE60',
  yellow: '#F2C94C',
  purple: '#9B51E0',
  orange: '#F2994A',
} as const satisfies Record<BallColor, string>;

/** Levels 1–5, bottom ball first, each with one empty tube. */
export const FIXED_LEVELS: Record<number, { colors: readonly BallColor[]; tubes: readonly (readonly BallColor[])[] }> = {
  1: { colors: ['red', 'blue'], tubes: [['red', 'red', 'blue', 'blue'], ['blue', 'blue', 'red', 'red'], []] },
  2: { colors: ['red', 'blue'], tubes: [['red', 'blue', 'red', 'blue'], ['blue', 'red', 'blue', 'red'], []] },
  3: {
    colors: ['red', 'blue', 'green'],
    tubes: [['red', 'red', 'blue', 'green'], ['red', 'green', 'red', 'blue'], ['green', 'blue', 'green', 'blue'], []],
  },
  4: {
    colors: ['red', 'blue', 'green'],
    tubes: [['red', 'blue', 'green', 'red'], ['blue', 'green', 'red', 'blue'], ['green', 'red', 'blue', 'green'], []],
  },
  5: {
    colors: ['red', 'blue', 'green'],
    tubes: [['blue', 'green', 'blue', 'red'], ['blue', 'green', 'red', 'green'], ['red', 'blue', 'green', 'red'], []],
  },
};

export const LEVEL_SCORE_STEP = 10;

/** The scramble walk draws from 64 attempts, each seeded apart by this offset. */
export const SCRAMBLE_ATTEMPTS = 64;
export const SCRAMBLE_ATTEMPT_OFFSET = 101;
export const SCRAMBLE_SEED_FACTOR = 7919;

/** Flight of a pour: x over 430 ms; y rises 150 ms, floats 110 ms, falls 210 ms. */
export const FLIGHT_X_MS = 430;
export const FLIGHT_RISE_MS = 150;
export const FLIGHT_FLOAT_MS = 110;
export const FLIGHT_FALL_MS = 210;
export const FLIGHT_MS = FLIGHT_RISE_MS + FLIGHT_FLOAT_MS + FLIGHT_FALL_MS;
export const FLIGHT_APEX_SIZES = 1.35;
export const FLIGHT_FLOAT_SIZES = 0.2;
export const FLIGHT_SCALE_UP = 1.04;
export const FLIGHT_SCALE_UP_MS = 300;
