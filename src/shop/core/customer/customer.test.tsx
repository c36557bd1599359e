/*
 * Covers how a raw customer resource becomes the app's customer record, from the pure functions up
 * to the hook that loads it. The hook tests run against a test app whose transport is a mock and
 * whose signed-in customer is a cell the test writes to, so signing in or out is a plain
 * assignment. They check the recorded request paths as well as the data, because the PIN lookup
 * depends on what the customer resource contained.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AssertionError } from '@/shared-client';
import { appWrapper, createTestApp, httpResponse, requestedPaths } from '../testing/testApp';
import {
  customerFullName,
  customerIdFromIri,
  isCustomerIri,
  isCustomerProfileMissingRequiredData,
  normalizeCustomer,
} from './customer';
import { fetchCustomer } from './fetchCustomer';
import { useAuthorizedCustomerProfile } from './useAuthorizedCustomerProfile';

const IRI = '/api/v2/shop/customers/42';
/**
 * One full record that the cases spread and override, so each shows only the fields that matter to
 * it.
 */
const RESOURCE = {
  '@id': IRI,
  id: 42,
  firstName: 'Jana',
  lastName: 'Nováková',
  email: 'jana@example.cz',
  phoneNumber: '+420123456789',
  clientCode: 'C42',
  loyaltyCard: { cardNumber: '123', score: 4 },
  firstAppLoginAt: '2024-05-01T10:00:00+02:00',
};

describe('normalizeCustomer', () => {
  test('fills defaults: absent flags false, null loyalty card and isic absent, empty date null', () => {
    const customer = normalizeCustomer({
      ...RESOURCE,
      loyaltyCard: null,
      firstAppLoginAt: '',
      showAppRating: null,
    });
    // `showAppRating` was null and stays null, while `hasRememberedCard` was absent and becomes
    // false: the default fills only what is missing.
    expect(customer).toMatchObject({
      id: '42',
      hasRememberedCard: false,
      showAppRating: null,
      firstAppLoginAt: null,
    });
    // The client code serves the PIN lookup, which reads it from the resource, and is not carried
    // into the customer.
    expect(customer).not.toHaveProperty('clientCode');
    expect(customer?.loyaltyCard).toBeUndefined();
    expect(customer?.isic).toBeUndefined();
  });

  test('parses the first login date and keeps the PIN; none gives nothing; a broken record is an assertion', () => {
    // 10:00 at +02:00 is 08:00 UTC, so the offset in the text must be honoured.
    expect(normalizeCustomer(RESOURCE, '9876')).toMatchObject({
      loyaltyCardPin: '9876',
      firstAppLoginAt: new Date('2024-05-01T08:00:00Z'),
    });
    expect(normalizeCustomer(null)).toBeUndefined();
    expect(() => normalizeCustomer({ firstName: 'no id' })).toThrow(AssertionError);
  });

  test.each([
    ['an empty list as the card', { loyaltyCard: [] }, { loyaltyCard: undefined }],
    [
      'numbers where text belongs',
      { phoneNumber: 420777123456, firstName: 7, loyaltyCard: { cardNumber: 12345, score: 4 } },
      { phoneNumber: '420777123456', firstName: '7', loyaltyCard: { cardNumber: '12345', score: 4 } },
    ],
  ])('reads a record with %s leniently', (_, fields, expected) => {
    expect(normalizeCustomer({ ...RESOURCE, ...fields })).toMatchObject(expected);
  });
});

describe('customer helpers', () => {
  // The whole text must match, so a trailing slash, a query, a host or a missing number each rule
  // it out.
  test.each([
    [IRI, true],
    [`${IRI}/`, false],
    [`${IRI}?x=1`, false],
    [`https://shop.test${IRI}`, false],
    ['/api/v2/shop/customers/', false],
  ])('isCustomerIri(%p) is %p', (iri, is) => {
    expect(isCustomerIri(iri)).toBe(is);
  });

  // Only null and absent parts are dropped before joining. An empty first name is kept, hence the
  // leading space in `' Novák'`.
  test.each([
    [{ lastName: 'Novák' }, 'Novák'],
    [{ firstName: '', lastName: 'Novák' }, ' Novák'],
    [{ firstName: 'Jan', lastName: null }, 'Jan'],
    [null, ''],
  ])('customerFullName(%p) is %p', (record, name) => {
    expect(customerFullName(record)).toBe(name);
  });

  test('missing required data: a blank phone counts as missing', () => {
    const complete = { firstName: 'a', lastName: 'b', email: 'c', phoneNumber: '1' };
    expect(isCustomerProfileMissingRequiredData(complete)).toBe(false);
    expect(isCustomerProfileMissingRequiredData({ ...complete, phoneNumber: '   ' })).toBe(true);
    expect(isCustomerProfileMissingRequiredData({ ...complete, email: null })).toBe(true);
    expect(customerIdFromIri(IRI)).toBe('42');
  });
});

describe('useAuthorizedCustomerProfile', () => {
  afterEach(() => jest.restoreAllMocks());

  // `lookup` decides the answer to the PIN request alone. Paths other than these two get a 404, so
  // an unexpected request cannot pass for a success.
  function setup(lookup: (path: string) => ReturnType<typeof httpResponse> | Promise<never>) {
    const { app, transport, customerId } = createTestApp();
    transport.mockImplementation(async (path) => {
      if (path === IRI) return httpResponse(200, RESOURCE);
      if (path.startsWith('/api/web/verdo-loyalty-card')) return lookup(path);
      return httpResponse(404, {});
    });
    return { app, transport, customerId };
  }

  test('signed out gives null without a request; signing in joins the resource and the PIN', async () => {
    const { app, transport, customerId } = setup(() => httpResponse(200, { pin: '1111' }));
    const { result } = renderHook(() => useAuthorizedCustomerProfile(), { wrapper: appWrapper(app) });
    // With nobody signed in the SWR key is null, which means no request.
    expect(result.current.data).toBeNull();
    expect(transport).not.toHaveBeenCalled();

    act(() => {
      customerId.value = IRI;
    });
    // The record is absent while the requests run, and the hook holds its last value meanwhile,
    // here the signed-out null.
    expect(result.current.data).toBeNull();
    await waitFor(() => expect(result.current.data).toMatchObject({ id: '42', loyaltyCardPin: '1111' }));
    // The lookup takes its client code and e-mail from the resource, so the two requests run one
    // after the other.
    expect(requestedPaths(transport)).toEqual([
      IRI,
      '/api/web/verdo-loyalty-card?clientCode=C42&email=jana%40example.cz',
    ]);
    expect(result.current.isLoading).toBe(false);

    act(() => {
      customerId.value = null;
    });
    expect(result.current.data).toBeNull();
  });

  test('a failed lookup gives the profile without a PIN and reports nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { app, customerId } = setup(() => httpResponse(500, {}));
    customerId.value = IRI;
    const { result } = renderHook(() => useAuthorizedCustomerProfile(), { wrapper: appWrapper(app) });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: '42' }));
    expect(result.current.data?.loyaltyCardPin).toBeUndefined();
    // The hook passes on the customer request's error only; a failed lookup just ends the wait for
    // the PIN.
    expect(result.current.error).toBeUndefined();
  });

  test('a null client code asks for no PIN; an absent one asks with the e-mail only', async () => {
    const { app, transport, customerId } = setup(() => httpResponse(200, { pin: '1' }));
    // Replaces the routing from `setup`: any path but the customer's would now give a PIN, so the
    // missing PIN below shows that none was asked for.
    transport.mockImplementation(async (path) =>
      path === IRI ? httpResponse(200, { ...RESOURCE, clientCode: null }) : httpResponse(200, { pin: '1' }),
    );
    customerId.value = IRI;
    const { result } = renderHook(() => useAuthorizedCustomerProfile(), { wrapper: appWrapper(app) });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: '42' }));
    expect(result.current.data?.loyaltyCardPin).toBeUndefined();
    expect(requestedPaths(transport)).toEqual([IRI]);

    // A second setup records its own requests, so the paths of the first are not mixed in.
    const second = setup(() => httpResponse(200, { pin: '2' }));
    second.transport.mockImplementation(async (path) =>
      path === IRI
        ? httpResponse(200, { ...RESOURCE, clientCode: undefined })
        : httpResponse(200, { pin: '2' }),
    );
    second.customerId.value = IRI;
    const other = renderHook(() => useAuthorizedCustomerProfile(), { wrapper: appWrapper(second.app) });
    await waitFor(() => expect(other.result.current.data?.loyaltyCardPin).toBe('2'));
    // Index 1 is the lookup, sent after the resource; an absent code leaves no empty `clientCode=`
    // in the query.
    expect(requestedPaths(second.transport)[1]).toBe('/api/web/verdo-loyalty-card?email=jana%40example.cz');
  });

  test('fetchCustomer loads the resource as received', async () => {
    const { app, transport } = setup(() => httpResponse(200, {}));
    transport.mockResolvedValueOnce(httpResponse(200, RESOURCE));
    await expect(fetchCustomer(app, 42)).resolves.toEqual(RESOURCE);
    expect(requestedPaths(transport)).toEqual(['/api/v2/shop/customers/42']);
  });
});
