/**
 * A game folder (src/games/<category>/<game>/) imports nothing from another game's folder: what
 * two games share lives once in the framework.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const GAMES = __dirname;
const CATEGORIES = ['memory', 'logic', 'focus', 'reaction', 'calculation'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/** The game folder a path lies in ("memory/mathMemory"), or null outside every game folder. */
export function gameFolderOf(path: string): string | null {
  const parts = relative(GAMES, path).split(sep);
  return parts.length >= 2 && CATEGORIES.includes(parts[0]) ? `${parts[0]}/${parts[1]}` : null;
}

/** Every relative module a source text names in an import, export … from, require or import(). */
export function importedPaths(source: string): string[] {
  const found: string[] = [];
  const pattern = /(?:from\s+|import\s+|require\(\s*|import\(\s*|jest\.mock\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;
  for (let m = pattern.exec(source); m; m = pattern.exec(source)) found.push(m[1]);
  return found;
}

const gameFiles = CATEGORIES.filter((c) => {
  try {
    return statSync(join(GAMES, c)).isDirectory();
  } catch {
    return false;
  }
}).flatMap((c) => filesUnder(join(GAMES, c)).filter((f) => gameFolderOf(f) !== null));

test('the check reads the import forms a file can use', () => {
  const source = [
    "import { a } from '../chimpanzeeTest/utils';",
    "export { b } from './engine';",
    "import './side';",
    "jest.mock('../other/engine', () => ({}));",
    "const c = require('../../framework');",
  ].join('\n');
  expect(importedPaths(source)).toEqual(['../chimpanzeeTest/utils', './engine', './side', '../other/engine', '../../framework']);
  expect(gameFolderOf(join(GAMES, 'memory', 'mathMemory', 'engine.ts'))).toBe('memory/mathMemory');
  expect(gameFolderOf(join(GAMES, 'memory', 'chimpanzeeTest'))).toBe('memory/chimpanzeeTest');
  expect(gameFolderOf(join(GAMES, 'memory'))).toBeNull();
  expect(gameFolderOf(join(GAMES, 'framework', 'rng.ts'))).toBeNull();
});

test('no game folder imports another game folder', () => {
  const crossings = gameFiles.flatMap((file) => {
    const own = gameFolderOf(file);
    return importedPaths(readFileSync(file, 'utf8'))
      .map((spec) => ({ spec, target: gameFolderOf(resolve(dirname(file), spec)) }))
      .filter(({ target }) => target !== null && target !== own)
      .map(({ spec }) => `${relative(GAMES, file)} → ${spec}`);
  });
  expect(gameFiles.length).toBeGreaterThan(0);
  expect(crossings).toEqual([]);
});
