/*
 * Serves registration, account settings, cards, addresses, password resets and e-mail
 * verification. Handlers validate the body with zod, leave the business rules to the account
 * functions and answer with the rendered record or an empty 204. Routes under a customer id go
 * through one ownership check before they read a body or change anything; registration, reset and
 * verification work without a signed-in customer. Records live in the shared state and are changed
 * in place, so a later request sees the result.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import { forbidden, notFound } from '../errors';
import {
  numericParam,
  param,
  parse,
  readBody,
  requestLocale,
  requireCustomer,
  type RouteContext,
} from '../http';
import { API, collection, iri, lastSegment, SHOP_API, WEB_API } from '../jsonld';
import {
  changeIsic,
  changeLoyaltyCard,
  changePassword,
  changeRememberCard,
  changeSettings,
  checkAddress,
  register,
  resetPassword,
  saveAddress,
  type AddressInput,
} from '../state/accounts';
import {
  createPasswordReset,
  customerAddresses,
  findCustomerByEmail,
  renderAddress,
  renderCustomer,
  requireSelf,
} from '../state/customers';
import type { CustomerRecord, ShopState } from '../state/types';

const text = z.string().nullish();
/**
 * Every field may be missing or null at this level. Whether an address is complete is decided by
 * checkAddress, which can answer with a message in the customer's language, so callers must run it
 * before saving.
 */
const addressSchema = z.object({
  firstName: text,
  lastName: text,
  phoneNumber: text,
  company: text,
  crn: text,
  vat: text,
  street: text,
  number: text,
  city: text,
  postcode: text,
});

const passwordSchema = z.object({
  currentPassword: z.string(),
  newPassword: z.string(),
  confirmNewPassword: z.string(),
});

export function registerCustomerRoutes({ state, routes }: RouteContext): void {
  // Resolves the signed-in customer and requires the id in the path to be theirs: no token ends in
  // 401, someone else's id in 403. Handlers call it first, so a stranger's body is never read.
  const self = (c: Context, name = 'id'): CustomerRecord =>
    requireSelf(requireCustomer(state, c), param(c, name));
  const json = (c: Context, customer: CustomerRecord) =>
    c.json({ '@context': '/api/v2/contexts/Customer', ...renderCustomer(state, customer) });

  routes.post(`${SHOP_API}/customers`, async (c) => {
    // The card number may come as text or as a number and is passed on as text. Leading zeros, as
    // in "00012345", survive only when the client sends text.
    const input = await readBody(
      c,
      z.object({
        firstName: z.string(),
        lastName: z.string(),
        email: z.string(),
        password: z.string(),
        phoneNumber: text,
        loyaltyCardNumber: z
          .union([z.string(), z.number()])
          .nullish()
          .transform((v) => (v == null ? null : String(v))),
      }),
    );
    return c.json(renderCustomer(state, register(state, input, requestLocale(c))), 201);
  });

  routes.get(`${SHOP_API}/customers/:id`, (c) => json(c, self(c)));

  // Settings send the four fields; the ISIC prompt sends the whole customer record with new names.
  routes.put(`${SHOP_API}/customers/:id`, async (c) => {
    const customer = self(c);
    // passthrough keeps unknown fields instead of stripping them, and the named ones may all be
    // absent, so both a short form and a full record are accepted.
    const input = await readBody(
      c,
      z
        .object({
          firstName: text,
          lastName: text,
          email: text,
          phoneNumber: text,
          subscribedToNewsletter: z.boolean().optional(),
        })
        .passthrough(),
    );
    changeSettings(state, customer, input, requestLocale(c));
    // Compared with undefined, not tested for truth, so that false is stored as an opt-out and a
    // missing field leaves the subscription as it was.
    if (input.subscribedToNewsletter !== undefined)
      customer.subscribedToNewsletter = input.subscribedToNewsletter;
    return json(c, customer);
  });

  routes.put(`${SHOP_API}/customers/:id/password`, async (c) => {
    const customer = self(c);
    changePassword(customer, await readBody(c, passwordSchema.passthrough()), requestLocale(c));
    return c.body(null, 204);
  });

  routes.put(`${SHOP_API}/customers/:id/isic-card`, async (c) => {
    const customer = self(c);
    const { isicCardNumber } = await readBody(c, z.object({ isicCardNumber: z.string() }));
    changeIsic(state, customer, isicCardNumber, requestLocale(c));
    return json(c, customer);
  });

  routes.put(`${SHOP_API}/customers/:id/remember-card`, async (c) => {
    const customer = self(c);
    const { rememberCard } = await readBody(c, z.object({ rememberCard: z.boolean() }));
    changeRememberCard(customer, rememberCard);
    return json(c, customer);
  });

  routes.put(`${SHOP_API}/customers/:id/loyalty-card`, async (c) => {
    const customer = self(c);
    const { loyaltyCardNumber } = await readBody(
      c,
      z.object({ loyaltyCardNumber: z.union([z.string(), z.number()]).transform(String) }),
    );
    changeLoyaltyCard(state, customer, loyaltyCardNumber, requestLocale(c));
    return json(c, customer);
  });

  routes.put(`${SHOP_API}/customers/:id/remove-request`, (c) => {
    const customer = self(c);
    // Only the time of the request is recorded; nothing is deleted here. Asking again replaces the
    // earlier time.
    customer.removalRequestedAt = state.clock();
    return c.body(null, 204);
  });

  routes.put(`${SHOP_API}/customers/:id/billing-address`, async (c) => {
    const customer = self(c);
    const input = await readBody(c, addressSchema);
    checkAddress(input, requestLocale(c));
    // Reuses the current billing address when there is one. With no id, or an id whose record is
    // gone, this is undefined and saveAddress makes a new record, which is why the id is stored
    // again below.
    const existing =
      customer.defaultBillingAddressId === null
        ? undefined
        : state.addresses.get(customer.defaultBillingAddressId);
    const address = saveAddress(state, customer.id, input, existing);
    customer.defaultBillingAddressId = address.id;
    return c.json(renderAddress(address));
  });

  routes.put(`${SHOP_API}/customers/:id/app-rating`, async (c) => {
    const customer = self(c);
    const input = await readBody(
      c,
      z.object({
        rating: z.string().max(2000),
        score: z.enum(['app_like', 'app_dislike', 'app_dismiss']),
        platform: z.string(),
        device: z.string(),
        version: z.string(),
      }),
    );
    // The schema strips unknown keys, so a customerId sent in the body cannot replace the one set
    // here, although input is spread after it.
    state.appRatings.push({ customerId: customer.id, ...input });
    customer.showAppRating = false;
    return c.body(null, 204);
  });

  routes.get(`${API}/customer/first-app-login/:id`, (c) => {
    const customer = self(c);
    // Although this is a GET, it writes: the first call fixes the time, and later calls return
    // that same value.
    customer.firstAppLoginAt ??= new Date(state.clock()).toISOString();
    return json(c, customer);
  });

  registerAddressRoutes(state, routes);
  registerPasswordRoutes(state, routes);

  // The point-of-sale back office knows the card's PIN; it tells it only to the card's owner.
  routes.get(`${WEB_API}/verdo-loyalty-card`, (c) => {
    const customer = requireCustomer(state, c);
    const query = parse(
      z.object({ clientCode: z.string().optional(), email: z.string().optional() }),
      c.req.query(),
    );
    // A filter that is left out counts as a match, so a request without any returns the caller's
    // own card. When both are sent, both must fit; the e-mail ignores letter case.
    const matches =
      (query.clientCode === undefined || query.clientCode === customer.clientCode) &&
      (query.email === undefined || query.email.toLowerCase() === customer.email.toLowerCase());
    if (!matches) throw forbidden('The loyalty card belongs to another customer.');
    if (!customer.loyaltyCard) throw notFound('No loyalty card.');
    return c.json({ cardNumber: customer.loyaltyCard.cardNumber, pin: customer.loyaltyCard.pin });
  });

  routes.get(`${SHOP_API}/loyalty-cards`, (c) => {
    const customer = requireCustomer(state, c);
    const cards = customer.loyaltyCard ? [loyaltyCard(customer)] : [];
    return c.json(collection(`${SHOP_API}/loyalty-cards`, cards));
  });

  routes.get(`${SHOP_API}/loyalty-cards/:id`, (c) => {
    const customer = requireCustomer(state, c);
    // Covers two cases at once: a customer without a card yields undefined here, which never
    // equals the path value, and a number other than their own gets the same 404.
    if (customer.loyaltyCard?.cardNumber !== param(c, 'id')) throw notFound('Loyalty card not found.');
    return c.json(loyaltyCard(customer));
  });
}

/**
 * Expects a customer who has a card. Both callers check this first; without that, reading
 * card.cardNumber would throw.
 */
function loyaltyCard(customer: CustomerRecord) {
  const card = customer.loyaltyCard!;
  return {
    '@id': iri.loyaltyCard(card.cardNumber),
    '@type': 'LoyaltyCard',
    cardNumber: card.cardNumber,
    score: card.score,
    score2: card.score2,
    physical: card.physical,
    customer: iri.customer(customer.id),
  };
}

function registerAddressRoutes(state: ShopState, routes: RouteContext['routes']) {
  // Finds the address in the path for the signed-in customer. A missing record and one owned by
  // somebody else give the same 404, so the answer does not tell them apart.
  const own = (c: Context) => {
    const customer = requireCustomer(state, c);
    const address = state.addresses.get(numericParam(c, 'id'));
    if (!address || address.customerId !== customer.id) throw notFound('Address not found.');
    return { customer, address };
  };

  routes.get(`${SHOP_API}/addresses`, (c) => {
    const customer = requireCustomer(state, c);
    return c.json(
      collection(`${SHOP_API}/addresses`, customerAddresses(state, customer.id).map(renderAddress)),
    );
  });

  routes.get(`${SHOP_API}/addresses/:id`, (c) => c.json(renderAddress(own(c).address)));

  routes.post(`${SHOP_API}/addresses`, async (c) => {
    const customer = requireCustomer(state, c);
    const input = await readBody(
      c,
      addressSchema.extend({ customer: z.union([z.string(), z.number()]).nullish() }),
    );
    // The owner may be given as a plain id or as a resource path, hence the comparison of the last
    // segment as text. Leaving it out means the caller's own account.
    if (
      input.customer !== undefined &&
      input.customer !== null &&
      lastSegment(String(input.customer)) !== String(customer.id)
    ) {
      throw forbidden('Addresses are added to your own account only.');
    }
    checkAddress(input as AddressInput, requestLocale(c));
    return c.json(renderAddress(saveAddress(state, customer.id, input)), 201);
  });

  routes.put(`${SHOP_API}/addresses/:id`, async (c) => {
    const { customer, address } = own(c);
    const input = await readBody(c, addressSchema.passthrough());
    // The body is laid over the stored address, so a body with only number "30" is checked as a
    // whole address. An explicit null also overrides the stored value, and is checked as null.
    checkAddress({ ...address, ...input }, requestLocale(c));
    return c.json(renderAddress(saveAddress(state, customer.id, input, address)));
  });

  routes.delete(`${SHOP_API}/addresses/:id`, (c) => {
    const { customer, address } = own(c);
    state.addresses.delete(address.id);
    // The customer may point at this record as a default. Both references are cleared with it, or
    // they would name an address that no longer exists.
    if (customer.defaultBillingAddressId === address.id) customer.defaultBillingAddressId = null;
    if (customer.defaultAddressId === address.id) customer.defaultAddressId = null;
    return c.body(null, 204);
  });
}

function registerPasswordRoutes(state: ShopState, routes: RouteContext['routes']) {
  // Answers the same whether or not the address has an account, so it does not reveal who is registered.
  routes.post(`${API}/reset-password-request`, async (c) => {
    const { email } = await readBody(
      c,
      z.object({ email: z.string().min(1), locale: z.enum(['cs', 'en']).optional() }),
    );
    const customer = findCustomerByEmail(state, email);
    if (customer) createPasswordReset(state, customer);
    return c.body(null, 202);
  });

  routes.post(`${API}/reset-password/:token`, async (c) => {
    const input = await readBody(c, z.object({ newPassword: z.string(), confirmNewPassword: z.string() }));
    resetPassword(state, param(c, 'token'), input, requestLocale(c));
    return c.body(null, 204);
  });

  routes.patch(`${SHOP_API}/account-verification-requests/:token`, (c) => {
    const customerId = state.verifications.get(param(c, 'token'));
    // The token leads to an id and the id to a customer; an unknown token or a customer no longer
    // in the state both end in the 404 below.
    const customer = customerId === undefined ? undefined : state.customers.get(customerId);
    if (!customer) throw notFound('The verification link is invalid.');
    customer.verified = true;
    // Removing the token makes the link work once: following it again gives 404, while the account
    // stays verified.
    state.verifications.delete(param(c, 'token'));
    return c.body(null, 204);
  });
}
