/** @edition-dependent */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthorizedCustomer } from '@/shared-client';
import { useCustomerRegistration } from '../account/customerAccessRpc';
import { useCustomerISICCard, useCustomerPassword, useCustomerSettings } from '../account/customerAccountRpc';
import { useCustomerActivity } from '../account/customerActivityRpc';
import { rpcWrapper } from './rpcTestApp';
import { demoToken, startRpcShop } from './rpcShop';
import { DEMO_CUSTOMER_EMAIL } from '~/dev/shop-server/testing/demoCustomer';

/**
 * Both the token and the recorded callback calls are cleared after each test, so a test starts
 * signed out unless it calls `signIn` itself. The app object asks for the token through a
 * function, so the value set last is the one it gets.
 */
const { shop, rpc, app, signIn, onUserUnauthorized } = startRpcShop();

/**
 * Searches the server's state again on each call, so an assertion made after a change compares
 * against the record as it is then, not one captured earlier.
 */
const demo = () => [...shop.server.state.customers.values()].find((c) => c.email === DEMO_CUSTOMER_EMAIL)!;

/**
 * `handleSubmit` returns a boolean, not a promise of the answer. The async `act` lets the submit
 * start and its first updates settle, but the HTTP answer may come later, so callers follow this
 * with `waitFor`.
 */
async function submit(form: { handleSubmit: () => boolean }) {
  await act(async () => {
    form.handleSubmit();
  });
}

describe('the signed-in customer', () => {
  test('a settings change reaches the shop and the reloaded customer refills the form', async () => {
    signIn(await demoToken(rpc()));
    const { result } = renderHook(
      () => ({ settings: useCustomerSettings(), customer: useAuthorizedCustomer() }),
      {
        wrapper: rpcWrapper(app()),
      },
    );
    // Waits until the loaded customer has filled the form. Typing before that would race the load,
    // which could replace the typed name.
    await waitFor(() => expect(result.current.settings.form.fields.lastName.value).toBe(demo().lastName));
    act(() => result.current.settings.form.fields.lastName.onChange('Svobodová'));
    await submit(result.current.settings.form);
    // The customer hook sees the new name only through a reload, while the next line reads the
    // server's own record. Together they show that the change was both stored and read back.
    await waitFor(() => expect(result.current.customer.data?.lastName).toBe('Svobodová'));
    expect(demo().lastName).toBe('Svobodová');
    // The form takes the reloaded customer in a render after the one that brought it.
    await waitFor(() =>
      expect(result.current.settings.form.fields.lastName).toMatchObject({
        value: 'Svobodová',
        touched: false,
      }),
    );
  });

  test('refusals come back as application errors of the kinds the screens tell apart', async () => {
    signIn(await demoToken(rpc()));
    const { result } = renderHook(
      () => ({
        password: useCustomerPassword(),
        isic: useCustomerISICCard(),
        customer: useAuthorizedCustomer(),
      }),
      { wrapper: rpcWrapper(app()) },
    );
    await waitFor(() => expect(result.current.customer.data).toBeDefined());
    // The new password and its confirmation agree, so the current password is the only value here
    // meant to be refused.
    act(() => {
      result.current.password.form.fields.currentPassword.onChange('not-my-password');
      result.current.password.form.fields.newPassword.onChange('Nove-heslo-1');
      result.current.password.form.fields.confirmNewPassword.onChange('Nove-heslo-1');
    });
    await submit(result.current.password.form);
    await waitFor(() =>
      expect(result.current.password.error).toMatchObject({ kind: 'invalid_current_password' }),
    );
    // A refusal must leave the typed values in place, so the customer can correct one field
    // without filling in the rest again.
    expect(result.current.password.form.fields.newPassword.value).toBe('Nove-heslo-1');

    act(() => result.current.isic.form.fields.isicCardNumber.onChange('0000000000'));
    await submit(result.current.isic.form);
    await waitFor(() => expect(result.current.isic.error).toMatchObject({ kind: 'invalid_isic_card' }));
  });

  test('an activity mark is recorded for the customer', async () => {
    signIn(await demoToken(rpc()));
    const { result } = renderHook(() => useCustomerActivity(demo().id), { wrapper: rpcWrapper(app()) });
    // `act` gets the promise of the mark itself, so the call has settled before the server's
    // activities are checked and no `waitFor` is needed.
    await act(() => result.current.markAppOpen());
    expect(shop.server.state.activities).toContainEqual(
      expect.objectContaining({ customerId: demo().id, activity: 'APP_OPEN' }),
    );
  });
});

describe('guests', () => {
  test('nobody signed in: no customer, and the unauthorised callback stays quiet', async () => {
    const { result } = renderHook(() => useAuthorizedCustomer(), { wrapper: rpcWrapper(app()) });
    // `data` is undefined before loading ends too, so without this wait the next check would pass
    // without proving anything.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(onUserUnauthorized).not.toHaveBeenCalled();
  });

  test('a token the shop does not know signs the guest out once', async () => {
    signIn('forged-token');
    // Both hooks run under one app object and one token. `as const` keeps the result a pair, so
    // index 0 is typed as the customer and index 1 as the activity.
    const { result } = renderHook(() => [useAuthorizedCustomer(), useCustomerActivity(1)] as const, {
      wrapper: rpcWrapper(app()),
    });
    await waitFor(() => expect(result.current[0].error).toBeDefined());
    await act(async () => {
      await expect(result.current[1].markAppLogin()).rejects.toThrow();
    });
    // Two calls have failed by now, the customer read and the activity mark awaited above, yet the
    // callback may have run only once.
    expect(onUserUnauthorized).toHaveBeenCalledTimes(1);
  });

  test('registering a taken e-mail is refused as a conflict', async () => {
    // Takes the first customer that is not deleted and has no provider tokens; a missing
    // `providerTokens` counts as an empty object.
    const taken = [...shop.server.state.customers.values()].find(
      (customer) => !customer.deleted && Object.keys(customer.providerTokens ?? {}).length === 0,
    )!;
    const { result } = renderHook(() => useCustomerRegistration(), { wrapper: rpcWrapper(app()) });
    // `trigger` rejects on a refusal. The rejection is swallowed here so that `act` can finish and
    // the outcome can be read from the hook's `error`; left uncaught, it would end the test before
    // that check.
    await act(async () => {
      await result.current
        .trigger({
          firstName: 'Jana',
          lastName: 'Nováková',
          phoneNumber: '+420777000111',
          email: taken.email,
          password: 'Heslo-99',
          passwordConfirmation: 'Heslo-99',
          loyaltyCardNumber: null,
        })
        .catch(() => undefined);
    });
    expect(result.current.error).toMatchObject({ kind: 'email_conflict' });
  });
});
