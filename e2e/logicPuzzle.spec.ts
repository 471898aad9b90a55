import { expect, test, type Page } from './fixtures';

import { seedDevserver } from './devserver';
import { attributeWrites, openGameFrom, sessions, stored, userId, resetServerAndWatchErrors } from './gameRun';

// The logic puzzle from its card: level 1 on "easy" filled by dragging the hinted shape with the mouse, then the countdown runs out.

async function dragOnto(page: Page, from: string, to: string) {
  const a = (await page.getByTestId(from).boundingBox())!;
  const b = (await page.getByTestId(to).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

resetServerAndWatchErrors();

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
    await page.waitForTimeout(500);
    expect(await attributeWrites(page, 'game_logic_puzzle')).toEqual(expectWrite ? [expect.objectContaining({ userId: id, game_logic_puzzle: 10 })] : []);
  });
}
