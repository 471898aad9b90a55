import { expect, test, type Page } from './fixtures';

import { checkWin, getNeighbors } from '../src/games/logic/slidingPuzzle/engine';
import { seedDevserver } from './devserver';
import { expectBestSubmitted, navigateTo, openGame, resetServerBeforeEach, sessions, stored, userId } from './gameRun';
import { dragBy, type CDPSession, type Pointer } from './pointerDrag';

// The sliding puzzle on "easy": level 1 (2 × 2) is one move from solved; a mouse swipe solves it,
// then level 2 (3 × 3) runs.

async function readBoard(page: Page, g = 2): Promise<number[]> {
  return Promise.all(Array.from({ length: g * g }, async (_, i) => Number((await page.getByTestId(`sliding-tile-${i}`).innerText()).trim() || 0)));
}

/** Drags from the middle of the tile in `cell` by (dx, dy) in six moves, a frame a move, with a mouse, a pen or a finger. */
async function drag(page: Page, cdp: CDPSession | null, cell: number, dx: number, dy: number, pointer: Pointer = 'mouse') {
  const box = (await page.getByTestId(`sliding-tile-${cell}`).boundingBox())!;
  await dragBy(page, cdp, pointer, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dx, dy, { steps: 6, betweenMoves: () => page.clock.runFor(16) });
}

/** Drags the tile in `cell` 60 points towards the hole. */
async function swipe(page: Page, cell: number, hole: number) {
  await drag(page, null, cell, ((hole % 2) - (cell % 2)) * 60, (Math.floor(hole / 2) - Math.floor(cell / 2)) * 60);
}

/** Solves level 1 with its one winning swipe; the record step follows 300 ms later, level 2 another 2000 ms on. */
async function solveLevel1(page: Page) {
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
  await expect.poll(() => readBoard(page)).toEqual([1, 2, 3, 0]);
}

resetServerBeforeEach();

for (const [name, best, expectWrite] of [
  ['a lower server best is replaced', 1, true],
  ['a higher server best is kept', 40, false],
] as const) {
  test(`level 1 solved with one swipe, level 2 runs out of time (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGame(page, { route: 'SlidingPuzzle' }, { language: 'en', signedIn: true });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_sliding_puzzle: best } } });
    await solveLevel1(page);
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
    await expectBestSubmitted(page, 'game_sliding_puzzle', { userId: id, value: 3, before: best, replaced: expectWrite });
  });
}

/** The cell whose tile a drag in (dx, dy) moves into the hole of a 3 × 3 board, or null. */
function tileMovingInto(hole: number, [dx, dy]: readonly [number, number]): number | null {
  const row = Math.floor(hole / 3) - dy;
  const col = (hole % 3) - dx;
  return row >= 0 && row < 3 && col >= 0 && col < 3 ? row * 3 + col : null;
}

const WAYS = { up: [0, -1], left: [-1, 0], down: [0, 1], right: [1, 0] } as const;

test('on the 3 × 3 board a 40-point drag moves a tile up, left, down and right, by mouse, pen and finger', async ({ page }) => {
  await openGame(page, { route: 'SlidingPuzzle' }, { language: 'en' });
  await solveLevel1(page);
  await page.clock.runFor(400);
  await expect(page.getByText('Next level incoming...')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(page.getByText('LV.2')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  for (const pointer of ['mouse', 'pen', 'touch'] as const) {
    const left = new Set(Object.keys(WAYS) as Array<keyof typeof WAYS>);
    // Each drag goes a way not yet tried when the hole allows one, else the first way it allows.
    for (let k = 0; k < 12 && left.size > 0; k++) {
      const board = await readBoard(page, 3);
      const hole = board.indexOf(0);
      const way = [...left, ...(Object.keys(WAYS) as Array<keyof typeof WAYS>)].find((w) => tileMovingInto(hole, WAYS[w]) !== null)!;
      const cell = tileMovingInto(hole, WAYS[way])!;
      const next = [...board];
      [next[hole], next[cell]] = [next[cell], 0];
      await drag(page, cdp, cell, WAYS[way][0] * 40, WAYS[way][1] * 40, pointer);
      await expect.poll(() => readBoard(page, 3), { message: `${pointer} ${way}` }).toEqual(next);
      left.delete(way);
    }
    expect([...left]).toEqual([]);
  }
  // No number was left selected by a drag.
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
});

test('level 2 reached by solving level 1 and left at 03:48 keeps its 12 s: Continue starts it at 03:48', async ({ page }) => {
  await openGame(page, { route: 'SlidingPuzzle' }, { language: 'en' });
  await solveLevel1(page);
  // Each step's timer is set once its render is on screen, so the clock moves on step by step.
  await page.clock.runFor(300);
  await expect(page.getByText('Next level incoming...')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(page.getByText('LV.2')).toBeVisible();
  await page.clock.runFor(12_000);
  await expect(page.getByText('03:48')).toBeVisible();
  await page.getByRole('button', { name: 'Paused' }).click();
  await page.getByRole('button', { name: 'Exit Training' }).click();
  await expect.poll(async () => ((await stored(page, 'gameContinueProgress')) ?? {})['slidingPuzzle:easy']).toMatchObject({
    level: 2,
    state: { totalScore: 3, elapsed: 12, moves: 0 },
  });

  await navigateTo(page, 'SlidingPuzzle');
  await page.getByRole('button', { name: 'Easy' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('LV.2')).toBeVisible();
  await expect(page.getByText('03:48')).toBeVisible();
});
