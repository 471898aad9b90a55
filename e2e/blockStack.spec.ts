import { expect, test, type Page } from './fixtures';

import { openGame, sessions, stored } from './gameRun';
import { resetDevserver } from './devserver';

// Block stack on the real clock: its swing is a Web Animation, which follows the browser's
// timeline and not the page clock, so the test holds the swing where each tap should find it.

/** Holds the swing, once it runs, at a share of its sweep from the left edge (0) to the right (1). */
async function holdSwingAt(page: Page, share: number): Promise<void> {
  const swing = page.getByTestId('blockStack-block').locator('..');
  await expect.poll(() => swing.evaluate((el) => el.getAnimations().some((a) => a.playState === 'running'))).toBe(true);
  await swing.evaluate((el, at) => {
    for (const a of el.getAnimations()) {
      a.pause();
      a.currentTime = Number(a.effect!.getTiming().duration) * at;
    }
  }, share);
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('two taps with the swing at its left edge land, one at its right edge misses: the record and one session', async ({ page }) => {
  await openGame(page, { route: 'BlockStack' }, { clock: false });
  await page.getByRole('button', { name: '开始挑战' }).click();
  const area = page.getByTestId('blockStack-area');
  // The swing sets off from the left edge again after each landing.
  await holdSwingAt(page, 0);
  await area.click({ position: { x: 20, y: 300 } });
  await expect(page.getByText('3m').first()).toBeVisible();
  await holdSwingAt(page, 0);
  await area.click({ position: { x: 20, y: 300 } });
  await expect(page.getByText('6m').first()).toBeVisible();
  await holdSwingAt(page, 1);
  await area.click({ position: { x: 20, y: 300 } });

  await expect(page.getByText('游戏结束！')).toBeVisible();
  await expect.poll(() => stored(page, 'blockStackHistory')).toEqual([{ timestamp: expect.any(Number), height: 6 }]);
  expect(await sessions(page)).toBe(1);
});
