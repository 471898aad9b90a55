// The figure catalogues' first load, which the PK context and the judge task wait for on first
// use (within 150 ms), and the extended catalogue's lookup by id over every id it holds (3 ms).
//
// The harness times synchronous runs in one process, so the cold load is approximated: each run
// drops the catalogue modules from the module cache and evaluates them again (the compiled code
// stays cached, as it does in an installed app).
import { join } from 'node:path';

import type { BenchCase } from './harness';

// Release builds load the catalogues unfrozen; this is the path timed here.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const PK_DIR = join(__dirname, '..', 'src', 'pk');
const CATALOGUE_FILES = [
  'historicalFigures1.ts',
  'historicalFigures2.ts',
  'historicalFigures3.ts',
  'historicalFigures4.ts',
  'figureCatalogue.ts',
  'extendedCatalogue.ts',
  'figureCatalogues.ts',
].map((f) => join(PK_DIR, f));
const isCatalogueModule = (path: string) => CATALOGUE_FILES.includes(path) || path.startsWith(join(PK_DIR, 'extendedFigures'));

type Catalogues = typeof import('../src/pk/figureCatalogues');

function loadCold(): Catalogues {
  for (const path of Object.keys(require.cache)) if (isCatalogueModule(path)) delete require.cache[path];
  return require('../src/pk/figureCatalogues') as Catalogues;
}

const { extended } = loadCold();
const ids = extended.UNIQUE_HISTORICAL_FIGURES.map((f) => f.id);

export const cases: BenchCase[] = [
  { name: 'figure catalogues, cold load (evaluation and de-duplication)', run: loadCold, iterations: 15, bounds: { median: 150 } },
  { name: 'extended getFigureById over every id', run: () => ids.map(extended.getFigureById), iterations: 50, bounds: { median: 3 } },
];
