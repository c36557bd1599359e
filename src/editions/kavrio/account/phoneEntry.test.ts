/*
 * Runs a table of typed and pasted texts through the number-splitting rule; each row gives the
 * text, the calling code and national number before it, and the pair expected afterwards.
 */
import { nationalNumberChange } from './phoneEntry';

describe('nationalNumberChange', () => {
  // The code defaults to 420, so a row names another only where it matters: '+420777123456'
  // entered under 421 must switch to 420.
  const at = (national: string, countryCode = '420') => ({ countryCode, national });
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
