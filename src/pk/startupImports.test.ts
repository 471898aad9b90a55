/**
 * The catalogues are a few hundred kilobytes; start-up must not evaluate them. Each catalogue
 * module records when it is first evaluated, then the start-up modules are loaded.
 */
import { relative } from 'node:path';

import { appSourceFiles, readSource, resolveModule, SRC, staticValueImports } from '../services/testing/moduleImports';

const mockEvaluated: string[] = [];
const CATALOGUE_MODULES = [
  './historicalFigures1',
  './historicalFigures2',
  './historicalFigures3',
  './historicalFigures4',
  './figureCatalogue',
  './extendedFigures/records1to177',
  './extendedFigures/records178to690',
  './extendedCatalogue',
  './formationOptions',
  './pkService',
  './figureCatalogues',
];

// Native views the root navigator reaches; not part of what is checked.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(() => {
  for (const path of CATALOGUE_MODULES) {
    jest.doMock(path, () => {
      mockEvaluated.push(path);
      return jest.requireActual(path);
    });
  }
});

test('the root component with its providers and the judge task load no catalogue until the loader is called', async () => {
  require('../app/App');
  require('../app/providers');
  require('./pkJudgeTask');
  require('./PKProvider');
  const { loadFigureCatalogues } = require('./loadFigureCatalogues') as typeof import('./loadFigureCatalogues');
  expect(mockEvaluated).toEqual([]);

  await loadFigureCatalogues();
  expect([...mockEvaluated].sort()).toEqual([...CATALOGUE_MODULES].sort());
});

test('no module but the catalogues themselves imports a catalogue module, so they stay in their own file', () => {
  const catalogues = new Set(CATALOGUE_MODULES.map((path) => resolveModule(__filename, path)));
  const found = appSourceFiles()
    .filter((file) => !catalogues.has(file))
    .flatMap((file) =>
      staticValueImports(readSource(file))
        .map((spec) => resolveModule(file, spec))
        .filter((target) => target !== null && catalogues.has(target))
        .map((target) => `${relative(SRC, file)} imports ${relative(SRC, target!)}`),
    );
  expect(found).toEqual([]);
});
