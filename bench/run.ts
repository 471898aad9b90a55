// Runs every bench/*.bench.ts (each exports `cases: BenchCase[]`), prints one table and every
// case over its bound, and exits non-zero when there is one, or when a case bounds nothing. A cold case runs in a child
// process of its own: `run.ts --cold <file> <case name>` prints its one timing.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { coldRow, formatOverruns, formatTable, overruns, runWarm, unbounded, type BenchCase, type BenchRow } from './harness';

async function casesOf(file: string): Promise<BenchCase[]> {
  const mod = (await import(join(__dirname, file))) as { cases?: BenchCase[] };
  return mod.cases ?? [];
}

/** In the child: times the named case once, without a warm-up. */
async function timeCold(file: string, name: string): Promise<void> {
  const c = (await casesOf(file)).find((x) => x.name === name);
  if (!c) throw new Error(`no case ${name} in ${file}`);
  const t0 = performance.now();
  c.run();
  process.stdout.write(JSON.stringify({ ms: performance.now() - t0 }));
}

function coldInChild(file: string, c: BenchCase): BenchRow {
  const out = execFileSync(process.execPath, ['--import', 'tsx', __filename, '--cold', file, c.name], { encoding: 'utf8' });
  return coldRow(c, (JSON.parse(out) as { ms: number }).ms);
}

async function main() {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort();
  const rows: BenchRow[] = [];
  const withoutBound: string[] = [];
  for (const f of files) {
    const cases = await casesOf(f);
    withoutBound.push(...unbounded(cases).map((name) => `${f}: ${name}`));
    for (const c of cases) rows.push(c.cold ? coldInChild(f, c) : runWarm(c));
  }
  if (rows.length === 0) {
    console.log('no benchmarks yet');
    return;
  }
  console.log(formatTable(rows));
  const over = overruns(rows);
  if (over.length > 0) {
    console.log(`\n${formatOverruns(over)}`);
    process.exitCode = 1;
  }
  if (withoutBound.length > 0) {
    console.log(`\nno bound: ${withoutBound.join('; ')}`);
    process.exitCode = 1;
  }
}

const [flag, file, name] = process.argv.slice(2);
void (flag === '--cold' ? timeCold(file, name) : main()).catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
