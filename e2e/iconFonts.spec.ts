import { expect, test, type Page } from './fixtures';

import { resetDevserver } from './devserver';
import { fetchedBefore, firstFrame, noteFirstFrames } from './firstFrames';
import { navigateTo, openApp } from './gameRun';

// The icon fonts over the network: the first screens fetch none (the Training tab's follows in the
// background once the page is idle), and every screen after them fetches each font once, however
// many icon sets draw by then (the export serves them uncached).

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
  const fontsBy = async (key: string) => (await fetchedBefore(page, await firstFrame(page, key))).filter((name) => name.endsWith('.ttf'));
  await noteFirstFrames(page, { dialog: { selector: '[role="dialog"]', text: '同意' }, home: { selector: '[data-testid="home-plan-memory"]' } });
  await page.goto('/');
  expect(await fontsBy('dialog')).toEqual([]);
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  expect(await fontsBy('home')).toEqual([]);
});

test('a second icon set drawing after the first fetches its own font and not the first one again', async ({ page }) => {
  const fonts = recordFonts(page);
  // The Training tab's cards draw from the first set, the check-in page's flame from the second;
  // the first may come in the background before the tab's press.
  const first = page.waitForResponse((r) => r.url().includes('/Ionicons.'));
  await openApp(page);
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await first;
  const second = page.waitForResponse((r) => r.url().includes('/MaterialCommunityIcons.'));
  await navigateTo(page, 'CheckIn');
  await second;
  await page.evaluate(() => document.fonts.ready);
  expect(fonts).toEqual(['Ionicons', 'MaterialCommunityIcons']);
});
