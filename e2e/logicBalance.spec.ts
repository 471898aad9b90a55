/*
 * Plays six rounds while working out the score by the same rule as the game, then compares its
 * total with the stored record. `eggs` and `secondsLeft` read the screen before each pick, since
 * the pick changes both. Game time is moved through `page.clock`, so the order of reads, clicks
 * and clock steps decides the points.
 */
import { expect, test, type Page } from './fixtures';

import { navigateTo, openApp, resetServerBeforeEach, sessions, stored } from './gameRun';

// The logic balance by its route on "normal": the heavier side picked from the weight cards until the 60 s run ends, with a 10 s pause in between.

const eggs = async (page: Page, side: 'left' | 'right') => ((await page.getByTestId(`logic-balance-weight-${side}`).innerText()).match(/🥚/gu) ?? []).length;
/**
 * Strips everything but digits, so a unit or label beside the number does not matter.
 */
const secondsLeft = async (page: Page) => Number((await page.getByTestId('logic-balance-time').innerText()).replace(/\D/g, ''));

resetServerBeforeEach();

test('right picks until the end: the points rule, one record, one session, no entry', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page, {}, { language: 'en' });
  await navigateTo(page, 'LogicBalance');
  await page.getByRole('button', { name: 'Normal' }).click();
  await page.getByRole('button', { name: 'Start Challenge' }).click();

  let expected = 0;
  let level = 1;
  for (let i = 0; i < 6; i++) {
    const side = (await eggs(page, 'left')) > (await eggs(page, 'right')) ? 'left' : 'right';
    // Read before the click: more than 30 s left earns 70 points, 30 or fewer earns 50.
    expected += (await secondsLeft(page)) > 30 ? 70 : 50;
    await page.getByTestId(`logic-balance-pick-${side}`).click();
    await page.clock.runFor(900);
    level += 1;
    await expect(page.getByText(`Level ${level}`)).toBeVisible();
    // With the 900 ms above, a round moves the clock 4.9 s, so six rounds take 29.4 s of the run,
    // the pause aside.
    await page.clock.runFor(4_000);
    if (i === 2) {
      const before = await secondsLeft(page);
      await page.getByRole('button', { name: 'Paused' }).click();
      await page.clock.runFor(10_000);
      await page.getByRole('button', { name: 'Resume' }).click();
      // The clock moved 10 s while paused, yet the countdown must read the same as before.
      expect(await secondsLeft(page)).toBe(before);
    }
  }
  await page.clock.runFor(60_000);
  await expect(page.getByText("Time's Up!")).toBeVisible();
  // Comparing the whole array also proves there is a single record. Its level is 7: level 1 plus
  // six right picks.
  await expect.poll(() => stored(page, 'logicBalanceHistory')).toEqual([{ score: expected, level, timestamp: expect.any(Number) }]);
  expect(await sessions(page)).toBe(1);
  expect(((await stored(page, 'gameContinueProgress')) ?? {})['logicBalance:normal']).toBeUndefined();
});
