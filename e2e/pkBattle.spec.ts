/*
 * Takes a team of ten through formation, judging and result in the browser, with the devserver's
 * judge set to answer, withhold a verdict or hang. Each test must set the judge before confirming
 * the team, since the arena starts judging without a further click. Routes are read through a
 * navigation hook on the page's global object, and the battle itself from local storage. The tests
 * cover reaching the result, going back midway, and the result page's own actions.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver, setPkJudge } from './devserver';
import { openApp } from './gameRun';
import { tabsTables } from './texts';

// The PK road in English: the Training tab's banner, a formation of first options, the arena
// judged in the page against the stand-in chatbot judge, and the way back from a battle.

type NavigationHook = { currentRoute: () => string | null; goBack: () => void };
const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.currentRoute());

/**
 * Ten domains, matching the confirm button's count; the names also form the test ids of the
 * formation slots.
 */
const DOMAINS = ['monarch', 'harem', 'crownPrince', 'chancellor', 'strategist', 'diplomat', 'commander', 'vanguard', 'defender', 'talent'];

async function formTeam(page: Page): Promise<void> {
  // The page clock is not used here, so judging takes real time and the waits on it below have
  // long timeouts.
  await openApp(page, {}, { language: 'en', clock: false });
  await page.getByRole('button', { name: tabsTables.en['tabs.training'], exact: true }).click();
  await page.getByTestId('pk-banner').click();
  await expect(page.getByTestId('team-formation')).toBeVisible();
  const confirm = page.getByTestId('formation-confirm');
  await expect(confirm).toHaveText('Confirm Team (0/10)');
  for (const domain of DOMAINS) {
    await page.getByTestId(`formation-slot-${domain}`).click();
    await page.getByTestId('formation-option-0').click();
  }
  await expect(confirm).toHaveText('Confirm Team (10/10)');
  // The counter alone would not show which slot is empty, so each one is checked for its
  // placeholder.
  for (const domain of DOMAINS) await expect(page.getByTestId(`formation-slot-${domain}`)).not.toContainText('Select Figure');
  await confirm.click();
  await expect(page.getByTestId('battle-arena')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// A domain whose verdict holds no JSON must still be counted: both cases expect progress 10, ten
// results and the result route.
test.describe('a battle judged to its end reaches the result', () => {
  for (const [name, modes] of [
    ['fixed verdicts', { mode: 'fixed' }],
    ['one domain without a verdict', { mode: 'auto', domains: { harem: 'noJson' } }],
  ] as const) {
    test(name, async ({ page, request }) => {
      await setPkJudge(request, modes);
      await formTeam(page);
      await expect.poll(() => currentRoute(page), { timeout: 30_000 }).toBe('BattleResult');
      // A missing key parses to null, so the match below fails plainly instead of throwing inside
      // the page.
      const battle = await page.evaluate(() => JSON.parse(window.localStorage.getItem('historical_pk_active_battle') ?? 'null'));
      expect(battle).toMatchObject({ status: 'finished', judgeProgress: 10 });
      expect(battle.domainResults).toHaveLength(10);
    });
  }
});

test('a back while judging asks first; "确认返回" lands on the formation with the team kept', async ({ page, request }) => {
  // A judge that never answers keeps the battle unfinished, so the back step surely falls during
  // judging.
  await setPkJudge(request, { mode: 'hang' });
  await formTeam(page);
  await expect(page.getByTestId('arena-progress')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (globalThis as unknown as { __norvendiNavigation: NavigationHook }).__norvendiNavigation.goBack());
  await expect(page.getByText('PK还没有完成')).toBeVisible();
  // The route must not change while the question is open; only the confirming tap leaves the
  // arena.
  expect(await currentRoute(page)).toBe('PKBattleArena');
  await page.getByText('确认返回').click();
  await expect.poll(() => currentRoute(page)).toBe('PKTeamFormation');
  await expect(page.getByTestId('formation-confirm')).toHaveText('Confirm Team (10/10)');
});

test('the result of fixed verdicts: totals, MVP, achievements, a comment, the share picture, then a new formation', async ({ page, request }) => {
  await setPkJudge(request, { mode: 'fixed' });
  // The browser's share sheet, stubbed: it records the file it is handed.
  await page.addInitScript(() => {
    const shared: number[] = [];
    (globalThis as unknown as { __shared: number[] }).__shared = shared;
    Object.assign(navigator, {
      canShare: () => true,
      // A share without a file records 0, which the size check further down rejects.
      share: async (data: { files?: File[] }) => void shared.push(data.files?.[0]?.size ?? 0),
    });
  });
  await formTeam(page);
  await expect(page.getByTestId('battle-result')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('result-card')).toContainText('Victory!');
  // Over ten domains these totals average 8.5 and 6.0 each, in line with the 8.5 points shown for
  // the MVP.
  await expect(page.getByTestId('result-totals')).toHaveText('85.0 : 60.0');
  await expect(page.getByTestId('result-mvp')).toContainText('👑');
  await expect(page.getByTestId('result-mvp')).toContainText('8.5 pts');
  const achievements = page.getByTestId('result-achievements');
  for (const name of ['First Victory', 'Perfect Victory', 'Domination', 'Sweep']) await expect(achievements).toContainText(name);

  await page.getByTestId('result-row-monarch').click();
  await expect(page.getByTestId('result-comment-monarch')).toContainText('史鉴君点评');

  await page.getByTestId('result-share').click();
  // The share runs asynchronously after the click, so the poll waits for its one recorded file.
  await expect.poll(() => page.evaluate(() => (globalThis as unknown as { __shared: number[] }).__shared)).toHaveLength(1);
  expect((await page.evaluate(() => (globalThis as unknown as { __shared: number[] }).__shared))[0]).toBeGreaterThan(0);

  await page.getByTestId('result-play-again').click();
  await expect.poll(() => currentRoute(page)).toBe('PKTeamFormation');
  // Playing again starts from an empty team, unlike going back from an unfinished battle, which
  // keeps all ten.
  await expect(page.getByTestId('formation-confirm')).toHaveText('Confirm Team (0/10)');
  await page.getByTestId('formation-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Training');
  await expect(page.getByTestId('pk-banner')).toContainText('胜率 100%');
  await expect(page.getByTestId('pk-banner')).toContainText('1胜 0负');
});
