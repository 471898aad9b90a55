/**
 * Language files held back in tests, so a test decides which language's texts arrive first. A
 * `jest.mock` (or `jest.doMock`) of the tables' module returns `withHeldFiles` of the actual one.
 */
import type * as PerLanguage from './index';

type Module = typeof PerLanguage;
type Loaders = Module['START_TABLES'];

const held = new Map<string, { arrived: Promise<void>; release: () => void }>();

/** The tables' module whose file loaders wait while their language is held. */
export function withHeldFiles(actual: Module): Module {
  const waiting = (loaders: Loaders) =>
    Object.fromEntries(
      Object.entries(loaders).map(([code, load]) => [
        code,
        async () => {
          await held.get(code)?.arrived;
          return load();
        },
      ]),
    ) as unknown as Loaders;
  return { ...actual, START_TABLES: waiting(actual.START_TABLES), SCREEN_TABLES: waiting(actual.SCREEN_TABLES) };
}

/** Holds a language's files from now on; gives what lets them come. */
export function holdFiles(code: string): () => void {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  held.set(code, { arrived, release });
  return () => {
    held.delete(code);
    release();
  };
}

/** Lets every held file come; for `afterEach`. */
export function releaseHeldFiles(): void {
  for (const { release } of held.values()) release();
  held.clear();
}
