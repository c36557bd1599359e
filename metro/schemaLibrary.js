// The app's schema door (src/shared-client/schemaLibrary.ts) built into one module that holds only the
// functions it publishes and what they need. The schema library's own modules read one another through
// namespace imports (`import * as core`), which Metro's tree shaking cannot see into: through them every
// schema kind, check and helper of the library stayed in the entry (about 160 KB of it, most never
// called). esbuild follows a namespace's members, so its bundle of the door keeps only what is used.
/* global __dirname */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const DOOR = path.join(ROOT, 'src', 'shared-client', 'schemaLibrary.ts');

function versionOf(name, root) {
  try {
    return JSON.parse(fs.readFileSync(require.resolve(`${name}/package.json`, { paths: [root] }), 'utf8'))
      .version;
  } catch {
    return null;
  }
}

/** What the built module depends on: the door's text and the versions of the library and the builder. */
function doorKey(door, root) {
  return crypto
    .createHash('sha256')
    .update([fs.readFileSync(door, 'utf8'), versionOf('zod', root), versionOf('esbuild', root)].join('\n'))
    .digest('hex')
    .slice(0, 16);
}

/**
 * Builds the door once per key into node_modules/.cache (before Metro crawls the project, which then
 * knows the file) and returns a resolver's check: the built module for the door's own path while the door
 * is as it was built, else null (Metro's answer, the door itself, stands: a door edited while a dev server
 * runs is bundled whole until the server restarts). Null too when esbuild is not installed.
 */
function schemaLibraryAlias({ root = ROOT, door = DOOR } = {}) {
  let esbuild;
  try {
    esbuild = require(require.resolve('esbuild', { paths: [root] }));
  } catch {
    return () => null;
  }
  const key = doorKey(door, root);
  const built = path.join(root, 'node_modules', '.cache', 'schema-library', `schemaLibrary-${key}.js`);
  if (!fs.existsSync(built)) {
    const result = esbuild.buildSync({
      entryPoints: [door],
      absWorkingDir: root,
      bundle: true,
      format: 'esm',
      platform: 'neutral',
      treeShaking: true,
      write: false,
      logLevel: 'silent',
      legalComments: 'none',
      banner: { js: `// Built by metro/schemaLibrary.js from ${path.relative(root, door)}; do not edit.` },
    });
    fs.mkdirSync(path.dirname(built), { recursive: true });
    // Exports run side by side: each writes its own file and renames it into place whole.
    const partial = `${built}.${process.pid}.tmp`;
    fs.writeFileSync(partial, result.outputFiles[0].text);
    fs.renameSync(partial, built);
  }
  return (resolved) => (resolved === door && doorKey(door, root) === key ? built : null);
}

module.exports = { DOOR, schemaLibraryAlias };
