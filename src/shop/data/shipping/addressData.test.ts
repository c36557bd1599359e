import { getAddressLabel } from './addressData';

test.each([
  [
    { street: 'Main', houseNumber: '12', city: 'Prague', postCode: '11000' },
    'Main 12, Prague, 11000',
    'Main 12',
  ],
  [{ street: 'Main', city: 'Prague', postCode: '11000' }, 'Main, Prague, 11000', 'Main'],
  [
    { street: 'Main', houseNumber: '12', number: '99', postCode: '11000', postcode: '22000' },
    'Main 12, 11000',
    'Main 12',
  ],
  [{ street: 'Main', number: '99', city: 'Brno', postcode: '60200' }, 'Main 99, Brno, 60200', 'Main 99'],
  [{ street: 'Na Florenci 1', city: 'Praha' }, 'Na Florenci 1, Praha', 'Na Florenci 1'],
  [{ city: 'Praha', postcode: '11000' }, 'Praha, 11000', ''],
])('label of %j', (address, long, short) => {
  expect(getAddressLabel(address)).toBe(long);
  expect(getAddressLabel(address, 'short')).toBe(short);
});
