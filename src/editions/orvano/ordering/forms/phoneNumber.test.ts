/*
 * Pins down how phone texts are split and joined, and what the prefix list built from the shop
 * formats begins with.
 */
import {
  countryFlag,
  DEFAULT_COUNTRY_CODE,
  joinPhoneNumber,
  LONGEST_PHONE_NUMBER,
  PHONE_PREFIX_ENTRIES,
  splitPhoneNumber,
} from './phoneNumber';

test('prefix entries follow the shop formats, the first one being the default', () => {
  expect(PHONE_PREFIX_ENTRIES.slice(0, 2)).toEqual([
    expect.objectContaining({ countryCode: '+420', country: 'cz', nationalTelNumberCount: 9 }),
    expect.objectContaining({ countryCode: '+421', country: 'sk', nationalTelNumberCount: 9 }),
  ]);
  expect(DEFAULT_COUNTRY_CODE).toBe('+420');
  // "+420" has four characters and its national number nine digits, which makes 13.
  expect(LONGEST_PHONE_NUMBER).toBe(13);
  expect([countryFlag('cz'), countryFlag('ua'), countryFlag('us')]).toEqual(['🇨🇿', '🇺🇦', undefined]);
});

// Blanks may stand inside the calling code: "+42 12" reads as +421 followed by 2. After a known
// code, "x" is dropped while "," and "+" stay; without one the text comes back untouched, and null
// or undefined gives no national part at all.
test.each<[string | null | undefined, string | undefined, string | undefined]>([
  ['+420 12 34', '+420', '1234'],
  [' + 4 2 1 12', '+421', '12'],
  ['+420', '+420', ''],
  ['+420 1,2+3x', '+420', '1,2+3'],
  ['0042012', undefined, '0042012'],
  ['+43 12', undefined, '+43 12'],
  ['+42 12', '+421', '2'],
  ['', undefined, ''],
  [undefined, undefined, undefined],
  [null, undefined, undefined],
])('splitPhoneNumber(%j) -> (%s, %s)', (text, countryCode, national) => {
  expect(splitPhoneNumber(text)).toEqual([countryCode, national]);
});

test.each([
  ['+421', '123', '+421123'],
  [undefined, '5', '5'],
  ['+420', undefined, '+420'],
])('joinPhoneNumber(%s, %s) -> %s', (countryCode, national, joined) => {
  expect(joinPhoneNumber(countryCode, national)).toBe(joined);
});
