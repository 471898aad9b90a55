/**
 * The games' rows hold together: each under its own key, each feature order
 * naming its games once, stored keys that never meet, and rows that load no code, so the
 * services can read them at start.
 */
import { join, relative, sep } from 'node:path';

import { appSourceFiles, readSource, resolveModule, SRC, staticValueImports } from '../services/testing/moduleImports';
import { GAME_KEYS } from './framework/library/gameKeys';
import type { GameMeta } from './framework/library/metaTypes';
import { ASSESSMENT_ORDER, gamesWith, HOME_ORDER, LEADERBOARD_ORDER, LIBRARY_ORDER, REDIRECT_ORDER, rowOf, STATS_ORDER } from './gameMeta';

/**
 * Follows the order of `GAME_KEYS`, and `rowOf` widens each row to `GameMeta`, so optional columns
 * can be read on any of them.
 */
const rows: readonly GameMeta[] = GAME_KEYS.map(rowOf);
const rel = (path: string) => relative(SRC, path);

// Position by position, the row fetched under a key must name that same key.
test('each row stands under its own key', () => {
  expect(rows.map((r) => r.key)).toEqual([...GAME_KEYS]);
});

// The order lists' types reject a game left out but let a repeated one through, so repeats are
// caught here. Rows without `rank` add nothing, as several undefined entries would count as
// repeats.
test.each<[string, readonly string[]]>([
  ['game types', rows.map((r) => r.type)],
  ['routes', rows.map((r) => r.route)],
  ['leaderboard attributes', rows.flatMap((r) => (r.rank ? [r.rank.attrKey] : []))],
  ['the library', LIBRARY_ORDER],
  ['the statistics', STATS_ORDER],
  ['the leaderboard', LEADERBOARD_ORDER],
  ['the redirects', REDIRECT_ORDER],
  ['the brain-age test', ASSESSMENT_ORDER],
  ['the Home card', HOME_ORDER],
])('%s name each game once', (_name, names) => {
  // `indexOf` finds the first place of a name, so only later copies remain: a, b, a leaves a, and
  // the failure names it.
  expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
});

// History keys and the other stored keys go into one list, so a clash between the two kinds shows
// as well as one between games. Names and values are compared separately, because two different
// names could still carry the same value.
test("the games' stored keys have names and values of their own", () => {
  const stored = rows.flatMap((r) => [...(r.history ? [[r.history.name, r.history.key]] : []), ...Object.entries(r.storedKeys ?? {})]);
  const names = stored.map(([name]) => name);
  const values = stored.map(([, value]) => value);
  expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
});

test('the stand-ins take part in nothing', () => {
  const standIns = gamesWith('placeholder');
  expect(standIns).toEqual(['robotFactory', 'leftRightDuel']);
  for (const key of standIns) {
    const { key: _key, type: _type, placeholder: _placeholder, route: _route, guided, drawnIcon: _drawnIcon, ...columns } = rowOf(key);
    expect([guided, columns]).toEqual([false, {}]);
  }
});

// A game joins this order by its `assessment` column alone, which does not ask for a `history`.
test('every game in the brain-age test keeps a history to read its result from', () => {
  expect(ASSESSMENT_ORDER.filter((key) => rowOf(key).history === undefined)).toEqual([]);
});

describe('the rows load no code', () => {
  const games = join(SRC, 'games');
  const gameMeta = join(games, 'gameMeta.ts');
  const rowFiles = new Set(appSourceFiles(games).filter((f) => f.endsWith(`${sep}meta.ts`)));
  // The allowed set for both tests below: the gathering module, the row files and the key list.
  const data = new Set([gameMeta, ...rowFiles, join(games, 'framework', 'library', 'gameKeys.ts')]);

  test('the rows, the module that gathers them and the key list import nothing but each other and types', () => {
    // One file a game, and one for the two stand-ins.
    expect(rowFiles.size).toBe(GAME_KEYS.length - 1);
    // A specifier that resolves to no file falls back to its own text, which is never in the set,
    // so a package import is reported too.
    const found = [...data].flatMap((file) =>
      staticValueImports(readSource(file))
        .filter((spec) => !data.has(resolveModule(file, spec) ?? spec))
        .map((spec) => `${rel(file)} imports ${spec}`),
    );
    expect(found).toEqual([]);
  });

  // Unresolved specifiers are dropped here, since only targets under the games folder matter; a
  // service may import packages.
  test('the services take from the games their rows and keys alone', () => {
    const found = appSourceFiles(join(SRC, 'services')).flatMap((file) =>
      staticValueImports(readSource(file))
        .map((spec) => resolveModule(file, spec))
        .filter((target): target is string => target !== null && target.startsWith(games) && !data.has(target))
        .map((target) => `${rel(file)} imports ${rel(target)}`),
    );
    expect(found).toEqual([]);
  });
});
