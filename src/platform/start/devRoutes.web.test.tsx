/*
 * Checks both developer routes by changing the configured build environment and the browser path,
 * then calling the functions directly without rendering what they return. The path is read at each
 * call, so one test can visit a page's path and then the root.
 */
import Constants from 'expo-constants';

import { devNavigatorOverride, devRouteElement } from './devRoutes';

const extra = () => Constants.expoConfig!.extra as { buildEnvironment?: string };
const original = extra().buildEnvironment;

function visit(path: string) {
  window.history.replaceState(null, '', path);
}

afterEach(() => {
  // The configuration object is changed in place and shared by the tests, so the value found at
  // load is put back.
  extra().buildEnvironment = original;
  visit('/');
});

describe.each([
  ['a development build', 'development', true],
  ['a store build', 'production', false],
])('the developer pages in %s', (_build, environment, shown) => {
  beforeEach(() => {
    extra().buildEnvironment = environment;
  });

  test(`the kit gallery ${shown ? 'shows' : 'does not exist'} at its path`, () => {
    visit('/kit-gallery');
    expect(devRouteElement() !== null).toBe(shown);
    visit('/');
    expect(devRouteElement()).toBeNull();
  });

  test(`the crash test ${shown ? 'replaces' : 'does not replace'} the navigator at its path`, () => {
    visit('/crash-test');
    expect(devNavigatorOverride() !== null).toBe(shown);
    visit('/');
    expect(devNavigatorOverride()).toBeNull();
  });
});
