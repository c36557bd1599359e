// Reads the app configuration once per run; the workers inherit it through the environment. Reading
// it through @expo/config takes about 250 ms, which every fresh module registry would pay again.
const { getConfig } = require('@expo/config');

module.exports = async function globalSetup() {
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true });
  process.env.JEST_APP_CONFIG = JSON.stringify(exp);
};
