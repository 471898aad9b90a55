// Runs every bench/*.bench.ts (each exports `cases: BenchCase[]`) and prints one table.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { formatTable, runCases, type BenchCase } from './harness';

async function main() {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts')).sort();
  const cases: BenchCase[] = [];
  for (const f of files) {
    const mod = (await import(join(__dirname, f))) as { cases?: BenchCase[] };
    cases.push(...(mod.cases ?? []));
  }
  if (cases.length === 0) {
    console.log('no benchmarks yet');
    return;
  }
  console.log(formatTable(runCases(cases)));
}

void main();
