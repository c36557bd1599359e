import {
  DEFAULT_PHONE_NUMBER_COUNTRY_CODE,
  VALID_PHONE_FORMATS,
  formatPhoneNumber,
  parsePhoneNumber,
} from './phone';

const PREFIXES = VALID_PHONE_FORMATS.map((f) => f.prefix);

describe('phone numbers', () => {
  test('the format table holds the Czech and Slovak formats and the default code is one of them', () => {
    expect(VALID_PHONE_FORMATS).toEqual(
      expect.arrayContaining([
        { prefix: '420', countyCode: 'CZ', numberCount: 9 },
        { prefix: '421', countyCode: 'SK', numberCount: 9 },
      ]),
    );
    expect(PREFIXES).toContain(DEFAULT_PHONE_NUMBER_COUNTRY_CODE);
  });

  test.each([
    ['+420 123 456 789', PREFIXES, { countryCode: '420', localNumber: '123456789' }],
    ['+421905123456', PREFIXES, { countryCode: '421', localNumber: '905123456' }],
    ['+420', PREFIXES, { countryCode: '420', localNumber: '' }],
    ['+49301234567', PREFIXES, { countryCode: '', localNumber: '49301234567' }],
    ['123456789', PREFIXES, { countryCode: '', localNumber: '123456789' }],
    ['', PREFIXES, { countryCode: '', localNumber: '' }],
    ['+420 123 456 789', undefined, { countryCode: '420', localNumber: '123456789' }],
    ['+49 30 1234567', undefined, { countryCode: '49', localNumber: '301234567' }],
    ['', undefined, { countryCode: '', localNumber: '' }],
  ])('parsePhoneNumber(%p, %p)', (text, prefixes, split) => {
    expect(parsePhoneNumber(text, prefixes)).toEqual(split);
  });

  test.each([
    [{ countryCode: '420', nationalNumber: '123 456 789' }, '+420123456789'],
    [{ countryCode: '+421', nationalNumber: '905123456' }, '+421905123456'],
    [{ countryCode: '420', nationalNumber: '' }, ''],
  ])('formatPhoneNumber(%p) is %p', (parts, text) => {
    expect(formatPhoneNumber(parts)).toBe(text);
  });

  test('a joined number reads back to the same parts', () => {
    const text = formatPhoneNumber({ countryCode: '421', nationalNumber: '905 123 456' });
    expect(parsePhoneNumber(text, PREFIXES)).toEqual({ countryCode: '421', localNumber: '905123456' });
  });
});
