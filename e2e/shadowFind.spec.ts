/*
 * Solves shadow-find levels by reading the drawn options, then leaves, continues and lets the time
 * run out. pick relies on optionMatches to tell the right option from the wrong ones, so the test
 * needs no knowledge of the puzzle's random choices. Page time is moved by hand after each answer,
 * and the score and remaining time saved on leaving must come back on continuing.
 */
import { expect, test, type Page } from './fixtures';

import { seedDevserver } from './devserver';
import { expectBestSubmitted, openGameFrom, resetServerBeforeEach, sessions, stored, userId } from './gameRun';

// Shadow find from its Training card: three levels solved with one wrong pick on the way, leave
// through the pause dialog, continue from the card, and let the clock run out.

const GAME = { route: 'ShadowFind', card: 'shadowFind' };

resetServerBeforeEach();

/**
 * The options as drawn: for each, whether its glyph is the target's glyph and stands unturned
 * (the glyph's text is the font's character; the view around it carries the turn).
 */
async function optionMatches(page: Page): Promise<boolean[]> {
  // The callback runs inside the browser and cannot see the test's functions, so its helper is
  // defined within it.
  return page.evaluate(() => {
    // Takes the first element that has text but no child elements, which is the innermost one
    // holding the character.
    const glyphOf = (root: Element) => Array.from(root.querySelectorAll('*')).find((e) => e.children.length === 0 && (e.textContent ?? '') !== '')?.textContent;
    const target = glyphOf(document.querySelector('[data-testid="shadowFind-target"]')!);
    return Array.from(document.querySelectorAll('[data-testid="shadowFind-option"]')).map((option) => {
      // An unturned view reports either no transform or the identity matrix. A quarter turn or a
      // mirror image gives other numbers, so the right glyph in the wrong position does not match.
      const turn = getComputedStyle(option.firstElementChild!).transform;
      return glyphOf(option) === target && (turn === 'none' || turn === 'matrix(1, 0, 0, 1, 0, 0)');
    });
  });
}

async function pick(page: Page, right: boolean): Promise<void> {
  const matches = await optionMatches(page);
  // Exactly one option may match. With none or several, the index below would pick something
  // arbitrary.
  expect(matches.filter(Boolean)).toHaveLength(1);
  // For matches of false, false, true, false, the right pick is index 2 and the wrong one index 0.
  const index = right ? matches.indexOf(true) : matches.indexOf(false);
  await page.getByTestId('shadowFind-option').nth(index).click();
}

const score = (page: Page) => page.getByTestId('shadowFind-score');

for (const [name, best, expectWrite] of [
  ['a lower stored best is replaced', 3, true],
  ['a higher stored best is kept', 900, false],
] as const) {
  test(`three levels with one wrong pick, exit and continue, the clock runs out (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGameFrom(page, GAME, true);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_shadow_find: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    await expect(page.getByTestId('shadowFind-clock')).toHaveText('01:00');
    for (let level = 1; level <= 3; level++) {
      // Each answer's bubble springs in over the first frames.
      if (level === 2) {
        // The wrong pick must leave the level open, since the right pick follows in the same pass
        // of the loop.
        await pick(page, false);
        await page.clock.runFor(100);
        await expect(page.getByText('再试试~')).toBeVisible();
        await page.clock.runFor(600);
        await expect(page.getByText('再试试~')).toBeHidden();
      }
      await pick(page, true);
      await page.clock.runFor(100);
      await expect(page.getByText('答对了！')).toBeVisible();
      // Moves past the answer's bubble, so that the next pass reads the options of the next level.
      await page.clock.runFor(700);
    }
    await expect(score(page)).toHaveText('6');

    await page.getByRole('button', { name: '已暂停' }).click();
    await page.getByRole('button', { name: '退出训练' }).click();
    await expect.poll(() => stored(page, 'gameContinueProgress')).toMatchObject({ 'shadowFind:normal': { level: 4, state: { score: 6, timeLeft: expect.any(Number) } } });
    const { timeLeft } = (await stored(page, 'gameContinueProgress'))['shadowFind:normal'].state as { timeLeft: number };
    // Leaving keeps the run open, so it must not appear in the history yet.
    expect(await stored(page, 'shadowFindHistory')).toBeNull();

    await page.getByTestId('training-card-shadowFind').click();
    await page.getByRole('button', { name: '继续挑战' }).click();
    await expect(score(page)).toHaveText('6');
    await expect(page.getByTestId('shadowFind-option')).toHaveCount(6); // normal levels 3 and 4
    // With 7 seconds left the clock reads 00:07. Continuing must start from the saved time, not
    // from a full minute.
    await expect(page.getByTestId('shadowFind-clock')).toHaveText(`00:${String(timeLeft).padStart(2, '0')}`);
    // Longer than the full minute the clock starts with, so it runs out whatever time was left.
    await page.clock.runFor(61_000);

    await expect(page.getByText('时间到！')).toBeVisible();
    await expect.poll(() => stored(page, 'shadowFindHistory')).toEqual([{ score: 6, level: 4, timestamp: expect.any(Number) }]);
    expect(await sessions(page)).toBe(1);
    expect((await stored(page, 'gameContinueProgress'))['shadowFind:normal']).toBeUndefined();
    await expectBestSubmitted(page, 'game_shadow_find', { userId: id, value: 6, before: best, replaced: expectWrite });
  });
}
