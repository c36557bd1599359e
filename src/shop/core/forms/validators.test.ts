/*
 * Pins which values the validators let pass and what they return on failure. Plain validators are
 * called directly; those made by hooks run inside renderHook. The key translator gives translated
 * results a visible form that differs from the bare keys of the second generation.
 */
import { renderHook } from '@testing-library/react-native';

import { installKeyTranslator } from './testTranslator';
import {
  EMAIL_VALIDATOR,
  EMAIL_VALIDATOR_V2,
  REQUIRED_TRUE_VALIDATOR,
  REQUIRED_VALIDATOR,
  REQUIRED_VALIDATOR_V2,
  useEnumValidator,
  useMaxLengthValidator,
  useMinLengthValidator,
  v2_useMaxLengthValidator,
} from './validators';

beforeAll(installKeyTranslator);

// Only absent values and blank text fail; false, 0 and an empty array count as given.
test.each([
  ['   ', false],
  ['', false],
  [null, false],
  [undefined, false],
  [false, true],
  [0, true],
  [[], true],
  ['x', true],
])('required %p passes: %p', (value, passes) => {
  expect(REQUIRED_VALIDATOR(value)).toBe(passes ? null : 'T:validation_error.required');
  expect(REQUIRED_VALIDATOR_V2(value)).toBe(passes ? null : 'validation_error.required');
});

// In the plain cases only the characters beside an "@" count: ' x y@z w ' passes on y and z, while
// 'a @ b' has spaces there.
test.each([
  ['a@b', true],
  [' x y@z w ', true],
  ['a@[1.2.3.4]', true],
  ['a@b@c', true],
  ['"[\t -~]"@b', true],
  [null, true],
  ['@b', false],
  ['a@', false],
  ['a @ b', false],
  ['', false],
  ['í@b', false],
])('e-mail %p passes: %p', (value, passes) => {
  expect(EMAIL_VALIDATOR(value)).toBe(passes ? null : 'T:validation_error.email');
  expect(EMAIL_VALIDATOR_V2(value)).toBe(passes ? null : 'validation_error.email');
});

test('length limits trim, let blank text pass, and name the limit', () => {
  const { result } = renderHook(() => ({
    max: useMaxLengthValidator(30),
    min: useMinLengthValidator(2),
    maxKey: v2_useMaxLengthValidator(30),
  }));
  const { max, min, maxKey } = result.current;
  // The text has 34 characters, but trimming leaves exactly 30, and the limit is inclusive.
  expect(max(`  ${'a'.repeat(30)}  `)).toBeNull();
  expect(max('a'.repeat(31))).toBe('validation_error.max_length {"maxLength":30}');
  expect(maxKey('a'.repeat(31))).toBe('validation_error.max_length');
  expect([max(''), min(''), min(null)]).toEqual([null, null, null]);
  expect(min(' a ')).toBe('validation_error.min_length {"minLength":2}');
  // The deps getter exposes the limit along with the current translator.
  expect(max.deps).toContain(30);
});

test('enum and required-true validators', () => {
  const { result } = renderHook(() => useEnumValidator(['cs', 'en']));
  expect([result.current(null), result.current('cs'), result.current('en')]).toEqual([null, null, null]);
  expect(result.current('de')).toBe('validation_error.enum');
  expect(REQUIRED_TRUE_VALIDATOR(true)).toBeNull();
  expect(REQUIRED_TRUE_VALIDATOR('true')).toBe('validation_error.required_true');
});
