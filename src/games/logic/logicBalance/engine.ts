/** Logic balance rules: two pans of distinct items, weights that never tie, and the points of a right pick. */
import type { LogicBalanceProfile } from '../../framework/difficultyProfiles';
import { shuffle, type Rng } from '../../../shared/rng';
import { BALANCE_ITEMS, type BalanceItem } from './constants';

export { shuffle };

export type Side = 'left' | 'right';
export type BalanceLevel = { leftWeight: number; rightWeight: number; leftItems: BalanceItem[]; rightItems: BalanceItem[]; correctSide: Side; tilt: Side };

export const topWeight = (level: number, p: LogicBalanceProfile): number => p.maxWeightBase + Math.min(Math.floor(level / p.weightLevelStep), p.maxDifficultyTier);

/** `count` different items, taken off the end of a fresh shuffle; the first taken comes first. */
export function pickItems(count: number, rng: Rng): BalanceItem[] {
  const deck = shuffle(BALANCE_ITEMS, rng);
  const out: BalanceItem[] = [];
  for (let i = 0; i < count && deck.length > 0; i++) out.push(deck.pop() as BalanceItem);
  return out;
}

export function generateLevel(level: number, p: LogicBalanceProfile, rng: Rng): BalanceLevel {
  const top = topWeight(level, p);
  const draw = () => Math.floor(rng() * top) + 1;
  const leftWeight = draw();
  let rightWeight = draw();
  while (rightWeight === leftWeight) rightWeight = draw();
  const side: Side = leftWeight > rightWeight ? 'left' : 'right';
  return { leftWeight, rightWeight, leftItems: pickItems(leftWeight, rng), rightItems: pickItems(rightWeight, rng), correctSide: side, tilt: side };
}

/** A right pick's points; the bonus while strictly more seconds than the threshold remain in the run. */
export const pointsFor = (p: LogicBalanceProfile, secondsLeft: number): number => p.baseScore + (secondsLeft > p.speedBonusThresholdSec ? p.speedBonusScore : 0);

/** One finished run; `level` is the one on the balance when the time ran out. */
export type LogicBalanceHistoryRecord = { score: number; level: number; timestamp: number };

/** A continue entry's state: the score and the seconds left when the run was left. */
export type LogicBalanceContinueState = { score: number; timeLeft: number };

/** A stored entry: a whole score ≥ 0 (else 0) and the seconds left within 1 … the run's length. */
export function restoreProgress(state: unknown, p: LogicBalanceProfile): LogicBalanceContinueState {
  const s = (typeof state === 'object' && state !== null ? state : {}) as Record<string, unknown>;
  const score = typeof s.score === 'number' && Number.isInteger(s.score) && s.score >= 0 ? s.score : 0;
  const t = s.timeLeft;
  const timeLeft = typeof t === 'number' && Number.isFinite(t) ? Math.min(p.gameDuration, Math.max(1, Math.floor(t))) : p.gameDuration;
  return { score, timeLeft };
}
