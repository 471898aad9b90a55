/*
 * Plays one fixed script against the page clock twice, with a stored best below and then above any
 * score the run can plausibly reach. The local history and session checks are the same both times;
 * only the expected fate of the server's best differs.
 */
import { expect, test } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { answer, answerRightUntilTimeUp } from './colorReactionPlay';
import { expectBestSubmitted, openGame, sessions, stored, userId } from './gameRun';

// A colour reaction run from its Training card.

const GAME = { route: 'ColorReaction', card: 'colorReaction' };

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, best, expectWrite] of [
  ['a lower stored best is replaced', 1, true],
  ['a higher stored best is kept', 100_000, false],
] as const) {
  test(`six right, one wrong, one timeout, then right answers to the end (${name})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openGame(page, GAME, { via: 'card' });
    const id = await userId(page);
    // The seed is keyed by user id, so it has to follow openGame, which gives the page its user.
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_color_reaction: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    await page.getByRole('button', { name: '开始', exact: true }).click();
    for (let i = 0; i < 6; i++) await answer(page, true);
    await expect(page.getByText('连击 x6  +3')).toBeVisible();
    await answer(page, false);
    await expect(page.getByText(/^连击/)).toBeHidden();
    // Nothing is clicked here, so the wrong mark that follows can only come from the timeout.
    await page.clock.runFor(3750); // the question's 3.7 s run out
    await expect(page.getByTestId('colorReaction-feedback-wrong')).toBeVisible();
    await page.clock.runFor(300);
    await answerRightUntilTimeUp(page);

    await expect.poll(() => stored(page, 'colorReactionHistory')).toEqual([{ timestamp: expect.any(Number), score: expect.any(Number) }]);
    // The final score depends on how many answers fit in, so it is read back and compared with the
    // submission.
    const [{ score }] = (await stored(page, 'colorReactionHistory')) as { score: number }[];
    expect(score).toBeGreaterThan(11);
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_color_reaction', { userId: id, value: score, before: best, replaced: expectWrite });
  });
}
