import { expect, test, type Page } from './fixtures';

import { DEVSERVER, devserverLog, seedDevserver, setFault } from './devserver';
import { navigateTo, openApp, resetServerBeforeEach, stored, waitForHome } from './gameRun';

// The brain-age test on its route, with the line-up from the stand-in server. Each reaction
// wait is fixed at 3.5 s (u = 0.5) and run on the page clock.

const WAIT_MS = 3500;
const EXIT_EVENT = '脑龄评估_游戏退出';

resetServerBeforeEach();

// Init scripts run before the page's own scripts on every load, so the app never sees the real
// random source, even after a reload.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
});

/**
 * The config is JSON inside JSON: `value` is itself a string, so the games list is stringified
 * here before the whole parameter is sent.
 */
function lineUp(games: string[]) {
  return { sysParams: [{ key: 'brain_age_assessment_config', value: JSON.stringify({ templateId: 'e2e_v1', games }) }] };
}

async function openTest(page: Page, progressText: string) {
  // The exact match on the progress text matters: a loose search for "进度 0/1" would also accept
  // "进度 0/10".
  await navigateTo(page, 'BrainAgeTest');
  await expect(page.getByText(progressText, { exact: true })).toBeVisible();
}

/** The one round of the reaction test, pressed 250 ms after the go, then handed in. */
async function playSpeedReaction(page: Page) {
  await page.getByRole('button', { name: '开始挑战' }).click();
  await expect(page.getByText('回合: 1/1')).toBeVisible();
  const button = page.getByTestId('speedReaction-button');
  // Running exactly the fixed wait brings the button to its go state; the next 250 ms of clock
  // time become the measured reaction. With a single round, best and average are both 250, which
  // the tests expect in storage.
  await page.clock.runFor(WAIT_MS);
  await expect(button).toHaveAccessibleName('点！');
  await page.clock.runFor(250);
  await button.click();
  await page.clock.runFor(1500);
  await page.getByRole('button', { name: '提交本次成绩' }).click();
}

async function exitEvents(page: Page): Promise<string[]> {
  const state = await (await page.request.get(`${DEVSERVER}/__control/state`)).json();
  // A click without `clickFrom` becomes an empty string, so `startsWith` cannot throw on it. The
  // prefix match keeps the details that follow the event name in the result.
  return (state.clicks as Array<{ clickFrom?: string }>).map((c) => c.clickFrom ?? '').filter((name) => name.startsWith(EXIT_EVENT));
}

test('a one-game line-up: one round of the reaction test ends on the report, stored once', async ({ page, request }) => {
  test.setTimeout(90_000);
  await seedDevserver(request, lineUp(['speedReaction']));
  await openApp(page);
  await openTest(page, '进度 0/1');
  await page.getByRole('button', { name: '开始测试' }).click();
  await playSpeedReaction(page);

  await expect(page.getByTestId('brain-age-report')).toBeVisible();
  await page.clock.runFor(1000);
  // Polled, since the record may reach storage a little after the report is visible.
  await expect.poll(() => stored(page, 'brainAgeHistory')).toHaveLength(1);
  const [entry] = await stored(page, 'brainAgeHistory');
  expect(entry).toMatchObject({ gameFlow: ['speedReaction'], results: { speedReaction: { bestTime: 250, avgTime: 250 } } });
  expect(await page.evaluate(() => window.localStorage.getItem('brainTestUsed'))).toBe('true');
  // A finished run leaves no progress behind and, as the next line checks, does not count as an
  // exit.
  expect(await stored(page, 'brainTestProgress')).toBeNull();
  expect(await exitEvents(page)).toEqual([]);
});

test('a two-game line-up: left after the first and reopened at 1/2; a pause quit of Schulte sends one exit event and keeps no old record', async ({ page, request }) => {
  test.setTimeout(90_000);
  await seedDevserver(request, lineUp(['speedReaction', 'schulte']));
  // An earlier Schulte record, seeded so the end of the test can show that quitting neither adds
  // to the history nor changes it.
  const old = { timestamp: 1_700_000_000_000, level: 3, score: 40 };
  await openApp(page, { schulteHistory: JSON.stringify([old]) });
  await openTest(page, '进度 0/2');
  await page.getByRole('button', { name: '开始测试' }).click();
  await playSpeedReaction(page);

  await expect(page.getByText('进度 1/2', { exact: true })).toBeVisible();
  await expect.poll(() => stored(page, 'brainTestProgress')).toEqual({ version: 2, results: { speedReaction: { bestTime: 250, avgTime: 250 } } });
  await page.getByRole('button', { name: '返回' }).first().click();
  // Leaving fully before reopening makes the 1/2 below come from the saved progress, not from a
  // screen still open.
  await waitForHome(page);

  await openTest(page, '进度 1/2');
  await expect(page.getByTestId('brain-test-card-speedReaction')).toBeDisabled();
  await page.getByRole('button', { name: '继续挑战' }).click();
  await page.getByRole('button', { name: '开始挑战' }).click();
  await expect(page.getByText('第 1 关', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '已暂停' }).click();
  await page.getByRole('button', { name: '退出训练' }).click();

  await expect(page.getByText('进度 1/2', { exact: true })).toBeVisible();
  await expect(page.getByTestId('brain-test-card-schulte')).toBeEnabled();
  await expect.poll(() => exitEvents(page)).toHaveLength(1);
  const [event] = await exitEvents(page);
  // The pipes are escaped because a bare one would mean "or" in the pattern. The session number
  // differs per run, so any digits pass; 2/2 places Schulte second in the two-game line-up.
  expect(event).toMatch(/^脑龄评估_游戏退出\|模板:e2e_v1\|会话:brain_assessment_\d+\|游戏:schulte\|评估关卡:2\/2\|游戏关卡:2\|原因:pause_quit$/);
  expect(await stored(page, 'brainTestProgress')).toEqual({ version: 2, results: { speedReaction: { bestTime: 250, avgTime: 250 } } });
  expect(await stored(page, 'schulteHistory')).toEqual([old]);
});

test('with the line-up request failing, the default three show at 0/3', async ({ page, request }) => {
  await setFault(request, { path: '/api/sys-params', mode: 'http500' });
  await openApp(page);
  const reads = async () => (await devserverLog(request)).filter((e) => e.path === '/api/sys-params/clientsByApplicationAndTime').length;
  // Opening the app may already have read the parameters, so the count is taken first, and a
  // higher one proves a further read made for this screen.
  const before = await reads();
  await navigateTo(page, 'BrainAgeTest');
  // The test's own read has been refused.
  await expect.poll(reads).toBeGreaterThan(before);
  await expect(page.getByText('进度 0/3', { exact: true })).toBeVisible();
  for (const game of ['mathMemory', 'colorReaction', 'speedReaction']) await expect(page.getByTestId(`brain-test-card-${game}`)).toBeVisible();
  // Of the default games the first can be started while the second stays locked, and the button
  // offers a start, not a continuation.
  await expect(page.getByTestId('brain-test-card-mathMemory')).toBeEnabled();
  await expect(page.getByTestId('brain-test-card-colorReaction')).toBeDisabled();
  await expect(page.getByRole('button', { name: '开始测试' })).toBeVisible();
});
