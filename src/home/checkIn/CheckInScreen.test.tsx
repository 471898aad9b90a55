/*
 * Renders the whole check-in page on a mocked AsyncStorage and compares what it shows with what
 * the store then holds. Most days are counted back from the real clock; the drag and midnight
 * tests fix the date with fake timers. Reads can be held back or made to fail, to check that a
 * check-in does not overwrite days the page has not yet seen. The page's messages are caught by a
 * mocked dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { makeTestProviders } from '../../app/testProviders';
import { dayKeyOf } from '../../games/framework/dayKeys';
import { showAlert } from '../../platform/dialog';
import { dragAskedToYield } from '../../platform/drag/testing';
import { captureLog } from '../../services/testing/captureLog';
import { holdStoreReads } from '../../services/testing/heldStoreRead';
import CheckInScreen from './CheckInScreen';

// Replaced by a mock so the tests can read the title and message of each alert.
jest.mock('../../platform/dialog', () => ({ showAlert: jest.fn() }));
// The month slides run on fake timers.
jest.mock('../../platform/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const KEY = 'checkinHistory';
const log = captureLog();
const Providers = makeTestProviders();
/**
 * Steps by calendar days rather than by 24 hours, so a clock change does not shift the key.
 */
const daysAgo = (n: number) => dayKeyOf(subDays(new Date(), n));
const today = () => daysAgo(0);
// Through the batch read, which a held single read does not hold.
const stored = async () => JSON.parse((await AsyncStorage.multiGet([KEY]))[0][1] ?? 'null');
const alert = showAlert as jest.Mock;

/** The next `times` reads of the list fail; other keys read as usual. */
function failListReads(times: number) {
  // The mock is shared by the whole file, so its own implementation is kept here and put back by
  // the returned function.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation()!;
  let left = times;
  // The key is compared first, so reads of other keys do not use up the count. With times at 1 the
  // first read of the list rejects and the second gets the stored value.
  getItem.mockImplementation((key: string) => (key === KEY && left-- > 0 ? Promise.reject(new Error('io')) : real(key)));
  return () => getItem.mockImplementation(real);
}

const figure = (id: string) => screen.getByTestId(id);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * A string is stored as it stands, which lets a test store broken JSON; other values are stored as
 * JSON. Without a list the store is left alone, so a test can seed it and hold or fail its reads
 * before the page mounts.
 */
async function open(list?: unknown) {
  if (list !== undefined) await AsyncStorage.setItem(KEY, typeof list === 'string' ? list : JSON.stringify(list));
  render(<CheckInScreen onBack={jest.fn()} />, { wrapper: Providers });
}

// Alerts counted in one test would otherwise satisfy or break the expectations of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockClear();
});

describe('the page', () => {
  test('nothing stored: streak 0, total 0, 0 %, a promise of 1 day; a check-in lights today and is stored', async () => {
    await open();
    expect(figure('checkin-total')).toHaveTextContent('0累计天数');
    expect(figure('checkin-streak')).toHaveTextContent('0连续天数');
    expect(figure('checkin-month')).toHaveTextContent('0%本月完成');
    // The hero also holds its label and the large figure, so this sentence is matched as a part of
    // its text.
    expect(figure('checkin-hero')).toHaveTextContent('今天打卡后，连续记录将变为 1 天。', { exact: false });
    expect(screen.getByText('暂无打卡记录')).toBeTruthy();
    expect(screen.getByText('今日还未打卡')).toBeTruthy();

    press('立即打卡');
    await waitFor(() => expect(screen.getByRole('button', { name: '已打卡' })).toBeTruthy());
    expect(figure('checkin-streak')).toHaveTextContent('1连续天数');
    expect(figure('checkin-hero')).toHaveTextContent('今天已完成打卡，继续保持。', { exact: false });
    expect(screen.getByText('今日已打卡')).toBeTruthy();
    expect(screen.getByText('日历中的今天已经点亮。')).toBeTruthy();
    expect(await stored()).toEqual([today()]);

    // A second press only tells so.
    press('已打卡');
    await waitFor(() => expect(alert).toHaveBeenCalledWith({ title: '今日已打卡', message: '明天再来继续保持记录。' }));
    expect(await stored()).toEqual([today()]);
  });

  test('the three days before today: streak 0 and a promise of 4; after the check-in 4', async () => {
    await open([daysAgo(3), daysAgo(2), daysAgo(1)]);
    await waitFor(() => expect(figure('checkin-total')).toHaveTextContent('3累计天数'));
    expect(figure('checkin-streak')).toHaveTextContent('0连续天数');
    // The streak reads 0 because today is not checked, while the promise counts the three stored
    // days and today: 3 + 1 = 4.
    expect(figure('checkin-hero')).toHaveTextContent('今天打卡后，连续记录将变为 4 天。', { exact: false });
    press('立即打卡');
    await waitFor(() => expect(figure('checkin-streak')).toHaveTextContent('4连续天数'));
    expect(await stored()).toEqual([daysAgo(3), daysAgo(2), daysAgo(1), today()]);
  });

  test('a stored list with repeats and non-texts shows cleaned and is written back sorted', async () => {
    // The 7 and the null are dropped and the repeated day counts once, which leaves a total of 2.
    await open([daysAgo(1), 7, daysAgo(5), daysAgo(1), null]);
    await waitFor(() => expect(figure('checkin-total')).toHaveTextContent('2累计天数'));
    // The pattern finds the rows of the recent list, newest first; the store below holds the same
    // days oldest first.
    expect(screen.getAllByText(/^\d{4}-\d\d-\d\d$/).map((t) => t.props.children)).toEqual([daysAgo(1), daysAgo(5)]);
    press('立即打卡');
    await waitFor(async () => expect(await stored()).toEqual([daysAgo(5), daysAgo(1), today()]));
  });

  test('text that is not JSON starts the page empty and is replaced by the next check-in', async () => {
    await open('{broken');
    press('立即打卡');
    await waitFor(async () => expect(await stored()).toEqual([today()]));
  });

  test('the month buttons change the month shown and its share; streak and total stay', async () => {
    const now = new Date();
    // Built on the 1st, a day that every month has; taking a month off the 31st could spill into
    // another month. In January the month index -1 gives December of the year before.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await open([dayKeyOf(lastMonth), today()]);
    await waitFor(() => expect(figure('checkin-total')).toHaveTextContent('2累计天数'));
    // The share depends on the date of the run, so it is remembered here and compared after going
    // back and forth, not written as a number.
    const shareNow = figure('checkin-month').props.children;
    press('上个月');
    expect(screen.getByText(`${lastMonth.getFullYear()}年${lastMonth.getMonth() + 1}月`)).toBeTruthy();
    expect(figure('checkin-total')).toHaveTextContent('2累计天数');
    expect(figure('checkin-streak')).toHaveTextContent('1连续天数');
    press('下个月');
    expect(screen.getByText(`${now.getFullYear()}年${now.getMonth() + 1}月`)).toBeTruthy();
    expect(figure('checkin-month').props.children).toEqual(shareNow);
  });
});

describe('a drag across the calendar that the page asks midway to give up (a mouse drag selecting text on the web) still changes the month', () => {
  // Each row gives the drag's horizontal distance and the month step it should cause.
  test.each<[string, number, number]>([
    ['to the left: the next month', -60, 1],
    ['to the right: the previous month', 60, -1],
  ])('%s', async (_case, dx, step) => {
    // The date is fixed in March 2025, so the steps lead to April and February. nextTick and
    // setImmediate stay real, so that promise work outside the fake timers can still finish.
    jest.useFakeTimers({ now: new Date(2025, 2, 13, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open();
      await waitFor(() => expect(figure('checkin-total')).toHaveTextContent('0累计天数'));
      dragAskedToYield(figure('checkin-calendar'), dx);
      // Long enough for the slide out of 140 ms, at whose end the month changes.
      act(() => jest.advanceTimersByTime(1_000));
      const shown = new Date(2025, 2 + step, 1);
      expect(screen.getByText(`${shown.getFullYear()}年${shown.getMonth() + 1}月`)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('stored days are never lost', () => {
  // Does nothing until a test replaces it, so the cleanup can run after tests that fail no reads.
  let restoreReads = () => {};
  afterEach(() => restoreReads());

  test('a press during a slow first read waits for it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([daysAgo(1)]));
    const held = holdStoreReads(KEY);
    try {
      await open();
      press('立即打卡');
      // Gives a write that did not wait for the read the chance to happen, so that the next line
      // would catch it.
      await act(async () => undefined);
      expect(await stored()).toEqual([daysAgo(1)]);
      held.release();
      await waitFor(async () => expect(await stored()).toEqual([daysAgo(1), today()]));
      expect(figure('checkin-streak')).toHaveTextContent('2连续天数');
    } finally {
      held.restore();
    }
  });

  test('after a failed first read a press reads again and keeps the stored days', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([daysAgo(2)]));
    // One failure uses up the page's own first read; the read started by the press then succeeds.
    restoreReads = failListReads(1);
    await open();
    await waitFor(() => expect(log.problems()).toEqual([expect.stringContaining('read failed checkinHistory')]));
    // The page shows 0 although a day is stored, so writing today onto the shown list alone would
    // lose that day.
    expect(figure('checkin-total')).toHaveTextContent('0累计天数');
    press('立即打卡');
    await waitFor(async () => expect(await stored()).toEqual([daysAgo(2), today()]));
    expect(figure('checkin-total')).toHaveTextContent('2累计天数');
    expect(alert).not.toHaveBeenCalled();
  });

  test('when the second read fails too, the press tells so and writes nothing', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([daysAgo(2)]));
    // Two failures cover the first read and the one the press makes. With the stored days still
    // unknown, nothing may be written.
    restoreReads = failListReads(2);
    await open();
    press('立即打卡');
    await waitFor(() => expect(alert).toHaveBeenCalledWith({ title: '打卡失败', message: '请稍后再试。' }));
    expect(await stored()).toEqual([daysAgo(2)]);
    // The day does not count as checked, so the button still offers the check-in.
    expect(screen.getByRole('button', { name: '立即打卡' })).toBeTruthy();
  });

  test('a failed write tells so and keeps showing the new list; the store keeps the old one', async () => {
    await open([daysAgo(1)]);
    await waitFor(() => expect(figure('checkin-total')).toHaveTextContent('1累计天数'));
    // Rejects just the next write; later writes work again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    press('立即打卡');
    await waitFor(() => expect(alert).toHaveBeenCalledWith({ title: '打卡失败', message: '请稍后再试。' }));
    // The page already counts today, 1 + 1 = 2, while the store still holds yesterday alone.
    expect(figure('checkin-streak')).toHaveTextContent('2连续天数');
    expect(await stored()).toEqual([daysAgo(1)]);
  });
});

test('left open across midnight, a check-in records the day the page opened on', async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 13, 23, 59), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await open();
    // Moves the clock past midnight without remounting the page, which keeps the day it took at
    // 23:59.
    jest.setSystemTime(new Date(2025, 2, 14, 0, 1));
    press('立即打卡');
    await waitFor(async () => expect(await stored()).toEqual(['2025-03-13']));
  } finally {
    jest.useRealTimers();
  }
});
