import { expect, test, type Page } from './fixtures';

import { seedDevserver, setFault } from './devserver';
import { openApp, resetServerBeforeEach, stored, waitForHome } from './gameRun';
import { clickNames, currentParams, currentRoute } from './plans';
import { dragBy, middleOf } from './pointerDrag';

// The Home tab's recommended game from the stand-in's parameter or the cache, and the daily
// check-in page with what it stores.

const SYS_PATH = '/api/sys-params/clientsByApplicationAndTime';
/** The page's clock for the check-ins: the morning of 13 March 2025. */
const TODAY = new Date(2025, 2, 13, 9, 30);

resetServerBeforeEach();

async function openCheckIn(page: Page): Promise<void> {
  // The exact name keeps longer labels that contain it, such as 立即打卡, from matching.
  await page.getByRole('button', { name: '打卡', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('CheckIn');
}

async function openAt(page: Page, entries: Record<string, string> = {}): Promise<void> {
  // The clock is installed here because openApp would install it without a time. With `clock:
  // false` openApp neither installs nor pauses one, so time runs on from 9:30 and these tests need
  // no `runFor`.
  await page.clock.install({ time: TODAY });
  await openApp(page, entries, { clock: false });
}

test('the server names sudoku for the label: the card shows it and opens its route from the Home card', async ({ page, request }) => {
  // Seeded before the app loads, so that its first requests already get the label and the
  // parameter.
  await seedDevserver(request, {
    sysParams: [{ key: 'home_today_free_game', value: 'sudoku' }],
    registerReplyExtra: { label: 'vip' },
  });
  await openApp(page, {}, { language: 'en' });
  const card = page.getByRole('button', { name: 'Sudoku' });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Use number grids to train logic and patience')).toBeVisible();
  // The cache key ends in the label from the register reply, here `vip`; the next test, which
  // seeds no label, uses `default`.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('homeTodayFreeGame:vip'))).toBe('sudoku');

  await card.click();
  await expect.poll(() => currentRoute(page)).toBe('Sudoku');
  expect(await currentParams(page)).toEqual({ entrySource: 'home_card' });
  await expect(page.getByRole('button', { name: 'Start Game' })).toBeVisible();
  await expect.poll(() => clickNames(request)).toContain('今日推荐-数独训练-开始挑战');
});

test('with the server refusing and memory maze cached, the card shows Memory Maze and the cache stays', async ({ page, request }) => {
  // Set before the load, so that the app's first request for the parameter is refused as well.
  await setFault(request, { path: SYS_PATH, mode: 'refuse' });
  await openApp(page, { 'homeTodayFreeGame:default': 'memoryMaze' }, { language: 'en' });
  await expect(page.getByRole('button', { name: 'Memory Maze' })).toBeVisible({ timeout: 15_000 });
  // Past the request's retries: the failure changes nothing.
  await page.clock.runFor(10_000);
  await expect(page.getByRole('button', { name: 'Memory Maze' })).toBeVisible();
  // No other recommendation may have taken the cached one's place after the refusals.
  await expect(page.getByRole('button', { name: 'Color Reaction' })).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('homeTodayFreeGame:default'))).toBe('memoryMaze');
});

test('checking in gives streak 1, which survives a reload; a second press says so', async ({ page }) => {
  await openAt(page);
  await openCheckIn(page);
  await expect(page.getByText('暂无打卡记录')).toBeVisible();
  await page.getByRole('button', { name: '立即打卡' }).click();
  await expect(page.getByTestId('checkin-streak')).toHaveText('1连续天数');
  await expect.poll(() => stored(page, 'checkinHistory')).toEqual(['2025-03-13']);

  // A plain reload is enough, as openAt never paused the clock. Local storage outlives it, so the
  // streak afterwards comes from the stored history.
  await page.reload();
  await waitForHome(page);
  await openCheckIn(page);
  await expect(page.getByTestId('checkin-streak')).toHaveText('1连续天数');
  await expect(page.getByText('今天已完成打卡，继续保持。')).toBeVisible();

  // The browser's alert blocks the page until it is closed.
  const messages: string[] = [];
  // Registered before the press: the click does not finish while the alert is open, and once a
  // listener exists Playwright leaves closing the dialog to it.
  page.once('dialog', (d) => {
    messages.push(d.message());
    void d.dismiss();
  });
  await page.getByRole('button', { name: '已打卡', exact: true }).click();
  await expect.poll(() => messages).toEqual(['今日已打卡\n\n明天再来继续保持记录。']);
  // The second press adds no duplicate of the day.
  expect(await stored(page, 'checkinHistory')).toEqual(['2025-03-13']);
});

// The streak counts back from today, so 10 to 12 March give a total of 3 but a streak of 0 on the
// 13th. Checking in would join the three days to today, hence 3 + 1 = 4.
test('with the three days before today checked in, the streak reads 0 and the hero promises 4 days', async ({ page }) => {
  await openAt(page, { checkinHistory: JSON.stringify(['2025-03-10', '2025-03-11', '2025-03-12']) });
  await openCheckIn(page);
  await expect(page.getByTestId('checkin-total')).toHaveText('3累计天数');
  await expect(page.getByTestId('checkin-streak')).toHaveText('0连续天数');
  await expect(page.getByText('今天打卡后，连续记录将变为 4 天。')).toBeVisible();
  await expect(page.getByText('2025年3月')).toBeVisible();
});

for (const pointer of ['mouse', 'pen'] as const) {
  test(`by ${pointer}, drags left and right across the day numbers go to the next and the previous month, selecting none of them`, async ({ page }) => {
    await openAt(page);
    await openCheckIn(page);
    const calendar = page.getByTestId('checkin-calendar');
    await expect(calendar.getByText('2025年3月')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // The third week's Thursday; where a drag starts in it decides what it would select.
    const cell = calendar.getByTestId(/^checkin-day-/).nth(17);
    // Each start point is used twice, to April and back to March, so every pair begins on the
    // month the page opened with. `dx` and `dy` are pixels from the cell's middle.
    for (const [from, dx, dy, shown] of [
      ['its number', 0, 0, '2025年4月'],
      ['its number', 0, 0, '2025年3月'],
      ['its right edge', 20, 0, '2025年4月'],
      ['its right edge', 20, 0, '2025年3月'],
      ['below its number', 0, 19, '2025年4月'],
      ['below its number', 0, 19, '2025年3月'],
    ] as const) {
      // Measured again for each drag, because the month has changed since the last one and the
      // cell may have moved.
      const middle = await middleOf(cell);
      // A drag to the left (-100) goes on to April, one to the right (100) back to March.
      await dragBy(page, cdp, pointer, { x: middle.x + dx, y: middle.y + dy }, shown === '2025年4月' ? -100 : 100, 0);
      await expect(calendar.getByText(shown), `from ${from} to ${shown}`).toBeVisible();
    }
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  });
}
