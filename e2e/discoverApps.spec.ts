import { expect, test } from './fixtures';

import { DEVSERVER, resetDevserver } from './devserver';
import { openProfile } from './profileRun';

// The other apps page from the Profile tab: a download in a browser has no market to start,
// so it opens the app's configured web page, and the stand-in logs the click event.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test("a download opens the app's web page in a new tab and sends the click event", async ({ page, context, request }) => {
  const id = await openProfile(page);
  await page.getByRole('button', { name: 'Discover Great Apps' }).click();
  await expect(page.getByRole('heading', { name: 'Discover Great Apps' })).toBeVisible();
  for (const name of ['Pemberfig', 'Quenlith', 'Sorrelgate']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('Lindlow')).toHaveCount(0);

  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Download' }).nth(1).click()]);
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/web/apps/web/com.tamsol.quenlith.html');
  await expect(tab.getByRole('heading', { name: 'com.tamsol.quenlith' })).toBeVisible();
  expect(context.pages()).toHaveLength(2);

  await expect
    .poll(async () => (await (await request.get(`${DEVSERVER}/__control/state`)).json()).clicks)
    .toEqual([expect.objectContaining({ clickFrom: 'discover_apps_download_quenlith_Quenlith', user: { id } })]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(`ID: ${id}`)).toBeVisible();
});
