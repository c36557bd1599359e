// Resolver aliases that keep code the app never runs out of the bundles (every bundled module costs
// start-up time). Each alias names what it replaces and why that code is unused.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { schemaLibraryAlias } = require('./schemaLibrary');

const ROOT = path.join(__dirname, '..');
const STUBS = path.join(__dirname, 'stubs');

/** Sentry's session replay and user-feedback widget: the app enables neither. */
const SENTRY_OMITTED = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

/**
 * The RPC client's modules that the app's batching link loads (src/shared-client/app/rpcClient.ts), as
 * ES modules (web) or CommonJS (phones).
 */
const TRPC_BATCHING =
  /[\\/]@trpc[\\/]client[\\/]dist[\\/](httpBatchLink|httpLink|httpUtils|TRPCClientError)-[\w-]+\.[cm]js$/;

/**
 * Whether the edition being built reports crashes: its app configuration (the one the app reads at run
 * time) names a DSN. Without one the build holds none of the crash-report library.
 */
function configuredCrashReports(projectRoot = ROOT) {
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const dsn = exp.extra?.environment?.SENTRY_DSN;
  return typeof dsn === 'string' && dsn.trim() !== '';
}

/** The schema library's modules for JSON Schema and for compiling schemas, as its indexes name them. */
const ZOD_UNUSED =
  /^\.\.?\/(core\/)?(compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema)\.c?js$/;

const versionCache = new Map();
/** Major version of the package that holds `file`, or null outside node_modules. */
function packageMajor(file, name) {
  const marker = `${path.sep}node_modules${path.sep}${name}${path.sep}`;
  const at = file.lastIndexOf(marker);
  if (at < 0) return null;
  const manifest = file.slice(0, at + marker.length) + 'package.json';
  if (!versionCache.has(manifest)) {
    versionCache.set(manifest, Number(JSON.parse(fs.readFileSync(manifest, 'utf8')).version.split('.')[0]));
  }
  return versionCache.get(manifest);
}

/**
 * Where `moduleName`, imported from `origin`, should resolve instead; null keeps Metro's answer.
 * `resolved` is Metro's own answer, for aliases that depend on which copy it found; `build.crashReports`
 * says whether the build reports crashes; `build.schemaLibrary` maps the schema door's path to its
 * built module (metro/schemaLibrary.js).
 */
function aliasFor(moduleName, origin, resolved, build = { crashReports: true }) {
  // A build without a DSN never starts crash reporting: a no-op stand-in takes the library's place.
  if (moduleName === '@sentry/react-native' && !build.crashReports) {
    return path.join(STUBS, 'crashReportsOff.js');
  }
  if (SENTRY_OMITTED.has(moduleName)) return path.join(STUBS, 'sentryOmitted.js');
  // The SDK's React package re-exports the whole browser SDK, which then stays whole in the bundle.
  if (moduleName === '@sentry/react' && /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]/.test(origin)) {
    return path.join(STUBS, 'sentryReact.js');
  }
  // The RPC client's batching link needs four helpers of the server package's shared core, whose module
  // also brings the server's runtime (procedure calls, streaming, routers).
  if (moduleName === '@trpc/server/unstable-core-do-not-import' && TRPC_BATCHING.test(origin)) {
    return path.join(STUBS, 'trpcClientCore.js');
  }
  // Catalogue texts are parsed when the app is built (src/platform/i18n/parsedMessages.ts): the message
  // format library takes the parser package's build without the parser (same exports, no parsing).
  if (moduleName === '@formatjs/icu-messageformat-parser') {
    return require.resolve('@formatjs/icu-messageformat-parser/no-parser.js', { paths: [ROOT] });
  }
  // The QR code's logo path pulls the SVG CSS parser into the phone bundles; no QR code has a logo.
  if (moduleName === './LogoSVG' && origin.includes(`react-native-qrcode-svg${path.sep}src${path.sep}`)) {
    return path.join(STUBS, 'qrLogoOmitted.js');
  }
  // Schema messages are English only: the other locales stay out.
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    /zod[\\/]v4[\\/](classic|mini|core)[\\/](external|index)\.c?js$/.test(origin)
  ) {
    return path.join(STUBS, 'zodLocales.js');
  }
  // JSON Schema output and the schema compiler: the small build publishes them, its schemas never call
  // them (the classic build's schemas import the JSON Schema modules themselves and keep them).
  if (
    ZOD_UNUSED.test(moduleName) &&
    /zod[\\/]v4[\\/](core[\\/]index|mini[\\/]external)\.c?js$/.test(origin)
  ) {
    return path.join(STUBS, 'zodJsonSchemaOmitted.js');
  }
  // React Navigation's colour sums on its tints: a stand-in with the same answers over the colour-name
  // table the toolkit's colour parser brings anyway, instead of the colour package and its four helpers.
  if (moduleName === 'color' && /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(origin)) {
    return path.join(STUBS, 'navigationColor.js');
  }
  // The app's schemas take the library through one door, built to hold only what they use.
  const schemaLibrary = resolved && build.schemaLibrary ? build.schemaLibrary(resolved) : null;
  if (schemaLibrary) return schemaLibrary;
  // One HTML entity decoder: the 2.x copies nested under the HTML renderer's parsers use the root
  // copy (3.x, the one the parser's tokenizer needs), whose API keeps every 2.x export they call.
  if (resolved && packageMajor(resolved, 'entities') === 2) {
    return require.resolve(moduleName, { paths: [ROOT] });
  }
  return null;
}

/** Wraps a Metro `resolveRequest` (or the default) with the aliases above. */
function withAliases(
  upstream,
  build = { crashReports: configuredCrashReports(), schemaLibrary: schemaLibraryAlias() },
) {
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const early = aliasFor(moduleName, context.originModulePath, null, build);
    if (early) return { type: 'sourceFile', filePath: early };
    const result = resolve(context, moduleName, platform);
    const late =
      result.type === 'sourceFile'
        ? aliasFor(moduleName, context.originModulePath, result.filePath, build)
        : null;
    return late ? { type: 'sourceFile', filePath: late } : result;
  };
}

module.exports = { aliasFor, configuredCrashReports, withAliases };
