/*
 * Checks the three result helpers through one table of cases, each holding a name, a call and the
 * expected value. The cases cover the fallbacks for unusable input as well as the normal output.
 */
import { buildGameResultListItems, formatGameResultNumber, formatGameResultRecordTime } from './helpers';

/**
 * Months count from 0, so this is 7 March 2026, 09:05 in the machine's own time zone. The helper
 * formats in that zone too, so the expected texts do not depend on where the tests run.
 */
const T = new Date(2026, 2, 7, 9, 5).getTime();

/**
 * Two records share the time 100, so only the index keeps their keys apart: "100-0" and "100-1".
 */
const records = [
  { createdAt: 100, score: 9 },
  { createdAt: 100, score: 7 },
  { createdAt: 50, score: 3 },
];
const label = (r: { score: number }, i: number) => `${i}:${r.score}`;
const value = (r: { score: number }) => String(r.score);

describe('result page helpers', () => {
  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // built. The Symbol case makes the Date constructor throw, while NaN yields an invalid date, so
  // both early exits are reached. With the limit -2, a bare slice(0, -2) would still return the
  // first of the three records; clamping to 0 gives none.
  test.each<[string, () => unknown, unknown]>([
    ['a time that makes no date gives ""', () => formatGameResultRecordTime('not a time', 'en-US'), ''],
    ['NaN gives ""', () => formatGameResultRecordTime(Number.NaN, 'en-US'), ''],
    ['an object that cannot become a date gives ""', () => formatGameResultRecordTime(Symbol('x'), 'en-US'), ''],
    ['English: two-digit month, day, hour and minute without year', () => formatGameResultRecordTime(T, 'en-US'), '03/07, 09:05 AM'],
    ['German order and clock', () => formatGameResultRecordTime(T, 'de-DE'), '07.03., 09:05'],
    ['an unusable locale tag gives the default local text', () => formatGameResultRecordTime(T, 'not_a-locale!'), new Date(T).toLocaleString()],
    ['a five-digit number in English is grouped', () => formatGameResultNumber(12345, 'en-US'), '12,345'],
    ['German decimal mark', () => formatGameResultNumber(1234.5, 'de-DE'), '1.234,5'],
    ['NaN gives "0"', () => formatGameResultNumber(Number.NaN, 'en-US'), '0'],
    ['Infinity gives "0"', () => formatGameResultNumber(Number.POSITIVE_INFINITY, 'en-US'), '0'],
    ['a non-number gives "0"', () => formatGameResultNumber('12' as unknown as number, 'en-US'), '0'],
    ['an unusable locale gives the plain number', () => formatGameResultNumber(12345.5, 'not_a-locale!'), '12345.5'],
    [
      'list items: a limit above the list takes every record; equal times keep distinct keys; only row 0 is highlighted',
      () => buildGameResultListItems(records, 10, label, value),
      [
        { key: '100-0', label: '0:9', value: '9', highlighted: true },
        { key: '100-1', label: '1:7', value: '7', highlighted: false },
        { key: '50-2', label: '2:3', value: '3', highlighted: false },
      ],
    ],
    ['list items: a limit below the list cuts it in order', () => buildGameResultListItems(records, 1, label, value), [{ key: '100-0', label: '0:9', value: '9', highlighted: true }]],
    ['list items: a limit of 0 or less gives nothing', () => buildGameResultListItems(records, -2, label, value), []],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

});
