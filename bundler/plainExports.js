/**
 * The web build writes a module's exports as plain values, set once when the module has run, and
 * an importer takes each value once, when it runs: in place of a getter per export
 * (`Object.defineProperty(exports, name, { get })`) read at every use. The getters cost about a
 * tenth of the start file. The two forms differ only where a module is read before it has
 * finished running (an import cycle) or changes an export afterwards; the build checks the web's
 * module graph for both and fails on either, so the plain form never changes what runs. The
 * native build keeps the getters.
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
    const deps = syncDependencies(graph.dependencies.get(path));
    for (const dep of deps) {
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
    if (group.length > 1 || deps.includes(path)) cycles.push(group.reverse());
  };
  for (const path of graph.dependencies.keys()) if (!index.has(path)) visit(path);
  return cycles;
}

const PARSED = /\.(c|m)?[jt]sx?$/;
const pluginsFor = (path) => (/\.tsx?$/.test(path) ? [['typescript', { isTSX: path.endsWith('x') }], 'jsx'] : ['jsx', 'flow']);

/** Whether a function runs only when called later: it is not called where it stands. */
function runsLater(fn) {
  const parent = fn.parentPath;
  if (parent.isCallExpression() && parent.node.callee === fn.node) return false;
  // (function () { ... }).call(this) and .apply(this, args)
  const member = parent.isMemberExpression() && parent.node.object === fn.node ? parent : null;
  const call = member?.parentPath;
  const name = member && !member.node.computed ? member.node.property.name : '';
  return !(call?.isCallExpression() && call.node.callee === member.node && (name === 'call' || name === 'apply'));
}

/** Whether a statement runs after its module has: inside a function that is not called as it stands. */
function afterTheRun(path, exceptIn) {
  for (let fn = path.getFunctionParent(); fn; fn = fn.getFunctionParent()) {
    if (fn.node === exceptIn) return false;
    if (runsLater(fn)) return true;
  }
  return false;
}

/** `exports.x`, `module.exports.x`, `exports` or `module.exports`, as the text an assignment writes to. */
function commonJsExport(node) {
  const isModuleExports = (n) => n.type === 'MemberExpression' && !n.computed && n.object.type === 'Identifier' && n.object.name === 'module' && n.property.name === 'exports';
  const isExports = (n) => (n.type === 'Identifier' && n.name === 'exports') || isModuleExports(n);
  if (isExports(node)) return isModuleExports(node) ? 'module.exports' : 'exports';
  if (node.type !== 'MemberExpression' || !isExports(node.object)) return null;
  const key = node.computed ? (node.property.type === 'StringLiteral' ? node.property.value : '[…]') : node.property.name;
  return `${isModuleExports(node.object) ? 'module.exports' : 'exports'}.${key}`;
}

/**
 * What a module's exports would miss in the plain form, where importers take each value once:
 * whether it is an ES module at all, and each export it changes after it has run (an exported
 * binding reassigned, or for CommonJS an export set, inside a function that runs later). A
 * function that replaces itself on its first call (as Babel's helpers do) still gives the same
 * results through its first form, so that is no miss.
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
  const commonJsLate = new Set();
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
    AssignmentExpression(p) {
      const target = commonJsExport(p.node.left);
      if (target && afterTheRun(p)) commonJsLate.add(target);
    },
  });
  const changed = [];
  if (esm) {
    babel.traverse(ast, {
      Program(p) {
        for (const name of names) {
          const binding = p.scope.getBinding(name);
          if (binding?.constantViolations.some((v) => afterTheRun(v, binding.path.node))) changed.push(name);
        }
        p.stop();
      },
    });
  } else changed.push(...commonJsLate);
  return { esm, changed };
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
    let facts = { esm: false, changed: [] };
    if (/\b(import|exports?)\b/.test(code)) {
      try {
        facts = exportsOf(babel, path, code);
      } catch (error) {
        facts = { esm: true, changed: [], unreadable: error.message };
      }
    }
    memo.set(path, { code, facts });
    return facts;
  };
  const problems = [];
  for (const path of graph.dependencies.keys()) {
    const { changed, unreadable } = read(path);
    if (unreadable) problems.push(`${path} could not be read: ${unreadable}`);
    for (const name of changed) problems.push(`${path} changes its export "${name}" after it has run`);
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
