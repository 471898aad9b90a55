/**
 * The app loads each language's texts from its two files in perLanguage/ alone (start/<code>.ts
 * and <code>.ts), so a namespace's table that both leave out never shows. Each failure names the
 * namespace.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { NAMESPACES } from './tables';
import type { FlatTexts, LanguageTables } from './types';

const TABLES = join(__dirname, 'tables');
/**
 * Directories only, since `index.ts` lies beside the namespace folders.
 */
const FOLDERS = readdirSync(TABLES).filter((name) => statSync(join(TABLES, name)).isDirectory());

const fileOf = (path: string) => ({ ...(require(`./perLanguage/${path}`) as LanguageTables) });
const startOf = (code: LanguageCode) => fileOf(`start/${code}`);
const screensOf = (code: LanguageCode) => fileOf(code);
/**
 * A namespace present in both files collapses into one key here, with the screens' table winning.
 * The test below therefore looks for duplicates in the two files separately.
 */
const registryOf = (code: LanguageCode): LanguageTables => ({ ...startOf(code), ...screensOf(code) });
const tableFile = (namespace: string, code: LanguageCode) => join(TABLES, namespace, `${code}.ts`);

// Gathers four kinds of mismatch and compares them in one assertion, so a single failure lists
// every offender of the language.
test.each(LANGUAGE_CODES)('perLanguage/start/%s.ts and perLanguage/%s.ts register every namespace folder’s table of the language once, and nothing else', (code) => {
  const registry = registryOf(code);
  const unregistered: string[] = [];
  const otherTable: string[] = [];
  // A folder without a file for this language is passed over, since a language need not carry
  // every namespace.
  for (const namespace of FOLDERS.filter((ns) => existsSync(tableFile(ns, code)))) {
    const table = (require(tableFile(namespace, code)) as Record<string, FlatTexts>)[code];
    // Compared by identity: a copy with equal texts still counts as another table.
    if (!(namespace in registry)) unregistered.push(`${namespace}: tables/${namespace}/${code}.ts is not in perLanguage/${code}.ts`);
    else if (registry[namespace] !== table) otherTable.push(`${namespace}: perLanguage holds another ${code} table under this name`);
  }
  const withoutFile = Object.keys(registry).filter((namespace) => !existsSync(tableFile(namespace, code)));
  const inBoth = Object.keys(startOf(code)).filter((namespace) => namespace in screensOf(code));
  expect({ unregistered, otherTable, withoutFile, inBoth }).toEqual({ unregistered: [], otherTable: [], withoutFile: [], inBoth: [] });
});

// English's start file names the first screen's namespaces; a language whose start file lacks one
// of them would show it in English until a second screen opened.
test.each(LANGUAGE_CODES)('perLanguage/start/%s.ts holds the first screen’s namespaces that the language carries', (code) => {
  const first = Object.keys(startOf('en'));
  // English sets the list, cut down to the namespaces for which this language has a table file.
  // Sorting both sides below makes the order of entries irrelevant.
  const carried = first.filter((namespace) => existsSync(tableFile(namespace, code)));
  expect(Object.keys(startOf(code)).sort()).toEqual(carried.sort());
});

// Checked in both directions, as a folder missing from the index and an index name without a
// folder are separate mistakes.
test('every namespace folder is registered in tables/index.ts under its own name, and only those', () => {
  const names = NAMESPACES.map((ns) => ns.name);
  expect({
    notInIndex: FOLDERS.filter((folder) => !names.includes(folder)),
    withoutFolder: names.filter((name) => !FOLDERS.includes(name)),
  }).toEqual({ notInIndex: [], withoutFolder: [] });
});

test('the definitions in tables/index.ts hold the tables that the per-language files load', () => {
  // A language missing on both sides gives undefined twice and passes; a table on one side only is
  // reported as "namespace: code".
  const differing = NAMESPACES.flatMap((ns) =>
    LANGUAGE_CODES.filter((code) => ns.tables[code] !== registryOf(code)[ns.name]).map((code) => `${ns.name}: ${code}`),
  );
  expect(differing).toEqual([]);
});
