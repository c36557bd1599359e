// A development bundle holds one edition, as the exports do. The exports fold the start-up chain's edition
// test (`process.env.EXPO_PUBLIC_APP_FLAVOR === 'orvano' ? require(…) : require(…)`) before Metro reads
// the requires, so only the running edition's branch is followed. The development server folds no
// constants: both branches' requires enter its graph, and the first edition's development bundle held
// about a hundred modules of the second. Here, in a development bundle only, a module of the other edition
// required from outside that edition resolves to a stand-in that fails if it ever runs; `npm run
// check:editions` keeps checking the exports themselves.
/* global __dirname */
const path = require('path');

const ROOT = path.join(__dirname, '..');
const STUB = path.join(__dirname, 'stubs', 'otherEdition.js');
const EDITIONS = ['kavrio', 'orvano'];

/** The folders (and the start-up loader) that only `edition` uses. */
function editionOwn(edition) {
  const loader = `AppLoader${edition[0].toUpperCase()}${edition.slice(1)}`;
  return [
    path.join(ROOT, 'src', 'editions', edition) + path.sep,
    path.join(ROOT, 'src', 'platform', 'start', 'loaders', loader) + '.',
  ];
}

/** Whether `file` belongs to an edition other than `flavor`. */
function isOtherEdition(file, flavor) {
  return EDITIONS.filter((edition) => edition !== flavor).some((edition) =>
    editionOwn(edition).some((prefix) => file.startsWith(prefix)),
  );
}

/** Wraps a Metro `resolveRequest` so that a development bundle of `flavor` leaves the other edition out. */
function withOneEdition(upstream, flavor) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const result = resolve(context, moduleName, platform);
    if (!context.dev || result.type !== 'sourceFile') return result;
    if (!isOtherEdition(result.filePath, flavor) || isOtherEdition(context.originModulePath, flavor)) {
      return result;
    }
    return { type: 'sourceFile', filePath: STUB };
  };
}

module.exports = { isOtherEdition, withOneEdition, OTHER_EDITION_STUB: STUB };
