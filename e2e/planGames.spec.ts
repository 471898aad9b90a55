/*
 * Walks through eight training lists, opening and leaving each of their three games in turn. The
 * games open over the list without a route change, so the card's disappearance and return show
 * which view is up, and the route is checked before and after the loop.
 */
import { expect, test } from './fixtures';

import { resetDevserver } from './devserver';
import { navigateTo, openApp } from './gameRun';
import { currentRoute } from './plans';

// The plan games pages: each card opens its game in place, whose back arrow returns to the
// list with nothing scored.

const PAGES = [
  ['MemoryTrainingGames', ['mathMemory', 'memoryFlip', 'wordMemory']],
  ['LogicTrainingGames', ['logicPuzzle', 'slidingPuzzle', 'sudoku']],
  ['FocusTrainingGames', ['schulte', 'shadowFind', 'colorReaction']],
  ['ReactionTrainingGames', ['speedReaction', 'colorReaction', 'grivixMouse']],
  ['SpatialTrainingGames', ['slidingPuzzle', 'memoryMaze', 'fillBlock']],
  ['VisualFocusTrainingGames', ['schulte', 'shadowFind', 'colorReaction']],
  ['ThinkingEnduranceTrainingGames', ['grivixCalculation', 'sudoku', 'twentyFourPoint']],
  ['ComprehensiveTrainingGames', ['memoryFlip', 'schulte', 'sudoku']],
] as const;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const [route, games] of PAGES) {
  test(`${route}: each card opens its game, whose back arrow returns to the list unscored`, async ({ page }) => {
    await openApp(page);
    await navigateTo(page, route);
    await expect.poll(() => currentRoute(page)).toBe(route);
    for (const game of games) {
      await page.getByTestId(`plan-game-${game}`).click();
      // The list must be gone before the back button is clicked, or the click could reach the
      // list's own.
      await expect(page.getByTestId(`plan-game-${game}`)).toHaveCount(0);
      // The name is matched loosely and may fit several buttons; without first(), Playwright would
      // refuse an ambiguous click.
      await page.getByRole('button', { name: '返回' }).first().click();
      await expect(page.getByTestId(`plan-game-${game}`)).toBeVisible();
      await expect(page.getByText('已提交成绩')).toHaveCount(0);
    }
    await expect.poll(() => currentRoute(page)).toBe(route);
  });
}
