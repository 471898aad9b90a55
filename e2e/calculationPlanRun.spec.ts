import { expect, test, type Page } from './fixtures';

import { answerSpeedMathRight, grivixCardValue, solveShown } from './calculationGames';
import { navigateTo, openApp, resetServerBeforeEach, stored } from './gameRun';
import { currentRoute } from './plans';

// The calculation plan's games page end to end with the real games: speed math played through,
// Grivix calculation to its clock's end, a 24-point level solved, each submitted; then the report.

resetServerBeforeEach();

/**
 * 150 full Grivix records before the page opens: calculation at level 30 (experience 150 × 1.5
 * = 225), every other ability at 0. The report then draws calculation from 92 to 100 and the
 * others from 8 by their gains (3 → 12, 6, 8, 4), a mean lift of (4 + 6 + 8 + 8 + 4) / 5 = 6.
 */
const SEEDED_GRIVIX = Array.from({ length: 150 }, (_, i) => ({ timestamp: Date.UTC(2025, 0, 1) + i * 60_000, score: 100 }));

/** The guided run starts at 3-back: the lead-in shows four cards, then four right answers score 3 each. */
async function playGrivix(page: Page): Promise<void> {
  await page.getByRole('button', { name: '从3溯答开始' }).click();
  const seen = [(await grivixCardValue(page))!];
  await page.clock.runFor(2800);
  seen.push((await grivixCardValue(page))!);
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(2500);
    seen.push((await grivixCardValue(page))!);
  }
  await page.clock.runFor(300);
  await expect(page.getByTestId('grivix-input')).toBeVisible();
  for (let i = 0; i < 4; i++) {
    for (const d of String(seen[i])) await page.getByRole('button', { name: d, exact: true }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByTestId('grivix-mark')).toHaveText('√');
    await page.clock.runFor(800);
    seen.push((await grivixCardValue(page))!);
  }
  await page.clock.runFor(180_000);
  await expect(page.getByText('训练结束！')).toBeVisible();
}

async function expectSubmitted(page: Page, game: string): Promise<void> {
  const card = page.getByTestId(`plan-game-${game}`);
  await expect(card).toBeVisible();
  await expect(card.getByText('已提交成绩')).toBeVisible();
}

test('the three calculation games played and submitted: the report shows their scores and the lift, each history its record', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page, { grivixCalcHistory: JSON.stringify(SEEDED_GRIVIX) });
  await navigateTo(page, 'CalculationTrainingGames');
  await expect.poll(() => currentRoute(page)).toBe('CalculationTrainingGames');

  await page.getByTestId('plan-game-speedMath').click();
  await page.getByRole('button', { name: '开始挑战' }).click();
  await answerSpeedMathRight(page, 20);
  await expect(page.getByText('挑战完成！')).toBeVisible();
  await page.getByRole('button', { name: '提交本次成绩' }).click();
  await expectSubmitted(page, 'speedMath');

  await page.getByTestId('plan-game-grivixCalculation').click();
  await playGrivix(page);
  await page.getByRole('button', { name: '立即提交' }).click();
  await expectSubmitted(page, 'grivixCalculation');
  await expect(page.getByText('计算力训练报告')).toHaveCount(0);

  await page.getByTestId('plan-game-twentyFourPoint').click();
  await page.getByRole('button', { name: '开始游戏' }).click();
  await expect(page.getByText('幼儿园 1/20')).toBeVisible();
  await solveShown(page);
  await expect(page.getByText('过关啦！')).toBeVisible();
  await page.getByRole('button', { name: '提交本次成绩' }).click();

  await expect(page.getByText('计算力训练报告')).toBeVisible();
  await expect(page.getByText('3项训练已完成')).toBeVisible();
  await expect(page.getByText('+6', { exact: true })).toBeVisible();
  for (const score of ['590', '12', '50']) await expect(page.getByText(score, { exact: true })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('CalculationTrainingGames');

  expect(await stored(page, 'speedMathHistory')).toEqual([{ timestamp: expect.any(Number), score: 590 }]);
  const grivix = (await stored(page, 'grivixCalcHistory')) as { score: number }[];
  expect(grivix[0]).toEqual({ timestamp: expect.any(Number), score: 12 });
  expect(grivix.slice(1)).toEqual(SEEDED_GRIVIX.slice(0, grivix.length - 1));
  expect(await stored(page, 'twentyFourPointHistory')).toEqual([{ timestamp: expect.any(Number), score: 50 }]);
});
