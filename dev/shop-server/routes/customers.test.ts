/** @jest-environment node */
import { HOUR } from '../clock';
import { DEFAULT_DEMO_PASSWORD } from '../server';
import { startShopForTests } from '../testing/harness';
import { DEMO_CUSTOMER_EMAIL } from '../testing/demoCustomer';

const shop = startShopForTests('kavrio');
const C = '/api/v2/shop/customers';

describe('registration and verification', () => {
  // The spaces in the phone number are deliberate input: the created account is expected to hold
  // +420603111222.
  const newcomer = {
    firstName: 'Karel',
    lastName: 'Novák',
    email: 'karel.novak@example.com',
    password: 'Tajne-heslo-1',
    phoneNumber: '+420 603 111 222',
  };

  test('a new account is created unverified and signs in once its e-mail link is followed', async () => {
    const created = await shop.api.post(C, newcomer);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      email: 'karel.novak@example.com',
      phoneNumber: '+420603111222',
      verified: false,
    });
    // The password is correct here, so the 401 comes from the account still being unverified. The
    // same request succeeds once the link has been followed.
    const refused = await shop.api.post('/api/v2/shop/authentication-token', {
      email: newcomer.email,
      password: newcomer.password,
    });
    expect(refused.status).toBe(401);
    // Mail is not sent anywhere the test must look up: the message sits in the server's outbox,
    // and its token stands for the link the customer would click.
    const mail = shop.server.state.outbox.find((message) => message.to === newcomer.email)!;
    expect(mail.kind).toBe('verification');
    expect(
      (
        await shop.api.patch(`/api/v2/shop/account-verification-requests/${mail.token}`, {
          token: mail.token,
        })
      ).status,
    ).toBe(204);
    const signedIn = await shop.api.post('/api/v2/shop/authentication-token', {
      email: newcomer.email,
      password: newcomer.password,
    });
    expect(signedIn.status).toBe(200);
  });

  // Each row breaks one field of an otherwise valid registration, so the expected message can only
  // come from that field.
  test.each([
    ['a registered e-mail', { email: DEMO_CUSTOMER_EMAIL }, 'email: Tento e-mail je již zaregistrován.'],
    ['a short password', { password: 'short' }, 'password: Heslo musí mít alespoň 8 znaků.'],
    ['a bad phone number', { phoneNumber: '777' }, 'phoneNumber: Neplatné telefonní číslo.'],
    [
      "someone else's card",
      { loyaltyCardNumber: '00012345' },
      'loyaltyCardNumber: Kartu už používá jiný účet.',
    ],
  ])('%s is refused with a "field: message" text', async (_, change, message) => {
    // The change is spread last so that it overrides the valid value or, for the loyalty card,
    // adds a field the newcomer does not have.
    const answer = await shop.api.post(C, { ...newcomer, ...change });
    // Only the 4xx range is checked, because the rows may differ in their exact status; the
    // message text is what identifies the refusal.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body['hydra:description']).toBe(message);
  });
});

describe('account changes', () => {
  test('settings, ISIC card, remembered card and loyalty card', async () => {
    const jana = await shop.signIn();
    const settings = await shop.api.put(
      `${C}/1`,
      {
        id: '1',
        firstName: 'Janička',
        lastName: 'Nováková',
        email: DEMO_CUSTOMER_EMAIL,
        phoneNumber: '+420777000111',
      },
      jana,
    );
    expect(settings.body).toMatchObject({ firstName: 'Janička', phoneNumber: '+420777000111' });
    // Spaces are dropped and letters raised to upper case before the number is stored, so "s 420
    // 999 888 777 a" comes back as S420999888777A.
    const isic = await shop.api.put(`${C}/1/isic-card`, { isicCardNumber: 's 420 999 888 777 a' }, jana);
    expect(isic.body.isic).toBe('S420999888777A');
    // A number of the right shape can still be refused as a conflict (409), whereas the malformed
    // "123" below is a validation failure (422).
    expect((await shop.api.put(`${C}/1/isic-card`, { isicCardNumber: 'S420123456789X' }, jana)).status).toBe(
      409,
    );
    expect((await shop.api.put(`${C}/1/isic-card`, { isicCardNumber: '123' }, jana)).status).toBe(422);
    expect(
      (await shop.api.put(`${C}/1/remember-card`, { rememberCard: false }, jana)).body.hasRememberedCard,
    ).toBe(false);
    // The switch works one way: this route can forget a remembered card, but asking it to remember
    // one is refused.
    expect((await shop.api.put(`${C}/1/remember-card`, { rememberCard: true }, jana)).status).toBe(400);

    const petr = await shop.signIn('petr.svoboda@example.com');
    // The customer types only digits; the stored number gains the TKVK prefix, and the new card
    // starts with a score of 0. A letter among the digits, as in "12a", gives 422.
    const card = await shop.api.put(`${C}/2/loyalty-card`, { loyaltyCardNumber: '555666' }, petr);
    expect(card.body.loyaltyCard).toMatchObject({ cardNumber: 'TKVK555666', score: 0 });
    expect((await shop.api.put(`${C}/2/loyalty-card`, { loyaltyCardNumber: '12a' }, petr)).status).toBe(422);
  });

  test('the password change checks the current password', async () => {
    const jana = await shop.signIn();
    // Both new passwords agree, so the refusal can only concern the current one. The extra
    // customerId is tolerated because the route lets unknown fields through.
    const wrong = await shop.api.put(
      `${C}/1/password`,
      {
        currentPassword: 'nope',
        newPassword: 'Nove-heslo-2',
        confirmNewPassword: 'Nove-heslo-2',
        customerId: '1',
      },
      jana,
    );
    expect(wrong.status).toBe(400);
    expect(wrong.body['hydra:description']).toBe('currentPassword: Současné heslo není správné.');
    const right = await shop.api.put(
      `${C}/1/password`,
      {
        currentPassword: DEFAULT_DEMO_PASSWORD,
        newPassword: 'Nove-heslo-2',
        confirmNewPassword: 'Nove-heslo-2',
      },
      jana,
    );
    expect(right.status).toBe(204);
    // Signing in with the new password proves that it was stored, which the empty 204 answer alone
    // would not show.
    expect(
      (
        await shop.api.post('/api/v2/shop/authentication-token', {
          email: DEMO_CUSTOMER_EMAIL,
          password: 'Nove-heslo-2',
        })
      ).status,
    ).toBe(200);
  });

  test("changes need the customer's own token", async () => {
    const petr = await shop.signIn('petr.svoboda@example.com');
    // A valid token for customer 2 on customer 1's path gives 403, while the next call sends no
    // token at all and gets 401.
    expect((await shop.api.put(`${C}/1`, { firstName: 'Hacker' }, petr)).status).toBe(403);
    expect((await shop.api.put(`${C}/1/remove-request`, {})).status).toBe(401);
  });

  test('first app login, the rating and the removal request', async () => {
    const jana = await shop.signIn();
    const first = await shop.api.get('/api/v2/customer/first-app-login/1', jana);
    // An exact timestamp can be expected because the route reads the shop's clock and not the
    // system time.
    expect(first.body.firstAppLoginAt).toBe('2025-05-14T10:00:00.000Z');
    // An empty rating text is valid: the route limits only its length, while the score must be one
    // of three fixed values.
    const rating = {
      rating: '',
      score: 'app_like',
      platform: 'ios',
      device: 'iPhone15,2',
      version: '1.0.0 (1)',
    };
    expect((await shop.api.put('/api/v2/shop/customers/1/app-rating', rating, jana)).status).toBe(204);
    // Read back with a separate request, so the flag is checked on the stored customer and not on
    // the rating's empty answer.
    expect((await shop.api.get(`${C}/1`, jana)).body.showAppRating).toBe(false);
    expect(
      (await shop.api.put('/api/v2/shop/customers/1/app-rating', { ...rating, score: 'meh' }, jana)).status,
    ).toBe(400);
    expect((await shop.api.put(`${C}/1/remove-request`, undefined, jana)).status).toBe(204);
  });
});

describe('addresses', () => {
  test('the address book and the billing address', async () => {
    const jana = await shop.signIn();
    const list = await shop.api.get('/api/v2/shop/addresses', jana);
    expect(list.body['hydra:member']).toHaveLength(2);
    // The customer field is optional, but when sent it must name the signed-in account; "1" is
    // Jana's own id.
    const created = await shop.api.post(
      '/api/v2/shop/addresses',
      { street: 'Dejvická', number: '28', city: 'Praha 6', postcode: '16000', customer: '1' },
      jana,
    );
    expect(created.status).toBe(201);
    const id = created.body.id;
    // Only the house number changes. The other fields are filled in from the stored address for
    // the check, so a partial update is accepted.
    expect(
      (await shop.api.put(`/api/v2/shop/addresses/${id}`, { id: String(id), number: '30' }, jana)).body
        .number,
    ).toBe('30');
    // The same partial body is refused on creation, as there is no stored address to complete it.
    // The status is 422 and not 400 because the schema lets fields be missing and the address
    // check rejects them.
    expect((await shop.api.post('/api/v2/shop/addresses', { street: 'Dejvická' }, jana)).status).toBe(422);

    const billing = await shop.api.put(
      `${C}/1/billing-address`,
      {
        firstName: 'Jana',
        lastName: 'Nováková',
        phoneNumber: '+420777123456',
        company: 'ACME',
        crn: '87654321',
        vat: 'CZ87654321',
        street: 'Korunní',
        number: '20',
        city: 'Praha 2',
        postcode: '12000',
      },
      jana,
    );
    const customer = (await shop.api.get(`${C}/1`, jana)).body;
    // The customer carries the address as a resource path, which the next line requests directly
    // to confirm that it resolves to the new record.
    expect(customer.defaultBillingAddress).toBe(billing.body['@id']);
    expect((await shop.api.get(customer.defaultBillingAddress, jana)).body.street).toBe('Korunní');
    expect(
      (
        await shop.api.put(
          `${C}/1/billing-address`,
          { street: 'Korunní', number: '1', city: 'P', postcode: '1', crn: '123456789' },
          jana,
        )
      ).status,
    ).toBe(422);

    expect((await shop.api.delete(`/api/v2/shop/addresses/${id}`, undefined, jana)).status).toBe(204);
    const petr = await shop.signIn('petr.svoboda@example.com');
    // Another customer's address answers 404 and not 403, just as an id that does not exist would.
    expect((await shop.api.get(customer.defaultBillingAddress, petr)).status).toBe(404);
  });
});

describe('password reset', () => {
  test('the reset link sets a new password once, and expires after an hour', async () => {
    // An unknown e-mail gets the same 202 as the registered one below.
    expect(
      (await shop.api.post('/api/v2/reset-password-request', { email: 'nobody@example.com', locale: 'cs' }))
        .status,
    ).toBe(202);
    expect(
      (
        await shop.api.post('/api/v2/reset-password-request', {
          email: DEMO_CUSTOMER_EMAIL,
          locale: 'cs',
        })
      ).status,
    ).toBe(202);
    const { token } = shop.server.state.outbox.find((message) => message.kind === 'password_reset')!;
    // A mismatched confirmation must not use up the token: the following request succeeds with the
    // same one.
    const mismatch = await shop.api.post(`/api/v2/reset-password/${token}`, {
      newPassword: 'Nove-heslo-3',
      confirmNewPassword: 'jine',
    });
    expect(mismatch.status).toBe(422);
    expect(
      (
        await shop.api.post(`/api/v2/reset-password/${token}`, {
          newPassword: 'Nove-heslo-3',
          confirmNewPassword: 'Nove-heslo-3',
        })
      ).status,
    ).toBe(204);
    // Repeats the successful request unchanged; the 404 shows that the first use consumed the
    // token.
    expect(
      (
        await shop.api.post(`/api/v2/reset-password/${token}`, {
          newPassword: 'Nove-heslo-3',
          confirmNewPassword: 'Nove-heslo-3',
        })
      ).status,
    ).toBe(404);

    await shop.api.post('/api/v2/reset-password-request', {
      email: DEMO_CUSTOMER_EMAIL,
      locale: 'cs',
    });
    // Takes the newest message. Searching by kind, as above, stops at the first match, whose token
    // has already been used.
    const late = shop.server.state.outbox.at(-1)!.token;
    // One millisecond past the hour. This token was never used, so the 404 below can only come
    // from its age.
    shop.clock.advance(HOUR + 1);
    expect(
      (
        await shop.api.post(`/api/v2/reset-password/${late}`, {
          newPassword: 'Nove-heslo-4',
          confirmNewPassword: 'Nove-heslo-4',
        })
      ).status,
    ).toBe(404);
  });
});
