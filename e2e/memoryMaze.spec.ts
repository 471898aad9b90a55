/*
 * Plays a path-recall board by reading each tile's state out of its test id. The path can be read
 * only while it is lit, so the first test takes a snapshot then and uses it for its taps after the
 * board goes dark. The second test leaves a run midway and checks that the saved entry and the
 * continued countdown agree. Phases change by explicit clock steps.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver } from './devserver';
import { navigateTo, openApp } from './gameRun';

// Memory maze level 1 on "normal" on its route: the path shown, played (one wrong tap) and cleared.

type Tile = { row: number; col: number; look: string };

async function openGame(page: Page): Promise<void> {
  await openApp(page);
  await navigateTo(page, 'MemoryMaze');
}

/** Every tile with its row, column and look, read from its test id "maze-tile-<row>-<col>-<look>". */
async function tiles(page: Page): Promise<Tile[]> {
  const ids = await page.locator('[data-testid^="maze-tile-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => {
    // "maze-tile-1-2-lit" splits into maze, tile, 1, 2 and lit; the first two are skipped, giving
    // row 1, column 2, look "lit".
    const [, , row, col, look] = id.split('-');
    return { row: Number(row), col: Number(col), look };
  });
}

/**
 * The look is left out so the same tile is still found after it changes, and the closing hyphen
 * keeps column 1 from matching column 10.
 */
const tile = (page: Page, t: { row: number; col: number }) => page.locator(`[data-testid^="maze-tile-${t.row}-${t.col}-"]`);

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('level 1 on "normal": the lit simple path, a wrong tap marked for a moment, the path tapped and level 2', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: '开始挑战' }).click();

  await expect(page.getByText('第 1 关')).toBeVisible();
  await expect(page.getByText('记住那条发光的路径哦！')).toBeVisible();
  const shown = await tiles(page);
  expect(shown).toHaveLength(9);
  // A simple path only moves right or down, so its order is the lit tiles by row + column.
  const path = shown.filter((t) => t.look === 'lit').sort((a, b) => a.row + a.col - (b.row + b.col));
  // From corner to corner of a 3 by 3 board takes two steps right and two down, so four moves and
  // five tiles.
  expect(path).toHaveLength(5);
  expect(path[0]).toMatchObject({ row: 0, col: 0 });
  expect(path[4]).toMatchObject({ row: 2, col: 2 });
  // The slice shifts the index by one, so path[i] is the tile before t; a distance of 1 means the
  // two share an edge.
  path.slice(1).forEach((t, i) => expect(Math.abs(t.row - path[i].row) + Math.abs(t.col - path[i].col)).toBe(1));
  await expect(page.getByTestId('maze-countdown')).toHaveText('00:15');

  await page.clock.runFor(2500);
  await expect(page.getByText('凭记忆点击路径！')).toBeVisible();
  expect((await tiles(page)).filter((t) => t.look === 'lit')).toHaveLength(0);

  await tile(page, path[0]).click();
  await expect(tile(page, path[0])).toHaveAttribute('data-testid', /-done$/);
  // Nine tiles less five on the path leave four to choose from, so the search finds one.
  const off = shown.find((t) => !path.some((p) => p.row === t.row && p.col === t.col))!;
  await tile(page, off).click();
  await expect(tile(page, off)).toHaveAttribute('data-testid', /-wrong$/);
  await page.clock.runFor(500);
  await expect(tile(page, off)).toHaveAttribute('data-testid', /-plain$/);

  // The first tile was tapped before the mistake and is not tapped again, so this also checks that
  // a wrong tap keeps earlier progress.
  for (const t of path.slice(1)) await tile(page, t).click();
  await expect(page.getByText('太棒了！过关啦！')).toBeVisible();
  expect((await tiles(page)).filter((t) => t.look === 'done')).toHaveLength(5);

  await page.clock.runFor(800);
  await expect(page.getByText('第 2 关')).toBeVisible();
  expect(await tiles(page)).toHaveLength(16);
  await expect(page.getByTestId('maze-countdown')).toHaveText('00:15');
});

test('leaving from play saves the run, and the start view then offers to continue it', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: '开始挑战' }).click();
  // The first 2500 ms use up the reveal and the other 3200 ms are play, after which 11 of the 15
  // seconds are expected in the saved run.
  await page.clock.runFor(2500 + 3200);
  await page.getByRole('button', { name: '返回', exact: true }).click();
  // The fallbacks turn a missing entry into null, so the poll goes on until the save lands.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('gameContinueProgress') ?? '{}')['memoryMaze:normal'] ?? null))
    .toMatchObject({ level: 1, state: { totalScore: 0, timeLeft: 11 } });
  await navigateTo(page, 'MemoryMaze');
  await page.getByRole('button', { name: '继续挑战' }).click();
  await expect(page.getByTestId('maze-countdown')).toHaveText('00:11');
});
