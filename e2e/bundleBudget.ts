// The size budget of the web export's script files. The first load is every script the browser
// fetched by the time the first tab shows, limited by what users download (gzip, level 6, as a
// compressing server sends it) and by what the browser parses (raw bytes); every other script is
// an on-demand file (a screen, a language, an icon set…), each one limited on its own in raw bytes,
// except the data files, which are reported only.
import { gzipSync } from 'node:zlib';

export const FIRST_LOAD_GZIP_LIMIT_BYTES = 400_000;
export const FIRST_LOAD_RAW_LIMIT_BYTES = 1_400_000;
export const ON_DEMAND_LIMIT_BYTES = 400_000;

/** On-demand files of constant data, named by the module they start from. */
export const DATA_FILES: readonly string[] = ['figureCatalogues'];

export type ScriptFile = { readonly name: string; readonly bytes: number; readonly gzipBytes: number };
export type Kind = 'first load' | 'on demand' | 'data';
export type BudgetRow = ScriptFile & { readonly kind: Kind; readonly over: boolean };
export type Budget = {
  readonly rows: readonly BudgetRow[];
  readonly firstLoadBytes: number;
  readonly firstLoadGzipBytes: number;
  readonly problems: readonly string[];
};

/** A script's name with its raw and gzip sizes. */
export function scriptFile(name: string, text: Buffer): ScriptFile {
  return { name, bytes: text.length, gzipBytes: gzipSync(text, { level: 6 }).length };
}

/** The module a file was cut from: "figureCatalogues-3f….js" → "figureCatalogues". */
export function moduleOf(fileName: string): string {
  return fileName.replace(/-[0-9a-f]{32}\.js$/, '');
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
/** The file's name with its hash cut to 8 digits: several files start from an "index". */
const shortName = (fileName: string) => fileName.replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1');

/** Sorts the export's scripts into the first load and the rest, against the limits. */
export function checkBudget(files: readonly ScriptFile[], loadedFirst: ReadonlySet<string>): Budget {
  const problems: string[] = [];
  const names = new Set(files.map((f) => f.name));
  for (const name of loadedFirst) if (!names.has(name)) problems.push(`${name} was loaded but is not in the export`);
  const rows = files.map((file): BudgetRow => {
    const kind: Kind = loadedFirst.has(file.name) ? 'first load' : DATA_FILES.includes(moduleOf(file.name)) ? 'data' : 'on demand';
    const over = kind === 'on demand' && file.bytes > ON_DEMAND_LIMIT_BYTES;
    if (over) problems.push(`${file.name}: ${kb(file.bytes)}, over the ${kb(ON_DEMAND_LIMIT_BYTES)} of an on-demand file`);
    return { ...file, kind, over };
  });
  const first = rows.filter((r) => r.kind === 'first load');
  const firstLoadBytes = first.reduce((sum, r) => sum + r.bytes, 0);
  const firstLoadGzipBytes = first.reduce((sum, r) => sum + r.gzipBytes, 0);
  if (firstLoadGzipBytes > FIRST_LOAD_GZIP_LIMIT_BYTES) problems.push(`the first load is ${kb(firstLoadGzipBytes)} gzip, over its ${kb(FIRST_LOAD_GZIP_LIMIT_BYTES)}`);
  if (firstLoadBytes > FIRST_LOAD_RAW_LIMIT_BYTES) problems.push(`the first load is ${kb(firstLoadBytes)} raw, over its ${kb(FIRST_LOAD_RAW_LIMIT_BYTES)}`);
  const order: Kind[] = ['first load', 'on demand', 'data'];
  rows.sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind) || b.bytes - a.bytes);
  return { rows, firstLoadBytes, firstLoadGzipBytes, problems };
}

/** One line per file (raw and gzip), largest first within each kind, then each first-load figure beside its limit. */
export function formatBudget({ rows, firstLoadBytes, firstLoadGzipBytes }: Budget): string {
  const width = Math.max(...rows.map((r) => shortName(r.name).length), 'first load, gzip'.length);
  const line = (name: string, raw: string, gzip: string, note: string) => `${name.padEnd(width)}  ${raw.padStart(10)}  ${gzip.padStart(10)}  ${note}`.trimEnd();
  const total = (name: string, bytes: number, limit: number) => `${name.padEnd(width)}  ${kb(bytes).padStart(10)}  limit ${kb(limit)}`;
  return [
    line('', 'raw', 'gzip', ''),
    ...rows.map((r) => line(shortName(r.name), kb(r.bytes), kb(r.gzipBytes), r.kind + (r.over ? `  OVER ${kb(ON_DEMAND_LIMIT_BYTES)}` : ''))),
    total('first load, gzip', firstLoadGzipBytes, FIRST_LOAD_GZIP_LIMIT_BYTES),
    total('first load, raw', firstLoadBytes, FIRST_LOAD_RAW_LIMIT_BYTES),
    `an on-demand file: limit ${kb(ON_DEMAND_LIMIT_BYTES)} raw; data files: not limited`,
  ].join('\n');
}
