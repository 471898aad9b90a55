import { expect, test, type Page } from './fixtures';

import { STORAGE_KEYS } from '../src/services/storageKeys';
import { navigateTo, openApp, resetServerBeforeEach, type Language } from './gameRun';
import { tabsTables } from './texts';

// The Stats header and the badge names at phone size in every UI language (French and German
// run longest), and the Hall of Fame's two faint glyphs.

resetServerBeforeEach();

type Locator = ReturnType<Page['getByTestId']>;

const LANGUAGES: Language[] = ['zh', 'en', 'ja', 'ko', 'de', 'fr'];

/** Four records: a few badges unlocked, most locked, so both looks of a name are shown. */
function seeded(now: number): Record<string, string> {
  return {
    [STORAGE_KEYS.COLOR_REACTION_HISTORY]: JSON.stringify([{ timestamp: now - 60_000, score: 50 }]),
    [STORAGE_KEYS.SLIDING_PUZZLE_HISTORY]: JSON.stringify([90, 75, 60].map((score, i) => ({ timestamp: now - (i + 2) * 60_000, score, moves: 40 + i }))),
  };
}

type NameLine = { name: string; scrollWidth: number; clientWidth: number; lines: number; fontSize: number };

/** Each badge name under `scope`: its text, its overflow, its line count and its size. */
function nameLines(scope: Locator): Promise<NameLine[]> {
  return scope.getByTestId('achievement-badge-name').evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
      return {
        name: el.textContent ?? '',
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
        lines: tops.size,
        fontSize: parseFloat(getComputedStyle(el).fontSize),
      };
    }),
  );
}

function expectWhole(lines: NameLine[], count: number): void {
  expect(lines).toHaveLength(count);
  for (const line of lines) {
    expect(line.lines, line.name).toBe(1);
    expect(line.scrollWidth, line.name).toBeLessThanOrEqual(line.clientWidth);
  }
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not shown`);
  return found;
}

for (const language of LANGUAGES) {
  test(`in ${language}: the Stats title clears the share button and every badge name fits its line`, async ({ page }) => {
    await openApp(page, seeded(Date.now()), { language, clock: false });
    await page.getByRole('button', { name: tabsTables[language]['tabs.stats'] ?? tabsTables.en['tabs.stats'], exact: true }).click();
    await expect(page.getByTestId('brain-index')).toBeVisible();

    // The title's words end clear of the share button, not flush against it.
    const titleRight = await page.getByTestId('stats-title').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return Math.max(...Array.from(range.getClientRects(), (r) => r.right));
    });
    const share = await box(page, 'stats-share');
    expect(share.x - titleRight).toBeGreaterThanOrEqual(8);

    const card = page.getByTestId('achievement-card');
    expectWhole(await nameLines(card), 4);

    await card.click();
    await expect(page.getByTestId('badge-shining-moment')).toBeVisible();
    // 31 badges always show; of the five that show only once unlocked, these records unlock one.
    const grid = await nameLines(page.getByTestId('achievement-grid'));
    expectWhole(grid, 32);
    // A name set smaller stays readable.
    for (const line of grid) expect(line.fontSize, line.name).toBeGreaterThanOrEqual(6);
  });
}

test('the Hall of Fame draws its faint gift at the upper left and its star at the lower right, over the page', async ({ page }) => {
  await openApp(page, seeded(Date.now()), { language: 'en', clock: false });
  await navigateTo(page, 'Achievement');
  await expect(page.getByTestId('badge-shining-moment')).toBeVisible();
  await expect(page.getByTestId('achievement-decorations')).toHaveCSS('opacity', '0.05');

  const viewport = page.viewportSize()!;
  const gift = await box(page, 'decoration-gift');
  const star = await box(page, 'decoration-star');
  expect(gift.x + gift.width / 2).toBeLessThan(viewport.width / 2);
  expect(gift.y + gift.height / 2).toBeLessThan(viewport.height / 2);
  expect(star.x + star.width / 2).toBeGreaterThan(viewport.width / 2);
  expect(star.y + star.height / 2).toBeGreaterThan(viewport.height / 2);
  const starTurn = await page.getByTestId('decoration-star').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
  expect(starTurn).toBe(12);

  // Whatever lies topmost at the gift's middle, were the glyphs to take touches: the glyph itself,
  // not the progress card it shares the corner with.
  await page.addStyleTag({ content: '[data-testid="achievement-decorations"], [data-testid="achievement-decorations"] * { pointer-events: auto !important; }' });
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="achievement-decorations"]') != null,
    [gift.x + gift.width / 2, gift.y + gift.height / 2],
  );
  expect(topmost).toBe(true);
});
