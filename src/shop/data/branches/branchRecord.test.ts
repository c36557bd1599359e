/*
 * Checks how a raw branch resource becomes a branch record and how a branch code is read from an
 * IRI. The record tests share one resource and spread their own changes over it, so an edit to
 * that object can move several expectations at once. The open-now cases also add Monday hours and
 * stop the clock, because `isOpen` depends on the moment at which the record is built.
 */
import { branchCodeFromIri, normalizeAPIBranch, type APIBranch } from './branchRecord';

/**
 * The QR types mix spellings: only `TABLE` and `Gate` count, so X1 and X2 must not appear in the
 * result. Latitude is text and longitude a number, while `supportsServiceToTheGate` and the
 * weekday hours are absent, which exercises the defaults.
 */
const resource: APIBranch = {
  '@id': '/api/v2/shop/branches/PFR',
  code: 'PFR',
  name: 'Praha Florenc',
  street: 'Na Florenci 1',
  city: 'Praha',
  postcode: '11000',
  phoneNumber: '+420 222 000 111',
  email: 'florenc@example.cz',
  eatIn: true,
  takeAway: false,
  delivery: true,
  isOpen: true,
  isAvailable: true,
  supportsServiceToTheTable: true,
  availableShippingMethods: [
    {
      shippingMethod: { id: 1, code: 'V_RESTAURACI', translations: { cs: { name: 'V restauraci' } } },
      availability: true,
    },
    {
      shippingMethod: { id: 2, code: 'OSOBNI_ODBER', translations: { cs: { name: 'S sebou' } } },
      availability: true,
    },
  ],
  lat: '50.08',
  lng: 14.42,
  qrCodes: [
    { Type: 'TABLE', TableCode: 'T1' },
    { Type: 'Gate', TableCode: 'G1' },
    { Type: 'Table', TableCode: 'X1' },
    { Type: 'GATE', TableCode: 'X2' },
    { Type: 'TABLE', TableCode: 'T2' },
  ],
  imageUrl: 'https://img.example.cz/branch/abc/',
};

describe('normalizeAPIBranch', () => {
  test('builds the record from the resource', () => {
    const branch = normalizeAPIBranch(resource, 'cs');
    expect(branch).toMatchObject({
      iri: '/api/v2/shop/branches/PFR',
      code: 'PFR',
      serviceToTable: true,
      serviceToGate: false,
      location: [14.42, 50.08],
      properties: [],
      tables: ['T1', 'T2'],
      gates: ['G1'],
      imagePath: '/api/image/branch/abc',
      shippingMethods: [
        { id: 1, code: 'V_RESTAURACI', name: 'V restauraci', available: true },
        // Offered by the server, but the branch does not do take-away.
        { id: 2, code: 'OSOBNI_ODBER', name: 'S sebou', available: false },
      ],
    });
    // The resource has no weekday hours, yet all seven days must have an entry.
    expect(Object.keys(branch.openingHours)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  test('absent lists stay absent, an image URL without a trailing "/" gives no picture', () => {
    const branch = normalizeAPIBranch(
      {
        ...resource,
        availableShippingMethods: undefined,
        qrCodes: undefined,
        imageUrl: 'https://x/branch/abc',
      },
      'en',
    );
    expect(branch).toMatchObject({
      shippingMethods: undefined,
      tables: undefined,
      gates: undefined,
      imagePath: null,
    });
  });

  test('a courier or unknown method among the branch methods breaks the contract', () => {
    // The expected text is the one built in the default case of the branch method switch.
    const courier = { shippingMethod: { id: 3, code: 'KURYR' }, availability: true };
    expect(() => normalizeAPIBranch({ ...resource, availableShippingMethods: [courier] }, 'cs')).toThrow(
      'Unexpected shipping method KURYR.',
    );
  });

  describe('open now', () => {
    // The time has no zone, so it is noon local time wherever the tests run, between the Monday
    // hours below.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-07T12:00:00') })); // a Monday
    afterEach(() => jest.useRealTimers());
    const hours = { monOpen: '2030-01-07T10:00:00', monClose: '2030-01-07T20:00:00' };

    // The base resource has eat-in on and take-away off, so the first row opens through eat-in and
    // the last through take-away alone.
    test.each([
      ['open by its hours and its flag', {}, true],
      ['the server says closed', { isOpen: false }, false],
      ['neither eat-in nor take-away', { eatIn: false, takeAway: false }, false],
      ['take-away only', { eatIn: false, takeAway: true }, true],
    ])('%s', (_, overrides, open) => {
      expect(normalizeAPIBranch({ ...resource, ...hours, ...overrides }, 'cs').isOpen).toBe(open);
    });
  });
});

test.each([
  ['/api/v2/shop/branches/ABC', 'ABC'],
  ['/api/v2/shop/branches/', undefined],
  ['ABC', undefined],
  [undefined, undefined],
])('branchCodeFromIri(%s)', (iri, code) => {
  expect(branchCodeFromIri(iri)).toBe(code);
});
