/*
 * Runs the account hooks in a rendered test app over a fake transport and judges them by the
 * requests sent, the form state and the errors they return. A typical test signs in through the
 * fixture, waits for the profile, edits fields inside act, submits, and then compares the recorded
 * changes. The number of customer loads shows whether a change made the profile reload: the first
 * load counts as 1, so 2 means one reload. Tests that need nobody signed in start from the bare
 * test app instead.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AssertionError } from '@/shared-client';
import { useAuthorizedCustomerProfile } from '../customer/useAuthorizedCustomerProfile';
import { installKeyTranslator } from '../forms/testTranslator';
import { appWrapper, createTestApp, httpResponse } from '../testing/testApp';
import { IRI, RESOURCE, changesSent, customerReloads, signedInApp } from './accountFixture';
import {
  useAccountRememberCardForm,
  useCustomerBasicSettingsForm,
  useCustomerDeleteRequest,
  useCustomerFirstAppLogin,
  useIsicForm,
  useLoyaltyCardChangeForm,
} from './customerSettings';
import { useNewPasswordForm, useUpdatePassword } from './password';

beforeAll(installKeyTranslator);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * handleSubmit returns a boolean and not a promise, so the request it starts cannot be awaited
 * directly. The async act lets pending promise callbacks run with their state updates inside it;
 * slower outcomes still need waitFor.
 */
async function submit(form: { handleSubmit(): boolean }) {
  await act(async () => {
    form.handleSubmit();
  });
}

describe('password change', () => {
  test.each([
    [
      'a failure with a server message fails with that text',
      httpResponse(400, { detail: 'Wrong current password' }),
      'Wrong current password',
    ],
    [
      'a failure without a message fails with the generic text',
      httpResponse(500, ''),
      /^account\.password_change_error/,
    ],
  ])('%s', async (_, answer, text) => {
    const { app, transport } = signedInApp();
    // The one-time answer goes ahead of the fixture's routing and is used up by the first call.
    // The hook loads no profile, so that call is the password request.
    transport.mockResolvedValueOnce(answer);
    const { result } = renderHook(() => useUpdatePassword(), { wrapper: appWrapper(app) });
    await expect(
      result.current({ currentPassword: 'a', newPassword: 'b', confirmNewPassword: 'b', customerId: '42' }),
    ).rejects.toThrow(text);
  });

  test('the form sends its values with the signed-in id and shows a failure as its message', async () => {
    // Returning undefined for other methods passes them on to the fixture's default answers.
    const { app, transport } = signedInApp((method) =>
      method === 'PUT' ? httpResponse(422, '') : undefined,
    );
    const onComplete = jest.fn();
    const { result } = renderHook(() => useNewPasswordForm(), { wrapper: appWrapper(app) });
    act(() => {
      result.current.onChange('currentPassword')('old');
      result.current.onChange('newPassword')('new');
    });
    const preventDefault = jest.fn();
    // onSubmit closes over the typed values, so it is read from result.current again after the
    // changes have rendered. A reference taken before them would send empty strings.
    await act(async () => result.current.onSubmit({ preventDefault }, onComplete));
    expect(preventDefault).toHaveBeenCalled();
    // The untouched confirmation goes out as "", as this hook does not compare the two passwords.
    // The id "42" comes from the signed-in IRI and replaces the empty customerId of the form
    // state.
    expect(changesSent(transport)).toEqual([
      [
        'PUT',
        `${IRI}/password`,
        { currentPassword: 'old', confirmNewPassword: '', newPassword: 'new', customerId: '42' },
      ],
    ]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(result.current.errors.message).toMatch(/^account\.password_change_error/);
  });

  test('nobody signed in: nothing is sent', async () => {
    const { app, transport } = createTestApp();
    const { result } = renderHook(() => useNewPasswordForm(), { wrapper: appWrapper(app) });
    // Passing null also covers a caller that has no event to hand over.
    await act(async () => result.current.onSubmit(null));
    expect(transport).not.toHaveBeenCalled();
  });
});

describe('changes through the customer entry', () => {
  test('basic settings send the profile id with the form values and reload the profile', async () => {
    const { app, transport } = signedInApp();
    const { result } = renderHook(() => useCustomerBasicSettingsForm(), { wrapper: appWrapper(app) });
    await waitFor(() => expect(result.current.savedFormData.firstName).toBe('Jana'));
    expect(result.current.savedFormData).toEqual({
      firstName: 'Jana',
      lastName: 'Nová',
      phone: '+420123456789',
      email: 'jana@example.cz',
    });
    // The saved "+420123456789" reaches the form split, with "123456789" as the national part.
    // Submitting before it arrives would not carry the loaded phone.
    await waitFor(() => expect(result.current.form.fields.phoneNumberNational.value).toBe('123456789'));
    act(() => result.current.form.fields.lastName.onChange('Veselá'));
    await submit(result.current.form);
    await waitFor(() => expect(customerReloads(transport)).toBe(2));
    expect(changesSent(transport)).toEqual([
      [
        'PUT',
        IRI,
        {
          id: '42',
          phoneNumber: '+420123456789',
          firstName: 'Jana',
          lastName: 'Veselá',
          email: 'jana@example.cz',
        },
      ],
    ]);
  });

  // White space goes first, then the first "TKVK" wherever it stands, matched in capitals. So
  // "12TKVK34" loses its middle, "TKVKTKVK1" keeps its second prefix and "tkvk12" is left alone.
  test.each([
    ['TKVK 12 34', '1234'],
    ['12TKVK34', '1234'],
    ['TKVKTKVK1', 'TKVK1'],
    ['tkvk12', 'tkvk12'],
  ])('loyalty card %p is sent as %p, the callback runs before the reload', async (typed, sent) => {
    const { app, transport } = signedInApp();
    const reloadsAtCallback: number[] = [];
    // Records how many customer loads had gone out when the callback ran; the 1 expected at the
    // end is the initial load, which places the callback before the reload.
    const onComplete = jest.fn(() => reloadsAtCallback.push(customerReloads(transport)));
    // The loyalty form does not read the profile itself. Rendering the profile hook beside it
    // gives the cache entry a mounted reader, and SWR refetches a key on mutate just when
    // something mounted uses it.
    const { result } = renderHook(
      () => ({ form: useLoyaltyCardChangeForm(onComplete), profile: useAuthorizedCustomerProfile() }),
      { wrapper: appWrapper(app) },
    );
    await waitFor(() => expect(result.current.profile.data).toBeTruthy());
    act(() => result.current.form.form.fields.loyaltyCardNumber.onChange(typed));
    await submit(result.current.form.form);
    await waitFor(() => expect(customerReloads(transport)).toBe(2));
    expect(changesSent(transport)).toEqual([['PUT', `${IRI}/loyalty-card`, { loyaltyCardNumber: sent }]]);
    expect(reloadsAtCallback).toEqual([1]);
  });

  test('ISIC: the limit counts inner spaces; a valid number is sent cleaned', async () => {
    const { app, transport } = signedInApp();
    const { result } = renderHook(() => useIsicForm(), { wrapper: appWrapper(app) });
    // Without its outer spaces this value still has 22 characters, over the limit of 20, although
    // 17 would remain once the inner spaces are gone.
    act(() => result.current.form.fields.isicCardNumber.onChange(' S 1234 5678 9012 345 6 '));
    await submit(result.current.form);
    expect(result.current.form.fields.isicCardNumber.error).toBe(
      'validation_error.max_length {"maxLength":20}',
    );
    act(() => result.current.form.fields.isicCardNumber.onChange(' S123 456 '));
    await submit(result.current.form);
    await waitFor(() => expect(result.current.success).toBe(true));
    // A single entry here also proves that the refused first attempt sent nothing.
    expect(changesSent(transport)).toEqual([['PUT', `${IRI}/isic-card`, { isicCardNumber: 'S123456' }]]);
  });

  test('ISIC: a saved number fills the empty field once it arrives', async () => {
    const { app } = signedInApp(undefined, { ...RESOURCE, isic: 'S999' });
    const { result } = renderHook(() => useIsicForm(), { wrapper: appWrapper(app) });
    await waitFor(() => expect(result.current.form.fields.isicCardNumber.value).toBe('S999'));
  });

  test('turning the remembered card off shows off at once and returns to on when the request fails', async () => {
    // Despite its name this resolves the PUT, with whatever response the test passes. Until then
    // the request stays open, which lets the test look at the state in between. The fixture's
    // transport is async, so a promise returned by the route is awaited like a plain answer.
    let fail: (r: ReturnType<typeof httpResponse>) => void = () => {};
    const { app } = signedInApp((method) =>
      method === 'PUT' ? (new Promise((resolve) => (fail = resolve)) as never) : undefined,
    );
    const { result } = renderHook(() => useAccountRememberCardForm(), { wrapper: appWrapper(app) });
    await waitFor(() => expect(result.current.form.fields.useRememberedCard.value).toBe(true));
    expect(result.current.form.fields.useRememberedCard.disabled).toBe(false);
    act(() => result.current.form.fields.useRememberedCard.onChange(false));
    await submit(result.current.form);
    // The PUT is still unanswered here, so the value cannot come from a server reply.
    await waitFor(() => expect(result.current.form.fields.useRememberedCard.value).toBe(false));
    await act(async () => fail(httpResponse(500, '')));
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The rollback restores hasRememberedCard in the cache entry, and the hook's effect copies it
    // back to the switch.
    await waitFor(() => expect(result.current.form.fields.useRememberedCard.value).toBe(true));
  });

  test('the remember-card action fails with an assertion without a profile id', async () => {
    const { app, transport } = createTestApp();
    const { result } = renderHook(() => useAccountRememberCardForm(), { wrapper: appWrapper(app) });
    // With nobody signed in there is no profile, so the id check throws inside the action and the
    // failure comes back as the hook's error before a request is made.
    await submit(result.current.form);
    await waitFor(() => expect(result.current.error).toBeInstanceOf(AssertionError));
    expect(transport).not.toHaveBeenCalled();
  });

  test('first app login does nothing while the profile loads, then marks it and reloads', async () => {
    const { app, transport } = signedInApp();
    const { result } = renderHook(
      () => ({ login: useCustomerFirstAppLogin(), profile: useAuthorizedCustomerProfile() }),
      { wrapper: appWrapper(app) },
    );
    // The profile has not arrived at this point, so the action returns early, without an error.
    await act(async () => result.current.login.setFirstAppLogin());
    expect(changesSent(transport)).toEqual([]);
    await waitFor(() => expect(result.current.profile.data).toBeTruthy());
    await act(async () => result.current.login.setFirstAppLogin());
    // This change is a GET. It still appears in the list because changesSent leaves out just the
    // customer load and the /api/web/ paths.
    expect(changesSent(transport)).toEqual([['GET', '/api/v2/customer/first-app-login/42', undefined]]);
    await waitFor(() => expect(customerReloads(transport)).toBe(2));
  });

  test('the removal request is sent for the signed-in IRI', async () => {
    const { app, transport } = signedInApp();
    const { result } = renderHook(() => useCustomerDeleteRequest(), { wrapper: appWrapper(app) });
    await act(async () => result.current.action());
    // The IRI itself forms the start of the path, and the request has no body.
    expect(changesSent(transport)).toEqual([['PUT', `${IRI}/remove-request`, undefined]]);
  });
});
