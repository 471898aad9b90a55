/**
 * A game folder (src/games/<category>/<game>/) is named by its game's key and names itself once,
 * in its row. That it imports no other game's folder is an import rule (.dependency-cruiser.cjs).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import type { GameMeta } from './framework/library/metaTypes';
import { GAME_META } from './gameMeta';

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

const gameFiles = CATEGORIES.filter((c) => {
  try {
    return statSync(join(GAMES, c)).isDirectory();
  } catch {
    return false;
  }
}).flatMap((c) => filesUnder(join(GAMES, c)).filter((f) => gameFolderOf(f) !== null));

test('a path lies in the game folder it names, and in none outside the categories', () => {
  expect(gameFolderOf(join(GAMES, 'memory', 'mathMemory', 'engine.ts'))).toBe('memory/mathMemory');
  expect(gameFolderOf(join(GAMES, 'memory', 'chimpanzeeTest'))).toBe('memory/chimpanzeeTest');
  expect(gameFolderOf(join(GAMES, 'memory'))).toBeNull();
  expect(gameFolderOf(join(GAMES, 'framework', 'dayKeys.ts'))).toBeNull();
});

/**
 * The quoted key or type strings of a game's source, less text namespaces that read like the
 * key: a view's `ns="…"`, or the namespace handed beside the translator (`t, '…'`).
 */
export function ownNamesIn(source: string, { key, type }: Pick<GameMeta, 'key' | 'type'>): string[] {
  const names = [...new Set([key, type])];
  const texts = source.replace(new RegExp(`\\bns="${key}"|\\bt, '${key}'`, 'g'), '');
  return names.flatMap((name) => texts.match(new RegExp(`['"\`]${name}['"\`]`, 'g')) ?? []);
}

test('the check finds a key or type written out, not a text namespace', () => {
  const source = [
    "const GAME_KEY: GameKey = 'mathMemory';",
    'useRunDifficulty("math_memory", guided);',
    '<RunStartCard ns="mathMemory" />',
    "formatRecordDate(time, t, 'mathMemory');",
    "t('mathMemory.title');",
  ].join('\n');
  expect(ownNamesIn(source, { key: 'mathMemory', type: 'math_memory' })).toEqual(["'mathMemory'", '"math_memory"']);
});

test('a game folder is named by its key and writes its key and type in its row alone', () => {
  const rows: Readonly<Record<string, GameMeta>> = GAME_META;
  expect(gameFiles.length).toBeGreaterThan(0);
  const found = gameFiles
    .filter((file) => basename(file) !== 'meta.ts' && !/\.test\.tsx?$/.test(file))
    .flatMap((file) => {
      const key = gameFolderOf(file)!.split('/')[1];
      if (!(key in rows)) return [`${relative(GAMES, file)}: a folder of no game`];
      return ownNamesIn(readFileSync(file, 'utf8'), rows[key]).map((name) => `${relative(GAMES, file)}: ${name}`);
    });
  expect(found).toEqual([]);
});
