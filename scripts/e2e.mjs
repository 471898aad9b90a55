// `npm run e2e`: export the web build once (with the browser-test hooks on), serve it, then run
// Playwright in the system chromium; each Playwright worker starts its own stand-in servers.
import { execFileSync, spawn } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1', CI: '1' };
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit', env });

const staticServer = await startStaticServer('dist', Number(process.env.STATIC_PORT ?? 4173));

const pw = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
const code = await new Promise((resolve) => pw.on('exit', (c) => resolve(c ?? 1)));
staticServer.close();
process.exit(code);
