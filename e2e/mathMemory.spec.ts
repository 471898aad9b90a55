/*
 * Drives number-recall runs in the browser and checks what a finished run leaves behind: its
 * history record, its session count and the best score sent to the devserver. The devserver is
 * reset before each test, and a best is seeded only once the game is open, because the seed is
 * keyed by the user id read from the page. Game time moves by explicit clock steps, so countdown,
 * rounds and game clock have to be stepped through in that order. The last two tests begin from
 * prepared storage entries instead.
 */
import { expect, test, type Page } from './fixtures';

import { devserverLog, resetDevserver, seedDevserver, setFault } from './devserver';
import { expectBestSubmitted, navigateTo, openGame, openGameFrom, reloadApp, runInSteps, sessions, stored, userId } from './gameRun';

// A real run of math memory on its route, with the page clock driving countdown, rounds and the game clock.

/** Plays one round right: reads the number while it shows and types it once the keypad takes it. */
async function playRightRound(page: Page): Promise<void> {
  // The number can be read only between the two larger clock steps: after 1000 ms it must be
  // visible, and 1800 ms later it must be gone.
  await page.clock.runFor(1000);
  const display = page.getByTestId('math-memory-number');
  await expect(display).toBeVisible();
  // Whitespace is stripped so that each remaining character names one keypad button: "4 71"
  // becomes clicks on 4, 7 and 1.
  const digits = (await display.innerText()).replace(/\s/g, '');
  await page.clock.runFor(1800);
  await expect(display).toBeHidden();
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
  await page.clock.runFor(200);
  await expect(page.getByText('正确！')).toBeVisible();
  // Steps past the feedback, so a second call can start straight away on the next round.
  await page.clock.runFor(800);
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// Both cases score 20, so a best of 5 is beaten and 500 is not; each also opens the game in a
// different way.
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
    await runInSteps(page, 3000, 1000);
    await playRightRound(page);
    await playRightRound(page);
    await page.clock.runFor(60_000);

    await expect(page.getByText('挑战完成！')).toBeVisible();
    // Polled because the record is stored asynchronously; the exact one-element array also proves
    // that the run was stored once.
    await expect.poll(() => stored(page, 'mathMemoryHistory')).toEqual([{ timestamp: expect.any(Number), score: 20 }]);
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_math_memory', { userId: id, value: 20, before: best, replaced: expectWrite });
  });
}

test('a stored record time no date holds: the run ends on its result view and its record is stored', async ({ page }) => {
  test.setTimeout(90_000);
  // JavaScript dates end at 8640000000000000 ms, so this timestamp makes an invalid Date.
  await openGame(page, { route: 'MathMemory' }, { entries: { mathMemoryHistory: '[{"timestamp":8700000000000000,"score":20}]' } });
  await page.getByRole('button', { name: '开始挑战' }).click();
  await expect(page.getByTestId('math-memory-countdown')).toBeVisible();
  await runInSteps(page, 3000, 1000);
  await expect(page.getByTestId('math-memory-countdown')).toBeHidden();
  await page.clock.runFor(60_000);
  await expect(page.getByText('挑战完成！')).toBeVisible();
  await expect(page.getByTestId('record-row')).toHaveCount(2);
  // The new record comes first. The old one keeps its score but is expected without its timestamp.
  await expect
    .poll(() => stored(page, 'mathMemoryHistory'))
    .toEqual([{ timestamp: expect.any(Number), score: 0 }, { score: 20 }]);
});

test('a continued run finished while the best-score write hangs: after a reload no continue is offered', async ({ page }) => {
  test.setTimeout(90_000);
  // With 5 seconds left, the 6000 ms step below ends the run without a round being played, so the
  // final score is the saved 20.
  const entry = { 'mathMemory:normal': { level: 4, updatedAt: Date.now(), state: { score: 20, timeLeft: 5, digits: 4 } } };
  await openGame(page, { route: 'MathMemory' }, { entries: { gameContinueProgress: JSON.stringify(entry) }, signedIn: true });
  await setFault(page.request, { path: '/api/user-attr', mode: 'slow', delayMs: 10_000 });
  await page.getByRole('button', { name: '继续挑战' }).click();
  await page.clock.runFor(6000);
  await expect(page.getByText('挑战完成！')).toBeVisible();
  // The best's read hangs; the finish asks for it only once the record is stored and the entry cleared.
  await expect.poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr/batch-get')).toBe(true);

  await reloadApp(page);
  await navigateTo(page, 'MathMemory');
  await expect(page.getByRole('button', { name: '开始挑战' })).toBeVisible();
  await expect(page.getByRole('button', { name: '继续挑战' })).toHaveCount(0);
  expect(await stored(page, 'mathMemoryHistory')).toEqual([{ timestamp: expect.any(Number), score: 20 }]);
  expect(await sessions(page)).toBe(1);
});
