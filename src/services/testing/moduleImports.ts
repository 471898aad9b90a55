/**
 * Reads which modules of src/ a module imports, told apart the way the web export splits files:
 * a static value import joins the importer's file, a dynamic `import()` starts a file of its own,
 * and a type-only import is erased.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const SRC = resolve(__dirname, '../..');

const isTest = (path: string) => /\.test\.tsx?$/.test(path) || /[/\\]testing([/\\]|\.tsx?$)/.test(path);

/** Every .ts/.tsx file under `dir`, tests and test helpers included. */
export function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every .ts/.tsx file under `dir` that the app can load (tests and test helpers left out). */
export function appSourceFiles(dir = SRC): string[] {
  return sourceFiles(dir).filter((path) => !isTest(path));
}

/** The file a relative specifier names, by the bundler's lookup order; null when none exists. */
export function resolveModule(fromFile: string, spec: string): string | null {
  const base = resolve(dirname(fromFile), spec);
  const candidates = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts', '/index.web.tsx', '/index.web.ts'].map((ext) => base + ext);
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

// `import x from`, `import { a, type B } from`, `import * as n from`, `export { a } from`,
// `export * from`, `import 'side-effect'`; `import type` and `export type` are left out below.
// A relative specifier is `.`, `..` (a folder's index) or one that goes on with a slash.
const STATIC = /^\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s*from\s*)?['"](\.{1,2}(?:\/[^'"]*)?)['"]/gm;
// `typeof import('./x')` names a type and loads nothing.
const DYNAMIC = /(?<!typeof\s+)import\(\s*['"](\.{1,2}(?:\/[^'"]*)?)['"]\s*\)/g;

/** Relative specifiers the source imports statically for their values. */
export function staticValueImports(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(STATIC)) {
    const [, , typeOnly, clause, spec] = m;
    if (typeOnly) continue;
    const braces = /^\{([^}]*)\}$/.exec((clause ?? '').trim());
    // `import { type A, type B } from` is erased as a whole.
    if (braces && braces[1].split(',').every((s) => s.trim() === '' || /^type\s/.test(s.trim()))) continue;
    found.push(spec);
  }
  return found;
}

/** Relative specifiers the source loads with `import()`. */
export function dynamicImports(source: string): string[] {
  return [...source.matchAll(DYNAMIC)].map((m) => m[1]);
}

export const readSource = (path: string) => readFileSync(path, 'utf8');
