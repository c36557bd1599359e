// Expo's own preset, as Expo takes it without a project configuration. The exports add one step: named
// imports from the barrels go straight to the modules that declare them (metro/barrelImports.js), so a
// module that only a lazy screen uses stays out of the web entry. Not in Jest, whose mocks of a barrel
// must keep standing for it, nor on the dev server, which does not re-transform a barrel's users when the
// barrel changes.
module.exports = function babelConfig(api) {
  const bundler = api.caller((caller) => caller?.bundler);
  const isDev = api.caller((caller) => caller?.isDev);
  const rewritesBarrels = bundler === 'metro' && isDev === false;
  return {
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: rewritesBarrels ? [require.resolve('./metro/barrelImports.js')] : [],
  };
};
