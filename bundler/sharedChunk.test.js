const { deferSharedChunk, installSharedChunk, withDeferredSharedChunk } = require('./sharedChunk');

const DIR = '_expo/static/js/web/';
const url = (name) => `/${DIR}${name}`;
const js = (name, metadata) => ({ filename: DIR + name, type: 'js', source: `// ${name}`, metadata: { modulePaths: [], paths: {}, requires: [], ...metadata } });

// A small export: the game kit is shared by two games; the texts file shares nothing.
const RUNTIME = js('__expo-metro-runtime-aa.js', { isAsync: false });
const COMMON = js('__common-bb.js', { isAsync: false, requires: [RUNTIME.filename], modulePaths: ['/src/kit.ts'] });
const ENTRY = js('index-cc.js', {
  isAsync: false,
  requires: [RUNTIME.filename, COMMON.filename],
  modulePaths: ['/src/App.tsx'],
  paths: { '/src/App.tsx': { 7: url('GameA-dd.js'), 8: url('GameB-ee.js'), 9: url('zh-ff.js') } },
});
const GAME_A = js('GameA-dd.js', { isAsync: true, requires: [RUNTIME.filename], modulePaths: ['/src/GameA.tsx'] });
const GAME_B = js('GameB-ee.js', { isAsync: true, requires: [RUNTIME.filename], modulePaths: ['/src/GameB.tsx', '/src/gameB/engine.ts'] });
const TEXTS = js('zh-ff.js', { isAsync: true, requires: [RUNTIME.filename], modulePaths: ['/src/i18n/zh.ts'] });
const MAP = { filename: `${ENTRY.filename}.map`, type: 'map', source: '{}', metadata: {} };
const ASSETS = [RUNTIME, COMMON, ENTRY, GAME_A, GAME_B, TEXTS, MAP];
const IMPORTS = { '/src/GameA.tsx': ['/src/kit.ts', '/src/App.tsx'], '/src/GameB.tsx': ['/src/gameB/engine.ts'], '/src/gameB/engine.ts': ['/src/kit.ts'] };
const dependenciesOf = (path) => IMPORTS[path] ?? [];

/** The URL and users the page's loader script was written with: the arguments of its one call. */
function installedWith(source) {
  const [, sharedUrl, users] = /\}\)\(globalThis, (".*?"), (\[.*\])\);\n$/.exec(source);
  return { sharedUrl: JSON.parse(sharedUrl), users: JSON.parse(users) };
}

describe('the shared file taken out of the page', () => {
  const out = deferSharedChunk(ASSETS, dependenciesOf);
  const loader = out.find((a) => a.filename.includes('__shared-chunk-'));
  const named = (asset) => out.find((a) => a.filename === asset.filename);

  test('the page loads the loader script in its place, after the runtime; the shared file becomes on demand', () => {
    expect(named(COMMON).metadata.isAsync).toBe(true);
    expect(named(ENTRY).metadata.requires).toEqual([RUNTIME.filename, loader.filename]);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME.filename] });
    expect(loader.filename).toMatch(/^_expo\/static\/js\/web\/__shared-chunk-[0-9a-f]{32}\.js$/);
  });

  test('the files that import a shared module, directly or through their own, are told apart from those that do not', () => {
    expect(installedWith(loader.source)).toEqual({ sharedUrl: url('__common-bb.js'), users: [url('GameA-dd.js'), url('GameB-ee.js')] });
  });

  test('every other asset stays as it was', () => {
    for (const asset of [RUNTIME, GAME_A, GAME_B, TEXTS, MAP]) expect(named(asset)).toBe(asset);
  });

  test('the loader script is named by its content', () => {
    const otherUsers = deferSharedChunk(ASSETS, (path) => (path === '/src/GameA.tsx' ? [] : dependenciesOf(path)));
    expect(otherUsers.find((a) => a.filename.includes('__shared-chunk-')).filename).not.toBe(loader.filename);
  });

  test('an export without a shared file comes back untouched', () => {
    const single = [RUNTIME, { ...ENTRY, metadata: { ...ENTRY.metadata, requires: [RUNTIME.filename] } }];
    expect(deferSharedChunk(single, dependenciesOf)).toBe(single);
  });
});

describe('the loader in the page', () => {
  const SHARED = url('__common-bb.js');
  const setUp = (fail = new Set()) => {
    const g = { __METRO_GLOBAL_PREFIX__: '' };
    const fetched = [];
    installSharedChunk(g, SHARED, [url('GameA-dd.js')]);
    // As the app's first module installs Expo's loader.
    g.__loadBundleAsync = (path) => {
      fetched.push(path);
      return fail.has(path) ? Promise.reject(new Error(`failed ${path}`)) : Promise.resolve();
    };
    return { g, fetched };
  };

  test.each([
    ['a file that uses the shared one', url('GameA-dd.js'), [SHARED, url('GameA-dd.js')]],
    ['a file that does not', url('zh-ff.js'), [url('zh-ff.js')]],
  ])('%s: fetches %s with %j', async (_name, path, expected) => {
    const { g, fetched } = setUp();
    await expect(g.__loadBundleAsync(path)).resolves.toBeUndefined();
    expect(fetched).toEqual(expected);
  });

  test('a failed fetch of the shared file fails the load before the file that uses it is in', async () => {
    const { g, fetched } = setUp(new Set([SHARED]));
    await expect(g.__loadBundleAsync(url('GameA-dd.js'))).rejects.toThrow(`failed ${SHARED}`);
    expect(fetched).toEqual([SHARED]);
  });

  test('before the app installs its loader there is none', () => {
    const g = {};
    installSharedChunk(g, SHARED, []);
    expect(g.__loadBundleAsync).toBeUndefined();
  });
});

describe('the serializer wrapper', () => {
  const graph = { dependencies: new Map(Object.entries(IMPORTS).map(([path, deps]) => [path, { dependencies: new Map(deps.map((d, i) => [i, { absolutePath: d }])) }])) };
  const wrap = (output) => withDeferredSharedChunk({ serializer: { customSerializer: async () => output } }).serializer.customSerializer;

  test.each([
    ['as JSON text', JSON.stringify({ artifacts: ASSETS, assets: [] }), (out) => JSON.parse(out)],
    ['as an object', { artifacts: ASSETS, assets: [] }, (out) => out],
  ])('the export %s comes back with the shared file out of the page', async (_name, output, read) => {
    const { artifacts } = read(await wrap(output)(null, [], graph, {}));
    expect(artifacts.find((a) => a.filename === COMMON.filename).metadata.isAsync).toBe(true);
  });

  test('a plain bundle passes through', async () => {
    expect(await wrap('__d(function(){},0,[]);')(null, [], graph, {})).toBe('__d(function(){},0,[]);');
  });
});
