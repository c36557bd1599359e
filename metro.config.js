// The manifest is inlined at transform time, so each edition keeps its own transform cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const flavor = process.env.APP_FLAVOR ?? 'kavrio';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${flavor}`) }),
];

module.exports = config;
