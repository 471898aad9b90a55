import { lightFormat } from 'date-fns/lightFormat';

import { isValidTime } from './coerce';
import { isToday, isYesterday } from './dayKeys';

type Translate = (key: string) => string;

/** The game's two text keys, or its text namespace ("mathMemory") whose ".finished.today" and ".finished.yesterday" they are. */
export type RecordDateKeys = string | { today: string; yesterday: string };

/**
 * Date text of a history row: "<today> 09:05", "<yesterday> 09:05" or "3/7 09:05", by the
 * local calendar date; "" for a time no date can hold. `older` replaces the text of dates before
 * yesterday.
 */
export function formatRecordDate(
  time: number,
  t: Translate,
  keys: RecordDateKeys,
  now: number = Date.now(),
  older?: (time: number) => string,
): string {
  if (!isValidTime(time)) return '';
  const { today, yesterday } =
    typeof keys === 'string' ? { today: `${keys}.finished.today`, yesterday: `${keys}.finished.yesterday` } : keys;
  const clock = lightFormat(time, 'HH:mm');
  if (isToday(time, now)) return `${t(today)} ${clock}`;
  if (isYesterday(time, now)) return `${t(yesterday)} ${clock}`;
  return older ? older(time) : `${lightFormat(time, 'M/d')} ${clock}`;
}

/** "m:ss" of whole seconds (75 → 1:15, 9 → 0:09); negatives and fractions clamp down. */
export function formatCountdown(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** "mm:ss" of whole seconds, each at least two digits (65 → 01:05, 15 → 00:15); clamps like `formatCountdown`. */
export function formatClock(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
