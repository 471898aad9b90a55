// `npm start`: the stand-in servers and the Expo web dev server, stopped together. Expo's CLI runs
// straight under node (not through npx, which would stand between and leave it running when
// npm start is stopped), so a stop signal reaches it. The app's stand-in addresses that are not
// set follow DEVSERVER_PORT and DEVSERVER_BACKUP_PORT, so a moved stand-in is the one it calls.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const expoPackage = require.resolve('expo/package.json');
const expoCli = join(dirname(expoPackage), JSON.parse(readFileSync(expoPackage, 'utf8')).bin.expo);

const { derivedAddresses, standInPorts } = require('./standInAddresses.cjs');

let ports;
try {
  ports = standInPorts(process.env);
} catch (e) {
  console.error(`[start] ${e.message}`);
  process.exit(1);
}
const env = {
  ...process.env,
  ...derivedAddresses(process.env),
  EXPO_OFFLINE: '1',
  // Resolved here so the stand-ins listen where the addresses point (an empty setting included).
  DEVSERVER_PORT: String(ports.main),
  DEVSERVER_BACKUP_PORT: String(ports.backup),
};
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, [expoCli, 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env }),
];
const stop = () => {
  for (const c of children) if (c.exitCode == null && c.signalCode == null) c.kill('SIGTERM');
};
for (const c of children) c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
