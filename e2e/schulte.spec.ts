/*
 * Takes one Schulte run through a level, an exit, a continue and the end of its time, once with a
 * lower and once with a higher best on the server. The saved progress links the two halves:
 * leaving writes it, the card offers it, and the finished run removes it. The final score is read
 * back from the history and compared with the submitted one.
 */
import { expect, test } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { expectBestSubmitted, openGame, sessions, stored, userId } from './gameRun';

// A Schulte run from its Training card: clear level 1, leave through the pause dialog, continue
// at level 2 from the card, and let the one clock run out.

const GAME = { route: 'Schulte', card: 'schulte' };

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, best, expectWrite] of [
  ['a lower stored best is replaced', 3, true],
  ['a higher stored best is kept', 900, false],
] as const) {
  test(`level 1 cleared, exit and continue, the clock runs out (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGame(page, GAME, { via: 'card' });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_schulte: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    await expect(page.getByText('第 1 关', { exact: true })).toBeVisible();
    // Level 1 holds the numbers 1 to 4, tapped in rising order. The exact name keeps "1" from
    // matching a longer label.
    for (const n of ['1', '2', '3', '4']) await page.getByRole('button', { name: n, exact: true }).click();
    await expect(page.getByText('第 1 关通过！')).toBeVisible();
    await page.getByRole('button', { name: '下一关' }).click();
    await expect(page.getByText('第 2 关', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '已暂停' }).click();
    await page.getByRole('button', { name: '退出训练' }).click();
    // Level 1 is already cleared, so the saved run stands at level 2 together with its remaining
    // time.
    await expect.poll(() => stored(page, 'gameContinueProgress')).toMatchObject({ 'schulte:normal': { level: 2, state: { timeLeft: expect.any(Number) } } });

    await page.getByTestId('training-card-schulte').click();
    await page.getByRole('button', { name: '继续挑战' }).click();
    await expect(page.getByText('第 2 关', { exact: true })).toBeVisible();
    await page.clock.runFor(61_000);

    await expect(page.getByText('时间到！')).toBeVisible();
    // A single entry shows that leaving through the pause dialog recorded no result of its own.
    await expect.poll(() => stored(page, 'schulteHistory')).toEqual([{ timestamp: expect.any(Number), level: 2, score: expect.any(Number) }]);
    // The score is not fixed in advance, so it is read here and passed on to the check of the
    // submitted best.
    const [{ score }] = (await stored(page, 'schulteHistory')) as { score: number }[];
    expect(score).toBeGreaterThanOrEqual(4);
    expect(await sessions(page)).toBe(1);
    expect((await stored(page, 'gameContinueProgress'))['schulte:normal']).toBeUndefined();
    await expectBestSubmitted(page, 'game_schulte', { userId: id, value: score, before: best, replaced: expectWrite });
  });
}
