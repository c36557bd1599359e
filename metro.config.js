// Metro keeps its transform cache between runs. The app configuration is inlined at transform time, so
// its outcome (edition, origins, settings) is part of every cache key: a changed APP_FLAVOR, SHOP_PORT
// or app.config.ts misses the cache instead of bundling stale values. So are the barrels' export tables,
// which the exports' import rewrite reads (metro/barrelImports.js): an edited barrel re-links its users.
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withAliases } = require('./metro/aliases');
const { barrelCacheKey } = require('./metro/barrelImports');
const { withOneEdition } = require('./metro/oneEdition');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp))
  .update(barrelCacheKey())
  .digest('hex');
// Each edition keeps a cache of its own; exports that run side by side each name their own folder.
const flavor = process.env.APP_FLAVOR ?? 'kavrio';
// Inlined into the bundle by Expo's Babel preset: the app's start-up folds its edition tests on it, so the
// other edition's modules stay out of the bundle.
process.env.EXPO_PUBLIC_APP_FLAVOR = flavor;
const cacheDir =
  process.env.METRO_CACHE_DIR ?? path.join(__dirname, 'node_modules', '.cache', `metro-${flavor}`);
config.cacheStores = [new FileStore({ root: path.resolve(cacheDir) })];
config.resolver.resolveRequest = withOneEdition(withAliases(config.resolver.resolveRequest), flavor);
// The web build draws its fonts from WOFF2 files (assets/fonts/README.md).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
