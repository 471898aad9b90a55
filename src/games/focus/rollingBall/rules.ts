/** A round's numbers, the spawn of its balls, and the scoring of rounds and levels. */
import { clamp } from '../../framework/coerce';
import { shuffle, type Rng } from '../../../shared/rng';
import {
  BALL_FILL_COLORS,
  BALL_PATTERNS,
  BALL_RADIUS,
  BALL_SPEED,
  BASE_TARGET_COUNTS,
  MASKING_DURATION_MS,
  MAX_BALL_SPEED,
  MAX_DISTRACTOR_BALL_COUNT,
  MAX_TARGET_BALL_COUNT,
  MAX_TRACKING_DURATION_MS,
  MEMORIZE_DURATION_MS,
  MIN_BALL_RADIUS,
  MIN_DISTRACTOR_BALL_COUNT,
  MIN_MEMORIZE_DURATION_MS,
  ROLLING_BALL_ROUNDS_PER_LEVEL,
  TARGET_BALL_COUNT,
  TRACKING_DURATION_MS,
  type BallPattern,
} from './constants';

export type RollingBallRoundDifficulty = {
  levelNumber: number;
  roundIndex: number;
  targetCount: number;
  distractorCount: number;
  ballSpeed: number;
  ballRadius: number;
  memorizeDurationMs: number;
  trackingDurationMs: number;
  maskingDurationMs: number;
};

export type ArenaBall = {
  id: string;
  role: 'target' | 'distractor';
  x: number;
  y: number;
  radius: number;
  color: string;
  pattern: BallPattern;
  selected: boolean;
  velocityX: number;
  velocityY: number;
};

export type ArenaSize = { width: number; height: number };
export type RoundScore = { score: number; maxScore: number };

/**
 * The level adds one target per five levels to the table's entry, and the clamp caps the sum: at
 * level 11 the fourth round has 3 + 2 = 5. The remainder lets rounds beyond the table's end start
 * it again. level0 counts from 0.
 */
export function getBaseTargetCount(roundIndex: number, level0: number): number {
  return clamp(BASE_TARGET_COUNTS[roundIndex % BASE_TARGET_COUNTS.length] + Math.floor(level0 / 5), TARGET_BALL_COUNT, MAX_TARGET_BALL_COUNT);
}

/**
 * Shrinks by 1 px per five levels down to the minimum; level 20 gives 30 - floor(19 / 5) = 27.
 */
export function getLevelBallRadius(level0: number): number {
  return clamp(BALL_RADIUS - Math.floor(level0 / 5), MIN_BALL_RADIUS, BALL_RADIUS);
}

export function getRollingBallRoundDifficulty({
  levelNumber,
  roundIndex,
  totalRounds = ROLLING_BALL_ROUNDS_PER_LEVEL,
}: {
  levelNumber: number;
  roundIndex: number;
  totalRounds?: number;
}): RollingBallRoundDifficulty {
  // Level 0 and negatives become 1 and fractions are cut. There is no upper limit here: the clamps
  // below flatten the counts, speed, radius and times instead.
  const L = Math.max(1, Math.floor(levelNumber));
  // The inner maximum keeps the upper bound at 0 when there are no rounds, so the index cannot
  // become -1.
  const r = clamp(Math.floor(roundIndex), 0, Math.max(totalRounds - 1, 0));
  const l = L - 1;
  // Level 10 with round index 2 has l = 9: distractors are 1 + 1 + floor(6.75) = 8 and the speed
  // is 128 + 72 + 8 = 208. Later rounds and levels shorten the memorize time and lengthen the
  // tracking time until the limits hold.
  return {
    levelNumber: L,
    roundIndex: r,
    targetCount: getBaseTargetCount(r, l),
    distractorCount: clamp(MIN_DISTRACTOR_BALL_COUNT + Math.floor(r / 2) + Math.floor(0.75 * l), MIN_DISTRACTOR_BALL_COUNT, MAX_DISTRACTOR_BALL_COUNT),
    ballSpeed: clamp(BALL_SPEED + 8 * l + 4 * r, BALL_SPEED, MAX_BALL_SPEED),
    ballRadius: getLevelBallRadius(l),
    memorizeDurationMs: clamp(MEMORIZE_DURATION_MS - 70 * l - 35 * r, MIN_MEMORIZE_DURATION_MS, MEMORIZE_DURATION_MS),
    trackingDurationMs: clamp(TRACKING_DURATION_MS + 100 * l + 180 * r, TRACKING_DURATION_MS, MAX_TRACKING_DURATION_MS),
    maskingDurationMs: MASKING_DURATION_MS,
  };
}

/** Distractor pools: a target's look twice (patterns) or once (colours), then the first others, shuffled. */
function distractorPool<T>(all: readonly T[], targets: readonly T[], repeats: number, others: number, rng: Rng): T[] {
  // Looks that no target has; taking these first few in list order keeps the pool small, so
  // distractors resemble each other as well as the targets.
  const rest = all.filter((v) => !targets.includes(v));
  const copies = Array.from({ length: repeats }, () => targets).flat();
  return shuffle([...copies, ...rest.slice(0, others)], rng);
}

const randomBetween = (a: number, b: number, rng: Rng) => a + rng() * (b - a);

/**
 * The components of a unit direction times the speed, so a new ball already has the length that
 * stepPhysics restores after each step.
 */
function createVelocity(speed: number, rng: Rng): { velocityX: number; velocityY: number } {
  const angle = rng() * 2 * Math.PI;
  return { velocityX: speed * Math.cos(angle), velocityY: speed * Math.sin(angle) };
}

/**
 * Spawns the targets first and the distractors after them, then mixes the list. The order of the
 * draws from rng is part of the result: moving one gives a different spawn for the same seed.
 * Positions are drawn independently, so balls may start overlapping; stepPhysics pushes moving
 * pairs apart.
 */
export function createBalls(
  { arenaSize, targetCount, distractorCount, ballSpeed, ballRadius }: { arenaSize: ArenaSize; targetCount: number; distractorCount: number; ballSpeed: number; ballRadius: number },
  rng: Rng,
): ArenaBall[] {
  const n = targetCount + distractorCount;
  const { width, height } = arenaSize;
  // In an arena narrower than two radii the range shrinks to the single value ballRadius instead
  // of turning round.
  const maxX = Math.max(width - ballRadius, ballRadius);
  const maxY = Math.max(height - ballRadius, ballRadius);
  const targetPatterns = shuffle(BALL_PATTERNS, rng).slice(0, targetCount);
  // Patterns and colours come from separately shuffled pools, so a distractor can share a target's
  // pattern, its colour, both or neither.
  const distractorPatterns = distractorPool(BALL_PATTERNS, targetPatterns, 2, Math.max(1, targetCount), rng);
  const targetColors = shuffle(BALL_FILL_COLORS, rng).slice(0, targetCount);
  const distractorColors = distractorPool<string>(BALL_FILL_COLORS, targetColors, 1, Math.max(2, targetCount), rng);
  const balls: ArenaBall[] = [];
  for (let i = 0; i < n; i++) {
    const isTarget = i < targetCount;
    // Negative for targets, where it is not used. For distractors it counts from 0 and wraps round
    // the pools: three targets give at most six pool colours for eight distractors.
    const k = i - targetCount;
    const velocity = createVelocity(ballSpeed, rng);
    // The first target always starts at the same spot, to the upper left.
    const featured = i === 0 && isTarget;
    const x = featured ? Math.max(ballRadius, 0.2 * width) : randomBetween(ballRadius, maxX, rng);
    const y = featured ? Math.max(ballRadius, 0.34 * height) : randomBetween(ballRadius, maxY, rng);
    balls.push({
      id: `rolling-ball-${i}`,
      role: isTarget ? 'target' : 'distractor',
      x,
      y,
      radius: ballRadius,
      color: isTarget ? targetColors[i] : distractorColors[k % distractorColors.length],
      pattern: isTarget ? targetPatterns[i] : distractorPatterns[k % distractorPatterns.length],
      selected: false,
      ...velocity,
    });
  }
  // The loop puts targets at the front, so without this the list order would give the roles away.
  // The ids keep the spawn order.
  return shuffle(balls, rng);
}

/**
 * Adds a weighted share for each way a round is harder than the base values. Level 1, round 1 has
 * only its one distractor to count: 1 + 0.03 = 1.03, a maximum of 10 points. Memorize and masking
 * times carry no weight.
 */
export function calculateRoundDifficultyMultiplier(d: RollingBallRoundDifficulty): number {
  return (
    1 +
    (d.levelNumber - 1) * 0.025 +
    (d.targetCount - 1) * 0.08 +
    d.distractorCount * 0.03 +
    Math.max(d.ballSpeed - BALL_SPEED, 0) * 0.002 +
    Math.max(d.trackingDurationMs - TRACKING_DURATION_MS, 0) / 10000 +
    Math.max(BALL_RADIUS - d.ballRadius, 0) * 0.035
  );
}

/** Math.round rounds halves up, as the scoring wants. */
export function calculateRollingBallRoundMaxScore(d: RollingBallRoundDifficulty): number {
  return Math.round(10 * calculateRoundDifficultyMultiplier(d));
}

export function calculateRollingBallRoundScore(d: RollingBallRoundDifficulty, found: number, isSuccess: boolean): RoundScore {
  const maxScore = calculateRollingBallRoundMaxScore(d);
  if (isSuccess) return { score: maxScore, maxScore };
  // The lower limit of 1 avoids dividing by zero targets, and the clamp keeps a found count above
  // the target count from paying more than 0.6 of the maximum.
  return { score: Math.round(maxScore * clamp(found / Math.max(d.targetCount, 1), 0, 1) * 0.6), maxScore };
}

export function calculateRollingBallStars(score: number, maxScore: number): number {
  if (score <= 0 || maxScore <= 0) return 0;
  const ratio = score / maxScore;
  if (ratio >= 0.9) return 3;
  if (ratio >= 0.7) return 2;
  return ratio >= 0.4 ? 1 : 0;
}

/**
 * totalRounds is passed on because the difficulty clamps the index by it; with the default there,
 * later rounds of a longer level would all count as the last default round.
 */
export function calculateRollingBallLevelMaxScore(levelNumber: number, totalRounds = ROLLING_BALL_ROUNDS_PER_LEVEL): number {
  let sum = 0;
  for (let r = 0; r < totalRounds; r++) sum += calculateRollingBallRoundMaxScore(getRollingBallRoundDifficulty({ levelNumber, roundIndex: r, totalRounds }));
  return sum;
}
