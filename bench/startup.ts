// The web build's cold start in chromium: `npm run bench:startup [-- --dist DIR ...] [-- --runs N]`.
// Exports the web build (with the browser-test hooks, as `npm run e2e` does) into dist-bench/
// unless a folder is given, then times each run in a fresh browser on fresh storage and prints the
// median of every figure. Each run starts twice: once on empty storage, with the consent dialog,
// and once with consent stored before the start; the presses follow the second, each after a
// user's pause. Given two or more folders (`--dist A --dist B`), it runs them in turn, run by run,
// and prints their medians side by side. Its servers take free ports (the stand-ins:
// `DEVSERVER_PORT`, `DEVSERVER_BACKUP_PORT`), so it can run beside a browser-test run. It
// reports; it bounds nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startDevServers } from '../devserver/server';
import { scriptFile } from '../e2e/bundleBudget';
import { BUILT_BACKUP_PORT, BUILT_MAIN_PORT } from '../e2e/devserver';
import { findChromium, LAUNCH_ARGS } from '../playwright.config';
import { summarize } from './harness';

const CONSENT_AGREE = '同意';
const TRAINING_TAB = '训练';
const GAME_CARD = 'training-card-mathMemory';
const GAME_START = '开始挑战';
const HOME_CONTENT = '[data-testid="home-plan-memory"]';
const PRIVACY_AGREED = 'privacyAgreed';
const USER_PAUSE_MS = 1500;
const LONG_TASK_MS = 50;

const FIGURES = [
  { key: 'splash', label: 'splash painted (ms after navigation)' },
  { key: 'consent', label: 'consent dialog shown (ms after navigation, 2000 ms hold)' },
  { key: 'dialogTabBar', label: 'with the dialog: tab bar painted (ms after navigation)' },
  { key: 'dialogHome', label: 'with the dialog: Home tab’s content painted (ms after navigation)' },
  { key: 'dialogHomeAfterTabBar', label: 'with the dialog: Home’s content after the tab bar (ms)' },
  { key: 'dialogLongTasks', label: 'with the dialog: long tasks until Home’s content (count)' },
  { key: 'dialogLongTaskMs', label: 'with the dialog: their time (ms)' },
  { key: 'tabBar', label: 'consent stored: tab bar painted (ms after navigation)' },
  { key: 'home', label: 'consent stored: Home tab’s content painted (ms after navigation)' },
  { key: 'homeAfterTabBar', label: 'consent stored: Home’s content after the tab bar (ms)' },
  { key: 'longTasks', label: 'consent stored: long tasks until Home’s content (count)' },
  { key: 'longTaskMs', label: 'consent stored: their time (ms)' },
  { key: 'longestTask', label: 'consent stored: the longest (ms)' },
  { key: 'laterLongTasks', label: 'consent stored: long tasks after the script’s evaluation, until the Training press (count)' },
  { key: 'laterLongestTask', label: 'consent stored: the longest of them (ms)' },
  { key: 'firstTabJs', label: 'JS loaded before the first tab (KB raw)' },
  { key: 'firstTabJsGz', label: 'JS loaded before the first tab (KB gzip)' },
  { key: 'homeFonts', label: 'fonts fetched by the Home tab’s content paint (KB)' },
  { key: 'trainingCards', label: 'Training tab press to cards (ms)' },
  { key: 'trainingLongTasks', label: 'long tasks on that press (count)' },
  { key: 'trainingFetched', label: 'files fetched on that press (count)' },
  { key: 'trainingFetchedKb', label: 'files fetched on that press (KB raw)' },
  { key: 'heap', label: 'JS heap, Training tab open (MB)' },
  { key: 'gameStart', label: 'math memory card press to its start view (ms)' },
  { key: 'gameLongTasks', label: 'long tasks on that press (count)' },
  { key: 'gameFetched', label: 'files fetched on that press (count)' },
  { key: 'gameFetchedKb', label: 'files fetched on that press (KB raw)' },
] as const;

type Run = Record<(typeof FIGURES)[number]['key'], number>;
/** The files each press fetched, by module, for the listing after the table. */
type PressFiles = { training: string[]; game: string[] };
type Marks = { splash: number; consent: number; tabBar: number; home: number; presses: number[]; longTasks: Array<{ start: number; duration: number }> };

/** Page time at which the page's scripts had run: the end of its DOMContentLoaded event, which follows the deferred scripts. */
const scriptsEvaluated = (page: Page) => page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd);

/**
 * Runs before any script of the page. From the first animation frame on, notes the frame each of
 * the splash, the consent dialog (when one is to come), the tab bar and Home's content is first
 * in with a size (under the splash or the dialog too), and stops looking once all are; notes each
 * press and each long task. Kept as text: tsx names functions with a helper that the page lacks.
 */
const marksScript = (withConsent: boolean) => `
  const marks = { splash: -1, consent: -1, tabBar: -1, home: -1, presses: [], longTasks: [] };
  window.__bench = marks;
  const shown = (selector, text) => Array.from(document.querySelectorAll(selector)).some(
    (el) => el.getBoundingClientRect().height > 0 && (!text || (el.textContent || '').includes(text)));
  const watched = [
    ['splash', '#app-splash'],
    ['tabBar', '[role="button"]', ${JSON.stringify(TRAINING_TAB)}],
    ['home', ${JSON.stringify(HOME_CONTENT)}],
    ${withConsent ? `['consent', '[role="dialog"]', ${JSON.stringify(CONSENT_AGREE)}],` : ''}
  ];
  const look = () => {
    const now = performance.now();
    for (const [key, selector, text] of watched) if (marks[key] < 0 && shown(selector, text)) marks[key] = now;
    if (watched.some(([key]) => marks[key] < 0)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  addEventListener('pointerdown', () => marks.presses.push(performance.now()), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

/** Page time of the first animation frame at which `selector` matches an element with a size. */
function frameWhenShown(page: Page, selector: string, text?: string): Promise<number> {
  return page
    .waitForFunction(
      ([sel, txt]) => {
        const shown = Array.from(document.querySelectorAll(sel)).some((el) => el.getBoundingClientRect().height > 0 && (!txt || el.textContent?.includes(txt)));
        return shown ? performance.now() : false;
      },
      [selector, text] as const,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((h) => h.jsonValue() as Promise<number>);
}

/** Waits until each of the page's marks is set. */
const marksSet = (page: Page, keys: ReadonlyArray<'consent' | 'tabBar' | 'home'>) =>
  page.waitForFunction((ks) => ks.every((k) => (window as unknown as { __bench: Record<string, number> }).__bench[k] >= 0), keys, { polling: 'raf', timeout: 30_000 });

type Fetched = { path: string; bytes: number; start: number };

/** The export's files fetched so far (the page's own origin) whose path ends in one of `endings`. */
const fetched = (page: Page, endings: readonly string[]) =>
  page.evaluate(
    (ends) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).origin === location.origin)
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.decodedBodySize, start: e.startTime }))
        .filter((e) => ends.some((end) => e.path.endsWith(end))),
    endings,
  ) as Promise<Fetched[]>;

const FONT_FILES = ['.ttf', '.otf', '.woff', '.woff2'];
const sum = (files: readonly Fetched[]) => files.reduce((total, f) => total + f.bytes, 0);
/** Gzip bytes of the export's files, as the size budget counts them. */
const gzipBytes = (dist: string, files: readonly Fetched[]) => files.reduce((total, f) => total + scriptFile(f.path, readFileSync(join(dist, f.path))).gzipBytes, 0);
/** A fetched file by the module it was cut from ("/_expo/…/zh-3f….js" → "zh"), or its name. */
const fileName = (path: string) => path.split('/').pop()!.replace(/-[0-9a-f]{32}(\.\w+)$/, '$1');

const longTasksIn = (marks: Marks, from: number, to: number) => marks.longTasks.filter((t) => t.start >= from && t.start < to);

/** Presses, then times from the press to the frame `selector` shows, with the long tasks and the export's files on the way. */
async function pressAndTime(page: Page, press: () => Promise<void>, selector: string, text?: string) {
  const shown = frameWhenShown(page, selector, text);
  await press();
  const at = await shown;
  const marks = await marksOf(page);
  const pressedAt = marks.presses.at(-1)!;
  const files = (await fetched(page, [''])).filter((f) => f.start >= pressedAt);
  return { ms: at - pressedAt, longTasks: longTasksIn(marks, pressedAt, at).length, files };
}

async function newContext(executablePath: string, devPorts: { main: number; backup: number }, withConsent: boolean) {
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'zh-CN' });
  const built = new RegExp(`^http://127\\.0\\.0\\.1:(${BUILT_MAIN_PORT}|${BUILT_BACKUP_PORT})/`);
  await context.route(built, (route) => {
    const url = new URL(route.request().url());
    url.port = String(url.port === String(BUILT_MAIN_PORT) ? devPorts.main : devPorts.backup);
    return route.continue({ url: url.toString() });
  });
  if (!withConsent) await context.addInitScript({ content: `localStorage.setItem(${JSON.stringify(PRIVACY_AGREED)}, 'true');` });
  await context.addInitScript({ content: marksScript(withConsent) });
  return { browser, context };
}

/** The start on empty storage: the dialog comes after the hold, the tabs paint under it. */
async function startWithDialog(executablePath: string, origin: string, devPorts: { main: number; backup: number }) {
  const { browser, context } = await newContext(executablePath, devPorts, true);
  try {
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await marksSet(page, ['consent', 'tabBar', 'home']);
    const marks = await marksOf(page);
    const tasks = longTasksIn(marks, 0, marks.home);
    return {
      splash: marks.splash,
      consent: marks.consent,
      dialogTabBar: marks.tabBar,
      dialogHome: marks.home,
      dialogHomeAfterTabBar: marks.home - marks.tabBar,
      dialogLongTasks: tasks.length,
      dialogLongTaskMs: tasks.reduce((total, t) => total + t.duration, 0),
    };
  } finally {
    await browser.close();
  }
}

/** The start with consent stored, then the Training tab and a game's card pressed. */
async function startAgreedAndPress(executablePath: string, origin: string, dist: string, devPorts: { main: number; backup: number }) {
  const { browser, context } = await newContext(executablePath, devPorts, false);
  try {
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    await marksSet(page, ['tabBar', 'home']);
    const marks = await marksOf(page);
    const tasks = longTasksIn(marks, 0, marks.home);
    const firstTabScripts = (await fetched(page, ['.js'])).filter((f) => f.start <= marks.tabBar);
    const homeFonts = sum((await fetched(page, FONT_FILES)).filter((f) => f.start <= marks.home)) / 1000;
    const evaluated = await scriptsEvaluated(page);

    // A user takes in Home a while before pressing a tab.
    await page.waitForTimeout(USER_PAUSE_MS);
    const training = await pressAndTime(page, () => page.getByRole('button', { name: TRAINING_TAB, exact: true }).click(), `[data-testid="${GAME_CARD}"]`);
    const afterPress = await marksOf(page);
    const later = longTasksIn(afterPress, evaluated, afterPress.presses.at(-1)!);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;

    // A user looks at the cards a while before pressing one.
    await page.waitForTimeout(USER_PAUSE_MS);
    const game = await pressAndTime(page, () => page.getByTestId(GAME_CARD).click(), '[role="button"]', GAME_START);
    const run = {
      tabBar: marks.tabBar,
      home: marks.home,
      homeAfterTabBar: marks.home - marks.tabBar,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((total, t) => total + t.duration, 0),
      longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      laterLongTasks: later.length,
      laterLongestTask: Math.max(0, ...later.map((t) => t.duration)),
      firstTabJs: sum(firstTabScripts) / 1000,
      firstTabJsGz: gzipBytes(dist, firstTabScripts) / 1000,
      homeFonts,
      trainingCards: training.ms,
      trainingLongTasks: training.longTasks,
      trainingFetched: training.files.length,
      trainingFetchedKb: sum(training.files) / 1000,
      heap,
      gameStart: game.ms,
      gameLongTasks: game.longTasks,
      gameFetched: game.files.length,
      gameFetchedKb: sum(game.files) / 1000,
    };
    const files: PressFiles = { training: training.files.map((f) => fileName(f.path)), game: game.files.map((f) => fileName(f.path)) };
    return { run, files };
  } finally {
    await browser.close();
  }
}

/** Every value given for `--name`, in order. */
function options(name: string): string[] {
  return process.argv.flatMap((arg, i) => (arg === `--${name}` && i + 1 < process.argv.length ? [process.argv[i + 1]] : []));
}
const option = (name: string): string | undefined => options(name)[0];

async function main() {
  const runs = Number(option('runs') ?? 7);
  const dists = options('dist');
  if (dists.length === 0) {
    // A folder of its own: a browser-test run in the same checkout serves dist/.
    dists.push('dist-bench');
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1', CI: '1' };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear'], { stdio: 'inherit', env });
  }
  const executablePath = findChromium();
  // An ES module with top-level await; this script runs as CommonJS.
  const { startStaticServer } = await import('../scripts/static-server.mjs');
  const staticServers = await Promise.all(dists.map((dist) => startStaticServer(dist, 0)));
  const devServers = await startDevServers(Number(process.env.DEVSERVER_PORT ?? 0), Number(process.env.DEVSERVER_BACKUP_PORT ?? 0));
  const devPorts = { main: (devServers.main.address() as AddressInfo).port, backup: (devServers.backup.address() as AddressInfo).port };
  const origins = staticServers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const samples: Run[][] = dists.map(() => []);
  const pressFiles: PressFiles[] = [];
  try {
    // Run by run in turn, so a change in the machine's load falls on every folder alike.
    for (let i = 0; i < runs; i++) {
      for (let d = 0; d < dists.length; d++) {
        const dialog = await startWithDialog(executablePath, origins[d], devPorts);
        const agreed = await startAgreedAndPress(executablePath, origins[d], dists[d], devPorts);
        samples[d].push({ ...dialog, ...agreed.run });
        pressFiles[d] = agreed.files;
      }
    }
  } finally {
    for (const server of staticServers) server.close();
    await devServers.close();
  }
  const width = Math.max(...FIGURES.map((f) => f.label.length));
  const column = 24;
  console.log(`medians of ${runs} cold runs (min – max); long tasks: over ${LONG_TASK_MS} ms`);
  console.log(`${'figure'.padEnd(width)}  ${dists.map((d) => d.slice(-column).padStart(column)).join('  ')}`);
  for (const { key, label } of FIGURES) {
    const cells = samples.map((runsOf) => {
      const values = runsOf.map((s) => s[key]);
      const { median } = summarize(values);
      return `${median.toFixed(1)} (${Math.min(...values).toFixed(1)} – ${Math.max(...values).toFixed(1)})`.padStart(column);
    });
    console.log(`${label.padEnd(width)}  ${cells.join('  ')}`);
  }
  console.log('\nfetched on each press, last run:');
  dists.forEach((dist, d) => {
    console.log(`${dist}\n  Training tab: ${pressFiles[d].training.join(', ') || 'nothing'}\n  math memory card: ${pressFiles[d].game.join(', ') || 'nothing'}`);
  });
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
