import { expect, test, type Locator, type Page } from './fixtures';

import { resetDevserver } from './devserver';
import { openApp } from './gameRun';

// The glyphs of the first screens (the tab bar, the Home tab, the consent dialog) against
// reference images, each control on its own, so a glyph that moved, grew or went missing shows
// within its few hundred pixels. The page clock starts at a fixed moment, so the greeting and
// the day repeat.

const START = new Date('2026-03-07T09:05:00+01:00');
/**
 * Differing pixels a control may show: a glyph drawn from its outline misses the font's snapping of
 * a thin bar to whole pixels (13 on the calendar); a glyph lost or shifted by a pixel differs by more.
 */
const look = { maxDiffPixels: 16, animations: 'disabled' as const };

const TABS = ['首页', '统计', '训练', '排行', '我的'];

/** Every control of Home that shows a glyph, by the name of its reference image. */
function homeControls(page: Page): [string, Locator][] {
  return [
    ['home-check-in', page.getByRole('button', { name: '打卡', exact: true })],
    ['home-brain-age-star', page.getByTestId('home-brain-age-star')],
    ['home-start-test', page.getByRole('button', { name: '立即开始', exact: true })],
    ['home-streak', page.getByTestId('home-streak')],
    ['home-goal', page.getByTestId('home-goal')],
    ['home-today-game', page.getByTestId('home-today-game')],
    ['home-view-all-plans', page.getByRole('button', { name: '查看全部能力提升计划', exact: true })],
    ['home-plan-memory', page.getByTestId('home-plan-memory')],
    ['home-plan-logic', page.getByTestId('home-plan-logic')],
    ['home-plan-focus', page.getByTestId('home-plan-focus')],
  ];
}

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the tab bar and the Home tab draw their glyphs as before', async ({ page }) => {
  await page.clock.install({ time: START });
  await openApp(page, {}, { clock: false });
  const avatar = page.getByTestId('home-avatar');
  await expect(avatar).toBeVisible();
  await expect(avatar).toHaveScreenshot('home-avatar.png', look);
  for (const [name, control] of homeControls(page)) await expect(control).toHaveScreenshot(`${name}.png`, look);
  for (const [i, name] of TABS.entries()) await expect(tab(page, name)).toHaveScreenshot(`tab-${i}-home-shown.png`, look);

  await tab(page, '训练').click();
  await expect(page.getByTestId('training-card-mathMemory')).toBeVisible();
  for (const [i, name] of TABS.entries()) await expect(tab(page, name)).toHaveScreenshot(`tab-${i}-training-shown.png`, look);
});

test('the goal card’s done glyph and the consent dialog’s badge draw as before', async ({ page }) => {
  await page.clock.install({ time: START });
  await page.goto('/');
  // By its name: the modal layer it sits in is a dialog too, exposed for a moment on a busy machine.
  const dialog = page.getByRole('dialog', { name: '个人信息保护指引' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('privacy-badge')).toHaveScreenshot('consent-badge.png', look);

  const day = '2026-03-07';
  await page.evaluate((today) => window.localStorage.setItem('trainingRecords', JSON.stringify({ [today]: { sessions: 5 } })), day);
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await expect(page.getByTestId('home-goal')).toContainText('已完成');
  await expect(page.getByTestId('home-goal')).toHaveScreenshot('home-goal-done.png', look);
});
