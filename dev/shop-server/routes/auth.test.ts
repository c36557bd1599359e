/** @jest-environment node */
import { DEFAULT_DEMO_PASSWORD } from '../server';
import { startShopForTests } from '../testing/harness';
import { DEMO_CUSTOMER_EMAIL } from '../testing/demoCustomer';

const shop = startShopForTests('kavrio');
/**
 * Returns the whole answer so that refusals can be checked too, whereas shop.signIn gives headers
 * ready to pass to a request.
 */
const signIn = (email: string, password: string) =>
  shop.api.post('/api/v2/shop/authentication-token', { email, password });

describe('signing in', () => {
  test('the demo customer gets a token and the IRI, and the token opens the customer resource', async () => {
    // The capitals show that sign-in ignores the case of the e-mail, since the answer is still
    // customer 1.
    const { status, body } = await signIn('Jana.Novakova@example.com', DEFAULT_DEMO_PASSWORD);
    expect(status).toBe(200);
    expect(body.customer).toBe('/api/v2/shop/customers/1');
    expect(body.token.length).toBeGreaterThanOrEqual(40);
    const customer = await shop.api.get('/api/v2/shop/customers/1', {
      Authorization: `Bearer ${body.token}`,
    });
    expect(customer.body).toMatchObject({
      '@id': '/api/v2/shop/customers/1',
      email: DEMO_CUSTOMER_EMAIL,
      loyaltyCard: { cardNumber: 'TKVK00012345' },
      defaultBillingAddress: expect.stringMatching(/^\/api\/v2\/shop\/addresses\/\d+$/),
      hasRememberedCard: true,
    });
  });

  // A wrong password and an unknown e-mail share one message. The unverified account is tried with
  // the right password and gets a message of its own.
  test.each([
    ['a wrong password', DEMO_CUSTOMER_EMAIL, 'wrong', 'Invalid credentials.'],
    ['an unknown e-mail', 'nobody@example.com', DEFAULT_DEMO_PASSWORD, 'Invalid credentials.'],
    [
      'an unverified account',
      'nova.registrace@example.com',
      DEFAULT_DEMO_PASSWORD,
      'Account is not verified.',
    ],
  ])('%s is 401', async (_, email, password, message) => {
    const answer = await signIn(email, password);
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe(message);
  });

  test('a customer resource needs its own token', async () => {
    const jana = await shop.signIn();
    // No token and an unknown token both give 401, while a valid token used on another customer's
    // resource gives 403.
    expect((await shop.api.get('/api/v2/shop/customers/1')).status).toBe(401);
    expect((await shop.api.get('/api/v2/shop/customers/2', jana)).status).toBe(403);
    expect((await shop.api.get('/api/v2/shop/customers/1', { Authorization: 'Bearer nope' })).status).toBe(
      401,
    );
    // Jana's token matches the resource here, but an X-Customer header naming someone else is
    // enough to turn the answer into 403.
    expect(
      (await shop.api.get('/api/v2/shop/customers/1', { ...jana, 'X-Customer': '/api/v2/shop/customers/2' }))
        .status,
    ).toBe(403);
  });

  test('provider tokens: a known one signs the customer in, a test one opens a new account', async () => {
    // This provider token belongs to an existing account, so the exchange returns customer 1 and
    // creates nobody new.
    const known = await shop.api.post('/api/v2/exchange-token', {
      resourceOwner: 'google',
      accessToken: 'google-demo-access-token',
    });
    expect(known.body.customer).toBe('/api/v2/shop/customers/1');
    // The new account takes its names from fullName, split into "Karel" and "Dvořák". The expected
    // e-mail joins the last part of the access token, "karel", with a domain for the provider.
    const fresh = await shop.api.post('/api/v2/exchange-token', {
      resourceOwner: 'apple',
      accessToken: 'apple-test-karel',
      fullName: 'Karel Dvořák',
    });
    expect(fresh.status).toBe(200);
    // The issued token is used at once on the returned IRI, which shows that the two belong
    // together.
    const customer = await shop.api.get(fresh.body.customer, { Authorization: `Bearer ${fresh.body.token}` });
    expect(customer.body).toMatchObject({
      firstName: 'Karel',
      lastName: 'Dvořák',
      email: 'karel@apple.example',
    });
    // A known provider with an unrecognised token gets past validation and fails in the provider
    // lookup, hence 401.
    expect(
      (await shop.api.post('/api/v2/exchange-token', { resourceOwner: 'google', accessToken: 'forged' }))
        .status,
    ).toBe(401);
    // An unlisted provider fails the schema's enum before any lookup, hence 400 and not 401.
    expect(
      (await shop.api.post('/api/v2/exchange-token', { resourceOwner: 'myspace', accessToken: 'x' })).status,
    ).toBe(400);
  });

  test('the loyalty card PIN is told only to its owner', async () => {
    const jana = await shop.signIn();
    const pin = await shop.api.get(
      '/api/web/verdo-loyalty-card?clientCode=C0001001&email=jana.novakova%40example.com',
      jana,
    );
    expect(pin.body).toEqual({ cardNumber: 'TKVK00012345', pin: '4821' });
    // The e-mail in the query has to be that of the token's customer: another customer's address
    // is 403, and the right address without a token is 401.
    expect(
      (await shop.api.get('/api/web/verdo-loyalty-card?email=petr.svoboda%40example.com', jana)).status,
    ).toBe(403);
    expect((await shop.api.get('/api/web/verdo-loyalty-card?email=jana.novakova%40example.com')).status).toBe(
      401,
    );
  });
});
