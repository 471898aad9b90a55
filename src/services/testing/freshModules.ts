/** Modules loaded afresh for a test: nothing in memory, no pending refresh, an empty fetch cache. */

/**
 * Runs `load` (its requires) in an isolated module registry and routes the warnings of that
 * registry's log module into `warnings`.
 */
export function freshModules<T>(load: () => T, warnings: unknown[][]): T {
  let mods!: T;
  jest.isolateModules(() => {
    mods = load();
    (require('../../shared/log') as typeof import('../../shared/log')).setLogSink((level, _tag, args) => {
      if (level === 'warn') warnings.push(args);
    });
  });
  return mods;
}
