/*
 * Checks the check-in page's date, list and drag functions in a single table of cases. Each row
 * calls its function while the table is being built, and the one test body compares the result
 * with the expected value. The dates are fixed, so the day of the run does not matter, but the
 * rows on clock changes need the time zone named below to mean anything.
 */
import {
  claimsMonthDrag,
  cleanCheckInList,
  getContinuousStreak,
  getMonthDays,
  monthDragOffset,
  monthShare,
  parseDateKey,
  recentCheckIns,
  releaseMonthDrag,
  streakAfterCheckIn,
  toDateKey,
  withCheckIn,
} from './checkInDays';

// Run in Europe/Berlin: summer time starts on 2026-03-29 and ends on 2025-10-26.
const keys = (date: Date, from: number, to: number) => getMonthDays(date).slice(from, to).map((c) => c.key);
/**
 * Sums up a month's grid by its length and its two end cells. Six weeks of seven days make 42
 * cells, so the last has index 41.
 */
const edges = (date: Date) => {
  const cells = getMonthDays(date);
  return [cells.length, cells[0].key, cells[0].inMonth, cells[41].key, cells[41].inMonth];
};
/**
 * A run that ends the day before 2025-03-13, the today of the streak rows; today itself is left
 * out.
 */
const threeBefore = ['2025-03-10', '2025-03-11', '2025-03-12'];

// The clock-change rows guard against stepping by 24 hours: from midnight on 26 October 2025 that
// lands at 23:00 the same day and would repeat a cell. The index ranges follow from the Monday
// start: the grid of March 2026 begins on 23 February, so index 33 is 28 March. The drag rows sit
// on both sides of each limit: 9 is taken and 8 is not, 24 or a speed of 0.22 changes the month,
// 23 at 0.21 does not.
test.each<[string, unknown, unknown]>([
  ['a month whose 1st is a Monday starts with the 1st', edges(new Date(2025, 8, 15)), [42, '2025-09-01', true, '2025-10-12', false]],
  ['a month whose 1st is a Sunday starts six days before', edges(new Date(2025, 5, 1)), [42, '2025-05-26', false, '2025-07-06', false]],
  ['the spring change moves no cell', keys(new Date(2026, 2, 10), 33, 37), ['2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31']],
  ['the spring change month ends where six weeks end', edges(new Date(2026, 2, 31)).slice(3), ['2026-04-05', false]],
  ['the autumn change moves no cell', keys(new Date(2025, 9, 1), 26, 29), ['2025-10-25', '2025-10-26', '2025-10-27']],
  ['a key is the local date with two-digit month and day', toDateKey(new Date(2025, 0, 5, 23, 30)), '2025-01-05'],
  ['a missing month and day count as 1', toDateKey(parseDateKey('2025')), '2025-01-01'],
  ['a zero day counts as 1', toDateKey(parseDateKey('2025-07-00')), '2025-07-01'],

  ['nothing stored: streak 0', getContinuousStreak([], '2025-03-13'), 0],
  ['nothing stored: the hero promises 1 day', streakAfterCheckIn([], '2025-03-13'), 1],
  ['three days before today and not today: streak 0', getContinuousStreak(threeBefore, '2025-03-13'), 0],
  ['three days before today: the hero promises 4', streakAfterCheckIn(threeBefore, '2025-03-13'), 4],
  ['after checking in the streak reads 4', getContinuousStreak(withCheckIn(threeBefore, '2025-03-13'), '2025-03-13'), 4],
  ['today checked, yesterday not: streak 1', getContinuousStreak(['2025-03-11', '2025-03-13'], '2025-03-13'), 1],
  ['a run across the spring change', getContinuousStreak(['2026-03-28', '2026-03-29', '2026-03-30'], '2026-03-30'), 3],
  ['an unsorted list counts the same', getContinuousStreak(['2025-03-13', '2025-03-11', '2025-03-12'], '2025-03-13'), 3],

  ['one day of a 31-day month is 3 %', monthShare(['2025-01-20'], new Date(2025, 0, 1)), 3],
  ['every day of a 30-day month is 100 %', monthShare(Array.from({ length: 30 }, (_, i) => toDateKey(new Date(2025, 3, i + 1))), new Date(2025, 3, 1)), 100],
  ['another month\'s days do not count', monthShare(['2025-02-01', '2024-01-20'], new Date(2025, 0, 1)), 0],

  ['the load keeps texts and the first of each repeat, unsorted', cleanCheckInList(['2025-01-02', 5, '2025-01-01', '2025-01-02', null]), ['2025-01-02', '2025-01-01']],
  ['a stored value that is no list loads as empty', cleanCheckInList({ '2025-01-01': true }), []],
  ['a check-in sorts and drops repeats', withCheckIn(['2025-01-03', '2025-01-01', '2025-01-03'], '2025-01-02'), ['2025-01-01', '2025-01-02', '2025-01-03']],
  ['the recent list is the newest five, newest first', recentCheckIns(['2025-01-04', '2025-01-01', '2025-01-06', '2025-01-02', '2025-01-05', '2025-01-03']), ['2025-01-06', '2025-01-05', '2025-01-04', '2025-01-03', '2025-01-02']],

  ['a drag of 9 over 8 down is taken', claimsMonthDrag(9, 8), true],
  ['a drag of 9 over 9 down is not', claimsMonthDrag(-9, 9), false],
  ['8 points are not yet a drag', claimsMonthDrag(8, 0), false],
  ['the grid follows at most 80 points right', monthDragOffset(120), 80],
  ['and at most 80 left', monthDragOffset(-95), -80],
  ['30 right released at -0.3 goes to the next month', releaseMonthDrag(30, -0.3), 'next'],
  ['-24 goes to the next month', releaseMonthDrag(-24, 0), 'next'],
  ['24 goes to the previous month', releaseMonthDrag(24, 0), 'previous'],
  ['a flick of 0.22 goes to the previous month', releaseMonthDrag(0, 0.22), 'previous'],
  ['23 at 0.21 springs back', releaseMonthDrag(23, 0.21), 'stay'],
  ['-23 at -0.21 springs back', releaseMonthDrag(-23, -0.21), 'stay'],
])('%s', (_case, actual, expected) => {
  // Compares by content, since many rows hold freshly built arrays that are never the same object.
  expect(actual).toEqual(expected);
});
