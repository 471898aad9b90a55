/**
 * What loads on demand stays out of every other file: no module of the app statically imports a
 * module that an `import()` loads (a screen of the map, a plan's game, the figure catalogues…).
 * Such an import would put that module, and all it imports, into the importer's file as well.
 */
import { relative } from 'node:path';

import { appSourceFiles, dynamicImports, readSource, resolveModule, SRC, staticValueImports } from '../../services/testing/moduleImports';

const rel = (path: string) => relative(SRC, path);

test('the check tells static value imports from dynamic and type-only ones', () => {
  const source = [
    "import A from './a';",
    "import { b, type C } from './b';",
    "import { type D, type E } from './typesOnly';",
    "import type { F } from './typeOnly';",
    "export { g } from './g';",
    "export type { H } from './h';",
    "import './side';",
    'import {',
    '  i,',
    '  j,',
    "} from './multiLine';",
    "export const path = './notAnImport';",
    "const Screen = lazyScreen(() => import('./Screen'));",
    "type Table = typeof import('./zh').zh;",
  ].join('\n');
  expect(staticValueImports(source)).toEqual(['./a', './b', './g', './side', './multiLine']);
  expect(dynamicImports(source)).toEqual(['./Screen']);
});

test("the check reads a folder's index named as `.` or `..` too", () => {
  const source = ["import { a } from '.';", "export * from '..';", "import type { B } from '..';", "const Screen = lazyScreen(() => import('.'));"].join('\n');
  expect(staticValueImports(source)).toEqual(['.', '..']);
  expect(dynamicImports(source)).toEqual(['.']);
  expect(resolveModule(`${SRC}/app/screens/onDemandImports.test.ts`, '.')).toBe(`${SRC}/app/screens/index.ts`);
});

test('no module statically imports what another loads on demand', () => {
  const files = appSourceFiles();
  const loadedBy = new Map<string, string>();
  for (const file of files) {
    for (const spec of dynamicImports(readSource(file))) {
      const target = resolveModule(file, spec);
      if (target && !loadedBy.has(target)) loadedBy.set(target, file);
    }
  }
  expect(loadedBy.size).toBeGreaterThan(0);
  const found = files.flatMap((file) =>
    staticValueImports(readSource(file))
      .map((spec) => resolveModule(file, spec))
      .filter((target): target is string => target !== null && loadedBy.has(target))
      .map((target) => `${rel(file)} imports ${rel(target)}, which ${rel(loadedBy.get(target)!)} loads on demand`),
  );
  expect(found).toEqual([]);
});
