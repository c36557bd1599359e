/*
 * Exercises the address list builders with small hand-made records and no rendering. Saved
 * addresses, search results and branch suggestions go in, and the cases compare the order and role
 * of the entries that come out. The last test feeds built entries to the type lookup, so that
 * function is checked on the shapes the builder really produces.
 */
import { buildAddressEntries, entryAddressType, filterSavedAddresses } from './addressList';

const HERE = { id: 1, label: 'Sokolovská 22, Praha 8' };
const HOME = { id: 7, label: 'Na Poříčí 30', type: 'home' };
const WORK = { id: 8, label: 'Thámova 18', type: 'work' };

test('saved addresses once per id, in the place of the first and with the last record', () => {
  // Shares id 7 with HOME and differs in its label, so the result tells which of the two records
  // was kept.
  const renamed = { ...HOME, label: 'Na Poříčí 30, 2. patro' };
  expect(filterSavedAddresses([HOME, WORK, renamed])).toEqual([renamed, WORK]);
  expect(filterSavedAddresses(undefined)).toEqual([]);
});

test.each([
  [
    'empty text: the current address, then the saved ones',
    { text: '', displaySavedAddresses: true },
    [
      ['customer_address', 1],
      ['saved_address', 7],
      ['saved_address', 8],
    ],
  ],
  ['empty text without saved ones listed', { text: '' }, [['customer_address', 1]]],
  [
    'text: branches first, then saved matches, then the other results; a saved result comes once',
    {
      text: 'na',
      textResults: [
        { id: 99, label: 'Nádražní 32' },
        { id: 7, label: 'Na Poříčí 30' },
        { id: 7, label: 'Na Poříčí 30' },
      ],
      branchSuggestions: [
        { code: 'PFR', name: 'Kavrio Florenc', gate: 'G-1' },
        { code: 'PAN', name: 'Kavrio Anděl', gate: null },
      ],
    },
    [
      ['gate', 'PFR'],
      ['branch', 'PAN'],
      ['saved_address', 7],
      ['saved_address', 99],
      ['saved_address', 7],
    ],
  ],
  [
    'text without any result: the current address alone',
    { text: 'zzz', textResults: [] },
    [['customer_address', 1]],
  ],
] as const)('%s', (_case, input, expected) => {
  const entries = buildAddressEntries({ currentAddress: HERE, savedAddresses: [HOME, WORK], ...input });
  // Gate and branch entries carry a code and no id, so each pair shows whichever key the entry
  // has: PFR and PAN are codes, 7 and 99 are ids.
  expect(entries.map((entry) => [entry.role, 'id' in entry ? entry.id : entry.code])).toEqual(expected);
});

test('a chosen entry reports its own type, the current address as currentLocation, a text result as other', () => {
  // Id 7 is a saved match and takes over the saved record with its type 'home'; id 5 is not saved
  // and has no type.
  const [gate, saved, found] = buildAddressEntries({
    text: 'x',
    savedAddresses: [HOME],
    textResults: [
      { id: 7, label: '' },
      { id: 5, label: '' },
    ],
    branchSuggestions: [{ code: 'PFR', name: 'Florenc', gate: 'G-1' }],
  });
  expect([gate, saved, found].map(entryAddressType)).toEqual(['gate', 'home', 'other']);
  // HERE has no type of its own, so its role decides the answer.
  expect(entryAddressType(buildAddressEntries({ text: '', currentAddress: HERE })[0])).toBe(
    'currentLocation',
  );
});
