/*
 * Plays one whole session, from starting the first level to the record left when time is up. The
 * answer due belongs to a card shown earlier, so `seen` is filled ahead of the answers and each
 * reply is taken from it by index. openApp leaves the clock paused, so the `runFor` calls carry
 * the game from card to input to mark.
 */
import { expect, test } from './fixtures';

import { resetDevserver } from './devserver';
import { grivixCardValue } from './calculationGames';
import { navigateTo, openApp, sessions, stored } from './gameRun';

// Grivix calculation at N = 1 under the page clock: the questions kept as they show, 17 of 20
// answered right, the next level unlocked, then the clock runs out.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('N = 1: 17 right of 20 unlock N = 2; the clock running out stores the record', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await navigateTo(page, 'GrivixCalculation');
  await page.getByRole('button', { name: '从1溯答开始' }).click();

  const seen = [(await grivixCardValue(page))!];
  await page.clock.runFor(2800);
  seen.push((await grivixCardValue(page))!);
  await page.clock.runFor(300);
  await expect(page.getByTestId('grivix-input')).toBeVisible();

  for (let i = 0; i < 20; i++) {
    const right = i < 17;
    // The wrong value has to differ from the card's: 1, or 2 where the card itself is 1.
    const value = right ? seen[i] : seen[i] === 1 ? 2 : 1;
    for (const d of String(value)) await page.getByRole('button', { name: d, exact: true }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByTestId('grivix-mark')).toHaveText(right ? '√' : '×');
    await page.clock.runFor(500);
    if (i === 19) break;
    await page.clock.runFor(300);
    const shown = await grivixCardValue(page);
    // The read after i = 0 fills seen[2] and the one after i = 17 fills seen[19]; the length check
    // keeps i = 18 from adding a 21st.
    if (shown !== null && seen.length < 20) seen.push(shown);
  }

  await expect(page.getByText('🚀 解锁下一关：2溯答！')).toBeVisible();
  await page.getByRole('button', { name: '进入 2溯答 →' }).click();
  await expect(page.getByText('2溯答', { exact: true })).toBeVisible();
  await page.clock.runFor(180_000);

  await expect(page.getByText('训练结束！')).toBeVisible();
  await expect.poll(() => stored(page, 'grivixCalcHistory')).toEqual([{ timestamp: expect.any(Number), score: 17 }]);
  expect(await sessions(page)).toBe(1);
  await expect(page.getByTestId('record-row')).toHaveCount(1);
});
