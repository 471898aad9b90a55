/*
 * Drives the plan list through a cached order, a late server order, a changed server order and a
 * server error. Each stage builds on the storage and the page left by the one before, so the steps
 * cannot be reordered. The expected order is computed from the plans named first, and the stored
 * copy is checked beside the cards on screen.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver, seedDevserver, setFault } from './devserver';
import { navigateTo, openApp } from './gameRun';
import { clickNames, currentRoute, nav } from './plans';

// The all-plans list: cached order first, then the server's; a card opens its plan page.

const SYS_PATH = '/api/sys-params/clientsByApplicationAndTime';
/**
 * The row's value is itself JSON text, so the order is encoded twice on its way to the app.
 */
const planRows = (planOrder: string[]) => [
  { paramKey: 'ability_training_plan_games', paramValue: JSON.stringify({ planOrder }) },
];
/**
 * Reads the keys in document order from the test ids: "plan-card-memory" gives "memory".
 */
const cardOrder = (page: Page) =>
  page
    .locator('[data-testid^="plan-card-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('plan-card-', '')));
const ALL = ['memory', 'logic', 'focus', 'reaction', 'calculation', 'spatial', 'visualFocus', 'thinkingEndurance', 'comprehensive'];
/**
 * The named plans lead and the rest keep their order in ALL: firstThen('focus') gives focus,
 * memory, logic, reaction and so on.
 */
const firstThen = (...first: string[]) => [...first, ...ALL.filter((k) => !first.includes(k))];

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('cached order, then the server\'s; the memory card opens its page; coming back reorders, a failure keeps the order', async ({
  page,
  request,
}) => {
  await seedDevserver(request, { sysParams: planRows(['comprehensive', 'memory']) });
  // The server answers late, so the cached order shows first.
  await setFault(request, { path: SYS_PATH, mode: 'slow', delayMs: 2500 });
  await openApp(page, { 'abilityTrainingPlanGames:default': JSON.stringify({ planOrder: ['focus'] }) });
  await navigateTo(page, 'AbilityBoostPlan');
  // Has to be seen within the 2.5 seconds the server holds its answer back; after that the
  // server's order takes over.
  await expect.poll(() => cardOrder(page)).toEqual(firstThen('focus'));
  await expect.poll(() => cardOrder(page), { timeout: 15_000 }).toEqual(firstThen('comprehensive', 'memory'));
  await expect(page.locator('[data-testid^="plan-card-"]')).toHaveCount(9);
  // The server's order must also replace the cached one, compared as exact text.
  expect(await page.evaluate(() => window.localStorage.getItem('abilityTrainingPlanGames:default'))).toBe(
    JSON.stringify({ planOrder: ['comprehensive', 'memory'] }),
  );

  await page.getByTestId('plan-card-memory').click();
  await expect.poll(() => currentRoute(page)).toBe('MemoryTrainingPlan');
  await expect
    .poll(() => clickNames(request))
    .toContain('记忆训练计划-进入详情');

  // Drops the slow answer too.
  await resetDevserver(request);
  // The reset removed the seeded rows along with the fault, so the new order is seeded afresh.
  await seedDevserver(request, { sysParams: planRows(['reaction']) });
  await nav(page, (h) => h.goBack());
  await expect.poll(() => currentRoute(page)).toBe('AbilityBoostPlan');
  await expect.poll(() => cardOrder(page), { timeout: 15_000 }).toEqual(firstThen('reaction'));

  // No count is given, so every later read of the order in this test fails too.
  await setFault(request, { path: SYS_PATH, mode: 'http500' });
  await page.getByTestId('plan-card-logic').click();
  await expect.poll(() => currentRoute(page)).toBe('LogicTrainingPlan');
  // Coming back reads the order again, and the server refuses it.
  const refused = page.waitForResponse((r) => new URL(r.url()).pathname === SYS_PATH && r.status() === 500);
  // The wait for the 500 is set up before going back, because a response that came earlier would
  // be missed.
  await nav(page, (h) => h.goBack());
  await expect.poll(() => currentRoute(page)).toBe('AbilityBoostPlan');
  await refused;
  // A moment for the refusal to be handled: it must change nothing.
  await page.waitForTimeout(300);
  expect((await cardOrder(page))[0]).toBe('reaction');
  // The failed read must leave the last good order in storage as well as on screen.
  expect(await page.evaluate(() => window.localStorage.getItem('abilityTrainingPlanGames:default'))).toBe(
    JSON.stringify({ planOrder: ['reaction'] }),
  );
});
