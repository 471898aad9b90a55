/*
 * Plays rolling-ball levels from the training card and reads the outcome from the page, its
 * storage and the server's log. Except in the frame-rate test, page time moves only when a test
 * moves it. openLevel lets one frame through so that the balls appear, and winRound then runs the
 * clock up to the selection and clicks the targets. The stored best is seeded once the game is
 * open, because it is keyed by the user's id, and before the level ends and submits its score.
 */
import { expect, test, type Page } from './fixtures';

import { devserverLog, resetDevserver, seedDevserver } from './devserver';
import { backgroundAndReturn, expectBestSubmitted, nextFrame, openGame, runInSteps, sessions, stored, userId } from './gameRun';

// Rolling-ball levels from the Training card: the targets tapped by their seeded ids.

const GAME = { route: 'RollingBall', card: 'rollingBall' };
/**
 * The constant type keeps "card" a literal instead of any string. Later tests spread this object
 * and override single fields.
 */
const OPEN = { via: 'card', signedIn: true } as const;
/**
 * Read to check the progress after a win, and written in advance by the level 30 test to unlock
 * that level.
 */
const PROGRESS_KEY = 'rollingBall.levelProgress.v1';

/** The page clock in steps, so each phase's next timer is armed before time moves on. */
const run = (page: Page, ms: number) => runInSteps(page, ms, 500);

/** Opens a level; on the page clock, which stands still from the start view on, only `run` moves the balls. */
async function openLevel(page: Page, level: number, pageClock = true) {
  await page.getByRole('button', { name: '开始挑战' }).click();
  // Without the exact match, level 1 would also find the buttons of levels 10 to 19.
  await page.getByRole('button', { name: `关卡 ${level}`, exact: true }).click();
  // The arena reports its size once drawn; its report spawns the balls.
  if (pageClock) await nextFrame(page);
  await expect(page.getByTestId('rolling-ball-0')).toBeAttached();
}

/** Up to the selection, then every target: the first ids of the round. */
async function winRound(page: Page) {
  // In the background test below, level 1 reaches its selection within 7.5 s of play, so 12 s
  // leaves room to spare.
  await run(page, 12_000);
  await expect(page.getByRole('button', { name: /^第 \d+ 个球$/ }).first()).toBeVisible();
  // Read once before clicking, since the count can change as targets are found. With 2 pending,
  // the loop clicks ids 0 and 1.
  const left = Number(await page.getByTestId('rolling-ball-pending').innerText());
  // Hidden balls may overlap: each target gets its own click, not one at a point on screen.
  for (let i = 0; i < left; i++) await page.getByTestId(`rolling-ball-${i}`).dispatchEvent('click');
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// Both runs score 60. A stored 10 is lower and must be replaced, while a stored 80 is higher and
// must stay.
for (const [name, best, expectWrite] of [
  ['a lower stored best is replaced', 10, true],
  ['a higher stored best is kept', 80, false],
] as const) {
  test(`level 1 with every target found (${name})`, async ({ page }) => {
    // Five rounds of 12 s and 1 s make 65 s of page time, which is 130 steps of 500 ms, so the
    // test needs a longer limit.
    test.setTimeout(120_000);
    await openGame(page, GAME, OPEN);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_rolling_ball: best } } });
    await openLevel(page, 1);

    // Ball 0 should be centred at 20 % of the arena's width and 34 % of its height: 60 px from the
    // left edge of an arena 300 px wide. Both boxes are measured from the viewport, so the arena's
    // own corner is subtracted.
    const arena = (await page.getByTestId('rolling-ball-arena').boundingBox())!;
    const ball = (await page.getByTestId('rolling-ball-0').boundingBox())!;
    // At most one frame of motion (2 px) may have run.
    expect(Math.abs(ball.x + ball.width / 2 - arena.x - 0.2 * arena.width)).toBeLessThan(3);
    expect(Math.abs(ball.y + ball.height / 2 - arena.y - 0.34 * arena.height)).toBeLessThan(3);

    for (let round = 0; round < 5; round++) {
      await winRound(page);
      await run(page, 1000);
    }
    await expect(page.getByText('60 / 60 分')).toBeVisible();
    await expect(page.getByText('答对 5/5 小关')).toBeVisible();
    await expect(page.getByRole('button', { name: '下一关' })).toBeVisible();

    // Until the progress is written the stored value may be null, and the empty list lets the poll
    // try again. Clearing level 1 must also unlock level 2.
    await expect.poll(async () => ((await stored(page, PROGRESS_KEY)) ?? []).slice(0, 2)).toEqual([
      { level: 1, stars: 3, unlocked: true, bestScore: 60 },
      { level: 2, stars: 0, unlocked: true, bestScore: 0 },
    ]);
    expect(await stored(page, 'rollingBall.levelRecords.v1')).toEqual([
      { timestamp: expect.any(Number), level: 1, score: 60, maxScore: 60, correctRounds: 5, totalRounds: 5, stars: 3 },
    ]);
    // Five rounds count as one training session.
    expect(await sessions(page)).toBe(1);
    await expect
      .poll(async () => {
        // Each body is turned into text, so an event name is found whichever field holds it. Both
        // names have to turn up, in any order.
        const clicks = (await devserverLog(page.request)).filter((e) => e.path === '/api/function-clicks/create').map((e) => JSON.stringify(e.body));
        return ['滚球-进入训练页面', '滚球-关卡结算'].every((n) => clicks.some((c) => c.includes(n)));
      })
      .toBe(true);
    await expectBestSubmitted(page, 'game_rolling_ball', { userId: id, value: 60, before: best, replaced: expectWrite });
  });
}

for (const mode of ['light', 'dark']) {
  test(`in the ${mode} theme the arena draws its own background under the balls`, async ({ page }) => {
    await openGame(page, GAME, { ...OPEN, entries: { '@app_theme_mode': mode } });
    await openLevel(page, 1);
    // The same colour is expected in both themes, so the arena must not follow the theme.
    await expect(page.getByTestId('rolling-ball-arena')).toHaveCSS('background-color', 'rgb(51, 56, 117)');
    await expect(page.getByTestId('rolling-ball-0')).toBeVisible();
  });
}

test('the page going to the background in tracking pauses; Resume finishes tracking with the time left', async ({ page }) => {
  await openGame(page, GAME, OPEN);
  await openLevel(page, 1);
  await run(page, 2000 + 3000);
  // These 20 s are far more than tracking has left. If they counted, the selection would be up as
  // soon as the page returned.
  await backgroundAndReturn(page, () => page.clock.runFor(20_000));
  await expect(page.getByRole('button', { name: '继续训练' })).toBeVisible();
  await page.getByRole('button', { name: '继续训练' }).click();
  await run(page, 1750);
  // No selection 1750 ms after Resume, but there 750 ms later: tracking must go on from where it
  // stopped, neither ended early nor started over.
  await expect(page.getByRole('button', { name: /^第 \d+ 个球$/ })).toHaveCount(0);
  await run(page, 750);
  await expect(page.getByRole('button', { name: /^第 \d+ 个球$/ })).toHaveCount(2);
});

test('level 30 on the real clock: frames a second and script time a frame while 13 balls move', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  // Index 0 is level 1 and index 29 is level 30, the only two unlocked. This spares the test from
  // clearing the levels between.
  const progress = Array.from({ length: 30 }, (_, i) => ({ level: i + 1, stars: 0, unlocked: i === 0 || i === 29, bestScore: 0 }));
  await openGame(page, GAME, { ...OPEN, clock: false, signedIn: false, entries: { [PROGRESS_KEY]: JSON.stringify(progress) } });
  await openLevel(page, 30, false);
  // Memorize (1.2 s at level 30) shows the targets only; tracking (7.9 s) every ball.
  await expect(page.getByTestId(/^rolling-ball-\d+$/)).toHaveCount(13);
  const cdp = await page.context().newCDPSession(page);
  // The browser has to be told to collect metrics before they can be read.
  await cdp.send('Performance.enable');
  // The figure is a running total in seconds, so it is read before and after, and the difference
  // belongs to the measured span.
  const scriptSeconds = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
  const before = await scriptSeconds();
  const frames = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Counts animation frames for 3 s inside the page, where the calls from the test add no
        // delay. The frame that reaches the end is counted too.
        let count = 0;
        const end = performance.now() + 3000;
        const tick = (t: number) => {
          count++;
          if (t < end) requestAnimationFrame(tick);
          else resolve(count);
        };
        requestAnimationFrame(tick);
      }),
  );
  const after = await scriptSeconds();
  // 180 frames in 3 s give 60 a second, and 0.36 s of script over them gives 2 ms a frame. The
  // lower bound of 1 avoids dividing by zero.
  const report = { balls: 13, framesPerSecond: frames / 3, scriptMsPerFrame: ((after - before) * 1000) / Math.max(frames, 1) };
  console.log(`rolling ball level 30: ${JSON.stringify(report)}`);
  await testInfo.attach('rolling-ball-frames', { body: JSON.stringify(report, null, 2), contentType: 'application/json' });
  // The speeds are only reported, as they depend on the machine. The test fails on them only when
  // no frame ran at all.
  expect(frames).toBeGreaterThan(0);
});
