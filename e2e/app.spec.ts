import { expect, test } from './fixtures';

import { resetDevserver } from './devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  // A first start asks for consent over the tabs.
  await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('首页', { exact: true })).toBeAttached();
});
