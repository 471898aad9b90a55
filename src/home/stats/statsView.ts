/** The Stats tab's figures from the statistics, apart from their drawing. */
import { MAX_ABILITY_LEVEL } from './statsTable';

/** One point per 50 index points, at most 99. */
export function surpassPercent(index: number): number {
  return Math.min(99, Math.floor(index / 50));
}

/** The surpass line needs a running streak and an index of its own. */
export function showsSurpass(streak: number, index: number): boolean {
  return streak > 0 && index > 0;
}

/** The ability dialog's figure: three per level, not the sum of the per-game counts. */
export function abilityDetailTotal(level: number, progress: number): number {
  return Math.max(0, Math.floor(3 * level + 3 * progress));
}

/** Percent of an ability bar; at level 30 with full progress it passes 100 and the bar clips it. */
export function abilityBarPercent(level: number, progress: number): number {
  return ((level + progress) / MAX_ABILITY_LEVEL) * 100;
}

export function hasBrainAge(brainAge: number | null): brainAge is number {
  return brainAge !== null && brainAge > 0;
}

/** The shared text's key and values: with the age only when there is one above 0. */
export function shareMessage(index: number, brainAge: number | null): { key: string; values: Record<string, number> } {
  return hasBrainAge(brainAge)
    ? { key: 'statsScreen.shareMessage', values: { index, age: brainAge } }
    : { key: 'statsScreen.shareMessageNoAge', values: { index } };
}
