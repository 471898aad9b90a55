/**
 * The app loads each language's texts from its file in perLanguage/ alone, so a namespace's table
 * that its language's file leaves out never shows. Each failure names the namespace.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { NAMESPACES } from './tables';
import type { FlatTexts, LanguageTables } from './types';

const TABLES = join(__dirname, 'tables');
const FOLDERS = readdirSync(TABLES).filter((name) => statSync(join(TABLES, name)).isDirectory());

const registryOf = (code: LanguageCode) => (require(`./perLanguage/${code}`) as { default: LanguageTables }).default;
const tableFile = (namespace: string, code: LanguageCode) => join(TABLES, namespace, `${code}.ts`);

test.each(LANGUAGE_CODES)('perLanguage/%s.ts registers every namespace folder’s table of its language, and nothing else', (code) => {
  const registry = registryOf(code);
  const unregistered: string[] = [];
  const otherTable: string[] = [];
  for (const namespace of FOLDERS.filter((ns) => existsSync(tableFile(ns, code)))) {
    const table = (require(tableFile(namespace, code)) as Record<string, FlatTexts>)[code];
    if (!(namespace in registry)) unregistered.push(`${namespace}: tables/${namespace}/${code}.ts is not in perLanguage/${code}.ts`);
    else if (registry[namespace] !== table) otherTable.push(`${namespace}: perLanguage/${code}.ts holds another table under this name`);
  }
  const withoutFile = Object.keys(registry).filter((namespace) => !existsSync(tableFile(namespace, code)));
  expect({ unregistered, otherTable, withoutFile }).toEqual({ unregistered: [], otherTable: [], withoutFile: [] });
});

test('every namespace folder is registered in tables/index.ts under its own name, and only those', () => {
  const names = NAMESPACES.map((ns) => ns.name);
  expect({
    notInIndex: FOLDERS.filter((folder) => !names.includes(folder)),
    withoutFolder: names.filter((name) => !FOLDERS.includes(name)),
  }).toEqual({ notInIndex: [], withoutFolder: [] });
});

test('the definitions in tables/index.ts hold the tables that the per-language files load', () => {
  const differing = NAMESPACES.flatMap((ns) =>
    LANGUAGE_CODES.filter((code) => ns.tables[code] !== registryOf(code)[ns.name]).map((code) => `${ns.name}: ${code}`),
  );
  expect(differing).toEqual([]);
});
