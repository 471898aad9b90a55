// The import rules of .dependency-cruiser.cjs (and its web form) over a small tree that breaks
// each rule once and keeps to it once, so a rule that matches nothing fails here.
const { spawnSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');
const DEPCRUISE = join(ROOT, 'node_modules', '.bin', 'depcruise');
const ANDROID = join(ROOT, '.dependency-cruiser.cjs');
const WEB = join(ROOT, '.dependency-cruiser.web.cjs');

const TREE = {
  // A cycle of values, and cycles that a type-only import or an import() closes.
  'src/services/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'src/services/b.ts': "import { a } from './a';\nexport const b = () => a;",
  'src/services/typeA.ts': "import type { TypeB } from './typeB';\nexport type TypeA = { b?: TypeB };\nexport const typeA = 1;",
  'src/services/typeB.ts': "import { typeA } from './typeA';\nexport type TypeB = number;\nexport const typeB = typeA;",
  'src/services/lazyA.ts': "export const lazyA = () => import('./lazyB');",
  'src/services/lazyB.ts': "import { lazyA } from './lazyA';\nexport const lazyB = lazyA;",
  // A cycle on the web alone: the web's file of `./platform` imports back.
  'src/platform/index.ts': 'export const platform = 1;',
  'src/platform/index.web.ts': "import { user } from '../user';\nexport const platform = user;",
  'src/user.ts': "import { platform } from './platform';\nexport const user = () => platform;",
  // Games: their own folder and the framework, another game's module, another game's mock.
  'src/games/memory/mathMemory/engine.ts': "import { dayKeys } from '../../framework/dayKeys';\nimport { shuffle } from './shuffle';\nexport const engine = [dayKeys, shuffle];",
  'src/games/memory/mathMemory/shuffle.ts': 'export const shuffle = 1;',
  'src/games/memory/mathMemory/Screen.tsx': "import { grid } from '../chimpanzeeTest/grid';\nexport const Screen = grid;",
  'src/games/memory/chimpanzeeTest/grid.ts': 'export const grid = 1;',
  'src/games/logic/sudoku/Screen.test.tsx': "jest.mock('../../memory/mathMemory/engine', () => ({}));\ntest('x', () => {});",
  // The framework: a feature's value, a feature's type, a feature's mock.
  'src/games/framework/dayKeys.ts': "import { plan } from '../../plans/plan';\nexport const dayKeys = plan;",
  'src/games/framework/types.ts': "import type { Score } from '../../home/score';\nexport type FrameworkScore = Score;",
  'src/games/framework/dayKeys.test.ts': "jest.mock('../../profile/profile');\ntest('x', () => {});",
  'src/plans/plan.ts': "import { engine } from '../games/memory/mathMemory/engine';\nexport const plan = engine;",
  'src/home/score.ts': 'export type Score = number;',
  'src/profile/profile.ts': 'export const profile = 1;',
  // What left the framework: read in its own room; a file back at the old place, imported or
  // mocked; the framework passing a moved part on, or only using one (its run hook does).
  'src/shared/rng.ts': 'export const mathRandom = () => 0.5;',
  'src/trainingRecords/TrainingProvider.tsx': 'export const useTraining = () => null;',
  'src/pk/pkService.ts': "import { mathRandom } from '../shared/rng';\nimport { useTraining } from '../trainingRecords/TrainingProvider';\nexport const pk = [mathRandom, useTraining];",
  'src/games/framework/rng.ts': "export * from '../../shared/rng';",
  'src/pk/formationOptions.ts': "import { mathRandom } from '../games/framework/rng';\nexport const formation = mathRandom;",
  'src/games/framework/library/games.ts': 'export const GAMES = [];',
  'src/home/training/TrainingScreen.test.tsx': "jest.mock('../../games/framework/library/games');\ntest('x', () => {});",
  'src/games/framework/index.ts': "export { useTraining } from '../../trainingRecords/TrainingProvider';\nexport const framework = 1;",
  'src/games/framework/run/useRunFinish.ts': "import { useTraining } from '../../../trainingRecords/TrainingProvider';\nexport const finish = useTraining;",
  // The platform: the ground room and the services' test tools, but no service.
  'src/shared/log.ts': 'export const tagged = () => null;',
  'src/services/errorReporting.ts': 'export const report = () => null;',
  'src/services/testing/captureLog.ts': 'export const captureLog = () => null;',
  'src/platform/exitApp/index.ts': "import { tagged } from '../../shared/log';\nexport const exitApp = tagged;",
  'src/platform/errorHandler/index.ts': "import type { report } from '../../services/errorReporting';\nexport type Report = typeof report;",
  'src/platform/exitApp/exitApp.test.ts': "import { captureLog } from '../../services/testing/captureLog';\ncaptureLog();\ntest('x', () => {});",
};

let dir;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  for (const [path, text] of Object.entries(TREE)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Each violation as "rule: from → to", a cycle's as "rule: from → … → from" (once a cycle). */
function violations(config) {
  const run = spawnSync(DEPCRUISE, ['src', '--config', config, '--output-type', 'json'], { cwd: dir, encoding: 'utf8' });
  if (!run.stdout) throw new Error(run.stderr);
  return JSON.parse(run.stdout)
    .summary.violations.map((v) => `${v.rule.name}: ${[v.from, ...(v.cycle ? v.cycle.map((c) => c.name) : [v.to])].join(' → ')}`)
    .sort();
}

test('the rules as Android resolves: a value cycle, a game reaching another, the framework reaching a feature or passing on what left it, an old place of the framework, the platform reaching a service', () => {
  // The cycles closed by a type-only import or an import() pass.
  expect(violations(ANDROID)).toEqual([
    'no-framework-imports-a-feature: src/games/framework/dayKeys.test.ts → src/profile/profile.ts',
    'no-framework-imports-a-feature: src/games/framework/dayKeys.ts → src/plans/plan.ts',
    'no-framework-imports-a-feature: src/games/framework/types.ts → src/home/score.ts',
    'no-framework-passes-on-what-left-it: src/games/framework/index.ts → src/trainingRecords/TrainingProvider.tsx',
    'no-framework-passes-on-what-left-it: src/games/framework/rng.ts → src/shared/rng.ts',
    'no-game-imports-another-game: src/games/logic/sudoku/Screen.test.tsx → src/games/memory/mathMemory/engine.ts',
    'no-game-imports-another-game: src/games/memory/mathMemory/Screen.tsx → src/games/memory/chimpanzeeTest/grid.ts',
    'no-import-cycle: src/games/framework/dayKeys.ts → src/plans/plan.ts → src/games/memory/mathMemory/engine.ts → src/games/framework/dayKeys.ts',
    'no-import-cycle: src/services/a.ts → src/services/b.ts → src/services/a.ts',
    'no-import-from-a-place-the-framework-left: src/home/training/TrainingScreen.test.tsx → src/games/framework/library/games.ts',
    'no-import-from-a-place-the-framework-left: src/pk/formationOptions.ts → src/games/framework/rng.ts',
    'no-platform-imports-a-service: src/platform/errorHandler/index.ts → src/services/errorReporting.ts',
  ]);
});

test("the web's files close a cycle that Android's do not", () => {
  const android = violations(ANDROID);
  const web = violations(WEB);
  expect(web.filter((v) => !android.includes(v))).toEqual([
    'no-import-cycle: src/platform/index.web.ts → src/user.ts → src/platform/index.web.ts',
  ]);
  expect(android.filter((v) => !web.includes(v))).toEqual([]);
});
