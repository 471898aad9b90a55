// Playing colour reaction as a player would: the answer is worked out from the prompt, the
// word and the drawn colours of the word and its field (Chinese texts).
import { expect, type Page } from '@playwright/test';

import { COLOR_REACTION_COLORS, type ColorKey } from '../src/games/reaction/colorReaction/constants';
import { zh } from '../src/i18n/tables/colorReaction/zh';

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

/** Answers the question shown, right or wrong, and lets its feedback pass on the page clock. */
export async function answer(page: Page, right: boolean): Promise<void> {
  const key = await rightKey(page);
  const options = await page.getByTestId(/^colorReaction-option-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('colorReaction-option-', '')));
  const chosen = right ? key : options.find((k) => k !== key)!;
  await page.getByTestId(`colorReaction-option-${chosen}`).click();
  await expect(page.getByTestId(right ? 'colorReaction-feedback-correct' : 'colorReaction-feedback-wrong')).toBeVisible();
  await page.clock.runFor(300);
}

/** Right answers until the run's time is up. */
export async function answerRightUntilTimeUp(page: Page): Promise<void> {
  while (!(await page.getByText(zh['colorReaction.game.timeUp']).isVisible())) {
    if (await page.getByTestId('colorReaction-feedback-correct').isVisible()) await page.clock.runFor(300);
    else await answer(page, true).catch(() => undefined);
  }
}
