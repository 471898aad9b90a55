/**
 * The framework is what a game screen is built from, so it stands below the features: none of
 * its modules, tests and test helpers included, names a module of the Home, plans, brain-age,
 * PK or profile folders, not even for a type or a mock. A feature may read the framework; a
 * framework module that read a feature would tie every game to it.
 */
import { dirname, join, relative, resolve, sep } from 'node:path';

import { appSourceFiles, dynamicImports, readSource, relativeImports, resolveModule, sourceFiles, SRC, staticValueImports } from '../../services/testing/moduleImports';

const FEATURES = ['home', 'plans', 'assessment', 'pk', 'profile'].map((name) => join(SRC, name) + sep);
const rel = (path: string) => relative(SRC, path);

describe('the import reader', () => {
  test('names every module a source reaches, for values, types, later loads and mocks', () => {
    const source = [
      "import A from './a';",
      "import type { B } from '../b';",
      "import { type C } from '../../c';",
      "export * from '.';",
      "export type { D } from '..';",
      "const E = lazy(() => import('./e'));",
      "type F = typeof import('./f').F;",
      "jest.mock('../g', () => ({ ...jest.requireActual('../g') }));",
      "const h = require('./h');",
      "import { i } from 'react-native';",
      "const path = './notAnImport';",
    ].join('\n');
    expect(relativeImports(source)).toEqual(['./a', '../b', '../../c', '.', '..', './e', './f', '../g', './h']);
  });
});

test('no module of the framework imports a feature', () => {
  const found = sourceFiles(join(SRC, 'games', 'framework')).flatMap((file) =>
    relativeImports(readSource(file))
      .map((spec) => resolveModule(file, spec) ?? resolve(dirname(file), spec))
      .filter((target) => FEATURES.some((feature) => target.startsWith(feature)))
      .map((target) => `${rel(file)} imports ${rel(target)}`),
  );
  expect(found).toEqual([]);
});

// A game sends its events for the signed-in user through the small context of signedInUser.ts;
// the session module would bring every start-up load of the user record into each game's file.
test('no game module reaches the user session through the imports that load it', () => {
  const SESSION = [join(SRC, 'services', 'user', 'UserProvider.tsx'), join(SRC, 'services', 'user', 'userSession.ts')];
  const importsOf = new Map<string, string[]>();
  const loads = (file: string) => {
    if (!importsOf.has(file)) {
      const source = readSource(file);
      const specs = [...staticValueImports(source), ...dynamicImports(source)];
      importsOf.set(file, specs.map((spec) => resolveModule(file, spec)).filter((t): t is string => t !== null));
    }
    return importsOf.get(file)!;
  };
  // The shortest import chain from `start` to the session, if any.
  const chainFrom = (start: string): string[] | null => {
    const cameFrom = new Map<string, string | null>([[start, null]]);
    for (const queue = [start]; queue.length > 0; ) {
      const file = queue.shift()!;
      if (SESSION.includes(file)) {
        const chain: string[] = [];
        for (let at: string | null = file; at !== null; at = cameFrom.get(at) ?? null) chain.unshift(at);
        return chain;
      }
      for (const next of loads(file)) {
        if (cameFrom.has(next)) continue;
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
    return null;
  };
  const chains = appSourceFiles(join(SRC, 'games'))
    .map(chainFrom)
    .filter((chain): chain is string[] => chain !== null)
    .map((chain) => chain.map(rel).join(' → '));
  expect(chains).toEqual([]);
});
