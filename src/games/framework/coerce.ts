/**
 * Coercions for restoring stored state: whatever the store holds, the result is a usable
 * number or list, never NaN.
 */
import { isObject } from '../../shared/isObject';

export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A finite number rounded down, else the fallback. */
export function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : fallback;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A finite number clamped to [min, max], else the fallback. */
export function clampedOr(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? clamp(value, min, max) : fallback;
}

/** A whole number clamped to [min, max], else the fallback. */
export function clampedWholeOr(value: unknown, min: number, max: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? clamp(Math.floor(value), min, max) : fallback;
}

/** The elements that pass `parse` (null drops one); a non-list gives []. */
export function listOf<T>(value: unknown, parse: (element: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    const parsed = parse(element);
    if (parsed !== null) out.push(parsed);
  }
  return out;
}

export function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function stringOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The widest time a Date holds, in ms either side of the epoch. */
export const MAX_TIME_MS = 8.64e15;

/** A time a Date can hold; formatting any other throws. */
export function isValidTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_TIME_MS;
}

/** A score a run can end at: finite, from 0 to the largest exact whole number (or `max`). */
export function isStorableScore(value: unknown, max: number = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max;
}

/** The finite numbers among the values. */
export function finiteValues(values: readonly unknown[]): number[] {
  return values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
}

/**
 * The saved state of a timed run ({`score`, `timeLeft`} at a level) made usable whatever the
 * store held: level 1 or more, a whole score of 0 or more, whole seconds from 1 to `fullSeconds`.
 */
export function restoreTimedRun(level: unknown, state: unknown, fullSeconds: number): { level: number; score: number; timeLeft: number } {
  const s = isObject(state) ? state : {};
  const score = wholeOr(s.score, 0);
  return {
    level: Math.max(1, wholeOr(level, 1)),
    score: score >= 0 ? score : 0,
    timeLeft: clampedWholeOr(s.timeLeft, 1, fullSeconds, fullSeconds),
  };
}
