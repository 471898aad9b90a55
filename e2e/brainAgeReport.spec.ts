import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from './fixtures';

import { DEVSERVER, resetDevserver } from './devserver';
import { dragBy, middleOf, settledBox } from './pointerDrag';

// Test-only pages of the web build: ?e2e=brain-report (a fresh test's report with a host guard)
// and ?e2e=brain-history (the history dialog over what the store holds).

const HISTORY = 'brainAgeHistory';
const RESULT = 'brainAgeResult';

async function openPage(page: Page, name: string, entries: Record<string, string> = {}): Promise<void> {
  await page.goto('/');
  await page.evaluate((map) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(map)) window.localStorage.setItem(key, value);
  }, { privacyAgreed: 'true', ...entries });
  await page.goto(`/?e2e=${name}`);
}

const storedJson = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a guarded report stores once across re-renders and a theme switch, and shares a PNG', async ({ page, request }) => {
  await openPage(page, 'brain-report');
  const report = page.getByTestId('brain-age-report');
  await expect(report).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storedJson(page, HISTORY)).toHaveLength(1);
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'switch theme' }).click();
  // A moment for a second store to show, which must not come.
  await page.waitForTimeout(500);
  const history = await storedJson(page, HISTORY);
  const result = await storedJson(page, RESULT);
  expect(history).toHaveLength(1);
  expect(history[0]).toMatchObject({ brainAge: result.brainAge, timestamp: result.timestamp, gameFlow: ['mathMemory', 'colorReaction', 'speedReaction'] });
  expect(Object.keys(history[0].results)).toEqual(['mathMemory', 'colorReaction', 'speedReaction']);

  // The captured card sits off screen, 320 wide.
  const card = page.getByTestId('brain-share-card');
  const box = await card.boundingBox();
  expect(box && [Math.round(box.x), Math.round(box.width)]).toEqual([-9999, 320]);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '发起脑力对决' }).click();
  const file = await (await download).path();
  const png = await readFile(file);
  expect(png.length).toBeGreaterThan(1000);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');

  await expect
    .poll(async () => {
      const state = await (await request.get(`${DEVSERVER}/__control/state`)).json();
      return (state.clicks as Array<{ clickFrom?: string }>).map((c) => c.clickFrom);
    })
    .toEqual(expect.arrayContaining(['脑潜龄报告_点击分享', '脑龄评估-进入评估报告界面']));
  await expect(page.getByTestId('brain-share-preview')).toHaveCount(0);
});

const entry = (timestamp: number, brainAge: number) => ({
  brainAge,
  memoryScore: 70,
  cognitiveScore: 60,
  reactionScore: 50,
  timestamp,
  results: { mathMemory: { score: 9, level: 4 } },
  gameFlow: ['mathMemory'],
});
const A = entry(1_740_000_000_000, 28);
const B = entry(1_740_100_000_000, 40);
const C = entry(1_740_200_000_000, 52);

test.describe('history dialog', () => {
  test.use({ hasTouch: true });

  test('the history dialog lists newest first, deletes a swiped row and reopens a test without storing', async ({ page }) => {
    const seeded = JSON.stringify([A, B, C]);
    await openPage(page, 'brain-history', { [HISTORY]: seeded });
    const rows = page.getByTestId(/^brain-history-row-/);
    await expect(rows).toHaveCount(3, { timeout: 15_000 });
    await expect(rows.nth(0)).toContainText('52');
    await expect(rows.nth(2)).toContainText('28');

    // A 60 px finger drag to the left opens the middle row (B).
    const row = rows.nth(1);
    const cdp = await page.context().newCDPSession(page);
    page.once('dialog', (d) => d.accept());
    // On a loaded machine a drag can reach the row before its responder is ready, or while the
    // dialog still slides in: measure the row again and drag again until the delete button is uncovered.
    await expect(async () => {
      const box = (await row.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: x - dx, y }] });
      await touch('touchStart', 0);
      for (let dx = 5; dx <= 60; dx += 5) await touch('touchMove', dx);
      await touch('touchEnd', 60);
      await row.getByRole('button', { name: '删除' }).click({ timeout: 3000 });
    }).toPass({ timeout: 30_000 });
    await expect(rows).toHaveCount(2);
    await expect.poll(() => storedJson(page, HISTORY)).toEqual([A, C]);

    // Opening the newest test shows its report and stores nothing.
    await rows.nth(0).getByText('52', { exact: false }).first().click();
    const report = page.getByTestId('brain-age-report');
    await expect(report).toBeVisible();
    // A moment for a store to show, which must not come.
    await page.waitForTimeout(600);
    expect(await storedJson(page, RESULT)).toBeNull();
    expect(await storedJson(page, HISTORY)).toEqual([A, C]);
    await report.getByRole('button', { name: '返回' }).click();
    await expect(report).toHaveCount(0);
    await expect(rows).toHaveCount(2);
  });
});

for (const pointer of ['mouse', 'pen'] as const) {
  test(`by ${pointer}, a swipe left across a row's date line uncovers its delete without opening its test, a swipe right covers it, and the delete removes the test`, async ({ page }) => {
    await openPage(page, 'brain-history', { [HISTORY]: JSON.stringify([A, B, C]) });
    const rows = page.getByTestId(/^brain-history-row-/);
    await expect(rows).toHaveCount(3, { timeout: 15_000 });
    const row = rows.nth(1);
    const date = row.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    const cdp = await page.context().newCDPSession(page);
    const box = await settledBox(row);
    const rest = await middleOf(date);
    // How far the card, and its date with it, stands to the left of where it rests.
    const shift = async () => Math.round(rest.x - (await middleOf(date)).x);
    const report = page.getByTestId('brain-age-report');
    // On the date line, a fifth of the way down the card.
    const dateLine = { x: box.x + box.width / 2, y: box.y + box.height / 5 };

    await dragBy(page, cdp, pointer, dateLine, -70, 0);
    await expect.poll(shift).toBe(80);
    await expect(report).toHaveCount(0);
    await dragBy(page, cdp, pointer, { x: dateLine.x - 80, y: dateLine.y }, 70, 0);
    await expect.poll(shift).toBe(0);
    await expect(report).toHaveCount(0);
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    // From the middle of the card this time; the uncovered button takes the click.
    await dragBy(page, cdp, pointer, { x: dateLine.x, y: box.y + box.height / 2 }, -70, 0);
    await expect.poll(shift).toBe(80);
    await expect(report).toHaveCount(0);
    page.once('dialog', (d) => d.accept());
    await row.getByRole('button', { name: '删除' }).click();
    await expect(rows).toHaveCount(2);
    await expect.poll(() => storedJson(page, HISTORY)).toEqual([A, C]);
  });
}
