// Every test file takes `test` and `expect` from here. Each Playwright worker runs its own
// stand-in servers on free ports; the web export was built with the fixed addresses below, so each
// test's browser context sends those requests on to its worker's servers instead.
import type { AddressInfo } from 'node:net';

import { test as base } from '@playwright/test';

import { startDevServers } from '../devserver/server';
import { BUILT_MAIN_PORT, BUILT_BACKUP_PORT, setWorkerDevserver } from './devserver';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

const BUILT_ADDRESS = new RegExp(`^http://127\\.0\\.0\\.1:(${BUILT_MAIN_PORT}|${BUILT_BACKUP_PORT})/`);

type WorkerFixtures = { workerServers: { main: number; backup: number } };
type TestFixtures = { toWorkerServers: void; noCrash: void };

// The app's web error handler keeps a crash from reaching the page as an error: it logs this
// line and uploads the report, so either one fails the test.
const CRASH_LINE = /^Uncaught error:/;
// Browser-test builds log a text key that no loaded table holds (src/i18n/setup.ts).
const MISSING_TEXT = /Missing text key:/;
const CRASH_UPLOAD = '/api/client-logs/uploadLog';

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const servers = await startDevServers(0, 0);
      const ports = { main: (servers.main.address() as AddressInfo).port, backup: (servers.backup.address() as AddressInfo).port };
      setWorkerDevserver(ports.main);
      await use(ports);
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  toWorkerServers: [
    async ({ context, workerServers }, use) => {
      await context.route(BUILT_ADDRESS, (route) => {
        const url = new URL(route.request().url());
        url.port = String(url.port === String(BUILT_MAIN_PORT) ? workerServers.main : workerServers.backup);
        return route.continue({ url: url.toString() });
      });
      await use();
    },
    { auto: true },
  ],
  // Every test fails on a crash, a missing text or an error the page left uncaught, from its first line on.
  noCrash: [
    async ({ page }, use) => {
      const crashes: string[] = [];
      page.on('console', (m) => {
        const text = m.text();
        if (CRASH_LINE.test(text) || MISSING_TEXT.test(text) || (m.type() === 'error' && text.includes('Uncaught'))) crashes.push(text);
      });
      page.on('pageerror', (e) => crashes.push(`page error: ${e.message}`));
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === CRASH_UPLOAD) crashes.push(`upload to ${CRASH_UPLOAD}`);
      });
      await use();
      if (crashes.length > 0) throw new Error(`the app crashed, showed a missing text or left an error uncaught:\n${crashes.join('\n')}`);
    },
    { auto: true },
  ],
});
