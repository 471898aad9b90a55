// `npm run e2e`: export the web build (with the browser-test hooks on), serve it, start the
// stand-in servers, then run Playwright against them in the system chromium.
import { execFileSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { startStaticServer } from './static-server.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1', CI: '1' };
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit', env });

const staticServer = await startStaticServer('dist', Number(process.env.STATIC_PORT ?? 4173));
// Started with node itself (not through npx) so the kill below reaches the server.
const devserver = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit', env });
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch('http://127.0.0.1:8787/api/health')).ok) break;
  } catch {
    await sleep(100);
  }
}

const pw = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
const code = await new Promise((resolve) => pw.on('exit', (c) => resolve(c ?? 1)));
devserver.kill('SIGTERM');
staticServer.close();
process.exit(code);
