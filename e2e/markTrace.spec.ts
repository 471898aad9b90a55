/*
 * Plays a one-back memory game: each answer is the mark shown on the card before the present one.
 * The loop carries that name in `previous` and at the same time collects each mark's drawing from
 * cards and answer buttons. Once time is up, the step count gives the expected record, and the
 * drawings are laid out in a second page for a screenshot.
 */
import { expect, test, type Page } from './fixtures';

import { devserverLog, resetDevserver } from './devserver';
import { openGameInEnglish, sessions, stored } from './gameRun';

// Mark trace on its route, in English, played until the 60 s countdown ends on the page clock.

const MARKS = ['Circle', 'Triangle', 'Rectangle', 'Square', 'Ellipse', 'Diamond', 'Trapezoid', 'Pentagon', 'Moon', 'Heart', 'Star', 'Cloud', 'Leaf'];

const openGame = (page: Page) => openGameInEnglish(page, 'MarkTrace');

/**
 * The svg filter keeps out images that do not draw a mark.
 */
const card = (page: Page) => page.getByRole('img').filter({ has: page.locator('svg') });
const cardName = async (page: Page) => (await card(page).getAttribute('aria-label')) ?? '';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('picking the previous mark until time is up: the record, one session, the submitted best and the mark gallery', async ({ page, context }, testInfo) => {
  test.setTimeout(120_000);
  await openGame(page);
  await page.getByRole('button', { name: 'Start Challenge' }).click();
  await expect(page.getByText('Remember this')).toBeVisible();
  const drawings = new Map<string, string>();
  // Keeps the first drawing under each name and skips later ones, so a mark seen again costs no
  // further read of the page.
  const keep = async (name: string, locator: ReturnType<Page['locator']>) => {
    if (!drawings.has(name)) drawings.set(name, await locator.locator('svg').first().evaluate((el) => el.outerHTML));
  };

  // The first card must be read before "Remembered" is pressed, because its name is the first
  // answer.
  let previous = await cardName(page);
  await keep(previous, card(page));
  await page.getByRole('button', { name: 'Remembered' }).click();
  // At least 30 steps, and more (within the 60 s) until every mark has been drawn once.
  let steps = 0;
  // A step moves the clock 0.8 s: 30 steps take 24 s and the upper limit of 60 takes 48 s, which
  // leaves the 60 s run unfinished.
  while (steps < 30 || (drawings.size < MARKS.length && steps < 60)) {
    steps += 1;
    const next = await cardName(page);
    await keep(next, card(page));
    for (const name of MARKS) {
      const option = page.getByRole('button', { name, exact: true });
      // Only some marks are offered at a time, hence the count check. Taking drawings from the
      // options too fills the set sooner than the cards alone.
      if ((await option.count()) > 0) await keep(name, option);
    }
    await page.getByRole('button', { name: previous, exact: true }).click();
    await page.clock.runFor(800);
    // Waits for the new card, or the next turn would read the old one again and answer wrongly.
    // This relies on two cards in a row never being the same mark.
    await expect.poll(() => cardName(page)).not.toBe(next);
    previous = next;
  }
  await page.clock.runFor(60_000);

  await expect(page.getByText('Time Up')).toBeVisible();
  const list = await stored(page, 'markTrace.scoreHistory.v2');
  // The k-th right answer in a row earns 10 × k, which sums to 10 × steps × (steps + 1) / 2: 30
  // steps give 4650 points and level 31.
  expect(list).toEqual([
    expect.objectContaining({ difficulty: 'easy', correctCount: steps, answerCount: steps, level: steps + 1, score: (10 * steps * (steps + 1)) / 2 }),
  ]);
  expect(await sessions(page)).toBe(1);
  await expect
    .poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr' && (e.body as Record<string, unknown>).game_mark_trace === list[0].score))
    .toBe(true);

  // The marks as the game drew them, side by side on their card colour.
  expect([...drawings.keys()].sort()).toEqual([...MARKS].sort());
  // A separate page leaves the game's own page as it is. Five 120 px columns, four 12 px gaps and
  // 16 px padding on both sides come to 680 px, inside the 720 px width.
  const gallery = await context.newPage();
  await gallery.setViewportSize({ width: 720, height: 560 });
  const tiles = MARKS.map((name) => `<figure><div class="card">${drawings.get(name)}</div><figcaption>${name}</figcaption></figure>`).join('');
  await gallery.setContent(
    `<html><body style="margin:0;background:#fff;font:14px sans-serif"><main style="display:grid;grid-template-columns:repeat(5,120px);gap:12px;padding:16px">${tiles}</main>` +
      `<style>figure{margin:0;text-align:center}.card{width:120px;height:120px;display:flex;align-items:center;justify-content:center;background:#F5F0E8;border:3px solid #D4A574;border-radius:16px;box-sizing:border-box}.card svg{width:96px;height:96px}</style></body></html>`,
  );
  // The picture goes to this test's own output folder and is attached to the report from there.
  const path = testInfo.outputPath('mark-gallery.png');
  await gallery.locator('main').screenshot({ path });
  await testInfo.attach('mark gallery', { path, contentType: 'image/png' });
  // A copy outside the per-run output, which the next run clears.
  await gallery.locator('main').screenshot({ path: 'e2e-artifacts/mark-gallery.png' });
  await gallery.close();
});
