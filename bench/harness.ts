/**
 * Benchmark cases and their figures. A case's `run` is timed `iterations` times after one
 * warm-up call; a `cold` case is timed once, in a fresh process, without a warm-up (for what a
 * first call costs). Every case bounds at least one figure (milliseconds): over it, the case is
 * too slow.
 */
export type Figure = 'median' | 'mean' | 'p99' | 'max' | 'total';

export const FIGURES: readonly Figure[] = ['median', 'mean', 'p99', 'max', 'total'];

export type Bounds = Partial<Record<Figure, number>>;

/** Bounds that name one figure at least. */
export type CaseBounds = { [F in Figure]: Record<F, number> & Bounds }[Figure];

export type BenchCase = {
  name: string;
  run: () => unknown;
  /** Timed like `run`; the ratio of the medians is printed. */
  baseline?: () => unknown;
  iterations?: number;
  bounds: CaseBounds;
  cold?: boolean;
};

export type Figures = Record<Figure, number>;

/** The figures of a list of timings (ms); p99 is the nearest-rank percentile. */
export function summarize(samples: readonly number[]): Figures {
  if (samples.length === 0) throw new Error('no samples');
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const total = s.reduce((sum, v) => sum + v, 0);
  return {
    median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2,
    mean: total / s.length,
    p99: s[Math.min(s.length - 1, Math.ceil(0.99 * s.length) - 1)],
    max: s[s.length - 1],
    total,
  };
}

/** `iterations` timings of `fn` (ms), after one warm-up call unless `warmUp` is false. */
export function sample(fn: () => unknown, iterations: number, warmUp = true): number[] {
  if (warmUp) fn();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return samples;
}

export type BenchRow = { name: string; figures: Figures; baselineMs: number | null; ratio: number | null; bounds?: Bounds; cold: boolean };

/** One row per warm case; cold cases are timed by the runner in processes of their own. */
export function runWarm(c: BenchCase): BenchRow {
  const n = c.iterations ?? 30;
  const figures = summarize(sample(c.run, n));
  const baselineMs = c.baseline ? summarize(sample(c.baseline, n)).median : null;
  return { name: c.name, figures, baselineMs, ratio: baselineMs ? figures.median / baselineMs : null, bounds: c.bounds, cold: false };
}

/** The row of a cold case from its one timing. */
export function coldRow(c: BenchCase, ms: number): BenchRow {
  return { name: c.name, figures: summarize([ms]), baselineMs: null, ratio: null, bounds: c.bounds, cold: true };
}

/** The names of cases that bound no figure (the type asks for one; a cast or plain object may not). */
export function unbounded(cases: readonly BenchCase[]): string[] {
  return cases.filter((c) => !FIGURES.some((f) => typeof c.bounds?.[f] === 'number')).map((c) => c.name);
}

export type Overrun = { name: string; figure: Figure; valueMs: number; boundMs: number };

/** Every figure of every row that is over its bound. */
export function overruns(rows: readonly BenchRow[]): Overrun[] {
  return rows.flatMap((r) =>
    FIGURES.flatMap((figure) => {
      const boundMs = r.bounds?.[figure];
      return boundMs !== undefined && r.figures[figure] > boundMs ? [{ name: r.name, figure, valueMs: r.figures[figure], boundMs }] : [];
    }),
  );
}

export function formatTable(rows: readonly BenchRow[]): string {
  const head = ['case', ...FIGURES.map((f) => `${f} ms`), 'baseline ms', 'ratio'];
  const body = rows.map((r) => [
    r.cold ? `${r.name} (cold)` : r.name,
    ...FIGURES.map((f) => r.figures[f].toFixed(3)),
    r.baselineMs?.toFixed(3) ?? '-',
    r.ratio?.toFixed(2) ?? '-',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

export function formatOverruns(list: readonly Overrun[]): string {
  return list.map((o) => `over its bound: ${o.name}: ${o.figure} ${o.valueMs.toFixed(3)} ms > ${o.boundMs} ms`).join('\n');
}
