import { expect, test, type Page } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';

// Tabs, every stack route through the browser-test navigation hook, and the channel redirect.

type NavigationHook = {
  routes: string[];
  navigate: (name: string, params?: object) => boolean;
  goBack: () => void;
  currentRoute: () => string | null;
};

/** Opens the app with consent already given, so no dialog covers the screens. */
async function openWithConsent(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await page.goto('/');
  await page.evaluate((entries) => {
    window.localStorage.setItem('privacyAgreed', 'true');
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, extra);
  await page.reload();
  await expect.poll(() => currentRoute(page).catch(() => null), { timeout: 15_000 }).toBe('Home');
}

async function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.currentRoute());
}

async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.goBack());
}

// Screens replace their placeholders as they land, so routes are read from the navigation hook
// rather than from what a placeholder shows.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('each tab opens from the tab bar; pressing the current tab stays', async ({ page }) => {
  await openWithConsent(page);
  const tabs: Array<[string, string]> = [
    ['统计', 'Stats'],
    ['训练', 'Training'],
    ['排行', 'Leaderboard'],
    ['我的', 'Profile'],
    ['首页', 'Home'],
  ];
  for (const [label, route] of tabs) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(route);
  }
  await page.getByRole('button', { name: '训练', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Training');
  await page.getByRole('button', { name: '训练', exact: true }).click();
  // A moment for a navigation to show, which must not come.
  await page.waitForTimeout(300);
  expect(await currentRoute(page)).toBe('Training');
});

/**
 * Screens that ask before they are left (the button that confirms), or leave through another
 * route to a tab other than Home (a result goes back to a new formation over the Training tab).
 */
const LEAVING: Partial<Record<string, { confirm?: string; via?: string; to?: string }>> = {
  PKBattleArena: { confirm: '确认返回' },
  BattleResult: { via: 'PKTeamFormation', to: 'Training' },
};

test('every stack route opens its screen and leaves again without a page error', async ({ page }) => {
  test.setTimeout(120_000);
  await openWithConsent(page);
  const routes = await page.evaluate(() => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.routes);
  expect(routes.length).toBe(59);
  for (const route of routes.filter((r) => r !== 'MainTabs')) {
    await page.evaluate(
      ([name, params]) => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.navigate(name, params ?? undefined),
      [route, route === 'Feedback' ? { type: 'feedback' } : null] as const,
    );
    await expect.poll(() => currentRoute(page)).toBe(route);
    // A moment on the screen, for a page error to show, before it is left.
    await page.waitForTimeout(150);
    await goBack(page);
    const leaving = LEAVING[route];
    if (leaving?.confirm) await page.getByRole('button', { name: leaving.confirm }).click();
    if (leaving?.via) {
      await expect.poll(() => currentRoute(page)).toBe(leaving.via);
      await goBack(page);
    }
    await expect.poll(() => currentRoute(page)).toBe(leaving?.to ?? 'Home');
  }
});

test('a registration sub-channel of the brain-age campaign opens the test once', async ({ page, request }) => {
  const registrations: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/users/createAndUpd')) registrations.push(r.url());
  });
  await seedDevserver(request, { registerReplyExtra: { regSubChannel: '春季投放-脑龄评估-A组' } });
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 15_000 });
  await expect.poll(() => currentRoute(page).catch(() => null), { timeout: 15_000 }).toBe('BrainAgeTest');
  expect(await page.evaluate(() => window.localStorage.getItem('pendingChannelRedirect'))).toBeNull();
  await goBack(page);
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await page.reload();
  await expect.poll(() => currentRoute(page).catch(() => null), { timeout: 15_000 }).toBe('Home');
  // A moment for a second opening of the test to show, which must not come.
  await page.waitForTimeout(2000);
  expect(await currentRoute(page)).toBe('Home');
  expect(registrations).toHaveLength(1);
});

test('a hidden target opens nothing and is removed', async ({ page, request }) => {
  await seedDevserver(request, { sysParams: [{ key: 'training_hidden_games', value: JSON.stringify(['colorReaction']) }] });
  await openWithConsent(page, { pendingChannelRedirect: 'colorReaction' });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('pendingChannelRedirect')), { timeout: 15_000 }).toBeNull();
  // A moment for a navigation to show, which must not come.
  await page.waitForTimeout(1500);
  expect(await currentRoute(page)).toBe('Home');
});
