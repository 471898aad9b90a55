/*
 * Checks how the Training tab picks and orders its cards, what its banner and cards open, and that
 * its cards appear despite a running animation. The arrangement test first lets the app write its
 * own cache, then alters that cache and slows the server, so the cached and the refreshed
 * arrangement can be told apart one after the other. Tests move between screens through a
 * navigation object that the app puts on the page's global scope. Storage is written only after a
 * first page load, because it belongs to the page's origin, and a reload then starts the app with
 * it.
 */
import { expect, test, type Page } from './fixtures';

import { devserverLog, resetDevserver, seedDevserver, setFault } from './devserver';
import { waitForHome } from './gameRun';

// The Training tab arranges the library cache-first, then by the server's configuration.

type NavigationHook = { navigate: (name: string, params?: object) => boolean; currentRoute: () => string | null };
/**
 * A handle keeps the object in the page, since its functions cannot be copied out to the test. It
 * is fetched anew for each use because a reload makes older handles invalid.
 */
const hook = (page: Page) => page.evaluateHandle(() => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation);

const SERVER_CONFIG = { order: ['wordMemory', 'mathMemory'], badges: { wordMemory: 'SERVER-NEW' } };
const SERVER_HIDDEN = ['colorSort'];
/**
 * Works on the text the app itself stored, so the cache keeps the app's own format. The order
 * wordMemory, mathMemory becomes sudoku, schulte, and the badge moves from wordMemory to sudoku
 * with its new text.
 */
const CACHED_CONFIG_TEXT = (serverText: string) =>
  serverText.replaceAll('wordMemory', 'sudoku').replaceAll('mathMemory', 'schulte').replaceAll('SERVER-NEW', 'CACHED-HOT');

function sysParams(config: object, hidden: string[]) {
  return [
    { paramKey: 'training_library_games', paramValue: JSON.stringify(config) },
    { paramKey: 'training_hidden_games', paramValue: JSON.stringify(hidden) },
  ];
}

async function openTraining(page: Page): Promise<void> {
  // The navigation object can be absent while the app starts, which counts as false here, so the
  // call is repeated until a navigation is accepted.
  await expect.poll(async () => (await hook(page)).evaluate((h) => h?.navigate('MainTabs', { screen: 'Training' }) ?? false), { timeout: 15_000 }).toBe(true);
  await expect(page.getByTestId('training-scroll')).toBeVisible();
}

/**
 * Keys come in document order, which lets the tests compare the arrangement as well as the set of
 * cards.
 */
const cardKeys = (page: Page) =>
  page.locator('[data-testid^="training-card-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('training-card-', '')));

const storageKeysWith = (page: Page, prefix: string) =>
  page.evaluate((p) => Object.keys(window.localStorage).filter((k) => k.startsWith(p)), prefix);

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('cached arrangement first, then the refresh; badges, a category filter, a hidden game, a card to its route', async ({ page, request }) => {
  await seedDevserver(request, { sysParams: sysParams(SERVER_CONFIG, SERVER_HIDDEN) });

  // First run: the server's arrangement lands in the cache.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await openTraining(page);
  await expect.poll(() => cardKeys(page).then((k) => k.slice(0, 2)), { timeout: 15_000 }).toEqual(['wordMemory', 'mathMemory']);
  // The stored key goes on after this prefix, so it is looked up rather than written out here.
  const [configKey] = await storageKeysWith(page, 'trainingLibraryConfig:');
  const [hiddenKey] = await storageKeysWith(page, 'trainingHiddenGamesByVersion:');
  expect(configKey).toBeTruthy();
  expect(hiddenKey).toBeTruthy();

  // A cache that differs from the server, and a slow server.
  const serverText = (await page.evaluate((k) => window.localStorage.getItem(k), configKey))!;
  await page.evaluate(
    ([ck, hk, text]) => {
      window.localStorage.setItem(ck, text);
      window.localStorage.setItem(hk, JSON.stringify(['markTrace']));
    },
    [configKey, hiddenKey, CACHED_CONFIG_TEXT(serverText)] as const,
  );
  // Set after the first run has filled the cache and before the reload. The 4 s delay leaves time
  // to see the cached arrangement before the reply replaces it.
  await setFault(request, { path: '/api/sys-params', mode: 'slow', delayMs: 4000 });
  await page.reload();
  await openTraining(page);

  // The cache shows first.
  await expect.poll(() => cardKeys(page).then((k) => k.slice(0, 2)), { timeout: 10_000 }).toEqual(['sudoku', 'schulte']);
  await expect(page.getByText('CACHED-HOT', { exact: true })).toBeVisible();
  // The cache hides markTrace and the server hides colorSort, so each of the two lists leaves its
  // own mark on the cards.
  expect(await cardKeys(page)).not.toContain('markTrace');
  expect(await cardKeys(page)).toContain('colorSort');

  // Then the refresh rearranges it.
  await expect.poll(() => cardKeys(page).then((k) => k.slice(0, 2)), { timeout: 15_000 }).toEqual(['wordMemory', 'mathMemory']);
  await expect(page.getByText('SERVER-NEW', { exact: true })).toBeVisible();
  await expect(page.getByText('CACHED-HOT', { exact: true })).toHaveCount(0);
  const keys = await cardKeys(page);
  // The configured order names just two games, yet 22 cards show: games it leaves out still
  // appear, after the named ones.
  expect(keys).toHaveLength(22);
  expect(keys).not.toContain('colorSort');
  expect(keys).toContain('markTrace');

  // A category chip filters.
  await page.getByRole('tab').nth(3).click();
  await expect.poll(() => cardKeys(page)).toEqual(['fillBlock', 'sudoku', 'slidingPuzzle', 'logicPuzzle']);

  // A card opens its game's route.
  await page.getByTestId('training-card-sudoku').click();
  await expect.poll(async () => (await hook(page)).evaluate((h) => h.currentRoute())).toBe('Sudoku');
});

test('the PK banner sends its click event and opens team formation', async ({ page, request }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await openTraining(page);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('userData')), { timeout: 15_000 }).toContain('"id"');
  await page.getByTestId('pk-banner').click();
  await expect.poll(async () => (await hook(page)).evaluate((h) => h.currentRoute())).toBe('PKTeamFormation');
  await expect
    .poll(async () => (await devserverLog(request)).filter((e) => e.path === '/api/function-clicks/create').map((e) => JSON.stringify(e.body)))
    .toContainEqual(expect.stringContaining('名人PK点击立即开始'));
});

test('the cards show once the tab has mounted: the banner pulsing for ever holds up nothing', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await waitForHome(page);
  // From here page time moves only when told, in steps: the tab mounts at most 50 ms before the
  // last step, so 300 ms later the wait for idle can have ended and its 500 ms fallback cannot.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Called directly, as openTraining would wait for the tab without moving the paused page time.
  expect(await (await hook(page)).evaluate((h) => h.navigate('MainTabs', { screen: 'Training' }))).toBe(true);
  const scroll = page.getByTestId('training-scroll');
  for (let step = 0; step < 100 && !(await scroll.isVisible()); step++) await page.clock.runFor(50);
  await expect(page.getByTestId('pk-banner')).toBeVisible();
  await page.clock.runFor(300);
  // This timeout runs in real time. Page time stays paused meanwhile, so waiting here cannot set
  // off the fallback.
  await expect(page.locator('[data-testid^="training-card-"]').first()).toBeVisible({ timeout: 2000 });
});
