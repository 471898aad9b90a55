/** A benchmark case: `run` is timed; `baseline`, when given, is timed too and the ratio printed. */
export type BenchCase = { name: string; run: () => unknown; baseline?: () => unknown; iterations?: number };

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

export function timeMedian(fn: () => unknown, iterations: number): number {
  fn(); // warm up
  const samples: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

export type BenchRow = { name: string; medianMs: number; baselineMs: number | null; ratio: number | null };

export function runCases(cases: BenchCase[]): BenchRow[] {
  return cases.map((c) => {
    const n = c.iterations ?? 30;
    const medianMs = timeMedian(c.run, n);
    const baselineMs = c.baseline ? timeMedian(c.baseline, n) : null;
    return { name: c.name, medianMs, baselineMs, ratio: baselineMs ? medianMs / baselineMs : null };
  });
}

export function formatTable(rows: BenchRow[]): string {
  const head = ['case', 'median ms', 'baseline ms', 'ratio'];
  const body = rows.map((r) => [r.name, r.medianMs.toFixed(3), r.baselineMs?.toFixed(3) ?? '-', r.ratio?.toFixed(2) ?? '-']);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}
