/*
 * Solves five number grids by working out which number is absent and clicking it, with one
 * deliberate mistake on level 3. It then checks the clock penalty, the stored record, the session
 * count and the submitted best. The best is seeded after the game opens because it needs the user
 * id from the page.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { expectBestSubmitted, openGame, sessions, stored, userId } from './gameRun';

// A missing-one run from its Training card: five levels answered, one wrong pick on the way.

const GAME = { route: 'MissingOne', card: 'missingOne' };

/** The number the grid lacks, read from its cells. */
async function missingNumber(page: Page): Promise<number> {
  const shown = new Set((await page.getByTestId('missingOne-cell').allInnerTexts()).map(Number));
  // Counts up from 1 and returns the lowest number not shown: cells 1, 2 and 4 give 3.
  for (let n = 1; ; n++) if (!shown.has(n)) return n;
}

const option = (page: Page, n: number) => page.getByRole('button', { name: String(n), exact: true });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// The run scores 50, which beats a best of 10 but not one of 80.
for (const [name, best, expectWrite] of [
  ['a lower stored best is replaced', 10, true],
  ['a higher stored best is kept', 80, false],
] as const) {
  test(`five levels with one wrong pick (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGame(page, GAME, { via: 'card' });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_missing_one: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    const clock = page.getByTestId('missingOne-clock');
    await expect(clock).toHaveText('01:00');
    for (let level = 1; level <= 5; level++) {
      await expect(page.getByText(`${level}/5`)).toBeVisible();
      const answer = await missingNumber(page);
      if (level === 3) {
        // Picks a neighbour of the answer that stays at 1 or above: 7 gives 6, and 1 gives 2. It
        // has to be among the options offered.
        const wrong = answer === 1 ? 2 : answer - 1;
        await option(page, wrong).click();
        // The second gone by on the page clock, and the wrong pick's five.
        await expect(clock).toHaveText('00:54');
        await page.clock.runFor(500);
      }
      // The wrong pick leaves the level in place, so the answer read before it still holds.
      await option(page, answer).click();
      await page.clock.runFor(600);
    }

    await expect(page.getByText('挑战成功！')).toBeVisible();
    await expect
      .poll(() => stored(page, 'missingOneHistory'))
      .toEqual([{ timestamp: expect.any(Number), score: 50, correct: 5, wrong: 1, difficulty: 'normal', timeUsed: expect.any(Number) }]);
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_missing_one', { userId: id, value: 50, before: best, replaced: expectWrite });
  });
}
