/** @edition-dependent */
import { formatDistance, formatMoneyFor } from './formatter';

jest.mock('@/shop', () => ({ log: jest.fn() }));

// The platform formatter separates groups and the currency with (narrow) no-break spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
const cs = (amount: Parameters<typeof formatMoneyFor>[1], options?: Parameters<typeof formatMoneyFor>[2]) =>
  plain(formatMoneyFor('cs', amount, options));

// Amounts are in hundredths: 1250 is 12.5 and rounds to 13, 1249 is 12.49 and rounds to 12. Halves
// round away from zero, hence -13. Text that holds no number gives an empty string.
test.each([
  [undefined, ''],
  ['', ''],
  ['abc', ''],
  [9900, '99 Kč'],
  ['9900', '99 Kč'],
  [1250, '13 Kč'],
  [1249, '12 Kč'],
  [-1250, '-13 Kč'],
  [12345678, '123 457 Kč'],
])('formatMoney(%p) in Czech is %p', (amount, expected) => {
  expect(cs(amount)).toBe(expected);
});

// Passing options bypasses the shared whole-number format, so the currency's two decimals appear.
// The sign is then added or stripped on the finished text.
test.each([
  [1500, 'always', '+15,00 Kč'],
  [-1500, 'always', '-15,00 Kč'],
  [0, 'exceptZero', '0,00 Kč'],
  [1500, 'exceptZero', '+15,00 Kč'],
  [-1500, 'never', '15,00 Kč'],
  [1250, 'auto', '12,50 Kč'],
])('formatMoney(%p) with signDisplay %s is %p', (amount, signDisplay, expected) => {
  expect(cs(amount, { signDisplay })).toBe(expected);
});

test('English texts for the English locale', () => {
  expect(plain(formatMoneyFor('en', 9900))).toBe('CZK 99');
});

test('a list of plain prices makes one number format per locale, each locale its own', () => {
  // The formats are kept for the life of the module, so the count holds only while no earlier test
  // here formats a plain price in 'sk' or 'de'.
  const made = jest.spyOn(Intl, 'NumberFormat');
  const prices = [9900, 1250, 4500].flatMap((amount) => [
    plain(formatMoneyFor('sk', amount)),
    plain(formatMoneyFor('de', amount)),
  ]);
  expect(prices).toEqual(['99 CZK', '99 CZK', '13 CZK', '13 CZK', '45 CZK', '45 CZK']);
  expect(made.mock.calls.map(([locale]) => locale)).toEqual(['sk', 'de']);
  made.mockRestore();
});

// Kilometres are rounded to two decimals and trailing zeros drop out: 5 metres is 0.5 hundredths
// and rounds up to 0.01, while 4 metres falls to 0.
test.each([
  [1234, '1.23 km'],
  [1500, '1.5 km'],
  [2000, '2 km'],
  [999, '1 km'],
  [1005, '1 km'],
  [4, '0 km'],
  [5, '0.01 km'],
  ['2345', '2.35 km'],
  [undefined, ''],
])('formatDistance(%p) is %p', (metres, expected) => {
  expect(formatDistance(metres)).toBe(expected);
});
