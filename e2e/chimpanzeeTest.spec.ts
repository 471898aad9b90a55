/*
 * Plays the chimpanzee test by reading number positions from the accessibility labels and then
 * tapping the hidden cells by position. The positions have to be read while the numbers show,
 * because the labels lose them when the display ends. The tests cover scoring and storage, a pause
 * through the background, and the date form in Chinese.
 */
import { expect, test, type Page } from './fixtures';

import { devserverLog, resetDevserver } from './devserver';
import { backgroundAndReturn, nextFrame, openGame as openGameWith, openGameInEnglish, sessions, stored } from './gameRun';

// The chimpanzee test on its route, in English, with the page clock driving the 2 s display. The
// grid is laid out to the size of its area, so each start lets the page draw a frame.

const openGame = (page: Page) => openGameInEnglish(page, 'ChimpanzeeTest');

/** Number → cell position, read from the spoken labels while the numbers show. */
async function readNumbers(page: Page): Promise<Map<number, string>> {
  // `evaluateAll` does not wait for matches: called before the grid is drawn it returns an empty
  // list, hence the `nextFrame` after a start.
  const labels = await page.getByRole('button', { name: /^\d+\. Memorize the number positions: \d+$/ }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const map = new Map<number, string>();
  for (const label of labels) {
    const m = /^(\d+)\. Memorize the number positions: (\d+)$/.exec(label)!;
    // The number is the key and the cell the value: "7. Memorize the number positions: 3" is
    // stored as 3 → "7".
    map.set(Number(m[2]), m[1]);
  }
  return map;
}

/**
 * Without the exact match, position 1 would also find cell 11, whose label contains "1. Tap in
 * ascending order".
 */
const hiddenCell = (page: Page, position: string) => page.getByRole('button', { name: `${position}. Tap in ascending order`, exact: true });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('one level cleared, then a wrong tap: the ranking record, one session and the submitted best', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Start Challenge' }).click();
  await nextFrame(page);
  let numbers = await readNumbers(page);
  expect([...numbers.keys()].sort()).toEqual([1, 2, 3, 4]);
  // Just past the 2 s display, so the numbers are hidden and the cells take their tapping labels.
  await page.clock.runFor(2100);
  await expect(page.getByRole('button', { name: /Memorize the number positions: \d+$/ })).toHaveCount(0);
  for (const n of [1, 2, 3, 4]) await hiddenCell(page, numbers.get(n)!).click();
  await page.clock.runFor(600);
  await expect(page.getByText('5 numbers')).toBeVisible();
  // The next level has its own layout, so the old map no longer applies.
  numbers = await readNumbers(page);
  expect(numbers.size).toBe(5);
  await page.clock.runFor(2100);
  await hiddenCell(page, numbers.get(1)!).click();
  // Tapping 3 straight after 1 skips 2, and this wrong tap ends the run. The record below has
  // level 5, the level that failed, with the 10 points held at that time.
  await hiddenCell(page, numbers.get(3)!).click();
  await page.clock.runFor(600);

  await expect(page.getByText('Test Complete')).toBeVisible();
  await expect.poll(() => stored(page, 'chimpanzeeTest.leaderboard.v2')).toEqual([
    { score: 10, level: 5, difficulty: 'medium', timestamp: expect.any(Number), createdAt: expect.any(Number) },
  ]);
  expect(await sessions(page)).toBe(1);
  // `some` is used because other attribute updates may be logged too; one carrying the score of 10
  // is enough.
  await expect
    .poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr' && (e.body as Record<string, unknown>).game_chimpanzee_test === 10))
    .toBe(true);
});

test('the page going to the background pauses the display; on return the dialog waits and the time left is kept', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Start Challenge' }).click();
  await nextFrame(page);
  const numbers = await readNumbers(page);
  expect(numbers.size).toBe(4);
  // Ten seconds is far more than the 2 s display, so a countdown that kept running in the
  // background would have expired.
  await backgroundAndReturn(page, () => page.clock.runFor(10_000));

  const resume = page.getByRole('button', { name: 'Resume Training', exact: true });
  await expect(resume).toBeVisible();
  // The fallback to an empty object keeps the poll retrying while nothing is stored yet, where
  // reading the key from null would throw.
  await expect.poll(async () => ((await stored(page, 'gameContinueProgress')) ?? {})['chimpanzeeTest:medium']).toBeTruthy();
  const entry = (await stored(page, 'gameContinueProgress'))['chimpanzeeTest:medium'];
  expect(entry.state).toMatchObject({ phase: 'memorize', level: 4, clickedIndex: 0 });
  expect(entry.state.remainingMs).toBeGreaterThan(0);
  await resume.click();
  // Ten seconds went by in the background, yet the numbers show again for the time left.
  expect(await readNumbers(page)).toEqual(numbers);
  // The time left cannot exceed the full 2 s, so this step ends the display whatever the pause had
  // saved.
  await page.clock.runFor(2100);
  await expect(page.getByRole('button', { name: /Memorize the number positions: \d+$/ })).toHaveCount(0);
});

test.describe('in the browser\'s language, Chinese', () => {
  // The zone matches the +01:00 offset of the seeded time, so the record reads 08:11 whatever zone
  // the machine is in.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('the best records give their times in the Chinese form', async ({ page }) => {
    const at = Date.parse('2025-12-30T08:11:00+01:00');
    // Seeded so that the best records hold a known time; the run below fails on its first tap.
    const earlier = { score: 20, level: 5, difficulty: 'medium', timestamp: at, createdAt: at };
    await openGameWith(page, { route: 'ChimpanzeeTest' }, { entries: { 'chimpanzeeTest.leaderboard.v2': JSON.stringify([earlier]) } });
    await page.getByRole('button', { name: '开始挑战' }).click();
    await nextFrame(page);
    const labels = await page.getByRole('button', { name: /^\d+\. 记住数字位置: \d+$/ }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    const first = labels.map((l) => /^(\d+)\. 记住数字位置: (\d+)$/.exec(l)!).find((m) => m[2] === '1')![1];
    // Any cell other than the one holding 1 is a wrong first tap, so the first such label will do.
    const wrong = labels.map((l) => /^(\d+)\./.exec(l)![1]).find((position) => position !== first)!;
    await page.clock.runFor(2100);
    await page.getByRole('button', { name: `${wrong}. 按从小到大依次点击`, exact: true }).click();
    await page.clock.runFor(600);

    await expect(page.getByText('测试完成')).toBeVisible();
    await expect(page.getByText('最佳记录')).toBeVisible();
    // English would read "12/30, 08:11 AM".
    await expect(page.getByText('12/30 08:11', { exact: true })).toBeVisible();
    await expect(page.getByText(/\d{2}:\d{2} [AP]M/)).toHaveCount(0);
  });
});
