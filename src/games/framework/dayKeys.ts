/**
 * Local calendar days. Every step goes by calendar date (date-fns), never by 86,400,000 ms,
 * so the days around a daylight-saving change are neither skipped nor counted twice.
 */
import { addDays } from 'date-fns/addDays';
import { lightFormat } from 'date-fns/lightFormat';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';

/** "yyyy-MM-dd" of the moment's local date. */
export function dayKeyOf(moment: Date | number): string {
  return lightFormat(moment, 'yyyy-MM-dd');
}

export function getTodayKey(now: Date | number = Date.now()): string {
  return dayKeyOf(now);
}

export function yesterdayKey(now: Date | number = Date.now()): string {
  return dayKeyOf(subDays(now, 1));
}

export function isToday(moment: Date | number, now: Date | number = Date.now()): boolean {
  return isSameDay(moment, now);
}

export function isYesterday(moment: Date | number, now: Date | number = Date.now()): boolean {
  return isSameDay(moment, subDays(now, 1));
}

/** The seven day keys of the Monday-to-Sunday week holding `now`. */
export function getWeekDateKeys(now: Date | number = Date.now()): string[] {
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  return Array.from({ length: 7 }, (_, i) => dayKeyOf(addDays(monday, i)));
}
