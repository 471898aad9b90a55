/**
 * The web build writes a module's exports as plain values, set once when the module has run,
 * in place of a getter per export (`Object.defineProperty(exports, name, { get })`): the getters
 * cost about a tenth of the start file. The two forms differ only where a module is read before
 * it has finished running (an import cycle) or reassigns an export afterwards; the export checks
 * the web's module graph for both and fails on either, so the plain form never changes what runs.
 * The native build keeps the getters.
 */
const FORM = 'liveBindings';
const PLAIN = 'false';
const isWeb = (options) => options?.platform === 'web';

/** The transform options of one file, or of the graph: the plain form on the web. */
function transformOptionsFor(options) {
  if (!isWeb(options)) return options;
  return { ...options, customTransformOptions: { ...options.customTransformOptions, [FORM]: PLAIN } };
}

const syncDependencies = (module) =>
  [...module.dependencies.values()].filter((d) => !d.data?.data?.asyncType).map((d) => d.absolutePath);

/** Groups of modules that import each other, each in import order from its first module. */
function importCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = (path) => {
    index.set(path, next);
    low.set(path, next);
    next += 1;
    stack.push(path);
    onStack.add(path);
    for (const dep of syncDependencies(graph.dependencies.get(path))) {
      if (!graph.dependencies.has(dep)) continue;
      if (!index.has(dep)) {
        visit(dep);
        low.set(path, Math.min(low.get(path), low.get(dep)));
      } else if (onStack.has(dep)) low.set(path, Math.min(low.get(path), index.get(dep)));
    }
    if (low.get(path) !== index.get(path)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== path);
    if (group.length > 1 || syncDependencies(graph.dependencies.get(path)).includes(path)) cycles.push(group.reverse());
  };
  for (const path of graph.dependencies.keys()) if (!index.has(path)) visit(path);
  return cycles;
}

const PARSED = /\.(c|m)?[jt]sx?$/;
const pluginsFor = (path) => (/\.tsx?$/.test(path) ? [['typescript', { isTSX: path.endsWith('x') }], 'jsx'] : ['jsx', 'flow']);

/**
 * What a module's exports would miss in the plain form: whether it is an ES module at all, and
 * each exported name it reassigns from inside a function, that is, after it has run. A function
 * that replaces itself on its first call (as Babel's helpers do) still gives the same results
 * through its first form, so that is no miss.
 */
function exportsOf(babel, path, code) {
  const ast = babel.parseSync(code, {
    filename: path,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    parserOpts: { plugins: pluginsFor(path), errorRecovery: true },
  });
  const names = new Set();
  let esm = false;
  babel.traverse(ast, {
    'ImportDeclaration|ExportAllDeclaration'() {
      esm = true;
    },
    ExportNamedDeclaration(p) {
      esm = true;
      const { declaration, specifiers, source } = p.node;
      if (declaration) for (const name of Object.keys(p.get('declaration').getOuterBindingIdentifiers())) names.add(name);
      if (!source) for (const s of specifiers) if (s.local) names.add(s.local.name);
    },
    ExportDefaultDeclaration(p) {
      esm = true;
      const d = p.node.declaration;
      if (d.type === 'Identifier') names.add(d.name);
      else if (d.id) names.add(d.id.name);
    },
  });
  const reassigned = [];
  if (names.size > 0) {
    babel.traverse(ast, {
      Program(p) {
        for (const name of names) {
          const binding = p.scope.getBinding(name);
          if (!binding) continue;
          const late = binding.constantViolations.filter((v) => {
            const fn = v.getFunctionParent();
            return fn && fn.node !== binding.path.node;
          });
          if (late.length > 0) reassigned.push(name);
        }
        p.stop();
      },
    });
  }
  return { esm, reassigned };
}

/**
 * Why the web graph cannot take the plain form, one line a reason; none when it can. `memo` keeps
 * what each module's text gave, so a development server reads only the files that changed.
 */
function plainExportProblems(graph, babel, memo = new Map()) {
  if (!isWeb(graph.transformOptions)) return [];
  const read = (path) => {
    const module = graph.dependencies.get(path);
    const code = PARSED.test(path) && module?.getSource ? module.getSource().toString('utf8') : '';
    const known = memo.get(path);
    if (known?.code === code) return known.facts;
    let facts = { esm: false, reassigned: [] };
    if (/\b(import|export)\b/.test(code)) {
      try {
        facts = exportsOf(babel, path, code);
      } catch (error) {
        facts = { esm: true, reassigned: [], unreadable: error.message };
      }
    }
    memo.set(path, { code, facts });
    return facts;
  };
  const problems = [];
  for (const path of graph.dependencies.keys()) {
    const { reassigned, unreadable } = read(path);
    if (unreadable) problems.push(`${path} could not be read: ${unreadable}`);
    for (const name of reassigned) problems.push(`${path} reassigns its export "${name}" after it has run`);
  }
  for (const cycle of importCycles(graph)) {
    if (cycle.some((path) => read(path).esm)) problems.push(`an import cycle: ${[...cycle, cycle[0]].join(' → ')}`);
  }
  return problems;
}

/**
 * Puts the plain form into the config: a transform step in front of the config's own, and the
 * graph check in front of its serializer.
 */
function withPlainExports(config, babel = require('@babel/core')) {
  config.transformer.plainExportsUpstream = config.transformerPath;
  config.transformerPath = require.resolve('./plainExportsWorker');
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const memo = new Map();
  const checked = async (entryPoint, preModules, graph, options) => {
    if (!isWeb(graph.transformOptions)) return serialize(entryPoint, preModules, graph, options);
    const problems = plainExportProblems(graph, babel, memo);
    if (problems.length > 0) {
      throw new Error(`The web build writes exports as plain values, which this graph cannot take:\n  ${problems.join('\n  ')}`);
    }
    // The last transform step runs here, over the whole graph, with the graph's options.
    const plain = Object.create(graph, { transformOptions: { value: transformOptionsFor(graph.transformOptions), enumerable: true } });
    return serialize(entryPoint, preModules, plain, options);
  };
  config.serializer.customSerializer = Object.assign(checked, serialize);
  return config;
}

module.exports = { transformOptionsFor, importCycles, plainExportProblems, withPlainExports };
