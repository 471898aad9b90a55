/*
 * Plays three rounds of the reaction test under the page clock, after one deliberate early press,
 * and checks the record, the session count and the submitted best. Fixing Math.random makes the
 * wait the same each round, so the clock can be moved exactly to the signal and then 250 ms past
 * it.
 */
import { expect, test } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { expectBestSubmitted, openGame, sessions, stored, userId } from './gameRun';

// The reaction test from its Training card, with every wait fixed at 3.5 s (u = 0.5).

const GAME = { route: 'SpeedReaction', card: 'speedReaction' };
const WAIT_MS = 3500;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, best, expectWrite] of [
  ['a lower stored best is replaced', 2, true],
  ['a higher stored best is kept', 10, false],
] as const) {
  test(`one early press, three presses 250 ms after the go (${name})`, async ({ page }) => {
    test.setTimeout(90_000);
    // Init scripts run before the page's own scripts, so this must come before the game is opened.
    await page.addInitScript(() => {
      Math.random = () => 0.5;
    });
    await openGame(page, GAME, { via: 'card' });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_speed_reaction: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    const button = page.getByTestId('speedReaction-button');
    // 1000 ms is short of the 3500 ms wait, so the press that follows comes before the signal.
    await page.clock.runFor(1000);
    await button.click();
    await expect(page.getByText('请等待绿色信号')).toBeVisible();
    // This press leaves the early-press notice; the loop then still finds round 1, so the early
    // press used up no round.
    await button.click();
    for (let round = 1; round <= 3; round++) {
      await expect(page.getByText(`回合: ${round}/3`)).toBeVisible();
      await page.clock.runFor(WAIT_MS);
      await expect(button).toHaveAccessibleName('点！');
      await page.clock.runFor(250);
      await button.click();
      await expect(button).toHaveAccessibleName('250ms');
      await page.clock.runFor(1500);
    }

    await expect(page.getByText('挑战完成！')).toBeVisible();
    await expect.poll(() => stored(page, 'speedReactionHistory')).toEqual([{ timestamp: expect.any(Number), bestTime: 250, avgTime: 250 }]);
    expect(await sessions(page)).toBe(1);
    // The submitted value is 4, not the 250 ms time: it beats the seeded 2 and stays below 10.
    await expectBestSubmitted(page, 'game_speed_reaction', { userId: id, value: 4, before: best, replaced: expectWrite });
  });
}
