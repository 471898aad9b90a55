/**
 * The framework is what a game screen is built from, so it stands below the features: none of
 * its modules, tests and test helpers included, names a module of the Home, plans, brain-age,
 * PK or profile folders, not even for a type or a mock. A feature may read the framework; a
 * framework module that read a feature would tie every game to it.
 */
import { dirname, join, relative, resolve, sep } from 'node:path';

import { readSource, relativeImports, resolveModule, sourceFiles, SRC } from '../../services/testing/moduleImports';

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
