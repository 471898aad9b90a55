import { expect, test, type Page } from './fixtures';

import { checkWin, getNeighbors } from '../src/games/logic/slidingPuzzle/engine';
import { seedDevserver } from './devserver';
import { attributeWrites, openGame, resetServerAndWatchErrors, sessions, stored, userId } from './gameRun';

// The sliding puzzle on "easy": level 1 (2 × 2) is one move from solved; a mouse swipe solves it, then level 2 runs out of time.

async function readBoard(page: Page): Promise<number[]> {
  return Promise.all([0, 1, 2, 3].map(async (i) => Number((await page.getByTestId(`sliding-tile-${i}`).innerText()).trim() || 0)));
}

/** Drags the tile in `cell` 60 points towards the hole. */
async function swipe(page: Page, cell: number, hole: number) {
  const box = (await page.getByTestId(`sliding-tile-${cell}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + ((hole % 2) - (cell % 2)) * 60, y + (Math.floor(hole / 2) - Math.floor(cell / 2)) * 60, { steps: 6 });
  await page.mouse.up();
}

resetServerAndWatchErrors();

for (const [name, best, expectWrite] of [
  ['a lower server best is replaced', 1, true],
  ['a higher server best is kept', 40, false],
] as const) {
  test(`level 1 solved with one swipe, level 2 runs out of time (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGame(page, { route: 'SlidingPuzzle' }, { language: 'en', signedIn: true });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_sliding_puzzle: best } } });
    await page.getByRole('button', { name: 'Easy' }).click();
    await page.getByRole('button', { name: 'Start Challenge' }).click();

    const board = await readBoard(page);
    const hole = board.indexOf(0);
    const tile = getNeighbors(hole, 2).find((c) => {
      const next = [...board];
      [next[hole], next[c]] = [next[c], 0];
      return checkWin(next, 2);
    })!;
    await swipe(page, tile, hole);
    await page.clock.runFor(400);
    await expect(page.getByText('Next level incoming...')).toBeVisible();
    await expect(page.getByText('3', { exact: true }).first()).toBeVisible(); // the score box comes before the board
    await page.clock.runFor(2_000);
    await expect(page.getByText('LV.2')).toBeVisible();
    await page.clock.runFor(241_000);
    await expect(page.getByText("Time's Up!")).toBeVisible();

    await expect.poll(() => stored(page, 'slidingPuzzleHistory')).toEqual([{ timestamp: expect.any(Number), moves: 1, time: expect.any(Number), levelId: 1, score: 3 }]);
    expect(((await stored(page, 'gameContinueProgress')) ?? {})['slidingPuzzle:easy']).toMatchObject({ level: 2, state: { totalScore: 3 } });
    expect(await sessions(page)).toBe(1);
    await page.waitForTimeout(500);
    expect(await attributeWrites(page, 'game_sliding_puzzle')).toEqual(expectWrite ? [expect.objectContaining({ userId: id, game_sliding_puzzle: 3 })] : []);
  });
}
