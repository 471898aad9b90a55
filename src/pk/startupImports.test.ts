/**
 * The catalogues are a few hundred kilobytes; start-up must not evaluate them. Each catalogue
 * module records when it is first evaluated, then the start-up modules are loaded.
 */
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
