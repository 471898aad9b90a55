/*
 * Plays word memory by keeping a set of the words shown so far and answering from it, then gives
 * one deliberately wrong answer to end the game. The same run is made twice against different
 * server bests, to check when the new score replaces the old one.
 */
import { expect, test } from './fixtures';

import { resetDevserver, seedDevserver } from './devserver';
import { expectBestSubmitted, openGameFrom, sessions, stored, userId } from './gameRun';

// A real run of word memory on its route: right answers from the words seen so far, then one wrong answer.

const RIGHT_ANSWERS = 6;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

// The run scores 6: it beats a stored 2 and is written, but stays below 500 and must leave that in
// place.
for (const [name, viaCard, best, expectWrite] of [
  ['a lower stored best is replaced', true, 2, true],
  ['a higher stored best is kept', false, 500, false],
] as const) {
  test(`right answers, then a wrong one: best-ten record, session and submission (${name}; opened ${viaCard ? 'from its card' : 'by its route'})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openGameFrom(page, { route: 'WordMemory', card: 'wordMemory' }, viaCard);
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_word_memory: best } } });

    await page.getByRole('button', { name: '开始挑战' }).click();
    const shown = new Set<string>();
    const wordCard = page.getByTestId('word-memory-word');
    // Seven rounds: 0 to 5 are answered rightly and round 6 wrongly, so the score stays at 6.
    for (let i = 0; i <= RIGHT_ANSWERS; i++) {
      await expect(wordCard).toBeVisible();
      const word = await wordCard.innerText();
      // Looked up before the word is added below; otherwise every word would count as seen.
      const seen = shown.has(word);
      const isLast = i === RIGHT_ANSWERS;
      // The last answer is the wrong one.
      const saysSeen = isLast ? !seen : seen;
      await page.getByRole('button', { name: saysSeen ? '见过' : '没见过', exact: true }).click();
      shown.add(word);
      await page.clock.runFor(isLast ? 1200 : 600);
    }

    await expect(page.getByText('游戏结束！')).toBeVisible();
    await expect.poll(() => stored(page, 'wordMemoryHistory')).toEqual([{ timestamp: expect.any(Number), score: RIGHT_ANSWERS }]);
    expect(await sessions(page)).toBe(1);
    await expectBestSubmitted(page, 'game_word_memory', { userId: id, value: RIGHT_ANSWERS, before: best, replaced: expectWrite });
  });
}
