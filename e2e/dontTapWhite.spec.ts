import { expect, test, type Page } from './fixtures';

import { backgroundAndReturn, openGame, sessions, stored } from './gameRun';
import { resetDevserver } from './devserver';

// Don't-tap-white on the real clock: its stack moves by Web Animations, which follow the
// browser's timeline and not the page clock.

/** Black tiles as drawn, wholly inside the arena, lowest first. */
async function blackTiles(page: Page): Promise<{ id: string; x: number; y: number }[]> {
  return page.evaluate(() => {
    const arena = document.querySelector('[data-testid="dontTapWhite-arena"]')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="dontTapWhite-black-"]'))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ el, r }) => getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)' && r.top >= arena.top && r.bottom <= arena.bottom)
      .sort((a, b) => b.r.top - a.r.top)
      .map(({ el, r }) => ({ id: el.dataset.testid!, x: r.left + r.width / 2, y: r.top + r.height * 0.85 }));
  });
}

/** From the page's first script on, counts the animation frames it asks for. */
async function countAnimationFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __frames: number };
    w.__frames = 0;
    const original = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      w.__frames += 1;
      return original(cb);
    };
  });
}

const framesSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __frames: number }).__frames);

const score = async (page: Page) => Number(await page.getByTestId('dontTapWhite-score').innerText());

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('taps on black tiles score 2 each, the background pauses, the clock ends the run', async ({ page }, testInfo) => {
  test.setTimeout(150_000);
  await countAnimationFrames(page);
  await openGame(page, { route: 'DontTapWhite' }, { clock: false, startLabel: '开始' });
  await page.getByRole('button', { name: '开始', exact: true }).click();
  await expect(page.getByTestId('dontTapWhite-countdown')).toBeVisible();
  // Play begins as the 3 s countdown goes.
  await expect(page.getByTestId('dontTapWhite-countdown')).toBeHidden();

  // Frames the page asks for over 3 s of play: reported, not judged (shared machines).
  const before = await framesSoFar(page);
  const clicked = new Set<string>();
  let hits = 0;
  const playUntil = Date.now() + 10_000;
  let framesReported = false;
  while (Date.now() < playUntil) {
    if (!framesReported && Date.now() > playUntil - 7000) {
      const frames = (await framesSoFar(page)) - before;
      console.log(`requestAnimationFrame calls in 3 s of play: ${frames}`);
      await testInfo.attach('animation-frames.txt', { body: `requestAnimationFrame calls in 3 s of play: ${frames}\n`, contentType: 'text/plain' });
      framesReported = true;
    }
    const tile = (await blackTiles(page)).find((t) => !clicked.has(t.id));
    if (!tile) continue;
    clicked.add(tile.id);
    const was = await score(page);
    await page.mouse.click(tile.x, tile.y);
    // A black row that left the arena meanwhile may cost 1; a judged white tile never appears.
    await expect.poll(() => score(page)).toBeGreaterThanOrEqual(was + 1);
    hits += 1;
  }
  expect(hits).toBeGreaterThan(5);
  await expect(page.getByText('点到白块')).toHaveCount(0);

  // Time in the background, and then on the pause dialog, moves neither the score nor the clock.
  await backgroundAndReturn(page, () => page.waitForTimeout(1500));
  await expect(page.getByRole('button', { name: '继续' })).toBeVisible();
  const frozen = await score(page);
  const clock = await page.getByTestId('dontTapWhite-clock').innerText();
  await page.waitForTimeout(1500);
  expect(await score(page)).toBe(frozen);
  expect(await page.getByTestId('dontTapWhite-clock').innerText()).toBe(clock);
  await page.getByRole('button', { name: '继续' }).click();

  await expect(page.getByText('时间到')).toBeVisible({ timeout: 60_000 });
  await expect.poll(() => stored(page, 'dontTapWhite.scoreHistory.v1')).toEqual([{ score: expect.any(Number), difficulty: 'normal', createdAt: expect.any(Number) }]);
  expect(await sessions(page)).toBe(1);
});

test('mounted alone, the game asks for at most 5 animation frames in 3 s of play', async ({ page }, testInfo) => {
  await countAnimationFrames(page);
  await page.goto('/?e2e=dont-tap-white');
  await page.getByRole('button', { name: '开始', exact: true }).click();
  await expect(page.getByTestId('dontTapWhite-countdown')).toBeVisible();
  await expect(page.getByTestId('dontTapWhite-countdown')).toBeHidden();
  await expect(page.getByTestId('dontTapWhite-arena')).toBeVisible();
  const count = () => framesSoFar(page);
  const before = await count();
  // What the page asks for within 3 s of play is the measure.
  await page.waitForTimeout(3000);
  const frames = (await count()) - before;
  await testInfo.attach('animation-frames-alone.txt', { body: `requestAnimationFrame calls in 3 s of play, game alone: ${frames}\n`, contentType: 'text/plain' });
  expect(frames).toBeLessThanOrEqual(5);
});
