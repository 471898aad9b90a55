import { expect, test, type Page } from './fixtures';

import { seedDevserver } from './devserver';
import { expectBestSubmitted, nextFrame, openGameFrom, resetServerBeforeEach, sessions, stored, userId } from './gameRun';
import { dragBy, middleOf } from './pointerDrag';

// The logic puzzle from its card: level 1 on "easy" filled by dragging the hinted shape with the mouse, then the countdown runs out.

/** Drags one element's middle onto another's with the mouse, a frame a move. */
async function dragOnto(page: Page, from: string, to: string) {
  // The cells take their places on the page once laid out, a frame on.
  await nextFrame(page);
  const a = await middleOf(page.getByTestId(from));
  const b = await middleOf(page.getByTestId(to));
  await dragBy(page, null, 'mouse', a, b.x - a.x, b.y - a.y, { steps: 8, betweenMoves: () => page.clock.runFor(16) });
}

resetServerBeforeEach();

for (const [name, best, expectWrite] of [
  ['a lower server best is replaced', 5, true],
  ['a higher server best is kept', 500, false],
] as const) {
  test(`the hinted shape dragged onto its cell scores 10; the run ends with the clock (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    // From its card, in Chinese (the app's own language).
    await openGameFrom(page, { route: 'LogicPuzzle', card: 'logicPuzzle' }, true);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_logic_puzzle: best } } });
    await page.getByRole('button', { name: '简单' }).click();
    await page.getByRole('button', { name: '开始挑战' }).click();

    await page.getByRole('button', { name: '提示' }).click();
    const cell = page.getByTestId(/^logic-puzzle-blank-\d+-\d+-hint$/);
    await expect(cell).toBeVisible();
    const item = page.getByTestId(/^logic-puzzle-tray-\d-hinted$/).first();
    await dragOnto(page, (await item.getAttribute('data-testid'))!, (await cell.getAttribute('data-testid'))!);
    await expect(page.getByText('正确！')).toBeVisible();
    await expect(page.getByText('10', { exact: true })).toBeVisible();

    await page.clock.runFor(1_000); // the advance to level 2
    await page.clock.runFor(81_000);
    await expect(page.getByText('挑战完成！')).toBeVisible();
    await expect.poll(() => stored(page, 'logicPuzzleHistory')).toEqual([{ timestamp: expect.any(Number), level: 2, score: 10 }]);
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_logic_puzzle', { userId: id, value: 10, before: best, replaced: expectWrite });
  });
}
