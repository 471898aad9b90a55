/*
 * Drives the rank board in a browser against a dev server whose rows, delays and stored values
 * each test seeds. The reset before each test comes first, then the seed, then `openBoard`,
 * because the board asks for its first page as it opens. Tests read results from the screen, from
 * the server's request log through `queriedPages`, or from its control state. `colorSortRows` is
 * the shared list, built so that filtering, de-duplication and paging all show in one count.
 */
import { expect, test, type Page } from './fixtures';

import { DEVSERVER, devserverLog, resetDevserver, seedDevserver } from './devserver';
import { attributeWrites, openApp, userId } from './gameRun';
import { currentRoute } from './plans';

// The first user the reset stand-in registers.
const ME = 1000;

type Row = Record<string, unknown>;
/**
 * The value sits under a computed key, so one helper serves each board: `row(7, 4,
 * 'game_speed_reaction')` gives `{ userId: 7, nickname: 'P7', game_speed_reaction: 4 }`.
 */
const row = (id: number, value: unknown, attr = 'game_color_sort'): Row => ({ userId: id, nickname: `P${id}`, [attr]: value });

/** 45 rows: page 1 holds the test user, a value of 0 and a row without the attribute; page 2 repeats a user of page 1. */
function colorSortRows(): Row[] {
  // Values fall by 10 a row, from 500 at index 0 to 60 at index 44. The replacements below keep
  // the length at 45; the test user's 430 and the repeat's 250 equal the values they replace, so
  // the descending order holds there.
  const rows = Array.from({ length: 45 }, (_, i) => row(i + 1, 500 - i * 10));
  rows[7] = row(ME, 430);
  rows[4] = row(5, 0);
  // Written out by hand, since `row` always sets an attribute key.
  rows[9] = { userId: 10, nickname: 'P10' };
  // Takes the place of user 26, so user 3 comes twice with different values: 480 at index 2 and
  // 250 here.
  rows[25] = row(3, 250);
  return rows;
}

/**
 * Gives the page numbers asked for one board, in log order and with repeats kept. The filter on
 * `sortParam` keeps requests of other boards out.
 */
async function queriedPages(page: Page, sortParam: string): Promise<number[]> {
  const log = await devserverLog(page.request);
  return log
    .filter((e) => e.server === 'main' && e.path === '/api/user-attr/query-sorted' && (e.body as Row).sortParam === sortParam)
    .map((e) => Number((e.body as Row).page));
}

async function openBoard(page: Page, entries: Record<string, string> = {}) {
  await openApp(page, entries, { language: 'en', clock: false });
  await userId(page);
  await page.getByRole('button', { name: 'Rank', exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the colour board shows its podium and own gap, pages on scroll and never repeats a row', async ({ page, request }) => {
  await seedDevserver(request, {
    rankRows: {
      game_color_sort: colorSortRows(),
      game_speed_reaction: [row(7, 4, 'game_speed_reaction'), row(8, 2.5, 'game_speed_reaction')],
    },
  });
  // Opened only after the seed, or the first page could be answered without these rows.
  await openBoard(page);
  await expect(page.getByTestId('podium-1')).toContainText('P1');
  await expect(page.getByTestId('podium-2')).toContainText('P2');
  // Own value 430 against the first 500.
  await expect(page.getByTestId('my-rank-gap')).toHaveText('距第1名 +70');
  await expect(page.getByTestId('my-rank-card')).toContainText('你');

  const list = page.getByTestId('leaderboard-list');
  // Each scroll to the end asks for the next page, until the last row shows; a scroll while a
  // page is on its way asks for nothing, so the next one scrolls again.
  await expect(async () => {
    // The element that scrolls may be the list itself or its first child, so the one whose content
    // overflows is chosen inside the page, afresh on each try.
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The short limit makes a try without the last row fail within a second, so that `toPass`
    // scrolls again inside its 15 s.
    await expect(page.getByText('P45', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // `arrayContaining` asks that pages 1, 2 and 3 were each requested, and lets a page appear more
  // than once.
  await expect.poll(() => queriedPages(page, 'game_color_sort')).toEqual(expect.arrayContaining([1, 2, 3]));
  const names = await page.getByTestId('rank-row').evaluateAll((els) => els.map((el) => el.textContent));
  const podium = 3;
  // 45 rows less the 0 value, the row without the attribute and the repeat of user 3.
  expect(names.length + podium).toBe(42);
  // The count alone could hide one row shown twice and another lost; comparing with the set of
  // texts rules out two identical rows.
  expect(new Set(names).size).toBe(names.length);
  expect(names.filter((n) => n?.startsWith('3P3'))).toHaveLength(0);

  await page.getByRole('button', { name: 'Reaction Test', exact: true }).click();
  // The lower time leads here, unlike on the colour board. The rows are seeded slowest first, so
  // 2.5 shown as 250ms ahead of 4 shown as 400ms also proves the order.
  await expect(page.getByTestId('podium-1')).toContainText('250ms');
  await expect(page.getByTestId('podium-2')).toContainText('400ms');
});

test('back-to-top floats above the tab bar, and a tap on it takes the list to its top', async ({ page, request }) => {
  await seedDevserver(request, { rankRows: { game_color_sort: colorSortRows() } });
  await openBoard(page);
  await expect(page.getByTestId('podium-1')).toContainText('P1');
  const list = page.getByTestId('leaderboard-list');
  // A function rather than a value, so the poll below reads the position anew each time while the
  // list is still moving.
  const scrollTop = () => list.evaluate((el) => (el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement)).scrollTop);
  await list.evaluate((el) => {
    (el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement)).scrollTop = 600;
  });
  const back = page.getByRole('button', { name: 'Top', exact: true });
  await expect(back).toBeVisible();

  // `boundingBox` gives null for an element that is not visible, so the visibility check above has
  // to come first.
  const button = (await back.boundingBox())!;
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  // Page y grows downwards: the button's bottom edge must not pass the bar's top edge.
  expect(button.y + button.height).toBeLessThanOrEqual(bar.y);

  await back.click();
  await expect.poll(scrollTop).toBe(0);
  await expect(back).toBeHidden();
  // The tap must act on the list alone; had it reached a tab, the route would have changed.
  expect(await currentRoute(page)).toBe('Leaderboard');
});

test('a late first page of the colour board does not replace the memory flip rows', async ({ page, request }) => {
  await seedDevserver(request, {
    rankRows: { game_color_sort: colorSortRows(), game_memory_flip: [row(77, 90, 'game_memory_flip'), row(78, 80, 'game_memory_flip')] },
    rankDelays: { game_color_sort: { 1: 2500 } },
  });
  // The wait is set up before the board opens, so the response cannot slip past it, and is awaited
  // only after the switch. The URL is tested first, so only bodies of this query are parsed as
  // JSON.
  const late = page.waitForResponse((r) => r.url().endsWith('/api/user-attr/query-sorted') && (r.request().postDataJSON() as Row).sortParam === 'game_color_sort');
  await openBoard(page);
  await page.getByRole('button', { name: 'Memory Flip', exact: true }).click();
  // Checked while the colour page is meant to be still delayed, so the memory rows are in place
  // before the late answer arrives.
  await expect(page.getByTestId('podium-1')).toContainText('P77');
  await late;
  // A moment for the late page to be handled: it must change nothing.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('podium-1')).toContainText('P77');
  await expect(page.getByText('P1', { exact: true })).toHaveCount(0);
});

test('the brain index goes to the server when above 0 and above the stored best', async ({ page, request }) => {
  // The stored best is seeded low, at 1, so that an index worked out from the histories can beat
  // it. It is keyed by `ME`, which holds only after the reset.
  await seedDevserver(request, { userAttrs: { [ME]: { game_brain_power_index: 1 } } });
  const now = Date.now();
  // Five rounds a minute apart, the newest at the present time, stored as text because the page's
  // storage holds strings. Both games get the same history.
  const history = JSON.stringify(Array.from({ length: 5 }, (_, i) => ({ timestamp: now - i * 60_000, score: 40, level: 6 })));
  await openBoard(page, { mathMemoryHistory: history, wordMemoryHistory: history });
  // The length must be exactly 1: a second write seen by the poll would not satisfy it.
  await expect.poll(() => attributeWrites(page, 'game_brain_power_index'), { timeout: 15_000 }).toHaveLength(1);
  const [write] = (await attributeWrites(page, 'game_brain_power_index')) as Array<Record<string, number>>;
  expect(write.game_brain_power_index).toBeGreaterThan(1);
  const state = await (await request.get(`${DEVSERVER}/__control/state`)).json();
  // The write's body and the value the server ends up with are compared, so a request that was
  // sent but not stored fails here.
  expect(state.userAttrs[String(ME)].game_brain_power_index).toBe(write.game_brain_power_index);
});
