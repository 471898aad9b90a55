import { LANGUAGE_CODES, type LanguageCode } from './languages';
import type { LanguageTables, NamespaceDef } from './types';

/** One language's texts as one nested tree. */
export type TextTree = { [segment: string]: string | TextTree };

/** Adds a dotted key to a tree; a key that is also the prefix of another key is a table fault. */
function place(tree: TextTree, key: string, text: string): void {
  const segments = key.split('.');
  let node = tree;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = node[segments[i]];
    if (typeof next === 'string') throw new Error(`Text key ${key} runs through the text of ${segments.slice(0, i + 1).join('.')}`);
    node = next ?? (node[segments[i]] = {});
  }
  const last = segments[segments.length - 1];
  if (last in node) throw new Error(`Text key ${key} is defined twice or holds other keys`);
  node[last] = text;
}

/** Merges one language's tables into its tree; a key outside its namespace is a table fault. */
export function buildTree(tables: LanguageTables): TextTree {
  const tree: TextTree = {};
  for (const [name, table] of Object.entries(tables)) {
    for (const [key, text] of Object.entries(table)) {
      if (!key.startsWith(`${name}.`)) throw new Error(`Text key ${key} lies outside its namespace ${name}`);
      place(tree, key, text);
    }
  }
  return tree;
}

/** Merges the namespaces into one tree per language. */
export function buildTrees(namespaces: readonly NamespaceDef[]): Record<LanguageCode, TextTree> {
  const seen = new Set<string>();
  for (const ns of namespaces) {
    if (seen.has(ns.name)) throw new Error(`Text namespace ${ns.name} is registered twice`);
    seen.add(ns.name);
  }
  const tablesOf = (code: LanguageCode): LanguageTables =>
    Object.fromEntries(namespaces.flatMap((ns) => (ns.tables[code] ? [[ns.name, ns.tables[code]]] : [])));
  return Object.fromEntries(LANGUAGE_CODES.map((code) => [code, buildTree(tablesOf(code))])) as Record<LanguageCode, TextTree>;
}
