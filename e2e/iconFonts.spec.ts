import { expect, test, type Page } from './fixtures';

import { resetDevserver } from './devserver';
import { navigateTo, openApp } from './gameRun';

// The icon fonts over the network: the first screens fetch none, and every screen after them
// fetches each font once, however many icon sets draw by then (the export serves them uncached).

/** The file name of every font the page asks for, in order, repeats included. */
function recordFonts(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop()!;
    if (name.endsWith('.ttf')) fonts.push(name.replace(/\.[0-9a-f]{32}\.ttf$/, ''));
  });
  return fonts;
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the consent dialog, the tab bar and the Home tab draw without fetching a font', async ({ page }) => {
  const fonts = recordFonts(page);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '个人信息保护指引' })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await expect(page.getByTestId('home-plan-memory')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toEqual([]);
});

test('a second icon set drawing after the first fetches its own font and not the first one again', async ({ page }) => {
  const fonts = recordFonts(page);
  await openApp(page);
  // The Training tab's cards draw from the first set, the check-in page's flame from the second.
  const first = page.waitForResponse((r) => r.url().includes('/Ionicons.'));
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await first;
  const second = page.waitForResponse((r) => r.url().includes('/MaterialCommunityIcons.'));
  await navigateTo(page, 'CheckIn');
  await second;
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toEqual(['Ionicons', 'MaterialCommunityIcons']);
});
