/*
 * Runs the address hooks against a shop server started for the tests, so a saved address is really
 * stored and read back through the same hooks. Each test signs in one of two demo customers: JANA
 * has a billing address and one other saved address, PETR starts without a billing address. Hooks
 * that depend on each other are rendered together, which lets a test save through one and watch
 * the result arrive in the other. The recorded requests show what was sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startShopForTests } from '~/dev/shop-server/testing/harness';
import { Cell, type Maybe } from '@/shared-client';
import { useAuthorizedCustomerProfile } from '@/shop/core/customer/useAuthorizedCustomerProfile';
import { installKeyTranslator } from '@/shop/core/forms/testTranslator';
import { createShopTestApp, renderShopHook } from '../testing/shopTestApp';
import { useBillingAddressForm } from './billingAddressForm';
import { useCustomerAddressForm } from './customerAddressForm';
import {
  useCustomerAddresses,
  useCustomerBillingAddress,
  useDeleteCustomerAddress,
} from './customerAddresses';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

// Jest lifts this call above the imports, so the hooks already load with the silent log.
jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

const shop = startShopForTests();

beforeAll(installKeyTranslator);

/**
 * The two fields have to name the same customer: `signedIn` puts the `iri` into the app and signs
 * in at the server with the e-mail.
 */
const JANA = { email: DEMO_CUSTOMER_EMAIL, iri: '/api/v2/shop/customers/1' };
const PETR = { email: 'petr.svoboda@example.com', iri: '/api/v2/shop/customers/2' };

/**
 * The app is created first because the result of the sign-in is stored in the `signedIn` holder
 * that comes with it.
 */
async function signedIn(who: typeof JANA) {
  const test = createShopTestApp(shop.server.url, { authorizedCustomerId: new Cell<Maybe<string>>(who.iri) });
  test.signedIn.current = await shop.signIn(who.email);
  return test;
}

test('the saved addresses leave out the billing one, which is read on its own', async () => {
  const { app } = await signedIn(JANA);
  const { result } = renderShopHook(app, () => ({
    addresses: useCustomerAddresses(),
    billing: useCustomerBillingAddress(),
  }));
  // Null means that the list has not arrived. It can turn undefined while the profile is still
  // loading, so the wait below is for a truthy value and passes over both.
  expect(result.current.addresses.data).toBeNull();
  await waitFor(() => expect(result.current.addresses.data).toBeTruthy());
  await waitFor(() => expect(result.current.billing.data).toBeTruthy());
  expect(result.current.addresses.data!.map((address) => address.street)).toEqual(['Sokolovská']);
  expect(result.current.billing.data).toMatchObject({ street: 'Vinohradská', vat: 'CZ12345678' });
  expect(result.current.billing.data!.id).toBe(result.current.billing.data!['@id'].split('/').pop());
});

test('the billing form starts from the billing address and saves it with the customer’s name, VAT without blanks', async () => {
  const { app, requests } = await signedIn(JANA);
  const { result } = renderShopHook(app, () => ({
    billing: useBillingAddressForm(),
    address: useCustomerBillingAddress(),
  }));
  // Editing starts once the loaded address is in the fields, as the untouched ones are expected in
  // the request too.
  await waitFor(() => expect(result.current.billing.form.fields.street.value).toBe('Vinohradská'));
  const { fields } = result.current.billing.form;
  act(() => {
    fields.vat.onChange('CZ 123 456 78');
    fields.street.onChange('Korunní');
  });
  // A separate `act` lets the typed values render first; `result.current` then gives the handler
  // of that render.
  act(() => {
    result.current.billing.form.handleSubmit();
  });
  await waitFor(() => expect(result.current.address.data?.street).toBe('Korunní'));
  // The whole body is compared: the edited street, the fields left alone, the customer's name and
  // phone, and 'CZ 123 456 78' with its blanks removed.
  expect(requests.find((r) => r.method === 'PUT')).toEqual({
    method: 'PUT',
    path: '/api/v2/shop/customers/1/billing-address',
    body: {
      firstName: 'Jana',
      lastName: 'Nováková',
      phoneNumber: '+420777123456',
      company: 'Nováková Design s.r.o.',
      crn: '12345678',
      vat: 'CZ12345678',
      street: 'Korunní',
      number: '48',
      city: 'Praha 2',
      postcode: '12000',
    },
  });
  expect(result.current.billing.error).toBeUndefined();
});

test('without a billing address nothing is asked, the form starts empty and the saved one then arrives', async () => {
  const { app, sent } = await signedIn(PETR);
  const { result } = renderShopHook(app, () => ({
    billing: useBillingAddressForm(),
    address: useCustomerBillingAddress(),
    profile: useAuthorizedCustomerProfile(),
  }));
  // An empty street is also what a loading form shows, so the profile has to be there before the
  // emptiness means anything.
  await waitFor(() => expect(result.current.profile.data).toBeTruthy());
  const fields = () => result.current.billing.form.fields;
  expect(fields().street.value).toBe('');
  act(() => {
    result.current.billing.form.handleSubmit();
  });
  expect(fields().street.error).toBe('T:validation_error.required');
  // Nine digits, one more than the limit of eight named in the expected message.
  act(() => fields().crn.onChange('123456789'));
  act(() => {
    result.current.billing.form.handleSubmit();
  });
  expect(fields().crn.error).toBe('validation_error.max_length {"maxLength":8}');
  act(() => {
    // The registration number is optional: once emptied it no longer stops the submit.
    fields().crn.onChange('');
    fields().street.onChange('Dlouhá');
    fields().number.onChange('5');
    fields().city.onChange('Praha 1');
    fields().postcode.onChange('11000');
  });
  // Checked before the save, because afterwards the profile names a billing address and reading it
  // is expected.
  expect(sent().filter((line) => line.startsWith('GET /api/v2/shop/addresses/'))).toEqual([]);
  act(() => {
    result.current.billing.form.handleSubmit();
  });
  // The profile reloads and names the new billing address, which then loads.
  await waitFor(() => expect(result.current.address.data?.street).toBe('Dlouhá'));
  await waitFor(() => expect(result.current.billing.pending).toBe(false));
});

describe('the address editor', () => {
  test('a picked search result fills a new address, which is saved, and the list reloads', async () => {
    const { app } = await signedIn(JANA);
    const done = jest.fn();
    const { result } = renderShopHook(app, () => ({
      editor: useCustomerAddressForm(null, done),
      addresses: useCustomerAddresses(),
    }));
    // The owner comes with the profile. It has to be known before the submit, since the record is
    // reset to it only then.
    await waitFor(() => expect(result.current.editor.newCustomerAddress.customer).toBe('1'));
    await waitFor(() => expect(result.current.addresses.data).toHaveLength(1));
    // All four changes share one batch and none is lost, because each builds on the record the
    // previous one left.
    act(() => {
      result.current.editor.onAddressPicked({
        id: 1001,
        street: 'Karlovo náměstí',
        houseNumber: '13',
        city: 'Praha 2',
        postCode: '12000',
      });
      result.current.editor.onChange('firstName')('Jana');
      result.current.editor.onChange('lastName')('Nováková');
      // Typed separately, as a picked result puts its house number into the street only.
      result.current.editor.onChange('number')('13');
    });
    expect(result.current.editor.newCustomerAddress).toMatchObject({
      street: 'Karlovo náměstí 13',
      city: 'Praha 2',
      postcode: '12000',
    });
    const preventDefault = jest.fn();
    await act(async () => {
      await result.current.editor.onAddressSubmit({ preventDefault });
    });
    expect(preventDefault).toHaveBeenCalled();
    expect(result.current.editor.errors).toEqual({});
    expect(done).toHaveBeenCalledTimes(1);
    // The saved fields are gone and the owner remains, ready for another new address.
    expect(result.current.editor.newCustomerAddress).toEqual({ customer: '1' });
    await waitFor(() => expect(result.current.addresses.data).toHaveLength(2));
  });

  test('an edited address searches for itself; a refused save keeps it and tells why', async () => {
    const { app, requests } = await signedIn(JANA);
    const done = jest.fn();
    // Created outside the render callback, so that every render hands in the same object; the
    // editor compares addresses by reference.
    const address = {
      '@id': '/api/v2/shop/addresses/999',
      id: '999',
      street: 'Sokolovská',
      city: 'Praha 8',
      postcode: '18600',
    };
    const { result } = renderShopHook(app, () => useCustomerAddressForm(address, done));
    // No wait is needed: the criteria are set during the first render.
    expect(result.current.outsideSearchCriteria).toEqual(['fulltext', 'Sokolovská Praha 8, 18600']);
    await act(async () => {
      await result.current.onAddressSubmit();
    });
    // The id made the editor choose the change over the creation, and the server refuses the save.
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      '/api/v2/shop/addresses/999',
    ]);
    expect(result.current.errors.message).toEqual(expect.any(String));
    expect(result.current.newCustomerAddress).toMatchObject({ street: 'Sokolovská' });
    expect(done).not.toHaveBeenCalled();
  });
});

test('deleting an address sends its id in the path and no body', async () => {
  const { app, requests } = await signedIn(JANA);
  const { result } = renderShopHook(app, () => ({
    remove: useDeleteCustomerAddress(),
    addresses: useCustomerAddresses(),
  }));
  await waitFor(() => expect(result.current.addresses.data).toHaveLength(1));
  const id = result.current.addresses.data![0]['@id'].split('/').pop()!;
  await act(async () => {
    await result.current.remove(id);
  });
  expect(requests.at(-1)).toEqual({
    method: 'DELETE',
    path: `/api/v2/shop/addresses/${id}`,
    body: undefined,
  });
});
