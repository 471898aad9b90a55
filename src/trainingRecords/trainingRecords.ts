/**
 * Training records: per local day, the count of finished games. The stored map may hold
 * entries this version cannot read; they are kept as read and written back untouched.
 */
import { subDays } from 'date-fns/subDays';

import { readJsonResult, setString } from '../services/storage';
import { STORAGE_KEYS } from '../services/storageKeys';
import { isObject } from '../shared/isObject';
import { dayKeyOf } from '../games/framework/dayKeys';

export type TrainingDay = { sessions: number };
/** Day key → sessions, holding only the readable days. */
export type TrainingRecords = Record<string, TrainingDay>;
/** The map stored under "trainingRecords", as this version reads it. */
export type TrainingDayRecord = TrainingRecords;
/** Day key → sessions counted but not yet stored. */
export type PendingSessions = Record<string, number>;

export const STREAK_CAP_DAYS = 365;

/** More sessions than anyone plays in a day; a count past it is corrupt. */
export const MAX_DAY_SESSIONS = 100_000;

/** A stored day's count: a whole number from 0 to `MAX_DAY_SESSIONS`, else null (the day counts as absent). */
export function readDaySessions(value: unknown): number | null {
  if (!isObject(value)) return null;
  const n = value.sessions;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= MAX_DAY_SESSIONS ? n : null;
}

/** The readable days of a stored value; anything but an object counts as empty. */
export function parseTrainingRecords(raw: unknown): TrainingRecords {
  const out: TrainingRecords = {};
  if (!isObject(raw)) return out;
  for (const [day, value] of Object.entries(raw)) {
    const sessions = readDaySessions(value);
    if (sessions !== null) out[day] = { sessions };
  }
  return out;
}

/** The stored value with the pending sessions added; unreadable days stay as they were unless a session lands on them. */
export function addPendingToStored(raw: unknown, pending: PendingSessions): Record<string, unknown> {
  const out: Record<string, unknown> = isObject(raw) ? { ...raw } : {};
  for (const [day, count] of Object.entries(pending)) {
    if (count <= 0) continue;
    out[day] = { sessions: (readDaySessions(out[day]) ?? 0) + count };
  }
  return out;
}

export function addPending(records: TrainingRecords, pending: PendingSessions): TrainingRecords {
  return parseTrainingRecords(addPendingToStored(records, pending));
}

/** Consecutive training days back from today (or from yesterday when today has none), at most 365. */
export function calcStreak(records: TrainingRecords, now: Date | number = Date.now()): number {
  const counts = (moment: Date) => (records[dayKeyOf(moment)]?.sessions ?? 0) > 0;
  let moment = new Date(now);
  if (!counts(moment)) moment = subDays(moment, 1);
  let streak = 0;
  while (streak < STREAK_CAP_DAYS && counts(moment)) {
    streak += 1;
    moment = subDays(moment, 1);
  }
  return streak;
}

export type StoredTraining = { status: 'ok'; raw: unknown } | { status: 'error'; error: unknown };

/** Reads the stored map; absent, non-JSON or non-object text reads as empty. */
export async function readStoredTraining(): Promise<StoredTraining> {
  const r = await readJsonResult(STORAGE_KEYS.TRAINING_RECORDS);
  if (r.status === 'error') return r;
  return { status: 'ok', raw: r.status === 'ok' && isObject(r.value) ? r.value : {} };
}

export function writeStoredTraining(value: Record<string, unknown>): Promise<boolean> {
  return setString(STORAGE_KEYS.TRAINING_RECORDS, JSON.stringify(value));
}
