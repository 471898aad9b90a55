/*
 * Plays visual memory by reading each cell's accessible label, which tells its number and state.
 * Targets have to be noted while they are on display, because afterwards their labels read like
 * those of the other cells. Two levels are cleared from those notes, then a cell outside them ends
 * the game, and the record, the session count and the submitted score are checked.
 */
import { expect, test, type Page } from './fixtures';

import { devserverLog, resetDevserver } from './devserver';
import { nextFrame, openGameInEnglish, sessions, stored } from './gameRun';

// Visual memory on its route, in English, with the page clock driving the 3 s display and the steps.

const openGame = (page: Page) => openGameInEnglish(page, 'VisualMemory');

/**
 * Gives cell numbers as text, so the label Cell 7, target visible yields 7. The state goes into
 * the pattern unescaped and must hold no special characters.
 */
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
  // The grid is laid out to the size of its area.
  await nextFrame(page);
  for (const level of [1, 2]) {
    await expect(page.getByText(`Level ${level}`, { exact: true })).toBeVisible();
    const targets = await cellsIn(page, 'target visible');
    // Level 1 shows three targets and level 2 shows four.
    expect(targets).toHaveLength(level + 2);
    // Just past the 3 s display, so the targets are hidden before the first tap.
    await page.clock.runFor(3100);
    await expect(page.getByRole('button', { name: /target visible$/ })).toHaveCount(0);
    for (const index of targets) await cell(page, index).click();
    await page.clock.runFor(600);
  }
  await expect(page.getByText('Level 3', { exact: true })).toBeVisible();
  const targets = await cellsIn(page, 'target visible');
  await page.clock.runFor(3100);
  // Every cell is unselected by now, so the targets noted earlier are what tells a wrong cell from
  // a right one.
  const wrong = (await cellsIn(page, 'not selected')).find((c) => !targets.includes(c))!;
  await cell(page, wrong).click();
  await expect(page.getByRole('button', { name: `Cell ${wrong}, incorrect selection` })).toBeVisible();
  await page.clock.runFor(900);

  await expect(page.getByText('Game Over')).toBeVisible();
  // The recorded level is the one where the wrong tap fell, not the last one cleared.
  await expect.poll(() => stored(page, 'visualMemory.leaderboard.v2')).toEqual([
    { score: 30, level: 3, timestamp: expect.any(Number), createdAt: expect.any(Number) },
  ]);
  expect(await sessions(page)).toBe(1);
  await expect
    .poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr' && (e.body as Record<string, unknown>).game_visual_memory === 30))
    .toBe(true);
});
