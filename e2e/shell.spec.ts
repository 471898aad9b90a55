/*
 * Follows the web build from its first markup to a registered user: splash, consent, registration,
 * a retry after failure, and the theme. The tests watch the page's own requests and read its local
 * storage directly, so they can show that nothing is sent or kept without consent. Recording and
 * faults have to be in place before the page is opened, while storage can be seeded only after it,
 * followed by a reload.
 */
import { expect, test, type Page } from './fixtures';

import { BUILT_BACKUP_PORT, BUILT_MAIN_PORT, DEVSERVER, resetDevserver, setFault } from './devserver';
import { backgroundAndReturn } from './gameRun';

// Start-up, the splash hold, consent and registration, and the theme, in the web build.

const CONSENT = '个人信息保护指引';

/**
 * The key is handed over as an argument because the callback runs in the page, where the test's
 * variables do not exist. A missing key gives null.
 */
async function storage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/**
 * Local storage belongs to the page's origin, so the page must have been opened first. A running
 * app may not notice the new values, hence the reload after it.
 */
async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) window.localStorage.setItem(k, v);
  }, entries);
}

/**
 * Paths of the page's requests to the stand-in servers (main and backup). Counted at the page,
 * so requests of other test runs that reach the same stand-in server do not count.
 */
function recordServerRequests(page: Page): string[] {
  // The list is returned at once and goes on growing with each matching request, across reloads
  // too. Call this before opening the page, or early requests are missed.
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.hostname === '127.0.0.1' && (url.port === String(BUILT_MAIN_PORT) || url.port === String(BUILT_BACKUP_PORT))) paths.push(url.pathname);
  });
  return paths;
}

/**
 * Each attempt counts, including failed ones and repeats against the backup server.
 */
const registrationsIn = (paths: string[]) => paths.filter((p) => p === '/api/users/createAndUpd').length;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the splash covers the hold, and the consent dialog comes no earlier than 2000 ms after it', async ({ page }) => {
  // Times, in page time, of the splash element appearing and of the dialog appearing.
  await page.addInitScript(() => {
    // This runs before the page's own scripts. Each mark is set once, at the first change that
    // meets its condition, and later changes leave it alone.
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: Record<string, number> }).__marks = marks;
    // The whole document is observed because the body does not exist yet at this point.
    new MutationObserver(() => {
      if (!marks.splash && document.getElementById('app-splash')) marks.splash = performance.now();
      // Absence counts only after the splash has been seen, as it is also absent before the markup
      // is parsed. This stands ahead of the dialog's mark, so if both happen in one batch, the
      // splash still gets the earlier or an equal time.
      if (marks.splash && !marks.splashGone && !document.getElementById('app-splash')) marks.splashGone = performance.now();
      if (!marks.dialog && document.querySelector('[role="dialog"]')) marks.dialog = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('#app-splash')).toBeAttached();
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#app-splash')).toHaveCount(0);
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  // A splash at 120 ms and a dialog at 2150 ms are 2030 ms apart and pass.
  expect(marks.dialog - marks.splash).toBeGreaterThanOrEqual(2000);
  expect(marks.splashGone).toBeLessThanOrEqual(marks.dialog);
});

test('the splash shows while no script of the page has loaded yet', async ({ page }) => {
  // Scripts are held back: whatever shows now comes from the page's own markup.
  await page.route(/\.js$/, () => undefined);
  // The load event would never come while the scripts are held, so the test goes on as soon as the
  // response has begun.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#app-splash')).toBeVisible();
  // The empty root shows that the app has drawn nothing, so the splash does not depend on it.
  await expect(page.locator('#root')).toBeEmpty();
});

test('declining exits, stores nothing and sends nothing; a reload asks again', async ({ page }) => {
  const sent = recordServerRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(page.locator('#root')).toBeHidden();
  expect(await storage(page, 'privacyAgreed')).toBeNull();
  // Not only the consent key: declining must leave no entry of any kind.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  // Give a wrongly started registration time to show up.
  await page.waitForTimeout(1500);
  expect(sent).toEqual([]);
  await page.reload();
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeVisible({ timeout: 15_000 });
  expect(sent).toEqual([]);
});

test('agreeing stores consent, registers once and keeps the user across a reload', async ({ page }) => {
  const sent = recordServerRequests(page);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeVisible({ timeout: 15_000 });
  // Only user requests are ruled out before consent here; other paths are not looked at.
  expect(sent.filter((p) => p.startsWith('/api/users/'))).toEqual([]);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('dialog', { name: CONSENT })).toHaveCount(0);
  expect(await storage(page, 'privacyAgreed')).toBe('true');
  await expect.poll(() => registrationsIn(sent), { timeout: 10_000 }).toBe(1);
  // A user not stored yet is read as an empty object, whose id becomes null, so the poll goes on
  // until an id appears.
  await expect.poll(async () => JSON.parse((await storage(page, 'userData')) ?? '{}').id ?? null).not.toBeNull();
  const userId = JSON.parse((await storage(page, 'userData'))!).id;

  await page.reload();
  await expect(page.getByText('首页', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Past the 2 s after which a first start's consent dialog shows: it must not come again.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('dialog', { name: CONSENT })).toHaveCount(0);
  expect(JSON.parse((await storage(page, 'userData'))!).id).toBe(userId);
  // The list spans both page loads, so a count of 1 means that the reload did not register again.
  expect(registrationsIn(sent)).toBe(1);
});

test('a registration refused at first happens once when the app comes back to the foreground', async ({ page, request }) => {
  test.setTimeout(90_000);
  await setFault(request, { path: '/api/users/createAndUpd', mode: 'refuse' });
  const sent = recordServerRequests(page);
  // The request function retries, then runs the exchange again against the backup host, and
  // gives up there last.
  const gaveUp = page.waitForEvent('console', {
    predicate: (m) => m.text().includes('放弃重试') && m.text().includes(`:${BUILT_BACKUP_PORT}/api/users/createAndUpd`),
    timeout: 60_000,
  });
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 15_000 });
  expect(await storage(page, 'privacyAgreed')).toBe('true');
  await gaveUp;
  expect(JSON.parse((await storage(page, 'userData')) ?? '{}').id ?? null).toBeNull();
  // The fault has to go before the app returns to the foreground, or the new attempt would be
  // refused as well.
  await request.post(`${DEVSERVER}/__control/clear-faults`);
  // Refused attempts are in the list too, so the count starts here: 4 before and 5 after would
  // make one new registration.
  const before = registrationsIn(sent);
  await backgroundAndReturn(page);
  await expect.poll(async () => JSON.parse((await storage(page, 'userData')) ?? '{}').id ?? null, { timeout: 15_000 }).not.toBeNull();
  // A moment for a second registration to show, which must not come.
  await page.waitForTimeout(1000);
  expect(registrationsIn(sent) - before).toBe(1);
});

test('the static server answers the network probe', async ({ request }) => {
  // A HEAD request asks for the status and headers alone, without the page itself.
  const reply = await request.head('/');
  expect(reply.status()).toBe(200);
});

test.describe('theme', () => {
  // An unselected tab label: the tab bar's inactive colour of each theme.
  const LIGHT = 'rgb(156, 163, 175)';
  const DARK = 'rgb(100, 116, 139)';
  const label = (page: Page) => page.getByText('统计', { exact: true });
  // Browsers report a computed opaque colour in the form rgb(r, g, b), so the two constants are
  // written that way to compare as text.
  const colour = (page: Page) => label(page).evaluate((el) => getComputedStyle(el).color);

  test('a stored dark mode shows dark colours after a reload', async ({ page }) => {
    // The device is held at light, so the dark colour after the reload can come only from the
    // stored mode.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(label(page)).toBeVisible({ timeout: 15_000 });
    expect(await colour(page)).toBe(LIGHT);
    await seed(page, { '@app_theme_mode': 'dark' });
    await page.reload();
    await expect(label(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => colour(page)).toBe(DARK);
  });

  test('without a stored mode the colour scheme of the device decides, live', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(label(page)).toBeVisible({ timeout: 15_000 });
    expect(await colour(page)).toBe(LIGHT);
    // There is no reload between the changes, so the open page itself has to react, first to dark
    // and then back to light.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => colour(page)).toBe(DARK);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => colour(page)).toBe(LIGHT);
  });
});
