import { expect, test } from './fixtures';

import { DEVSERVER, devserverLog, resetDevserver, seedDevserver } from './devserver';
import { attributeWrites, openGame, sessions, stored, userId } from './gameRun';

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
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      Math.random = () => 0.5;
    });
    await openGame(page, GAME, { via: 'card' });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_speed_reaction: best } } });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await page.getByRole('button', { name: '开始挑战' }).click();
    const button = page.getByTestId('speedReaction-button');
    await page.clock.runFor(1000);
    await button.click();
    await expect(page.getByText('请等待绿色信号')).toBeVisible();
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
    await expect.poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr/batch-get')).toBe(true);
    await page.waitForTimeout(500);
    const writes = await attributeWrites(page, 'game_speed_reaction');
    if (expectWrite) expect(writes).toEqual([expect.objectContaining({ userId: id, game_speed_reaction: 4 })]);
    else expect(writes).toEqual([]);
    const state = await (await page.request.get(`${DEVSERVER}/__control/state`)).json();
    expect(state.userAttrs[String(id)].game_speed_reaction).toBe(expectWrite ? 4 : best);
    expect(errors).toEqual([]);
  });
}
