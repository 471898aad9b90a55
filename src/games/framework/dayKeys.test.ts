import { getTodayKey, getWeekDateKeys, isYesterday, yesterdayKey } from './dayKeys';
import { formatClock, formatCountdown, formatRecordDate } from './format';

// Runs with TZ=Europe/Berlin: summer time starts 2026-03-29 (23 hours) and ends 2026-10-25 (25 hours).
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('day keys', () => {
  // At 00:30 on 30 March, 24 hours earlier is 23:30 on the 28th, because the 29th has only 23
  // hours. At 23:30 on 25 October, 24 hours earlier is still the 25th.
  test.each([
    [local(2026, 3, 30, 0, 30), '2026-03-30', '2026-03-29'],
    [local(2026, 3, 29, 23, 30), '2026-03-29', '2026-03-28'],
    [local(2026, 10, 25, 23, 30), '2026-10-25', '2026-10-24'],
    [local(2026, 10, 26, 0, 30), '2026-10-26', '2026-10-25'],
    [local(2027, 1, 1, 0, 0), '2027-01-01', '2026-12-31'],
  ])('%s is %s, yesterday %s', (now, today, yesterday) => {
    expect(getTodayKey(now)).toBe(today);
    expect(yesterdayKey(now)).toBe(yesterday);
  });

  test('a record from just before midnight counts as yesterday across the change to summer time', () => {
    expect(isYesterday(local(2026, 3, 29, 23, 59), local(2026, 3, 30, 0, 30))).toBe(true);
    expect(isYesterday(local(2026, 3, 28, 23, 59), local(2026, 3, 30, 0, 30))).toBe(false);
  });

  // Sunday closes its week: 29 March belongs to the week begun on the 23rd, and half an hour past
  // midnight a new week starts.
  test.each([
    ['Sunday of the spring change', local(2026, 3, 29, 23, 30), '2026-03-23', '2026-03-29'],
    ['Monday after it', local(2026, 3, 30, 0, 30), '2026-03-30', '2026-04-05'],
    ['Sunday of the autumn change, late', local(2026, 10, 25, 23, 30), '2026-10-19', '2026-10-25'],
    ['Monday after it, early', local(2026, 10, 26, 0, 30), '2026-10-26', '2026-11-01'],
  ])('the week of the %s runs Monday to Sunday', (_name, now, first, last) => {
    const keys = getWeekDateKeys(now);
    expect(keys).toHaveLength(7);
    // Seven entries could still hide a repeated day; the set shows that no date occurs twice.
    expect(new Set(keys).size).toBe(7);
    expect([keys[0], keys[6]]).toEqual([first, last]);
  });
});

describe('formatRecordDate', () => {
  const t = (key: string) => (key.endsWith('.today') ? 'Today' : key.endsWith('.yesterday') ? 'Yesterday' : key);
  const now = local(2026, 3, 30, 0, 30).getTime();

  test.each([
    ['today', local(2026, 3, 30, 0, 5), 'Today 00:05'],
    ['yesterday just before midnight', local(2026, 3, 29, 23, 59), 'Yesterday 23:59'],
    ['two days back', local(2026, 3, 28, 9, 5), '3/28 09:05'],
    ['another month, no leading zeros', local(2026, 1, 7, 9, 5), '1/7 09:05'],
  ])('%s', (_name, time, expected) => {
    expect(formatRecordDate(time.getTime(), t, 'mathMemory', now)).toBe(expected);
  });

  test('uses the game namespace for its keys', () => {
    const seen: string[] = [];
    // The translator records each key it is given, so the exact list also proves that the
    // yesterday key is not looked up for a record of today.
    formatRecordDate(now, (k) => (seen.push(k), k), 'idiomChain', now);
    expect(seen).toEqual(['idiomChain.finished.today']);
  });
});

// Fractions are cut off, not rounded: 59.9 stays 0:59. Negative and NaN input both show zero.
test.each([
  [75, '1:15'],
  [9, '0:09'],
  [0, '0:00'],
  [600, '10:00'],
  [59.9, '0:59'],
  [-3, '0:00'],
  [Number.NaN, '0:00'],
])('formatCountdown(%p) is %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// Minutes are padded to two digits here but may grow past them: 6000 seconds is 100:00.
test.each([
  [65, '01:05'],
  [15, '00:15'],
  [0, '00:00'],
  [6000, '100:00'],
  [59.9, '00:59'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
])('formatClock(%p) is %s', (seconds, text) => {
  expect(formatClock(seconds)).toBe(text);
});

test('formatRecordDate also takes the two keys themselves', () => {
  const now = local(2026, 3, 30, 12).getTime();
  const t = (key: string) => `<${key}>`;
  const keys = { today: 'memoryFlip.finished.today', yesterday: 'memoryFlip.finished.yesterday' };
  expect(formatRecordDate(local(2026, 3, 29, 8, 1).getTime(), t, keys, now)).toBe('<memoryFlip.finished.yesterday> 08:01');
});
