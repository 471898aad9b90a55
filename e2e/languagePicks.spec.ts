import { zh as commonZh } from '../src/i18n/tables/common/zh';
import { de as settingsDe } from '../src/i18n/tables/settings/de';
import { ko as settingsKo } from '../src/i18n/tables/settings/ko';
import { zh as settingsZh } from '../src/i18n/tables/settings/zh';
import { ko as tabsKo } from '../src/i18n/tables/tabs/ko';
import { zh as tabsZh } from '../src/i18n/tables/tabs/zh';
import { resetDevserver } from './devserver';
import { expect, test, type Page } from './fixtures';
import { openApp, waitForHome } from './gameRun';

// Two language picks on a slow network: the first language's files come only after the user has
// picked another. The last pick wins; the late files change nothing, on screen or in the store.

const GERMAN_FILES = (url: URL) => /\/de-[^/]*\.js$/.test(url.pathname);

/**
 * Holds back every German script from now on; `release` lets the held ones go on and waits for
 * their answers, and the later ones go on at once.
 */
async function holdGermanFiles(page: Page): Promise<{ heldCount: () => number; release: () => Promise<void> }> {
  const held: Array<() => Promise<unknown>> = [];
  let released = false;
  await page.route(GERMAN_FILES, (route) => {
    if (released) return route.continue();
    held.push(async () => {
      await route.continue();
      return route.request().response();
    });
  });
  const release = async () => {
    released = true;
    await Promise.all(held.map((answer) => answer()));
  };
  return { heldCount: () => held.length, release };
}

const storedLanguage = (page: Page) => page.evaluate(() => window.localStorage.getItem('userLanguage'));

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a pick overtaken while its files are held back changes nothing when they come; the later pick stays, across a reload', async ({ page }) => {
  const german = await holdGermanFiles(page);
  // A new user in the browser's language, Chinese.
  await openApp(page, {}, { clock: false });
  await page.getByRole('button', { name: tabsZh['tabs.profile'], exact: true }).click();
  await page.getByRole('button', { name: settingsZh['settings.language'] }).click();

  const deutsch = page.getByRole('button', { name: 'Deutsch' });
  await deutsch.click();
  await expect(deutsch).toContainText(commonZh['common.loading']);
  await expect(deutsch).toHaveAttribute('aria-busy', 'true');
  await expect.poll(german.heldCount).toBeGreaterThan(0);
  await expect(page.getByText(settingsZh['settings.selectLanguage'])).toBeVisible();

  await page.getByRole('button', { name: '한국어' }).click();
  const languageRow = page.getByRole('button', { name: settingsKo['settings.language'] });
  await expect(languageRow).toContainText('한국어');
  await expect(page.getByText(settingsKo['settings.languageSwitched'])).toBeVisible();
  await expect(page.getByText(settingsKo['settings.selectLanguage'])).toHaveCount(0);
  expect(await storedLanguage(page)).toBe('ko');

  await german.release();
  // Each file's script leaves the page once it has run, and what waited for it has run with it.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('script[src*="/de-"]').length)).toBe(0);
  await expect(languageRow).toContainText('한국어');
  await expect(page.getByRole('button', { name: tabsKo['tabs.profile'], exact: true })).toBeVisible();
  await expect(page.getByText(settingsDe['settings.languageSwitched'])).toHaveCount(0);
  await expect(page.getByText(settingsDe['settings.language'], { exact: true })).toHaveCount(0);
  expect(await storedLanguage(page)).toBe('ko');

  await page.reload();
  await waitForHome(page);
  await expect(page.getByRole('button', { name: tabsKo['tabs.profile'], exact: true })).toBeVisible();
  expect(await storedLanguage(page)).toBe('ko');
});
