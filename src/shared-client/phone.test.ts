/* eslint-disable @typescript-eslint/no-require-imports -- the fallback cases load the helpers afresh */
import {
  DEFAULT_PHONE_NUMBER_COUNTRY_CODE,
  VALID_PHONE_FORMATS,
  formatPhoneNumber,
  loadPhoneNumbers,
  nationalNumberChange,
  parsePhoneNumber,
} from './phone';

/**
 * Passing these makes parsePhoneNumber match against the list alone, without asking the library,
 * so the rows that use them don't depend on its load.
 */
const PREFIXES = VALID_PHONE_FORMATS.map((f) => f.prefix);

/** The helpers of a fresh module, whose library is not in yet; `library` stands in for its chunk. */
function freshPhoneHelpers(library?: () => unknown): typeof import('./phone') {
  // isolateModules runs its callback synchronously, so the variable is assigned before the return.
  let phone!: typeof import('./phone');
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted: it registers the factory here, before the require
    // below, and the module's later import() then meets it.
    if (library) jest.doMock('./phoneLibrary', library);
    phone = require('./phone') as typeof import('./phone');
  });
  return phone;
}

describe('before the phone library is in', () => {
  // The mock registration outlives the isolated registry, so it is removed before another test
  // loads the module.
  afterEach(() => jest.dontMock('./phoneLibrary'));

  test('the helpers answer from the known calling codes, and the library takes over once loaded', async () => {
    const phone = freshPhoneHelpers();
    // This call also starts the load in the background. Nothing is awaited before
    // loadPhoneNumbers, so the calls up to there still see no library.
    expect(phone.parsePhoneNumber('+421905123456')).toEqual({ countryCode: '421', localNumber: '905123456' });
    expect(phone.parsePhoneNumber('+49301234567')).toEqual({ countryCode: '', localNumber: '49301234567' });
    expect(phone.formatPhoneNumber({ countryCode: '421', nationalNumber: '0905 123 456' })).toBe(
      '+4210905123456',
    );
    // Joins the load the first parse started, because the module shares one pending promise.
    expect(await phone.loadPhoneNumbers()).toBe(true);
    expect(phone.parsePhoneNumber('+49301234567')).toEqual({ countryCode: '49', localNumber: '301234567' });
    // The library drops the national trunk prefix.
    expect(phone.formatPhoneNumber({ countryCode: '421', nationalNumber: '0905 123 456' })).toBe(
      '+421905123456',
    );
    // Compacted to +4912 this would pass the fallback's shape check (a non-zero digit, then three
    // more), so false shows that the library answered.
    expect(phone.isValidInternationalPhoneNumber('+49 12')).toBe(false);
  });

  test('a library that cannot be fetched leaves the fallback answers, and the next call tries again', async () => {
    let fetches = 0;
    const phone = freshPhoneHelpers(() => {
      fetches += 1;
      throw new Error('chunk failed');
    });
    expect(await phone.loadPhoneNumbers()).toBe(false);
    // The fallback checks only the shape, and +49301234567 fits it. With no library in, this check
    // also starts another load.
    expect(phone.isValidInternationalPhoneNumber('+49 30 1234567')).toBe(true);
    expect(phone.isValidInternationalPhoneNumber('420601123456')).toBe(false);
    expect(await phone.loadPhoneNumbers()).toBe(false);
    // A lower bound, since the validity check above starts a load of its own that the second
    // awaited call may join.
    expect(fetches).toBeGreaterThanOrEqual(2);
  });
});

describe('phone numbers', () => {
  // The statically imported module has its own library state, apart from the fresh copies above.
  // Jest waits for the returned promise, so the rows without prefixes get the library's answers.
  beforeAll(() => loadPhoneNumbers());

  test('the format table holds the Czech and Slovak formats and the default code is one of them', () => {
    expect(VALID_PHONE_FORMATS).toEqual(
      expect.arrayContaining([
        { prefix: '420', countyCode: 'CZ', numberCount: 9 },
        { prefix: '421', countyCode: 'SK', numberCount: 9 },
      ]),
    );
    expect(PREFIXES).toContain(DEFAULT_PHONE_NUMBER_COUNTRY_CODE);
  });

  // The same calling code splits differently by source: +49 is not in PREFIXES, so all the digits
  // stay in localNumber, while with undefined the library recognises it.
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

describe('nationalNumberChange', () => {
  // A national number field's rule in both editions: what a typed or pasted text makes of the number.
  const at = (national: string, countryCode = '420') => ({ countryCode, national });
  // The limit for 420 is 9 digits. 7771234567 has 10 and is one character longer than the full
  // current number, so it counts as typing and the old value stays. The long paste also has 10
  // digits, but it replaces an empty field, so it is kept.
  test.each([
    ['a typed digit', '77', at('7'), at('77')],
    ['a formatted national number', '777 123 456', at(''), at('777 123 456')],
    ['an international number, the prefix follows', '+420777123456', at('', '421'), at('777123456')],
    ['an international number written with 00', '00421 905 123 456', at(''), at('905123456', '421')],
    ['a digit typed past the limit is held back', '7771234567', at('777123456'), at('777123456')],
    ['a pasted number too long is kept, for the check to name', '777 123 456 7', at(''), at('777 123 456 7')],
    ['an unknown prefix keeps the text as it is', '+99 123', at(''), at('+99 123')],
  ])('%s', (_, text, current, expected) => {
    expect(nationalNumberChange(text, current)).toEqual(expected);
  });
});
