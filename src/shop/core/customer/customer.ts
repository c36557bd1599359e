/*
 * Turns the shop's customer resource into the record the app works with, and answers small
 * questions about customers and their IRIs. `normalizeCustomer` is the way in: it checks the
 * unknown input against the schema, then builds a new object with defaults, a parsed login date
 * and the PIN, which comes from a separate request. The schema lets unknown fields through, but
 * the customer gets only the fields named here. The helpers below it are pure and take plain
 * values, so they also work on partial records.
 */
import * as z from '@/shared-client/schemaLibrary';

import { AssertionError, isNone, isSome, lenientObject, lenientText, parseISODate } from '@/shared-client';

// Read leniently: a number where text belongs is its text, an empty list is no card.
const text = lenientText;
/**
 * Null and absent both pass and stay distinct, because `normalizeCustomer` puts false only in
 * place of an absent flag.
 */
const flag = z.nullish(z.boolean());

/** The shop's customer resource, as far as the app reads it. */
export const ApiCustomerSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  firstName: text,
  lastName: text,
  email: text,
  phoneNumber: text,
  subscribedToNewsletter: flag,
  defaultAddress: text,
  defaultBillingAddress: text,
  loyaltyCard: lenientObject(z.record(z.string(), z.unknown())),
  obtainedPhysicalLoyaltyCard: flag,
  isic: text,
  hasRememberedCard: flag,
  showAppRating: flag,
  firstAppLoginAt: text,
  clientCode: text,
});
export type ApiCustomer = z.infer<typeof ApiCustomerSchema>;

/**
 * Only `cardNumber` is checked at run time; the scores are taken over from the resource by a cast.
 */
export type LoyaltyCard = Record<string, unknown> & {
  cardNumber?: string | null;
  score?: number | null;
  score2?: number | null;
};

export type Customer = {
  id: string;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  email: string | null | undefined;
  phoneNumber: string | null | undefined;
  subscribedToNewsletter: boolean | null | undefined;
  defaultAddress: string | null | undefined;
  defaultBillingAddress: string | null | undefined;
  loyaltyCard?: LoyaltyCard;
  loyaltyCardPin?: string;
  isic?: string;
  obtainedPhysicalLoyaltyCard: boolean | null | undefined;
  hasRememberedCard: boolean | null;
  showAppRating: boolean | null;
  firstAppLoginAt: Date | null;
};

/**
 * A card number that cannot be read as text becomes null and the rest of the card is kept; the
 * number 12345 becomes `'12345'`.
 */
function loyaltyCardOf(card: Record<string, unknown>): LoyaltyCard {
  const cardNumber = lenientText.safeParse(card.cardNumber);
  return { ...card, cardNumber: cardNumber.success ? cardNumber.data : null } as LoyaltyCard;
}

const CUSTOMER_IRI = /^\/api\/v2\/shop\/customers\/\d+$/;

/** The customer record from the shop's resource and the loyalty card's PIN; nothing for no resource. */
export function normalizeCustomer(resource: unknown, pin?: string | null): Customer | undefined {
  if (isNone(resource)) return undefined;
  // A record that does not fit, such as one without an `id`, ends in an `AssertionError` instead
  // of the schema library's own error.
  const parsed = ApiCustomerSchema.safeParse(resource);
  if (!parsed.success) throw new AssertionError(`Malformed customer record: ${parsed.error.message}`);
  const c = parsed.data;
  const customer: Customer = {
    id: String(c.id),
    firstName: c.firstName,
    lastName: c.lastName,
    email: c.email,
    phoneNumber: c.phoneNumber,
    subscribedToNewsletter: c.subscribedToNewsletter,
    defaultAddress: c.defaultAddress,
    defaultBillingAddress: c.defaultBillingAddress,
    loyaltyCard: isSome(c.loyaltyCard) ? loyaltyCardOf(c.loyaltyCard) : undefined,
    loyaltyCardPin: isSome(pin) ? pin : undefined,
    isic: isSome(c.isic) ? c.isic : undefined,
    obtainedPhysicalLoyaltyCard: c.obtainedPhysicalLoyaltyCard,
    hasRememberedCard: c.hasRememberedCard === undefined ? false : c.hasRememberedCard,
    showAppRating: c.showAppRating === undefined ? false : c.showAppRating,
    firstAppLoginAt: c.firstAppLoginAt ? parseISODate(c.firstAppLoginAt) : null,
  };
  return customer;
}

export function isCustomerIri(iri: string): boolean {
  return CUSTOMER_IRI.test(iri);
}

/**
 * Expects an IRI that passes `isCustomerIri`; after a trailing slash there would be nothing left
 * to return.
 */
export function customerIdFromIri(iri: string): string {
  return iri.slice(iri.lastIndexOf('/') + 1);
}

export function customerFullName(
  record: { firstName?: string | null; lastName?: string | null } | null | undefined,
): string {
  if (isNone(record)) return '';
  return [record.firstName, record.lastName].filter(isSome).join(' ');
}

/**
 * True as soon as one of the four is null, absent or blank after trimming.
 */
export function isCustomerProfileMissingRequiredData(
  customer: Pick<Customer, 'firstName' | 'lastName' | 'email' | 'phoneNumber'>,
): boolean {
  return [customer.firstName, customer.lastName, customer.email, customer.phoneNumber].some(
    (value) => isNone(value) || value.trim() === '',
  );
}
