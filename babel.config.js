// Expo's own preset, as Expo takes it without a project configuration. The exports add two steps: named
// imports from the barrels go straight to the modules that declare them (metro/barrelImports.js), so a
// module that only a lazy screen uses stays out of the web entry; and on web, a library's reads off the
// whole toolkit module go to each name's own module (metro/webToolkitRequires.js). Not in Jest, whose
// mocks of a barrel must keep standing for it, nor on the dev server, which does not re-transform a
// barrel's users when the barrel changes.
module.exports = function babelConfig(api) {
  const bundler = api.caller((caller) => caller?.bundler);
  const isDev = api.caller((caller) => caller?.isDev);
  const platform = api.caller((caller) => caller?.platform);
  const exported = bundler === 'metro' && isDev === false;
  const plugins = [];
  if (exported) plugins.push(require.resolve('./metro/barrelImports.js'));
  if (exported && platform === 'web') plugins.push(require.resolve('./metro/webToolkitRequires.js'));
  return { presets: [require.resolve('expo/internal/babel-preset')], plugins };
};
