/*
 * Checks the local time text and the two colours picked for a brain age.
 */
import { formatDate, getAgeColor, getStarColor } from './historyFormat';

// TZ=Europe/Berlin in the test run: local times below are Berlin times.
test.each([
  [new Date(2025, 2, 5, 9, 7).getTime(), '2025-03-05 09:07'],
  [new Date(2026, 11, 31, 23, 59).getTime(), '2026-12-31 23:59'],
  [Date.UTC(2025, 5, 30, 22, 30), '2025-07-01 00:30'],
])('%i shows %s', (ts, text) => {
  // 22:30 UTC on 30 June is already 00:30 on 1 July in Berlin summer time.
  expect(formatDate(ts)).toBe(text);
});

// Ages 30/31 and 45/46 stand on either side of a band limit.
test.each([
  [30, '#66BB6A', '#4CAF50'],
  [31, '#FFBF00', '#FF9800'],
  [45, '#FFBF00', '#FF9800'],
  [46, '#EF5350', '#F44336'],
])('brain age %i: star %s, label %s', (age, star, label) => {
  expect([getStarColor(age), getAgeColor(age)]).toEqual([star, label]);
});
