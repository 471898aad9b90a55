/*
 * Plays the game through its on-screen keys, taking the expected idioms from the same
 * `IDIOM_CHAINS` table the app's sources hold. A run is either started fresh or continued from
 * progress written to storage before the app loads. openApp pauses the clock, so feedback clears
 * and the run ends only as `runFor` moves time on.
 */
import { expect, test, type Page } from './fixtures';

import { IDIOM_CHAINS } from '../src/games/memory/idiomChain/idioms';
import { resetDevserver } from './devserver';
import { navigateTo, openApp, stored } from './gameRun';

// Idiom chain on its route: keys are buttons named by their character.

async function openGame(page: Page, progress?: Record<string, unknown>): Promise<void> {
  // Store entries are strings, so the progress is serialised here; without any the game offers a
  // fresh start.
  await openApp(page, progress ? { gameContinueProgress: JSON.stringify(progress) } : {});
  await navigateTo(page, 'IdiomChain');
}

const bubbleTexts = (page: Page) => page.getByTestId('chain-bubble').allTextContents();
const key = (page: Page, ch: string) => page.getByRole('button', { name: ch, exact: true });

async function pick(page: Page, chars: string): Promise<void> {
  for (const ch of chars) await key(page, ch).click();
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('one right answer joins the chain, one wrong answer is cleared again', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: '开始挑战' }).click();

  const [given] = await bubbleTexts(page);
  // The opening bubble tells which chain was dealt; the later targets are read from that chain.
  const chain = IDIOM_CHAINS.find((c) => c[0] === given)!;
  expect(chain).toBeDefined();
  await expect(page.getByTestId('chain-answer')).toHaveText(`${chain[1][0]}○○○`);
  // The first character is already given, so only the other three are pressed, in order.
  await pick(page, chain[1].slice(1));
  await expect(page.getByText('正确!')).toBeVisible();
  await expect(page.getByTestId('chain-score')).toHaveText('1');
  await page.clock.runFor(500);
  expect(await bubbleTexts(page)).toEqual([chain[0], chain[1]]);
  await expect(page.getByTestId('chain-answer')).toHaveText(`${chain[2][0]}○○○`);

  // Three keys that are not the target's characters.
  const labels = await page.getByRole('button').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // Keeps only buttons labelled with a single Han character, which leaves out controls such as the
  // start button. Three of them fill the open places, and none occurs in the target.
  const wrong = labels.filter((l) => /^\p{Script=Han}$/u.test(l) && !chain[2].includes(l)).slice(0, 3).join('');
  await pick(page, wrong);
  await expect(page.getByText('不对哦~')).toBeVisible();
  await expect(key(page, wrong[0])).toBeDisabled();
  await page.clock.runFor(600);
  await expect(page.getByTestId('chain-answer')).toHaveText(`${chain[2][0]}○○○`);
  await expect(page.getByTestId('chain-score')).toHaveText('1');
});

// Step 7 is the last of chain 9 and chain 9 the last chain, so play wraps round: chain 0's first
// idiom is appended as given and its second becomes the target. The count goes from 4 to 5, as the
// appended idiom scores nothing.
test('continued at chain 9, step 7: the right answer appends chain 0\'s first idiom', async ({ page }) => {
  const state = {
    chainIdx: 9,
    stepIdx: 7,
    chainCount: 4,
    timeLeft: 40,
    chainedIdioms: [{ text: IDIOM_CHAINS[9][6], side: 'left', bgKey: 'mint' }],
    selectedChars: [],
    hintUsed: false,
  };
  await openGame(page, { 'idiomChain:normal': { level: 5, state, updatedAt: Date.now() } });
  await page.getByRole('button', { name: '继续挑战' }).click();
  const target = IDIOM_CHAINS[9][7];
  await expect(page.getByTestId('chain-answer')).toHaveText(`${target[0]}○○○`);
  await pick(page, target.slice(1));
  await expect(page.getByTestId('chain-score')).toHaveText('5');
  await page.clock.runFor(500);
  expect(await bubbleTexts(page)).toEqual([IDIOM_CHAINS[9][6], target, IDIOM_CHAINS[0][0]]);
  await expect(page.getByTestId('chain-answer')).toHaveText(`${IDIOM_CHAINS[0][1][0]}○○○`);
});

// 8700000000000000 ms lies beyond the 8640000000000000 a Date can hold, so a date made from it is
// invalid and formatting it with toISOString would throw.
test('a stored record time no date holds: the run ends on its result view and its record is stored', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page, { idiomChainHistory: '[{"timestamp":8700000000000000,"chainCount":3}]' });
  await navigateTo(page, 'IdiomChain');
  await page.getByRole('button', { name: '开始挑战' }).click();
  await page.clock.runFor(200_000);
  await expect(page.getByTestId('chain-figure-chainCount')).toBeVisible();
  // The new record comes first, with 0 as nothing was answered; the old one keeps its count but
  // loses its unusable timestamp.
  await expect
    .poll(() => stored(page, 'idiomChainHistory'))
    .toEqual([expect.objectContaining({ timestamp: expect.any(Number), chainCount: 0 }), { chainCount: 3 }]);
});
