// Shared steps of the game runs: opening the app with the page clock, reaching a game, and reading what it stored.
import { expect, type Page } from '@playwright/test';

import { devserverLog } from './devserver';

type NavigationHook = { navigate: (name: string, params?: object) => boolean };

/** Goes straight to a route through the app's navigation hook. */
export async function navigateTo(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.navigate(name), route);
}

/**
 * Loads the app under the page clock with privacy agreed and the given store entries
 * (values as stored, i.e. strings), and waits for Home.
 */
export async function openApp(page: Page, entries: Record<string, string> = {}): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.evaluate((map) => {
    window.localStorage.setItem('privacyAgreed', 'true');
    for (const [key, value] of Object.entries(map)) window.localStorage.setItem(key, value);
  }, entries);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible({ timeout: 15_000 });
}

/** Opens a game from its Training tab card, or straight by its route, and waits for its start button. */
export async function openGameFrom(page: Page, game: { route: string; card: string }, viaCard: boolean): Promise<void> {
  await openApp(page);
  if (viaCard) {
    await page.getByRole('button', { name: '训练' }).click();
    await page.getByTestId(`training-card-${game.card}`).click();
  } else {
    await navigateTo(page, game.route);
  }
  await expect(page.getByRole('button', { name: '开始挑战' })).toBeVisible();
}

/** The signed-in user's id, once the app has one. */
export async function userId(page: Page): Promise<number> {
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('userData')), { timeout: 15_000 }).toContain('"id"');
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('userData')!).id as number);
}

export const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

/** Training sessions counted over all stored days. */
export async function sessions(page: Page): Promise<number> {
  const map = ((await stored(page, 'trainingRecords')) ?? {}) as Record<string, { sessions: number }>;
  return Object.values(map).reduce((sum, day) => sum + day.sessions, 0);
}

/** Writes of one attribute (the profile sync writes others through the same path). */
export async function attributeWrites(page: Page, attribute: string): Promise<unknown[]> {
  const log = await devserverLog(page.request);
  return log
    .filter((e) => e.server === 'main' && e.method === 'POST' && e.path === '/api/user-attr')
    .map((e) => e.body as Record<string, unknown>)
    .filter((body) => attribute in body);
}

/**
 * Loads the app in English under the page clock, goes to a game's route as soon as the app's
 * navigation takes it, and waits for the start button and a signed-in user (a best goes to the
 * server only for a known user).
 */
export async function openGameInEnglish(page: Page, route: string, startLabel = 'Start Challenge'): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.evaluate(() => {
    window.localStorage.setItem('privacyAgreed', 'true');
    window.localStorage.setItem('userLanguage', 'en');
  });
  await page.reload();
  await expect
    .poll(
      () =>
        page.evaluate((name) => (globalThis as unknown as { __norvendiNavigation?: NavigationHook }).__norvendiNavigation?.navigate(name) ?? false, route),
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(page.getByRole('button', { name: startLabel })).toBeVisible();
  await userId(page);
}
