// `npm run e2e`: export the web build twice, once with the browser-test hooks on (what the specs
// drive) and once as released (what the size budget measures), serve both, then run Playwright in
// the system chromium; each Playwright worker starts its own stand-in servers. A run that names
// its spec files (`npm run e2e -- e2e/a.spec.ts e2e/b.spec.ts`) without the size budget's makes
// and serves the first export only. The static servers take free ports (or STATIC_PORT and
// RELEASE_PORT), handed on to Playwright in those two settings, so runs can share a machine.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { startStaticServer } from './static-server.mjs';

const args = process.argv.slice(2);
const BUDGET_SPEC = resolve('e2e/bundleBudget.spec.ts');

/**
 * Whether Playwright runs the size budget's spec: unless every argument that is not a flag names
 * an existing spec file (a `file:line` too) and none of them, read as Playwright reads it (a
 * case-insensitive pattern on the file's path), takes in the budget's spec. Anything else (a flag's
 * value, a pattern, a folder) leaves the run whole.
 */
function runsBudgetSpec() {
  const files = args.filter((a) => !a.startsWith('-')).map((a) => /^(.*?):(\d+):?(\d+)?$/.exec(a)?.[1] ?? a);
  const namesSpec = (f) => f.endsWith('.spec.ts') && existsSync(f) && statSync(f).isFile();
  if (files.length === 0 || !files.every(namesSpec)) return true;
  return files.some((f) => {
    try {
      return resolve(f) === BUDGET_SPEC || new RegExp(f, 'i').test(BUDGET_SPEC);
    } catch {
      return true;
    }
  });
}

const base = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const exportWeb = (outputDir, env) =>
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], { stdio: 'inherit', env });

const withRelease = runsBudgetSpec();
exportWeb('dist', { ...base, EXPO_PUBLIC_E2E: '1' });
if (withRelease) {
  const released = { ...base };
  delete released.EXPO_PUBLIC_E2E;
  exportWeb('dist-release', released);
} else {
  console.log('[e2e] the named specs leave out e2e/bundleBudget.spec.ts: no release export');
}

const portOf = (server) => String(server.address().port);
const servers = [await startStaticServer('dist', Number(process.env.STATIC_PORT ?? 0))];
const ports = { STATIC_PORT: portOf(servers[0]) };
if (withRelease) {
  servers.push(await startStaticServer('dist-release', Number(process.env.RELEASE_PORT ?? 0)));
  ports.RELEASE_PORT = portOf(servers[1]);
}

const pw = spawn('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env: { ...base, EXPO_PUBLIC_E2E: '1', ...ports } });
const code = await new Promise((resolve) => pw.on('exit', (c) => resolve(c ?? 1)));
for (const s of servers) s.close();
process.exit(code);
