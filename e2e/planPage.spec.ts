/*
 * Checks plan pages in four ways: the radar without data, the radar with data and the start
 * button, the language fallback, and the heading layout in both themes. Storage entries are handed
 * to openApp so they are in place before the page reads them. Each test then reaches its page
 * through the plan's card, as openPlan does.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver } from './devserver';
import { openApp } from './gameRun';
import { clickNames, currentRoute, nav, openPlan } from './plans';

// The plan pages, opened from the all-plans list: the radar over the stored histories, the
// start button, and the texts in a language the plan tables do not carry.

const PLANS = [
  ['memory', 'MemoryTrainingPlan'],
  ['logic', 'LogicTrainingPlan'],
  ['focus', 'FocusTrainingPlan'],
  ['reaction', 'ReactionTrainingPlan'],
  ['calculation', 'CalculationTrainingPlan'],
] as const;

/**
 * Counts the rings and the data shape together: five polygons mean no data, six mean that the data
 * shape is drawn.
 */
const radarPolygons = (page: Page) => page.locator('[data-testid="radar-chart"] polygon');

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('on empty storage each page shows the radar notice', async ({ page }, testInfo) => {
  await openApp(page);
  for (const [key, route] of PLANS) {
    await openPlan(page, key, route);
    await expect(page.getByText(/暂无训练数据/)).toBeVisible();
    // Only the five rings.
    await expect(radarPolygons(page)).toHaveCount(5);
    if (key !== 'focus' && key !== 'reaction') {
      await testInfo.attach(`${key}-hero`, { body: await page.screenshot(), contentType: 'image/png' });
    }
    // Goes back before the next plan is opened, so each pass starts from the list.
    await nav(page, (h) => h.goBack());
  }
});

test('with stored histories the polygon shows; the start button sends its event and opens the games', async ({ page, request }) => {
  const now = Date.now();
  await openApp(page, {
    mathMemoryHistory: JSON.stringify([{ timestamp: now, score: 400 }]),
    speedMathHistory: JSON.stringify([{ timestamp: now, score: 300 }]),
  });
  await openPlan(page, 'calculation', 'CalculationTrainingPlan');
  await expect(radarPolygons(page)).toHaveCount(6);
  await expect(page.getByText(/暂无训练数据/)).toHaveCount(0);
  await page.getByRole('button', { name: '进入训练' }).click();
  await expect.poll(() => currentRoute(page)).toBe('CalculationTrainingGames');
  // The event travels to the devserver on its own, so its arrival is polled for after the route
  // has changed.
  await expect
    .poll(() => clickNames(request))
    .toContain('计算力唤醒-进入训练');
});

test('in German the page is English and the radar labels German', async ({ page }) => {
  await openApp(page, {}, { language: 'de' });
  await openPlan(page, 'calculation', 'CalculationTrainingPlan');
  await expect(page.getByText('Calculation Boost', { exact: true })).toBeVisible();
  await expect(page.getByText('Suggested cycle:', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Training' })).toBeVisible();
  // The radar labels have German texts of their own, so they stay German while the plan's texts
  // fall back to English.
  for (const label of ['Gedächtnis', 'Rechnen']) await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText('PROMOTION PLAN')).toBeVisible();
});

for (const [key, route, mode] of [
  ['memory', 'MemoryTrainingPlan', 'light'],
  ['spatial', 'SpatialTrainingPlan', 'dark'],
] as const) {
  test(`the ${key} page in the ${mode} theme centres each card heading over its watermark`, async ({ page }) => {
    await openApp(page, { '@app_theme_mode': mode });
    await openPlan(page, key, route);
    for (const [heading, mark] of [
      ['适合人群', 'SUITABLE PEOPLE'],
      ['计划', 'PROMOTION PLAN'],
      ['关于计划', 'ABOUT PLAN'],
    ]) {
      // Only visible matches count, as a screen kept underneath may hold the same text;
      // boundingBox gives null for an element that is not visible.
      const box = async (text: string) => (await page.getByText(text, { exact: true }).filter({ visible: true }).boundingBox())!;
      const [h, w] = [await box(heading), await box(mark)];
      // Compares centres: a heading at x 150, width 80, and a watermark at x 100, width 180, both
      // centre on 190. The next check also holds, as 150 is more than 120.
      expect(Math.abs(h.x + h.width / 2 - (w.x + w.width / 2))).toBeLessThan(1);
      // The heading is its own width, not a row starting at the watermark's left edge.
      expect(h.x).toBeGreaterThan(w.x + 20);
      expect(Math.abs(h.y + h.height / 2 - (w.y + w.height / 2))).toBeLessThan(4);
    }
  });
}
