import { expect, test } from '@playwright/test';

import { resetDevserver } from './devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the app loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Norvendi', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
