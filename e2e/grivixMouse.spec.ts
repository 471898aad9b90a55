import { expect, test, type Page } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { expectBestSubmitted, openGame, sessions, stored, userId } from './gameRun';

// Grivix mouse on "normal" under the page clock: each round the first cards are picked, the
// judged cards are read, and the score is summed as found × level until the clock runs out.

async function statusText(page: Page): Promise<string> {
  return page.getByTestId('mouse-status').innerText();
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('picking the first cards every round: the summed score is stored, with one session and a new best posted', async ({ page }) => {
  test.setTimeout(180_000);
  await openGame(page, { route: 'GrivixMouse', card: 'grivixMouse' }, { via: 'card' });
  const id = await userId(page);
  await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_grivix_mouse: 0 } } });
  await page.getByRole('button', { name: '开始挑战' }).click();
  await page.clock.runFor(3000);

  let level = 1;
  let score = 0;
  let clockMs = 0;
  // Normal: 3 s to memorise, 280 ms to the first swap, then 2 × level + 3 swaps.
  const toPick = (l: number) => 3000 + 280 + (2 * l + 3) * Math.max(300, Math.round((0.9 - 0.1 * l) * 1000)) + 100;
  // The last round keeps clear of the end, its feedback included.
  while (clockMs + toPick(level) + 10_000 < 180_000) {
    await page.clock.runFor(toPick(level));
    clockMs += toPick(level);
    expect(await statusText(page)).toMatch(/^找出狗狗/);
    const target = Number((await page.getByText(/^目标: \d+$/).innerText()).split(': ')[1]);
    for (let slot = 0; slot < target; slot++) await page.getByTestId(new RegExp(`^mouse-card-${slot}-`)).click();
    await page.clock.runFor(300);
    const found = await page.getByTestId(/-dogFound$/).count();
    score += found * level;
    await expect(page.getByTestId('mouse-score')).toHaveText(String(score));
    if (found === target) level++;
    await page.clock.runFor(1500);
    clockMs += 1800;
  }
  await page.clock.runFor(180_000 - clockMs);
  await page.clock.runFor(5000);

  await expect(page.getByText('游戏结束！')).toBeVisible();
  await expect.poll(() => stored(page, 'grivixMouseHistory')).toEqual([{ timestamp: expect.any(Number), score }]);
  expect(await sessions(page)).toBe(1);
  await expectBestSubmitted(page, 'game_grivix_mouse', { userId: id, value: score, before: 0, replaced: score > 0 });
});

test.describe('card art and board', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the dog, the cat and the board in light and dark are kept as a screenshot', async ({ page }, testInfo) => {
    await page.goto('/?e2e=grivix-mouse');
    for (const set of ['light', 'dark']) {
      const section = page.getByTestId(`mouse-gallery-${set}`);
      await expect(section).toBeVisible();
      // The two drawings twice in the top row, four dogs and eight cats face up, four dogs judged.
      await expect(section.locator('svg')).toHaveCount(4 + 12 + 4);
    }
    await page.setViewportSize({ width: 412, height: 3600 });
    const shot = testInfo.outputPath('grivix-mouse-gallery.png');
    await page.screenshot({ path: shot, fullPage: true });
    await testInfo.attach('grivix-mouse-gallery', { path: shot, contentType: 'image/png' });
  });
});
