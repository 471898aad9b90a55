// `npm test`: the type check, the linter, the import rules (dependency-cruiser, as Android and as
// the web resolve modules) and jest side by side, so the run takes about as long as jest alone.
// Jest prints as it runs (a green run prints its summary alone); the others' output is shown only
// when they fail. Fails when any of them fails. Arguments go to jest (`npm test -- src/home`).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

const children = new Set();

function run(label, command, args, { quiet }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    children.add(child);
    let output = '';
    if (quiet) for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({ label, ok: code === 0, output, how: signal ? `stopped by ${signal}` : `exit code ${code}` });
    });
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

const results = await Promise.all([
  run('tsc --noEmit', bin('tsc'), ['--noEmit'], { quiet: true }),
  run('eslint .', bin('eslint'), ['.'], { quiet: true }),
  ...['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs'].map((config) =>
    run(`depcruise --config ${config}`, bin('depcruise'), ['src', '--config', config, '--output-type', 'err'], { quiet: true }),
  ),
  run('jest', bin('jest'), process.argv.slice(2), { quiet: false }),
]);

const failed = results.filter((r) => !r.ok);
for (const r of failed) {
  if (r.output) process.stderr.write(`\n── ${r.label} ──\n${r.output}`);
  process.stderr.write(`${r.label} failed (${r.how})\n`);
}
process.exit(failed.length === 0 ? 0 : 1);
