/**
 * One level's play-through as a reducer: rounds, phases, taps, frames and restart. Time and
 * pausing live with the run hook: the phase timer is its deadline, armed from `phaseTimer`,
 * which keeps its remainder over a pause.
 */
import type { Rng } from '../../../shared/rng';
import { MAX_STEP_SECONDS, ROLLING_BALL_ROUNDS_PER_LEVEL, TARGET_BALL_COUNT, type RollingBallPhase } from './constants';
import { stepPhysics } from './physics';
import {
  calculateRollingBallRoundScore,
  calculateRollingBallStars,
  createBalls,
  getRollingBallRoundDifficulty,
  type ArenaBall,
  type ArenaSize,
  type RollingBallRoundDifficulty,
} from './rules';

/**
 * The arena is 0 by 0 and the list of balls empty until the first layout event. isRoundComplete
 * and resultStatus are set together: complete goes with success or failed, open with playing.
 */
export type RollingBallRoundState = {
  phase: RollingBallPhase;
  balls: ArenaBall[];
  targetCount: number;
  arenaSize: ArenaSize;
  isRoundComplete: boolean;
  resultStatus: 'playing' | 'success' | 'failed';
};

export type RollingBallLevelResult = { level: number; correctRounds: number; totalRounds: number; score: number; maxScore: number; stars: number };

/**
 * The three lists run in parallel with one entry per decided round. While a round is open their
 * length equals roundIndex; once it is decided they are one longer, which is how a recorded round
 * is recognised.
 */
export type LevelRunState = {
  levelNumber: number;
  totalRounds: number;
  roundIndex: number;
  round: RollingBallRoundState;
  successes: boolean[];
  scores: number[];
  maxima: number[];
  /** Bumped by each play-through, so a report is tied to the one that ended. */
  playThrough: number;
};

/**
 * Events that may spawn balls bring the random source along, so the reducer holds none and a
 * seeded one makes a run repeatable.
 */
export type LevelRunEvent =
  | { type: 'layout'; size: ArenaSize; rng: Rng }
  | { type: 'frame'; dt: number }
  | { type: 'phaseEnd'; phase: RollingBallPhase }
  | { type: 'tap'; id: string }
  | { type: 'nextRound'; rng: Rng }
  | { type: 'restart'; rng: Rng };

const hasSize = (s: ArenaSize) => s.width > 0 && s.height > 0;

export function roundDifficulty(state: Pick<LevelRunState, 'levelNumber' | 'roundIndex' | 'totalRounds'>): RollingBallRoundDifficulty {
  return getRollingBallRoundDifficulty({ levelNumber: state.levelNumber, roundIndex: state.roundIndex, totalRounds: state.totalRounds });
}

/**
 * Without a size there is nowhere to place balls. The empty list also keeps phaseTimer at null and
 * makes phaseEnd a no-op, so the round waits for its layout.
 */
function spawn(d: RollingBallRoundDifficulty, arenaSize: ArenaSize, rng: Rng): ArenaBall[] {
  if (!hasSize(arenaSize)) return [];
  return createBalls({ arenaSize, targetCount: d.targetCount, distractorCount: d.distractorCount, ballSpeed: d.ballSpeed, ballRadius: d.ballRadius }, rng);
}

/**
 * Carries the known arena size over, so later rounds spawn at once. The result lists are left
 * alone; a restart has to empty them first.
 */
function startRound(state: LevelRunState, roundIndex: number, rng: Rng): LevelRunState {
  const d = roundDifficulty({ ...state, roundIndex });
  return {
    ...state,
    roundIndex,
    round: { phase: 'memorize', balls: spawn(d, state.round.arenaSize, rng), targetCount: d.targetCount, arenaSize: state.round.arenaSize, isRoundComplete: false, resultStatus: 'playing' },
  };
}

/**
 * Round 1 exists but has no balls yet. The first layout event with a real size spawns them and
 * takes the target count from the difficulty.
 */
export function createLevelRun(levelNumber: number, totalRounds = ROLLING_BALL_ROUNDS_PER_LEVEL): LevelRunState {
  return {
    levelNumber,
    totalRounds,
    roundIndex: 0,
    round: { phase: 'memorize', balls: [], targetCount: TARGET_BALL_COUNT, arenaSize: { width: 0, height: 0 }, isRoundComplete: false, resultStatus: 'playing' },
    successes: [],
    scores: [],
    maxima: [],
    playThrough: 0,
  };
}

export const isLevelOver = (s: LevelRunState) => s.successes.length >= s.totalRounds;
export const foundTargets = (r: RollingBallRoundState) => r.balls.filter((b) => b.selected && b.role === 'target').length;
/**
 * With roundIndex 0 this holds once the lists have one entry, with roundIndex 4 once they have
 * five.
 */
export const isRoundRecorded = (s: LevelRunState) => s.round.isRoundComplete && s.successes.length === s.roundIndex + 1;
/** The loop moves balls only in these states. */
export const isMoving = (s: LevelRunState) => hasSize(s.round.arenaSize) && !s.round.isRoundComplete && (s.round.phase === 'memorize' || s.round.phase === 'tracking');

function phaseDuration(d: RollingBallRoundDifficulty, phase: RollingBallPhase): number {
  if (phase === 'memorize') return d.memorizeDurationMs;
  if (phase === 'tracking') return d.trackingDurationMs;
  return phase === 'masking' ? d.maskingDurationMs : 0;
}

/** The phase timer the state wants armed, or null (decided, selection, nothing spawned). */
export function phaseTimer(s: LevelRunState): { phase: RollingBallPhase; ms: number } | null {
  // Gives the full duration of the phase each time and a new object per call, so compare the phase
  // and not the identity to tell whether the timer changed.
  const { round } = s;
  if (round.isRoundComplete || round.phase === 'selection' || !hasSize(round.arenaSize) || round.balls.length === 0) return null;
  return { phase: round.phase, ms: phaseDuration(roundDifficulty(s), round.phase) };
}

/**
 * Sums only the rounds decided so far, the maximum included, so it describes the whole level only
 * once isLevelOver holds. A perfect level 1 gives 60 of 60.
 */
export function levelResult(s: LevelRunState): RollingBallLevelResult {
  const score = s.scores.reduce((a, b) => a + b, 0);
  const maxScore = s.maxima.reduce((a, b) => a + b, 0);
  return { level: s.levelNumber, correctRounds: s.successes.filter(Boolean).length, totalRounds: s.totalRounds, score, maxScore, stars: calculateRollingBallStars(score, maxScore) };
}

/**
 * Selection has no successor: it ends by taps, and a phaseEnd for it is ignored.
 */
const NEXT_PHASE: Partial<Record<RollingBallPhase, RollingBallPhase>> = { memorize: 'tracking', tracking: 'masking', masking: 'selection' };

/**
 * Returns the same state when the tap does not count: outside selection, after the decision, for
 * an unknown id or for a ball already selected.
 */
function tap(s: LevelRunState, id: string): LevelRunState {
  const { round } = s;
  if (round.phase !== 'selection' || round.isRoundComplete) return s;
  const ball = round.balls.find((b) => b.id === id);
  if (!ball || ball.selected) return s;
  const balls = round.balls.map((b) => (b.id === id ? { ...b, selected: true } : b));
  const found = balls.filter((b) => b.selected && b.role === 'target').length;
  const failed = ball.role === 'distractor';
  // With two targets, the first hit gives found = 1 and play goes on, the second gives 2 and
  // success. A distractor fails the round at once, however many were found before.
  const success = !failed && found >= round.targetCount;
  const next: LevelRunState = { ...s, round: { ...round, balls, isRoundComplete: failed || success, resultStatus: failed ? 'failed' : success ? 'success' : 'playing' } };
  // Adds a result only when this round has none yet: the third round, roundIndex 2, is recorded
  // while the lists hold two entries. This keeps them in step with the rounds.
  if (!next.round.isRoundComplete || s.successes.length !== s.roundIndex) return next;
  const { score, maxScore } = calculateRollingBallRoundScore(roundDifficulty(s), found, success);
  return { ...next, successes: [...s.successes, success], scores: [...s.scores, score], maxima: [...s.maxima, maxScore] };
}

export function levelRunReducer(s: LevelRunState, e: LevelRunEvent): LevelRunState {
  switch (e.type) {
    case 'layout': {
      const same = e.size.width === s.round.arenaSize.width && e.size.height === s.round.arenaSize.height;
      // A size that repeats without any balls goes on to spawn, so only a filled arena is left as
      // it is.
      if (same && s.round.balls.length > 0) return s;
      // A new size respawns the current round in any phase; the phase and its timer go on.
      const d = roundDifficulty(s);
      return { ...s, round: { ...s.round, arenaSize: e.size, targetCount: d.targetCount, balls: spawn(d, e.size, e.rng) } };
    }
    case 'frame': {
      if (!isMoving(s)) return s;
      // A dt of 0.1 counts as 0.032 and a negative one as 0, so the balls neither jump after a
      // late frame nor run backwards.
      const dt = Math.min(Math.max(e.dt, 0), MAX_STEP_SECONDS);
      const balls = stepPhysics(s.round.balls, s.round.arenaSize, dt, s.round.phase === 'memorize', roundDifficulty(s).ballSpeed);
      return { ...s, round: { ...s.round, balls } };
    }
    case 'phaseEnd': {
      const to = NEXT_PHASE[e.phase];
      // The event must name the current phase. A memorize timer that fires late, during tracking,
      // would otherwise cut tracking short.
      if (!to || s.round.isRoundComplete || s.round.phase !== e.phase || s.round.balls.length === 0) return s;
      return { ...s, round: { ...s.round, phase: to } };
    }
    case 'tap':
      return tap(s, e.id);
    case 'nextRound':
      // An undecided round cannot be skipped, and after the last one the state stays as it is so
      // its result can still be read.
      if (!isRoundRecorded(s) || isLevelOver(s)) return s;
      return startRound(s, Math.min(s.roundIndex + 1, s.totalRounds - 1), e.rng);
    case 'restart':
      // The lists are emptied before round 1 starts, because tap records only when their length
      // equals roundIndex; with five old entries the new rounds would never be recorded.
      return startRound({ ...s, successes: [], scores: [], maxima: [], playThrough: s.playThrough + 1 }, 0, e.rng);
  }
}
