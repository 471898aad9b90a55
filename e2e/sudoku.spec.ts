/*
 * Plays sudoku in a real page and checks the outcome on screen, in the page's storage and in the
 * server's log. The board is read from the cells' text, the app's own solver completes it, and the
 * digits go in through cell and pad presses, so no puzzle has to be written into the tests. Page
 * time moves by explicit clock steps, which makes the expected durations exact. Seeding a server
 * best needs the user id, so it follows the opening of the game.
 */
import { expect, test, type Page } from './fixtures';

import { findCompletion } from '../src/games/logic/sudoku/solver';
import { devserverLog, seedDevserver } from './devserver';
import { attributeWrites, navigateTo, openGame, stored, userId, resetServerBeforeEach } from './gameRun';

// Sudoku on its route: a puzzle solved on the pad, one finished by hints, and a game left and continued.

const cell = (page: Page, r: number, c: number) => page.getByTestId(`sudoku-cell-${r}-${c}`);

async function readBoard(page: Page): Promise<number[][]> {
  // All 81 texts come from one evaluate, so the board is a single snapshot. Index 13, for example,
  // reads cell 1-4: 13 / 9 gives row 1, remainder 4. A cell that is absent or holds anything but
  // one digit from 1 to 9 becomes 0, which the callers take as blank.
  const texts = await page.getByTestId('sudoku-board').evaluate((board) =>
    Array.from({ length: 81 }, (_, i) => board.querySelector(`[data-testid="sudoku-cell-${Math.floor(i / 9)}-${i % 9}"]`)?.textContent ?? ''),
  );
  return Array.from({ length: 9 }, (_, r) => texts.slice(r * 9, r * 9 + 9).map((t) => (/^[1-9]$/.test(t) ? Number(t) : 0)));
}

async function enterSolution(page: Page, board: number[][]) {
  const solution = findCompletion(board)!;
  for (let r = 0; r < 9; r++) {
    for (let c = 0; c < 9; c++) {
      // Given digits are left alone. The board array is not updated as cells fill up, so it must
      // be read before the first entry.
      if (board[r][c] !== 0) continue;
      await cell(page, r, c).click();
      await page.getByTestId(`sudoku-pad-${solution[r][c]}`).click();
    }
  }
}

/** Opens the game; its page clock stands still there, so only `runFor` moves time on. */
async function openSudoku(page: Page) {
  await openGame(page, { route: 'Sudoku' }, { language: 'en', signedIn: true, startLabel: 'Start Game' });
}

resetServerBeforeEach();

test('an easy puzzle solved on the pad sets a new record and replaces a lower server best', async ({ page }) => {
  test.setTimeout(90_000);
  await openSudoku(page);
  const id = await userId(page);
  await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_sudoku: 0.001 } } });
  await page.getByRole('button', { name: 'Easy' }).click();
  await page.getByRole('button', { name: 'Start Game' }).click();
  // All 80 s pass before the first digit goes in. Entering the digits adds no time, hence 01:20
  // and a duration of exactly 80,000 ms.
  await page.clock.runFor(80_000);
  await enterSolution(page, await readBoard(page));

  await expect(page.getByText('New Record!')).toBeVisible();
  await expect(page.getByText('01:20').first()).toBeVisible();
  await expect.poll(() => stored(page, '@sudoku_best_time')).toEqual({ easy: 80_000 });
  await expect.poll(() => stored(page, 'sudokuHistory')).toEqual([{ timestamp: expect.any(Number), difficulty: 30, duration: 80_000, hintUsed: false }]);
  // 0.013 agrees with 1000 / 80,000 = 0.0125 rounded to three places. A faster game gives a larger
  // value, so it beats the seeded 0.001.
  await expect.poll(() => attributeWrites(page, 'game_sudoku')).toEqual([expect.objectContaining({ userId: id, game_sudoku: 0.013 })]);
});

test('a puzzle finished by hints and Check shows the hint note, is recorded and submits nothing', async ({ page }) => {
  test.setTimeout(90_000);
  await openSudoku(page);
  await page.getByRole('button', { name: 'Easy' }).click();
  await page.getByRole('button', { name: 'Start Game' }).click();
  await page.clock.runFor(5_000);
  // Counted once, before the hints change the board; each pass of the loop then fills one blank.
  const blanks = (await readBoard(page)).flat().filter((v) => v === 0).length;
  for (let i = 0; i < blanks; i++) {
    await page.getByRole('button', { name: 'Hint', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Both dialogs have a Confirm button. Waiting for this text keeps the second press from
    // landing on the first dialog.
    await expect(page.getByText("A hint has been filled in. This game won't count toward your best time.")).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
  }
  await page.getByRole('button', { name: 'Check', exact: true }).click();

  await expect(page.getByText('(Hint used)')).toBeVisible();
  await expect.poll(() => stored(page, 'sudokuHistory')).toEqual([expect.objectContaining({ difficulty: 30, hintUsed: true })]);
  // A moment for a best to be stored or sent, which must not come.
  await page.waitForTimeout(500);
  expect(await stored(page, '@sudoku_best_time')).toBeNull();
  expect((await devserverLog(page.request)).filter((e) => e.path.startsWith('/api/user-attr') && JSON.stringify(e.body).includes('game_sudoku'))).toEqual([]);
});

test('a game left mid-way continues with its board and its time', async ({ page }) => {
  test.setTimeout(90_000);
  await openSudoku(page);
  await page.getByRole('button', { name: 'Start Game' }).click();
  const board = await readBoard(page);
  const solution = findCompletion(board)!;
  const r = board.findIndex((row) => row.includes(0));
  const c = board[r].indexOf(0);
  await cell(page, r, c).click();
  await page.getByTestId(`sudoku-pad-${solution[r][c]}`).click();
  await page.clock.runFor(42_500);
  await expect(page.getByTestId('sudoku-elapsed')).toHaveText('Time 00:42');
  await page.getByRole('button', { name: 'Back' }).click();
  // The save must be in storage before the game is reopened. The fallbacks let the poll go on
  // while nothing is stored yet.
  await expect.poll(async () => ((await stored(page, 'gameContinueProgress')) ?? {})['sudoku:normal']?.state?.elapsedTime).toBe(42_500);

  await navigateTo(page, 'Sudoku');
  await page.getByRole('button', { name: 'Continue' }).click();
  const restored = await readBoard(page);
  expect(restored[r][c]).toBe(solution[r][c]);
  expect(restored).toEqual(board.map((row, i) => row.map((v, j) => (i === r && j === c ? solution[r][c] : v))));
  await expect(page.getByTestId('sudoku-elapsed')).toHaveText('Time 00:42');
  // 42,500 + 600 = 43,100 ms reads 00:43. Had saving dropped the half second, 42,600 ms would
  // still read 00:42.
  await page.clock.runFor(600);
  await expect(page.getByTestId('sudoku-elapsed')).toHaveText('Time 00:43');
  await expect(page.getByRole('button', { name: 'Undo' })).toBeEnabled();
});
