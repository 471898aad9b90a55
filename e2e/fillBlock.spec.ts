import { expect, test, type Page } from './fixtures';

import { seedDevserver, devserverLog } from './devserver';
import { expectBestSubmitted, navigateTo, openApp, resetServerBeforeEach, sessions, stored, userId } from './gameRun';
import { dragBy, middleOf } from './pointerDrag';

// The image jigsaw: a stored level 1 with pieces 0 and 1 swapped is continued and won with one
// drag, then level 2 runs out of time. The contact sheet of the twelve pictures is kept for a
// person to look at.

const IDENTITY = Object.fromEntries(Array.from({ length: 9 }, (_, p) => [String(p), p]));
const SWAPPED_LEVEL_1 = {
  fillBlock: {
    level: 1,
    updatedAt: 1,
    state: { version: 1, levelIndex: 0, levelId: 1, slots: [1, 0, 2, 3, 4, 5, 6, 7, 8], clusterMap: IDENTITY, secondsLeft: 110, moves: 0, totalScore: 0, history: [], future: [] },
  },
};

/** Drags the tile in one slot with the mouse until its centre is over another slot's, a frame a move. */
async function dragTile(page: Page, from: number, to: number) {
  const a = await middleOf(page.getByTestId(`fill-block-slot-${from}`));
  const b = await middleOf(page.getByTestId(`fill-block-slot-${to}`));
  await dragBy(page, null, 'mouse', a, b.x - a.x, b.y - a.y, { steps: 8, betweenMoves: () => page.clock.runFor(16) });
}

resetServerBeforeEach();

for (const [name, best, expectWrite] of [
  ['a lower server best is replaced', 10, true],
  ['a higher server best is kept', 500, false],
] as const) {
  test(`a continued level 1 is won with one drag, level 2 runs out of time (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page, { gameContinueProgress: JSON.stringify(SWAPPED_LEVEL_1) }, { language: 'en' });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_fill_block: best } } });
    await navigateTo(page, 'FillBlock');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Level 1')).toBeVisible();

    await dragTile(page, 0, 1);
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: 'Next Level' })).toBeVisible();
    await expect(page.getByText('+80 pts')).toBeVisible();

    await expect.poll(() => stored(page, 'fillBlockHistory')).toEqual([{ timestamp: expect.any(Number), score: 80, levelId: 1, moves: 1, time: expect.any(Number), gridSize: 3 }]);
    expect(((await stored(page, 'gameContinueProgress')) ?? {}).fillBlock).toMatchObject({ level: 2, state: { levelIndex: 1, totalScore: 80, moves: 0 } });
    expect(await sessions(page)).toBe(1);
    await expect
      .poll(async () => (await devserverLog(page.request)).filter((e) => e.path === '/api/function-clicks/create').map((e) => (e.body as { clickFrom: string }).clickFrom))
      .toContain('rida-关卡通关');
    await expectBestSubmitted(page, 'game_fill_block', { userId: id, value: 80, before: best, replaced: expectWrite });

    await page.getByRole('button', { name: 'Next Level' }).click();
    await expect(page.getByText('Level 2')).toBeVisible();
    await expect(page.getByTestId('fill-block-slot-8')).toBeVisible();
    await page.clock.runFor(111_000);
    await expect(page.getByText('Round Summary')).toBeVisible();
    // The time-out writes nothing: one record, one session, the entry for level 2 as it was.
    expect(await stored(page, 'fillBlockHistory')).toHaveLength(1);
    expect(await sessions(page)).toBe(1);
    expect(((await stored(page, 'gameContinueProgress')) ?? {}).fillBlock).toMatchObject({ level: 2, state: { totalScore: 80 } });
  });
}

test('the contact sheet of the twelve pictures, kept for a person to check', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 800, height: 1400 });
  await page.goto('/?e2e=fill-block');
  for (let id = 1; id <= 12; id++) await expect(page.getByTestId(`fill-block-picture-${id}`)).toBeVisible();
  // Every picture has loaded at its own size.
  await expect.poll(() => page.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 800).length)).toBe(12);
  const shot = testInfo.outputPath('fill-block-pictures.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('fill-block-pictures', { path: shot, contentType: 'image/png' });
});
