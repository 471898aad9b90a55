import { expect, test } from './fixtures';

import { openGame, sessions, stored } from './gameRun';
import { resetDevserver } from './devserver';

// Block stack on the real clock: its swing is a Web Animation, which follows the browser's
// timeline and not the page clock.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('two quick taps land, one a second later misses: the record and one session', async ({ page }) => {
  await openGame(page, { route: 'BlockStack' }, { clock: false });
  await page.getByRole('button', { name: '开始挑战' }).click();
  const area = page.getByTestId('blockStack-area');
  // Both near the left edge: the swing starts there after each landing.
  await area.click({ position: { x: 20, y: 300 } });
  await area.click({ position: { x: 20, y: 300 } });
  await expect(page.getByText('6m').first()).toBeVisible();
  await page.waitForTimeout(1000);
  await area.click({ position: { x: 20, y: 300 } });

  await expect(page.getByText('游戏结束！')).toBeVisible();
  await expect.poll(() => stored(page, 'blockStackHistory')).toEqual([{ timestamp: expect.any(Number), height: 6 }]);
  expect(await sessions(page)).toBe(1);
});
