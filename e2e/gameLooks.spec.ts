/*
 * Opens each game by its route, captures the start view, plays to the end and captures the
 * finished view. Each entry of CASES carries the route, the language, the steps that end that game
 * and the text that proves it ended; the loop at the bottom turns every entry into one test.
 * openAt must come first, because the seed and the clock have to be in place before the app loads.
 * Once the loop has paused the clock, game time moves only when a step runs it forward.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver } from './devserver';
import { nextFrame, pauseClock, runInSteps } from './gameRun';

// The start and finished views of the memory games compared with reference images. The page
// clock stands still at a fixed moment from the start view on and Math.random is seeded, so
// boards, words and dates repeat.

const START = new Date('2026-03-07T09:05:00+01:00');

/**
 * The order matters. The init script runs on every page load, so the reload starts the random
 * sequence afresh. Storage can be written only once the app's origin is open, and the reload lets
 * the app start with those values.
 */
async function openAt(page: Page, route: string, language: 'zh' | 'en'): Promise<void> {
  await page.addInitScript(() => {
    // A small 32-bit generator with a fixed seed; dividing by 2^32 keeps results from 0 up to but
    // not including 1, as Math.random does.
    let a = 12345;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
  await page.clock.install({ time: START });
  await page.goto('/');
  await page.evaluate((lang) => {
    window.localStorage.setItem('privacyAgreed', 'true');
    window.localStorage.setItem('userLanguage', lang);
  }, language);
  await page.reload();
  // The navigation hook may not exist yet or may refuse, and both count as false, so the call is
  // repeated until it succeeds.
  await expect
    .poll(() => page.evaluate((name) => (globalThis as unknown as { __norvendiNavigation?: { navigate: (n: string) => boolean } }).__norvendiNavigation?.navigate(name) ?? false, route), {
      timeout: 15_000,
    })
    .toBe(true);
}

const look = { maxDiffPixelRatio: 0.01, animations: 'disabled' as const };

/** The captures of `pattern` over the spoken labels of the buttons it matches. */
async function labelParts(page: Page, pattern: RegExp): Promise<string[][]> {
  const labels = await page.getByRole('button', { name: pattern }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // Needs a spoken label on each matched button: an empty one would give no match and throw.
  // Patterns must not carry the g flag, which would make exec remember its position between
  // labels.
  return labels.map((label) => pattern.exec(label)!.slice(1));
}

/** Runs the page clock second by second, so effects that schedule the next step get to run. */
const inSeconds = (page: Page, seconds: number) => runInSteps(page, seconds * 1000, 1000);

type Case = { game: string; route: string; language: 'zh' | 'en'; end: (page: Page) => Promise<void>; finished: string };

const CASES: Case[] = [
  { game: 'mathMemory', route: 'MathMemory', language: 'zh', end: (p) => inSeconds(p, 70), finished: '挑战完成！' },
  { game: 'memoryFlip', route: 'MemoryFlip', language: 'zh', end: (p) => p.clock.runFor(200_000), finished: '时间到！' },
  {
    game: 'wordMemory',
    route: 'WordMemory',
    language: 'zh',
    // No word came before the first one, so answering "seen" is a mistake, and that ends the game.
    end: async (p) => {
      await p.getByRole('button', { name: '见过', exact: true }).click();
      await p.clock.runFor(1500);
    },
    finished: '游戏结束！',
  },
  { game: 'memoryMaze', route: 'MemoryMaze', language: 'zh', end: (p) => inSeconds(p, 40), finished: '时间到!' },
  { game: 'idiomChain', route: 'IdiomChain', language: 'zh', end: (p) => p.clock.runFor(200_000), finished: '接龙完成!' },
  {
    game: 'chimpanzeeTest',
    route: 'ChimpanzeeTest',
    language: 'en',
    end: async (p) => {
      // The grid is laid out to the size of its area.
      await nextFrame(p);
      // Read while the numbers still show, as the labels change afterwards. The label "7. Memorize
      // the number positions: 2" gives 7 and 2, so cell 7 is the one to tap; starting with 2
      // instead of 1 breaks the order and ends the test.
      const cells = await labelParts(p, /^(\d+)\. Memorize the number positions: (\d+)$/);
      const second = cells.find(([, n]) => n === '2')![0];
      await p.clock.runFor(2100);
      await p.getByRole('button', { name: `${second}. Tap in ascending order`, exact: true }).click();
      await p.clock.runFor(1000);
    },
    finished: 'Test Complete',
  },
  {
    game: 'visualMemory',
    route: 'VisualMemory',
    language: 'en',
    end: async (p) => {
      await nextFrame(p);
      // The targets are noted while visible. Later the first unselected cell outside that list is
      // a sure miss.
      const targets = (await labelParts(p, /^Cell (\d+), target visible$/)).map(([c]) => c);
      await p.clock.runFor(3100);
      const wrong = (await labelParts(p, /^Cell (\d+), not selected$/)).map(([c]) => c).find((c) => !targets.includes(c))!;
      await p.getByRole('button', { name: `Cell ${wrong}, not selected`, exact: true }).click();
      await p.clock.runFor(1500);
    },
    finished: 'Game Over',
  },
  {
    game: 'markTrace',
    route: 'MarkTrace',
    language: 'en',
    end: async (p) => {
      await p.getByRole('button', { name: 'Remembered' }).click();
      await p.clock.runFor(65_000);
    },
    finished: 'Time Up',
  },
];

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const c of CASES) {
  test(`${c.game}: the start and finished views look as before`, async ({ page }) => {
    test.setTimeout(120_000);
    await openAt(page, c.route, c.language);
    const start = page.getByRole('button', { name: c.language === 'zh' ? '开始挑战' : 'Start Challenge' });
    await expect(start).toBeVisible();
    // Pausing comes before the time is set back, otherwise the clock would run on in between and
    // the dates on the views could differ.
    await pauseClock(page);
    // However long the start took, the run begins at the same moment.
    await page.clock.setSystemTime(START);
    await page.clock.runFor(1000);
    await expect(page).toHaveScreenshot(`${c.game}-start.png`, look);
    await start.click();
    await c.end(page);
    await expect(page.getByText(c.finished, { exact: true }).first()).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page).toHaveScreenshot(`${c.game}-finished.png`, look);
  });
}
