import { expect, test, type Page } from '@playwright/test';

import { devserverLog, resetDevserver } from './devserver';

// Visual memory on its route, in English, with the page clock driving the 3 s display and the steps.

type NavigationHook = { navigate: (name: string, params?: object) => boolean };

async function openGame(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.evaluate(() => {
    window.localStorage.setItem('privacyAgreed', 'true');
    window.localStorage.setItem('userLanguage', 'en');
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __norvendiNavigation?: NavigationHook }).__norvendiNavigation?.navigate('VisualMemory') ?? false), { timeout: 15_000 })
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Start Challenge' })).toBeVisible();
  // The best goes to the server only for a known user.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('userData')), { timeout: 15_000 }).toContain('"id"');
}

const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

async function sessions(page: Page): Promise<number> {
  const map = ((await stored(page, 'trainingRecords')) ?? {}) as Record<string, { sessions: number }>;
  return Object.values(map).reduce((sum, day) => sum + day.sessions, 0);
}

async function cellsIn(page: Page, state: string): Promise<string[]> {
  const labels = await page.getByRole('button', { name: new RegExp(`^Cell \\d+, ${state}$`) }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => /^Cell (\d+),/.exec(l)![1]);
}

const cell = (page: Page, index: string) => page.getByRole('button', { name: `Cell ${index}, not selected`, exact: true });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('two levels cleared, then a wrong tap: the best-ten record, one session and the submitted best', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Start Challenge' }).click();
  for (const level of [1, 2]) {
    await expect(page.getByText(`Level ${level}`, { exact: true })).toBeVisible();
    const targets = await cellsIn(page, 'target visible');
    expect(targets).toHaveLength(level + 2);
    await page.clock.runFor(3100);
    await expect(page.getByRole('button', { name: /target visible$/ })).toHaveCount(0);
    for (const index of targets) await cell(page, index).click();
    await page.clock.runFor(600);
  }
  await expect(page.getByText('Level 3', { exact: true })).toBeVisible();
  const targets = await cellsIn(page, 'target visible');
  await page.clock.runFor(3100);
  const wrong = (await cellsIn(page, 'not selected')).find((c) => !targets.includes(c))!;
  await cell(page, wrong).click();
  await expect(page.getByRole('button', { name: `Cell ${wrong}, incorrect selection` })).toBeVisible();
  await page.clock.runFor(900);

  await expect(page.getByText('Game Over')).toBeVisible();
  await expect.poll(() => stored(page, 'visualMemory.leaderboard.v2')).toEqual([
    { score: 30, level: 3, timestamp: expect.any(Number), createdAt: expect.any(Number) },
  ]);
  expect(await sessions(page)).toBe(1);
  await expect
    .poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr' && (e.body as Record<string, unknown>).game_visual_memory === 30))
    .toBe(true);
});
