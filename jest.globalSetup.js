/**
 * The run's own time zone and stand-in ports, set before any worker starts so every worker
 * inherits them (a run in band reads them too).
 *
 * Time zone: Berlin's, whatever the shell's; the summer-time cases read local times as Berlin's.
 *
 * Ports: a block of PORT_BLOCK ports that no other jest run on this machine holds, below the
 * system's range for outgoing connections and for the free ports the system hands out (where the
 * browser tests' servers listen). A test's `jest.mock` factory names its ports before any server
 * listens, so they are fixed here and not taken as free ports. A run holds its block by a folder
 * in the temporary folder, named by the block and holding the run's pid; jest.globalTeardown.js
 * removes it, and a folder whose run has died is taken over.
 */
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const PORT_BLOCK = 100;
const FIRST_PORT = 20000;
const BLOCKS = 127; // up to 32700
const HOLDS = path.join(os.tmpdir(), 'norvendi-jest-ports');

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Takes the block's folder, or a folder left by a run that has died; false when a live run holds it. */
function take(hold) {
  try {
    fs.mkdirSync(hold);
  } catch {
    let pid = NaN;
    try {
      pid = Number(fs.readFileSync(path.join(hold, 'pid'), 'utf8'));
    } catch {
      // A run that has just made the folder writes its pid next; only an old one without is dead.
      // Gone by now (its run has just let it go): taken as held, so the next block is tried.
      const made = fs.statSync(hold, { throwIfNoEntry: false });
      if (!made || Date.now() - made.mtimeMs < 60_000) return false;
    }
    if (isRunning(pid)) return false;
    fs.rmSync(hold, { recursive: true, force: true });
    try {
      fs.mkdirSync(hold);
    } catch {
      return false;
    }
  }
  fs.writeFileSync(path.join(hold, 'pid'), String(process.pid));
  return true;
}

async function holdPortBlock() {
  fs.mkdirSync(HOLDS, { recursive: true });
  const first = Math.floor(Math.random() * BLOCKS);
  for (let i = 0; i < BLOCKS; i++) {
    const block = (first + i) % BLOCKS;
    const hold = path.join(HOLDS, String(block));
    if (!take(hold)) continue;
    const base = FIRST_PORT + block * PORT_BLOCK;
    const ports = Array.from({ length: PORT_BLOCK }, (_, k) => base + k);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) return { base, hold };
    fs.rmSync(hold, { recursive: true, force: true });
  }
  throw new Error(`No free block of ${PORT_BLOCK} ports for the stand-in servers`);
}

module.exports = async function globalSetup() {
  process.env.TZ = 'Europe/Berlin';
  const { base, hold } = await holdPortBlock();
  process.env.STAND_IN_PORT_BASE = String(base);
  process.env.STAND_IN_PORT_HOLD = hold;
};
