const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const babel = require('@babel/core');

const { importCycles, plainExportProblems, transformOptionsFor, withPlainExports } = require('./plainExports');

/** A module graph as Metro gives it: each file with its text, its imports and its on-demand imports. */
function graphOf(files, platform = 'web') {
  const dependencies = new Map();
  for (const [path, { code = '', imports = [], later = [] }] of Object.entries(files)) {
    const deps = new Map([
      ...imports.map((to) => [`${path}>${to}`, { absolutePath: to, data: { data: { asyncType: null } } }]),
      ...later.map((to) => [`${path}>>${to}`, { absolutePath: to, data: { data: { asyncType: 'async' } } }]),
    ]);
    dependencies.set(path, { path, getSource: () => Buffer.from(code), dependencies: deps });
  }
  return { transformOptions: { platform, customTransformOptions: { optimize: true } }, dependencies };
}

const problemsOf = (files, platform) => plainExportProblems(graphOf(files, platform), babel);

describe('which module texts the plain form keeps as they are', () => {
  test.each([
    ['an enum compiled to a var and filled while the module runs', '/m/types.js', 'export var Kind;\n(function (Kind) { Kind[Kind["A"] = 0] = "A"; })(Kind || (Kind = {}));'],
    ["a helper that replaces itself on its first call, as Babel's do", '/m/typeof.js', 'function _typeof(o) { return _typeof = function (o) { return typeof o; }, _typeof(o); }\nexport { _typeof as default };'],
    ['a let set again before the module has run to its end', '/m/flag.js', 'export let ready = false;\nif (globalThis.document) ready = true;'],
    ['constants, functions and a default export', '/src/a.ts', 'export const A = 1;\nexport function f(x: number): number { return x + A; }\nconst g = () => f(1);\nexport default g;'],
    ['a component file with types', '/src/B.tsx', 'import type { ReactNode } from "react";\nexport type P = { children: ReactNode };\nexport function B({ children }: P) { let n = 0; n += 1; return <>{children}{n}</>; }'],
    ['CommonJS exports set while the module runs, in a wrapper called where it stands', '/m/umd.js', '(function (root) { module.exports = root; exports.version = 1; })(this);\n(function () { exports.more = 2; }).call(this);\nexports.last = 3;'],
    ['an export reassigned in a function called where it stands', '/m/setup.js', 'export let mode = "a";\n(() => { mode = "b"; })();'],
  ])('%s', (_name, path, code) => {
    expect(problemsOf({ [path]: { code } })).toEqual([]);
  });
});

describe('exports changed after the module has run', () => {
  test.each([
    ['/src/counter.ts', 'export let count = 0;\nexport function bump() { count += 1; }', 'count'],
    ['/m/named.js', 'let x = 0;\nexport { x as y };\nexport const set = () => { x = 1; };', 'x'],
    ['/m/later.js', 'export var v;\nsetTimeout(() => { v = 2; });', 'v'],
    ['/m/default.js', 'let current = null;\nexport default current;\nexport function use(next) { current = next; }', 'current'],
    ['/m/lazy.js', 'exports.ready = false;\nexports.start = function () { exports.ready = true; };', 'exports.ready'],
    ['/m/swap.js', 'module.exports = {};\nsetTimeout(function () { module.exports = { late: true }; });', 'module.exports'],
  ])('%s changes "%s"', (path, code, name) => {
    expect(problemsOf({ [path]: { code } })).toEqual([`${path} changes its export "${name}" after it has run`]);
  });

  test('a text the parser cannot read is a problem, not a pass', () => {
    expect(problemsOf({ '/m/broken.js': { code: 'export const = ;' } })).toEqual([expect.stringMatching(/^\/m\/broken\.js could not be read: /)]);
  });
});

describe('import cycles', () => {
  const esm = (imports, later) => ({ code: 'export const x = 1;', imports, later });

  test('a cycle with an ES module in it is named from its first module round to it again', () => {
    const files = { '/src/a.ts': esm(['/src/b.ts']), '/src/b.ts': esm(['/src/c.ts']), '/src/c.ts': esm(['/src/a.ts']), '/src/d.ts': esm(['/src/a.ts']) };
    expect(problemsOf(files)).toEqual(['an import cycle: /src/a.ts → /src/b.ts → /src/c.ts → /src/a.ts']);
  });

  test('a module that imports itself is a cycle', () => {
    expect(importCycles(graphOf({ '/src/self.ts': esm(['/src/self.ts']) }))).toEqual([['/src/self.ts']]);
  });

  test.each([
    ['through an on-demand import, which runs after both have', { '/src/a.ts': esm([], ['/src/b.ts']), '/src/b.ts': esm(['/src/a.ts']) }],
    ['of CommonJS modules alone, whose exports the form does not touch', { '/m/a.js': { code: 'module.exports = require("./b");', imports: ['/m/b.js'] }, '/m/b.js': { code: 'require("./a"); module.exports = 1;', imports: ['/m/a.js'] } }],
  ])('no problem: a cycle %s', (_name, files) => {
    expect(problemsOf(files)).toEqual([]);
  });

  test('the native graph is not checked: it keeps its getters', () => {
    expect(problemsOf({ '/src/a.ts': esm(['/src/a.ts']), '/src/c.ts': { code: 'export let n = 0; export const f = () => { n = 1; };' } }, 'android')).toEqual([]);
  });
});

describe('the plain form in the config', () => {
  test('the web options ask for it and keep the rest; the native options stay the same object', () => {
    const web = { platform: 'web', dev: false, customTransformOptions: { optimize: true } };
    expect(transformOptionsFor(web)).toEqual({ platform: 'web', dev: false, customTransformOptions: { optimize: true, liveBindings: 'false' } });
    expect(web.customTransformOptions).toEqual({ optimize: true });
    const android = { platform: 'android', customTransformOptions: {} };
    expect(transformOptionsFor(android)).toBe(android);
  });

  const configWith = (serialize) => ({ transformerPath: '/upstream/worker.js', transformer: {}, serializer: { customSerializer: serialize } });

  test("the transform goes through the step, which calls the config's own transformer with the plain options", () => {
    const dir = mkdtempSync(join(tmpdir(), 'plain-exports-'));
    const upstream = join(dir, 'upstream.js');
    writeFileSync(upstream, 'module.exports = { transform: (...args) => args, getCacheKey: () => "upstream-key" };');
    const config = withPlainExports(configWith(jest.fn()), babel);
    expect(config.transformer.plainExportsUpstream).toBe('/upstream/worker.js');
    const worker = require(config.transformerPath);
    const transformerConfig = { plainExportsUpstream: upstream };
    const [, , filename, , options] = worker.transform(transformerConfig, '/root', 'src/a.ts', Buffer.from(''), { platform: 'web', customTransformOptions: {} });
    expect(filename).toBe('src/a.ts');
    expect(options.customTransformOptions).toEqual({ liveBindings: 'false' });
    expect(worker.getCacheKey(transformerConfig)).toBe('upstream-key');
    rmSync(dir, { recursive: true, force: true });
  });

  test('a web graph reaches the serializer with the plain options; a native graph as it came', async () => {
    const serialize = jest.fn(async () => 'bundle');
    const { customSerializer } = withPlainExports(configWith(serialize), babel).serializer;
    const web = graphOf({ '/src/a.ts': { code: 'export const a = 1;' } });
    await expect(customSerializer('/src/a.ts', [], web, {})).resolves.toBe('bundle');
    const passed = serialize.mock.calls[0][2];
    expect(passed.transformOptions.customTransformOptions).toEqual({ optimize: true, liveBindings: 'false' });
    expect(passed.dependencies).toBe(web.dependencies);
    expect(web.transformOptions.customTransformOptions).toEqual({ optimize: true });

    const android = graphOf({}, 'android');
    await customSerializer('/index.ts', [], android, {});
    expect(serialize.mock.calls[1][2]).toBe(android);
  });

  test('a web graph that cannot take the form fails the build with every reason', async () => {
    const serialize = jest.fn();
    const { customSerializer } = withPlainExports(configWith(serialize), babel).serializer;
    const graph = graphOf({ '/src/a.ts': { code: 'export const a = 1;', imports: ['/src/b.ts'] }, '/src/b.ts': { code: 'export let b = 0; export const f = () => { b = 1; };', imports: ['/src/a.ts'] } });
    await expect(customSerializer('/src/a.ts', [], graph, {})).rejects.toThrow(
      'The web build writes exports as plain values, which this graph cannot take:\n  /src/b.ts changes its export "b" after it has run\n  an import cycle: /src/a.ts → /src/b.ts → /src/a.ts',
    );
    expect(serialize).not.toHaveBeenCalled();
  });
});
