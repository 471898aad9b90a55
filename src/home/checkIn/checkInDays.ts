/**
 * The check-in list and its calendar: date keys of local days, the month grid, the run of
 * consecutive days and the month's share. Days step by calendar date, never by 24 hours.
 */
import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

import { dayKeyOf, yesterdayKey } from '../../games/framework/dayKeys';

export const toDateKey: (date: Date) => string = dayKeyOf;

/** The local date of "yyyy-MM-dd"; a missing or zero month or day counts as 1. */
export function parseDateKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, (month || 1) - 1, day || 1);
}

export type CalendarCell = { date: Date; key: string; day: number; inMonth: boolean };

const GRID_CELLS = 42;

/** Six Monday-first weeks holding the month of `date`. */
export function getMonthDays(date: Date): CalendarCell[] {
  const first = startOfMonth(date);
  // Days from the Monday on or before the 1st to the 1st.
  const offset = (getDay(first) + 6) % 7;
  const start = subDays(first, offset);
  return Array.from({ length: GRID_CELLS }, (_, i) => {
    const cell = addDays(start, i);
    return { date: cell, key: toDateKey(cell), day: cell.getDate(), inMonth: cell.getMonth() === first.getMonth() };
  });
}

/** Consecutive checked-in days back from today; 0 when today is not checked in. */
export function getContinuousStreak(list: readonly string[], todayKey: string): number {
  const days = new Set(list);
  let count = 0;
  for (let day = parseDateKey(todayKey); days.has(toDateKey(day)); day = subDays(day, 1)) count += 1;
  return count;
}

/** The streak a check-in today will give: one more than the run that ends yesterday. */
export function streakAfterCheckIn(list: readonly string[], todayKey: string): number {
  return 1 + getContinuousStreak(list, yesterdayKey(parseDateKey(todayKey)));
}

/** Checked-in days of the month of `month` as a whole percentage of its days. */
export function monthShare(list: readonly string[], month: Date): number {
  const count = list.filter((key) => {
    const day = parseDateKey(key);
    return day.getFullYear() === month.getFullYear() && day.getMonth() === month.getMonth();
  }).length;
  return Math.round((count / getDaysInMonth(month)) * 100);
}

/** A stored list as read: its texts, each at its first place, in stored order; else empty. */
export function cleanCheckInList(stored: unknown): string[] {
  return Array.isArray(stored) ? [...new Set(stored.filter((v): v is string => typeof v === 'string'))] : [];
}

/** The list with today added, without repeats, in ascending (date) order. */
export function withCheckIn(list: readonly string[], todayKey: string): string[] {
  return [...new Set([...list, todayKey])].sort();
}

/** The newest five, newest first. */
export function recentCheckIns(list: readonly string[]): string[] {
  return [...list].sort().reverse().slice(0, 5);
}

// --- the month drag -----------------------------------------------------------------------

/** Points of horizontal movement before the calendar takes a drag. */
const CLAIM_DISTANCE = 8;
/** How much more horizontal than vertical a drag must be. */
const CLAIM_RATIO = 1.05;
/** Points the grid follows the finger at most, either way. */
export const MAX_DRAG_OFFSET = 80;
const SWIPE_DISTANCE = 24;
/** Points per millisecond. */
const SWIPE_VELOCITY = 0.22;

export function claimsMonthDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > CLAIM_RATIO * Math.abs(dy);
}

export function monthDragOffset(dx: number): number {
  return Math.max(-MAX_DRAG_OFFSET, Math.min(MAX_DRAG_OFFSET, dx));
}

export type MonthDragResult = 'next' | 'previous' | 'stay';

/** On release; the next-month test runs first, so a rightward drag flicked left still goes on. */
export function releaseMonthDrag(dx: number, vx: number): MonthDragResult {
  if (dx <= -SWIPE_DISTANCE || vx <= -SWIPE_VELOCITY) return 'next';
  if (dx >= SWIPE_DISTANCE || vx >= SWIPE_VELOCITY) return 'previous';
  return 'stay';
}
