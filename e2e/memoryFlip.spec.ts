import { expect, test, type Page } from '@playwright/test';

import { DEVSERVER, devserverLog, resetDevserver, seedDevserver } from './devserver';

// A real run of memory flip on its route: level 1 cleared by turning cards, level 2 left to run out.

type NavigationHook = { navigate: (name: string, params?: object) => boolean };

/** Opens the game from its Training tab card, or straight by its route. */
async function openGame(page: Page, route: string, viaCard: boolean): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible({ timeout: 15_000 });
  if (viaCard) {
    await page.getByRole('button', { name: '训练' }).click();
    await page.getByTestId('training-card-memoryFlip').click();
  } else {
    await page.evaluate((name) => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.navigate(name), route);
  }
  await expect(page.getByRole('button', { name: '开始挑战' })).toBeVisible();
}

async function userId(page: Page): Promise<number> {
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('userData')), { timeout: 15_000 }).toContain('"id"');
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('userData')!).id as number);
}

const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

async function sessions(page: Page): Promise<number> {
  const map = ((await stored(page, 'trainingRecords')) ?? {}) as Record<string, { sessions: number }>;
  return Object.values(map).reduce((sum, day) => sum + day.sessions, 0);
}

/** Writes of one attribute (the profile sync writes others through the same path). */
async function attributeWrites(page: Page, attribute: string): Promise<unknown[]> {
  const log = await devserverLog(page.request);
  return log
    .filter((e) => e.server === 'main' && e.method === 'POST' && e.path === '/api/user-attr')
    .map((e) => e.body as Record<string, unknown>)
    .filter((body) => attribute in body);
}

/** A card's face name while it is face up ("3 paw" → "paw"). */
async function faceOf(page: Page, position: number): Promise<string> {
  const card = page.getByRole('button', { name: new RegExp(`^${position + 1} \\S+$`) });
  await expect(card).toBeVisible();
  return ((await card.getAttribute('aria-label')) ?? '').split(' ')[1];
}

const card = (page: Page, position: number) => page.getByRole('button', { name: String(position + 1), exact: true });

/** Clears a board of `count` cards by remembering every face it has seen. */
async function clearBoard(page: Page, count: number): Promise<void> {
  const known = new Map<number, string>();
  const matched = new Set<number>();
  const partnerOf = (p: number) => [...known].find(([q, f]) => q !== p && !matched.has(q) && f === known.get(p))?.[0];
  for (let p = 0; p < count; p++) {
    if (matched.has(p)) continue;
    await card(page, p).click();
    known.set(p, await faceOf(page, p));
    let other = partnerOf(p);
    if (other === undefined) {
      other = [...Array(count).keys()].find((q) => q !== p && !known.has(q))!;
      await card(page, other).click();
      known.set(other, await faceOf(page, other));
    } else {
      await card(page, other).click();
    }
    if (known.get(other) === known.get(p)) {
      matched.add(p).add(other);
    } else {
      await page.clock.runFor(800);
      await expect(card(page, p)).toBeVisible();
    }
  }
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, viaCard, best, expectWrite] of [
  ['a lower stored best is replaced', true, 1, true],
  ['a higher stored best is kept', false, 500, false],
] as const) {
  test(`level 1 cleared, level 2 runs out: record with levelId 2, session and submission (${name}; opened ${viaCard ? 'from its card' : 'by its route'})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGame(page, 'MemoryFlip', viaCard);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_memory_flip: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    await expect(page.getByText('LV.1')).toBeVisible();
    await clearBoard(page, 4);
    await page.clock.runFor(2000);
    await expect(page.getByText('LV.2')).toBeVisible();
    await expect(page.getByRole('button', { name: /^\d+$/ })).toHaveCount(16);
    await page.clock.runFor(120_000);

    await expect(page.getByText('时间到！')).toBeVisible();
    await expect.poll(() => stored(page, 'memoryFlipHistory')).toEqual([{ timestamp: expect.any(Number), score: expect.any(Number), levelId: 2 }]);
    const [{ score }] = (await stored(page, 'memoryFlipHistory')) as { score: number }[];
    // Misses can come only before level 1's first match; its two matches then run in a row: 2 + 3.
    expect(score).toBe(5);
    expect(await sessions(page)).toBe(1);
    await expect.poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr/batch-get')).toBe(true);
    await page.waitForTimeout(500);
    const writes = await attributeWrites(page, 'game_memory_flip');
    if (expectWrite) expect(writes).toEqual([expect.objectContaining({ userId: id, game_memory_flip: score })]);
    else expect(writes).toEqual([]);
  });
}
