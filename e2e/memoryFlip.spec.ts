/*
 * Plays a card-matching game through accessible names alone: a face-down card is named by its
 * number, a face-up one by its number and face. The board helper learns faces from those names,
 * turns known pairs and steps the page clock after a miss. The test then leaves the second board
 * untouched until time runs out, so the whole score comes from the first.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { expectBestSubmitted, openGameFrom, sessions, stored, userId } from './gameRun';

// A real run of memory flip on its route: level 1 cleared by turning cards, level 2 left to run out.

/** A card's face name while it is face up ("3 paw" → "paw"). */
async function faceOf(page: Page, position: number): Promise<string> {
  // Positions count from 0 and labels from 1. Requiring a word after the number means that a card
  // still face down does not match, so the wait lasts until it has turned.
  const card = page.getByRole('button', { name: new RegExp(`^${position + 1} \\S+$`) });
  await expect(card).toBeVisible();
  return ((await card.getAttribute('aria-label')) ?? '').split(' ')[1];
}

const card = (page: Page, position: number) => page.getByRole('button', { name: String(position + 1), exact: true });

/** Clears a board of `count` cards by remembering every face it has seen. */
async function clearBoard(page: Page, count: number): Promise<void> {
  const known = new Map<number, string>();
  const matched = new Set<number>();
  // Finds a seen, unmatched card with the same face. Position 0 is a valid answer, so callers must
  // compare with undefined, not test for truthiness.
  const partnerOf = (p: number) => [...known].find(([q, f]) => q !== p && !matched.has(q) && f === known.get(p))?.[0];
  for (let p = 0; p < count; p++) {
    if (matched.has(p)) continue;
    await card(page, p).click();
    known.set(p, await faceOf(page, p));
    let other = partnerOf(p);
    if (other === undefined) {
      // On a board of pairs, a card with no known partner has one not yet seen, so this search
      // finds a card. For faces a b b a: 0 and 1 miss, 1 and 2 match, then 3 finds 0.
      other = [...Array(count).keys()].find((q) => q !== p && !known.has(q))!;
      await card(page, other).click();
      known.set(other, await faceOf(page, other));
    } else {
      await card(page, other).click();
    }
    if (known.get(other) === known.get(p)) {
      matched.add(p).add(other);
    } else {
      // After a miss the cards need time to turn back; until then their names carry a face and the
      // number-only locator cannot find them.
      await page.clock.runFor(800);
      await expect(card(page, p)).toBeVisible();
    }
  }
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, viaCard, best, expectWrite] of [
  ['a lower stored best is replaced', true, 1, true],
  ['a higher stored best is kept', false, 500, false],
] as const) {
  test(`level 1 cleared, level 2 runs out: record with levelId 2, session and submission (${name}; opened ${viaCard ? 'from its card' : 'by its route'})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGameFrom(page, { route: 'MemoryFlip', card: 'memoryFlip' }, viaCard);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_memory_flip: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    await expect(page.getByText('LV.1')).toBeVisible();
    await clearBoard(page, 4);
    await page.clock.runFor(2000);
    await expect(page.getByText('LV.2')).toBeVisible();
    // Names made only of digits belong to face-down cards, so this counts 16 unturned cards.
    await expect(page.getByRole('button', { name: /^\d+$/ })).toHaveCount(16);
    await page.clock.runFor(120_000);

    await expect(page.getByText('时间到！')).toBeVisible();
    await expect.poll(() => stored(page, 'memoryFlipHistory')).toEqual([{ timestamp: expect.any(Number), score: expect.any(Number), levelId: 2 }]);
    const [{ score }] = (await stored(page, 'memoryFlipHistory')) as { score: number }[];
    // Misses can come only before level 1's first match; its two matches then run in a row: 2 + 3.
    expect(score).toBe(5);
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_memory_flip', { userId: id, value: score, before: best, replaced: expectWrite });
  });
}
