/**
 * Expo's web export puts every module that two on-demand files share into one file, "__common",
 * and lists it in the page, so the first screen waits for code that only later screens run (the
 * game kit above all). This step takes that file out of the page: a small script the page loads
 * before the app tells the bundle loader which on-demand files use the shared one, and the loader
 * fetches it beside the first of them.
 */
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * Runs in the page before the app's code. Expo's loader is installed as a global by the app's
 * first module; whatever is installed there is wrapped so that a file that uses the shared one
 * loads it first. Never the other way round: on the web each import first tries to run its module
 * at once, and a module of a file that is in, run before the shared file is, fails for good (the
 * module registry keeps the error), so a shared file that failed to load once could never be
 * retried. The loader remembers each file's load and forgets a failed one, so a failed fetch is
 * tried again.
 */
function installSharedChunk(g, url, users) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var using = {};
  for (var i = 0; i < users.length; i++) using[users[i]] = true;
  var load;
  function loadWithShared(path) {
    if (!using[path]) return load(path);
    return load(url).then(function () {
      return load(path);
    });
  }
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () {
      return load && loadWithShared;
    },
    set: function (next) {
      load = next;
    },
  });
}

/** Every string found in a value (the loader's paths sit in nested maps). */
function stringsIn(value, found = []) {
  if (typeof value === 'string') found.push(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) stringsIn(v, found);
  return found;
}

/**
 * The export's assets with the shared file out of the page. `dependenciesOf(modulePath)` gives
 * the paths a module imports. Assets without a shared file come back as they are.
 */
function deferSharedChunk(assets, dependenciesOf) {
  const js = assets.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common || !runtime) return assets;

  const urls = [...new Set(js.flatMap((a) => stringsIn(a.metadata.paths)))];
  const urlOf = (asset) => urls.find((u) => u.endsWith('/' + asset.filename));
  const url = urlOf(common) ?? '/' + common.filename;
  const shared = new Set(common.metadata.modulePaths);
  const users = js
    .filter((a) => a !== common && a.metadata.isAsync)
    .filter((a) => a.metadata.modulePaths.some((path) => dependenciesOf(path).some((dep) => shared.has(dep))))
    .map((a) => urlOf(a) ?? '/' + a.filename);

  const source = `(${installSharedChunk.toString()})(globalThis, ${JSON.stringify(url)}, ${JSON.stringify(users)});\n`;
  const hash = createHash('md5').update(source).digest('hex');
  const loader = {
    filename: runtime.filename.replace(/__expo-metro-runtime-[0-9a-f]+\.js$/, `__shared-chunk-${hash}.js`),
    originFilename: 'bundler/sharedChunk.js',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime.filename], modulePaths: [], paths: {} },
    source,
  };
  return [
    ...assets.map((a) => {
      if (a === common) return { ...a, metadata: { ...a.metadata, isAsync: true } };
      if (a.type !== 'js' || !a.metadata.requires?.includes(common.filename)) return a;
      const requires = a.metadata.requires.map((r) => (r === common.filename ? loader.filename : r));
      return { ...a, metadata: { ...a.metadata, requires } };
    }),
    loader,
  ];
}

/** Wraps the config's serializer (Expo's) with the step above. */
function withDeferredSharedChunk(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const dependenciesOf = (path) => [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].map((d) => d.absolutePath);
    const defer = (result) => (Array.isArray(result?.artifacts) ? { ...result, artifacts: deferSharedChunk(result.artifacts, dependenciesOf) } : result);
    // Serialized as JSON text unless the caller takes the object itself; a plain bundle is code.
    if (typeof output !== 'string') return defer(output);
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(defer(JSON.parse(output)));
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { deferSharedChunk, installSharedChunk, withDeferredSharedChunk };
