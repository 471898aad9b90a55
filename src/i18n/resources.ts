import { LANGUAGE_CODES, type LanguageCode } from './languages';
import type { NamespaceDef } from './types';

/** One nested tree of texts per language. */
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

/** Merges the namespaces into one tree per language. */
export function buildTrees(namespaces: readonly NamespaceDef[]): Record<LanguageCode, TextTree> {
  const seen = new Set<string>();
  const trees = Object.fromEntries(LANGUAGE_CODES.map((c) => [c, {} as TextTree])) as Record<LanguageCode, TextTree>;
  for (const ns of namespaces) {
    if (seen.has(ns.name)) throw new Error(`Text namespace ${ns.name} is registered twice`);
    seen.add(ns.name);
    for (const code of LANGUAGE_CODES) {
      const table = ns.tables[code];
      if (!table) continue;
      for (const [key, text] of Object.entries(table)) {
        if (!key.startsWith(`${ns.name}.`)) throw new Error(`Text key ${key} lies outside its namespace ${ns.name}`);
        place(trees[code], key, text);
      }
    }
  }
  return trees;
}
