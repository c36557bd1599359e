/*
 * Checks that only null and undefined count as absent, so 0, an empty string and false pass
 * through the option and assertion helpers as real values.
 */
import { AssertionError, assert, assertSome, unreachableGuard } from './assert';
import { isNone, isSome, maybeMap } from './option';

describe('option and assertion helpers', () => {
  test.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
  ])('isSome(%p) is %p and isNone its opposite', (value, some) => {
    expect(isSome(value)).toBe(some);
    expect(isNone(value)).toBe(!some);
  });

  test('assert and assertSome throw an AssertionError with the message, and pass falsy present values', () => {
    // Given an error object, toThrow compares the message alone; the class is what the next check
    // and the last one look at.
    expect(() => assert(false, 'broken')).toThrow(new AssertionError('broken'));
    expect(() => assertSome(null, 'missing')).toThrow(AssertionError);
    expect(assertSome(0)).toBe(0);
    expect(() => unreachableGuard('x' as never)).toThrow(AssertionError);
  });

  test('maybeMap applies to present values and passes none through', () => {
    const double = maybeMap((n: number) => n * 2);
    expect(double(0)).toBe(0);
    expect(double(3)).toBe(6);
    expect(double(null)).toBeNull();
    expect(double(undefined)).toBeUndefined();
  });
});
