/*
 * Checks the script size budget twice over: first the budget rules on made-up file sizes, then the
 * real release export in a browser. The browser tests accept the privacy terms, reload, and take
 * the scripts fetched before the tab bar's first frame as the first load. Those names are matched
 * with the files on disk, so both sides must use bare file names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkBudget, formatBudget, FIRST_LOAD_GZIP_LIMIT_BYTES, FIRST_LOAD_RAW_LIMIT_BYTES, ON_DEMAND_LIMIT_BYTES, scriptFile, type ScriptFile } from './bundleBudget';
import { fetchedBefore, firstFrame, noteFirstFrames } from './firstFrames';
import { expect, test } from './fixtures';

// The release export that `npm run e2e` serves beside the one with the test hooks: the budget is
// what a user loads.
const SCRIPTS = join('dist-release', '_expo', 'static', 'js', 'web');
const RELEASE = `http://127.0.0.1:${process.env.RELEASE_PORT ?? 4174}/`;
/**
 * Thirty-two hex digits, the length a file name needs for its module name to be cut out; without
 * it `figureCatalogues` would not be recognised as data.
 */
const hash = 'a'.repeat(32);

test('the budget: the first load in all, gzip and raw each against its limit; each on-demand file alone; data files never', () => {
  const first = new Set([`index-${hash}.js`, `zh-${hash}.js`]);
  const budget = (index: { bytes: number; gzipBytes: number }, onDemand = ON_DEMAND_LIMIT_BYTES) => {
    const files: ScriptFile[] = [
      { name: `index-${hash}.js`, ...index },
      { name: `zh-${hash}.js`, bytes: 10, gzipBytes: 10 },
      { name: `SudokuScreen-${hash}.js`, bytes: onDemand, gzipBytes: 1 },
      { name: `figureCatalogues-${hash}.js`, bytes: 2 * ON_DEMAND_LIMIT_BYTES, gzipBytes: ON_DEMAND_LIMIT_BYTES },
    ];
    return checkBudget(files, first).problems;
  };
  // The `zh` file adds 10 bytes to the first load, so an index of the limit minus 10 lands exactly
  // on the limit, which still passes. One byte more is over, though the message rounds 400,001
  // bytes to "400.0 KB".
  const atGzip = FIRST_LOAD_GZIP_LIMIT_BYTES - 10;
  const atRaw = FIRST_LOAD_RAW_LIMIT_BYTES - 10;
  expect(budget({ bytes: atRaw, gzipBytes: atGzip })).toEqual([]);
  expect(budget({ bytes: atRaw, gzipBytes: atGzip + 1 }, ON_DEMAND_LIMIT_BYTES + 1)).toEqual([
    `SudokuScreen-${hash}.js: 400.0 KB, over the 400.0 KB of an on-demand file`,
    'the first load is 400.0 KB gzip, over its 400.0 KB',
  ]);
  expect(budget({ bytes: atRaw + 1, gzipBytes: atGzip })).toEqual(['the first load is 1400.0 KB raw, over its 1400.0 KB']);

  const index = { name: `index-${hash}.js`, bytes: 1, gzipBytes: 1 };
  // A loaded script with no file in the export is reported, since its size would otherwise be
  // missing from the total unnoticed.
  expect(checkBudget([index], new Set([index.name, 'gone.js'])).problems).toEqual(['gone.js was loaded but is not in the export']);
});

const TAB_BAR = { tabBar: { selector: '[role="button"]', text: '训练' } };

test('the export keeps its budget: the scripts loaded by the first tab, and each file loaded later', async ({ page }) => {
  const files = readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => scriptFile(name, readFileSync(join(SCRIPTS, name))));
  // Chinese, the browser's language here and the largest table, loads with English before the first tab.
  await page.goto(RELEASE);
  // Local storage belongs to an origin, so the page must be open before the flag can be set; the
  // reload then starts the app with it, and that second load is the one measured.
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await noteFirstFrames(page, TAB_BAR);
  await page.reload();
  // The Training tab's files follow in the background once the page is idle; they are not the first load.
  const loaded = (await fetchedBefore(page, await firstFrame(page, 'tabBar'))).filter((name) => name.endsWith('.js'));
  const budget = checkBudget(files, new Set(loaded));
  // Printed before the assertion, so the table is there when the budget fails too.
  console.log(formatBudget(budget));
  expect(budget.problems).toEqual([]);
});

test('the shared file of the on-demand files loads after the first tab, not with the page, and once', async ({ page }) => {
  const isShared = (name: string) => name.startsWith('__common-');
  await page.goto(RELEASE);
  await page.evaluate(() => window.localStorage.setItem('privacyAgreed', 'true'));
  await noteFirstFrames(page, TAB_BAR);
  await page.reload();
  expect((await fetchedBefore(page, await firstFrame(page, 'tabBar'))).filter(isShared)).toEqual([]);

  await page.getByRole('button', { name: '训练', exact: true }).click();
  await page.getByTestId('training-card-mathMemory').click();
  await expect(page.getByRole('button', { name: '开始挑战' })).toBeVisible();
  // `Infinity` lifts the time limit and takes in everything fetched so far; a length of one rules
  // out a second fetch of the shared file.
  expect((await fetchedBefore(page, Infinity)).filter(isShared)).toHaveLength(1);
});
