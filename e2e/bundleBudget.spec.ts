import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { checkBudget, formatBudget, FIRST_LOAD_LIMIT_BYTES, ON_DEMAND_LIMIT_BYTES, type ScriptFile } from './bundleBudget';
import { expect, test } from './fixtures';

// The release export that `npm run e2e` serves beside the one with the test hooks: the budget is
// what a user loads.
const SCRIPTS = join('dist-release', '_expo', 'static', 'js', 'web');
const RELEASE = `http://127.0.0.1:${process.env.RELEASE_PORT ?? 4174}/`;
const hash = 'a'.repeat(32);

test('the budget: the first load in all, each on-demand file alone, data files never', () => {
  const files: ScriptFile[] = [
    { name: `index-${hash}.js`, bytes: FIRST_LOAD_LIMIT_BYTES - 10 },
    { name: `zh-${hash}.js`, bytes: 10 },
    { name: `SudokuScreen-${hash}.js`, bytes: ON_DEMAND_LIMIT_BYTES },
    { name: `figureCatalogues-${hash}.js`, bytes: 2 * ON_DEMAND_LIMIT_BYTES },
  ];
  const first = new Set([`index-${hash}.js`, `zh-${hash}.js`]);
  expect(checkBudget(files, first).problems).toEqual([]);

  const grown = files.map((f) => ({ ...f, bytes: f.bytes + 1 }));
  expect(checkBudget(grown, first).problems).toEqual([
    `SudokuScreen-${hash}.js: 400.0 KB, over the 400.0 KB of an on-demand file`,
    'the first load is 1175.5 KB, over its 1175.5 KB',
  ]);
  expect(checkBudget(files, new Set([...first, 'gone.js'])).problems).toEqual(['gone.js was loaded but is not in the export']);
});

test('the export keeps its budget: the scripts loaded by the first tab, and each file loaded later', async ({ page }) => {
  const files = readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(join(SCRIPTS, name)).size }));
  // Chinese, the browser's language here and the largest table, loads with English before the first tab.
  await page.goto(RELEASE);
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await expect(page.getByRole('button', { name: '训练', exact: true })).toBeVisible({ timeout: 15_000 });
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.split('/').pop()!),
  );
  const budget = checkBudget(files, new Set(loaded));
  console.log(formatBudget(budget));
  expect(budget.problems).toEqual([]);
});

test('the shared file of the on-demand files loads with the first game, not with the page', async ({ page }) => {
  const fetched = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname.split('/').pop()!)
        .filter((name) => name.endsWith('.js')),
    );
  const isShared = (name: string) => name.startsWith('__common-');
  await page.goto(RELEASE);
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await page.reload();
  await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 15_000 });
  expect((await fetched()).filter(isShared)).toEqual([]);

  await page.getByRole('button', { name: '训练', exact: true }).click();
  await page.getByTestId('training-card-mathMemory').click();
  await expect(page.getByRole('button', { name: '开始挑战' })).toBeVisible();
  expect((await fetched()).filter(isShared)).toHaveLength(1);
});
