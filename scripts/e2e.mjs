// `npm run e2e`: export the web build twice, once with the browser-test hooks on (what the specs
// drive) and once as released (what the size budget measures), serve both, then run Playwright in
// the system chromium; each Playwright worker starts its own stand-in servers.
import { execFileSync, spawn } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const base = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const exportWeb = (outputDir, env) =>
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], { stdio: 'inherit', env });
exportWeb('dist', { ...base, EXPO_PUBLIC_E2E: '1' });
const released = { ...base };
delete released.EXPO_PUBLIC_E2E;
exportWeb('dist-release', released);

const staticServer = await startStaticServer('dist', Number(process.env.STATIC_PORT ?? 4173));
const releaseServer = await startStaticServer('dist-release', Number(process.env.RELEASE_PORT ?? 4174));

const pw = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...base, EXPO_PUBLIC_E2E: '1' } });
const code = await new Promise((resolve) => pw.on('exit', (c) => resolve(c ?? 1)));
staticServer.close();
releaseServer.close();
process.exit(code);
