// Crash reporting built as the project builds it: without a DSN (SENTRY_DSN empty) a no-op stand-in
// takes the library's place, so that the bench compares like with like in both kinds of build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const crashReports = (process.env.SENTRY_DSN ?? '').trim() !== '';

if (!crashReports) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@sentry/react-native') {
      return { type: 'sourceFile', filePath: path.join(__dirname, 'crashReportsOff.js') };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
