/*
 * Plays the speed math game through the page, once to the end and once part way, and checks what
 * is stored and submitted. The full run is repeated with a server best below and above its score,
 * so the same result must replace one and leave the other. The partial run checks that progress
 * kept in localStorage brings back both position and score.
 */
import { expect, test } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { answerSpeedMathRight } from './calculationGames';
import { expectBestSubmitted, navigateTo, openGameFrom, reloadApp, sessions, stored, userId } from './gameRun';

// Speed math on "normal": questions read from the screen and typed on the keypad, under the page clock.

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, viaCard, best, expectWrite] of [
  ['a lower stored best is replaced', true, 5, true],
  ['a higher stored best is kept', false, 1000, false],
] as const) {
  test(`twenty right answers: 590, one record, one session (${name})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openGameFrom(page, { route: 'SpeedMath', card: 'speedMath' }, viaCard);
    const id = await userId(page);
    // The best is keyed by user id, so it can be seeded only once the opened app has one. The run
    // scores 590, which beats 5 but not 1000.
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_speed_math: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    await answerSpeedMathRight(page, 20);

    await expect(page.getByText('挑战完成！')).toBeVisible();
    await expect.poll(() => stored(page, 'speedMathHistory')).toEqual([{ timestamp: expect.any(Number), score: 590 }]);
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_speed_math', { userId: id, value: 590, before: best, replaced: expectWrite });
  });
}

test('a run left at question index 7 is stored at level 8 and continues there after a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await openGameFrom(page, { route: 'SpeedMath', card: 'speedMath' }, false);
  await page.getByRole('button', { name: '开始挑战' }).click();
  await answerSpeedMathRight(page, 7);
  await expect(page.getByText('7 / 20')).toBeVisible();
  await page.getByRole('button', { name: '已暂停' }).click();
  await page.getByRole('button', { name: '退出训练' }).click();
  // Progress may not be written yet when the exit click returns, so this polls, and a missing
  // entry reads as null. The question index counts from 0 and the level from 1: seven answers give
  // index 7 and level 8.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('gameContinueProgress') ?? '{}')['speedMath:normal'] ?? null))
    .toMatchObject({ level: 8, state: { score: 200, correctCount: 7, combo: 7, questionIndex: 7 } });

  await reloadApp(page);
  await navigateTo(page, 'SpeedMath');
  await page.getByRole('button', { name: '继续挑战' }).click();
  await expect(page.getByText('7 / 20')).toBeVisible();
  await expect(page.getByText('200', { exact: true })).toBeVisible();
});
