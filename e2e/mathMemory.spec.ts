import { expect, test, type Page } from './fixtures';

import { DEVSERVER, devserverLog, resetDevserver, seedDevserver } from './devserver';
import { attributeWrites, openGameFrom, sessions, stored, userId } from './gameRun';

// A real run of math memory on its route, with the page clock driving countdown, rounds and the game clock.

/** Plays one round right: reads the number while it shows and types it once the keypad takes it. */
async function playRightRound(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  const display = page.getByTestId('math-memory-number');
  await expect(display).toBeVisible();
  const digits = (await display.innerText()).replace(/\s/g, '');
  await page.clock.runFor(1800);
  await expect(display).toBeHidden();
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
  await page.clock.runFor(200);
  await expect(page.getByText('正确！')).toBeVisible();
  await page.clock.runFor(800);
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, viaCard, best, expectWrite] of [
  ['a lower stored best is replaced', true, 5, true],
  ['a higher stored best is kept', false, 500, false],
] as const) {
  test(`two right rounds, then the clock runs out: record, session and submission (${name}; opened ${viaCard ? 'from its card' : 'by its route'})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGameFrom(page, { route: 'MathMemory', card: 'mathMemory' }, viaCard);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_math_memory: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    await expect(page.getByTestId('math-memory-countdown')).toBeVisible();
    await page.clock.runFor(3000);
    await playRightRound(page);
    await playRightRound(page);
    await page.clock.runFor(60_000);

    await expect(page.getByText('挑战完成！')).toBeVisible();
    await expect.poll(() => stored(page, 'mathMemoryHistory')).toEqual([{ timestamp: expect.any(Number), score: 20 }]);
    expect(await sessions(page)).toBe(1);
    await expect.poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr/batch-get')).toBe(true);
    await page.waitForTimeout(500);
    const writes = await attributeWrites(page, 'game_math_memory');
    if (expectWrite) expect(writes).toEqual([expect.objectContaining({ userId: id, game_math_memory: 20 })]);
    else expect(writes).toEqual([]);
    const state = await (await page.request.get(`${DEVSERVER}/__control/state`)).json();
    expect(state.userAttrs[String(id)].game_math_memory).toBe(expectWrite ? 20 : best);
  });
}
