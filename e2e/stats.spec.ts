import { expect, test, type Page } from './fixtures';

import { computeStats } from '../src/home/stats/computeStats';
import { STATS_STORAGE_KEYS } from '../src/home/stats/statsTable';
import { abilityDetailTotal } from '../src/home/stats/statsView';
import { STORAGE_KEYS } from '../src/services/storageKeys';
import { DEVSERVER } from './devserver';
import { openApp, resetServerBeforeEach, userId } from './gameRun';

resetServerBeforeEach();

function seeded(now: number): Record<string, string> {
  return {
    [STORAGE_KEYS.COLOR_REACTION_HISTORY]: JSON.stringify([{ timestamp: now - 60_000, score: 50 }]),
    [STORAGE_KEYS.SLIDING_PUZZLE_HISTORY]: JSON.stringify([90, 75, 60].map((score, i) => ({ timestamp: now - (i + 2) * 60_000, score, moves: 40 + i }))),
    [STORAGE_KEYS.BRAIN_AGE_RESULT]: JSON.stringify({ brainAge: 38, timestamp: now - 120_000 }),
    [STORAGE_KEYS.BRAIN_AGE_HISTORY]: JSON.stringify([
      { brainAge: 32, timestamp: now - 86_400_000 },
      { brainAge: 38, timestamp: now - 120_000 },
    ]),
  };
}

/** What the statistics make of these entries at `now`, computed apart from the page. */
function expectedStats(entries: Record<string, string>, now: number) {
  return computeStats(
    STATS_STORAGE_KEYS.map((k) => entries[k] ?? null),
    now,
  );
}

/**
 * Records, in order, each change of what the tab shows in place of the brain index: "loading"
 * while its spinner stands, else "index:" and the number. Installed before the app loads.
 */
async function watchIndex(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __indexSeen: string[] }).__indexSeen = seen;
    const record = () => {
      const spinner = document.querySelector('[data-testid="stats-loading"]');
      const index = document.querySelector('[data-testid="brain-index"]');
      const now = spinner ? 'loading' : index ? `index:${index.textContent}` : null;
      if (now && seen[seen.length - 1] !== now) seen.push(now);
    };
    new MutationObserver(record).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const indexSeen = (page: Page) => page.evaluate(() => (globalThis as unknown as { __indexSeen: string[] }).__indexSeen.slice());

/** Values strictly between 0 and the index, after position `from`: the count-up ran. */
function between(seen: string[], from: number, index: number): number[] {
  return seen
    .slice(from)
    .filter((s) => s.startsWith('index:'))
    .map((s) => Number(s.slice('index:'.length)))
    .filter((n) => n > 0 && n < index);
}

/** A stand-in for the browser's share sheet that records what it is handed. */
async function stubShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (globalThis as unknown as { __shared: unknown[] }).__shared = shared;
    Object.assign(navigator, { share: async (data: unknown) => void shared.push(data) });
  });
}

test('the Stats tab: the count-up, the badges, the ability dialog, the Hall of Fame, the share and a pull to refresh', async ({ page, request }) => {
  const now = Date.now();
  const entries = seeded(now);
  const expected = expectedStats(entries, now);
  const index = expected.brainIndex;
  expect(index).toBeGreaterThan(100);

  await watchIndex(page);
  await stubShareSheet(page);
  await openApp(page, entries, { language: 'en', clock: false });
  await userId(page);
  await page.getByRole('button', { name: 'Stats', exact: true }).click();

  // Counts up through the numbers below it to the index itself.
  await expect(page.getByTestId('brain-index')).toHaveText(String(index));
  expect(between(await indexSeen(page), 0, index).length).toBeGreaterThan(0);
  await expect(page.getByTestId('brain-age-card')).toContainText('35');
  await expect(page.getByTestId('brain-age-card')).toContainText('yrs');
  const card = page.getByTestId('achievement-card');
  await expect(card).toContainText('5 badges unlocked');
  for (const name of ['Shining Moment', 'Wisdom Star', 'Creative Master', 'Champion']) await expect(card).toContainText(name);

  // The ability dialog's figure is three per level, not the record count.
  const logic = expected.abilities.find((a) => a.category === 'logic')!;
  await page.getByRole('button', { name: 'Logic', exact: true }).click();
  const dialog = page.getByTestId('ability-detail');
  await expect(dialog).toContainText(String(abilityDetailTotal(logic.level, logic.progress)));
  await expect(dialog).toContainText('Sliding Puzzle');
  await expect(dialog).toContainText('3 sessions completed');
  await page.getByTestId('ability-detail-mask').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeHidden();

  // The Hall of Fame: four records, ten points each; the five unlocked badges in its grid.
  await card.click();
  await expect(page.getByRole('heading', { name: 'Hall of Fame' })).toBeVisible();
  await expect(page.getByTestId('achievement-points')).toHaveText(/40/);
  await expect(page.getByText('Progress: 5/36')).toBeVisible();
  for (const id of ['shining-moment', 'wisdom-star', 'first-steps', 'puzzle-rookie', 'color-genius']) await expect(page.getByTestId(`badge-${id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('brain-index')).toHaveText(String(index));

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ title: 'Training Stats', text: `My brain index is ${index}, brain age 35! Come train with me!` }]);
  await expect
    .poll(async () => {
      const state = await (await request.get(`${DEVSERVER}/__control/state`)).json();
      return (state.clicks as Array<{ clickFrom?: string }>).map((c) => c.clickFrom);
    })
    .toContain('统计页_点击分享');

  // A pull from the top: the spinner, then the count-up from 0 again.
  const before = (await indexSeen(page)).length;
  const title = await page.getByRole('heading', { name: 'Training Stats' }).boundingBox();
  await page.mouse.move(title!.x + title!.width / 2, title!.y + title!.height / 2);
  await page.mouse.down();
  await page.mouse.move(title!.x + title!.width / 2, title!.y + 200, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => (await indexSeen(page)).slice(before)).toContain('loading');
  await expect(page.getByTestId('brain-index')).toHaveText(String(index));
  const after = await indexSeen(page);
  const spinnerAt = after.indexOf('loading', before);
  expect(between(after, spinnerAt, index).length).toBeGreaterThan(0);

  // The tab and the Hall of Fame read the store and write nothing of theirs to it.
  const stored = await page.evaluate((keys) => keys.map((k) => window.localStorage.getItem(k)), Object.keys(entries));
  expect(stored).toEqual(Object.values(entries));
});
