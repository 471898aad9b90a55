// The web build's cold start in chromium: `npm run bench:startup [-- --dist DIR] [-- --runs N]`.
// Exports the web build (as `npm run e2e` does) unless a folder is given, then times each run in a
// fresh browser on fresh storage and prints the median of every figure. It reports; it bounds nothing.
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';

import { chromium, type Page } from '@playwright/test';

import { startDevServers } from '../devserver/server';
import { BUILT_BACKUP_PORT, BUILT_MAIN_PORT } from '../e2e/devserver';
import { findChromium, LAUNCH_ARGS } from '../playwright.config';
import { summarize } from './harness';

const CONSENT_AGREE = '同意';
const TRAINING_TAB = '训练';
const GAME_CARD = 'training-card-mathMemory';
const GAME_START = '开始挑战';
// Away from the browser tests' servers, so a bench can run beside them.
const DEV_PORTS = { main: 28690, backup: 28691 };

type Run = Record<(typeof FIGURES)[number]['key'], number>;

const FIGURES = [
  { key: 'splash', label: 'splash painted (ms after navigation)' },
  { key: 'consent', label: 'consent dialog shown (ms after navigation, 2000 ms hold)' },
  { key: 'firstTabJs', label: 'JS loaded before the first tab (KB raw)' },
  { key: 'trainingCards', label: 'Training tab press to cards (ms)' },
  { key: 'heap', label: 'JS heap, Training tab open (MB)' },
  { key: 'gameStart', label: 'math memory card press to its start view (ms)' },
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

/** Raw bytes of the scripts fetched so far. */
const scriptBytes = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .reduce((sum, e) => sum + e.decodedBodySize, 0),
  );

async function pressAndTime(page: Page, press: () => Promise<void>, selector: string, text?: string): Promise<number> {
  const shown = frameWhenShown(page, selector, text);
  await press();
  const at = await shown;
  return at - (await lastPress(page));
}

async function coldRun(executablePath: string, origin: string): Promise<Run> {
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
    await frameWhenShown(page, '[role="button"]', TRAINING_TAB);
    const firstTabJs = (await scriptBytes(page)) / 1000;
    await page.getByRole('button', { name: CONSENT_AGREE, exact: true }).click();

    const trainingCards = await pressAndTime(page, () => page.getByRole('button', { name: TRAINING_TAB, exact: true }).click(), `[data-testid="${GAME_CARD}"]`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;

    const gameStart = await pressAndTime(page, () => page.getByTestId(GAME_CARD).click(), '[role="button"]', GAME_START);
    return { splash, consent, firstTabJs, trainingCards, heap, gameStart };
  } finally {
    await browser.close();
  }
}

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const runs = Number(option('runs') ?? 7);
  let dist = option('dist');
  if (!dist) {
    dist = 'dist';
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1', CI: '1' };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], { stdio: 'inherit', env });
  }
  const executablePath = findChromium();
  // An ES module with top-level await; this script runs as CommonJS.
  const { startStaticServer } = await import('../scripts/static-server.mjs');
  const staticServer = await startStaticServer(dist, 0);
  const devServers = await startDevServers(DEV_PORTS.main, DEV_PORTS.backup);
  const origin = `http://127.0.0.1:${(staticServer.address() as AddressInfo).port}/`;
  const samples: Run[] = [];
  try {
    for (let i = 0; i < runs; i++) samples.push(await coldRun(executablePath, origin));
  } finally {
    staticServer.close();
    await devServers.close();
  }
  const width = Math.max(...FIGURES.map((f) => f.label.length));
  console.log(`${'figure'.padEnd(width)}  median (${runs} cold runs: min – max)`);
  for (const { key, label } of FIGURES) {
    const values = samples.map((s) => s[key]);
    const { median } = summarize(values);
    console.log(`${label.padEnd(width)}  ${median.toFixed(1).padStart(7)}  (${Math.min(...values).toFixed(1)} – ${Math.max(...values).toFixed(1)})`);
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
