/*
 * Plays the 24 points game in its campaign and speed modes and checks what each stores and sends.
 * A shared helper reads the cards shown and merges them by a solving formula, either to the end or
 * for a given number of merges. The campaign test shows that a half-played level comes back with
 * its merged cards. The speed test turns page time into an exact best time and then into the value
 * posted to the server.
 */
import { expect, test } from './fixtures';

import { cardValues, solveShown } from './calculationGames';
import { resetDevserver, seedDevserver } from './devserver';
import { expectBestSubmitted, navigateTo, openGame, sessions, stored, userId } from './gameRun';

// 24 points: puzzles solved by playing the app's own solver's formula on the cards, under the page clock.

const GAME = { route: 'TwentyFourPoint', card: 'twentyFourPoint' };

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a campaign level solved with the solver’s formula; a level left after one merge is offered to continue', async ({ page }) => {
  await openGame(page, GAME, { via: 'card', startLabel: '开始游戏' });
  await page.getByRole('button', { name: '开始游戏' }).click();
  await expect(page.getByText('幼儿园 1/20')).toBeVisible();
  await solveShown(page);

  await expect(page.getByText('过关啦！')).toBeVisible();
  // Stored positions count from zero: the cleared level, shown as 1/20, is level 0.
  await expect.poll(() => stored(page, 'twentyFourPointCampaignProgress')).toEqual({ stageIndex: 0, level: 0 });
  await expect.poll(() => stored(page, 'twentyFourPointHistory')).toEqual([{ timestamp: expect.any(Number), score: 50 }]);
  expect(await sessions(page)).toBe(0);

  await page.getByRole('button', { name: '下一关' }).click();
  await expect(page.getByText('幼儿园 2/20')).toBeVisible();
  // Stops after one merge, which turns two of the four cards into one and leaves three.
  await solveShown(page, 1);
  const merged = await cardValues(page);
  expect(merged).toHaveLength(3);
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await navigateTo(page, 'TwentyFourPoint');
  await page.getByRole('button', { name: '继续挑战 · 闯关模式' }).click();
  await expect(page.getByText('幼儿园 2/20')).toBeVisible();
  expect(await cardValues(page)).toEqual(merged);
});

test('a speed run stores its best time and posts it as the leaderboard value', async ({ page }) => {
  test.setTimeout(90_000);
  await openGame(page, GAME, { startLabel: '开始游戏' });
  const id = await userId(page);
  await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_twenty_four_point: 0.001 } } });
  await page.getByRole('button', { name: '竞速模式' }).click();
  await page.getByRole('button', { name: '开始游戏' }).click();
  for (let i = 1; i <= 10; i++) {
    await expect(page.getByText(`${i}/10`, { exact: true })).toBeVisible();
    await page.clock.runFor(3000);
    await solveShown(page);
  }
  await expect(page.getByText('竞速结束')).toBeVisible();
  // Waits for a number of seconds with at most one decimal. Read too early, the missing entry
  // would turn into 0 through Number.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('twentyFourPointSpeedBest'))).toMatch(/^\d+(\.\d)?$/);
  const best = Number(await page.evaluate(() => window.localStorage.getItem('twentyFourPointSpeedBest')));
  // Ten puzzles of 3 s each on the page clock.
  expect(best).toBe(30);
  await expect.poll(() => stored(page, 'twentyFourPointHistory')).toEqual([{ timestamp: expect.any(Number), score: 100 }]);
  // The posted value grows as the time falls: 30 s gives 1000 / 30,000 = 0.0333, rounded to 0.033.
  // That is above the seeded 0.001, so the best is replaced.
  await expectBestSubmitted(page, 'game_twenty_four_point', { userId: id, value: Math.round((1000 / (best * 1000)) * 1000) / 1000, before: 0.001, replaced: true });
});
