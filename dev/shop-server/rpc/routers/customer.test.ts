/** @jest-environment node */
import { DEFAULT_DEMO_PASSWORD } from '../../server';
import { renderAuthorizedCustomer } from '../../state/customers';
import type { CustomerRecord } from '../../state/types';
import { startShopForTests } from '../../testing/harness';
import { refusal, rpcClient } from '../../testing/rpcClient';
import { DEMO_CUSTOMER_EMAIL } from '../../testing/demoCustomer';

const shop = startShopForTests('orvano');
/**
 * Without headers the client acts as a guest; passing the result of signIn makes it act as that
 * customer.
 */
const rpc = (headers: Record<string, string> = {}) => rpcClient(shop.server.url, () => headers);

describe('customer procedures', () => {
  test('the signed-in customer, or null for a guest; a stale token is 401', async () => {
    // A guest gets null as a normal answer. Sending a token the shop does not know is different:
    // it is refused with 401 further down, not treated as a guest.
    expect(await rpc().customer.authorized.query()).toBeNull();
    const jana = await shop.signIn();
    expect(await rpc(jana).customer.authorized.query()).toMatchObject({
      firstName: 'Jana',
      rememberCard: true,
      isicCard: null,
      // The pizza chain rewards every third pizza.
      loyaltyCard: { cardNumber: 'OV00054321', physical: false, score: 1, missingScore: 2 },
    });
    expect(await refusal(rpc({ Authorization: 'Bearer stale' }).customer.authorized.query())).toMatchObject({
      code: 'UNAUTHORIZED',
      status: 401,
    });
  });

  test('changes answer with envelopes where the screens tell failures apart', async () => {
    const jana = await shop.signIn();
    const client = rpc(jana);
    // A wrong current password resolves with an envelope and does not reject, so the result is
    // compared directly, without the refusal helper.
    expect(
      await client.customer.changePassword.mutate({
        currentPassword: 'nope',
        newPassword: 'Nove-heslo-1',
        confirmNewPassword: 'Nove-heslo-1',
      }),
    ).toEqual({ ok: false, error: 'invalid_current_password' });
    // The token was issued before this change and keeps working after it, as the calls below go on
    // using the same client.
    expect(
      await client.customer.changePassword.mutate({
        currentPassword: DEFAULT_DEMO_PASSWORD,
        newPassword: 'Nove-heslo-1',
        confirmNewPassword: 'Nove-heslo-1',
      }),
    ).toEqual({ ok: true, data: null });
    expect(
      await client.customer.changeISICCard.mutate({
        firstName: 'Jana',
        lastName: 'Nováková',
        isicCardNumber: 'x',
      }),
    ).toEqual({
      ok: false,
      error: 'invalid_isic_card',
    });
    // This number is well formed, so it gets past the check that stopped "x" and fails as a
    // conflict instead. The empty names do not change which error is reported.
    expect(
      await client.customer.changeISICCard.mutate({
        firstName: '',
        lastName: '',
        isicCardNumber: 'S420123456789X',
      }),
    ).toEqual({ ok: false, error: 'isic_card_conflict' });
    // Spaces typed into the number are removed before it is stored.
    const isic = await client.customer.changeISICCard.mutate({
      firstName: 'Jana',
      lastName: 'Nováková',
      isicCardNumber: 'S 420 555 666 777 B',
    });
    expect(isic).toMatchObject({ ok: true, data: { isicCard: 'S420555666777B' } });
    // Digits alone are accepted, and the card number comes back with the chain's "OV" prefix.
    expect(await client.customer.changeLoyaltyCardV2.mutate({ loyaltyCardNumber: '987654' })).toMatchObject({
      ok: true,
      data: { loyaltyCard: { cardNumber: 'OV987654' } },
    });
    const settings = await client.customer.changeSettings.mutate({
      firstName: 'Jana',
      lastName: 'Malá',
      email: DEMO_CUSTOMER_EMAIL,
      phoneNumber: '+420777123456',
    });
    // On success this procedure returns the customer itself, with no envelope around it; only its
    // refusal has the ok field.
    expect(settings).toMatchObject({ lastName: 'Malá' });
    // A refusal answers with its kind and changes nothing.
    expect(
      await client.customer.changeSettings.mutate({
        firstName: 'Jana',
        lastName: 'Nováková',
        email: 'petr.svoboda@example.com',
        phoneNumber: '+420777123456',
      }),
    ).toEqual({ ok: false, error: expect.any(String) });
    // The refused call also carried the last name "Nováková". Reading the customer again and still
    // finding "Malá" shows that nothing was written before the refusal.
    expect(await client.customer.authorized.query()).toMatchObject({
      lastName: 'Malá',
      email: DEMO_CUSTOMER_EMAIL,
    });
    expect(await client.customer.changeRememberCard.mutate({ rememberCard: false })).toMatchObject({
      rememberCard: false,
    });
    // The same change sent by a guest is rejected as an error, not answered with an envelope.
    expect(await refusal(rpc().customer.changeRememberCard.mutate({ rememberCard: false }))).toMatchObject({
      code: 'UNAUTHORIZED',
    });
  });

  test('registration envelopes carry the conflict kind', async () => {
    // Each case below varies this valid input in one respect, so the kind of error points to a
    // single cause.
    const base = {
      firstName: 'Eva',
      lastName: 'Nová',
      email: 'eva.nova@example.com',
      password: 'Heslo-12345',
      passwordConfirmation: 'Heslo-12345',
    };
    expect(await rpc().customer.register.mutate(base)).toEqual({ ok: true, data: null });
    // The repeat is identical, so both the email and everything else were acceptable a moment ago;
    // only the account just created stands in the way.
    expect(await rpc().customer.register.mutate(base)).toEqual({ ok: false, error: 'email_conflict' });
    // The fresh email rules out the email conflict and leaves the phone number as the only thing
    // that can collide.
    expect(
      await rpc().customer.register.mutate({ ...base, email: 'x@example.com', phoneNumber: '+420777123456' }),
    ).toEqual({
      ok: false,
      error: 'phone_number_conflict',
    });
    // A password confirmation that differs has no kind of its own and is reported as "other".
    expect(
      await rpc().customer.register.mutate({
        ...base,
        email: 'y@example.com',
        passwordConfirmation: 'other',
      }),
    ).toEqual({
      ok: false,
      error: 'other',
    });
    expect(await rpc().customer.requestVerify.mutate({ email: 'eva.nova@example.com' })).toEqual({
      ok: true,
    });
    // Two mails fit one for the successful registration and one for the repeated request; the
    // refused registration with the same address added none.
    expect(shop.server.state.outbox.filter((mail) => mail.to === 'eva.nova@example.com')).toHaveLength(2);
  });

  test('password reset, activities and account deletion', async () => {
    await rpc().customer.requestPasswordReset.mutate({ email: DEMO_CUSTOMER_EMAIL, locale: 'cs' });
    // The token is read from the outbox in the server's state. The request was awaited first, so
    // its mail is the last one there.
    const { token } = shop.server.state.outbox.at(-1)!;
    expect(
      await rpc().customer.resetPassword.mutate({
        passwordResetToken: token,
        newPassword: 'Nove-heslo-9',
        confirmNewPassword: 'Nove-heslo-9',
      }),
    ).toEqual({ ok: true });
    // A reset token works once. The second use has the same valid passwords, so only the spent
    // token can be the reason for the refusal.
    expect(
      await refusal(
        rpc().customer.resetPassword.mutate({
          passwordResetToken: token,
          newPassword: 'Nove-heslo-9',
          confirmNewPassword: 'Nove-heslo-9',
        }),
      ),
    ).toMatchObject({ code: 'NOT_FOUND' });

    const petr = await shop.signIn('petr.svoboda@example.com');
    // Petr is customer 2. He may record an activity for himself, while the same call for customer
    // 1 is forbidden although he is signed in.
    expect(await rpc(petr).customer.addActivity.mutate({ customerId: 2, activity: 'APP_OPEN' })).toBeNull();
    expect(
      await refusal(rpc(petr).customer.addActivity.mutate({ customerId: 1, activity: 'APP_OPEN' })),
    ).toMatchObject({
      code: 'FORBIDDEN',
    });
    expect(await rpc(petr).customer.deleteCustomer.mutate()).toBeNull();
    // Deleting the account also ends its session: the old token is refused with UNAUTHORIZED,
    // where a guest without a token would get null.
    expect(await refusal(rpc(petr).customer.authorized.query())).toMatchObject({ code: 'UNAUTHORIZED' });
  });

  test('the billing address', async () => {
    const jana = await shop.signIn();
    const before = await rpc(jana).customer.billingAddress.query();
    expect(before).toMatchObject({ street: 'Vinohradská', number: '48', type: 'other' });
    const after = await rpc(jana).customer.changeBillingAddress.mutate({
      id: before!.id,
      street: 'Korunní',
      number: '20',
      city: 'Praha 2',
      postcode: '12000',
      type: 'other',
    });
    // The id sent along is kept, so the existing address is edited and no second one is created.
    expect(after).toMatchObject({ id: before!.id, street: 'Korunní' });
    // An empty street is refused with 422, unlike the 400 that an unknown locale gets from the
    // branch procedures.
    expect(
      await refusal(
        rpc(jana).customer.changeBillingAddress.mutate({ street: '', number: '1', city: 'P', postcode: '1' }),
      ),
    ).toMatchObject({ code: 'UNPROCESSABLE_CONTENT', status: 422 });
  });
});

// These cases call the renderer directly, without a server or sign-in, so that any score can be
// tried, including a full card.
describe('the pizza chain’s loyalty card', () => {
  test.each([
    [0, 3],
    [2, 1],
    // A full card: the band shows 3/3 and the profile misses nothing.
    [3, 0],
  ])('with %p pizzas it misses %p', (score, missingScore) => {
    // The cast allows a record with only the fields needed here; a renderer that starts reading
    // others would find them undefined.
    const customer = {
      id: 1,
      loyaltyCard: { cardNumber: 'OV1', score, score2: 0, pin: '1', physical: false },
    } as CustomerRecord;
    // What is missing is three less the score: 2 pizzas leave 1, and 3 leave 0. Counting by
    // remainder would be wrong for the full card, since 3 modulo 3 is 0 and would show 3 missing.
    expect(renderAuthorizedCustomer(customer, 'orvano').loyaltyCard).toMatchObject({ score, missingScore });
  });
});
