/*
 * Walks the plans from one table that pairs each key with its routes, titles and click event, so
 * the first and last tests repeat the same checks per plan and return with goBack before opening
 * the next. The middle test instead narrows one plan to a single game through a seeded system
 * parameter and plays it for real, which makes the report's numbers predictable enough to check
 * the chart's geometry. Navigation is asynchronous, so route changes are polled before the page is
 * used.
 */
import { expect, test, type Page } from './fixtures';

import { answerRightUntilTimeUp } from './colorReactionPlay';
import { resetDevserver, seedDevserver } from './devserver';
import { openApp, sessions, stored } from './gameRun';
import { clickNames, currentRoute, nav, openPlan } from './plans';

// The spatial, visual-focus, thinking-endurance and comprehensive plans: each page from the
// all-plans list, its start button's event and games page, one real game run to the report,
// and the pages in a language their tables do not carry.

const PLANS = [
  { key: 'spatial', route: 'SpatialTrainingPlan', games: 'SpatialTrainingGames', title: '空间感训练', english: 'Spatial Sense Training', event: '空间感训练-进入训练' },
  { key: 'visualFocus', route: 'VisualFocusTrainingPlan', games: 'VisualFocusTrainingGames', title: '视觉专注训练', english: 'Visual Focus Training', event: '视觉专注训练-进入训练' },
  { key: 'thinkingEndurance', route: 'ThinkingEnduranceTrainingPlan', games: 'ThinkingEnduranceTrainingGames', title: '思维耐力训练', english: 'Thinking Stamina Training', event: '思维耐力训练-进入训练' },
  { key: 'comprehensive', route: 'ComprehensiveTrainingPlan', games: 'ComprehensiveTrainingGames', title: '综合脑力训练', english: 'Full Brain Training', event: '综合脑力训练-进入训练' },
] as const;
/** The plans whose hero is a drawing of its own. */
const OWN_HEROES = new Set(['spatial', 'comprehensive']);

const gameCards = (page: Page) => page.locator('[data-testid^="plan-game-"]');
/**
 * Matches the whole text and drops elements that are in the document but not shown; a hidden copy
 * would otherwise give the locator two matches and fail a strict check.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('each page shows its title and radar; every press of its button sends one event and opens three games', async ({ page, request }, testInfo) => {
  await openApp(page);
  for (const plan of PLANS) {
    await openPlan(page, plan.key, plan.route);
    await expect(visibleText(page, plan.title).first()).toBeVisible();
    await expect(page.getByTestId('radar-chart').filter({ visible: true })).toBeVisible();
    // The screenshot is only attached for a person to look at; nothing compares it.
    if (OWN_HEROES.has(plan.key)) {
      await testInfo.attach(`${plan.key}-hero`, { body: await page.screenshot(), contentType: 'image/png' });
    }
    // The log is not cleared between presses, so the expected total equals the press number: 1,
    // then 2. A button that reported only its first press, or reported twice, would fail.
    for (const presses of [1, 2]) {
      await page.getByRole('button', { name: '进入训练' }).filter({ visible: true }).click();
      await expect.poll(() => currentRoute(page)).toBe(plan.games);
      await expect(gameCards(page)).toHaveCount(3);
      await expect.poll(async () => (await clickNames(request)).filter((n) => n === plan.event).length).toBe(presses);
      await nav(page, (h) => h.goBack());
      // The plan page must be current again before the next press, or the click could come during
      // the transition.
      await expect.poll(() => currentRoute(page)).toBe(plan.route);
    }
    await nav(page, (h) => h.goBack());
  }
});

test('a visual-focus plan of colour reaction alone: one real run submitted in place gives the report', async ({ page, request }) => {
  test.setTimeout(120_000);
  // Seeded before the app opens so that it is there when the app asks for its parameters. The
  // value is itself a JSON string, and its one-game list is why one card is expected instead of
  // three.
  await seedDevserver(request, {
    sysParams: [{ paramKey: 'ability_training_plan_games', paramValue: JSON.stringify({ visualFocus: ['colorReaction'] }) }],
  });
  await openApp(page);
  await openPlan(page, 'visualFocus', 'VisualFocusTrainingPlan');
  await page.getByRole('button', { name: '进入训练' }).filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('VisualFocusTrainingGames');
  await expect(gameCards(page)).toHaveCount(1);
  await page.getByTestId('plan-game-colorReaction').click();
  await page.getByRole('button', { name: '开始挑战' }).click();
  await page.getByRole('button', { name: '开始', exact: true }).click();
  await answerRightUntilTimeUp(page);
  await page.getByRole('button', { name: '提交本次成绩' }).click();

  await expect(page.getByText('3项训练已完成')).toBeVisible();
  // Every ability at level 0 before the run: calculation's 8 + 3 is raised to 12.
  await expect(page.getByText('+8', { exact: true })).toBeVisible();
  // The after dots at the unrounded vertices (before 8 plus the plan's gains, 12 at least).
  const after = [12, 26, 13, 12, 15];
  // The radius picks out the after dots, and there must be exactly five, in the order of the
  // values above.
  const dots = await page.locator('circle[r="3.5"]').evaluateAll((cs) => cs.map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))]));
  expect(dots).toHaveLength(5);
  dots.forEach(([x, y], k) => {
    // The first axis points straight up and the others follow clockwise in steps of 72 degrees, as
    // y grows downwards. The centre is (125, 125) and 100 lies 78 units out. For k = 0 the value
    // 12 gives a radius of 9.36, so the dot sits at (125, 115.64); for k = 1 the value 26 gives
    // 20.28 at -18 degrees, about (144.29, 118.73).
    const angle = ((-90 + 72 * k) * Math.PI) / 180;
    // Six decimals leave no room for rounded coordinates or rounded ability values.
    expect(x).toBeCloseTo(125 + ((78 * after[k]) / 100) * Math.cos(angle), 6);
    expect(y).toBeCloseTo(125 + ((78 * after[k]) / 100) * Math.sin(angle), 6);
  });
  for (const id of ['compare-legend-before', 'compare-legend-after']) {
    const dot = (await page.getByTestId(id).boundingBox())!;
    expect([dot.width, dot.height]).toEqual([9, 9]);
  }
  // The score varies with the run, so the report is checked against the record the game itself
  // stored.
  const [record] = (await stored(page, 'colorReactionHistory')) as Array<{ score: number }>;
  expect(record.score).toBeGreaterThan(0);
  await expect(page.getByText('分', { exact: true })).toHaveCount(1);
  await expect(visibleText(page, String(record.score))).toBeVisible();
  expect(await sessions(page)).toBe(1);
  expect((await clickNames(request)).filter((n) => n === '视觉专注训练-进入训练')).toHaveLength(1);
});

// The titles expected are the English ones from the table, although the app runs in German.
test('in German every page is English, its watermarks too', async ({ page }) => {
  await openApp(page, {}, { language: 'de' });
  for (const plan of PLANS) {
    await openPlan(page, plan.key, plan.route);
    await expect(visibleText(page, plan.english).first()).toBeVisible();
    await expect(visibleText(page, 'Suggested cycle:')).toBeVisible();
    await expect(visibleText(page, 'ABOUT PLAN')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start Training' }).filter({ visible: true })).toBeVisible();
    await nav(page, (h) => h.goBack());
  }
});
