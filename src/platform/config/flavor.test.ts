/*
 * Checks that the edition helpers agree on the build's edition and that the guard throws just when
 * the blocked edition is the running one. The guard is reached through a chain of three named
 * functions, because its message is built from the names on the call stack.
 */
import { log } from '@/shop';
import { OTHER_EDITION, TEST_EDITION } from '../testing/flavor';
import { __BLOCK_FLAVOR__, FLAVOR_IS, FlavorSelect, getAppFlavor } from './flavor';

jest.mock('@/shop', () => ({ log: jest.fn() }));

test('the edition comes from the build and selects per-edition values', () => {
  expect(getAppFlavor()).toBe(TEST_EDITION);
  expect(FLAVOR_IS).toEqual({ kavrio: TEST_EDITION === 'kavrio', orvano: TEST_EDITION === 'orvano' });
  expect(FlavorSelect({ kavrio: 1, orvano: 2 })).toBe(TEST_EDITION === 'kavrio' ? 1 : 2);
  expect(FlavorSelect({ [OTHER_EDITION]: 'x' })).toBeUndefined();
});

describe('__BLOCK_FLAVOR__', () => {
  // The guard is called directly from the function it names: callerNames drops a fixed number of
  // frames, so a wrapper in between would shift the names by one.
  function guardedFunction(flavor: typeof TEST_EDITION) {
    __BLOCK_FLAVOR__(flavor);
    return 'ran';
  }
  function theCaller(flavor: typeof TEST_EDITION) {
    return guardedFunction(flavor);
  }
  function theCallersCaller(flavor: typeof TEST_EDITION) {
    return theCaller(flavor);
  }

  beforeEach(() => jest.mocked(log).mockClear());

  test('does nothing in the other edition', () => {
    expect(theCallersCaller(OTHER_EDITION)).toBe('ran');
    expect(log).not.toHaveBeenCalled();
  });

  test('logs and throws in the blocked edition, naming the function and its two callers', () => {
    const expected =
      `FLAVOR ERROR: Function "guardedFunction" cannot be used in ${TEST_EDITION} app.\n    \nStack:\n` +
      '    guardedFunction()\n        ↳ theCaller\n           ↳ theCallersCaller';
    // Given an Error object, toThrow compares messages, so line breaks and indentation count too.
    expect(() => theCallersCaller(TEST_EDITION)).toThrow(new Error(expected));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('error', expected);
  });
});
