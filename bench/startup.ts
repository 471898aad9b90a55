// The web build's cold start in chromium: `npm run bench:startup [-- --dist DIR ...] [-- --runs N]`.
// Exports the web build (as `npm run e2e` does) unless a folder is given, then times each run in a
// fresh browser on fresh storage and prints the median of every figure. Given two or more folders
// (`--dist A --dist B`), it runs them in turn, run by run, and prints their medians side by side.
// It reports; it bounds nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { startDevServers } from '../devserver/server';
import { BUILT_BACKUP_PORT, BUILT_MAIN_PORT } from '../e2e/devserver';
import { findChromium, LAUNCH_ARGS } from '../playwright.config';
import { summarize } from './harness';

const CONSENT_AGREE = '同意';
const TRAINING_TAB = '训练';
const GAME_CARD = 'training-card-mathMemory';
const GAME_START = '开始挑战';
const HOME_CONTENT = '[data-testid="home-plan-memory"]';
const GAME_FILE = '/MathMemoryScreen-';
const USER_PAUSE_MS = 1500;
// Away from the browser tests' servers, so a bench can run beside them.
const DEV_PORTS = { main: 28690, backup: 28691 };

type Run = Record<(typeof FIGURES)[number]['key'], number>;

const FIGURES = [
  { key: 'splash', label: 'splash painted (ms after navigation)' },
  { key: 'consent', label: 'consent dialog shown (ms after navigation, 2000 ms hold)' },
  { key: 'firstTabJs', label: 'JS loaded before the first tab (KB raw)' },
  { key: 'firstTabJsGz', label: 'JS loaded before the first tab (KB gzip)' },
  { key: 'homeFonts', label: 'fonts fetched by the Home tab’s content paint (KB)' },
  { key: 'homeAfterTabBar', label: 'Home tab’s content after the tab bar (ms)' },
  { key: 'trainingCards', label: 'Training tab press to cards (ms)' },
  { key: 'heap', label: 'JS heap, Training tab open (MB)' },
  { key: 'gameStart', label: 'math memory card press to its start view (ms)' },
  { key: 'gameStartScripts', label: 'its screen file fetched on that press (0 no, 1 yes)' },
] as const;

/**
 * Runs before any script of the page: the frame the splash is first in, and each press. Kept as
 * text: tsx names functions with a helper that the page lacks.
 */
const MARKS_SCRIPT = `
  const marks = { splash: -1, presses: [] };
  window.__bench = marks;
  const look = () => {
    if (document.getElementById('app-splash')) marks.splash = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  addEventListener('pointerdown', () => marks.presses.push(performance.now()), true);
`;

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

const lastPress = (page: Page) => page.evaluate(() => (window as unknown as { __bench: { presses: number[] } }).__bench.presses.at(-1)!);

type Fetched = { path: string; bytes: number; start: number };

/** The files fetched so far whose path ends in one of `endings`. */
const fetched = (page: Page, endings: readonly string[]) =>
  page.evaluate(
    (ends) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.decodedBodySize, start: e.startTime }))
        .filter((e) => ends.some((end) => e.path.endsWith(end))),
    endings,
  ) as Promise<Fetched[]>;

const FONT_FILES = ['.ttf', '.otf', '.woff', '.woff2'];
const sum = (files: readonly Fetched[]) => files.reduce((total, f) => total + f.bytes, 0);
/** Gzip bytes of the export's files, as a server compressing them would send them. */
const gzipBytes = (dist: string, files: readonly Fetched[]) => files.reduce((total, f) => total + gzipSync(readFileSync(join(dist, f.path))).length, 0);

async function pressAndTime(page: Page, press: () => Promise<void>, selector: string, text?: string): Promise<number> {
  const shown = frameWhenShown(page, selector, text);
  await press();
  const at = await shown;
  return at - (await lastPress(page));
}

async function coldRun(executablePath: string, origin: string, dist: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'zh-CN' });
    const built = new RegExp(`^http://127\\.0\\.0\\.1:(${BUILT_MAIN_PORT}|${BUILT_BACKUP_PORT})/`);
    await context.route(built, (route) => {
      const url = new URL(route.request().url());
      url.port = String(url.port === String(BUILT_MAIN_PORT) ? DEV_PORTS.main : DEV_PORTS.backup);
      return route.continue({ url: url.toString() });
    });
    await context.addInitScript({ content: MARKS_SCRIPT });
    const page = await context.newPage();

    await page.goto(origin, { waitUntil: 'commit' });
    const consent = await frameWhenShown(page, '[role="dialog"]', CONSENT_AGREE);
    const splash = await page.evaluate(() => (window as unknown as { __bench: { splash: number } }).__bench.splash);

    // The tabs mount under the consent dialog.
    const homeContent = frameWhenShown(page, HOME_CONTENT);
    const tabBar = await frameWhenShown(page, '[role="button"]', TRAINING_TAB);
    const firstTabScripts = await fetched(page, ['.js']);
    const firstTabJs = sum(firstTabScripts) / 1000;
    const firstTabJsGz = gzipBytes(dist, firstTabScripts) / 1000;
    const homeAfterTabBar = (await homeContent) - tabBar;
    const homeFonts = sum((await fetched(page, FONT_FILES)).filter((f) => f.start <= tabBar + homeAfterTabBar)) / 1000;
    await page.getByRole('button', { name: CONSENT_AGREE, exact: true }).click();

    const trainingCards = await pressAndTime(page, () => page.getByRole('button', { name: TRAINING_TAB, exact: true }).click(), `[data-testid="${GAME_CARD}"]`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;

    // A user looks at the cards a while before pressing one.
    await page.waitForTimeout(USER_PAUSE_MS);
    const gameStart = await pressAndTime(page, () => page.getByTestId(GAME_CARD).click(), '[role="button"]', GAME_START);
    const press = await lastPress(page);
    const gameStartScripts = (await fetched(page, ['.js'])).filter((f) => f.start >= press && f.path.includes(GAME_FILE)).length;
    return { splash, consent, firstTabJs, firstTabJsGz, homeFonts, homeAfterTabBar, trainingCards, heap, gameStart, gameStartScripts };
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
    dists.push('dist');
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1', CI: '1' };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit', env });
  }
  const executablePath = findChromium();
  // An ES module with top-level await; this script runs as CommonJS.
  const { startStaticServer } = await import('../scripts/static-server.mjs');
  const staticServers = await Promise.all(dists.map((dist) => startStaticServer(dist, 0)));
  const devServers = await startDevServers(DEV_PORTS.main, DEV_PORTS.backup);
  const origins = staticServers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const samples: Run[][] = dists.map(() => []);
  try {
    // Run by run in turn, so a change in the machine's load falls on every folder alike.
    for (let i = 0; i < runs; i++) for (let d = 0; d < dists.length; d++) samples[d].push(await coldRun(executablePath, origins[d], dists[d]));
  } finally {
    for (const server of staticServers) server.close();
    await devServers.close();
  }
  const width = Math.max(...FIGURES.map((f) => f.label.length));
  const column = 24;
  console.log(`medians of ${runs} cold runs (min – max)`);
  console.log(`${'figure'.padEnd(width)}  ${dists.map((d) => d.slice(-column).padStart(column)).join('  ')}`);
  for (const { key, label } of FIGURES) {
    const cells = samples.map((runsOf) => {
      const values = runsOf.map((s) => s[key]);
      const { median } = summarize(values);
      return `${median.toFixed(1)} (${Math.min(...values).toFixed(1)} – ${Math.max(...values).toFixed(1)})`.padStart(column);
    });
    console.log(`${label.padEnd(width)}  ${cells.join('  ')}`);
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
