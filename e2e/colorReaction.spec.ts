import { expect, test, type Page } from './fixtures';

import { COLOR_REACTION_COLORS, type ColorKey } from '../src/games/reaction/colorReaction/constants';
import { zh } from '../src/i18n/tables/colorReaction/zh';
import { DEVSERVER, devserverLog, resetDevserver, seedDevserver } from './devserver';
import { attributeWrites, openGame, sessions, stored, userId } from './gameRun';

// A colour reaction run from its Training card: the answer is worked out as a player would,
// from the prompt, the word and the drawn colours of the word and its field.

const GAME = { route: 'ColorReaction', card: 'colorReaction' };
const KEYS = Object.keys(COLOR_REACTION_COLORS) as ColorKey[];

const rgb = (hex: string) => `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)})`;
const keyOfRgb = (value: string) => KEYS.find((k) => rgb(COLOR_REACTION_COLORS[k]) === value);
const keyOfWord = (word: string) => KEYS.find((k) => zh[`colorReaction.game.${k}`] === word);

async function rightKey(page: Page): Promise<ColorKey> {
  const prompt = await page.getByTestId('colorReaction-prompt').innerText();
  const word = page.getByTestId('colorReaction-word');
  if (prompt === zh['colorReaction.game.promptTextMeaning']) return keyOfWord(await word.innerText())!;
  if (prompt === zh['colorReaction.game.promptTextColor']) return keyOfRgb(await word.evaluate((el) => getComputedStyle(el).color))!;
  return keyOfRgb(await page.getByTestId('colorReaction-field').evaluate((el) => getComputedStyle(el).backgroundColor))!;
}

async function answer(page: Page, right: boolean): Promise<void> {
  const key = await rightKey(page);
  const options = await page.getByTestId(/^colorReaction-option-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('colorReaction-option-', '')));
  const chosen = right ? key : options.find((k) => k !== key)!;
  await page.getByTestId(`colorReaction-option-${chosen}`).click();
  await expect(page.getByTestId(right ? 'colorReaction-feedback-correct' : 'colorReaction-feedback-wrong')).toBeVisible();
  await page.clock.runFor(300);
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [name, best, expectWrite] of [
  ['a lower stored best is replaced', 1, true],
  ['a higher stored best is kept', 100_000, false],
] as const) {
  test(`six right, one wrong, one timeout, then right answers to the end (${name})`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openGame(page, GAME, { via: 'card' });
    const id = await userId(page);
    await seedDevserver(page.request, { userAttrs: { [String(id)]: { game_color_reaction: best } } });
    // Only the page clock moves time from here on.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await page.getByRole('button', { name: '开始挑战' }).click();
    await page.getByRole('button', { name: '开始', exact: true }).click();
    for (let i = 0; i < 6; i++) await answer(page, true);
    await expect(page.getByText('连击 x6  +3')).toBeVisible();
    await answer(page, false);
    await expect(page.getByText(/^连击/)).toBeHidden();
    await page.clock.runFor(3750); // the question's 3.7 s run out
    await expect(page.getByTestId('colorReaction-feedback-wrong')).toBeVisible();
    await page.clock.runFor(300);
    while (!(await page.getByText('时间到！').isVisible())) {
      if (await page.getByTestId('colorReaction-feedback-correct').isVisible()) await page.clock.runFor(300);
      else await answer(page, true).catch(() => undefined);
    }

    await expect.poll(() => stored(page, 'colorReactionHistory')).toEqual([{ timestamp: expect.any(Number), score: expect.any(Number) }]);
    const [{ score }] = (await stored(page, 'colorReactionHistory')) as { score: number }[];
    expect(score).toBeGreaterThan(11);
    expect(await sessions(page)).toBe(1);
    await expect.poll(async () => (await devserverLog(page.request)).some((e) => e.path === '/api/user-attr/batch-get')).toBe(true);
    await page.waitForTimeout(500);
    const writes = await attributeWrites(page, 'game_color_reaction');
    if (expectWrite) expect(writes).toEqual([expect.objectContaining({ userId: id, game_color_reaction: score })]);
    else expect(writes).toEqual([]);
    const state = await (await page.request.get(`${DEVSERVER}/__control/state`)).json();
    expect(state.userAttrs[String(id)].game_color_reaction).toBe(expectWrite ? score : best);
    expect(errors).toEqual([]);
  });
}
