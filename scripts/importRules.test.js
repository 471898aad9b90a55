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
  'src/games/memory/mathMemory/engine.ts': "import { rng } from '../../framework/rng';\nimport { shuffle } from './shuffle';\nexport const engine = [rng, shuffle];",
  'src/games/memory/mathMemory/shuffle.ts': 'export const shuffle = 1;',
  'src/games/memory/mathMemory/Screen.tsx': "import { grid } from '../chimpanzeeTest/grid';\nexport const Screen = grid;",
  'src/games/memory/chimpanzeeTest/grid.ts': 'export const grid = 1;',
  'src/games/logic/sudoku/Screen.test.tsx': "jest.mock('../../memory/mathMemory/engine', () => ({}));\ntest('x', () => {});",
  // The framework: a feature's value, a feature's type, a feature's mock.
  'src/games/framework/rng.ts': "import { plan } from '../../plans/plan';\nexport const rng = plan;",
  'src/games/framework/types.ts': "import type { Score } from '../../home/score';\nexport type FrameworkScore = Score;",
  'src/games/framework/rng.test.ts': "jest.mock('../../profile/profile');\ntest('x', () => {});",
  'src/plans/plan.ts': "import { engine } from '../games/memory/mathMemory/engine';\nexport const plan = engine;",
  'src/home/score.ts': 'export type Score = number;',
  'src/profile/profile.ts': 'export const profile = 1;',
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

test('the rules as Android resolves: a value cycle, a game reaching another, the framework reaching a feature', () => {
  // The cycles closed by a type-only import or an import() pass.
  expect(violations(ANDROID)).toEqual([
    'no-framework-imports-a-feature: src/games/framework/rng.test.ts → src/profile/profile.ts',
    'no-framework-imports-a-feature: src/games/framework/rng.ts → src/plans/plan.ts',
    'no-framework-imports-a-feature: src/games/framework/types.ts → src/home/score.ts',
    'no-game-imports-another-game: src/games/logic/sudoku/Screen.test.tsx → src/games/memory/mathMemory/engine.ts',
    'no-game-imports-another-game: src/games/memory/mathMemory/Screen.tsx → src/games/memory/chimpanzeeTest/grid.ts',
    'no-import-cycle: src/games/framework/rng.ts → src/plans/plan.ts → src/games/memory/mathMemory/engine.ts → src/games/framework/rng.ts',
    'no-import-cycle: src/services/a.ts → src/services/b.ts → src/services/a.ts',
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
