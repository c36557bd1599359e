// Links each named import from a barrel straight to the module that declares the name. The source imports
// through the doors (src/shop/index.ts, src/ui/index.ts …), but a barrel reached from the web entry sits in
// the entry with every re-export that any chunk uses: what only a lazy screen needed ran before the first
// screen. Rewritten at build time, each user depends on the declaring module alone, and a barrel stays in
// the bundle only where something still takes it whole.
//
// Only what is certain is rewritten: a name the barrel declares itself, a default or namespace import, a
// side-effect import, a package or a platform pair (Metro picks the half) stay as written, and a chain is
// followed only as far as each step is known to publish the name.
/* global __dirname, __filename */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'native', 'ios', 'android'];

/** The path of a specifier as TypeScript, Metro and Jest read the root aliases; null for a package. */
function specifierPath(specifier, fromFile, root) {
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('~/')) return path.join(root, specifier.slice(2));
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    return path.resolve(path.dirname(fromFile), specifier);
  }
  return null;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function hasPlatformHalf(base) {
  return PLATFORMS.some((platform) => SOURCE_EXTS.some((ext) => isFile(`${base}.${platform}${ext}`)));
}

/**
 * The module a specifier names: `{ file }` for a source file the plugin can read, `{ pair }` (the path
 * without extension) for a platform pair, null for a package or anything else it cannot read.
 */
function resolveModule(specifier, fromFile, root) {
  const base = specifierPath(specifier, fromFile, root);
  if (base === null) return null;
  for (const candidate of [base, path.join(base, 'index')]) {
    if (hasPlatformHalf(candidate)) return { pair: candidate };
    for (const ext of SOURCE_EXTS) {
      if (isFile(candidate + ext)) return { file: candidate + ext };
    }
  }
  return null;
}

function parse(file) {
  const { parse: parseSource } = require('@babel/parser');
  const plugins = ['typescript'];
  if (!file.endsWith('.ts')) plugins.push('jsx');
  return parseSource(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins });
}

function nameOf(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

const DECLARATION_TYPES = new Set([
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSDeclareFunction',
  'TSModuleDeclaration',
]);

/** The names a declaration introduces as values (types carry nothing at run time). */
function declaredValues(declaration) {
  if (declaration.declare || DECLARATION_TYPES.has(declaration.type)) return [];
  if (declaration.type === 'VariableDeclaration') {
    const names = [];
    const collect = (target) => {
      if (!target) return;
      if (target.type === 'Identifier') names.push(target.name);
      else if (target.type === 'ObjectPattern') {
        target.properties.forEach((p) => collect(p.type === 'RestElement' ? p.argument : p.value));
      } else if (target.type === 'ArrayPattern') target.elements.forEach(collect);
      else if (target.type === 'AssignmentPattern') collect(target.left);
      else if (target.type === 'RestElement') collect(target.argument);
    };
    declaration.declarations.forEach((d) => collect(d.id));
    return names;
  }
  return declaration.id ? [declaration.id.name] : [];
}

/**
 * What a module publishes at run time: `own` (names it declares, or cannot be followed through),
 * `from` (name -> { source, imported }: a name it takes from another module) and `stars` (the sources
 * of its `export *`). Null when the file cannot be parsed.
 */
function readExports(file) {
  let program;
  try {
    program = parse(file).program;
  } catch {
    return null;
  }
  const imports = new Map();
  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const s of node.specifiers) {
      if (s.type === 'ImportSpecifier' && s.importKind !== 'type') {
        imports.set(s.local.name, { source: node.source.value, imported: nameOf(s.imported) });
      } else if (s.type === 'ImportDefaultSpecifier') {
        imports.set(s.local.name, { source: node.source.value, imported: 'default' });
      }
    }
  }
  const own = new Set();
  const from = new Map();
  const stars = [];
  for (const node of program.body) {
    if (node.type === 'ExportDefaultDeclaration') own.add('default');
    else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') stars.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) declaredValues(node.declaration).forEach((name) => own.add(name));
      for (const s of node.specifiers) {
        const exported = nameOf(s.exported);
        if (s.exportKind === 'type') continue;
        if (s.type === 'ExportNamespaceSpecifier' || s.type === 'ExportDefaultSpecifier') {
          own.add(exported);
        } else if (node.source) {
          from.set(exported, { source: node.source.value, imported: nameOf(s.local) });
        } else if (imports.has(s.local.name)) {
          from.set(exported, imports.get(s.local.name));
        } else {
          own.add(exported);
        }
      }
    }
  }
  return { own, from, stars };
}

/** Whether `exports` publishes `name` for certain. */
function publishes(exports, name) {
  return exports.own.has(name) || exports.from.has(name);
}

/**
 * Follows re-exports of the barrels, reading each file once per transform worker: an export sees no
 * source change while it runs (the dev server, which does, runs without this step), and the cache key
 * below makes the next export transform a barrel's users again when the barrel changed.
 */
function createLocator(root = ROOT) {
  const exportsCache = new Map();
  const exportsOf = (file) => {
    if (!exportsCache.has(file)) exportsCache.set(file, readExports(file));
    return exportsCache.get(file);
  };

  /**
   * The deepest module known to publish `name` of `file` (`{ file | pair, name }`), `file` itself when
   * it cannot go further.
   */
  function locate(file, name, seen = new Set()) {
    const here = { file, name };
    const key = `${file}\0${name}`;
    if (seen.has(key)) return here;
    seen.add(key);
    const exports = exportsOf(file);
    if (!exports || exports.own.has(name)) return here;
    const step = exports.from.get(name);
    if (step) {
      const target = resolveModule(step.source, file, root);
      if (!target) return here;
      if (target.pair) return { pair: target.pair, name: step.imported };
      return locate(target.file, step.imported, seen);
    }
    if (name === 'default') return here;
    // `export *`: the one star module that publishes the name (two would make it ambiguous, which the
    // typecheck refuses); a star that cannot be read might be the one, so the barrel stands.
    let found = null;
    for (const source of exports.stars) {
      const target = resolveModule(source, file, root);
      const has = target ? starPublishes(target, name, new Set()) : null;
      if (has === null) return here;
      if (has) {
        if (found) return here;
        found = target;
      }
    }
    if (!found) return here;
    return found.pair ? { pair: found.pair, name } : locate(found.file, name, seen);
  }

  /** The files of a platform pair (each half is checked against the one contract). */
  function halves(pair) {
    return ['', ...PLATFORMS.map((platform) => `.${platform}`)].flatMap((suffix) =>
      SOURCE_EXTS.map((ext) => pair + suffix + ext).filter(isFile),
    );
  }

  /**
   * Whether the module `target` publishes `name`, its own or through its stars: true, false, or null
   * when some module on the way cannot be read.
   */
  function starPublishes(target, name, seen) {
    const files = target.pair ? halves(target.pair) : [target.file];
    let has = false;
    for (const file of files) {
      if (seen.has(file)) continue;
      seen.add(file);
      const exports = exportsOf(file);
      if (!exports) return null;
      if (publishes(exports, name)) {
        has = true;
        continue;
      }
      for (const source of exports.stars) {
        const next = resolveModule(source, file, root);
        const nested = next ? starPublishes(next, name, seen) : null;
        if (nested === null) return null;
        has ||= nested;
      }
    }
    return has;
  }

  return { locate };
}

/** A specifier from `fromFile` to a module path, without extension, as the source would write it. */
function specifierTo(target, fromFile) {
  const bare = target.pair ?? target.file.replace(/\.[jt]sx?$/, '');
  const relative = path.relative(path.dirname(fromFile), bare).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function sameModule(a, b) {
  return (a.pair ?? a.file) === (b.pair ?? b.file);
}

/** The Babel plugin. Options: `root` (the project root, for `@/` and `~/`). */
function barrelImports(api, options = {}) {
  const { types: t } = api;
  const root = options.root ?? ROOT;
  const locator = createLocator(root);

  /** The specifiers of `node` grouped by the module that declares each; null when none moves. */
  function regroup(node, fromFile, specifiersOf) {
    const barrel = resolveModule(node.source.value, fromFile, root);
    if (!barrel || barrel.pair) return null;
    const groups = new Map();
    const stay = [];
    let moved = false;
    for (const specifier of node.specifiers) {
      const name = specifiersOf(specifier);
      if (name === null) {
        stay.push(specifier);
        continue;
      }
      const found = locator.locate(barrel.file, name);
      if (sameModule(found, barrel)) {
        stay.push(specifier);
        continue;
      }
      moved = true;
      const source = specifierTo(found, fromFile);
      if (!groups.has(source)) groups.set(source, []);
      groups.get(source).push({ specifier, name: found.name });
    }
    return moved ? { groups, stay } : null;
  }

  const done = new WeakSet();
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(p, state) {
        const node = p.node;
        const fromFile = state.filename;
        if (done.has(node) || !fromFile || node.importKind === 'type' || node.specifiers.length === 0) return;
        if (fromFile.includes(`${path.sep}node_modules${path.sep}`)) return;
        const plan = regroup(node, fromFile, (s) =>
          s.type === 'ImportSpecifier' && s.importKind !== 'type' ? nameOf(s.imported) : null,
        );
        if (!plan) return;
        const replacement = [];
        if (plan.stay.length > 0) {
          const kept = t.importDeclaration(plan.stay, t.stringLiteral(node.source.value));
          replacement.push(kept);
        }
        for (const [source, entries] of plan.groups) {
          replacement.push(
            t.importDeclaration(
              entries.map(({ specifier, name }) =>
                t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name)),
              ),
              t.stringLiteral(source),
            ),
          );
        }
        replacement.forEach((n) => done.add(n));
        p.replaceWithMultiple(replacement);
      },
      ExportNamedDeclaration(p, state) {
        const node = p.node;
        const fromFile = state.filename;
        if (done.has(node) || !node.source || !fromFile || node.exportKind === 'type') return;
        if (fromFile.includes(`${path.sep}node_modules${path.sep}`)) return;
        const plan = regroup(node, fromFile, (s) =>
          s.type === 'ExportSpecifier' && s.exportKind !== 'type' ? nameOf(s.local) : null,
        );
        if (!plan) return;
        const replacement = [];
        if (plan.stay.length > 0) {
          replacement.push(t.exportNamedDeclaration(null, plan.stay, t.stringLiteral(node.source.value)));
        }
        for (const [source, entries] of plan.groups) {
          replacement.push(
            t.exportNamedDeclaration(
              null,
              entries.map(({ specifier, name }) =>
                t.exportSpecifier(t.identifier(name), t.cloneNode(specifier.exported)),
              ),
              t.stringLiteral(source),
            ),
          );
        }
        replacement.forEach((n) => done.add(n));
        p.replaceWithMultiple(replacement);
      },
    },
  };
}

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return SOURCE_EXTS.includes(path.extname(entry.name)) ? [file] : [];
  });
}

/**
 * The part of the transform cache key the rewrite depends on: this plugin, the list of source files (a
 * new platform half or module changes a resolution) and every file's import and export statements (what
 * a barrel publishes and where it takes it from). Metro keys a file's transform by its own text, so a
 * barrel edited without this would leave its users' cached transforms linking to the old modules. The
 * statements are taken by a loose match that may include more than a statement: more only costs a
 * rebuild.
 */
function barrelCacheKey(root = ROOT) {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(__filename));
  for (const file of sourceFiles(path.join(root, 'src')).sort()) {
    hash.update(`\0${path.relative(root, file)}\0`);
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/^[ \t]*(?:import|export)\b[^;]*;?/gm)) hash.update(match[0]);
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = barrelImports;
module.exports.barrelCacheKey = barrelCacheKey;
module.exports.createLocator = createLocator;
