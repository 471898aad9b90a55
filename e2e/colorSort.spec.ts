/*
 * Drives the game through the accessible names of its tubes, which carry both position and ball
 * count, so one locator serves for tapping and for checking the board. The pours for level 1 come
 * from the app's own generator and solver, which works only while generateLevel(1) yields the same
 * board here as in the page. Animations run on the page clock, so pour advances it after the two
 * taps.
 */
import { expect, test, type Page } from './fixtures';

import { findColorSortSolution, generateLevel } from '../src/games/logic/colorSort/levels';
import { seedDevserver } from './devserver';
import { expectBestSubmitted, openGameInEnglish, resetServerBeforeEach, sessions, stored, userId } from './gameRun';

// Color sort on its route: level 1 solved by tapping tubes, then a level left from the pause dialog and continued after a reload.

const tube = (page: Page, i: number) => page.getByRole('button', { name: new RegExp(`^Tube ${i + 1},`) });
/**
 * Gives the stored string unparsed, or null when the key is absent; the checks below rely on both.
 */
const raw = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

const openColorSort = (page: Page) => openGameInEnglish(page, 'ColorSort');

/**
 * Indexes count from 0 while labels count from 1, so pour(page, 0, 2) taps Tube 1 and then Tube 3.
 * Without the clock step the next pour would tap while the ball is still in flight.
 */
async function pour(page: Page, from: number, to: number) {
  await tube(page, from).click();
  await tube(page, to).click();
  await page.clock.runFor(600); // the flight
}

resetServerBeforeEach();

// The level scores 10, so a best of 5 must give way and one of 500 must stay.
for (const [name, best, expectWrite] of [
  ['a lower server best is replaced', 5, true],
  ['a higher server best is kept', 500, false],
] as const) {
  test(`level 1 solved by tapping: score, record, best moves, session (${name})`, async ({ page }) => {
    await openColorSort(page);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_color_sort: best } } });
    await page.getByRole('button', { name: 'Start Challenge' }).click();
    await expect(tube(page, 0)).toHaveAccessibleName('Tube 1, 4 balls');
    const moves = findColorSortSolution(generateLevel(1))!;
    for (const m of moves) await pour(page, m.sourceIndex, m.targetIndex);

    await expect(page.getByTestId('color-sort-score')).toHaveText('10');
    await expect(page.getByRole('button', { name: 'Next Level' })).toBeVisible();
    // The solver's route for level 1 is three pours, hence moves: 3 here and the best-moves string
    // '3' below.
    await expect.poll(() => stored(page, 'colorSort.history.v1')).toEqual([{ timestamp: expect.any(Number), createdAt: expect.any(Number), score: 10, level: 1, moves: 3 }]);
    expect(await raw(page, '@color_sort_native_best_moves_v1')).toBe('3');
    // A solved level must leave no active game behind.
    expect(await raw(page, '@color_sort_native_active_game_v1')).toBeNull();
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_color_sort', { userId: id, value: 10, before: best, replaced: expectWrite });
  });
}

test('next level, one pour, exit from the pause dialog and reload: Continue brings back the level, its move and undo', async ({ page }) => {
  await openColorSort(page);
  await page.getByRole('button', { name: 'Start Challenge' }).click();
  for (const m of findColorSortSolution(generateLevel(1))!) await pour(page, m.sourceIndex, m.targetIndex);
  await page.getByRole('button', { name: 'Next Level' }).click();
  await expect(page.getByText('Level 2')).toBeVisible();
  await pour(page, 0, 2);
  await expect(tube(page, 2)).toHaveAccessibleName('Tube 3, 1 balls');
  await page.getByRole('button', { name: 'Game Paused' }).click();
  await page.getByRole('button', { name: 'Exit Training' }).click();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

  // Opening the game again discards the page's memory, so what Continue shows has to come from
  // storage.
  await openColorSort(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Level 2')).toBeVisible();
  await expect(page.getByTestId('color-sort-score')).toHaveText('10');
  await expect(tube(page, 2)).toHaveAccessibleName('Tube 3, 1 balls');
  // An enabled Undo shows that the move history was saved along with the board; undoing takes Tube
  // 3 from one ball back to none.
  await expect(page.getByRole('button', { name: 'Undo' })).toBeEnabled();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(tube(page, 2)).toHaveAccessibleName('Tube 3, 0 balls');
  await expect(page.getByRole('button', { name: 'Redo' })).toBeEnabled();
});
