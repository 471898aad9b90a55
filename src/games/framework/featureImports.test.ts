/**
 * A rule on what the games import that the import rules of .dependency-cruiser.cjs (where the
 * framework's rule against features stands) cannot say: it follows whole chains of the imports
 * that load a module (static values and `import()`), and no type-only import.
 */
import { join, relative } from 'node:path';

import { appSourceFiles, dynamicImports, readSource, resolveModule, SRC, staticValueImports } from '../../services/testing/moduleImports';

const rel = (path: string) => relative(SRC, path);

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
