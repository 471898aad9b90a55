import type { GameResultListItem } from './types';

/** Two-digit month, day, hour and minute in the locale's own order; "" for an invalid time. */
export function formatGameResultRecordTime(time: unknown, locale: string): string {
  let date: Date;
  try {
    date = time instanceof Date ? new Date(time.getTime()) : new Date(time as string | number);
  } catch {
    return '';
  }
  if (Number.isNaN(date.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(locale, { month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' }).format(date);
  } catch {
    return date.toLocaleString();
  }
}

/** The locale's digit grouping and decimal mark; "0" for anything but a finite number. */
export function formatGameResultNumber(value: unknown, locale: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return String(value);
  }
}

/** The first `count` records as list rows; keys stay unique for equal times, only row 0 is highlighted. */
export function buildGameResultListItems<R extends { createdAt: unknown }>(
  records: readonly R[],
  count: number,
  label: (record: R, index: number) => string,
  value: (record: R) => string,
): GameResultListItem[] {
  return records.slice(0, Math.max(0, count)).map((record, i) => ({
    key: `${String(record.createdAt)}-${i}`,
    label: label(record, i),
    value: value(record),
    highlighted: i === 0,
  }));
}
