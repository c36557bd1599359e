/* global __dirname */
// The second edition's run (`npm run test:unit:orvano`) takes only the suites whose outcome depends on the
// edition; the first run takes every suite, so the rest run once. A suite depends on the edition when it
// lives in the second edition's folder or the start-up chain, names one of the edition's switches, or says so
// with the pragma `@edition-dependent` in its first docblock (a suite that renders or calls something that
// branches on the edition, without naming the switch itself).
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');

const FOLDERS = ['src/editions/orvano/', 'src/platform/start/'];

const SWITCHES =
  /\b(describeOrvano|FLAVOR_IS|FlavorSelect|getAppFlavor|TEST_EDITION|OTHER_EDITION|editionCatalogues|process\.env\.(EXPO_PUBLIC_)?APP_FLAVOR)\b|\/platform\/start\//;

const DOCBLOCK = /^\s*\/\*\*[\s\S]*?\*\//;

/** Whether the suite at `file` (absolute) depends on the edition. */
function editionDependent(file) {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  if (FOLDERS.some((folder) => relative.startsWith(folder))) return true;
  const source = fs.readFileSync(file, 'utf8');
  const docblock = DOCBLOCK.exec(source)?.[0] ?? '';
  return docblock.includes('@edition-dependent') || SWITCHES.test(source);
}

module.exports = async function editionSuites(testPaths) {
  return { filtered: testPaths.filter(editionDependent).map((test) => ({ test })) };
};
module.exports.editionDependent = editionDependent;
