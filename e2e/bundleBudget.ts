// The size budget of the web export's script files, in raw (uncompressed) bytes. The first load
// is every script the browser fetched by the time the first tab shows; every other script is an
// on-demand file (a screen, a language, an icon set…), each one limited on its own, except the
// data files, which are reported only.

export const FIRST_LOAD_LIMIT_BYTES = 1_175_500;
export const ON_DEMAND_LIMIT_BYTES = 400_000;

/** On-demand files of constant data, named by the module they start from. */
export const DATA_FILES: readonly string[] = ['figureCatalogues'];

export type ScriptFile = { readonly name: string; readonly bytes: number };
export type Kind = 'first load' | 'on demand' | 'data';
export type BudgetRow = ScriptFile & { readonly kind: Kind; readonly over: boolean };
export type Budget = { readonly rows: readonly BudgetRow[]; readonly firstLoadBytes: number; readonly problems: readonly string[] };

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
  const firstLoadBytes = rows.filter((r) => r.kind === 'first load').reduce((sum, r) => sum + r.bytes, 0);
  if (firstLoadBytes > FIRST_LOAD_LIMIT_BYTES) problems.push(`the first load is ${kb(firstLoadBytes)}, over its ${kb(FIRST_LOAD_LIMIT_BYTES)}`);
  const order: Kind[] = ['first load', 'on demand', 'data'];
  rows.sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind) || b.bytes - a.bytes);
  return { rows, firstLoadBytes, problems };
}

/** One line per file, largest first within each kind, and the first load's total. */
export function formatBudget({ rows, firstLoadBytes }: Budget): string {
  const width = Math.max(...rows.map((r) => shortName(r.name).length), 'first load, in all'.length);
  const line = (name: string, bytes: number, kind: string, note = '') => `${name.padEnd(width)}  ${kb(bytes).padStart(10)}  ${kind}${note}`;
  return [
    ...rows.map((r) => line(shortName(r.name), r.bytes, r.kind, r.over ? '  OVER' : '')),
    line('first load, in all', firstLoadBytes, `limit ${kb(FIRST_LOAD_LIMIT_BYTES)}; an on-demand file ${kb(ON_DEMAND_LIMIT_BYTES)}`),
  ].join('\n');
}
