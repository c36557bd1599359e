/** @edition-dependent */
import { getBuildEnvironment, isDevMenuAvailable } from './buildEnvironment';

// Only the exact text `production` hides the menu; `staging`, a missing setting and a null config
// all give a development build. The null arrives as given, since a default parameter replaces only
// `undefined`.
test.each([
  [{ extra: { buildEnvironment: 'production' } }, 'production', false],
  [{ extra: { buildEnvironment: 'development' } }, 'development', true],
  [{ extra: { buildEnvironment: 'staging' } }, 'development', true],
  [{ extra: {} }, 'development', true],
  [null, 'development', true],
])('the build settings %j make a %s build; developer menu: %p', (config, environment, menu) => {
  const settings = config as Parameters<typeof getBuildEnvironment>[0];
  expect([getBuildEnvironment(settings), isDevMenuAvailable(settings)]).toEqual([environment, menu]);
});
