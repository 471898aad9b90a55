/** The level progress over the 30 levels: the stored list read back, and a level result merged in. */
import { isObject } from '../../../shared/isObject';
import { ROLLING_BALL_LEVEL_COUNT } from './constants';

export type RollingBallLevelProgress = { level: number; stars: number; unlocked: boolean; bestScore: number };

export function createInitialLevelProgress(): RollingBallLevelProgress[] {
  return Array.from({ length: ROLLING_BALL_LEVEL_COUNT }, (_, i) => ({ level: i + 1, stars: 0, unlocked: i === 0, bestScore: 0 }));
}

/** 3 or more → 3; exactly 2 or 1 kept; anything else (fractions, negatives) → 0. */
function normalStars(value: number): number {
  if (value >= 3) return 3;
  return value === 2 || value === 1 ? value : 0;
}

/** Never fails: unreadable text gives the initial progress, bad entries fall back one by one. */
export function parseStoredLevelProgress(text: string | null | undefined): RollingBallLevelProgress[] {
  const initial = createInitialLevelProgress();
  if (!text) return initial;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return initial;
  }
  if (!Array.isArray(value)) return initial;
  const valid = value.filter(
    (e): e is Record<string, unknown> & { level: number; stars: number; unlocked: boolean } =>
      isObject(e) && typeof e.level === 'number' && typeof e.stars === 'number' && typeof e.unlocked === 'boolean',
  );
  return initial.map((entry) => {
    const found = valid.find((e) => e.level === entry.level);
    if (!found) return entry;
    return {
      level: entry.level,
      stars: normalStars(found.stars),
      unlocked: entry.level === 1 || found.unlocked,
      bestScore: typeof found.bestScore === 'number' && Number.isFinite(found.bestScore) ? Math.max(0, Math.round(found.bestScore)) : 0,
    };
  });
}

/** A finished level: the larger stars and best; three stars open the next level. */
export function applyLevelResult(progress: readonly RollingBallLevelProgress[], result: { level: number; stars: number; score: number }): RollingBallLevelProgress[] {
  return progress.map((p) => {
    if (p.level === result.level) return { ...p, stars: Math.max(p.stars, result.stars), bestScore: Math.max(p.bestScore, result.score) };
    if (p.level === result.level + 1 && result.stars === 3) return { ...p, unlocked: true };
    return p;
  });
}

/** Two progress lists as one: stars and best by the larger, open where either is. */
export function mergeLevelProgress(a: readonly RollingBallLevelProgress[], b: readonly RollingBallLevelProgress[]): RollingBallLevelProgress[] {
  return a.map((p, i) => {
    const q = b[i] ?? p;
    return { level: p.level, stars: Math.max(p.stars, q.stars), unlocked: p.unlocked || q.unlocked, bestScore: Math.max(p.bestScore, q.bestScore) };
  });
}
