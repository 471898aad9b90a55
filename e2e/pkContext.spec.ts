/*
 * Follows a battle's stored data through judging, reload, reset and replacement, using a bare page
 * of buttons and text fields. The battle text reads "none" or an id, a status and a result count,
 * and the id leads to the battle's own judge-state key in local storage. Tests compare that text
 * with storage, because after a reload the two can differ.
 */
import { expect, test, type Page } from './fixtures';

import { resetDevserver, setPkJudge } from './devserver';
import { backgroundAndReturn, stored } from './gameRun';

// The PK context alone, on the test-only page ?e2e=pk: the web has no foreground service, so
// every battle is judged in the page against the stand-in chatbot judge.

const ACTIVE = 'historical_pk_active_battle';
const stateKey = (id: string) => `historical_pk_judge_state:${id}`;
const battleText = (page: Page) => page.getByTestId('pk-battle');

async function startBattle(page: Page): Promise<string> {
  await page.getByTestId('pk-start').click();
  // Waits for an id before splitting, since "none" would otherwise be returned as one; "battle_17
  // preparing 0" gives "battle_17".
  await expect(battleText(page)).toHaveText(/^battle_\d+ /);
  return (await battleText(page).innerText()).split(' ')[0];
}

test.beforeEach(async ({ request, page }) => {
  await resetDevserver(request);
  await page.goto('/?e2e=pk');
  await expect(battleText(page)).toHaveText('none');
});

test('a fixed formation is judged in the page to ten results, stored finished, counted once and reset', async ({ page, request }) => {
  await setPkJudge(request, { mode: 'auto' });
  const id = await startBattle(page);
  await expect(battleText(page)).toHaveText(`${id} finished 10`, { timeout: 20_000 });
  expect(await stored(page, ACTIVE)).toMatchObject({ id, status: 'finished', currentRound: 10 });
  expect((await stored(page, stateKey(id))).domainResults).toHaveLength(10);

  await page.getByTestId('pk-finish').click();
  // The second finish on the same battle must add nothing, so the history count stays at 1.
  await page.getByTestId('pk-finish').click();
  await expect(page.getByTestId('pk-history')).toHaveText('1');

  await page.getByTestId('pk-reset').click();
  await expect(battleText(page)).toHaveText('none');
  // getItem gives null for an absent key, so this proves that both entries were removed, not just
  // emptied.
  await expect.poll(() => page.evaluate((keys) => keys.map((k) => window.localStorage.getItem(k)), [ACTIVE, stateKey(id)])).toEqual([null, null]);
});

test('after a reload mid-judging the stored battle stays unread until the page is hidden and shown', async ({ page, request }) => {
  await setPkJudge(request, { mode: 'hang' });
  const id = await startBattle(page);
  // The reload must wait until the battle is stored, or there would be nothing to pick up
  // afterwards.
  await expect.poll(() => stored(page, ACTIVE)).toMatchObject({ id, status: 'preparing' });

  await page.reload();
  await expect(battleText(page)).toHaveText('none');
  // Nothing reads it while the page stays shown.
  await page.waitForTimeout(2000);
  await expect(battleText(page)).toHaveText('none');

  await backgroundAndReturn(page);
  await expect(battleText(page)).toHaveText(new RegExp(`^${id} preparing `));
});

test("a reload after three domains, a reset and a new battle: the reloaded battle's judge state is removed", async ({ page, request }) => {
  // Holding one domain stops the judging partway, so the reload happens with three domains stored.
  await setPkJudge(request, { mode: 'auto', domains: { chancellor: 'hang' } });
  const id = await startBattle(page);
  await expect.poll(async () => (await stored(page, stateKey(id)))?.judgeProgress).toBe(3);

  await page.reload();
  await expect(battleText(page)).toHaveText('none');
  // As the formation screen does when it opens, then its confirm.
  await page.getByTestId('pk-reset').click();
  const next = await startBattle(page);
  // The ids must differ, or the old and new judge states would share one key and the removal check
  // could not hold.
  expect(next).not.toBe(id);
  await expect.poll(() => stored(page, stateKey(next))).toMatchObject({ battleId: next });
  // The page showed no battle when it was reset, yet the old battle's judge state still has to go.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), stateKey(id))).toBeNull();
  expect(await stored(page, ACTIVE)).toMatchObject({ id: next, status: 'preparing' });
});
