/*
 * Checks the streak count against fixed local times, passing `now` explicitly so no clock is
 * mocked. The table covers gaps, an empty today and both clock changes; the last test covers the
 * cap.
 */
import { getTodayKey } from '../games/framework/dayKeys';
import { calcStreak, type TrainingRecords } from './trainingRecords';

// Runs with TZ=Europe/Berlin: summer time starts 2026-03-29 (23 hours) and ends 2026-10-25 (25 hours).
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

function days(...keys: string[]): TrainingRecords {
  return Object.fromEntries(keys.map((k) => [k, { sessions: 1 }]));
}

// The clock-change rows fail if a step back is 24 hours instead of a calendar day. From 00:30 on
// 30 March that lands on 23:30 on 28 March and skips the 29th; from 23:30 on 25 October it stays
// on the 25th and counts it twice.
describe('calcStreak', () => {
  test.each([
    ['nothing stored', {}, local(2026, 5, 10), 0],
    ['three days before today, none today', days('2026-05-07', '2026-05-08', '2026-05-09'), local(2026, 5, 10), 3],
    ['the same three days and today', days('2026-05-07', '2026-05-08', '2026-05-09', '2026-05-10'), local(2026, 5, 10), 4],
    ['a gap breaks the run', days('2026-05-06', '2026-05-08', '2026-05-09'), local(2026, 5, 10), 2],
    ['a run that ended two days ago', days('2026-05-07', '2026-05-08'), local(2026, 5, 10), 0],
    [
      'today stored with 0 sessions starts at yesterday',
      { ...days('2026-05-08', '2026-05-09'), '2026-05-10': { sessions: 0 } },
      local(2026, 5, 10),
      2,
    ],
    ['across the spring change, just after midnight', days('2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30'), local(2026, 3, 30, 0, 30), 4],
    ['across the autumn change, late evening', days('2026-10-23', '2026-10-24', '2026-10-25'), local(2026, 10, 25, 23, 30), 3],
    ['across the autumn change, from yesterday', days('2026-10-24', '2026-10-25'), local(2026, 10, 26, 0, 30), 2],
  ])('%s', (_name, records, now, expected) => {
    expect(calcStreak(records, now)).toBe(expected);
  });

  test('400 consecutive days ending today show 365', () => {
    const now = local(2026, 6, 1);
    const records: TrainingRecords = {};
    // Day numbers below 1 roll back into earlier months, and noon keeps the key clear of clock
    // changes.
    for (let i = 0; i < 400; i += 1) records[getTodayKey(new Date(2026, 5, 1 - i, 12))] = { sessions: 2 };
    expect(calcStreak(records, now)).toBe(365);
  });
});
