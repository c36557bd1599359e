/*
 * Keeps the shop's customer accounts: lookup, sign-in, bearer tokens, password resets and email
 * verification, plus the JSON for customers and their addresses. Sign-in stores a random token in
 * the state that points to the customer's id, and `customerFromAuthorization` later turns a
 * request header back into the customer. `requireSelf` then limits a path to its owner. Deleted
 * customers stay in the map with a flag, so the lookups here test for it.
 */
import { HOUR } from '../clock';
import { forbidden, notFound, unauthorized } from '../errors';
import { iri, resource } from '../jsonld';
import { hashPassword, randomToken, verifyPassword } from '../tokens';
import type { Edition } from '../fixtures/types';
import type { CustomerAddressRecord, CustomerRecord, ShopState } from './types';

export const RESET_TOKEN_LIFETIME = HOUR;
/** Loyalty: a reward for every ten points; the pizza chain's card rewards every third pizza. */
export const LOYALTY_REWARD_EVERY = 10;
/**
 * The score needed for one reward, from which `renderAuthorizedCustomer` works out what is
 * missing.
 */
const rewardEvery = (edition: Edition) => (edition === 'orvano' ? 3 : LOYALTY_REWARD_EVERY);

export function findCustomerByEmail(state: ShopState, email: string): CustomerRecord | undefined {
  // The match ignores case and the spaces around the typed address. Deleted accounts are skipped,
  // so one of them does not hide a live account with the same email.
  const wanted = email.trim().toLowerCase();
  return [...state.customers.values()].find(
    (customer) => !customer.deleted && customer.email.toLowerCase() === wanted,
  );
}

export function findCustomer(state: ShopState, id: number): CustomerRecord {
  const customer = state.customers.get(id);
  // A deleted customer gets the same answer as an id that has never existed.
  if (!customer || customer.deleted) throw notFound('Customer not found.');
  return customer;
}

/**
 * Test `ok` first: only the successful form has a token and a customer, only the other a reason.
 */
export type SignInResult =
  { ok: true; token: string; customer: CustomerRecord } | { ok: false; reason: 'unauthorized' | 'locked' };

export function signIn(state: ShopState, email: string, password: string): SignInResult {
  const customer = findCustomerByEmail(state, email);
  // An unknown email and a wrong password get the same answer. The verified flag is tested after
  // the password, so `locked` is told only to someone who knows the password.
  if (!customer || !verifyPassword(password, customer.passwordHash))
    return { ok: false, reason: 'unauthorized' };
  if (!customer.verified) return { ok: false, reason: 'locked' };
  return { ok: true, token: issueToken(state, customer), customer };
}

export function issueToken(state: ShopState, customer: CustomerRecord): string {
  const token = randomToken(32);
  // Earlier tokens of the customer stay in the map, so several devices can be signed in at once.
  state.apiTokens.set(token, customer.id);
  return token;
}

/** The customer behind an "Authorization: Bearer" header; none without one, a refusal for a bad one. */
export function customerFromAuthorization(
  state: ShopState,
  header: string | undefined,
): CustomerRecord | null {
  // A missing header means a guest and gives null; a header that is present but malformed or
  // unknown throws, so it is not mistaken for a guest.
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match) throw unauthorized('Invalid JWT Token');
  // The token holds only an id and the customer is read afresh on each call, so marking an account
  // deleted ends all its tokens at once.
  const id = state.apiTokens.get(match[1]);
  const customer = id === undefined ? undefined : state.customers.get(id);
  if (!customer || customer.deleted) throw unauthorized('Invalid JWT Token');
  return customer;
}

/** Paths naming a customer may only be used by that customer. */
export function requireSelf(customer: CustomerRecord | null, id: string | number): CustomerRecord {
  // No customer is a sign-in problem, a different customer a permission problem. Ids are compared
  // as strings because one from a path is text: "12" must match 12.
  if (!customer) throw unauthorized();
  if (String(customer.id) !== String(id)) throw forbidden();
  return customer;
}

export function setPassword(customer: CustomerRecord, password: string): void {
  customer.passwordHash = hashPassword(password);
}

/**
 * The token is stored with its expiry, one hour ahead on the shop's clock, and also put in the
 * outbox, which stands in for the mail to the customer.
 */
export function createPasswordReset(state: ShopState, customer: CustomerRecord): string {
  const token = randomToken();
  state.passwordResets.set(token, {
    customerId: customer.id,
    expiresAt: state.clock() + RESET_TOKEN_LIFETIME,
  });
  state.outbox.push({ kind: 'password_reset', to: customer.email, token, sentAt: state.clock() });
  return token;
}

export function createVerification(state: ShopState, customer: CustomerRecord): string {
  const token = randomToken();
  // Unlike a password reset, this entry is just the customer's id, with no expiry.
  state.verifications.set(token, customer.id);
  state.outbox.push({ kind: 'verification', to: customer.email, token, sentAt: state.clock() });
  return token;
}

export function renderCustomer(_state: ShopState, customer: CustomerRecord) {
  // Linked addresses are sent as IRIs, or null when none is set. Filtering the name parts keeps a
  // stray space out of `fullName` when one is empty.
  return resource(iri.customer(customer.id), 'Customer', {
    id: customer.id,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    fullName: [customer.firstName, customer.lastName].filter(Boolean).join(' '),
    phoneNumber: customer.phoneNumber,
    subscribedToNewsletter: customer.subscribedToNewsletter,
    defaultAddress: customer.defaultAddressId === null ? null : iri.address(customer.defaultAddressId),
    defaultBillingAddress:
      customer.defaultBillingAddressId === null ? null : iri.address(customer.defaultBillingAddressId),
    loyaltyCard: customer.loyaltyCard
      ? {
          '@id': iri.loyaltyCard(customer.loyaltyCard.cardNumber),
          cardNumber: customer.loyaltyCard.cardNumber,
          score: customer.loyaltyCard.score,
          score2: customer.loyaltyCard.score2,
        }
      : null,
    obtainedPhysicalLoyaltyCard: customer.loyaltyCard?.physical ?? false,
    isic: customer.isic,
    hasRememberedCard: customer.hasRememberedCard,
    showAppRating: customer.showAppRating,
    firstAppLoginAt: customer.firstAppLoginAt,
    clientCode: customer.clientCode,
    verified: customer.verified,
    user: { verified: customer.verified },
  });
}

export function renderAddress(address: CustomerAddressRecord) {
  return resource(iri.address(address.id), 'Address', {
    id: address.id,
    customer: iri.customer(address.customerId),
    firstName: address.firstName,
    lastName: address.lastName,
    phoneNumber: address.phoneNumber,
    company: address.company,
    crn: address.crn,
    vat: address.vat,
    street: address.street,
    number: address.number,
    city: address.city,
    postcode: address.postcode,
    countryCode: 'CZ',
  });
}

/** Second generation: the signed-in customer as its hooks read it. */
export function renderAuthorizedCustomer(customer: CustomerRecord, edition: Edition) {
  const card = customer.loyaltyCard;
  // With a reward every 10 points, a score of 7 leaves 3 missing; with one every 3, a score of 2
  // leaves 1.
  const every = rewardEvery(edition);
  return {
    id: customer.id,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    phoneNumber: customer.phoneNumber,
    rememberCard: customer.hasRememberedCard,
    isicCard: customer.isic,
    subscribedToNewsletter: customer.subscribedToNewsletter,
    showAppRating: customer.showAppRating,
    loyaltyCard: card
      ? {
          cardNumber: card.cardNumber,
          physical: card.physical,
          score: card.score,
          // The score counts towards the next reward, so a full card misses nothing.
          missingScore: Math.max(0, every - card.score),
          pin: card.pin,
        }
      : null,
  };
}

export function customerAddresses(state: ShopState, customerId: number): CustomerAddressRecord[] {
  // Gives an empty list for a customer without addresses.
  return [...state.addresses.values()].filter((address) => address.customerId === customerId);
}
