// The manifest is inlined at transform time, so each edition keeps its own transform cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withAliases } = require('./metro/aliases');

const config = getDefaultConfig(__dirname);
const flavor = process.env.APP_FLAVOR ?? 'kavrio';
// Inlined into the bundle by Expo's Babel preset: the app's start-up folds its edition tests on it, so the
// other edition's modules stay out of the bundle.
process.env.EXPO_PUBLIC_APP_FLAVOR = flavor;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${flavor}`) }),
];
config.resolver.resolveRequest = withAliases(config.resolver.resolveRequest);
// The web build draws its fonts from WOFF2 files (assets/fonts/README.md).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
